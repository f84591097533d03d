/*
 * Gives tests a fixed window of 390 × 844 without insets.
 */
import type { InitialSafeArea } from './types';

export const initialSafeArea: InitialSafeArea = () => ({
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
});
