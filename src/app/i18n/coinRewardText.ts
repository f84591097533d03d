import { t } from '.';

/** What the user is told of a coin credit: the new balance, or only the reward while the stored balance is unread. */
export function coinRewardText(reward: number, total: number | null): string {
  return total === null
    ? t('common.currency-reward-held', { reward, currency: 'coins' })
    : t('common.currency-reward', { reward, total, currency: 'coins' });
}
