/*
 * Pins the style codec and the two helpers that work on colour rows. Fixed examples set the exact
 * compact layout, a table lists what expansion refuses, and property tests cover round trips and
 * arbitrary input. The helpers are then checked with short colour lists whose results can be
 * worked out by hand.
 */
import fc from 'fast-check';
import type { GradientStyle, MinifiedStyle, PatternStyle } from '../../types';
import { findPattern } from '../findPattern';
import { gradientToStyle } from '../gradientToStyle';
import { minifyStyle, unminifyStyle } from '../styleCodec';

const pattern: PatternStyle = {
  _id: '626923e0a88ea1278dd19b67',
  Name: 'YES or NO',
  Type: 0,
  Data: [
    ['#309440', '#c4fab4'],
    ['#b82722', '#ffc8ca'],
  ],
};

const gradient: GradientStyle = {
  Name: 'Dawn',
  Type: 1,
  Data: [
    ['#aa0000', '#00bb00', '#0000cc'],
    ['#ffffff', '#000000'],
  ],
  Stops: [
    [0, 0.3, 0.6],
    [0, 0.5],
  ],
  Space: 'lab',
};

describe('minifyStyle / unminifyStyle', () => {
  test('a pattern compacts to distinct colours and index pairs, and expands back', () => {
    const compact = minifyStyle(pattern);
    expect(compact).toEqual({
      _id: pattern._id,
      Name: 'YES or NO',
      Type: 0,
      Colors: ['#309440', '#c4fab4', '#b82722', '#ffc8ca'],
      Data: [
        [0, 1],
        [2, 3],
      ],
    });
    // Comparing JSON text also pins the order of the keys, which toEqual ignores.
    expect(JSON.stringify(unminifyStyle(compact))).toBe(JSON.stringify(pattern));
  });

  test('a gradient keeps its space and writes its stops as thousandths after the colour rows', () => {
    const compact = minifyStyle(gradient);
    // Rows 0 and 1 of Data are colour indices for fill and text, rows 2 and 3 their stops times
    // 1000, so 0.3 becomes 300. Only the position of a row tells the two kinds apart.
    expect(compact).toEqual({
      Name: 'Dawn',
      Type: 1,
      Colors: ['#aa0000', '#00bb00', '#0000cc', '#ffffff', '#000000'],
      Data: [
        [0, 1, 2],
        [3, 4],
        [0, 300, 600],
        [0, 500],
      ],
      Space: 'lab',
    });
    expect(JSON.stringify(unminifyStyle(compact))).toBe(JSON.stringify(gradient));
  });

  test('a colour written once in capitals and once in small letters is one compact colour', () => {
    const compact = minifyStyle({ Type: 0, Data: [['#ABCDEF', '#000000'], ['#abcdef', '#000000']] });
    expect(compact?.Colors).toEqual(['#abcdef', '#000000']);
    expect(compact?.Data).toEqual([
      [0, 1],
      [0, 1],
    ]);
  });

  test('stops outside 0..1 are written as 0 and 1000', () => {
    const compact = minifyStyle({ ...gradient, Stops: [[-0.1, 0.5, 1.2]] });
    // Row 2 is the fill's stop row, after the two colour rows; -0.1 is raised to 0 and 1.2 lowered
    // to 1000.
    expect(compact?.Data[2]).toEqual([0, 500, 1000]);
  });

  test('each form passes through its own codec direction unchanged', () => {
    const compact = minifyStyle(pattern) as MinifiedStyle;
    // The very same object comes back, not a copy, so a caller that changes the result changes its
    // input too.
    expect(minifyStyle(compact)).toBe(compact);
    expect(unminifyStyle(pattern)).toBe(pattern);
  });

  test('stop rows are taken only when their length matches their colour row', () => {
    const base = { Type: 1, Colors: ['#aa0000', '#00bb00', '#ffffff', '#000000'] };
    // The fill has two colours but one stop, so its stops are dropped. The text stops match their
    // row and still go with them, leaving no Stops key at all.
    const shortFillStops = unminifyStyle({ ...base, Data: [[0, 1], [2, 3], [0], [0, 500]] });
    expect(shortFillStops).toBeDefined();
    expect(shortFillStops && 'Stops' in shortFillStops).toBe(false);
    // The text stops may be missing on their own; the fill stops are then kept alone, 400 reading
    // as 0.4.
    const fillStopsOnly = unminifyStyle({ ...base, Data: [[0, 1], [2, 3], [0, 400]] });
    expect(fillStopsOnly?.Stops).toEqual([[0, 0.4]]);
  });

  // Each input breaks one rule and makes the whole style undefined. The falling stops have the
  // right length for their row, so they are refused rather than dropped like a row of the wrong
  // length.
  test.each([
    ['an unknown style type', { Type: 2, Colors: ['#000000'], Data: [[0, 0]] }],
    ['an index past the colours', { Type: 0, Colors: ['#000000'], Data: [[0, 1]] }],
    ['a fractional index', { Type: 0, Colors: ['#000000', '#ffffff'], Data: [[0, 0.5]] }],
    ['a colour that is not six hex digits', { Type: 0, Colors: ['red', '#ffffff'], Data: [[0, 1]] }],
    ['a row that is not a pair', { Type: 0, Colors: ['#000000', '#ffffff'], Data: [[0, 1, 1]] }],
    ['falling gradient stops', { Type: 1, Colors: ['#000000', '#ffffff'], Data: [[0, 1], [0], [600, 300]] }],
    ['a gradient without text colours', { Type: 1, Colors: ['#000000'], Data: [[0]] }],
    ['compact data that is not a list', { Type: 0, Colors: ['#000000'], Data: 'x' }],
    ['an expanded pattern with a bad colour', { Type: 0, Data: [['#12345', '#000000']] }],
    ['a name that is not a text', { Name: 5, Type: 0, Colors: ['#000000'], Data: [[0, 0]] }],
    ['no record at all', 'style'],
  ])('expansion refuses %s', (_, input) => {
    expect(unminifyStyle(input)).toBeUndefined();
  });

  test('minifyStyle gives nothing for an unknown type', () => {
    expect(minifyStyle({ Type: 3, Data: [] } as unknown as PatternStyle)).toBeUndefined();
  });

  const hex = fc.stringMatching(/^#[0-9a-fA-F]{6}$/);
  const patternArb = fc.record({
    Name: fc.string(),
    Type: fc.constant(0 as const),
    Data: fc.array(fc.tuple(hex, hex), { minLength: 1, maxLength: 12 }),
  });
  // The colour rows are drawn first and the stops derived from them, because stops count only when
  // their length matches. Dividing by the length keeps them rising and below 1: three fills give
  // 0, 0.333… and 0.666….
  const gradientArb = fc
    .record({
      fills: fc.array(hex, { minLength: 1, maxLength: 6 }),
      texts: fc.array(hex, { minLength: 1, maxLength: 6 }),
      space: fc.constantFrom('rgb', 'lab', 'lch', undefined),
    })
    .chain(({ fills, texts, space }) =>
      fc.record({
        Type: fc.constant(1 as const),
        Data: fc.constant([fills, texts] as [string[], string[]]),
        Stops: fc.constant<number[][]>([
          fills.map((_, i) => i / fills.length),
          texts.map((_, i) => Math.round((i / texts.length) * 1000) / 1000),
        ]),
        Space: fc.constant(space),
      }),
    );

  test('property: compact then expanded gives the style back, colours lower-cased, stops to 0.001', () => {
    fc.assert(
      fc.property(fc.oneof(patternArb, gradientArb), (style) => {
        const round = unminifyStyle(minifyStyle(style));
        expect(round).toBeDefined();
        const lower = (rows: string[][]) => rows.map((row) => row.map((c) => c.toLowerCase()));
        expect(lower(round!.Data as string[][])).toEqual(lower(style.Data as string[][]));
        if (style.Type === 1) {
          // Three digits allow a difference below 0.0005, enough for thirds and sixths: 1/6 is
          // stored as 167 and returns as 0.167.
          round!.Stops!.flat().forEach((stop, i) => expect(stop).toBeCloseTo(style.Stops.flat()[i], 3));
        }
        // Precision and letter case are lost at the first compaction only; compacting the expanded
        // style again gives the same record.
        expect(minifyStyle(round!)).toEqual(minifyStyle(style));
      }),
    );
  });

  test('property: expanding anything gives a usable style or nothing, never a throw or compact colours', () => {
    // Wholly arbitrary values seldom get past the first checks, so the second source builds
    // records shaped like compact ones, with indices that may be negative, fractional or too
    // large.
    const junk = fc.oneof(
      fc.anything(),
      fc.record({
        Type: fc.oneof(fc.constantFrom(0, 1), fc.anything()),
        Colors: fc.oneof(fc.array(fc.oneof(hex, fc.string())), fc.anything()),
        Data: fc.oneof(fc.array(fc.array(fc.oneof(fc.integer({ min: -1, max: 6 }), fc.double()))), fc.anything()),
      }),
    );
    fc.assert(
      fc.property(junk, (input) => {
        const style = unminifyStyle(input);
        if (style === undefined) return;
        // The absence of Colors marks the expanded form, and such a style must pass through
        // expansion again as the same object.
        expect('Colors' in style).toBe(false);
        expect(unminifyStyle(style)).toBe(style);
        // In a gradient only the first two rows of Data are colours, while in a pattern every row
        // is.
        const colours = style.Type === 0 ? style.Data.flat() : [...style.Data[0], ...style.Data[1]];
        colours.forEach((c) => expect(c).toMatch(/^#[0-9a-fA-F]{6}$/));
      }),
    );
  });
});

describe('findPattern', () => {
  const A: [string, string] = ['#aaaaaa', '#000000'];
  const B: [string, string] = ['#bbbbbb', '#000000'];
  const C: [string, string] = ['#cccccc', '#000000'];
  // The unit is the shortest leading run that repeats through the list, and the last repeat may be
  // cut short, as in A B A B A. Pairs are compared as written, so capitals make a different
  // colour.
  test.each([
    ['A B A B A', [A, B, A, B, A], [A, B]],
    ['A A A', [A, A, A], [A]],
    ['A B C', [A, B, C], [A, B, C]],
    ['nothing', [], []],
    ['case counts', [A, ['#AAAAAA', '#000000'] as [string, string]], [A, ['#AAAAAA', '#000000']]],
  ])('%s', (_, pairs, unit) => {
    expect(findPattern(pairs).pattern).toEqual(unit);
  });
});

describe('gradientToStyle', () => {
  test('red and blue sampled for four slices go round the closed ramp', () => {
    // Four slices take five samples, at 0, 0.25, 0.5, 0.75 and 1. Red returns at 1, so blue sits
    // at 0.5 and the samples between are even mixes: 127.5 rounds to 80 in hex.
    const [fills] = gradientToStyle({ Type: 1, Data: [['#ff0000', '#0000ff'], ['#000000']] }, 5);
    expect(fills).toEqual(['#ff0000', '#800080', '#0000ff', '#800080', '#ff0000']);
  });

  test('stops place the fill colours; the ramp then runs from the first stop to 1', () => {
    // The samples fall at 0.5, 0.75 and 1, which hit red, blue and the closing red exactly. The
    // single text colour fills every sample.
    const style: GradientStyle = { Type: 1, Data: [['#ff0000', '#0000ff'], ['#000000']], Stops: [[0.5, 0.75]] };
    const [fills, texts] = gradientToStyle(style, 3);
    expect(fills).toEqual(['#ff0000', '#0000ff', '#ff0000']);
    expect(texts).toEqual(['#000000', '#000000', '#000000']);
  });

  test('one sample is the colour half way', () => {
    // A single sample has no span to divide, so it is taken at 0.5, where the closed ramp from red
    // to blue and back is pure blue.
    expect(gradientToStyle({ Type: 1, Data: [['#ff0000', '#0000ff'], ['#000000']] }, 1)[0]).toEqual(['#0000ff']);
  });
});
