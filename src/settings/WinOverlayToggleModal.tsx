import React, { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { t } from '../app/i18n';
import { AppTheme } from '../ui/theme/AppTheme';
import { ModalButtons } from '../ui/modal/ModalButtons';
import { ModalButtonColor } from '../ui/modal/ModalButtonColor';
import { ModalWrapper } from '../ui/modal/ModalWrapper';

type WinOverlayToggleModalProps = { screenName?: string };

// Stand-in until the first-run prompts land: the winner-overlay explainer as plain text with an
// OK button; the settings switch it mentions lives in the drawer.
export function WinOverlayToggleModal({ screenName }: WinOverlayToggleModalProps) {
  const [visible, setVisible] = useState(true);
  return (
    <ModalWrapper
      visible={visible}
      title={t('modal.win-overlay.title')}
      screenName={screenName}
      scrollableContentComponent={
        <Text style={[styles.text, { color: AppTheme.Grey }]} testID="win-overlay-explainer">
          {`${t('modal.win-overlay.main-text')}\n\n${t('modal.win-overlay.you-can-toggle')}`}
        </Text>
      }
      buttonsComponent={<ModalButtons buttons={[{ text: t('common.ok').toUpperCase(), color: ModalButtonColor.GREEN, onPress: () => setVisible(false) }]} />}
    />
  );
}

const styles = StyleSheet.create({ text: { fontSize: 16, padding: 15 } });
