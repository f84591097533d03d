/*
 * Shows a star picker in a modal and turns whichever way it closes into one stored answer. A press
 * on a star sets the state, and a ref copies that state on render, so the handlers and the unmount
 * cleanup read the latest count. Cancel and Rate both go through saveRating, which writes the
 * settings once; Rate also dispatches the rating and shows a toast. Removing the component runs
 * the cancel path as well, so a close that reaches neither button still leaves an entry.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import { t } from '../../app/i18n';
import type { RootState } from '../../app/store/RootState';
import type { AppDispatch } from '../../app/store/StateStore';
import { rateWheel, saveSettings } from '../../app/store/operations';
import { analytics } from '../../platform/analytics';
import { Icon } from '../../ui/controls/Icon';
import { ModalButtonColor } from '../../ui/modal/ModalButtonColor';
import { ModalButtons } from '../../ui/modal/ModalButtons';
import { ModalWrapper } from '../../ui/modal/ModalWrapper';
import { AppTheme } from '../../ui/theme/AppTheme';
import { Toast } from '../../ui/toast/Toast';

type WheelRateModalProps = { wheelKey: string; screenName?: string; onClose?: () => void };

const STARS = [1, 2, 3, 4, 5] as const;

/**
 * Asks for one to five stars for a library wheel. Every answer, a cancel or a close included, is
 * stored under the wheel's key so the wheel is not offered again; only a rating is sent.
 */
export function WheelRateModal({ wheelKey, screenName, onClose }: WheelRateModalProps) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const [visible, setVisible] = useState(true);
  // 0 means nothing picked yet and keeps the Rate button disabled. Picking 3 fills stars 1 to 3
  // and labels the button "3 STARS"; picking 1 gives "1 STAR".
  const [stars, setStars] = useState(0);
  const shownStars = useRef(0);
  shownStars.current = stars;
  // A ref rather than state, because the second caller may run before another render or during
  // unmount and must already see the flag. The first answer wins.
  const stored = useRef(false);

  const saveRating = () => {
    if (stored.current) return;
    stored.current = true;
    // Settings are read at the moment of the answer, so a setting changed while the modal was open
    // is carried over by the spread instead of being overwritten.
    const { settings } = store.getState();
    // A cancel keeps what was picked: 4 stars and then Cancel stores 4 here without sending it,
    // while an untouched picker stores 0.
    dispatch(saveSettings({ ...settings, wheelRatings: { ...settings.wheelRatings, [wheelKey]: shownStars.current } }));
  };
  const onCancel = () => {
    saveRating();
    setVisible(false);
    void analytics.logEvent('wheel_rate_cancel', { wheel_key: wheelKey });
  };
  const onAccept = () => {
    // Zero is never sent as a rating, even if this handler is reached while the button is
    // disabled.
    if (shownStars.current > 0) {
      void dispatch(rateWheel(wheelKey, shownStars.current));
      Toast.show({ text: t('modal.wheel-rate.alert.thank-you'), buttonText: t('common.ok'), type: 'success', duration: 3000 });
    }
    saveRating();
    setVisible(false);
    void analytics.logEvent('wheel_rate_accept', { wheel_key: wheelKey, stars: shownStars.current });
  };

  // Holds the handler of the latest render, so the effect's cleanup can call it without listing it
  // as a dependency, which would rerun the effect and log another open on every render.
  const cancelOnRemoval = useRef(onCancel);
  cancelOnRemoval.current = onCancel;
  useEffect(() => {
    void analytics.logEvent('wheel_rate_open', { wheel_key: wheelKey });
    // However it closed (a button, a tap beside it, the back key): the answer is stored once.
    return () => cancelOnRemoval.current();
  }, [wheelKey]);

  return (
    <ModalWrapper
      visible={visible}
      title={t('modal.wheel-rate.title')}
      showBottomLine
      closeOnBackdropPress
      screenName={screenName}
      onClose={onClose}
      scrollableContentComponent={
        <View style={styles.body} testID="wheel-rate">
          <Text style={[styles.main, { color: AppTheme.Grey }]}>{t('modal.wheel-rate.rate-text')}</Text>
          <Text style={[styles.sub, { color: AppTheme.Grey }]}>{`${t('modal.wheel-rate.rate-text-sub')} 😊`}</Text>
          <View style={styles.stars}>
            {STARS.map((k) => (
              // Also on the press itself: a browser drops the press-in of a tap shorter than its press delay.
              <Pressable
                key={k}
                onPressIn={() => setStars(k)}
                onPress={() => setStars(k)}
                testID={`wheel-rate-star-${k}`}
                accessibilityLabel={`${k}`}
              >
                <Icon name={k <= stars ? 'star' : 'star-outline'} style={{ fontSize: 30, color: AppTheme.Gold, margin: 4 }} />
              </Pressable>
            ))}
          </View>
        </View>
      }
      buttonsComponent={
        <ModalButtons
          buttons={[
            { text: t('common.cancel').toUpperCase(), color: ModalButtonColor.YELLOW, onPress: onCancel, testID: 'wheel-rate-cancel' },
            {
              text: t('common.rate').toUpperCase(),
              color: stars === 0 ? ModalButtonColor.DISABLED : ModalButtonColor.GREEN,
              subText: stars > 0 ? `${stars} STAR${stars === 1 ? '' : 'S'}` : undefined,
              disabled: stars === 0,
              onPress: onAccept,
              testID: 'wheel-rate-accept',
            },
          ]}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  body: { padding: 12, alignItems: 'center' },
  main: { fontSize: 17, fontWeight: 'bold', textAlign: 'center' },
  sub: { fontSize: 14, textAlign: 'center', marginTop: 6 },
  stars: { flexDirection: 'row', justifyContent: 'center', marginTop: 12 },
});
