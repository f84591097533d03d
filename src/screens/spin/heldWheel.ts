import type { RootState } from '../../app/store/reducer';
import { WheelObject } from '../../wheel/WheelObject';

/**
 * The open wheel as the store holds it now: the list's instance (replaced by every save) or, for
 * a wheel that is not in the list (the daily lucky spin, the quiz wheel), the one that was opened.
 */
export function heldWheel(state: RootState): WheelObject | null {
  const open = state.currentWheel;
  const held = open ? (state.wheels.find((wheel) => wheel.id == open.id) ?? open) : null;
  return held instanceof WheelObject ? held : null;
}
