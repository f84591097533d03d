import chroma from 'chroma-js';

type InterpolationMode = chroma.InterpolationMode;
import type { GradientStyle, HexColor } from '../types';

// Colour spaces the backend may name for a gradient; anything else falls back to plain rgb.
const SPACES: readonly InterpolationMode[] = ['rgb', 'lrgb', 'lab', 'lch', 'hcl', 'hsl', 'hsv', 'hsi', 'oklab', 'oklch'];

function spaceOf(space: string | null | undefined): InterpolationMode {
  const name = (space ?? 'rgb').toLowerCase() as InterpolationMode;
  return SPACES.includes(name) ? name : 'rgb';
}

function sampleRamp(colors: readonly HexColor[], stops: readonly number[] | undefined, space: InterpolationMode, n: number): HexColor[] {
  // The ramp is closed: it runs back to its first colour at position 1.
  const closed = [...colors, colors[0]];
  const positions = stops ? [...stops, 1] : closed.map((_, i) => i / colors.length);
  const scale = chroma.scale(closed).mode(space).domain(positions);
  const start = positions[0];
  if (n === 1) return [scale(0.5).hex('rgb')];
  return Array.from({ length: n }, (_, i) => scale(start + ((1 - start) * i) / (n - 1)).hex('rgb'));
}

/** n fill and n text colours sampled evenly along the gradient's two closed ramps. */
export function gradientToStyle(style: GradientStyle, n: number): [fills: HexColor[], texts: HexColor[]] {
  const count = Math.max(0, Math.floor(n));
  if (count === 0) return [[], []];
  const space = spaceOf(style.Space);
  const stops = style.Stops && style.Stops.length > 0 ? style.Stops : undefined;
  return [
    sampleRamp(style.Data[0], stops?.[0], space, count),
    sampleRamp(style.Data[1], stops?.length === 2 ? stops[1] : undefined, space, count),
  ];
}
