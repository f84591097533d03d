import React from 'react';
import { t } from '../../../app/i18n';
import { ModalButtonColor } from '../../../ui/modal/ModalButtonColor';
import { ModalButtons } from '../../../ui/modal/ModalButtons';

/** Cancel (yellow) and Apply (green) of the style alerts; `done` gets whether the style was accepted. */
export function CancelApplyButtons({ done, testID }: { done: (accepted: boolean) => void; testID: string }) {
  return (
    <ModalButtons
      buttons={[
        { text: t('common.cancel').toUpperCase(), color: ModalButtonColor.YELLOW, onPress: () => done(false), testID: `${testID}-cancel` },
        { text: t('common.apply').toUpperCase(), color: ModalButtonColor.GREEN, onPress: () => done(true), testID: `${testID}-apply` },
      ]}
    />
  );
}
