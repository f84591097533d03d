import chroma from 'chroma-js';
import Config from '../app/constants/Config';
import { WHEEL_SOUND_IDS, type WheelPresetKey } from '../app/constants/AppConstants';
import { t } from '../app/i18n';
import { naturalCompare } from '../app/utils/naturalCompare';
import { newUuid } from '../platform/uuid';
import { doesTextOverflow, smallestOverflowFontSize } from './helpers/textFit';
import { rando } from './helpers/rando';
import { findPattern } from './style/findPattern';
import { getRandomStyle } from './style/getRandomStyle';
import { gradientToStyle } from './style/gradientToStyle';
import { isHexColor, minifyStyle, unminifyStyle } from './style/styleCodec';
import type {
  ColorPair,
  CreateWheelInput,
  HexColor,
  Label,
  LabelInput,
  MinifiedStyle,
  PatternStyle,
  Style,
  StyledLabel,
  WheelData,
  WheelSounds,
} from './types';
import { buildExportRecord } from './WheelExport';
import { GetAvailableColors, GetAvailableColorsWithShades } from './WheelColors';
import { baseFontSize, presetFields, textLengthFactor } from './WheelPresets';
import { isRecord } from '../app/utils/isRecord';
import { timeAgo } from '../app/utils/timeAgo';
import { sliceWeight } from './sliceWeight';
import { DEFAULT_DECAY_TYPE, maxLabelRepeat } from './importBounds';

export { Colors, colors } from './WheelColors';

export const DefaultFontSize = 20;
export const DefaultNewOptionId = -1;
export const DefaultDecayType = DEFAULT_DECAY_TYPE;

// Colours a slice of an older record, or a rebuilt pattern, gets when it has none.
const FALLBACK_FILL = '#607d8b';
const FALLBACK_TEXT = '#9e9e9e';

/** A stored record that cannot become a wheel. The local store skips such a record and keeps its text. */
export class WheelRecordError extends Error {
  override name = 'WheelRecordError';
}

type WheelTagRef = { id: number };

const weightOf = sliceWeight;

const isFiniteNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * A text field as the app shows it: a number (older or hand-made records) becomes its string,
 * anything else that is not a text becomes "".
 */
function asShownText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (isFiniteNumber(value) || typeof value === 'boolean') return String(value);
  return '';
}

function withoutColors(label: LabelInput): Label {
  const { fillColor: _fill, textColor: _text, ...rest } = label;
  return rest;
}

function colorOr(color: unknown, fallback: HexColor): HexColor {
  if (isHexColor(color)) return color;
  // Older records and slice edits may carry any colour text; the stored style accepts only "#rrggbb".
  if (typeof color === 'string' && chroma.valid(color)) return chroma(color).hex('rgb');
  return fallback;
}

/** The shortest repeating unit of the slices' colour pairs; null entries are skipped. */
function patternOfSlices(slices: readonly (Partial<StyledLabel> | null | undefined)[]): ColorPair[] {
  const pairs = slices
    .filter((s): s is Partial<StyledLabel> => s != null)
    .map((s): ColorPair => [colorOr(s.fillColor, FALLBACK_FILL), colorOr(s.textColor, FALLBACK_TEXT)]);
  return findPattern(pairs).pattern;
}

function validSound(id: unknown, ids: readonly number[]): number {
  return typeof id === 'number' && ids.includes(id) ? id : 1;
}

function sortKey(label: Pick<Label, 'text'>): string {
  return typeof label.text === 'string' ? label.text.toLowerCase().trim() : '';
}

function compareAscending(a: Pick<Label, 'text'>, b: Pick<Label, 'text'>): number {
  const ka = sortKey(a);
  const kb = sortKey(b);
  if (ka === kb) return 0;
  if (ka === '') return -1;
  if (kb === '') return 1;
  return naturalCompare(ka, kb);
}

type Content = Pick<Label, 'text' | 'note' | 'sound'>;

/** The slice at its place, with the text, note and win sound of another slice (style freeze). */
function withContentOf<T extends Label>(target: T, source: Content): T {
  const out: T = { ...target, text: source.text };
  for (const key of ['note', 'sound'] as const) {
    if (source[key] === undefined) delete out[key];
    else (out as Label)[key] = source[key] as never;
  }
  return out;
}

function isIdentity(order: readonly number[]): boolean {
  return order.every((value, i) => value === i);
}

/** One wheel: its identifier and its stored record, with every read and edit the app makes of it. */
export class WheelObject {
  readonly id: string;
  data: WheelData;

  /**
   * Adopts the record (or parses the stored text) and brings it to the current layout.
   * Throws a SyntaxError for text that is not JSON and a WheelRecordError for a record that is
   * no wheel (not an object, slices that are not a list, a style that cannot be read).
   */
  constructor(id: string, data: WheelData | string) {
    this.id = id;
    const record: unknown = typeof data === 'string' ? JSON.parse(data) : data;
    if (!isRecord(record)) throw new WheelRecordError('wheel record is not an object');
    this.data = record as WheelData;
    this.upgradeRecord(record);
  }

  /** A new wheel from a preset (none: an empty wheel with a ready palette). */
  static Create(preset?: WheelPresetKey | string, data?: readonly (string | null | undefined)[]): WheelObject {
    const now = Date.now();
    const record: Omit<WheelData, 'Style'> & { Style: Style | MinifiedStyle } = {
      _ver: 1,
      title: '',
      created: now,
      modified: now,
      lastUsed: null,
      timesUsed: 0,
      fontSize: DefaultFontSize,
      labelRepeat: 2,
      decayType: DefaultDecayType,
      Style: getRandomStyle(5, true),
      labels: [],
      type: 'DEFAULT',
      probabilityType: 0,
      sounds: { tick: 1, win: 1 },
    };
    return new WheelObject(newUuid(), { ...record, ...presetFields(preset, data) } as WheelData);
  }

  static GetAvailableColors = GetAvailableColors;
  static GetAvailableColorsWithShades = GetAvailableColorsWithShades;

  private upgradeRecord(record: Record<string, unknown>): void {
    const ver = record._ver;
    const hasStyle = record.Style !== undefined && record.Style !== null;
    const version = typeof ver === 'number' && ver > 0 ? (hasStyle ? ver : 0) : ver;

    if ((version === undefined || version === null || version === 0) && Array.isArray(record.options)) {
      // The older layout: every slice carried its own colours.
      const options = (record.options as unknown[]).filter(isRecord) as Partial<StyledLabel>[];
      const pattern = patternOfSlices(options);
      record._ver = 1;
      record.Style = pattern.length > 0 ? { Type: 0, Data: pattern } : getRandomStyle(options.length, true);
      record.labels = options.map((option) => withoutColors(option as LabelInput));
      for (const key of ['options', 'colorDir', 'colorIndex', 'colorProfile']) delete record[key];
    } else if (version === undefined || version === null || version === 0) {
      // A versioned record without a style, or one with no version at all: its slices stay as
      // they are; only a missing style is made up.
      record._ver = 1;
    }

    if (record.labels === undefined) record.labels = [];
    if (!Array.isArray(record.labels) || !record.labels.every(isRecord)) {
      throw new WheelRecordError('wheel slices are not a list of slices');
    }
    // Every reader takes a slice text as a text and a slice id as its position. Other fields,
    // those of a later layout too, stay as stored: the spin save writes the record back.
    record.labels.forEach((label: Record<string, unknown>, i) => {
      if (typeof label.text !== 'string') label.text = asShownText(label.text);
      if (!Number.isInteger(label.id)) label.id = i;
    });
    if (typeof record.title !== 'string') record.title = asShownText(record.title);

    if (record.Style === undefined || record.Style === null) {
      record.Style = getRandomStyle(record.labels.length, true);
    } else {
      // Even records of a later layout must hold an expanded style in memory.
      const style = unminifyStyle(record.Style);
      if (!style) throw new WheelRecordError('wheel style cannot be read');
      record.Style = style;
    }

    const sounds = record.sounds;
    if (isRecord(sounds)) {
      const tick = validSound(sounds.tick, WHEEL_SOUND_IDS.TICK);
      const win = validSound(sounds.win, WHEEL_SOUND_IDS.WIN);
      if (tick !== sounds.tick) sounds.tick = tick;
      if (win !== sounds.win) sounds.win = win;
    } else {
      record.sounds = { tick: 1, win: 1 };
    }
  }

  // ---- stored forms and clones ----

  /** The stored JSON text: the record in its own field order, the style in compact form. */
  toString(): string {
    return JSON.stringify({ ...this.data, Style: minifyStyle(this.data.Style) });
  }

  toExportJson(): CreateWheelInput {
    return buildExportRecord(this);
  }

  /** An independent copy with the same id. */
  Clone(): WheelObject {
    return new WheelObject(this.id, this.toString());
  }

  /** A new object over a copy of the record's top level; slices, style, sounds and tags stay shared. */
  ShallowClone(): WheelObject {
    return new WheelObject(this.id, { ...this.data });
  }

  /** An independent copy that is a new wheel: new id, created now, never spun, not shared. */
  CloneAsNew(): WheelObject {
    const wheel = new WheelObject(newUuid(), this.toString());
    wheel.data.created = Date.now();
    wheel.data.lastUsed = null;
    wheel.data.timesUsed = 0;
    wheel.unsetShareProps();
    return wheel;
  }

  // ---- reads and plain writes ----

  getTitle(): string {
    return this.data.title;
  }

  getCreateDateTimestamp(): number {
    return isFiniteNumber(this.data.created) ? this.data.created : 0;
  }

  getVersion(): number {
    return isFiniteNumber(this.data._v) ? this.data._v : 0;
  }

  getSpins(): number {
    return isFiniteNumber(this.data.timesUsed) && this.data.timesUsed > 0 ? this.data.timesUsed : 0;
  }

  getLastUsedDate(now = Date.now()): string {
    const lastUsed = this.getLastUsedDateTimestamp();
    if (lastUsed === null || lastUsed === undefined) return t('wheel.used-never');
    return timeAgo(lastUsed, now);
  }

  getLastUsedDateTimestamp(): number | null | undefined {
    const lastUsed = this.data.lastUsed;
    return lastUsed === undefined || isFiniteNumber(lastUsed) ? lastUsed : null;
  }

  /** The set text size; a stored size that is not a positive number reads as the default. */
  getFontSize(): number {
    const size = this.data.fontSize;
    return isFiniteNumber(size) && size > 0 ? size : DefaultFontSize;
  }

  /**
   * The text size when dynamic text size is on: larger than the set size only when switched-off
   * slices leave the others more room, and never larger than the narrowest enabled slice holds.
   */
  getScaledFontSize(): number {
    const set = this.getFontSize();
    const labels = this.data.labels;
    const enabled = labels.filter((label) => label.disabled !== true);
    // Nothing enabled: no average length and no narrowest slice to go by.
    if (enabled.length === 0) return set;
    const all = labels.reduce((sum, label) => sum + weightOf(label), 0);
    const enabledWeight = enabled.reduce((sum, label) => sum + weightOf(label), 0);
    if (!(enabledWeight > 0)) return set;
    const narrowest = Math.min(...enabled.map(weightOf));
    const textLength = enabled.reduce((sum, label) => sum + (typeof label.text === 'string' ? label.text.length : 0), 0);

    const limit = smallestOverflowFontSize((narrowest / enabledWeight) * 360, Config.LabelMinFontSize) - 0.1;
    const k = textLengthFactor(textLength, enabled.length);
    const size = Math.min(50, Math.max(Config.LabelMinFontSize, baseFontSize(enabled.length) * k));
    if (size < set || size > limit) return set;
    return Math.min(size, (set * all) / enabledWeight);
  }

  getLabelRepeat(): number {
    const repeat = this.data.labelRepeat;
    return isFiniteNumber(repeat) && repeat >= 1 ? Math.floor(repeat) : 1;
  }

  /** The stored slices themselves: no copy, no colours. */
  getLabels(): Label[] {
    return this.data.labels;
  }

  getDecayType(): number {
    const decay = this.data.decayType;
    return isFiniteNumber(decay) ? decay : DefaultDecayType;
  }

  setDecayType(value: number): void {
    this.data.decayType = value;
  }

  getTags(tags?: readonly WheelTagRef[]): number[] {
    const own = this.data.Tags;
    if (!Array.isArray(own)) return [];
    return tags ? this.clearRemovedTags(tags) : own;
  }

  getSounds(): WheelSounds {
    return this.data.sounds;
  }

  /** Stores each given sound id, or 1 when it is not in its list. */
  setSounds(sounds: Partial<Record<keyof WheelSounds, unknown>>): void {
    const next = { ...this.data.sounds };
    if (sounds.tick !== undefined) next.tick = validSound(sounds.tick, WHEEL_SOUND_IDS.TICK);
    if (sounds.win !== undefined) next.win = validSound(sounds.win, WHEEL_SOUND_IDS.WIN);
    this.data.sounds = next;
  }

  setTags(ids: number[]): void {
    this.data.Tags = ids;
  }

  /** Keeps only the tag ids that still exist. */
  clearRemovedTags(tags: readonly WheelTagRef[]): number[] {
    const known = new Set(tags.map((tag) => tag.id));
    const own: unknown = this.data.Tags;
    const kept = (Array.isArray(own) ? own : []).filter((id): id is number => known.has(id));
    this.data.Tags = kept;
    return kept;
  }

  getIsAdjustedProbability(): boolean {
    return this.getProbabilityType() === 0;
  }

  setProbabilityType(value: number): void {
    this.data.probabilityType = value;
  }

  getProbabilityType(): number {
    const type = this.data.probabilityType;
    return isFiniteNumber(type) ? type : 0;
  }

  /** Adopts the list as the slices. */
  setLabels(labels: Label[]): void {
    this.data.labels = labels;
  }

  toggleOptionById(id: number): void {
    const label = this.data.labels.find((l) => l.id === id);
    if (label) label.disabled = !label.disabled;
  }

  toggleOptionsBulk(ids: readonly number[], disabled: boolean): void {
    const listed = new Set(ids);
    for (const label of this.data.labels) if (listed.has(label.id)) label.disabled = disabled;
  }

  resetConesStates(): void {
    for (const label of this.data.labels) delete label.disabled;
  }

  getStyle(): Style {
    return this.data.Style;
  }

  /** Stores the expanded style and returns it; a style that cannot be read is refused (nothing changes). */
  setStyle(style: unknown): Style | undefined {
    const expanded = unminifyStyle(style);
    if (expanded) this.data.Style = expanded;
    return expanded;
  }

  setStyleId(id: string): void {
    this.data.Style._id = id;
  }

  /** The fill and text colour of every position, sampled for n slices. */
  private colorsFor(count: number): ColorPair[] {
    const style = this.data.Style;
    if (style.Type === 0) {
      const rows = style.Data;
      return Array.from({ length: count }, (_, i) => rows[i % rows.length]);
    }
    if (style.Type === 1) {
      // The closed ramp ends on its first colour again; that last sample belongs to no slice.
      const [fills, texts] = gradientToStyle(style, count + 1);
      return Array.from({ length: count }, (_, i): ColorPair => [fills[i], texts[i]]);
    }
    return [];
  }

  /** Copies of the slices with the colours their positions take from the style. */
  getStyledLabels(): StyledLabel[] {
    const labels = this.data.labels;
    const pairs = this.colorsFor(labels.length);
    if (pairs.length !== labels.length) return [];
    return labels.map((label, i) => ({ ...label, fillColor: pairs[i][0], textColor: pairs[i][1] }));
  }

  /** Stores copies of the slices without their colours. */
  setUnstyledLabels(labels: readonly LabelInput[]): void {
    this.data.labels = labels.map(withoutColors);
  }

  /** The distinct "#" words of the slice notes, lower-cased, in natural order. */
  getAllSliceTags(): string[] {
    const found = new Set<string>();
    for (const label of this.data.labels) {
      if (typeof label.note !== 'string') continue;
      for (const match of label.note.toLowerCase().matchAll(/#[a-z0-9_-]+/g)) found.add(match[0]);
    }
    return [...found].sort(naturalCompare);
  }

  setTitle(title: string): void {
    this.data.title = title;
  }

  setFontSize(value: number): void {
    this.data.fontSize = value;
  }

  setLabelRepeat(value: number): void {
    this.data.labelRepeat = value;
  }

  setWheelKey(key: string | null): void {
    this.data.wheelKey = key;
  }

  setType(type: string): void {
    this.data.type = type;
  }

  getType(): string {
    const type = this.data.type;
    return typeof type === 'string' && type !== '' ? type : 'DEFAULT';
  }

  getWheelKey(): string | null {
    const key = this.data.wheelKey;
    return typeof key === 'string' && key !== '' ? key : null;
  }

  allowEditting(): boolean {
    return this.data.type !== 'DAILY_SPIN';
  }

  getShareLink(publishedOnly = false): string | null {
    const key = this.getWheelKey();
    if (!key) return null;
    if (publishedOnly && this.data.sharedToStore !== true) return null;
    return Config.GetShareUrl(key);
  }

  getStyleFreeze(): boolean | undefined {
    return this.data.styleFreeze;
  }

  setStyleFreeze(value: boolean): void {
    this.data.styleFreeze = value;
  }

  setIsSharedToStore(value: boolean): void {
    this.data.sharedToStore = value;
  }

  isSharedToStore(): boolean {
    return !!this.data.sharedToStore;
  }

  setAutoSaved(flag: boolean): void {
    if (flag) this.data.autosaved = true;
    else delete this.data.autosaved;
  }

  unsetShareProps(): void {
    this.data.type = 'DEFAULT';
    this.data.sharedToStore = false;
    this.data.wheelKey = null;
  }

  /** Counts one spin, used at `at` (now unless given). */
  updateSpinCountAndDate(at: number = Date.now()): void {
    this.data.timesUsed = this.getSpins() + 1;
    this.data.lastUsed = at;
  }

  // ---- slice edits ----

  /**
   * Removes the slice with the given slice's id. styleFrozen keeps the colours by position;
   * otherwise the others keep their colours and a pattern is rebuilt around the gap.
   */
  removeOption(slice: Pick<Label, 'id'>, styleFrozen: boolean): void {
    const p = this.data.labels.findIndex((label) => label.id === slice.id);
    if (p < 0) return;
    const previousMax = this.maxLabelRepeat();
    let styled: StyledLabel[] = [];
    if (styleFrozen) {
      this.data.labels.splice(p, 1);
    } else {
      styled = this.getStyledLabels();
      styled.splice(p, 1);
      this.data.labels = styled.map(withoutColors);
    }
    this.recalculateOptionsIds();
    this.recalculateLabelRepeat(previousMax);
    // A gradient is sampled anew for the smaller count; removing the last slice shifts nobody.
    if (!styleFrozen && this.data.Style.Type === 0 && p < this.data.labels.length) this.recalculateStyle(styled);
  }

  /** Replaces the slice with the same id, or appends a new one; recolor rebuilds the style for its colours. */
  updateOption(slice: LabelInput | null | undefined, recolor: boolean): void {
    if (!slice) return;
    const stored = withoutColors(slice);
    const styled = this.getStyledLabels();
    const labels = this.data.labels;
    let p = labels.findIndex((label) => label.id === slice.id);
    let old: ColorPair;
    if (p >= 0) {
      old = [styled[p].fillColor, styled[p].textColor];
      labels[p] = stored;
    } else {
      p = labels.length;
      const style = this.data.Style;
      old = style.Type === 0 ? style.Data[p % style.Data.length] : [style.Data[0][0], style.Data[1][0]];
      const previousMax = this.maxLabelRepeat();
      labels.push(stored);
      this.recalculateOptionsIds();
      this.recalculateLabelRepeat(previousMax);
    }
    if (recolor && !this.labelStyleEqual(slice, { fillColor: old[0], textColor: old[1] })) {
      styled[p] = { ...slice, fillColor: slice.fillColor ?? FALLBACK_FILL, textColor: slice.textColor ?? FALLBACK_TEXT };
      this.recalculateStyle(styled);
    }
  }

  labelStyleEqual(a: Partial<StyledLabel>, b: Partial<StyledLabel>): boolean {
    const same = (x?: string, y?: string) => (x ?? '').toLowerCase() === (y ?? '').toLowerCase();
    return same(a.fillColor, b.fillColor) && same(a.textColor, b.textColor);
  }

  /** Lowers the slice repeat to the new maximum once the slice count changed it. */
  recalculateLabelRepeat(previousMax: number): void {
    const max = this.maxLabelRepeat();
    if (max !== previousMax && this.getLabelRepeat() > max) this.data.labelRepeat = max;
  }

  recalculateOptionsIds(): void {
    this.data.labels.forEach((label, i) => {
      label.id = i;
    });
  }

  /**
   * Replaces the style by the pattern that gives each listed slice its colours. The new style
   * remembers where it came from (`Origin`) and is no longer the library's style (`_id` goes).
   */
  recalculateStyle(styledSlices: readonly (Partial<StyledLabel> | null | undefined)[]): void {
    const pattern = patternOfSlices(styledSlices);
    // No slices carry no colours: keep the style rather than store an empty pattern.
    if (pattern.length === 0) return;
    const current = this.data.Style;
    const origin = current._id || current.Origin;
    const next: PatternStyle = { ...current, Type: 0, Data: pattern };
    delete next._id;
    if (origin) next.Origin = origin;
    this.data.Style = next;
  }

  /** Shuffles until the order changes (at most 50 passes); styleFrozen moves only text, note and win sound. */
  randomizeOptions(styleFrozen: boolean): void {
    const styled = this.getStyledLabels();
    const n = styled.length;
    if (n < 2) return;
    const order = styled.map((_, i) => i);
    for (let pass = 0; pass < 50 && isIdentity(order); pass++) {
      for (let i = n - 1; i >= 1; i--) {
        const j = Math.floor(rando() * (i + 1));
        [order[i], order[j]] = [order[j], order[i]];
      }
    }
    this.applyOrder(styled, order, styleFrozen);
  }

  /** Sorts by text in natural order, empty texts first; a list already in order is reversed instead. */
  sortOptions(styleFrozen: boolean): void {
    const styled = this.getStyledLabels();
    if (styled.length < 2) return;
    const positions = styled.map((_, i) => i);
    let order = [...positions].sort((a, b) => compareAscending(styled[a], styled[b]));
    if (isIdentity(order)) order = [...positions].sort((a, b) => compareAscending(styled[b], styled[a]));
    this.applyOrder(styled, order, styleFrozen);
  }

  /** Moves the slice at `from` to `to`, as the drag list reports the two positions. */
  applyOptionReorder(from: number, to: number, styleFrozen: boolean): void {
    const n = this.data.labels.length;
    const inside = (i: number) => Number.isInteger(i) && i >= 0 && i < n;
    if (!inside(from) || !inside(to) || from === to) return;
    if (styleFrozen) {
      // The stored slices move whole; the colours stay with the positions.
      const labels = this.data.labels;
      labels.splice(to, 0, ...labels.splice(from, 1));
    } else {
      const styled = this.getStyledLabels();
      styled.splice(to, 0, ...styled.splice(from, 1));
      this.recalculateStyle(styled);
      this.data.labels = styled.map(withoutColors);
    }
    this.recalculateOptionsIds();
  }

  /** Puts slice order[i] at position i: whole slices with their colours, or (frozen) only text, note and win sound. */
  private applyOrder(styled: StyledLabel[], order: readonly number[], styleFrozen: boolean): void {
    if (styleFrozen) {
      const labels = this.data.labels;
      this.data.labels = labels.map((label, i) => withContentOf(label, labels[order[i]]));
    } else {
      const moved = order.map((i) => styled[i]);
      this.recalculateStyle(moved);
      this.data.labels = moved.map(withoutColors);
    }
    this.recalculateOptionsIds();
  }

  /** Whether a slice list shows the same as the stored one (a missing field equals only null). */
  areLabelsSame(list: readonly Label[]): boolean {
    const labels = this.data.labels;
    if (list.length !== labels.length) return false;
    const fields = ['text', 'disabled', 'image', 'weight', 'sound', 'note'] as const;
    return labels.every((label, i) => fields.every((key) => (label[key] ?? null) === (list[i][key] ?? null)));
  }

  /** Whether a style colours the wheel as its own does (`Stops`, `Space`, `Name`, `Origin` are not compared). */
  areStylesSame(style: Style): boolean {
    const own = this.data.Style;
    if ((style._id ?? null) !== (own._id ?? null) || style.Type !== own.Type) return false;
    if (style.Data.length !== own.Data.length) return false;
    return (style.Data as readonly string[][]).every((row, r) => row.every((entry, i) => entry === own.Data[r]?.[i]));
  }

  maxLabelRepeat(): number {
    return maxLabelRepeat(this.data.labels.length);
  }

  getTextDisplayType(): number {
    return this.data.textDisplayType === 1 ? 1 : 0;
  }

  setTextDisplayType(value: number): void {
    this.data.textDisplayType = value;
  }

  /** The widest slice on the wheel in degrees, and whether even it cannot hold text of the wheel's size. */
  getOverflowData(): { largestSliceSize: number; allOverflow: boolean } {
    const weights = this.data.labels.map(weightOf);
    const total = weights.reduce((a, b) => a + b, 0);
    if (weights.length === 0 || !(total > 0)) return { largestSliceSize: 0, allOverflow: false };
    const largestSliceSize = (Math.max(...weights) / (total * this.getLabelRepeat())) * 360;
    return { largestSliceSize, allOverflow: doesTextOverflow(largestSliceSize, this.getFontSize()) };
  }

  /** A new slice for the editor, coloured as it would be once appended. */
  CreateOption(): StyledLabel {
    const [fillColor, textColor] = this.getNextColorCombination();
    return { id: DefaultNewOptionId, text: '', fillColor, textColor, weight: 1 };
  }

  /** The [fill, text] colours a slice appended now would get. */
  getNextColorCombination(): ColorPair {
    const style = this.data.Style;
    const n = this.data.labels.length;
    if (style.Type === 0) return style.Data[n % style.Data.length];
    const [fills, texts] = gradientToStyle(style, n + 2);
    return [fills[n], texts[n]];
  }
}

/** Whether two lists hold the same wheels, in the same order and at the same save. */
export function WheelArraysAreEqual(a: readonly WheelObject[], b: readonly WheelObject[]): boolean {
  if (a === b) return true;
  if (a.length !== b.length) return false;
  return a.every((wheel, i) => wheel === b[i] || (wheel.id === b[i].id && wheel.getVersion() === b[i].getVersion()));
}
