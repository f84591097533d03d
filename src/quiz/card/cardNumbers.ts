import { GLYConstants } from '../GLYConstants';
import type { GLYState } from '../progress/GLYState';

/** What the quiz card shows of the progress: coins claimed of all there are, and how far along. */
export function cardNumbers(solves: GLYState['solves']) {
  const marks = solves.flat();
  const total = marks.length;
  const solved = marks.filter((mark) => mark === 1).length;
  const fraction = total > 0 ? solved / total : 0;
  return {
    solved,
    total,
    coins: solved * GLYConstants.Constants.Reward,
    coinsTotal: total * GLYConstants.Constants.Reward,
    /** The whole percent, never rounded up to a finish not reached. */
    percent: total > 0 ? Math.floor((solved * 100) / total) : 0,
    allSolved: total > 0 && solved === total,
    fraction,
  };
}
