const HOUR_MS = 3600000;

/** "N hr" from an hour on (rounded, halves up), else "MM:SS"; empty for a time already run out. */
export function countdownText(remaining: number): string {
  const seconds = Math.floor(remaining / 1000) % 60;
  const minutes = Math.floor(remaining / 60000) % 60;
  const hours = Math.floor(remaining / HOUR_MS) % 24;
  if (hours >= 1) return `${Math.round((remaining / HOUR_MS) % 24)} hr`;
  if (minutes < 0 || seconds < 0) return '';
  return `${String(minutes).padStart(2, '0')}:${String(seconds).padStart(2, '0')}`;
}

/** The tick of the countdown: every minute while more than an hour is left, then every second. */
export const countdownTick = (remaining: number) => (remaining > HOUR_MS ? 60000 : 1000);
