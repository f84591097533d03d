import { t } from '../i18n';

const UNITS = [
  [31536000, 'year'],
  [86400, 'day'],
  [3600, 'hour'],
  [60, 'minute'],
  [1, 'second'],
] as const;

/**
 * How long ago a moment was, by its largest whole unit ("2 days ago"), with the fixed English unit
 * words; "Recently" when not a whole second has passed. A moment in the future reads "from now".
 */
export function timeAgo(then: number, now = Date.now()): string {
  const elapsed = (now - then) / 1000;
  const seconds = Math.abs(elapsed);
  if (seconds < 1) return t('wheel.used-recently');
  const [size, unit] = UNITS.find(([unitSize]) => seconds >= unitSize) ?? UNITS[UNITS.length - 1];
  const count = Math.floor(seconds / size);
  return `${count} ${unit}${count > 1 ? 's' : ''} ${elapsed < 0 ? 'from now' : 'ago'}`;
}
