import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Animated, { interpolate, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import Ionicons from '@expo/vector-icons/Ionicons';
import { t } from '../../../app/i18n';
import { useChangeEffect } from '../../../ui/animation/useChangeEffect';
import { Haptics } from '../../../ui/sound/Haptics';
import { AppTheme } from '../../../ui/theme/AppTheme';

type QuickWheelIconProps = {
  /** Shown while the list's own quick wheel button is scrolled out of view. */
  visible: boolean;
  onPress: () => void;
};

/** The header's quick wheel button: it turns and grows into view, and cannot be pressed while hidden. */
export function QuickWheelIcon({ visible, onPress }: QuickWheelIconProps) {
  const shown = useSharedValue(visible ? 1 : 0);
  useChangeEffect(() => {
    shown.value = withTiming(visible ? 1 : 0, { duration: 200 });
  }, [visible, shown]);
  const style = useAnimatedStyle(() => ({
    opacity: shown.value,
    transform: [{ scale: interpolate(shown.value, [0, 1], [0.85, 1]) }, { rotate: `${interpolate(shown.value, [0, 1], [30, 0])}deg` }],
  }));
  return (
    <Animated.View style={[styles.box, style]} pointerEvents={visible ? 'auto' : 'none'}>
      <Pressable
        style={[styles.button, { backgroundColor: AppTheme.Gold }]}
        hitSlop={4}
        onPress={() => {
          Haptics.HapticPress();
          onPress();
        }}
        accessibilityRole="button"
        accessibilityLabel={t('home.a11y.quick-wheel')}
        testID="header-quick-wheel"
      >
        <Ionicons name="flash-sharp" size={22} color={AppTheme.Secondary} />
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { marginRight: 13 },
  button: { width: 34, height: 34, borderRadius: 17, borderWidth: 2, borderColor: '#ffe083', alignItems: 'center', justifyContent: 'center' },
});
