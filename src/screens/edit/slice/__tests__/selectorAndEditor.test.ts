/*
 * Checks the pure arithmetic behind the colour selector and the image editor, without drawing
 * either. The colour tests cover which tab and which column a colour opens on and how cells are
 * grouped into columns. The image tests cover zoom, turning, dragging and the cover scale, with
 * angles in radians.
 */
import { Darken, Lighten } from '../../../../ui/theme/ColorHelpers';
import { WheelObject } from '../../../../wheel/WheelObject';
import { ArrayChunk, ColorSelectorTab, historyScrollColumn, paletteScrollColumn, tabFor } from '../ColorSelector';
import { MAX_ZOOM, MIN_ZOOM, coverScale, panned, sectorHalfTurn, startZoom, transformStep } from '../imageTransform';

/**
 * The real palette, not a fixture; the tests index it up to 5, so it needs at least six colours.
 */
const palette = WheelObject.GetAvailableColors();

describe('colour selector', () => {
  test('the tab a colour opens on: palette and shades, then the history, else the picker', () => {
    expect(tabFor(palette[3], palette, [])).toBe(ColorSelectorTab.COLORS);
    expect(tabFor(Darken(palette[5]), palette, [])).toBe(ColorSelectorTab.COLORS);
    expect(tabFor(Lighten(palette[0]), palette, [])).toBe(ColorSelectorTab.COLORS);
    // The same colour is tried with and without a matching history entry, so only the history
    // decides between the two tabs.
    expect(tabFor('#123456', palette, ['#123456'])).toBe(ColorSelectorTab.HISTORY);
    expect(tabFor('#123456', palette, [])).toBe(ColorSelectorTab.CUSTOM);
  });

  test('the lists open at the column that shows the current colour third from the left', () => {
    // A darker shade of the sixth palette colour opens with the fourth column at the left edge.
    expect(paletteScrollColumn(Darken(palette[5]), palette)).toBe(3);
    // The first colour has no two columns before it, so the result stops at 0 instead of going
    // negative.
    expect(paletteScrollColumn(palette[0], palette)).toBe(0);
    const history = Array.from({ length: 20 }, (_, i) => `#0000${String(i).padStart(2, '0')}`);
    expect(historyScrollColumn(history[7], history)).toBe(0);
    expect(historyScrollColumn(history[14], history)).toBe(3);
  });

  test('three saved colours and the "+" cell make one full column and a second with the cell alone', () => {
    // The last chunk may be shorter than the size; it is not padded.
    expect(ArrayChunk(['a', 'b', 'c', '+'], 3)).toEqual([['a', 'b', 'c'], ['+']]);
  });
});

describe('image editor arithmetic', () => {
  test('a picture narrower than the frame starts at its own size; a wide one fits the frame', () => {
    // 300 / 200 would enlarge the picture to 1.5, so the zoom is capped at 1; 300 / 2000 gives
    // 0.15.
    expect(startZoom(300, 200)).toBe(1);
    expect(startZoom(300, 2000)).toBeCloseTo(0.15);
  });

  test('zoom holds stop at their bounds; a single turn step is about 1.53°', () => {
    let p = { s: 4.9, r: 0, tx: 0, ty: 0 };
    // Holds far longer than needed must end exactly on the bound, hence `toBe` and not a rounded
    // comparison.
    for (let i = 0; i < 10; i++) p = transformStep(p, 'zoom-in', 0.5);
    expect(p.s).toBe(MAX_ZOOM);
    for (let i = 0; i < 40; i++) p = transformStep(p, 'zoom-out', 0.5);
    expect(p.s).toBe(MIN_ZOOM);
    // The step lasts two frames at 60 per second; 0.8 radians a second over 1/30 s is about
    // 1.528°.
    expect((transformStep(p, 'rotate-cw', 2 / 60).r * 180) / Math.PI).toBeCloseTo(1.528, 2);
  });

  test('after a turn of 90° a drag to the right still moves the picture right on screen', () => {
    const p = { s: 2, r: Math.PI / 2, tx: 0, ty: 0 };
    const moved = panned({ tx: 0, ty: 0 }, p, 10, 0);
    // In the picture's own turned units: a screen shift of +10 in x is −5 along its y axis.
    const screenX = p.s * (moved.tx * Math.cos(p.r) - moved.ty * Math.sin(p.r));
    // Rounded comparison, because the cosine of π/2 is not exactly zero in floating point.
    expect(screenX).toBeCloseTo(10);
  });

  test('a 2:1 frame is covered at scale 1 unturned; a slice of half the wheel or more shows the upper half disc', () => {
    expect(coverScale(0)).toBe(1);
    // Turned by 90°, the picture's short side must span the frame's long side, twice its length,
    // hence 2.
    expect(coverScale(Math.PI / 2)).toBeCloseTo(2);
    expect(sectorHalfTurn(0.5)).toBe(0.25);
    // Half of the slice's share in turns, capped at a quarter: 0.1 gives 0.05, and 0.9 gives 0.25
    // instead of 0.45.
    expect(sectorHalfTurn(0.9)).toBe(0.25);
    expect(sectorHalfTurn(0.1)).toBeCloseTo(0.05);
  });
});
