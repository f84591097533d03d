/**
 * A copy of plain data (records, lists, texts, numbers, booleans, null) that shares nothing with
 * its source, so callers may change it freely. Fields holding `undefined` stay unset in the copy.
 * Written by hand: `structuredClone` is missing on some phone engines, and a JSON round trip would
 * turn `undefined` list entries into null.
 */
export function DeepClone<T>(value: T): T {
  if (Array.isArray(value)) return value.map((item: unknown) => DeepClone(item)) as T;
  if (value !== null && typeof value === 'object') {
    const copy: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) copy[key] = DeepClone(item);
    return copy as T;
  }
  return value;
}
