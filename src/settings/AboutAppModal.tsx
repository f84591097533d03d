import React, { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { PackageManifest } from '../app/constants/Config';
import { t } from '../app/i18n';
import { AppTheme } from '../ui/theme/AppTheme';
import { ModalButtons } from '../ui/modal/ModalButtons';
import { ModalButtonColor } from '../ui/modal/ModalButtonColor';
import { ModalWrapper } from '../ui/modal/ModalWrapper';

type AboutAppModalProps = { screenName?: string };

// Stand-in until the settings land: the About dialog, for now only the app's version.
export function AboutAppModal({ screenName }: AboutAppModalProps) {
  const [visible, setVisible] = useState(true);
  return (
    <ModalWrapper
      visible={visible}
      title={t('sidebar.home-menu.about')}
      screenName={screenName}
      closeOnBackdropPress
      scrollableContentComponent={<Text style={[styles.text, { color: AppTheme.Grey }]}>{`Rondavo ${PackageManifest.version}`}</Text>}
      buttonsComponent={<ModalButtons buttons={[{ text: t('common.close').toUpperCase(), color: ModalButtonColor.YELLOW, onPress: () => setVisible(false) }]} />}
    />
  );
}

const styles = StyleSheet.create({ text: { fontSize: 16, padding: 15, textAlign: 'center' } });
