import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { useSelector } from 'react-redux';
import { t } from '../../../app/i18n';
import type { RootState } from '../../../app/store/RootState';
import { ModalButtons } from '../../../ui/modal/ModalButtons';
import { ModalButtonColor } from '../../../ui/modal/ModalButtonColor';
import { ModalWrapper } from '../../../ui/modal/ModalWrapper';
import { AppTheme } from '../../../ui/theme/AppTheme';
import { DefaultNewOptionId } from '../../../wheel/WheelObject';
import type { LabelInput } from '../../../wheel/types';
import type { LabelSettingsModalProps } from './LabelSettingsModalProps';

const MAX_TEXT = 100;

type Outcome = { kind: 'ok'; slice: LabelInput } | { kind: 'delete'; slice: LabelInput } | { kind: 'cancel' };

/**
 * The slice dialog of the editor: the slice's text, OK, cancel and delete. The full slice settings
 * (colours, weight, note, picture, sound) replace this body behind the same properties.
 */
export function LabelSettingsModal({ screenName, onOk, onCancel, onDelete, onClose, onOpen }: LabelSettingsModalProps) {
  const slice = useSelector((state: RootState) => state.editOption);
  const start = useRef(slice);
  const [visible, setVisible] = useState(true);
  const [text, setText] = useState(slice?.text ?? '');
  const outcome = useRef<Outcome>({ kind: 'cancel' });
  const isNew = !start.current || start.current.id === DefaultNewOptionId;

  useEffect(() => {
    onOpen();
    // Opened once per dialog.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const finish = (result: Outcome) => {
    if (!visible) return;
    outcome.current = result;
    // The edit screen takes the slice at once; the dialog only animates out afterwards.
    if (result.kind === 'ok') onOk(false, result.slice);
    else if (result.kind === 'delete') onDelete(result.slice);
    else onCancel();
    setVisible(false);
  };

  const confirmed = (): LabelInput | null => (start.current ? { ...start.current, text: text.slice(0, MAX_TEXT) } : null);

  return (
    <ModalWrapper
      visible={visible}
      title={isNew ? t('edit.new-slice') : t('edit.edit-slice')}
      screenName={screenName}
      closeOnBackdropPress
      onClose={() => {
        // Closed beside the dialog or by the back key: a cancel.
        if (visible) onCancel();
        onClose();
      }}
      scrollableContentComponent={
        <View style={styles.body}>
          <TextInput
            style={[styles.input, { color: AppTheme.Grey, borderColor: AppTheme.LighterGrey, backgroundColor: AppTheme.White }]}
            value={text}
            onChangeText={setText}
            maxLength={MAX_TEXT}
            placeholder={t('edit.slice-text')}
            placeholderTextColor={AppTheme.LightGrey}
            autoFocus
            onSubmitEditing={() => {
              const next = confirmed();
              if (next) finish({ kind: 'ok', slice: next });
            }}
            testID="slice-text-input"
          />
        </View>
      }
      buttonsComponent={
        <ModalButtons
          buttons={[
            !isNew && {
              text: t('common.delete').toUpperCase(),
              color: ModalButtonColor.RED,
              onPress: () => start.current && finish({ kind: 'delete', slice: start.current }),
              testID: 'slice-delete',
            },
            { text: t('common.cancel').toUpperCase(), color: ModalButtonColor.YELLOW, onPress: () => finish({ kind: 'cancel' }), testID: 'slice-cancel' },
            {
              text: t('common.ok').toUpperCase(),
              color: ModalButtonColor.GREEN,
              onPress: () => {
                const next = confirmed();
                if (next) finish({ kind: 'ok', slice: next });
              },
              testID: 'slice-ok',
            },
          ]}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  body: { padding: 12 },
  input: { height: 46, borderWidth: 1, borderRadius: 8, paddingHorizontal: 10, fontSize: 17 },
});
