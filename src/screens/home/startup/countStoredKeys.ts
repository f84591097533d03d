const APP_PREFIX = '@Rondavo:';
const KIND = /^@?([A-Za-z_]+)(?::|$)/;

export type StoredKeyCounts = { total: number } & Record<string, number>;

/**
 * Counts the stored keys by kind ("Wheel", "Flag", "StylePack", ...). A diagnostic log carries
 * these counts rather than the keys, whose suffixes are wheel and pack identifiers.
 */
export function countStoredKeys(keys: readonly string[]): StoredKeyCounts {
  const counts: StoredKeyCounts = { total: keys.length };
  for (const key of keys) {
    const kind = key.startsWith(APP_PREFIX) ? (KIND.exec(key.slice(APP_PREFIX.length))?.[1] ?? 'other') : 'foreign';
    counts[kind] = (counts[kind] ?? 0) + 1;
  }
  return counts;
}
