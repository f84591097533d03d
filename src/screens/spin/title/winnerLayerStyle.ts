import type { TextStyle, ViewStyle } from 'react-native';
import { Easing, withTiming } from 'react-native-reanimated';

/** A phone cross-fades the winner line's layers without repainting them. */
export const winnerLayerStyle: TextStyle = {};

/** A phone lays out a new winner text within its own view. */
export const winnerBoxStyle: ViewStyle = {};

const SWAP = { duration: 100, easing: Easing.inOut(Easing.cubic) };

/** The opacity a layer of the winner line fades to as a new text comes: by the animation runtime. */
export function fadeTo(opacity: number): number {
  'worklet';
  return withTiming(opacity, SWAP);
}
