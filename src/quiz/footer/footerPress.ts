import type { Role } from '../../app/constants/AppConstants';

export type FooterPressServices = {
  role: Role | undefined;
  /** Marks puzzle p of category c solved; false when it already was. */
  glySetSolved: (c: number, p: number) => boolean;
  /** A number in [0, 1). */
  random: () => number;
  openGateway: () => void;
};

const CATEGORIES = 6;
const PUZZLES = 5;
const TRIES = 999;

/**
 * A press on the quiz footer: for an admin a test tool that solves one random unsolved puzzle
 * (no coins, no toast), for everyone else the way to the quiz app.
 */
export function footerPress({ role, glySetSolved, random, openGateway }: FooterPressServices) {
  if (role !== 'admin') {
    openGateway();
    return;
  }
  for (let i = 0; i < TRIES; i += 1) {
    if (glySetSolved(Math.floor(random() * CATEGORIES), Math.floor(random() * PUZZLES))) return;
  }
}
