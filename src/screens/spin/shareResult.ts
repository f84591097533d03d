import Config from '../../app/constants/Config';
import type { Cone } from '../../wheel/types';
import type { WheelObject } from '../../wheel/WheelObject';

const FILE_SAFE = 'abcdefghijklmnopqrstuvwxyz0123456789';

/**
 * A title made safe inside a file name: every run of characters other than letters, digits, "_"
 * and "-" (separators, dots and so "..", control and reserved characters, blanks) becomes one "_".
 * Never empty.
 */
export function sanitizeWheelFilename(title: string): string {
  const safe = title
    .normalize('NFC')
    .replace(/[^\p{L}\p{N}_-]+/gu, '_')
    .replace(/^_+|_+$/g, '');
  return safe === '' ? 'wheel' : safe;
}

/** `n` random lower-case letters and digits. */
export function randomString(n: number, random: () => number = Math.random): string {
  return Array.from({ length: n }, () => FILE_SAFE[Math.floor(random() * FILE_SAFE.length)]).join('');
}

/** The captured picture's file name, without its extension. */
export function shareFileName(title: string, random?: () => number): string {
  return `rdv_${sanitizeWheelFilename(title.trim() || 'untitled_wheel').slice(0, 24)}_${randomString(4, random)}`;
}

/** The message that goes with a shared result: the winner, the wheel and a link. */
export function shareMessage(winner: Cone | null, wheel: WheelObject): string {
  const text = winner?.text?.trim() || 'this';
  const title = wheel.getTitle()?.trim() || 'this fortune wheel';
  const link = wheel.getShareLink(true) ?? `${Config.URL.Web}/download`;
  return `I rolled ${text} in ${title}! #RondavoApp #rondavo 👉 ${link}`;
}
