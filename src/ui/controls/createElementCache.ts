import type { ReactElement } from 'react';

/**
 * Keeps, per slot, the element last made from the given values, and gives it again while those
 * values stay the same: React leaves a part of the tree whose element is the very same as is, so a
 * screen that draws again for one change does not draw its other parts again.
 */
export function createElementCache() {
  const held = new Map<string, { values: readonly unknown[]; element: ReactElement }>();
  return function cached(slot: string, values: readonly unknown[], make: () => ReactElement): ReactElement {
    const last = held.get(slot);
    if (last && last.values.length === values.length && last.values.every((value, i) => Object.is(value, values[i]))) return last.element;
    const element = make();
    held.set(slot, { values, element });
    return element;
  };
}
