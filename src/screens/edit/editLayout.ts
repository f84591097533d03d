/** What the editor's layout is sized from, each 0 until measured. */
export type EditLayoutMeasures = {
  /** The y of the screen's bottom, in the screen root's coordinates. */
  bottomLimit: number;
  /** The top of the slice list box, in window coordinates. */
  offsetY: number;
  bottomInset: number;
  slices: number;
  styleHeight: number;
  previewHeight: number;
  /** The height of one slice row. */
  rowHeight: number;
};

/**
 * The slice list box's height, and the most the left column's settings may take, so that both
 * columns end inside the window: the list grows with its slices up to the room under its top, and
 * the settings take that room with what the style card and the preview take differently above.
 * Heights that come out below zero before everything is measured count as zero.
 */
export function editLayout(m: EditLayoutMeasures): { listHeight: number; settingsMaxHeight: number } {
  const room = m.bottomLimit - m.offsetY - m.bottomInset;
  const listHeight = Math.min(Math.max(m.slices + 1, 2) * m.rowHeight, room) - 10;
  const settingsMaxHeight = room + m.styleHeight - m.previewHeight + 5;
  return { listHeight: Math.max(0, listHeight), settingsMaxHeight: Math.max(0, settingsMaxHeight) };
}
