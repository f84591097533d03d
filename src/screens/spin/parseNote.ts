import Config from '../../app/constants/Config';

/** One piece of a slice note as the winner overlay shows it. */
export type NotePiece =
  | { kind: 'text'; text: string }
  | { kind: 'hashtag'; text: string }
  | { kind: 'link'; text: string; wheelLink: boolean };

// A web address runs to the next white space; a hashtag takes letters, digits and "_" only.
const PIECES = /(https?:\/\/\S+)|(#[A-Za-z0-9_]+)/gi;
const WHEEL_KEY = /^[A-Za-z0-9-]+/;

/** Links of the form "https://<web host>/<key>..." point to a wheel of the app. */
export const wheelLinkPrefix = () => `${Config.URL.Web}/`.toLowerCase();

const isWheelLink = (address: string) => address.toLowerCase().startsWith(wheelLinkPrefix());

/**
 * Cuts a note into plain text, hashtags and links. Notes come from other people's wheels, so
 * only what the address pattern itself matched becomes a link: text that merely mentions
 * "http://" stays plain and can never be pressed.
 */
export function parseNote(note: string): NotePiece[] {
  const pieces: NotePiece[] = [];
  const plain = (text: string) => {
    if (text) pieces.push(text.startsWith('#') ? { kind: 'hashtag', text } : { kind: 'text', text });
  };
  let at = 0;
  for (const match of note.matchAll(PIECES)) {
    const start = match.index ?? 0;
    plain(note.slice(at, start));
    const [found, address] = match;
    pieces.push(address ? { kind: 'link', text: address, wheelLink: isWheelLink(address) } : { kind: 'hashtag', text: found });
    at = start + found.length;
  }
  plain(note.slice(at));
  return pieces;
}

/** The library key right after the wheel-link prefix, or null when nothing of that kind follows. */
export function wheelKeyOfLink(address: string): string | null {
  if (!isWheelLink(address)) return null;
  return WHEEL_KEY.exec(address.slice(wheelLinkPrefix().length))?.[0] ?? null;
}

/**
 * Whether an address may be handed to the system to open: only an absolute http or https
 * address with a host. Anything else (another scheme, a relative or malformed text) is refused.
 */
export function isOpenableWebAddress(address: string): boolean {
  if (!/^https?:\/\//i.test(address)) return false;
  try {
    const url = new URL(address);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname.length > 0;
  } catch {
    return false;
  }
}
