/** The most colours the custom colour history keeps. */
export const MAX_CUSTOM_COLORS = 100;

/** The history with the given colours first (each once, first occurrence kept), at most 100. */
export function withCustomColors(history: readonly string[], colors: readonly string[]): string[] {
  const front = [...new Set(colors)];
  return [...front, ...history.filter((color) => !front.includes(color))].slice(0, MAX_CUSTOM_COLORS);
}

/** The slice's colours, text first, that are neither palette colours nor their shades. */
export function colorsOutsidePalette(slice: { textColor?: string; fillColor?: string }, palette: readonly string[]): string[] {
  return [slice.textColor, slice.fillColor].filter((color): color is string => typeof color === 'string' && !palette.includes(color));
}
