import { isRecord } from '../../app/utils/isRecord';

/** Badge kinds whose ids have a fixed meaning; the backend may send others, which are only shown. */
export const Badge = { Creator: 0, Wheels9: 1, Wheels6: 2, Wheels3: 3 } as const;

export type BadgeRecord = { id: number; Text?: string; Icon?: string; Color?: string };

/** The badge records of a message, checked: entries without a numeric id are dropped. */
export function badgeRecords(badges: unknown): BadgeRecord[] {
  if (!Array.isArray(badges)) return [];
  return badges.flatMap((badge) => {
    if (!isRecord(badge) || typeof badge.id !== 'number') return [];
    const text = (key: string) => (typeof badge[key] === 'string' ? (badge[key] as string) : undefined);
    return [{ id: badge.id, Text: text('Text'), Icon: text('Icon'), Color: text('Color') }];
  });
}

/** The sender created the wheel of this chatroom. */
export const hasCreatorMark = (badges: unknown) => badgeRecords(badges).some((badge) => badge.id === Badge.Creator);

// Tried in this order: with several star badges on one message the lowest level wins.
const STAR_LEVELS = [
  [Badge.Wheels3, 1],
  [Badge.Wheels6, 2],
  [Badge.Wheels9, 3],
] as const;

/** Star level 0 to 3 for the wheels the sender published to the library. */
export function starLevel(badges: unknown): 0 | 1 | 2 | 3 {
  const ids = new Set(badgeRecords(badges).map((badge) => badge.id));
  return STAR_LEVELS.find(([id]) => ids.has(id))?.[1] ?? 0;
}

/** The badges shown as chips in the message menu: every one with both a text and a colour. */
export const chipBadges = (badges: unknown) => badgeRecords(badges).filter((badge) => badge.Text && badge.Color);
