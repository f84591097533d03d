import chroma from 'chroma-js';

/**
 * A colour text as the slice takes it: always opaque "#rrggbb" in lower case. The text is read by
 * the colour library (names, short and long hex forms, rgb() and the like); an alpha part is
 * dropped; anything the library cannot read gives null.
 */
export function parseColorText(text: unknown): string | null {
  if (typeof text !== 'string') return null;
  const lower = text.trim().toLowerCase();
  if (lower === '' || !chroma.valid(lower)) return null;
  try {
    return chroma(lower).alpha(1).hex('rgb').toLowerCase();
  } catch {
    return null;
  }
}
