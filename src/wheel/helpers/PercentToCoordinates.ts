export type Point = { x: number; y: number };

/** The point of the unit circle at a fraction of a turn, clockwise from three o'clock (y points down). */
export function PercentToCoordinates(fraction: number): Point {
  'worklet';
  const angle = 2 * Math.PI * fraction;
  return { x: Math.cos(angle), y: Math.sin(angle) };
}
