/**
 * The coins a push message's `coins` text gives: the whole number at its start (an optional sign
 * and digits; what follows is ignored), or null when it starts with none.
 */
export function readPushCoins(text: string): number | null {
  const match = /^[+-]?\d+/.exec(text);
  if (!match) return null;
  const amount = Number(match[0]);
  return Number.isSafeInteger(amount) ? amount : null;
}
