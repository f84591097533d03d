import { GLYConstants } from '../GLYConstants';

/** Half waves across the band. */
const HALF_WAVES = 12;
/** Points sampled per half wave when measuring its length. */
const SAMPLES = 48;

type Point = [number, number];
type Segment = [Point, Point, Point, Point];

/** The wave's cubic segments across a band W wide and H high, swinging between its top and bottom. */
function segments(width: number, height: number): Segment[] {
  const step = width / HALF_WAVES;
  return Array.from({ length: HALF_WAVES }, (_, i) => {
    const y = i % 2 === 0 ? 0 : height;
    return [
      [i * step, height / 2],
      [i * step + width / 48, y],
      [i * step + (3 * width) / 48, y],
      [(i + 1) * step, height / 2],
    ];
  });
}

/** The wave as a path text. */
export function wavePath(width: number, height: number): string {
  const parts = segments(width, height).map(([, c1, c2, end]) => `C${c1.join(' ')} ${c2.join(' ')} ${end.join(' ')}`);
  return `M0 ${height / 2}${parts.join('')}`;
}

const bezier = (t: number, a: number, b: number, c: number, d: number) =>
  (1 - t) ** 3 * a + 3 * (1 - t) ** 2 * t * b + 3 * (1 - t) * t ** 2 * c + t ** 3 * d;

/**
 * The wave's length, summed over short chords. Worked out here rather than asked of the drawn
 * path, so the dashes that draw the progress are right at the first drawing on every platform.
 */
export function waveLength(width: number, height: number): number {
  let length = 0;
  for (const [a, b, c, d] of segments(width, height)) {
    let previous: Point = a;
    for (let s = 1; s <= SAMPLES; s += 1) {
      const t = s / SAMPLES;
      const point: Point = [bezier(t, a[0], b[0], c[0], d[0]), bezier(t, a[1], b[1], c[1], d[1])];
      length += Math.hypot(point[0] - previous[0], point[1] - previous[1]);
      previous = point;
    }
  }
  return length;
}

/** How much of the wave the progress covers: a finished bar stops just short, so its marker stays on it. */
export const progressShare = (fraction: number) => (fraction >= 1 ? 0.99 : Math.max(0, fraction));

/** The progress and marker colours: yellow or gold with an orange marker, the theme's main colour when done. */
export function progressColors(fraction: number, dark: boolean, theme: { Gold: string; Main: string }) {
  const progress = dark ? GLYConstants.Color.Yellow : theme.Gold;
  return fraction >= 1 ? { progress: theme.Main, marker: progress } : { progress, marker: GLYConstants.Color.Orange };
}
