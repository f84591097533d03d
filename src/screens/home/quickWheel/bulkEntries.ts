import Config from '../../../app/constants/Config';

/** What an addition to the entries left out: texts cut to the slice text limit, entries past the slice bound. */
export type Capped = { texts: string[]; cut: boolean };

/**
 * Takes texts into a list that already holds `held` entries: each text is cut to the slice text
 * limit and no more are taken than the slice bound leaves room for.
 */
export function capEntries(texts: readonly string[], held: number): Capped {
  const room = Math.max(0, Config.MaxSliceCount - held);
  const taken = texts.slice(0, room);
  const capped = taken.map((text) => text.slice(0, Config.LabelMaxLength));
  return { texts: capped, cut: taken.length < texts.length || capped.some((text, i) => text !== taken[i]) };
}

/**
 * The entries a pending text gives: cut at every line break when it holds one (so a pasted list
 * keeps commas inside its lines), else at every comma; each piece trimmed, empty ones dropped.
 */
export function splitPending(text: string): string[] {
  const pieces = /[\r\n]/.test(text) ? text.split(/\r\n|\r|\n/) : text.split(',');
  return pieces.map((piece) => piece.trim()).filter((piece) => piece !== '');
}

/** Whether a change of the input makes the pending text entries at once. */
export const holdsSeparator = (text: string) => /[,\r\n]/.test(text);

/** The slice texts of the dialog: the entries, then the pending text trimmed when anything is left of it. */
export function getSlices(entries: readonly string[], pending: string): string[] {
  const rest = pending.trim();
  return rest === '' ? [...entries] : [...entries, rest];
}
