import { t } from '../../../app/i18n';
import { naturalCompare } from '../../../app/utils/naturalCompare';
import { AppTheme } from '../../../ui/theme/AppTheme';
import { colors } from '../../../wheel/WheelColors';
import type { StyledLabel } from '../../../wheel/types';

/** One chip of the tag row. */
export type SliceTag = { id: number; tag: string; active: number; total: number; color: string };

/** A slice of the panel with the ids of the tags found in its note. */
export type TaggedSlice = StyledLabel & { tags: number[] };

export const ALL_SLICES_TAG = -2;
export const UNTAGGED_TAG = -1;
const UNTAGGED_COLOR = 17;

const HASHTAG = /#[A-Za-z0-9_-]+/g;

/** The lower-case "#" words of a note, each once, in the order they first appear. */
export function noteHashtags(note: string | undefined): string[] {
  return [...new Set((note ?? '').match(HASHTAG)?.map((word) => word.toLowerCase()) ?? [])];
}

/**
 * The panel's slices with their tags, and the chip row: all slices, the tags in natural order of
 * their texts (coloured from the 19-colour list, starting at green), and "Untagged" when some but
 * not all slices have no tag.
 */
export function deriveSliceTags(styled: readonly StyledLabel[]): { slices: TaggedSlice[]; chips: SliceTag[] } {
  const byWord = new Map<string, SliceTag>();
  const slices = styled.map((slice) => {
    const on = !slice.disabled;
    const tags = noteHashtags(slice.note).map((word) => {
      let tag = byWord.get(word);
      if (!tag) {
        tag = { id: byWord.size, tag: word, active: 0, total: 0, color: '' };
        byWord.set(word, tag);
      }
      tag.total += 1;
      if (on) tag.active += 1;
      return tag.id;
    });
    return { ...slice, tags };
  });
  const tags = [...byWord.values()].sort((a, b) => naturalCompare(a.tag, b.tag));
  tags.forEach((tag, place) => {
    tag.color = colors[(place + 9) % colors.length];
  });
  const onCount = (list: readonly TaggedSlice[]) => list.filter((slice) => !slice.disabled).length;
  const chips: SliceTag[] = [
    { id: ALL_SLICES_TAG, tag: t('home.wheel-tag.all'), active: onCount(slices), total: slices.length, color: AppTheme.Gold },
    ...tags,
  ];
  const untagged = slices.filter((slice) => slice.tags.length === 0);
  if (untagged.length > 0 && untagged.length < slices.length) {
    chips.push({ id: UNTAGGED_TAG, tag: t('home.wheel-tag.no-tag'), active: onCount(untagged), total: untagged.length, color: colors[UNTAGGED_COLOR] });
  }
  return { slices, chips };
}

/** The slices a chip stands for. */
export function slicesOfTag(tag: SliceTag, slices: readonly TaggedSlice[]): TaggedSlice[] {
  if (tag.id === ALL_SLICES_TAG) return [...slices];
  if (tag.id === UNTAGGED_TAG) return slices.filter((slice) => slice.tags.length === 0);
  return slices.filter((slice) => slice.tags.includes(tag.id));
}

/** Slice ids to switch off and to switch on. */
export type ToggleLists = [off: number[], on: number[]];

const isOn = (tag: SliceTag) => tag.active === tag.total;

/**
 * A tap: exactly the chip's slices on, the rest off; when exactly they are on already, all off.
 */
export function tapTag(tag: SliceTag, slices: readonly TaggedSlice[]): ToggleLists {
  const mine = slicesOfTag(tag, slices);
  const onInWheel = slices.filter((slice) => !slice.disabled).length;
  if (isOn(tag) && tag.active === onInWheel) return [slices.map((slice) => slice.id), []];
  const ids = new Set(mine.map((slice) => slice.id));
  return [slices.filter((slice) => !ids.has(slice.id)).map((slice) => slice.id), [...ids]];
}

/** A long press: the chip's slices on (or off when all of them are on); the others stay as they are. */
export function longPressTag(tag: SliceTag, slices: readonly TaggedSlice[]): ToggleLists {
  const ids = slicesOfTag(tag, slices).map((slice) => slice.id);
  return isOn(tag) ? [ids, []] : [[], ids];
}
