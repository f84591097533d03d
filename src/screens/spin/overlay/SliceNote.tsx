/*
 * Shows the winner's note and makes the links in it work. The note is parsed into text, hashtag
 * and link pieces, which are drawn in order inside one text block. A tap on plain parts closes the
 * overlay, while a tap on a chip goes to pressLink. From there a web link opens the LeaveAppAlert
 * dialog, and a wheel link is sent out as an import event.
 */
import React, { useMemo } from 'react';
import { DeviceEventEmitter, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { EMIT_EVENT } from '../../../app/constants/AppConstants';
import { t } from '../../../app/i18n';
import { analytics } from '../../../platform/analytics';
import { useAlert } from '../../../ui/modal/useAlert';
import { AppTheme } from '../../../ui/theme/AppTheme';
import { Toast } from '../../../ui/toast/Toast';
import { parseNote, wheelKeyOfLink, type NotePiece } from '../parseNote';
import { LeaveAppAlert } from './LeaveAppAlert';
import { noteColors } from './noteColors';

type SliceNoteProps = {
  note: string;
  fillColor: string;
  textColor: string;
  /**
   * Content width, which also sets the font size: 340 gives 20.
   */
  M: number;
  /**
   * Height from which the note's limit is taken: 600 lets it grow to 155 before it scrolls.
   */
  H: number;
  /** Closes the overlay. */
  onClose: () => void;
};

/** The winner's note with its hashtags in italics and its addresses as chips. */
export function SliceNote({ note, fillColor, textColor, M, H, onClose }: SliceNoteProps) {
  const openAlert = useAlert('SpinScreen');
  // Parsed again only when the note itself changes.
  const pieces = useMemo(() => parseNote(note), [note]);
  const colors = noteColors(textColor, fillColor, AppTheme.Text);
  const size = M / 17;

  const pressLink = (piece: Extract<NotePiece, { kind: 'link' }>) => {
    // A web address leaves the overlay open beneath the dialog.
    if (!piece.wheelLink) {
      openAlert({ url: piece.text }, LeaveAppAlert);
      return;
    }
    const key = wheelKeyOfLink(piece.text);
    // Importing replaces this screen and its results, so a link that names no wheel must not start it.
    if (!key) {
      Toast.show({ text: t('spin.alert.link-not-wheel'), buttonText: t('common.ok'), type: 'warning', duration: 3000 });
      return;
    }
    // The event carries only the key; whoever listens does the import. It is sent only after the
    // key has been checked, and the overlay closes after that.
    DeviceEventEmitter.emit(EMIT_EVENT.IMPORT_WHEEL, key);
    onClose();
    void analytics.logEvent('open_wheel_from_note', { wheelKey: key });
  };

  return (
    <Pressable onPress={onClose} style={styles.block} testID="overlay-note">
      <Ionicons name="chatbox-ellipses-outline" size={28} color={colors.note} />
      <ScrollView style={{ maxHeight: 0.3 * H - 25, width: M }} contentContainerStyle={styles.centre}>
        <Text
          style={[styles.text, { color: colors.note, fontSize: size, fontFamily: AppTheme.FontSimple }]}
          maxFontSizeMultiplier={1.6}
          onPress={onClose}
          testID="overlay-note-text"
        >
          {pieces.map((piece, index) => {
            // The order of the pieces is fixed by the note, so the index is enough as a key.
            if (piece.kind === 'hashtag') {
              return (
                <Text key={index} style={styles.italic}>
                  {piece.text}
                </Text>
              );
            }
            if (piece.kind === 'text') return piece.text;
            // Only links are left at this point, and pressLink accepts nothing else, so a new kind
            // of piece needs its own branch above. The chip has its own Pressable, which takes the
            // tap so that the text's onPress does not close the overlay as well.
            return (
              <View key={index} style={styles.chipHolder}>
                <Pressable
                  onPress={() => pressLink(piece)}
                  style={({ pressed }) => [styles.chip, { backgroundColor: colors.note, opacity: pressed ? 0.5 : 1 }]}
                  testID={piece.wheelLink ? 'note-wheel-link' : 'note-link'}
                >
                  <Ionicons name={piece.wheelLink ? 'nuclear-outline' : 'arrow-redo'} size={16} color={colors.chipText} />
                  <Text numberOfLines={1} style={[styles.chipText, { color: colors.chipText, maxWidth: M - 50 }]}>
                    {piece.wheelLink ? 'Open Linked Wheel' : piece.text}
                  </Text>
                </Pressable>
              </View>
            );
          })}
        </Text>
      </ScrollView>
    </Pressable>
  );
}

/**
 * The row direction of chipHolder lets a chip be as wide as its content instead of stretching.
 */
const styles = StyleSheet.create({
  block: { marginTop: 25, alignItems: 'center' },
  centre: { alignItems: 'center' },
  text: { textAlign: 'center' },
  italic: { fontStyle: 'italic' },
  chipHolder: { flexDirection: 'row' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: 1,
    paddingBottom: 2,
    paddingHorizontal: 4,
    borderRadius: 5,
    gap: 3,
  },
  chipText: { fontSize: 16 },
});
