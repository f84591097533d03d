/*
 * Warns that a link in a note leads out of the app, and opens it if the user taps the address. The
 * dialog shows the address in full, as a text link inside the warning, next to a single cancel
 * button. A tap goes to openNoteLink, which checks the address before the system sees it and shows
 * a toast if it cannot be opened.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import chroma from 'chroma-js';
import { t } from '../../../app/i18n';
import { analytics } from '../../../platform/analytics';
import { links } from '../../../platform/links';
import { ModalButtonColor } from '../../../ui/modal/ModalButtonColor';
import { ModalButtons } from '../../../ui/modal/ModalButtons';
import { ModalWrapper } from '../../../ui/modal/ModalWrapper';
import { AppTheme } from '../../../ui/theme/AppTheme';
import { Toast } from '../../../ui/toast/Toast';
import { isOpenableWebAddress } from '../parseNote';
import { useClosableDialog } from '../../../ui/modal/useClosableDialog';

type LeaveAppAlertProps = {
  screenName?: string;
  /** The link as written in the note. */
  url: string;
  onClose?: () => void;
};

/**
 * Shared by both ways of failing: an address that is not allowed and an error while opening.
 */
const refuse = () => Toast.show({ text: 'Cannot open this link', buttonText: t('common.ok'), type: 'warning', duration: 3000 });

/**
 * Opens a note's link once the user confirms. The note is another person's text, so only an
 * absolute http or https address is ever handed to the system; anything else is refused.
 */
export async function openNoteLink(url: string): Promise<void> {
  try {
    // The order matters: the address check comes first, so the system is not even asked about an
    // address that fails it. Both calls are awaited inside the try, so a rejection from either
    // ends in the toast rather than as an unhandled error.
    if (isOpenableWebAddress(url) && (await links.canOpenURL(url))) await links.openURL(url);
    else refuse();
  } catch {
    refuse();
  }
  void analytics.logEvent('user_left_app_from_note', { url });
}

/** Warns before a note's link takes the user out of the app; the address itself is the way out. */
export function LeaveAppAlert({ screenName, url, onClose }: LeaveAppAlertProps) {
  const { visible, close } = useClosableDialog(onClose);
  // Theme colours are read at render, while the style sheet below is built once and holds only
  // fixed values. The box behind the warning uses the same orange at a tenth of its opacity:
  // #ffa500 would become #ffa5001a.
  const orange = AppTheme.Orange;
  return (
    <ModalWrapper
      visible={visible}
      isAlert
      title={t('modal.leave-app.title')}
      screenName={screenName}
      closeOnBackdropPress
      scrollableContentComponent={
        <View style={styles.body} testID="leave-app-alert">
          <Text style={[styles.out, { color: AppTheme.Grey }]} maxFontSizeMultiplier={2}>
            {t('modal.leave-app.out-of-app')}
          </Text>
          <View
            style={[styles.warning, { backgroundColor: chroma(orange).alpha(0.1).hex('rgba'), borderColor: orange }]}
          >
            <Ionicons name="warning-outline" size={20} color={orange} style={styles.icon} />
            <Text style={[styles.trust, { color: AppTheme.Grey }]} maxFontSizeMultiplier={2}>
              {`${t('modal.leave-app.continue-if-trust')}: `}
              <Text style={[styles.address, { color: orange }]} onPress={() => void openNoteLink(url)} testID="leave-app-url">
                {url}
              </Text>
            </Text>
          </View>
        </View>
      }
      buttonsComponent={
        <ModalButtons
          buttons={[
            {
              text: t('common.cancel').toUpperCase(),
              color: ModalButtonColor.YELLOW,
              onPress: close,
              testID: 'leave-app-cancel',
            },
          ]}
        />
      }
    />
  );
}

/**
 * The flex of 1 on trust gives the text the width left beside the icon, so a long address wraps
 * inside the box.
 */
const styles = StyleSheet.create({
  body: { marginTop: 10, marginBottom: 4, marginHorizontal: 12 },
  out: { fontSize: 18, textAlign: 'center' },
  warning: { marginTop: 10, flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 10, padding: 10 },
  icon: { marginRight: 8 },
  trust: { flex: 1, fontSize: 16, textAlign: 'left' },
  address: { textDecorationLine: 'underline' },
});
