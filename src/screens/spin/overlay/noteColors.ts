import chroma from 'chroma-js';

/** The overlay's backdrop, on which the note is read. */
export const OVERLAY_BACKDROP = '#0a0a0a';

// Least APCA lightness contrast (as light text on the dark backdrop) for a colour to carry the note.
const READABLE = 25;

const lightness = (color: string) => (chroma.valid(color) ? chroma.contrastAPCA(color, OVERLAY_BACKDROP) : 0);

/**
 * Colours of the winner's note over the dark backdrop: the winner's text colour when it reads
 * there, else its band colour, else the theme's text colour; link chips take the other of the two.
 */
export function noteColors(textColor: string, fillColor: string, themeText: string): { note: string; chipText: string } {
  const lt = lightness(textColor);
  const lf = lightness(fillColor);
  if (-lt >= READABLE) return { note: textColor, chipText: fillColor };
  if (-lf >= READABLE) return { note: fillColor, chipText: textColor };
  const note = chroma.valid(themeText) ? chroma(themeText).alpha(0.8).hex('rgba') : themeText;
  return { note, chipText: lt <= lf ? fillColor : textColor };
}
