import { clamp } from '../app/utils/clamp';
import { isRecord } from '../app/utils/isRecord';
import { unminifyStyle } from './style/styleCodec';
import type { ImportedWheelData } from './types';

// How a wheel record from outside is read: which records can become a wheel at all, and the
// ranges its values are brought into. The app imports library wheels through these rules and the
// backend stores shared wheels through them, so the library holds nothing the app would refuse or
// change on import. Nothing here reaches a platform module, so the backend can load it.

/** The ranges the app's own editor keeps. */
export const WHEEL_BOUNDS = {
  minWeight: 0.02,
  maxWeight: 50,
  minFontSize: 5,
  maxFontSize: 50,
  /**
   * Most slices a wheel that comes from outside (an import) keeps: far beyond what a wheel can
   * draw legibly, and a bound on the work a single record can ask for.
   */
  maxSlices: 2000,
  /** Longest slice text and title. */
  maxText: 100,
  maxNote: 300,
} as const;

/** The spin time classes of a wheel. */
export const DECAY_TYPE_VALUES = {
  EXTRA_FAST: 0,
  VERY_FAST: 1,
  FAST: 2,
  MEDIUM: 3,
  SLOW: 4,
  VERY_SLOW: 5,
  EXTRA_SLOW: 6,
} as const;
export const DEFAULT_DECAY_TYPE: number = DECAY_TYPE_VALUES.MEDIUM;
const DECAY_VALUES: readonly number[] = Object.values(DECAY_TYPE_VALUES);

/** The slice repeat of a new wheel, for a record that carries none. */
const DEFAULT_LABEL_REPEAT = 2;
/** Slices a repeat may bring a wheel up to (rounded up to a whole repeat). */
const MAX_REPEATED_SLICES = 24;

/** The largest slice repeat a wheel of this many slices may have. */
export const maxLabelRepeat = (sliceCount: number) => (sliceCount === 0 ? MAX_REPEATED_SLICES : Math.ceil(MAX_REPEATED_SLICES / sliceCount));

/**
 * The value's text form, or nothing for null, undefined and records whose own `toString`
 * cannot give one (a fetched record may carry `{"toString": 0}`, on which `String` throws).
 */
export function textForm(value: unknown): string | undefined {
  if (value === null || value === undefined) return undefined;
  try {
    return String(value);
  } catch {
    return undefined;
  }
}

/** The whole number at the start of the value's text form (2.7 reads 2, "3x" reads 3). */
function readInt(value: unknown): number {
  const text = textForm(value);
  return text === undefined ? Number.NaN : parseInt(text, 10);
}

/** The decimal number at the start of the value's text form. */
function readFloat(value: unknown): number {
  const text = textForm(value);
  return text === undefined ? Number.NaN : parseFloat(text);
}

const isPresent = (value: unknown) => value !== undefined && value !== null;

/** The whole number the field reads as, or `fallback` when the record does not carry it. */
const readIntOr = (value: unknown, fallback: number) => (isPresent(value) ? readInt(value) : fallback);

/**
 * Whether a fetched library record can become a wheel. Besides the fields being there and
 * readable, its style must be one the app can draw: a pattern or a gradient whose compact
 * indices, colours and stops are sound.
 */
export function IsImportedWheelDataValid(data: unknown): data is ImportedWheelData {
  if (!isRecord(data)) return false;
  if (data.Title === undefined || data.Title === null) return false;
  // A wheel exported without a slice repeat or spin time still imports; one that carries a value
  // that does not read as a whole number is damaged.
  if (isPresent(data.LabelRepeat) && !Number.isFinite(readInt(data.LabelRepeat))) return false;
  if (!Array.isArray(data.LabelsList) || data.LabelsList.length < 2) return false;
  if (isPresent(data.DecayType) && !Number.isFinite(readInt(data.DecayType))) return false;
  if (!Number.isFinite(readFloat(data.FontSize))) return false;
  if (!isRecord(data.Style) || !('Data' in data.Style)) return false;
  if (!unminifyStyle(data.Style)) return false;
  const weights = data.Weights;
  if (weights !== undefined && weights !== null) {
    if (!Array.isArray(weights)) return false;
    if (!weights.every((entry) => Array.isArray(entry) && entry.length === 2)) return false;
  }
  return true;
}

/** The font size of a valid record, within the editor's range. */
export const importedFontSize = (value: unknown) => clamp(readFloat(value), WHEEL_BOUNDS.minFontSize, WHEEL_BOUNDS.maxFontSize);

/** The slice repeat of a valid record with this many slices kept. */
export const importedLabelRepeat = (value: unknown, sliceCount: number) =>
  clamp(readIntOr(value, DEFAULT_LABEL_REPEAT), 1, maxLabelRepeat(sliceCount));

/** A slice weight within the editor's range. */
export const clampedWeight = (value: number) => clamp(value, WHEEL_BOUNDS.minWeight, WHEEL_BOUNDS.maxWeight);

/** A slice weight of a record within the editor's range, or nothing for a value that is no number. */
export const importedWeight = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? clampedWeight(value) : undefined;

/** The spin time class of a valid record; one the app does not know spins at the default. */
export function importedDecayType(value: unknown): number {
  const decayType = readIntOr(value, DEFAULT_DECAY_TYPE);
  return DECAY_VALUES.includes(decayType) ? decayType : DEFAULT_DECAY_TYPE;
}
