/*
 * Picks a colour count that fits the wheel's slices, then fills a pattern of that size from the
 * palette table or from `generateTheme`; only a table palette carries an `_id`.
 */
import { isDark } from '../../ui/theme/ColorHelpers';
import { rando } from '../helpers/rando';
import type { ColorPair, PatternStyle } from '../types';
import { generateTheme } from './generateTheme';
import { PaletteTable } from './PaletteTable';

const SIZES = [2, 3, 4, 5, 6, 7] as const;

/**
 * With 12 slices the divisors 2, 3, 4 and 6 are entered 1, 2, 3 and 4 times, so 6 comes up in 4 of
 * 10 draws.
 */
function drawSize(sliceCount: number): number {
  let sizes: number[] = SIZES.filter((size) => sliceCount % size === 0);
  // Reached for 1 slice, or for counts such as 11 that no size divides; 0 is divisible by every
  // size.
  if (sizes.length === 0) sizes = sliceCount < 3 ? [4] : [rando([4, 5, 6, 7] as const).value];
  // The i-th smallest divisor is entered i + 1 times, so larger divisors are likelier.
  const draw = sizes.flatMap((size, i) => Array<number>(i + 1).fill(size));
  return rando(draw).value ?? 4;
}

function fromPaletteTable(size: number): PatternStyle {
  const block = PaletteTable.data.find((b) => b.length === size) ?? PaletteTable.data[0];
  const entry: string = block.styles[rando(0, block.styles.length - 1)];
  // An entry reads "a.b=hex.hex…": two id parts, then fills without their "#".
  const [key, colours] = entry.split('=');
  const [a, b] = key.split('.');
  return {
    _id: PaletteTable.id.replace('{1}', a).replace('{2}', b),
    Name: `${size} color style`,
    Type: 0,
    Data: colours.split('.').map((h): ColorPair => {
      const fill = `#${h}`;
      return [fill, isDark(fill) ? PaletteTable.light : PaletteTable.dark];
    }),
  };
}

/** A pattern whose colour count suits the slice count: a ready palette, or a newly generated one. */
export function getRandomStyle(sliceCount = 2, fromTable = false): PatternStyle {
  const size = drawSize(sliceCount);
  if (fromTable) return fromPaletteTable(size);
  return {
    Name: 'Random style',
    Type: 0,
    Data: generateTheme(size).map(({ background, text }): ColorPair => [background, text]),
  };
}
