/**
 * A slice's share of the turn as every reader takes it: its weight when that is a positive number,
 * else 1 (a missing weight, and a zero, a negative or a non-number one from an outside record,
 * which would otherwise draw a slice of no or negative size).
 */
export function sliceWeight(slice: { weight?: unknown }): number {
  const weight = slice.weight;
  return typeof weight === 'number' && Number.isFinite(weight) && weight > 0 ? weight : 1;
}
