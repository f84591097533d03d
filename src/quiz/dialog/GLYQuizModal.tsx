import React, { useCallback, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { useDispatch } from 'react-redux';
import { t } from '../../app/i18n';
import { coinRewardText } from '../../app/i18n/coinRewardText';
import { creditCoins } from '../../app/store/operations';
import type { AppDispatch } from '../../app/store/StateStore';
import { analytics } from '../../platform/analytics';
import { ModalWrapper, modalContentMaxHeight } from '../../ui/modal/ModalWrapper';
import { useClosableDialog } from '../../ui/modal/useClosableDialog';
import { AppTheme } from '../../ui/theme/AppTheme';
import { Toast } from '../../ui/toast/Toast';
import { openGLYGateway } from '../gateway/openGLYGateway';
import { GLYPromoStore, useGLYState } from '../progress/GLYPromoStore';
import { choosePuzzle } from './QuizBoard';
import { Quiz } from './Quiz';
import { quizWidth } from './quizWidth';
import { solveQuiz, type SolveServices } from './solveQuiz';

type GLYQuizModalProps = {
  /** The category's index in the catalogue: the winning slice's id. */
  categoryId: number;
  /** Coins for a first solve. */
  reward: number;
  /** Called when the player closes the dialog with its own buttons. */
  onClose?: () => void;
};

const REWARD_TOAST_MS = 4000;

/**
 * The emoji word quiz a spin of the quiz wheel opens: a puzzle of the winning category, solved
 * with the letter keyboard for coins. A solve that completes the last category without a solve,
 * or the whole catalogue, leads on to the quiz app's gateway once the dialog has closed.
 */
export function GLYQuizModal({ categoryId, reward, onClose }: GLYQuizModalProps) {
  const dispatch = useDispatch<AppDispatch>();
  const { solves } = useGLYState();
  const { visible, close } = useClosableDialog(onClose);
  const [quiz] = useState(() => choosePuzzle(categoryId, GLYPromoStore.snapshot().solves[categoryId], Math.random));
  const gatewayDue = useRef(false);
  const firstQuiz = solves.every((row) => !row.includes(1));
  const width = quizWidth(AppTheme.GetModalWidth(), modalContentMaxHeight(useWindowDimensions().height));

  const solve = useCallback(
    (c: number, p: number) => {
      const services: SolveServices = {
        progress: GLYPromoStore,
        creditCoins: (amount) => dispatch(creditCoins(amount)),
        showRewardToast: (paid, total) =>
          Toast.show({
            text: coinRewardText(paid, total),
            buttonText: t('common.ok'),
            type: 'success',
            duration: REWARD_TOAST_MS,
          }),
        logEvent: (name, params) => void analytics.logEvent(name, params),
        setUserProperty: (name, value) => void analytics.setUserProperty(name, value),
      };
      gatewayDue.current = solveQuiz(services, c, p, reward).gatewayDue;
    },
    [dispatch, reward],
  );

  // Run by the frame however the dialog closed; the gateway waits a frame, until this alert has gone.
  const onModalClose = () => {
    if (!gatewayDue.current) return;
    requestAnimationFrame(() =>
      dispatch(openGLYGateway({ screenName: 'SpinScreen', continueText: 'CONTINUE', gift: GLYPromoStore.glyAllSolved() })),
    );
  };

  return (
    <ModalWrapper
      visible={visible}
      isAlert
      analyticsTitle="Glyphora Quiz"
      modalStyle={{ width, borderRadius: 40, backgroundColor: AppTheme.GLY.Modal.Background }}
      scrollEnabled={false}
      noBottomPadding
      closeOnBackdropPress
      onClose={onModalClose}
      scrollableContentComponent={
        <Quiz quiz={quiz} categorySolves={solves[categoryId]} solve={solve} close={close} firstQuiz={firstQuiz} width={width} />
      }
    />
  );
}
