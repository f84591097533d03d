import type { EventParams } from '../../platform/analytics/types';
import type { GLYPromoStore } from '../progress/createGLYPromoStore';

export type SolveServices = {
  progress: Pick<GLYPromoStore, 'glyIsLastUnsolvedCategory' | 'glySetSolved' | 'glyAllSolved' | 'whenSolveSaved' | 'glyGetSolveCount'>;
  /** The coin credit that waits for the secure settings; resolves with the new balance, null while it is unread. */
  creditCoins(amount: number): Promise<number | null>;
  showRewardToast(reward: number, total: number | null): void;
  logEvent(name: string, params: EventParams): void;
  setUserProperty(name: string, value: string): void;
};

/**
 * Marks puzzle p of category c solved and, for a first solve, pays `reward` coins once the mark
 * is stored (a solve whose save never lands pays nothing, so no puzzle pays twice across a
 * restart). Answers whether the gateway is due (the last category without a solve, or the whole
 * catalogue, was just completed) and the credit's progress.
 */
export function solveQuiz(services: SolveServices, c: number, p: number, reward: number): { gatewayDue: boolean; credited: Promise<boolean> } {
  const { progress } = services;
  const wasLastCategory = progress.glyIsLastUnsolvedCategory(c);
  if (!progress.glySetSolved(c, p)) return { gatewayDue: false, credited: Promise.resolve(false) };
  const gatewayDue = wasLastCategory || progress.glyAllSolved();
  const credited = progress
    .whenSolveSaved(c, p)
    .then(() => services.creditCoins(reward))
    .then((total) => {
      services.showRewardToast(reward, total);
      services.logEvent('earn_virtual_currency', { value: Math.round(reward), virtual_currency_name: 'Coins' });
      services.setUserProperty('gly_solves', String(progress.glyGetSolveCount()));
      return true;
    });
  return { gatewayDue, credited };
}
