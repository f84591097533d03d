/** The longest note a slice keeps. */
export const MAX_NOTE_LENGTH = 300;

const WORD = /[A-Za-z0-9_]/;
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\-]/g, '\\$&');

/**
 * Where the hashtag occurs in the note, letter case ignored: after a hashtag ending in a word
 * character the text must end or a non-word character follow; after one ending in "-" a word
 * character must follow.
 */
function occurrences(tag: string): RegExp {
  const last = tag.slice(-1);
  const boundary = WORD.test(last) ? '(?![A-Za-z0-9_])' : '(?=[A-Za-z0-9_])';
  return new RegExp(`${escape(tag)}${boundary}`, 'gi');
}

/** Whether the hashtag is present in the note as typed. */
export function isTagPresent(note: string, tag: string): boolean {
  return occurrences(tag).test(note);
}

export type TagToggle = { note: string } | { tooLong: true };

/**
 * A chip press: removes every occurrence of a present hashtag (blank runs then become one space,
 * the ends trimmed), or appends an absent one after a space. A hashtag that would take the note
 * past 300 characters is refused.
 */
export function toggleTag(note: string, tag: string): TagToggle {
  if (isTagPresent(note, tag)) {
    return { note: note.replace(occurrences(tag), '').replace(/\s+/g, ' ').trim() };
  }
  const next = `${note.trim()} ${tag}`.trim();
  return next.length > MAX_NOTE_LENGTH ? { tooLong: true } : { note: next };
}
