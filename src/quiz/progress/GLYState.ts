import { isRecord } from '../../app/utils/isRecord';
import { GLYPuzzles } from '../GLYPuzzles';

/** The player's quiz progress: `solves[c][p]` is 1 when puzzle p of category c is solved. */
export type GLYState = { hidden: boolean; solves: (0 | 1)[][] };

export const GLY_STORAGE_KEY = '@GLYPromoData';

/** Not hidden, nothing solved: one row per category of the catalogue, one mark per puzzle. */
export function getDefaultState(): GLYState {
  return { hidden: false, solves: GLYPuzzles.map((category) => category.Quizzes.map(() => 0 as const)) };
}

/**
 * The stored record as this version reads it: a `hidden` truth value and a 0 or 1 for every puzzle
 * of the catalogue. What does not fit takes its default, and what fits is kept, so a damaged or
 * older record never costs the player the solves it does hold.
 */
export function normaliseState(stored: unknown): GLYState {
  const state = getDefaultState();
  if (!isRecord(stored)) return state;
  if (typeof stored.hidden === 'boolean') state.hidden = stored.hidden;
  const rows = Array.isArray(stored.solves) ? stored.solves : [];
  state.solves = state.solves.map((row, c) => {
    const storedRow: unknown = rows[c];
    return row.map((mark, p) => (Array.isArray(storedRow) && storedRow[p] === 1 ? 1 : mark));
  });
  return state;
}

/** Marks of `a` and `b` together: a puzzle solved in either is solved. */
export function mergeSolves(a: GLYState['solves'], b: GLYState['solves']): GLYState['solves'] {
  return a.map((row, c) => row.map((mark, p) => (mark === 1 || b[c]?.[p] === 1 ? 1 : 0)));
}

/**
 * The categories the quiz wheel should land on next: those without a solve until every category
 * has one, then those with a puzzle left; null for no restriction (no record, or all six).
 */
export function desiredCategories(state: GLYState | null): number[] | null {
  if (!state) return null;
  const anySolved = state.solves.map((row) => row.includes(1));
  const wanted = anySolved.every(Boolean)
    ? state.solves.flatMap((row, c) => (row.includes(0) ? [c] : []))
    : anySolved.flatMap((solved, c) => (solved ? [] : [c]));
  return wanted.length === state.solves.length ? null : wanted;
}
