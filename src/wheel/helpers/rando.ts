// The app's own uniform random source, drawn from the cryptographic generator so that
// shuffles, styles and (when remote configuration asks for it) winners are not predictable.
const words = new Uint32Array(2);

function uniform(): number {
  crypto.getRandomValues(words);
  // 53 random bits, the full precision of a double in [0, 1).
  return (words[0] * 2 ** 21 + (words[1] >>> 11)) / 2 ** 53;
}

/** A number in [0, 1). */
export function rando(): number;
/** A whole number from `min` to `max`, both included. */
export function rando(min: number, max: number): number;
/** A record whose `value` is an element of the list, each equally likely. */
export function rando<T>(list: readonly [T, ...T[]]): { value: T };
export function rando<T>(list: readonly T[]): { value: T | undefined };
export function rando<T>(a?: number | readonly T[], b?: number): number | { value: T | undefined } {
  if (Array.isArray(a)) return { value: a[Math.floor(uniform() * a.length)] };
  if (typeof a === 'number' && typeof b === 'number') {
    const lo = Math.ceil(Math.min(a, b));
    const hi = Math.floor(Math.max(a, b));
    return lo + Math.floor(uniform() * (hi - lo + 1));
  }
  return uniform();
}
