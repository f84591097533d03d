import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import Animated, {
  Easing,
  Extrapolation,
  cancelAnimation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { t } from '../../app/i18n';
import { AppTheme } from '../../ui/theme/AppTheme';

const STEP_MS = 40;
const PAUSE_MS = 600;
const STEPS = 8;
const OPEN_MS = 1500;

/** Eight random targets in [-range, range], then back to rest, a pause, and the same again forever. */
function jitter(value: SharedValue<number>, range: number) {
  const targets = Array.from({ length: STEPS }, () => (Math.random() * 2 - 1) * range);
  value.value = withRepeat(
    withSequence(
      ...targets.map((to) => withTiming(to, { duration: STEP_MS })),
      withTiming(0, { duration: STEP_MS }),
      withDelay(PAUSE_MS, withTiming(0, { duration: 0 })),
    ),
    -1,
  );
}

type GLYGiftProps = {
  /** Runs once the opened gift has faded out. */
  onOpened: () => void;
};

/**
 * The wrapped gift over the gateway after the last puzzle: it shivers until tapped, then grows
 * and fades away, and only then does the dialog beneath answer the back key and the backdrop.
 */
export function GLYGift({ onOpened }: GLYGiftProps) {
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const rotation = useSharedValue(0);
  const z = useSharedValue(0);
  const [tapped, setTapped] = useState(false);

  useEffect(() => {
    jitter(x, 2);
    jitter(y, 2);
    jitter(rotation, 5);
    return () => [x, y, rotation, z].forEach(cancelAnimation);
    // Set up once: the same targets every cycle.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const open = () => {
    if (tapped) return;
    setTapped(true);
    for (const value of [x, y, rotation]) {
      cancelAnimation(value);
      value.value = 0;
    }
    z.value = withTiming(1, { duration: OPEN_MS, easing: Easing.out(Easing.quad) }, (finished) => {
      if (finished) scheduleOnRN(onOpened);
    });
  };

  const cover = useAnimatedStyle(() => ({ opacity: interpolate(z.value, [0.5, 1], [1, 0], Extrapolation.CLAMP) }));
  const gift = useAnimatedStyle(() => ({
    opacity: 1 - z.value,
    transform: [{ translateX: x.value }, { translateY: y.value }, { rotate: `${rotation.value}deg` }, { scale: 1 + 4 * z.value }],
  }));

  return (
    <Animated.View
      style={[styles.cover, { backgroundColor: AppTheme.Modal.ButtonBackground }, cover]}
      pointerEvents={tapped ? 'none' : 'auto'}
      testID="gly-gift"
    >
      <Pressable onPress={open} style={styles.fill} accessibilityRole="button" accessibilityLabel={t('quiz.open-gift')} testID="gly-gift-open">
        <Animated.View style={gift}>
          <Text style={styles.gift} maxFontSizeMultiplier={1.6}>
            🎁
          </Text>
        </Animated.View>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  // Over the dialog's content and 3 beyond it on every side.
  cover: { position: 'absolute', top: -3, left: -3, right: -3, bottom: -3, borderRadius: 33, overflow: 'hidden' },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  gift: { fontSize: 150 },
});
