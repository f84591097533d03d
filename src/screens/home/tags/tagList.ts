import { TAG_ID } from '../../../app/constants/AppConstants';
import type { WheelTag } from '../../../app/settings/AppSettings';

/** At most this many entries, Untagged included. */
export const MAX_TAGS = 9;
export const TAG_NAME_MAX = 20;
const FIRST_USER_ID = 100000000;
const LAST_USER_ID = 999999999;

/** The swatches of a new tag, in the order shown. */
export const TAG_COLORS = [
  '#ff270f',
  '#e91e63',
  '#9c27b0',
  '#3f51b5',
  '#248fed',
  '#00bcd4',
  '#009688',
  '#44a153',
  '#acd042',
  '#ffc107',
  '#ff9800',
  '#795548',
] as const;

/** The bar's order, which every change from the bar stores: the list's order, Untagged last. */
export function barOrder(tags: readonly WheelTag[]): WheelTag[] {
  return [...tags.filter((tag) => tag.id !== TAG_ID.UNTAGGED), ...tags.filter((tag) => tag.id === TAG_ID.UNTAGGED)];
}

/** The All chip is lit while there is no filter: every entry on, or every entry off. */
export const allLit = (tags: readonly WheelTag[]) => tags.every((tag) => tag.enabled) || tags.every((tag) => !tag.enabled);

/** All on switches every entry off; anything else switches every entry on. */
export function toggleAll(tags: readonly WheelTag[]): WheelTag[] {
  const enabled = !tags.every((tag) => tag.enabled);
  return barOrder(tags).map((tag) => ({ ...tag, enabled }));
}

/** The entry with that id takes the state; null when no entry has it any more. */
export function toggleOne(tags: readonly WheelTag[], id: number, enabled: boolean): WheelTag[] | null {
  if (!tags.some((tag) => tag.id === id)) return null;
  return barOrder(tags).map((tag) => (tag.id === id ? { ...tag, enabled } : tag));
}

/** Only this entry on. */
export const exclusify = (tags: readonly WheelTag[], id: number): WheelTag[] => barOrder(tags).map((tag) => ({ ...tag, enabled: tag.id === id }));

export const removeTag = (tags: readonly WheelTag[], id: number): WheelTag[] => barOrder(tags).filter((tag) => tag.id !== id);

/**
 * A new nine-digit tag id that neither an entry nor any wheel uses: a wheel keeps the ids of
 * deleted tags, and a new tag must not inherit those wheels.
 */
export function newTagId(tags: readonly WheelTag[], wheelTagIds: readonly number[], draw: (min: number, max: number) => number): number {
  const used = new Set([...tags.map((tag) => tag.id), ...wheelTagIds]);
  for (;;) {
    const id = draw(FIRST_USER_ID, LAST_USER_ID);
    if (!used.has(id)) return id;
  }
}

/** Appended to the stored list (which is not reordered), on. */
export function addTag(tags: readonly WheelTag[], name: string, color: string, id: number): WheelTag[] {
  return [...tags, { id, name, color, enabled: true }];
}

/** The Add button needs a colour and a name with something other than blanks. */
export const canAddTag = (name: string, color: string | null) => color !== null && name.trim() !== '' && name.length <= TAG_NAME_MAX;
