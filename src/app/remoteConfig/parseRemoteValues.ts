import { DEFAULT_UPDATE_INFO, type UpdateInfo } from './RemoteConfigDefaults';
import { isRecord } from '../utils/isRecord';

/** One promo line of the home list. */
export type PromoMessage = {
  /** Also the identity under which the user closes it. */
  id: number;
  /** The lowest build number that shows it. */
  ver: number;
  message: string;
};

function parseJson(text: unknown): unknown {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** The update offer; a value that is no record counts as the built-in one, a field of the wrong kind as its default. */
export function parseUpdateInfo(text: unknown): UpdateInfo {
  const record = parseJson(text);
  if (!isRecord(record)) return { ...DEFAULT_UPDATE_INFO };
  const pick = <K extends keyof UpdateInfo>(key: K, kind: 'boolean' | 'string' | 'number'): UpdateInfo[K] =>
    (typeof record[key] === kind ? record[key] : DEFAULT_UPDATE_INFO[key]) as UpdateInfo[K];
  return {
    important: pick('important', 'boolean'),
    force: pick('force', 'boolean'),
    description: pick('description', 'string'),
    android: pick('android', 'number'),
    ios: pick('ios', 'number'),
  };
}

/**
 * The promo messages this build shows, highest `id` first. A value that is not a list counts as
 * none, and so does each entry that is not a message record. Without a build number no message
 * is held back by its `ver`.
 */
export function parsePromoMessages(text: unknown, buildNumber: number | null): PromoMessage[] {
  const list = parseJson(text);
  if (!Array.isArray(list)) return [];
  return list
    .filter(
      (entry): entry is PromoMessage =>
        isRecord(entry) && typeof entry.id === 'number' && typeof entry.ver === 'number' && typeof entry.message === 'string',
    )
    .filter((entry) => buildNumber === null || entry.ver <= buildNumber)
    .sort((a, b) => b.id - a.id);
}

/** Whether `remote` names a newer major, minor or patch version than `app`. */
export function isNewerVersion(app: string, remote: unknown): boolean {
  if (typeof remote !== 'string') return false;
  const parts = (version: string) => version.split('.').slice(0, 3).map((part) => parseInt(part, 10));
  const mine = parts(app);
  const theirs = parts(remote);
  for (let i = 0; i < 3; i += 1) {
    const a = mine[i];
    const b = theirs[i];
    if (Number.isNaN(a) || Number.isNaN(b) || a === undefined || b === undefined || a > b) return false;
    if (a < b) return true;
  }
  return false;
}
