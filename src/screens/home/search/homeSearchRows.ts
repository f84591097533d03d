import type { WheelObject } from '../../../wheel/WheelObject';
import { lastUsedText } from '../card/lastUsedText';

/** One row of the home search: what it shows, as of `now`. */
export type HomeSearchRow = {
  id: string;
  title: string;
  spinCount: number;
  lastUsedDate: string;
  wheelKey: string | null | undefined;
};

export const homeSearchRows = (wheels: readonly WheelObject[], now: number): HomeSearchRow[] =>
  wheels.map((wheel) => ({
    id: wheel.id,
    title: wheel.getTitle(),
    spinCount: Number(wheel.getSpins()) || 0,
    lastUsedDate: lastUsedText(wheel, now),
    wheelKey: wheel.getWheelKey(),
  }));

/** A row matches when its lower-cased title holds the (lower-case) query; untitled wheels never do. */
export const titleMatches = (row: HomeSearchRow, query: string) => row.title !== '' && row.title.toLowerCase().includes(query);
