import Config from '../app/constants/Config';
import { DECAY_TYPES } from '../app/constants/AppConstants';
import { unminifyStyle } from './style/styleCodec';
import type { ImportedWheelData, Label } from './types';
import { DefaultDecayType, WheelObject } from './WheelObject';
import { isRecord } from '../app/utils/isRecord';
import { clamp } from '../app/utils/clamp';

// A library wheel is someone else's data: every value is read defensively and brought into the
// ranges the app's own editor keeps, so an imported wheel can do nothing a local one cannot.

/** Longest slice text and title, as the editor keeps them. */
const MAX_TEXT = 100;
/** The slice repeat of a new wheel, for a record that carries none. */
const DEFAULT_LABEL_REPEAT = 2;
const MAX_NOTE = 300;
const MIN_FONT_SIZE = Config.LabelMinFontSize;
const MAX_FONT_SIZE = 50;
const DECAY_VALUES: readonly number[] = Object.values(DECAY_TYPES).map((entry) => entry.value);

/**
 * The value's text form, or nothing for null, undefined and records whose own `toString`
 * cannot give one (a fetched record may carry `{"toString": 0}`, on which `String` throws).
 */
function textForm(value: unknown): string | undefined {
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

function asText(value: unknown, max: number): string {
  return (textForm(value) ?? '').slice(0, max);
}

function pairs(list: unknown): unknown[][] {
  return Array.isArray(list) ? list.filter((entry): entry is unknown[] => Array.isArray(entry) && entry.length === 2) : [];
}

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

/** A new wheel of type "IMPORTED" from a valid library record and the key it was fetched under. */
export function ImportedWheel(data: ImportedWheelData, key: string): WheelObject {
  const wheel = WheelObject.Create();
  const record = wheel.data;
  const texts: unknown[] = data.LabelsList.slice(0, Config.MaxSliceCount);
  const labels: Label[] = texts.map((text, id) => ({ id, text: asText(text, MAX_TEXT) }));
  const byId = (id: unknown): Label | undefined =>
    typeof id === 'number' && Number.isInteger(id) && id >= 0 && id < labels.length ? labels[id] : undefined;

  record.title = asText(data.Title, MAX_TEXT);
  record.labels = labels;
  record.labelRepeat = clamp(readIntOr(data.LabelRepeat, DEFAULT_LABEL_REPEAT), 1, wheel.maxLabelRepeat());
  record.fontSize = clamp(readFloat(data.FontSize), MIN_FONT_SIZE, MAX_FONT_SIZE);

  for (const [id, weight] of pairs(data.Weights)) {
    const label = byId(id);
    if (label && typeof weight === 'number' && Number.isFinite(weight)) {
      label.weight = clamp(weight, Config.LabelMinWeight, Config.LabelMaxWeight);
    }
  }
  const sound = isRecord(data.Sound) ? data.Sound : {};
  for (const [id, soundId] of pairs(sound.LabelSounds)) {
    const label = byId(id);
    if (label && typeof soundId === 'number' && Number.isFinite(soundId)) label.sound = soundId;
  }
  if (Array.isArray(data.LabelsData)) {
    for (const entry of data.LabelsData as unknown[]) {
      if (!isRecord(entry)) continue;
      const label = byId(entry.id);
      const note = asText(entry.Note, MAX_NOTE);
      if (label && note !== '') label.note = note;
    }
  }
  wheel.setSounds({ tick: sound.Tick ?? 1, win: sound.Win ?? 1 });

  const decayType = readIntOr(data.DecayType, DefaultDecayType);
  record.decayType = DECAY_VALUES.includes(decayType) ? decayType : DefaultDecayType;
  wheel.setStyle(data.Style);

  wheel.setWheelKey(key);
  wheel.setType('IMPORTED');
  wheel.setIsSharedToStore(data.IsPublic === true);
  record.textDisplayType = typeof data.TextDisplayType === 'number' && Number.isFinite(data.TextDisplayType) ? data.TextDisplayType : 0;
  record.probabilityType = typeof data.ProbabilityType === 'number' && Number.isFinite(data.ProbabilityType) ? data.ProbabilityType : 0;
  return wheel;
}
