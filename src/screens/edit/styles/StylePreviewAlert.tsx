/*
 * Shows one style on the wheel in a dialog and reports whether the user accepts it. Both buttons
 * end in the same handler, which tells the caller first and then hides the dialog.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { t } from '../../../app/i18n';
import { ModalWrapper } from '../../../ui/modal/ModalWrapper';
import { CancelApplyButtons } from './CancelApplyButtons';
import { AppTheme } from '../../../ui/theme/AppTheme';
import type { MinifiedStyle, Style } from '../../../wheel/types';
import type { WheelObject } from '../../../wheel/WheelObject';
import { StylePreviewWheel } from './StylePreviewWheel';

type StylePreviewAlertProps = {
  screenName?: string;
  style: Style | MinifiedStyle;
  /**
   * Passed on to StylePreviewWheel, which applies the style to a clone, so previewing does not
   * restyle the caller's wheel.
   */
  wheel: WheelObject;
  /** Cancel (false) or Apply (true); the backdrop and the back key call nothing. */
  onClose?: (accepted: boolean) => void;
};

/** A style shown on a copy of the wheel, to apply or not. */
export function StylePreviewAlert({ screenName, style, wheel, onClose }: StylePreviewAlertProps) {
  const [visible, setVisible] = useState(true);
  // Visibility is local state, so the dialog hides itself and the caller need not close it.
  // onClose is optional; without it the buttons merely hide the dialog.
  const done = (accepted: boolean) => {
    onClose?.(accepted);
    setVisible(false);
  };
  return (
    <ModalWrapper
      visible={visible}
      isAlert
      title={t('edit.style.preview')}
      screenName={screenName}
      closeOnBackdropPress
      scrollableContentComponent={
        <View testID="style-preview">
          <Text style={[styles.name, { color: AppTheme.Grey, fontFamily: AppTheme.FontVanilla }]}>{style.Name ?? ''}</Text>
          <StylePreviewWheel wheel={wheel} style={style} />
        </View>
      }
      buttonsComponent={<CancelApplyButtons done={done} testID="style-preview" />}
    />
  );
}

const styles = StyleSheet.create({ name: { textAlign: 'center', fontSize: 18, marginTop: 10 } });
