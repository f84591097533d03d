/*
 * Checks that scaling keeps a photo's proportions, leaves a size that fits alone and stays within
 * the bound. In the last row the short side comes to 0.8 and is rounded to 1.
 */
import { MAX_PHOTO_SIDE, scaledSize } from '../types';

test.each([
  [4000, 3000, { width: 1600, height: 1200 }],
  [3000, 4000, { width: 1200, height: 1600 }],
  [1600, 900, { width: 1600, height: 900 }],
  [640, 480, { width: 640, height: 480 }],
  [20000, 10, { width: 1600, height: 1 }],
])('a photo of %i × %i is handed to the editor at %p', (width, height, size) => {
  expect(scaledSize(width, height)).toEqual(size);
  expect(Math.max(size.width, size.height)).toBeLessThanOrEqual(MAX_PHOTO_SIDE);
});
