/** The longest chat name the field takes, blanks included. */
export const USERNAME_MAX_LENGTH = 20;
const MIN_LENGTH = 5;
const NAME_CHARACTERS = /^[a-zA-Z 0-9\-_]*$/i;

/** The special-characters check made while typing: the text key of the error, or null. */
export function typedNameError(text: string): 'chat.alert.special-characters' | null {
  return NAME_CHARACTERS.test(text.trim().toLowerCase()) ? null : 'chat.alert.special-characters';
}

/** The checks made at confirm, after trimming: the text key of the error, or null. */
export function confirmedNameError(name: string): 'chat.alert.username-unavailable' | 'chat.alert.username-min-5' | null {
  if (/^[-_]|[-_]$/.test(name)) return 'chat.alert.username-unavailable';
  if (name.length < MIN_LENGTH) return 'chat.alert.username-min-5';
  return null;
}
