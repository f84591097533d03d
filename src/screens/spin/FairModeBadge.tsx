import React from 'react';
import { Pressable, StyleSheet, type TextStyle } from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';
import Config from '../../app/constants/Config';
import { useAlert } from '../../ui/modal/useAlert';
import { AppTheme } from '../../ui/theme/AppTheme';
import { FairModeAlert } from './FairModeAlert';

type FairModeBadgeProps = {
  /** Colour of the glyph; the theme's LightGrey when not given. */
  color?: string;
  /** An animated style laid over the glyph's own (the title line passes its colour). */
  animStyle?: AnimatedStyle<TextStyle>;
  /** Base size: font size and line height are 1.1 times it. */
  size?: number;
  /** The screen that shows the badge; "SpinScreen" opens the short form of the alert. */
  screen?: string;
  disabled?: boolean;
};

/** The mark of a wheel in fair mode; a tap explains what fair mode does. */
export function FairModeBadge({ color, animStyle, size = 24, screen, disabled = false }: FairModeBadgeProps) {
  const openAlert = useAlert(screen);
  const fontSize = size * 1.1 * AppTheme.FontScale;
  const glyph = (
    <Animated.Text
      maxFontSizeMultiplier={1.2}
      style={[styles.glyph, { color: color ?? AppTheme.LightGrey, fontSize, lineHeight: fontSize }, animStyle]}
    >
      {Config.UnicodeFairModeBadge}
    </Animated.Text>
  );
  if (disabled) return glyph;
  return (
    <Pressable
      onPress={() => openAlert({ inSpinScreen: screen === 'SpinScreen' }, FairModeAlert)}
      accessibilityRole="button"
      accessibilityLabel="Fair Mode"
      testID="fair-mode-badge"
    >
      {glyph}
    </Pressable>
  );
}

const styles = StyleSheet.create({ glyph: { fontFamily: AppTheme.FontVanilla } });
