/*
 * Shows a star button that its parent turns on and off through a ref rather than a prop. Calling
 * show mounts the star, fades it in and starts an endless turning cycle. Calling hide unmounts it
 * and puts both shared values back to 0, so the next show again starts from an unseen, upright
 * star.
 */
import React, { forwardRef, useImperativeHandle, useState } from 'react';
import { t } from '../../../app/i18n';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import { Icon } from '../../../ui/controls/Icon';
import { CommonStyles } from '../../../ui/theme/CommonStyles';

export type RateButtonHandle = { show(): void; hide(): void };

type RateButtonProps = { onPress: () => void };

/** The header star that keeps wobbling while the screen asks for a rating of the wheel. */
export const RateButton = forwardRef<RateButtonHandle, RateButtonProps>(function RateButton({ onPress }, ref) {
  const [visible, setVisible] = useState(false);
  const fade = useSharedValue(0);
  const anim = useSharedValue(0);

  useImperativeHandle(
    ref,
    () => ({
      show() {
        setVisible(true);
        fade.value = withTiming(1, { duration: 300 });
        // Swing back, one full turn and a bit, settle, rest; then again.
        anim.value = withRepeat(
          withSequence(
            withTiming(-0.1, { duration: 500 }),
            withTiming(1.1, { duration: 1000 }),
            withTiming(1, { duration: 500 }),
            withDelay(2000, withTiming(0, { duration: 0 })),
          ),
          -1,
        );
      },
      hide() {
        setVisible(false);
        // The repeat count of -1 never runs out, so the cycle has to be cancelled here.
        cancelAnimation(anim);
        cancelAnimation(fade);
        fade.value = 0;
        anim.value = 0;
      },
    }),
    [fade, anim],
  );

  // The value of anim counts turns: -0.1 is 36 degrees back and 1.1 is 36 degrees past a full
  // turn. 1 looks the same as 0, so the jump to 0 after the rest is not seen.
  const style = useAnimatedStyle(() => ({
    opacity: fade.value,
    transform: [{ scale: fade.value }, { rotate: `${anim.value * 360}deg` }],
  }));

  if (!visible) return null;
  return (
    <Animated.View style={style}>
      <Icon name="star" style={[CommonStyles.headerIcon, { padding: 10 }]} onPress={onPress} accessibilityLabel={t('spin.a11y.rate')} testID="rate-wheel" />
    </Animated.View>
  );
});
