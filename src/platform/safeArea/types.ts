import type { Metrics } from 'react-native-safe-area-context';

/** The window's frame and insets as known before anything is drawn; null when only a drawn view can tell. */
export type InitialSafeArea = () => Metrics | null;
