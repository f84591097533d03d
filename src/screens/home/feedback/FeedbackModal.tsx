import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withDelay, withSpring, withTiming } from 'react-native-reanimated';
import { useStore } from 'react-redux';
import { t } from '../../../app/i18n';
import { ServiceHandles } from '../../../app/services/ServiceHandles';
import { saveFeedback, saveSettings } from '../../../app/store/operations';
import type { RootState } from '../../../app/store/RootState';
import type { AppDispatch } from '../../../app/store/StateStore';
import { Icon } from '../../../ui/controls/Icon';
import { ModalButtons } from '../../../ui/modal/ModalButtons';
import { ModalButtonColor } from '../../../ui/modal/ModalButtonColor';
import { ModalWrapper } from '../../../ui/modal/ModalWrapper';
import { AppTheme } from '../../../ui/theme/AppTheme';
import { CommonStyles } from '../../../ui/theme/CommonStyles';
import { useIsDark } from '../../../ui/theme/useIsDark';
import { Toast } from '../../../ui/toast/Toast';
import { FEEDBACK_ANSWERS, submitFeedback, type FeedbackView } from './submitFeedback';

type FeedbackModalProps = {
  /** Put before every message: the occasion in square brackets and a blank. */
  feedbackPrefix: string;
  /** Takes the user to rate the app. */
  onRateApp: () => void;
  onClose?: () => void;
  screenName?: string;
};

const SCALE = 1.8;

/** Asks whether the user enjoys the app; the answer, with any suggestion, goes to the backend. */
export function FeedbackModal({ feedbackPrefix, onRateApp, onClose, screenName }: FeedbackModalProps) {
  const store = useStore<RootState>();
  const dispatch = store.dispatch as AppDispatch;
  const dark = useIsDark();
  const [show, setShow] = useState(true);
  const [dialog, setDialog] = useState<FeedbackView>('Main');
  // Kept outside the drawn state: typing does not draw the dialog again.
  const typed = useRef('');
  const submitted = useRef(false);

  const choose = (view: FeedbackView) => {
    setDialog(view);
    void ServiceHandles.analytics?.setUserProperty('feedback', view).catch(() => undefined);
  };

  const submit = (confirmed: boolean) => {
    if (submitted.current || dialog === 'Main') return;
    submitted.current = true;
    void submitFeedback(
      {
        now: () => Date.now(),
        settings: () => store.getState().settings,
        saveSettings: (settings) => dispatch(saveSettings(settings)),
        logEvent: (name, params) => void ServiceHandles.analytics?.logEvent(name, params).catch(() => undefined),
        showThanks: () => Toast.show({ text: t('modal.feedback.thank-you'), buttonText: t('common.ok'), type: 'success', duration: 3000 }),
        onRateApp,
        getToken: () => ServiceHandles.messaging?.getToken() ?? Promise.reject(new Error('no push service')),
        saveFeedback: (feedback) => void dispatch(saveFeedback(feedback)),
      },
      { view: dialog, confirmed, typed: typed.current, prefix: feedbackPrefix },
    );
    setShow(false);
  };

  const text = [styles.text, { color: AppTheme.Grey }];
  let content: React.ReactNode;
  if (dialog === 'Main') {
    content = (
      <View>
        <Text maxFontSizeMultiplier={SCALE} style={text}>{`${t('modal.feedback.are-you-enjoying')} 😊`}</Text>
        <View style={[styles.answers, CommonStyles.lightShadow]}>
          {FEEDBACK_ANSWERS.map((answer) => (
            <Pressable
              key={answer.name}
              onPress={() => choose(answer.name)}
              testID={`feedback-answer-${answer.rating}`}
              style={({ pressed }) => [styles.answer, { backgroundColor: AppTheme.Feedback.Button, opacity: pressed ? 0.8 : 1 }]}
            >
              <Icon name={answer.icon} style={{ color: AppTheme.Feedback[answer.color], fontSize: 50, marginTop: 5 }} />
              <Text maxFontSizeMultiplier={SCALE} style={[styles.answerName, { color: AppTheme.Feedback[answer.color] }]}>
                {answer.name}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    );
  } else if (dialog === 'Love it!') {
    content = (
      <View>
        <Stars />
        <Text maxFontSizeMultiplier={SCALE} style={text}>{`${t('modal.feedback.thanks')} 🤗`}</Text>
        <Text maxFontSizeMultiplier={SCALE} style={text}>{t('modal.feedback.ratings-important')}</Text>
        <Text maxFontSizeMultiplier={SCALE} style={text}>{t('modal.feedback.rate-us')}</Text>
      </View>
    );
  } else {
    content = (
      <View>
        <Text maxFontSizeMultiplier={SCALE} style={text}>{t('modal.feedback.suggest-improvements')}</Text>
        <TextInput
          multiline
          numberOfLines={3}
          maxLength={400}
          placeholder={t('modal.feedback.placeholder')}
          placeholderTextColor={AppTheme.LightGrey}
          underlineColorAndroid="transparent"
          maxFontSizeMultiplier={1.6}
          keyboardAppearance={dark ? 'dark' : 'light'}
          onChangeText={(value) => {
            typed.current = value;
          }}
          testID="feedback-text"
          style={[styles.input, { color: AppTheme.Grey, borderColor: AppTheme.Feedback.Border, backgroundColor: AppTheme.Feedback.Input }]}
        />
      </View>
    );
  }

  return (
    <ModalWrapper
      visible={show}
      title={t('modal.feedback.title')}
      screenName={screenName}
      showBottomLine={dialog !== 'Main'}
      onClose={onClose}
      scrollableContentComponent={<View testID="feedback-modal">{content}</View>}
      buttonsComponent={
        dialog === 'Main' ? undefined : (
          <ModalButtons
            buttons={[
              { text: t('common.cancel').toUpperCase(), color: ModalButtonColor.YELLOW, onPress: () => submit(false), testID: 'feedback-cancel' },
              {
                text: (dialog === 'Love it!' ? t('common.rate') : t('common.send')).toUpperCase(),
                color: ModalButtonColor.GREEN,
                onPress: () => submit(true),
                testID: 'feedback-send',
              },
            ]}
          />
        )
      }
    />
  );
}

function Star({ index }: { index: number }) {
  const offset = Math.abs(index - 2);
  const scale = useSharedValue(0);
  const opacity = useSharedValue(0);
  useEffect(() => {
    scale.value = withDelay(index * 100, withSpring(2 - 0.5 * offset, { velocity: 18 }));
    opacity.value = withDelay(index * 100, withTiming(1, { duration: 150 }));
  }, [index, offset, scale, opacity]);
  const motion = useAnimatedStyle(() => ({
    opacity: opacity.value,
    transform: [{ translateX: (index - 2) * 15 }, { translateY: offset * 2.75 ** offset }, { scale: scale.value }],
  }));
  return (
    <Animated.View style={motion}>
      <Icon name="star" style={[styles.star, { color: AppTheme.Gold }]} />
    </Animated.View>
  );
}

function Stars() {
  return (
    <View style={styles.stars}>
      {[0, 1, 2, 3, 4].map((index) => (
        <Star key={index} index={index} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 16, textAlign: 'center', margin: 5 },
  answers: { flexDirection: 'row', justifyContent: 'space-evenly', marginVertical: 10 },
  answer: { width: 90, height: 90, borderRadius: 10, elevation: 2, alignItems: 'center' },
  answerName: { fontSize: 14, fontWeight: '600' },
  input: { height: 60, margin: 10, marginBottom: 4, padding: 10, borderWidth: 1, borderRadius: 10, textAlignVertical: 'top' },
  stars: { flexDirection: 'row', justifyContent: 'center', marginTop: 20, marginBottom: 8, height: 50, alignItems: 'center' },
  star: {
    fontSize: 30,
    textShadowColor: 'rgba(68, 68, 68, 0.25)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 1.41,
  },
});
