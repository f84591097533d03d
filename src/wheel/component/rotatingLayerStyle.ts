import type { ViewStyle } from 'react-native';

/** The native view that turns is already a layer of its own. */
export const rotatingLayerStyle: ViewStyle = {};
