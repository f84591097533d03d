/** The value with the keys of every object, at every depth, in sorted order; lists keep their order. */
export function canonicalize(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(canonicalize);
  if (value === null || typeof value !== 'object') return value;
  const sorted: Record<string, unknown> = {};
  for (const key of Object.keys(value).sort()) sorted[key] = canonicalize((value as Record<string, unknown>)[key]);
  return sorted;
}

/** Whether two slice lists hold the same slices, whatever their key order (compared as sorted texts). */
export function sameSlices(a: readonly unknown[], b: readonly unknown[]): boolean {
  if (a === b) return true;
  if (a.length !== b.length) return false;
  const texts = (list: readonly unknown[]) => list.map((item) => JSON.stringify(canonicalize(item))).sort();
  const x = texts(a);
  const y = texts(b);
  return x.every((text, i) => text === y[i]);
}
