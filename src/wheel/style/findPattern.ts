import type { ColorPair } from '../types';

function samePair(a: ColorPair, b: ColorPair): boolean {
  return a[0] === b[0] && a[1] === b[1];
}

/** The shortest unit that, repeated (the last repetition may be cut short), gives the whole list. */
export function findPattern(pairs: readonly ColorPair[]): { pattern: ColorPair[] } {
  for (let p = 1; p < pairs.length; p++) {
    let matches = true;
    for (let i = p; i < pairs.length && matches; i++) matches = samePair(pairs[i], pairs[i % p]);
    if (matches) return { pattern: pairs.slice(0, p) };
  }
  return { pattern: pairs.slice() };
}
