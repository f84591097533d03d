import type { WheelObject } from '../../wheel/WheelObject';
import { GLYWheel } from '../GLYWheel';

let wheel: WheelObject | null = null;

/** The one quiz wheel of this app run, built when the quiz card first needs it. */
export function glyCardWheel(): WheelObject {
  wheel ??= GLYWheel();
  return wheel;
}
