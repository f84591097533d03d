const DAY_MS = 86400000;

type GlyRemote = { GLY_WHEEL_AVAILABLE: number; GLY_REQ_USE_COUNT: number; GLY_REQ_USE_DAYS: number };
type GlySettings = { useCount: number; installTimestamp: number; otherSettings?: { gly?: boolean } };

/** The quiz-card rule's test: switched on remotely, used often enough and installed long enough ago. */
export function glyRequirementsMet(settings: GlySettings, remote: GlyRemote, now: number): boolean {
  if (settings.otherSettings?.gly) return false;
  const days = Math.round((now - settings.installTimestamp) / DAY_MS);
  return remote.GLY_WHEEL_AVAILABLE !== 0 && remote.GLY_REQ_USE_COUNT <= settings.useCount && remote.GLY_REQ_USE_DAYS <= days;
}
