import type { ColorPair, HexColor, MinifiedStyle, Style } from '../types';
import { isRecord } from '../../app/utils/isRecord';

// Compact form: distinct lower-case colours in `Colors`, index rows in `Data`; gradient stop
// positions follow as rows 2 and 3 in thousandths. Stored wheels, style packs, the export record
// and the backend all hold this form, so both directions keep fields and their order as they are.

const HEX_COLOR = /^#[0-9a-fA-F]{6}$/;

export function isHexColor(value: unknown): value is HexColor {
  return typeof value === 'string' && HEX_COLOR.test(value);
}

type AnyStyle = Style | MinifiedStyle;

export function isMinifiedStyle(style: unknown): style is MinifiedStyle {
  return isRecord(style) && 'Colors' in style;
}

function toThousandths(position: number): number {
  return Math.min(1000, Math.max(0, Math.round(position * 1000)));
}

/** The compact form; a compact style comes back as it is, an unknown `Type` gives nothing. */
export function minifyStyle(style: AnyStyle): MinifiedStyle | undefined {
  if (isMinifiedStyle(style)) return style;
  if (style.Type !== 0 && style.Type !== 1) return undefined;

  const colors: HexColor[] = [];
  const indexOf = (color: HexColor) => {
    const lower = color.toLowerCase();
    let index = colors.indexOf(lower);
    if (index < 0) index = colors.push(lower) - 1;
    return index;
  };

  let data: number[][];
  if (style.Type === 0) {
    data = style.Data.map(([fill, text]) => [indexOf(fill), indexOf(text)]);
  } else {
    // All fills first, then all texts, so the index order matches the backend's.
    data = style.Data.map((row) => row.map(indexOf));
    if (style.Stops && style.Stops.length > 0) data.push(...style.Stops.map((row) => row.map(toThousandths)));
  }

  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(style)) {
    // Stop positions travel inside `Data`; a pattern's leftover stops mean nothing and are dropped.
    if (key === 'Stops') continue;
    if (key === 'Data') {
      out.Colors = colors;
      out.Data = data;
    } else {
      out[key] = value;
    }
  }
  return out as MinifiedStyle;
}

const OPTIONAL_TEXT_FIELDS = ['Name', 'Origin', '__typename'] as const;

function hasValidCommonFields(style: Record<string, unknown>): boolean {
  if (style._id !== undefined && style._id !== null && typeof style._id !== 'string') return false;
  if (style.Space !== undefined && style.Space !== null && typeof style.Space !== 'string') return false;
  return OPTIONAL_TEXT_FIELDS.every((key) => style[key] === undefined || typeof style[key] === 'string');
}

function isAscendingPositions(row: unknown, max = Infinity): row is number[] {
  if (!Array.isArray(row)) return false;
  let previous = 0;
  for (const value of row) {
    if (typeof value !== 'number' || !Number.isFinite(value) || value < previous || value > max) return false;
    previous = value;
  }
  return true;
}

function isExpandedStyle(style: Record<string, unknown>): style is Style {
  if (!hasValidCommonFields(style)) return false;
  const data = style.Data;
  if (!Array.isArray(data)) return false;
  if (style.Type === 0) {
    if (style.Stops !== undefined && !(Array.isArray(style.Stops) && style.Stops.every(Array.isArray))) return false;
    return data.length > 0 && data.every((row) => Array.isArray(row) && row.length === 2 && row.every(isHexColor));
  }
  if (style.Type !== 1) return false;
  const [fills, texts] = data as unknown[];
  if (data.length !== 2 || !Array.isArray(fills) || !Array.isArray(texts)) return false;
  if (fills.length === 0 || texts.length === 0 || !fills.every(isHexColor) || !texts.every(isHexColor)) return false;
  const stops = style.Stops;
  if (stops === undefined) return true;
  if (!Array.isArray(stops) || stops.length < 1 || stops.length > 2) return false;
  const lengths = [fills.length, texts.length];
  return stops.every((row, i) => isAscendingPositions(row) && row.length === lengths[i]);
}

function colorAt(colors: readonly HexColor[], index: unknown): HexColor {
  if (typeof index !== 'number' || !Number.isInteger(index) || index < 0 || index >= colors.length) {
    throw new RangeError('colour index out of range');
  }
  return colors[index];
}

function expand(style: Record<string, unknown>): Style | undefined {
  const colors = style.Colors;
  const data = style.Data;
  if (!Array.isArray(colors) || !colors.every(isHexColor) || !Array.isArray(data)) return undefined;

  let expandedData: Style['Data'];
  let stops: number[][] | undefined;
  if (style.Type === 0) {
    if (data.length === 0) return undefined;
    expandedData = data.map((row): ColorPair => {
      if (!Array.isArray(row) || row.length !== 2) throw new TypeError('pattern row is not a pair');
      return [colorAt(colors, row[0]), colorAt(colors, row[1])];
    });
  } else if (style.Type === 1) {
    const [fillRow, textRow, fillStops, textStops] = data as unknown[];
    if (!Array.isArray(fillRow) || !Array.isArray(textRow) || fillRow.length === 0 || textRow.length === 0) return undefined;
    expandedData = [fillRow.map((i) => colorAt(colors, i)), textRow.map((i) => colorAt(colors, i))];
    // A stops row is used only when it has one position per colour of its ramp.
    const taken: number[][] = [];
    if (Array.isArray(fillStops) && fillStops.length === fillRow.length) {
      if (!isAscendingPositions(fillStops, 1000)) return undefined;
      taken.push(fillStops.map((p) => p / 1000));
      if (data.length === 4 && Array.isArray(textStops) && textStops.length === textRow.length) {
        if (!isAscendingPositions(textStops, 1000)) return undefined;
        taken.push(textStops.map((p) => p / 1000));
      }
    }
    if (taken.length > 0) stops = taken;
  } else {
    return undefined;
  }

  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(style)) {
    if (key === 'Colors' || key === 'Stops') continue;
    if (key === 'Data') {
      out.Data = expandedData;
      if (stops) out.Stops = stops;
    } else {
      out[key] = value;
    }
  }
  return out as Style;
}

/**
 * The expanded form of a style, or nothing when the input is no usable style: an unknown `Type`,
 * an index that is not a whole number inside `Colors`, a colour that is not "#" and six hex
 * digits, or stop positions that fall back. An expanded style that passes the same checks is
 * returned as it is; a compact one is never handed back as if it had been expanded.
 */
export function unminifyStyle(style: unknown): Style | undefined {
  if (!isRecord(style)) return undefined;
  if (!isMinifiedStyle(style)) return isExpandedStyle(style) ? style : undefined;
  if (!hasValidCommonFields(style)) return undefined;
  try {
    return expand(style);
  } catch {
    return undefined;
  }
}
