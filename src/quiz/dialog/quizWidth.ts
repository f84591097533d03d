/**
 * The quiz's boxes grow with its width, and its content may not scroll; in a short window (a
 * laptop's, where the dialog frame leaves little height) it is made narrower so that every
 * keyboard row stays in view. Height at width w, measured: about 174 + 0.725 w (heading, clue,
 * warning and paddings, the answer boxes at w / 8, three rows of keyboard boxes at w / 5).
 */
const HEIGHT_AT_ZERO = 174;
const HEIGHT_PER_WIDTH = 0.725;
/** Room kept free for fonts that draw a little taller. */
const SLACK = 12;
/** Below this the tiles would be too small to hit. */
const MIN_WIDTH = 260;

export function quizWidth(modalWidth: number, room: number): number {
  const fits = (room - SLACK - HEIGHT_AT_ZERO) / HEIGHT_PER_WIDTH;
  return Math.min(modalWidth, Math.max(MIN_WIDTH, fits));
}
