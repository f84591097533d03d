import type { TextStyle } from 'react-native';

/** A phone cross-fades the winner line's layers without repainting them. */
export const winnerLayerStyle: TextStyle = {};
