import type { ViewProps } from 'react-native';

/** A phone sends the wheel's touches to its gestures alone. */
export const touchLayerProps: ViewProps = {};
