/*
 * Shows the text-fitting explanation around its animated demo, optionally with the preference's
 * switch. The switch position comes from the store, while a flip only calls the opener, so the new
 * position appears after the opener has changed the setting. Whether the dialog is open is kept
 * locally and does not depend on the setting.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import { t } from '../../app/i18n';
import type { RootState } from '../../app/store/RootState';
import { ModalButtonColor } from '../../ui/modal/ModalButtonColor';
import { ModalButtons } from '../../ui/modal/ModalButtons';
import { ModalWrapper } from '../../ui/modal/ModalWrapper';
import { ExplainerParagraph, ExplainerToggle, explainerStyles } from './ExplainerParts';
import { TextOverflowDemo } from './TextOverflowDemo';

type TextOverflowModalProps = {
  screenName?: string;
  /** Shows the preference's switch. */
  showToggle?: boolean;
  /** Called on every flip of the switch; the opener changes and saves the setting. */
  onToggle?: () => void;
};

/** Explains text fitting: a slice text too large for its slice is drawn as a line. */
export function TextOverflowModal({ screenName, showToggle, onToggle }: TextOverflowModalProps) {
  const [visible, setVisible] = useState(true);
  // The store holds the opposite of what the switch says: allowTextOverflow false means fitting is
  // on, and so does an unset value.
  const fitting = useSelector((state: RootState) => !state.settings.allowTextOverflow);
  // The result is dropped on purpose: the subscription re-renders the dialog on a theme change, so
  // children that read AppTheme while rendering pick up the new colours.
  useSelector((state: RootState) => state.settings.theme);
  // The flip handler is wrapped so that a missing onToggle does nothing and the switch's arguments
  // are not passed on.
  return (
    <ModalWrapper
      visible={visible}
      title={t('modal.text-overflow.title')}
      screenName={screenName}
      disableBackButton
      scrollEnabled={false}
      scrollableContentComponent={
        <View style={explainerStyles.body} testID="text-overflow-explainer">
          <ExplainerParagraph lead={t('modal.text-overflow.new')} text={t('modal.text-overflow.text-top')} />
          <TextOverflowDemo />
          <ExplainerParagraph lead={t('modal.text-overflow.why')} text={t('modal.text-overflow.text-mid')} />
          {showToggle && (
            <ExplainerToggle
              title={t('sidebar.other.text-overflow')}
              desc={t('sidebar.other.text-overflow-sub')}
              value={fitting}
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
