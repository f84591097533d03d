/**
 * Font size of the winner line for a text already joined to one line: large for short texts,
 * falling along a curve to a floor for long ones. Runs on the UI thread at every text swap.
 */
export function getWinnerFontSize(text: string, fontScale: number): number {
  'worklet';
  const length = text.length;
  let size: number;
  if (length < 14) size = 30;
  else if (length > 30) size = 15;
  else size = Math.max(15, Math.min(30, 0.026958 * length * length - 2.16274 * length + 56.3709));
  return size * fontScale;
}
