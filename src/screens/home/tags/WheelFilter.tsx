/*
 * Turns the stored tag list into a row of chips and writes each change back as a whole new list. A
 * tap goes from TagLabel to a handler here, through a pure function of tagList, and on to
 * saveTags; the store's new list then redraws the bar. Deleting takes a detour through a
 * confirmation alert.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { TAG_ID } from '../../../app/constants/AppConstants';
import { t } from '../../../app/i18n';
import type { WheelTag } from '../../../app/settings/AppSettings';
import { openAlert } from '../../../app/store/actions';
import type { DialogComponent, RootState } from '../../../app/store/RootState';
import { Icon } from '../../../ui/controls/Icon';
import { Haptics } from '../../../ui/sound/Haptics';
import { AppTheme } from '../../../ui/theme/AppTheme';
import { logTagEvent } from './logTagEvent';
import { NewTagLabel } from './NewTagLabel';
import { TagLabel, tagLabel } from './TagLabel';
import { allLit, barOrder, exclusify, removeTag, toggleAll, toggleOne } from './tagList';
import { TagsHelpAlert } from './TagsHelpAlert';
import { SCREEN_NAME, useTagEditing } from './useTagEditing';

/** The tag filter bar at the top of the home list. */
export function WheelFilter() {
  const dispatch = useDispatch();
  const tags = useSelector((state: RootState) => state.settings.tags);
  const { saveTags } = useTagEditing();
  // This entry is built for display and is not part of tags. It is lit when the entries agree:
  // on/on and off/off light it, on/off does not, and an empty list does.
  const all: WheelTag = { id: TAG_ID.ALL, name: t('home.wheel-tag.all'), color: AppTheme.Gold, enabled: allLit(tags) };

  // The direction depends on whether every entry is on, not on the chip's light: off/off shows it
  // lit, yet a tap switches both on.
  const onToggleAll = () => {
    saveTags(toggleAll(tags));
    logTagEvent('tags_toggle_all');
  };
  const onToggle = (id?: number, enabled?: boolean) => {
    // TagLabel calls toggle with no arguments for an All chip; the check also narrows both types
    // for toggleOne.
    if (id === undefined || enabled === undefined) return;
    const next = toggleOne(tags, id, enabled);
    // A null means the id is not in the list, and then nothing is saved.
    if (next) saveTags(next);
    logTagEvent('tags_toggle_single');
  };
  const onExclusify = (id: number) => {
    Haptics.HapticPress();
    saveTags(exclusify(tags, id));
    logTagEvent('tags_exclusify');
  };
  const onRemove = (tag: WheelTag) => {
    Haptics.HapticLongPress();
    logTagEvent('tags_press_delete');
    // The list stays as it is until Delete is pressed; Cancel carries no handler.
    dispatch(
      openAlert({
        screenName: SCREEN_NAME,
        title: t('home.wheel-tag.remove-tag'),
        text: t('home.wheel-tag.remove-tag-sub', { tag: tagLabel(tag) }),
        buttons: [
          { text: t('common.cancel').toUpperCase(), color: AppTheme.Gold },
          { text: t('common.delete').toUpperCase(), color: AppTheme.Secondary, onPress: () => saveTags(removeTag(tags, tag.id)), testID: 'tag-delete-confirm' },
        ],
      }),
    );
  };
  const openHelp = () => {
    logTagEvent('tags_open_help');
    dispatch(openAlert({ screenName: SCREEN_NAME }, TagsHelpAlert as unknown as DialogComponent));
  };

  // The chip keys contain the state, so a stored change mounts a fresh chip: its on state starts
  // from the new value, and the old chip's pending tap timer is cleared as it unmounts.
  return (
    <View style={[styles.bar, { maxWidth: AppTheme.MaxWidth }]} testID="tag-filter">
      <TagLabel key={`all-${all.enabled}`} tag={all} toggle={onToggleAll} />
      {barOrder(tags).map((tag) => (
        <TagLabel
          key={`${tag.id}-${tag.color}-${tag.enabled}`}
          tag={tag}
          toggle={onToggle}
          exclusify={onExclusify}
          remove={tag.id === TAG_ID.UNTAGGED ? undefined : onRemove}
        />
      ))}
      <NewTagLabel />
      <Icon
        name="help-circle-outline"
        style={{ color: '#8b8b8b', opacity: 0.7, fontSize: 28 * AppTheme.FontScale, marginLeft: 2 }}
        onPress={openHelp}
        accessibilityLabel={t('home.wheel-tag.title')}
        testID="tags-help-icon"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center', alignSelf: 'center', paddingHorizontal: 8, paddingVertical: 4 },
});
