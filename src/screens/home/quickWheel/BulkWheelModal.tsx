import React, { useRef, useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import { t } from '../../../app/i18n';
import { AppTheme } from '../../../ui/theme/AppTheme';
import { ModalButtons } from '../../../ui/modal/ModalButtons';
import { ModalButtonColor } from '../../../ui/modal/ModalButtonColor';
import { ModalWrapper } from '../../../ui/modal/ModalWrapper';

export type BulkWheelResult = { canceled: true } | { canceled: false; slices: string[] };

type BulkWheelModalProps = {
  onClose: (result: BulkWheelResult) => void;
  /** Entries to start with. */
  options?: readonly string[];
  screenName?: string;
};

const entriesOf = (text: string) =>
  text
    .split(/[\n,]/)
    .map((entry) => entry.trim())
    .filter(Boolean);

// Stand-in until the quick wheel dialog lands: one text field of entries, one per line or
// separated by commas, and a button that needs at least two of them.
export function BulkWheelModal({ onClose, options, screenName }: BulkWheelModalProps) {
  const [visible, setVisible] = useState(true);
  const [text, setText] = useState((options ?? []).join('\n'));
  const result = useRef<BulkWheelResult>({ canceled: true });
  const entries = entriesOf(text);
  const close = (outcome: BulkWheelResult) => {
    result.current = outcome;
    setVisible(false);
  };
  return (
    <ModalWrapper
      visible={visible}
      title="Quick Wheel"
      screenName={screenName}
      closeOnBackdropPress
      onClose={() => onClose(result.current)}
      scrollableContentComponent={
        <TextInput
          style={[styles.input, { color: AppTheme.Grey, borderColor: AppTheme.LighterGrey }]}
          value={text}
          onChangeText={setText}
          multiline
          autoFocus
          testID="quick-wheel-input"
        />
      }
      buttonsComponent={
        <ModalButtons
          buttons={[
            { text: t('common.cancel').toUpperCase(), color: ModalButtonColor.YELLOW, onPress: () => close({ canceled: true }) },
            {
              text: t('common.ok').toUpperCase(),
              color: ModalButtonColor.GREEN,
              disabled: entries.length < 2,
              onPress: () => close({ canceled: false, slices: entries }),
              testID: 'quick-wheel-create',
            },
          ]}
        />
      }
    />
  );
}

const styles = StyleSheet.create({ input: { minHeight: 140, margin: 12, padding: 10, borderWidth: 1, borderRadius: 8, fontSize: 16, textAlignVertical: 'top' } });
