import React, { useContext, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { AppTheme } from '../theme/AppTheme';
import { ModalWrapper } from './ModalWrapper';
import { ModalButtons, type ModalButtonEntry } from './ModalButtons';
import { DialogSlotContext } from './DialogSlotContext';

export type AlertModalProps = {
  screenName?: string;
  title?: string;
  text?: string;
  buttons: readonly ModalButtonEntry[];
  /** Stack the buttons instead of a row. */
  buttonsColumn?: boolean;
  /** The back key and a tap beside the alert close it without running any button. */
  cancelable?: boolean;
  keyboardDismissOnOpen?: boolean;
};

/** The standard alert: a title, a text and a button bar. */
export function AlertModal({
  screenName,
  title,
  text,
  buttons,
  buttonsColumn = false,
  cancelable = true,
  keyboardDismissOnOpen = false,
}: AlertModalProps) {
  const [visible, setVisible] = useState(true);
  const slot = useContext(DialogSlotContext);

  // A press starts the closing and runs the button's action at once, while the alert animates out.
  // The host learns of the closing before the action runs, so an alert the action opens mounts fresh.
  const wrapped = buttons.map((button) =>
    button
      ? {
          ...button,
          onPress: () => {
            slot?.markClosing();
            setVisible(false);
            if (typeof button.onPress === 'function') button.onPress();
          },
        }
      : button,
  );

  return (
    <ModalWrapper
      visible={visible}
      isAlert
      title={title}
      screenName={screenName}
      closeOnBackdropPress={cancelable}
      disableBackButton={!cancelable}
      keyboardDismissOnOpen={keyboardDismissOnOpen}
      scrollableContentComponent={
        text ? (
          <Text style={[styles.text, { color: AppTheme.Grey }]} maxFontSizeMultiplier={1.6} testID="alert-text">
            {text}
          </Text>
        ) : null
      }
      buttonsComponent={<ModalButtons column={buttonsColumn} buttons={wrapped} />}
    />
  );
}

const styles = StyleSheet.create({ text: { fontSize: 16, textAlign: 'left', paddingHorizontal: 15, paddingTop: 12, paddingBottom: 6 } });
