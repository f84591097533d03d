/*
 * Renders wheel records to PNG, decodes the result and checks single pixels, so the tests depend
 * on the picture and not on how its bytes are compressed. One table samples a point in each
 * quarter to check slice order and colours. The last test looks at the fixed parts, such as knob
 * and rim, and at the blending along edges.
 */
import { THUMBNAIL_SIZE, wheelThumbnailPng } from '../src/library/thumbnail';
import type { StoredWheelRecord } from '../src/library/wheelRecord';
import { readPng } from './pngPixels';

const RED = '#e53935';
const BLUE = '#1e88e5';
const GREEN = '#43a047';
const YELLOW = '#fdd835';
/**
 * Turns #e53935 into 229, 57, 53 and full opacity, the form in which pixels are read.
 */
const rgba = (hex: string) => [parseInt(hex.slice(1, 3), 16), parseInt(hex.slice(3, 5), 16), parseInt(hex.slice(5, 7), 16), 255];

const record = (slices: number, style: Partial<StoredWheelRecord['Style']> = {}, repeat = 1): StoredWheelRecord => ({
  Title: 'Colours',
  LabelRepeat: repeat,
  LabelsList: Array.from({ length: slices }, (_, i) => `Slice ${i + 1}`),
  Style: { Type: 0, Colors: [RED, BLUE, GREEN, YELLOW], Data: [[0, 4], [1, 4], [2, 4], [3, 4]], ...style },
});

// Points a quarter of the picture from the centre, clockwise from the top.
const half = THUMBNAIL_SIZE / 2;
const out = THUMBNAIL_SIZE / 4;
/**
 * The points lie about 27° off the vertical, well clear of the slice boundaries at 0°, 90°, 180°
 * and 270°, so smoothing cannot tint them.
 */
const upperRight = [half + out / 2, half - out] as const;
const lowerRight = [half + out / 2, half + out] as const;
const lowerLeft = [half - out / 2, half + out] as const;
const upperLeft = [half - out / 2, half - out] as const;

// Colours are expected in the order upper right, lower right, lower left, upper left. Two labels
// repeated twice fill four slices. The gradient's list 3, 2, 1, 0 indexes the colours, so it
// starts at yellow and ends at red.
test.each([
  ['four slices, clockwise from the top', record(4), [RED, BLUE, GREEN, YELLOW]],
  ['two slices: right half, then left half', record(2), [RED, RED, BLUE, BLUE]],
  ['two slices repeated twice make four', record(2, {}, 2), [RED, BLUE, GREEN, YELLOW]],
  ['a gradient spreads its ramp over the slices', record(4, { Type: 1, Data: [[3, 2, 1, 0]] }), [YELLOW, GREEN, BLUE, RED]],
  ['a colour that is not a hex colour is grey', record(4, { Colors: ['red', BLUE, GREEN, YELLOW] }), ['#999999', BLUE, GREEN, YELLOW]],
])('%s', async (_name, wheel, colours) => {
  const png = readPng(await wheelThumbnailPng(wheel));
  expect([png.width, png.height]).toEqual([THUMBNAIL_SIZE, THUMBNAIL_SIZE]);
  expect([upperRight, lowerRight, lowerLeft, upperLeft].map(([x, y]) => png.pixel(x, y))).toEqual(colours.map(rgba));
});

test('the knob is dark in a white ring, the rim white, the corners transparent, and edges smoothed', async () => {
  const png = readPng(await wheelThumbnailPng(record(4)));
  expect(png.pixel(half, half)).toEqual(rgba('#222222'));
  expect(png.pixel(half + Math.round(THUMBNAIL_SIZE / 13), half + 1)).toEqual(rgba('#ffffff'));
  expect(png.pixel(half, 2)).toEqual(rgba('#ffffff'));
  expect(png.pixel(0, 0)[3]).toBe(0);
  expect(png.pixel(THUMBNAIL_SIZE - 1, THUMBNAIL_SIZE - 1)[3]).toBe(0);
  // The rim's outermost pixels are partly covered; a slice boundary mixes the two slices.
  const rim = Array.from({ length: half }, (_, x) => png.pixel(x, half / 2)[3]);
  // The row halfway between top edge and centre runs from outside the disc to inside it, so it
  // must cross a pixel with partial alpha.
  expect(rim.some((alpha) => alpha > 0 && alpha < 255)).toBe(true);
  // Across the slanted boundary between the first two of three slices (120° clockwise from the top).
  const three = readPng(await wheelThumbnailPng(record(3)));
  // Seven points cross the boundary at a right angle. In picture coordinates, 120° clockwise from
  // the top points along cos 30° to the right and sin 30° down. Negative steps lie in the first
  // slice and positive ones in the second.
  const across = Array.from({ length: 7 }, (_, i) => {
    const step = i - 3;
    return three.pixel(Math.round(half + out * Math.cos(Math.PI / 6) - step * Math.sin(Math.PI / 6)), Math.round(half + out * Math.sin(Math.PI / 6) + step * Math.cos(Math.PI / 6)));
  });
  expect(across[0]).toEqual(rgba(RED));
  expect(across[6]).toEqual(rgba(BLUE));
  // At least one pixel must be neither pure colour; a hard edge would give only the two.
  expect(across.some((pixel) => ![RED, BLUE].some((hex) => pixel.join() === rgba(hex).join()))).toBe(true);
});
