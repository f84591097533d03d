/*
 * Shows a slice's note in a row and edits it in a separate alert. The row keeps no text of its
 * own: it draws the `note` prop and reports changes through `setNote`. The pencil button opens the
 * alert with a copy of the note, and typing and hashtag chips work on that copy alone. Closing
 * hands back the trimmed text with a `canceled` flag, and the row saves it only when the flag is
 * false.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native';
import { t } from '../../../app/i18n';
import type { DialogProps } from '../../../app/store/RootState';
import { Icon } from '../../../ui/controls/Icon';
import { ModalButtonColor } from '../../../ui/modal/ModalButtonColor';
import { ModalButtons } from '../../../ui/modal/ModalButtons';
import { ModalWrapper } from '../../../ui/modal/ModalWrapper';
import { useAlert } from '../../../ui/modal/useAlert';
import { Haptics } from '../../../ui/sound/Haptics';
import { AppTheme } from '../../../ui/theme/AppTheme';
import { Toast } from '../../../ui/toast/Toast';
import { MAX_NOTE_LENGTH, isTagPresent, toggleTag } from './noteTags';

/**
 * `setNote` gets an empty string, not undefined, when the note is cleared. `onInteraction` runs
 * before the alert opens; the clear button does not call it.
 */
type NoteItemProps = {
  note?: string;
  allTags: readonly string[];
  setNote: (note: string) => void;
  onInteraction: () => void;
};

/** The slice's note: shown on two lines, edited in its own alert, cleared at once. */
export function NoteItem({ note, allTags, setNote, onInteraction }: NoteItemProps) {
  const openAlert = useAlert('EditScreen');
  // A note of nothing but spaces or line breaks counts as no note, so the row shows "-" and offers
  // no clear button.
  const hasNote = typeof note === 'string' && note.trim() !== '';
  const edit = () => {
    onInteraction();
    openAlert(
      {
        note: note ?? '',
        allTags,
        // The typed text comes back on a cancel too, so the flag has to be checked here or a
        // cancelled edit would be saved. An empty text confirmed with OK is saved and clears the
        // note.
        onClose: ({ canceled, note: typed }: { canceled: boolean; note: string }) => {
          if (!canceled) setNote(typed);
        },
      },
      NoteInputAlert,
    );
  };
  return (
    <View style={styles.row} testID="slice-note-row">
      <View style={styles.label}>
        <Text style={[styles.title, { color: AppTheme.Grey }]}>{t('edit.note')}</Text>
        <Text style={[styles.sub, { color: AppTheme.LightGrey }]} numberOfLines={2} ellipsizeMode="tail" testID="slice-note-text">
          {hasNote ? note : '-'}
        </Text>
      </View>
      <Icon name="chatbox-ellipses-outline" style={[styles.button, { color: AppTheme.Main }]} onPress={edit} accessibilityLabel={t('edit.note')} testID="slice-note-edit" />
      {hasNote && (
        <Icon
          name="close-outline"
          style={[styles.button, { color: AppTheme.Secondary }]}
          onPress={() => setNote('')}
          accessibilityLabel={t('common.remove')}
          testID="slice-note-clear"
        />
      )}
    </View>
  );
}

/**
 * `onClose` serves both outcomes; its `note` is the text as it stood at closing, even when
 * `canceled` is true.
 */
type NoteInputAlertProps = DialogProps & {
  screenName?: string;
  note: string;
  allTags: readonly string[];
  onClose: (result: { canceled: boolean; note: string }) => void;
};

/** The note field with a chip for each of the wheel's hashtags, which puts it in or takes it out. */
export function NoteInputAlert({ screenName, note, allTags, onClose }: NoteInputAlertProps) {
  const [visible, setVisible] = useState(true);
  // Only the first value comes from the prop. From then on the draft lives here, so a cancel
  // leaves the slice's note as it was.
  const [text, setText] = useState(note);
  const { width } = useWindowDimensions();
  // Both buttons and the keyboard's submit end here. The result is handed over before the dialog
  // hides, and once it is drawn hidden, further calls do nothing.
  const done = (canceled: boolean) => {
    if (!visible) return;
    // Outer blanks are cut on the way out, not while typing, so a space between two words can
    // still be entered.
    onClose({ canceled, note: text.trim() });
    setVisible(false);
  };
  // Puts the hashtag into the draft or takes it out; nothing reaches the slice until OK.
  const toggle = (tag: string) => {
    Haptics.HapticPress();
    const result = toggleTag(text, tag);
    // The field's `maxLength` limits typing, but a chip sets the text from code, so the length is
    // checked here as well. A refused hashtag leaves the draft unchanged and shows a warning for
    // three seconds.
    if ('tooLong' in result) {
      Toast.show({ text: t('edit.alert.note-too-long', { max: MAX_NOTE_LENGTH }), buttonText: t('common.ok'), type: 'warning', duration: 3000 });
      return;
    }
    setText(result.note);
  };
  return (
    <ModalWrapper
      visible={visible}
      isAlert
      title={t('edit.note')}
      screenName={screenName}
      closeOnBackdropPress
      keyboardShouldPersistTaps="handled"
      scrollableContentComponent={
        <View style={styles.entry}>
          <Text style={[styles.sub, { color: AppTheme.Grey }]}>{t('edit.alert.enter-slice-note')}</Text>
          <TextInput
            style={[styles.input, { color: AppTheme.Grey, borderColor: AppTheme.LighterGrey }]}
            value={text}
            onChangeText={setText}
            multiline
            numberOfLines={4}
            maxLength={MAX_NOTE_LENGTH}
            placeholder={t('edit.note')}
            autoFocus
            autoCorrect={false}
            spellCheck={false}
            submitBehavior="submit"
            onSubmitEditing={() => done(false)}
            testID="slice-note-input"
          />
          {allTags.length > 0 && (
            <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.chips} keyboardShouldPersistTaps="handled">
              {allTags.map((tag) => {
                // Worked out from the draft at each drawing, so a hashtag typed or deleted by hand
                // also switches its chip.
                const on = isTagPresent(text, tag);
                return (
                  <Pressable
                    key={tag}
                    onPress={() => toggle(tag)}
                    style={[styles.chip, { maxWidth: width / 3, backgroundColor: on ? AppTheme.Main : AppTheme.LighterGrey }]}
                    testID={`note-tag-${tag}`}
                    accessibilityState={{ selected: on }}
                  >
                    <Text numberOfLines={1} style={{ color: on ? AppTheme.Text : AppTheme.Grey }}>
                      {tag}
                    </Text>
                  </Pressable>
                );
              })}
            </ScrollView>
          )}
          <Text style={[styles.sub, { color: AppTheme.LightGrey }]}>{t('edit.alert.add-tags-to-note')}</Text>
        </View>
      }
      buttonsComponent={
        <ModalButtons
          buttons={[
            { text: t('common.cancel').toUpperCase(), color: ModalButtonColor.YELLOW, onPress: () => done(true) },
            { text: t('common.ok').toUpperCase(), color: ModalButtonColor.GREEN, onPress: () => done(false), testID: 'slice-note-ok' },
          ]}
        />
      }
    />
  );
}

/**
 * The chip strip and the chips share the height 25, so changing one calls for changing the other.
 * The chips' largest width is set where they are drawn: a third of the window, 130 on a window 390
 * wide.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  label: { flex: 1 },
  title: { fontSize: 16, fontWeight: 'bold' },
  sub: { fontSize: 13 },
  button: { fontSize: 24, padding: 6 },
  entry: { padding: 12 },
  input: { marginVertical: 10, minHeight: 90, borderWidth: 1, borderRadius: 8, padding: 8, fontSize: 16, textAlignVertical: 'top' },
  chips: { height: 25, marginBottom: 8 },
  chip: {
    height: 25,
    paddingHorizontal: 10,
    borderRadius: 12,
    marginRight: 6,
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
});
