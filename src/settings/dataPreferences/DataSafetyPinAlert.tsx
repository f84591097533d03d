/*
 * Presents the device PIN in an alert, spaced out for reading, with one button to copy it and one
 * to dismiss the alert. The PIN is read while rendering and both the text and the copy action work
 * from that value. Visibility is local state that starts out true, so mounting the component is
 * what opens it.
 */
import React, { useContext, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { t } from '../../app/i18n';
import { getDevicePin } from '../../app/persistence/DeviceIdentity';
import { clipboard } from '../../platform/clipboard';
import { DialogSlotContext } from '../../ui/modal/DialogSlotContext';
import { ModalButtonColor } from '../../ui/modal/ModalButtonColor';
import { ModalButtons } from '../../ui/modal/ModalButtons';
import { ModalWrapper } from '../../ui/modal/ModalWrapper';
import { AppTheme } from '../../ui/theme/AppTheme';
import { Toast } from '../../ui/toast/Toast';

type DataSafetyPinAlertProps = { screenName?: string; onClose?: () => void };

/** Shows the installation's PIN for a data-deletion request, with a button that copies it. */
export function DataSafetyPinAlert({ screenName, onClose }: DataSafetyPinAlertProps) {
  const [visible, setVisible] = useState(true);
  const slot = useContext(DialogSlotContext);
  // A missing PIN becomes an empty string, so the split and join below give empty text instead of
  // throwing.
  const pin = getDevicePin() ?? '';

  // Copies the unspaced value: a PIN of 1234 reads "1 2 3 4" on screen but lands on the clipboard
  // as 1234. The toast waits for the write to resolve, and a rejected write ends quietly with no
  // toast.
  const copy = () =>
    void clipboard
      .setString(pin)
      .then(() => Toast.show({ text: t('common.copied'), buttonText: t('common.ok'), type: 'success', duration: 3000 }))
      .catch(() => undefined);

  const close = () => {
    // The slot hears of the closing before the modal hides, and the caller's callback runs last.
    // Both are optional, so the alert also works without them.
    slot?.markClosing();
    setVisible(false);
    onClose?.();
  };

  return (
    <ModalWrapper
      visible={visible}
      isAlert
      title="PIN"
      screenName={screenName}
      closeOnBackdropPress
      scrollableContentComponent={
        <View style={styles.body}>
          <Text style={[styles.text, { color: AppTheme.Grey }]} maxFontSizeMultiplier={1.8}>
            {t('sidebar.data-preferences.alert-text')}
          </Text>
          <Text style={[styles.pin, { color: AppTheme.Grey }]} testID="data-pin">
            {pin.split('').join(' ')}
          </Text>
        </View>
      }
      buttonsComponent={
        <ModalButtons
          buttons={[
            { text: t('common.copy').toUpperCase(), color: ModalButtonColor.PURPLE, onPress: copy, testID: 'data-pin-copy' },
            { text: t('common.ok').toUpperCase(), color: ModalButtonColor.GREEN, onPress: close, testID: 'data-pin-ok' },
          ]}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 15, paddingTop: 12, paddingBottom: 6 },
  text: { fontSize: 16 },
  pin: { fontSize: 26, textAlign: 'center', marginTop: 12 },
});
