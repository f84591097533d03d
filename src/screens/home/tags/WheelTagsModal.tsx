/*
 * Edits a draft of one wheel's tag ids and hands it over only on Save. The draft is copied from
 * the tags prop at the first render, each chip's lit state is derived from it, and a tap goes
 * through toggle to change it; Cancel just hides the dialog. While the store has no tag to offer,
 * a new-tag entry and a Close button stand in, and the chips appear once one exists.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { TAG_ID } from '../../../app/constants/AppConstants';
import { t } from '../../../app/i18n';
import type { RootState } from '../../../app/store/RootState';
import { ModalButtons } from '../../../ui/modal/ModalButtons';
import { ModalButtonColor } from '../../../ui/modal/ModalButtonColor';
import { ModalWrapper } from '../../../ui/modal/ModalWrapper';
import { AppTheme } from '../../../ui/theme/AppTheme';
import { logTagEvent } from './logTagEvent';
import { NewTagLabel } from './NewTagLabel';
import { TagLabel } from './TagLabel';

type WheelTagsModalProps = {
  /** The wheel's current tag ids. */
  tags: number[];
  /** Called with the chosen tag ids when the chooser is saved. */
  saveWheelTags: (ids: number[]) => void;
  screenName?: string;
};

/** The tag chooser of one wheel. */
export function WheelTagsModal({ tags, saveWheelTags, screenName }: WheelTagsModalProps) {
  // The filter sits outside the selector because it builds a new array each time; inside,
  // useSelector would see a changed result after every store update and redraw.
  const offered = useSelector((state: RootState) => state.settings.tags).filter((tag) => tag.id !== TAG_ID.UNTAGGED);
  const [visible, setVisible] = useState(true);
  // Ids of deleted tags that the wheel still holds stay in the list; they are harmless.
  const [chosen, setChosen] = useState<number[]>(() => [...tags]);
  const toggle = (id?: number, enabled?: boolean) => {
    if (id === undefined) return;
    // The updater works on the latest draft, so quick taps on two chips both count. Removing the
    // id before appending it prevents duplicates: with [3, 5], switching 3 on gives [5, 3], and
    // switching 5 off then gives [3].
    setChosen((ids) => (enabled ? [...ids.filter((held) => held !== id), id] : ids.filter((held) => held !== id)));
  };
  const text = [styles.text, { color: AppTheme.Grey }];
  return (
    <ModalWrapper
      visible={visible}
      title={t('home.wheel-tag.title')}
      screenName={screenName}
      closeOnBackdropPress
      scrollableContentComponent={
        <View testID="wheel-tags-modal">
          {offered.length > 0 ? (
            <>
              <Text style={text}>{t('home.wheel-tag.select-tags')}</Text>
              <View style={styles.chips}>
                {offered.map((tag) => (
                  <TagLabel key={tag.id} tag={{ ...tag, enabled: chosen.includes(tag.id) }} toggle={toggle} />
                ))}
              </View>
            </>
          ) : (
            <>
              <Text style={text}>{t('home.wheel-tag.no-tags')}</Text>
              <View style={styles.chips}>
                <NewTagLabel />
              </View>
            </>
          )}
        </View>
      }
      buttonsComponent={
        <ModalButtons
          buttons={
            offered.length > 0
              ? [
                  { text: t('common.cancel').toUpperCase(), color: ModalButtonColor.YELLOW, onPress: () => setVisible(false) },
                  {
                    text: t('common.save').toUpperCase(),
                    color: ModalButtonColor.GREEN,
                    testID: 'wheel-tags-save',
                    onPress: () => {
                      saveWheelTags(chosen);
                      // The count includes held ids that have no chip: a draft of [3, 9] where tag
                      // 9 was deleted logs 2.
                      logTagEvent('tags_change_wheel_tags_save', { count: chosen.length });
                      setVisible(false);
                    },
                  },
                ]
              : [{ text: t('common.close').toUpperCase(), color: ModalButtonColor.YELLOW, onPress: () => setVisible(false) }]
          }
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  text: { textAlign: 'center', fontSize: 15, margin: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', paddingHorizontal: 8, paddingBottom: 6 },
});
