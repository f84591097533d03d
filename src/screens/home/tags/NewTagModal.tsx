/*
 * Collects a name and a colour for a new tag and hands them to the caller, which has to store
 * them. Name, colour and visibility are local state, and `canAddTag` decides from the first two
 * whether the Add button is enabled. Adding reports the tag, logs the event and then hides the
 * dialog, while Cancel only hides it.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { t } from '../../../app/i18n';
import { ModalButtons } from '../../../ui/modal/ModalButtons';
import { ModalButtonColor } from '../../../ui/modal/ModalButtonColor';
import { ModalWrapper } from '../../../ui/modal/ModalWrapper';
import { AppTheme } from '../../../ui/theme/AppTheme';
import { useIsDark } from '../../../ui/theme/useIsDark';
import { canAddTag, TAG_COLORS, TAG_NAME_MAX } from './tagList';
import { TagColors } from './TagColors';
import { logTagEvent } from './logTagEvent';

/**
 * The caller learns nothing of a cancel through these props, so it must not count on `onClose` to
 * know that the dialog has gone.
 */
type NewTagModalProps = {
  /** Called by the Add button only. */
  onClose: (tag: { name: string; color: string }) => void;
  /** The colours of the current entries. */
  usedColors: readonly string[];
  screenName?: string;
};

/** The dialog that creates a tag: a name of up to 20 characters and a colour no other tag has. */
export function NewTagModal({ onClose, usedColors, screenName }: NewTagModalProps) {
  const dark = useIsDark();
  // Starts open and is only ever set to false here, so showing the dialog again takes a fresh
  // mount, which also clears the name and colour.
  const [visible, setVisible] = useState(true);
  const [name, setName] = useState('');
  // Null until a colour is picked. The picked colour also becomes the input's background,
  // previewing the tag, and the text switches from grey to the normal text colour.
  const [color, setColor] = useState<string | null>(null);
  const caption = [styles.caption, { color: AppTheme.Grey }];
  return (
    <ModalWrapper
      visible={visible}
      title={t('home.wheel-tag.title')}
      screenName={screenName}
      closeOnBackdropPress
      keyboardShouldPersistTaps="always"
      scrollableContentComponent={
        <View testID="new-tag-modal">
          <Text style={caption}>{t('home.wheel-tag.tag-name')}</Text>
          <TextInput
            value={name}
            onChangeText={setName}
            autoFocus
            autoCorrect={false}
            spellCheck={false}
            maxLength={TAG_NAME_MAX}
            placeholder={t('home.wheel-tag.tag-name').toLowerCase()}
            placeholderTextColor={AppTheme.LightGrey}
            keyboardAppearance={dark ? 'dark' : 'light'}
            testID="new-tag-name"
            style={[
              styles.input,
              { borderColor: AppTheme.Feedback.Border, color: color ? AppTheme.Text : AppTheme.Grey, backgroundColor: color ?? AppTheme.Feedback.Input },
            ]}
          />
          <Text style={caption}>{t('home.wheel-tag.tag-color')}</Text>
          <TagColors colors={TAG_COLORS} used={usedColors} selected={color} onSelect={setColor} />
          <Text style={[styles.hint, { color: AppTheme.LightGrey }]}>{t('home.wheel-tag.remove-by-long-press')}</Text>
        </View>
      }
      buttonsComponent={
        <ModalButtons
          buttons={[
            { text: t('common.cancel').toUpperCase(), color: ModalButtonColor.YELLOW, onPress: () => setVisible(false) },
            {
              text: t('common.add').toUpperCase(),
              color: ModalButtonColor.GREEN,
              disabled: !canAddTag(name, color),
              testID: 'new-tag-add',
              // Repeats the check behind `disabled`, and the test for null also narrows `color` to
              // a string for `onClose`. The name is passed on exactly as typed, without trimming.
              onPress: () => {
                if (!color || !canAddTag(name, color)) return;
                onClose({ name, color });
                logTagEvent('tags_add_save', { color });
                setVisible(false);
              },
            },
          ]}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  caption: { textAlign: 'center', fontSize: 15, marginTop: 10, marginBottom: 4 },
  input: { textAlign: 'center', fontSize: 18, height: 42, borderWidth: 1, borderRadius: 10, marginHorizontal: 20 },
  hint: { textAlign: 'center', fontSize: 12, marginTop: 10, marginHorizontal: 10 },
});
