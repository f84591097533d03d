import chroma from 'chroma-js';

const LONG_HEX = /^#[0-9a-f]{6}$/;

/**
 * A colour text as the slice takes it: always opaque "#rrggbb" in lower case. The text is read by
 * the colour library (names, short and long hex forms, rgb() and the like); an alpha part is
 * dropped; anything the library cannot read gives null.
 */
export function parseColorText(text: unknown): string | null {
  if (typeof text !== 'string') return null;
  const lower = text.trim().toLowerCase();
  // The form slices hold is taken as it is: the library's reading of a text is slow the first time.
  if (LONG_HEX.test(lower)) return lower;
  if (lower === '' || !chroma.valid(lower)) return null;
  try {
    return chroma(lower).alpha(1).hex('rgb').toLowerCase();
  } catch {
    return null;
  }
}
