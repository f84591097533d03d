/*
 * Presents the winner overlay in a dialog with an animated demo, in one of two forms: with a
 * working switch, or with a paragraph in its place. The dialog holds only its own visibility. A
 * flip of the switch goes out through `onToggle`, and the new position comes back through the
 * store, so the switch moves only once the opener has saved the setting.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { t } from '../../app/i18n';
import type { RootState } from '../../app/store/RootState';
import { Icon } from '../../ui/controls/Icon';
import { ModalButtonColor } from '../../ui/modal/ModalButtonColor';
import { ModalButtons } from '../../ui/modal/ModalButtons';
import { ModalWrapper } from '../../ui/modal/ModalWrapper';
import { AppTheme } from '../../ui/theme/AppTheme';
import { ExplainerParagraph, ExplainerToggle, explainerStyles } from './ExplainerParts';
import { WinOverlayDemo } from './WinOverlayDemo';

type WinOverlayToggleModalProps = {
  screenName?: string;
  /** Shows the preference's switch; without it (the home screen's one-time showing) the "Not a fan?" paragraph. */
  showToggle?: boolean;
  /** Called on every flip of the switch; the opener changes and saves the setting. */
  onToggle?: () => void;
};

/** Introduces the full-screen winner overlay with an animated demo. */
export function WinOverlayToggleModal({ screenName, showToggle, onToggle }: WinOverlayToggleModalProps) {
  // Open from the first drawing. OK sets it to false and nothing here sets it back, so showing the
  // dialog again takes a new mount.
  const [visible, setVisible] = useState(true);
  // The stored field says "skip", the switch says "show": `skipWinOverlay` false gives `shown`
  // true, and the switch stands at on.
  const shown = useSelector((state: RootState) => !state.settings.skipWinOverlay);
  // The result is dropped on purpose: the subscription redraws the dialog when the theme setting
  // changes, and the redraw reads `AppTheme.Main` again.
  useSelector((state: RootState) => state.settings.theme);
  return (
    <ModalWrapper
      visible={visible}
      title={t('modal.win-overlay.title')}
      screenName={screenName}
      disableBackButton
      scrollEnabled={false}
      scrollableContentComponent={
        <View style={explainerStyles.body} testID="win-overlay-explainer">
          <ExplainerParagraph lead={t('modal.text-overflow.new')} text={t('modal.win-overlay.main-text')} />
          <WinOverlayDemo />
          {!showToggle && <ExplainerParagraph lead={t('modal.text-overflow.dont-like')} text={t('modal.win-overlay.you-can-toggle')} />}
          <View style={styles.hint}>
            <Icon name="chatbox-ellipses-outline" style={[styles.hintIcon, { color: AppTheme.Main }]} />
            <Text style={[styles.hintText, { color: AppTheme.Main }]} maxFontSizeMultiplier={1.8}>
              {t('modal.win-overlay.tap-text-to-open')}
            </Text>
          </View>
          {showToggle && (
            <ExplainerToggle
              title={t('sidebar.other.win-overlay')}
              desc={t('sidebar.other.win-overlay-sub')}
              value={shown}
              onToggle={() => onToggle?.()}
              testID="explainer-switch"
            />
          )}
        </View>
      }
      buttonsComponent={
        <ModalButtons buttons={[{ text: t('common.ok').toUpperCase(), color: ModalButtonColor.GREEN, onPress: () => setVisible(false), testID: 'explainer-ok' }]} />
      }
    />
  );
}

/**
 * Created once at load, so the theme's colour is left out and added inline at each drawing.
 */
const styles = StyleSheet.create({
  hint: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  hintIcon: { fontSize: 20, marginRight: 6 },
  hintText: { flex: 1, fontSize: 13 },
});
