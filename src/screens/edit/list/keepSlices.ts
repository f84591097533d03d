import type { StyledLabel } from '../../../wheel/types';

/** Whether two values hold the same content: plain objects whatever their key order, lists in order. */
export function sameContent(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) || Array.isArray(b)) {
    return Array.isArray(a) && Array.isArray(b) && a.length === b.length && a.every((item, i) => sameContent(item, b[i]));
  }
  const x = a as Record<string, unknown>;
  const y = b as Record<string, unknown>;
  const keys = Object.keys(x);
  return keys.length === Object.keys(y).length && keys.every((key) => Object.hasOwn(y, key) && sameContent(x[key], y[key]));
}

/**
 * `next` with every slice whose content equals the one at its place in `previous` replaced by that
 * earlier object, and `previous` itself when nothing changed. Rows and drawings that compare their
 * slice by identity then redraw only what an edit changed.
 */
export function keepSlices(previous: readonly StyledLabel[], next: StyledLabel[]): StyledLabel[] {
  if (previous === next) return next;
  let changed = previous.length !== next.length;
  const kept = next.map((slice, i) => {
    const held = previous[i];
    if (held !== undefined && sameContent(held, slice)) return held;
    changed = true;
    return slice;
  });
  return changed ? kept : (previous as StyledLabel[]);
}
