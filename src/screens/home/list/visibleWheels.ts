import { TAG_ID } from '../../../app/constants/AppConstants';
import { t } from '../../../app/i18n';

type TagLike = { id: number; name?: string; enabled: boolean };
type TaggedWheel<T extends TagLike> = { getTags(tags?: readonly T[]): number[] };

/**
 * The wheels that the tag filter lets through, in store order. With every tag on, or every tag
 * off, nothing is filtered. Otherwise each wheel's tag list is first cleaned of tags the settings
 * no longer have (in memory; stored with the wheel's next save).
 */
export function visibleWheels<T extends TagLike, W extends TaggedWheel<T>>(wheels: readonly W[], tags: readonly T[]): readonly W[] {
  const on = tags.filter((tag) => tag.enabled);
  if (on.length === 0 || on.length === tags.length) return wheels;
  const onIds = new Set(on.map((tag) => tag.id));
  const untaggedOn = onIds.has(TAG_ID.UNTAGGED);
  return wheels.filter((wheel) => {
    const ids = wheel.getTags(tags);
    return ids.length === 0 ? untaggedOn : ids.some((id) => onIds.has(id));
  });
}

/** The names of the tags that are on, for the "no results" warning. */
export function enabledTagNames(tags: readonly TagLike[]): string {
  return tags
    .filter((tag) => tag.enabled)
    .map((tag) => (tag.id === TAG_ID.EXAMPLE ? t('common.example') : tag.id === TAG_ID.UNTAGGED ? t('home.wheel-tag.no-tag') : (tag.name ?? '')))
    .join(', ');
}
