import type { TextStyle, ViewStyle } from 'react-native';

/** A phone cross-fades the winner line's layers without repainting them. */
export const winnerLayerStyle: TextStyle = {};

/** A phone lays out a new winner text within its own view. */
export const winnerBoxStyle: ViewStyle = {};
