/** A badge as the app draws it: the ids 0 to 3 have fixed meanings, the chip fields are shown. */
export type BadgeRecord = { id: number; Text?: string; Icon?: string; Color?: string };

const CREATOR: BadgeRecord = { id: 0, Text: 'Creator', Icon: 'ribbon', Color: '#f5b400' };
// The highest level a sender reached; the app reads the first of 3, 6, 9 that a message carries.
const STARS: readonly [number, BadgeRecord][] = [
  [9, { id: 1, Text: '9+ wheels', Icon: 'star', Color: '#f5b400' }],
  [6, { id: 2, Text: '6+ wheels', Icon: 'star', Color: '#f5b400' }],
  [3, { id: 3, Text: '3+ wheels', Icon: 'star', Color: '#f5b400' }],
];

/** The badges of a sender: the creator of the room's wheel, and a star level for the wheels they published. */
export function badgesOf({ creator, published }: { creator: boolean; published: number }): BadgeRecord[] {
  const star = STARS.find(([count]) => published >= count)?.[1];
  return [...(creator ? [CREATOR] : []), ...(star ? [star] : [])];
}
