import Config from '../../../app/constants/Config';
import { clamp } from '../../../app/utils/clamp';

// The weight row steps on a fixed scale of whole positions 2 to 100: position p is the weight
// p − 50 from 51 up, and 1 / (52 − p) below, so the steps run 1/50 … 1/2, 1, 2 … 50.

const MIN_POSITION = 2;
const MAX_POSITION = 2 * Config.LabelMaxWeight;

/** The weight that a position of the scale stands for. */
export function weightAt(position: number): number {
  return position >= 51 ? position - 50 : 1 / (52 - position);
}

/** Where a weight lies on the scale; a weight between two steps lies between two whole positions. */
export function positionOf(weight: number): number {
  return weight >= 1 ? weight + 50 : 52 - 1 / weight;
}

/** One step from a position: to the neighbouring whole position, or from between two to the next one. */
export function stepFrom(position: number, direction: 1 | -1): number {
  const whole = Number.isInteger(position);
  const next = whole ? position + direction : direction > 0 ? Math.ceil(position) : Math.floor(position);
  return clamp(next, MIN_POSITION, MAX_POSITION);
}

/** The weight a slice may hold: within 0.02 to 50; anything that is not a number is 1. */
export function boundedWeight(weight: number): number {
  return Number.isFinite(weight) ? clamp(weight, Config.LabelMinWeight, Config.LabelMaxWeight) : 1;
}

// At most two digits, optionally a point and at most three digits (the empty text and "." pass).
const TYPED_WEIGHT = /^\d{0,2}(\.\d{0,3})?$/;

/**
 * A keystroke in the typed entry: the text after it with its first "," as ".", or null when the
 * change is refused and the field keeps its former text.
 */
export function acceptTypedWeight(text: string): string | null {
  const normalised = text.replace(',', '.');
  return TYPED_WEIGHT.test(normalised) ? normalised : null;
}

/**
 * The weight a typed entry confirms, within the bounds and to three decimals, or null when the
 * text holds no number (empty, a lone point, or a form the entry does not take): that is a cancel,
 * never a weight of NaN.
 */
export function readTypedWeight(text: string): number | null {
  const accepted = acceptTypedWeight(text.trim());
  if (accepted === null || !/\d/.test(accepted)) return null;
  const value = Number.parseFloat(accepted);
  if (!Number.isFinite(value)) return null;
  return Math.round(boundedWeight(value) * 1000) / 1000;
}

/**
 * The slice's chance in percent at weight w: its share of the wheel's weight with its own starting
 * weight replaced by w, to two decimals and within 0 to 100.
 */
export function weightPercent(weight: number, total: number, startWeight: number, isNew: boolean): number {
  const all = total + (isNew ? 1 : 0) - startWeight + weight;
  if (!(all > 0)) return 100;
  return clamp(Math.round((weight / all) * 100 * 100) / 100, 0, 100);
}
