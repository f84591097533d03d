import { memoize } from '../../app/utils/memoize';

/**
 * SVG path data of the rim arc of a circle of diameter `size` centred at the origin, from the
 * unit-circle point (x1, y1) clockwise to (x2, y2). The curved slice texts run along it.
 */
export const GetArc = memoize((size: number, x1: number, y1: number, x2: number, y2: number, largeArc = false): string => {
  const r = size / 2;
  return `M ${x1 * r} ${y1 * r} A ${r} ${r} 0 ${largeArc ? 1 : 0} 1 ${x2 * r} ${y2 * r}`;
});

/**
 * SVG path data of the sector under that arc, closed through the centre. Cached by its
 * arguments, since every slice of one weight shares its sector.
 */
export const GetArcPath = memoize(
  (size: number, x1: number, y1: number, x2: number, y2: number, largeArc = false): string =>
    `${GetArc(size, x1, y1, x2, y2, largeArc)} L 0 0 Z`,
);
