/*
 * Covers how new wheels are made and where their colours come from: presets and quick wheels
 * through WheelObject.Create, text scaling when slices are switched off, random palettes, the
 * packed palette table and the theme generator. Many results are random, so those tests draw
 * repeatedly and assert ranges, proportions or rules instead of fixed values. The table tests pin
 * the entry format from which palette ids and colours are read.
 */
import chroma from 'chroma-js';
import { t } from '../../app/i18n';
import { isDark } from '../../ui/theme/ColorHelpers';
import { generateTheme } from '../style/generateTheme';
import { getRandomStyle } from '../style/getRandomStyle';
import { PaletteTable } from '../style/PaletteTable';
import type { Label } from '../types';
import { WheelObject } from '../WheelObject';

describe('Create', () => {
  // Comparing Object.keys pins the order of the fields as well as their names, and JSON.stringify
  // writes them in that order. An unknown preset name falls back to the empty wheel instead of
  // failing.
  test.each([undefined, 'EMPTY', 'NO_SUCH_PRESET'])('%s gives an empty wheel with a 5-colour palette', (preset) => {
    const wheel = WheelObject.Create(preset);
    expect(Object.keys(wheel.data)).toEqual([
      '_ver', 'title', 'created', 'modified', 'lastUsed', 'timesUsed', 'fontSize', 'labelRepeat',
      'decayType', 'Style', 'labels', 'type', 'probabilityType', 'sounds',
    ]);
    expect(wheel.data).toMatchObject({
      _ver: 1, title: '', lastUsed: null, timesUsed: 0, fontSize: 20, labelRepeat: 2, decayType: 3,
      labels: [], type: 'DEFAULT', probabilityType: 0, sounds: { tick: 1, win: 1 },
    });
    expect(wheel.data.created).toBe(wheel.data.modified);
    const style = wheel.getStyle();
    expect(style.Type).toBe(0);
    expect(style.Data).toHaveLength(5);
    expect(style.Name).toBe('5 color style');
  });

  test('every wheel gets its own id', () => {
    expect(WheelObject.Create().id).not.toBe(WheelObject.Create().id);
  });

  test.each([
    ['COLORFUL', '626a347aa88ea1278d023469'],
    ['COLORFUL_DARK', '626a3471a88ea1278d0232f2'],
    ['COLORFUL_LIGHT', '626a3475a88ea1278d023399'],
  ])('%s gives 8 empty slices with its preset style', (preset, styleId) => {
    const wheel = WheelObject.Create(preset);
    expect(wheel.getLabels()).toEqual(Array.from({ length: 8 }, (_, id) => ({ id, text: '' })));
    expect(wheel.getFontSize()).toBe(18);
    expect(wheel.getLabelRepeat()).toBe(2);
    expect(wheel.getStyle()._id).toBe(styleId);
    expect(wheel.getStyle().Data).toHaveLength(8);
    // The style has to arrive expanded into colour rows; a leftover Colors list would belong to
    // the compact form, where Data holds indexes.
    expect('Colors' in wheel.getStyle()).toBe(false);
  });

  test('RANDOM_YES_OR_NO colours yes and no from two different colours 2 to 5 places apart', () => {
    for (let i = 0; i < 60; i++) {
      const wheel = WheelObject.Create('RANDOM_YES_OR_NO');
      expect(wheel.getLabels()).toEqual([{ id: 0, text: t('common.yes') }, { id: 1, text: t('common.no') }]);
      expect(wheel.data).toMatchObject({ fontSize: 28, labelRepeat: 6, probabilityType: 1 });
      const style = wheel.getStyle();
      expect(style).toMatchObject({ Origin: '626a4974a88ea1278d056dce', Name: 'Random YES or NO style', Type: 0 });
      const [[yesFill], [noFill]] = style.Data;
      // The grid lists the darker shades, the colours, then the lighter shades, 19 of each.
      const shades = WheelObject.GetAvailableColorsWithShades();
      // The remainder by 19 drops the shade and leaves the place of the base colour. A fill
      // missing from the grid gives -1, and -1 % 19 stays -1, which the two lower bounds below
      // catch.
      const i1 = shades.indexOf(yesFill) % 19;
      const i2 = shades.indexOf(noFill) % 19;
      expect(i1).toBeGreaterThanOrEqual(0);
      expect(i2).toBeGreaterThanOrEqual(0);
      // Adding 19 before the remainder lets the distance wrap round the end of the list: places 17
      // and 1 give 1 - 17 + 19 = 3.
      expect([2, 3, 4, 5]).toContain((i2 - i1 + 19) % 19);
    }
  });

  test('RANDOM_STYLE gives 3 to 7 empty slices', () => {
    for (let i = 0; i < 30; i++) {
      const n = WheelObject.Create('RANDOM_STYLE').getLabels().length;
      expect(n).toBeGreaterThanOrEqual(3);
      expect(n).toBeLessThanOrEqual(7);
    }
  });

  // The repeat falls as slices are added: six are drawn 3 times, nine twice and twelve once.
  // Thirty longer texts also bring the size down to 10.8.
  test.each([
    [['Yes', 'No'], 19.8, 4, 1],
    [['a', 'b', 'c'], 19.8, 4, 0],
    [Array(6).fill('abcdefg'), 18, 3, 0],
    [Array(9).fill('abcdefg'), 18, 2, 0],
    [Array(12).fill('abcdefg'), 18, 1, 0],
    [Array(30).fill('abcdefghijklmn'), 10.8, 1, 0],
  ])('a quick wheel of %j gets text size %p, repeat %p and probability type %p', (texts, size, repeat, probability) => {
    const wheel = WheelObject.Create('RANDOM_QUICK', texts);
    // Fractional sizes such as 19.8 have no exact binary form, so a tiny tolerance is allowed.
    expect(wheel.getFontSize()).toBeCloseTo(size, 10);
    expect(wheel.getLabelRepeat()).toBe(repeat);
    expect(wheel.getProbabilityType()).toBe(probability);
    expect(wheel.getLabels()).toHaveLength(texts.length);
  });

  test('quick wheel texts are trimmed and a missing text gives an empty slice', () => {
    const wheel = WheelObject.Create('RANDOM_QUICK', ['  tea ', undefined, '']);
    expect(wheel.getLabels().map((l) => l.text)).toEqual(['tea', '', '']);
  });
});

describe('getScaledFontSize', () => {
  const wheelWith = (labels: Label[], fontSize = 20) => {
    const wheel = WheelObject.Create();
    wheel.setLabels(labels);
    wheel.setFontSize(fontSize);
    return wheel;
  };
  // Slices from the given id on are switched off: eight(4) leaves 0 to 3 enabled, eight(0) leaves
  // none, and the default leaves all eight.
  const eight = (disabledFrom = 8): Label[] =>
    Array.from({ length: 8 }, (_, id) => ({ id, text: 'abcdefg', ...(id >= disabledFrom ? { disabled: true } : {}) }));

  test('with every slice enabled it is the set size', () => {
    expect(wheelWith(eight(), 14).getScaledFontSize()).toBe(14);
  });

  // Four of eight equal slices share the whole circle, so each gets twice the room and the size
  // doubles, up to 18 for this text: 8 gives 16, 9 gives 18, and 10 stops at 18 instead of
  // reaching 20.
  test('switching off half of equal slices lets the text grow, at most to what fits', () => {
    const wheel = wheelWith(eight(4), 10);
    expect(wheel.getScaledFontSize()).toBe(18);
    expect(wheelWith(eight(4), 9).getScaledFontSize()).toBe(18);
    expect(wheelWith(eight(4), 8).getScaledFontSize()).toBe(16);
  });

  // The limit of 18 caps growth; it does not shrink a larger size that was set.
  test('a set size above the computed size is returned unchanged', () => {
    expect(wheelWith(eight(4), 30).getScaledFontSize()).toBe(30);
  });

  test('no enabled slice gives the set size, never NaN', () => {
    expect(wheelWith(eight(0), 22).getScaledFontSize()).toBe(22);
    expect(wheelWith([], 22).getScaledFontSize()).toBe(22);
  });
});

describe('getRandomStyle', () => {
  const sizeCounts = (sliceCount: number, runs = 2000) => {
    const counts: Record<number, number> = {};
    for (let i = 0; i < runs; i++) {
      const size = getRandomStyle(sliceCount, true).Data.length;
      counts[size] = (counts[size] ?? 0) + 1;
    }
    return counts;
  };

  // A size that divides the slice count lets the pattern come round evenly, so 12 allows 2, 3, 4
  // and 6. No size from 2 to 7 divides 11, and there 4 to 7 are drawn. With 400 draws even the
  // rarest size is practically certain to turn up, so the list of sizes can be compared exactly.
  test.each([
    [5, [5]],
    [7, [7]],
    [1, [4]],
    [0, [2, 3, 4, 5, 6, 7]],
    [11, [4, 5, 6, 7]],
    [12, [2, 3, 4, 6]],
  ])('%i slices draw palettes of %j colours', (sliceCount, sizes) => {
    expect(Object.keys(sizeCounts(sliceCount, 400)).map(Number).sort()).toEqual(sizes);
  });

  // The weights sum to 10, so the expected shares are 0.1, 0.2, 0.3 and 0.4. One decimal of
  // precision allows a deviation below 0.05, far more than chance produces in 4000 draws.
  test('12 slices favour larger divisors: 2, 3, 4, 6 in about 1 : 2 : 3 : 4', () => {
    const counts = sizeCounts(12, 4000);
    [2, 3, 4, 6].forEach((size, i) => expect(counts[size] / 4000).toBeCloseTo((i + 1) / 10, 1));
  });

  test('a table palette has its table id, a name by size, and light text on dark fills only', () => {
    for (let i = 0; i < 200; i++) {
      const style = getRandomStyle(6, true);
      expect(style._id).toMatch(/^629[0-9a-f]{5}85daff1f70[0-9a-f]{6}$/);
      expect(style.Name).toBe(`${style.Data.length} color style`);
      for (const [fill, text] of style.Data) expect(text).toBe(isDark(fill) ? '#fbfbfb' : '#0a0a0a');
    }
  });

  // Passing false bypasses the table, so there is no table id to carry.
  test('a generated style has no id and a readable text on every fill', () => {
    const style = getRandomStyle(5, false);
    expect(style).toMatchObject({ Name: 'Random style', Type: 0 });
    expect('_id' in style).toBe(false);
    expect(style.Data).toHaveLength(5);
    style.Data.flat().forEach((c) => expect(c).toMatch(/^#[0-9a-f]{6}$/));
  });
});

describe('PaletteTable', () => {
  const entries = PaletteTable.data.flatMap((block) => block.styles.map((entry) => ({ length: block.length, entry: entry as string })));

  test('six blocks of 2 to 7 colours with 61, 72, 79, 103, 95 and 49 palettes', () => {
    expect(PaletteTable.data.map((b) => b.length)).toEqual([2, 3, 4, 5, 6, 7]);
    expect(PaletteTable.data.map((b) => b.styles.length)).toEqual([61, 72, 79, 103, 95, 49]);
  });

  // An entry holds two hex keys before the equals sign and its colours, without #, after it. The
  // keys fill the gaps {1} and {2} of the id template: 61243 and 2d7af6 give the full id expected
  // at the end of the next test.
  test('the telling rows open their blocks', () => {
    expect(PaletteTable.data[0].styles[0]).toBe('61243.2d7af6=ff0f7b.f89b29');
    expect(PaletteTable.data[1].styles[0]).toBe('614e8.2e4b20=000000.ff0000.ffe100');
    expect(PaletteTable.data[5].styles[0]).toBe('739e8.6c1d71=f94144.f3722c.f8961e.f9c74f.90be6d.43aa8b.577590');
  });

  test('every entry has its block’s colour count; A and B rise within a block; every style id is unique', () => {
    const ids = new Set<string>();
    for (const block of PaletteTable.data) {
      // Declared inside the block loop, so the rise is measured afresh for each block. Parsed hex
      // is at least 0, so -1 lets the first entry pass.
      let previous: [number, number] = [-1, -1];
      for (const entry of block.styles as readonly string[]) {
        expect(entry).toMatch(new RegExp(`^[0-9a-f]{5}\\.[0-9a-f]{6}=[0-9a-f]{6}(\\.[0-9a-f]{6}){${block.length - 1}}$`));
        const [a, b] = entry.split('=')[0].split('.');
        const key: [number, number] = [parseInt(a, 16), parseInt(b, 16)];
        expect(key[0]).toBeGreaterThan(previous[0]);
        expect(key[1]).toBeGreaterThan(previous[1]);
        previous = key;
        ids.add(PaletteTable.id.replace('{1}', a).replace('{2}', b));
      }
    }
    // A repeated id would collapse in the set and leave it smaller than the list of entries.
    expect(ids.size).toBe(entries.length);
    expect([...ids].every((id) => /^[0-9a-f]{24}$/.test(id))).toBe(true);
    expect(ids.has('6296124385daff1f702d7af6')).toBe(true);
  });
});

describe('generateTheme', () => {
  // The count is rounded, with 2.5 going up, and held between 1 and 7; a text that is no number is
  // treated as 1.
  test.each([
    [0, 1],
    ['three', 1],
    [9, 7],
    [2.4, 2],
    [2.5, 3],
  ])('a count of %p gives %p colours', (count, length) => {
    expect(generateTheme(count)).toHaveLength(length);
  });

  test('colours are six-digit hex; a dark background gets the light text unless the dark one reads better', () => {
    for (let i = 0; i < 30; i++) {
      for (const { background, text } of generateTheme(7)) {
        expect(background).toMatch(/^#[0-9a-f]{6}$/);
        expect(text).toMatch(/^#[0-9a-f]{6}$/);
        const light = chroma.contrast(background, '#fbfbfb');
        const dark = chroma.contrast(background, '#0a0a0a');
        // On a background below LCH lightness 50 the dark text is accepted just when the light one
        // falls under a contrast of 4 and the dark one does better.
        if (chroma(background).get('lch.l') < 50 && text === '#0a0a0a') expect(light < 4 && dark > light).toBe(true);
      }
    }
  });
});
