import type { AppSettings } from '../../app/settings/AppSettings';
import type { SecureSettings } from '../../app/settings/SecureSettings';
import { IsAtLeastNextDay } from '../home/daily/dailyTime';

/**
 * The slices the daily lucky spin must land on for this visit, worked out once at mount: a new
 * user gets a 12-coin slice or the first reroll, a user on their second day who has neither rated
 * nor given feedback gets the 20 coins; everyone else spins the wheel as it is.
 */
export function dailyDesiredResultIds(secure: SecureSettings, settings: AppSettings): number[] | null {
  if (secure.daily === -1 && settings.dailySpins === 0) return [3, 8, 13, 5];
  if (!secure.rated && settings.feedbackTimestamp === 0 && settings.dailySpins === 1) return [0];
  return null;
}

/** One daily lucky spin per local calendar day; a won reroll (-1 in memory) makes it due again. */
export const mayDailySpin = (secure: SecureSettings, now: number) => IsAtLeastNextDay(secure.daily, now);
