import { getConeIdByDegrees, inverseNormalizeDegrees, type DegMapEntry } from './angles';
import { sliceWeight } from '../sliceWeight';

/** What the winner choice needs of a slice (a `Label`) or a drawn slice (a `Cone`). */
export type WinnerCandidate = { id: number; weight?: number; disabled?: boolean };

export type WinnerChoice = {
  /** The wheel's slices in stored order (without the slice repeat). */
  labels: readonly WinnerCandidate[];
  /** The drawn slices, after the slice repeat, matching `degMap` one to one. */
  cones: readonly WinnerCandidate[];
  degMap: readonly DegMapEntry[];
  /** Label ids of the latest results, newest first, at most `count`. */
  getPreviousResults?: (count: number) => readonly number[] | null | undefined;
  /** Fair mode. */
  isAdjusted?: boolean;
  /** The quiz wheel. */
  isGly?: boolean;
  desiredResultIds?: readonly number[] | null;
  /** Uniform in [0, 1); every draw is a fresh call. */
  random: () => number;
};

export const WINNER_CHOICE = {
  minWindow: 20,
  windowPerSlice: 5,
  unequalWeightsWindow: 1,
  fairDivisor: 1.333,
  quizSliceDegrees: 60,
  quizEdgeMargin: 1.5,
  quizLandingSpan: 57,
  pointerOffset: 90,
} as const;

/** Damping exponent divisor outside fair mode. */
const independentDivisor = (n: number) => n / 8 + 5.75;

export class WinnerChoiceError extends Error {}

/**
 * Chooses the winner of the next spin by weight, damping recent winners, and returns the
 * rotation that brings a random point inside it under the pointer. The result is not
 * normalised (the quiz rule may give a negative rotation); only its value modulo 360 matters.
 * Throws `WinnerChoiceError` when there is nothing to choose from.
 */
export function chooseWinnerRotation(choice: WinnerChoice): number {
  const { labels, cones, degMap, random } = choice;
  const enabled = labels.filter((label) => !label.disabled);
  const n = enabled.length;
  if (n === 0) throw new WinnerChoiceError('no enabled label');
  if (cones.length === 0 || degMap.length !== cones.length) throw new WinnerChoiceError('no cone');

  const weightOf = sliceWeight;
  const unequal = enabled.some((label) => weightOf(label) !== weightOf(enabled[0]));

  const r = random();
  let rotation = 360 * r;
  let coneIndex = getConeIdByDegrees(degMap, rotation);

  const desired = choice.desiredResultIds ?? [];
  const desiredApply = desired.length > 0 && cones.some((cone) => !cone.disabled && desired.includes(cone.id));

  if (choice.isGly && desiredApply) {
    const k = desired[Math.floor(random() * desired.length)];
    const u = random();
    const { quizSliceDegrees, quizEdgeMargin, quizLandingSpan, pointerOffset } = WINNER_CHOICE;
    return 360 - (quizSliceDegrees * k + quizEdgeMargin + quizLandingSpan * u) - pointerOffset;
  }

  const fair = Boolean(choice.isAdjusted) && !choice.isGly;
  const window = unequal
    ? WINNER_CHOICE.unequalWeightsWindow
    : Math.max(WINNER_CHOICE.minWindow, WINNER_CHOICE.windowPerSlice * n);
  const history = choice.getPreviousResults?.(window) ?? [];
  const counts = new Map<number, number>(enabled.map((label) => [label.id, 0]));
  for (const id of history.slice(0, window)) {
    const count = counts.get(id);
    if (count !== undefined) counts.set(id, count + 1);
  }
  const divisor = fair ? WINNER_CHOICE.fairDivisor : independentDivisor(n);
  const scores = enabled.map((label) => Math.pow(1 / n, (counts.get(label.id) ?? 0) / divisor) * weightOf(label));
  const total = scores.reduce((sum, score) => sum + score, 0);
  if (!(total > 0) || !Number.isFinite(total)) throw new WinnerChoiceError('no usable weight');

  let winner = enabled[n - 1];
  let running = 0;
  for (let i = 0; i < n; i++) {
    running += scores[i] / total;
    if (running >= r) {
      winner = enabled[i];
      break;
    }
  }

  const entries = degMap.map((entry, index) => ({ entry, index })).filter(({ entry }) => entry[2] === winner.id);
  if (entries.length > 0) {
    const { entry } = entries[Math.floor(random() * entries.length)];
    const angle = entry[0] + random() * (entry[1] - entry[0]);
    rotation = inverseNormalizeDegrees(angle, WINNER_CHOICE.pointerOffset);
    coneIndex = getConeIdByDegrees(degMap, rotation);
  }

  const allowed = (index: number | undefined) =>
    index !== undefined && !cones[index].disabled && (!desiredApply || desired.includes(cones[index].id));
  if (allowed(coneIndex)) return rotation;

  // The landing point is not acceptable: land uniformly by angle on an allowed cone instead.
  // This is the distribution of redrawing a random rotation until it is acceptable, without the
  // risk of redrawing for ever when no cone is acceptable.
  const candidates = degMap.filter((_, index) => allowed(index));
  const span = candidates.reduce((sum, [start, end]) => sum + (end - start), 0);
  if (!(span > 0)) throw new WinnerChoiceError('no allowed cone');
  let offset = random() * span;
  for (let i = 0; i < candidates.length; i++) {
    const [start, end] = candidates[i];
    if (offset < end - start || i === candidates.length - 1) {
      return inverseNormalizeDegrees(start + Math.min(offset, end - start), WINNER_CHOICE.pointerOffset);
    }
    offset -= end - start;
  }
  throw new WinnerChoiceError('no allowed cone');
}

/**
 * The winner choice as the wheel calls it: a failed choice is reported through `onError`
 * (the crash-reporting recorder) and gives no rotation, so the spin falls back to the prepared
 * or fallback rotation. A wheel with no slice, or none switched on, is a state the user can be
 * in, not a fault: it gives no rotation and reports nothing.
 */
export function getRandomWinnerDegree(
  choice: WinnerChoice,
  onError?: (error: unknown) => void,
): number | undefined {
  if (choice.cones.length === 0 || !choice.labels.some((label) => !label.disabled)) return undefined;
  try {
    return chooseWinnerRotation(choice);
  } catch (error) {
    onError?.(error);
    return undefined;
  }
}
