/*
 * Pins down how a swipe's start and end points map to a direction, with BOTTOM for short moves and
 * LEFT for exact diagonals.
 */
import { QUADRANT, getQuadrant } from '../getQuadrant';

const { LEFT, TOP, RIGHT, BOTTOM } = QUADRANT;

describe('getQuadrant', () => {
  test.each([
    ['lifted where it went down', 0, 0, BOTTOM],
    ['less than 25 to the left', -24, 0, BOTTOM],
    ['less than 25 upwards', 0, -24.9, BOTTOM],
    ['25 to the left', -25, 0, LEFT],
    ['far up', 3, -80, TOP],
    ['far right', 80, 3, RIGHT],
    ['down of any length', 0, 300, BOTTOM],
    ['40 right and 40 up: the diagonal', 40, -40, LEFT],
    ['40 left and 40 down: the diagonal', -40, 40, LEFT],
    ['40 right and 40 down: the diagonal', 40, 40, LEFT],
  ])('%s', (_, dx, dy, expected) => {
    // Starting away from the origin makes the offset matter: -25, 0 ends at (75, 200).
    expect(getQuadrant(100, 200, 100 + dx, 200 + dy)).toBe(expected);
  });
});
