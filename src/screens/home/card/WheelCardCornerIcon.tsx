import React from 'react';
import { Pressable, StyleSheet, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { Icon, type IconName } from '../../../ui/controls/Icon';
import { AppTheme } from '../../../ui/theme/AppTheme';

type WheelCardCornerIconProps = {
  /** An animated opacity the badge follows. */
  animatedOpacity?: SharedValue<number>;
  icon: IconName;
  /** The badge's colour; the theme's `Main` when not given. */
  color?: string;
  /** The large form, at the top-left corner. */
  large?: boolean;
  /** Corner of the small form. */
  position?: 'top' | 'bottom';
  /** Makes the badge pressable. */
  onPress?: () => void;
  /** What a screen reader says for the pressable badge. */
  accessibilityLabel?: string;
  testID?: string;
};

const OVERLAP = 11;

/** A coloured block over one corner of a card (the card clips what lies outside), with an icon. */
export function WheelCardCornerIcon({ animatedOpacity, icon, color, large = false, position = 'top', onPress, accessibilityLabel, testID }: WheelCardCornerIconProps) {
  const fade = useAnimatedStyle(() => ({ opacity: animatedOpacity ? animatedOpacity.value : 1 }));
  const size = (large ? 62 : 44) * AppTheme.FontScale;
  const corner: ViewStyle = large
    ? { top: -OVERLAP, left: -OVERLAP, borderBottomRightRadius: size / 2, paddingTop: OVERLAP, paddingLeft: OVERLAP }
    : position === 'top'
      ? { top: -OVERLAP, right: -OVERLAP, borderBottomLeftRadius: size / 2, paddingTop: OVERLAP, paddingRight: OVERLAP }
      : { bottom: -OVERLAP, right: -OVERLAP, borderTopLeftRadius: size / 2, paddingBottom: OVERLAP, paddingRight: OVERLAP };
  const badge = [styles.badge, { width: size, height: size, backgroundColor: color ?? AppTheme.Main }, corner];
  const glyph = <Icon name={icon} style={{ color: AppTheme.Text, fontSize: (large ? 24 : 17) * AppTheme.FontScale }} />;
  return (
    <Animated.View style={[styles.layer, fade]} pointerEvents={onPress ? 'box-none' : 'none'}>
      {onPress ? (
        <Pressable style={badge} onPress={onPress} accessibilityRole="button" accessibilityLabel={accessibilityLabel} testID={testID}>
          {glyph}
        </Pressable>
      ) : (
        <Animated.View style={badge}>{glyph}</Animated.View>
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: StyleSheet.absoluteFill,
  badge: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
});
