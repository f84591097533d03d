/*
 * Asks whether the wheel's style is to be frozen and hands the answer to the caller as a boolean.
 * Pressing one of the two radio cards only changes the local choice; nothing leaves the dialog
 * until OK, which passes the choice to onSelect and then closes. The help flag switches the
 * wording and the warning sign, while the two cards and the OK button stay the same.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { t } from '../../../app/i18n';
import { ModalButtonColor } from '../../../ui/modal/ModalButtonColor';
import { ModalButtons } from '../../../ui/modal/ModalButtons';
import { ModalWrapper } from '../../../ui/modal/ModalWrapper';
import { Haptics } from '../../../ui/sound/Haptics';
import { AppTheme } from '../../../ui/theme/AppTheme';
import { SelectionIcon } from './SelectionIcon';
import { StyleFreezeIcon } from './StyleFreezeIcon';
import { useClosableDialog } from '../../../ui/modal/useClosableDialog';

type StyleFreezeAlertProps = {
  screenName?: string;
  /** OK with the choice; no choice counts as not frozen. */
  onSelect: (freeze: boolean) => void;
  /** The help form; otherwise the warning before an operation that moves colours. */
  help?: boolean;
  /** Shown as chosen when the dialog opens. */
  current?: boolean;
  /**
   * Handed to useClosableDialog and not called directly here; the answer itself travels through
   * onSelect.
   */
  onClose?: () => void;
};

/** The question whether the wheel's colours stay at their places (frozen) or move with the slices. */
export function StyleFreezeAlert({ screenName, onSelect, help = false, current, onClose }: StyleFreezeAlertProps) {
  const { visible, close } = useClosableDialog(onClose);
  // Comparing with true turns a missing current into false, so the dialog then opens with the
  // second card marked, and OK without any press reports false.
  const [choice, setChoice] = useState(current === true);
  const grey = { color: AppTheme.Grey };
  const buttonBg = AppTheme.Modal.ButtonBackground;

  // A press on the card already chosen returns early, so it gives no haptic feedback and sets no
  // state.
  const choose = (value: boolean) => {
    if (value === choice) return;
    Haptics.HapticPress();
    setChoice(value);
  };

  // Builds one card for the answer it is given. It is called once with true and once with false,
  // and both cards compare themselves with the same choice, so exactly one is marked at a time.
  // The snowflake is struck through on the false card.
  const option = (value: boolean, title: string, sub: string) => (
    <Pressable
      onPress={() => choose(value)}
      style={({ pressed }) => [
        styles.option,
        { borderColor: choice === value ? AppTheme.Main : buttonBg, backgroundColor: AppTheme.Card, opacity: pressed ? 0.5 : 1 },
      ]}
      accessibilityRole="radio"
      accessibilityState={{ checked: choice === value }}
      testID={value ? 'style-freeze-choice-freeze' : 'style-freeze-choice-dont'}
    >
      <StyleFreezeIcon size={36} slash={!value} bg={buttonBg} />
      <View style={styles.optionText}>
        <Text style={[styles.optionTitle, { color: AppTheme.Main }]}>{title.toUpperCase()}</Text>
        <Text style={[styles.optionSub, grey]}>{sub}</Text>
      </View>
      <SelectionIcon selected={choice === value} />
    </Pressable>
  );

  return (
    <ModalWrapper
      visible={visible}
      isAlert
      title={t('edit.style-freeze.title')}
      screenName={screenName}
      closeOnBackdropPress
      keyboardDismissOnOpen
      scrollableContentComponent={
        <View style={styles.body} testID={help ? 'style-freeze-help' : 'style-freeze-warning'}>
          {!help && <Ionicons name="warning-outline" size={30} color={AppTheme.Orange} style={styles.warning} />}
          <Text style={[styles.text, grey]}>
            {`${t(help ? 'edit.style-freeze.some-actions' : 'edit.style-freeze.this-action')}\n\n${t('edit.style-freeze.freeze-to-keep')}`}
          </Text>
          {option(true, t('edit.style-freeze.freeze'), t('edit.style-freeze.freeze-sub'))}
          {option(false, t('edit.style-freeze.dont-freeze'), t('edit.style-freeze.dont-freeze-sub'))}
        </View>
      }
      buttonsComponent={
        <ModalButtons
          buttons={[
            {
              text: t('common.ok').toUpperCase(),
              color: ModalButtonColor.GREEN,
              // The caller gets the choice before the dialog starts to close, so whatever closing
              // triggers finds the answer already delivered.
              onPress: () => {
                onSelect(choice);
                close();
              },
              testID: 'style-freeze-ok',
            },
          ]}
        />
      }
    />
  );
}

/**
 * The corner mark is positioned absolutely and takes no room in the row, so optionText keeps it
 * clear of the text: its right margin of 24 plus the card's padding of 10 gives 34, while the
 * filled mark reaches 1 + 28 = 29 in from the edge.
 */
const styles = StyleSheet.create({
  body: { padding: 12 },
  warning: { alignSelf: 'center' },
  text: { fontSize: 16, textAlign: 'center', marginBottom: 12 },
  option: { flexDirection: 'row', alignItems: 'center', borderWidth: 2, borderRadius: 16, padding: 10, marginBottom: 10 },
  optionText: { flex: 1, marginLeft: 10, marginRight: 24 },
  optionTitle: { fontWeight: '700', fontSize: 15 },
  optionSub: { fontSize: 13 },
});
