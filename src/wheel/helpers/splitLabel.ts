const LINE_BREAK = '<nl>';

/** The display lines of a slice text: it breaks only at "<nl>" markers, so there is always one line at least. */
export function splitLabel(text: string): string[] {
  return text.split(LINE_BREAK);
}

/** `splitLabel` for the UI thread; the same lines. */
export function splitLabelWorklet(text: string): string[] {
  'worklet';
  return text.split('<nl>');
}
