import React, { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { FadeInDown, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg from 'react-native-svg';
import { scheduleOnRN } from 'react-native-worklets';
import { t } from '../app/i18n';
import { AppTheme } from '../ui/theme/AppTheme';
import { CommonStyles } from '../ui/theme/CommonStyles';
import { GLYConstants } from './GLYConstants';
import { GLYKnob } from './GLYKnob';
import { GLYPromoStore, useGLYState } from './progress/GLYPromoStore';

const HIDE_MS = 150;
/** The daily lucky spin button's left edge; this one stands beside it. */
const DAILY_LEFT = 30;

/** The smiling face at the bottom left of the home screen that brings the hidden quiz card back. */
export function GLYActionButton() {
  const { hidden } = useGLYState();
  const insets = useSafeAreaInsets();
  const anim = useSharedValue(1);
  // Whole again whenever it is shown next.
  useEffect(() => {
    anim.value = 1;
  }, [hidden, anim]);
  const fade = useAnimatedStyle(() => ({ opacity: anim.value, transform: [{ translateY: 50 * (1 - anim.value) }] }));

  if (!hidden) return null;

  const scale = AppTheme.FontScale;
  const w = 56 * scale;
  const press = () => {
    anim.value = withTiming(0, { duration: HIDE_MS }, (finished) => {
      if (finished) scheduleOnRN(GLYPromoStore.glyToggleHidden);
    });
  };

  return (
    <Animated.View
      entering={FadeInDown}
      style={[styles.button, { left: DAILY_LEFT + 71 * scale, bottom: Math.max(AppTheme.ModalMargin, insets.bottom + 5), width: w, height: w }]}
      testID="gly-action-button"
    >
      {/* The fade on a view of its own: the entering animation sets opacity and transform itself. */}
      <Animated.View style={[StyleSheet.absoluteFill, fade]}>
        <View style={[StyleSheet.absoluteFill, CommonStyles.lightShadow, { borderRadius: w / 2, backgroundColor: GLYConstants.Color.Yellow }]} />
        {/* The round face takes the press as one button, so it answers taps alike everywhere. */}
        <Pressable onPress={press} style={{ borderRadius: w / 2 }} accessibilityRole="button" accessibilityLabel={t('quiz.show-card')} testID="gly-action-press">
          <Svg width={w} height={w} viewBox={`${-w / 2} ${-w / 2} ${w} ${w}`} pointerEvents="none">
            <GLYKnob size={6 * w} noBg noTri />
          </Svg>
        </Pressable>
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  button: { position: 'absolute' },
});
