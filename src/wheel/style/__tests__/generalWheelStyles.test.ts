/*
 * Pins the contents of the built-in style packs and how much of them successive calls share.
 */
import { generalWheelStyles } from '../generalWheelStyles';
import { unminifyStyle } from '../styleCodec';

test('five packs of 15, 6, 6, 6 and 6 pattern styles, new records on every call', () => {
  const packs = generalWheelStyles();
  expect(packs.map((p) => [p.Title, p.Styles.length])).toEqual([
    ['Colorful styles pack', 15],
    ['Green tones', 6],
    ['Yellow tones', 6],
    ['Red tones', 6],
    ['Blue tones', 6],
  ]);
  expect(packs.flatMap((p) => p.Styles).every((s) => s.Type === 0)).toBe(true);
  const again = generalWheelStyles();
  expect(again[0]).not.toBe(packs[0]);
  expect(again[0].Styles[0]).not.toBe(packs[0].Styles[0]);
  // The colour list is shared between calls even though the records are new, so writing into it
  // would reach both.
  expect(again[0].Styles[0].Colors).toBe(packs[0].Styles[0].Colors);
});

test('a repeated row is one colour in the compact form and comes back as the same pair', () => {
  const rays = generalWheelStyles()[2].Styles.find((s) => s.Name === 'Rays of the sun');
  // Four rows need only four colours, because rows 0 and 2 point at the same pair.
  expect(rays?.Colors).toEqual(['#fbea4b', '#0a0a0a', '#fffed5', '#fdca00']);
  const rows = unminifyStyle(rays)?.Data;
  expect(rows).toHaveLength(4);
  expect(rows?.[0]).toEqual(rows?.[2]);
});
