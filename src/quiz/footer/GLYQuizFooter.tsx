/*
 * Draws the pressable credit line under the wheel and leaves the choice of what a press does to
 * footerPress, handing it the role, the solve function and a random source. The parent steers the
 * text colour through a ref; that writes a shared value which both texts read in their animated
 * style, so a colour change needs no React render. The margins drawn here are the ones
 * glyFooterHeight adds up, so change them only through the constants.
 */
import React, { forwardRef, useImperativeHandle } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import Animated, { FadeInDown, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { RootState } from '../../app/store/RootState';
import { AppTheme } from '../../ui/theme/AppTheme';
import { GLYImages } from '../GLYImages';
import { openGLYGateway } from '../gateway/openGLYGateway';
import { GLYPromoStore } from '../progress/GLYPromoStore';
import { footerPress } from './footerPress';

export type GLYQuizFooterHandle = {
  /** Moves the footer's text colour to `color`. */
  update: (color: string) => void;
};

const ENTER_DELAY_MS = 500;
const MARGIN_TOP = 10;
const MIN_MARGIN_BOTTOM = 3;
const LOGO = 18;
/**
 * A function, so that each call reads the current FontScale. At scale 1 it gives 16, less than the
 * logo's 18; at 1.5 it gives 24 and becomes the taller of the two.
 */
const lineHeight = () => 16 * AppTheme.FontScale;

/** The height the footer takes under the wheel without a bottom inset, for the wheel to leave it room. */
export const glyFooterHeight = () => MARGIN_TOP + MIN_MARGIN_BOTTOM + Math.max(LOGO, lineHeight());

/** "Powered by Glyphora" under the quiz wheel: the way to the quiz app, and an admin's test tool. */
export const GLYQuizFooter = forwardRef<GLYQuizFooterHandle>(function GLYQuizFooter(_props, ref) {
  const dispatch = useDispatch();
  // Undefined while there is no auth, which footerPress treats like any role other than admin.
  const role = useSelector((state: RootState) => state.settings.auth?.Role);
  const insets = useSafeAreaInsets();
  const color = useSharedValue<string>(AppTheme.Black);
  // `void` discards the value of the assignment, so update returns nothing, as its type says.
  useImperativeHandle(ref, () => ({ update: (to: string) => void (color.value = withTiming(to)) }), [color]);
  const text = useAnimatedStyle(() => ({ color: color.value }));

  const onPress = () =>
    footerPress({
      role,
      glySetSolved: GLYPromoStore.glySetSolved,
      random: Math.random,
      openGateway: () => dispatch(openGLYGateway({ screenName: 'SpinScreen', continueText: 'RETURN TO WHEEL' })),
    });

  const font = { fontFamily: AppTheme.FontSimple, fontSize: 12 * AppTheme.FontScale, lineHeight: lineHeight() };
  // The safe-area inset is added to the minimum margin: 3 without an inset, 37 with one of 34.
  return (
    <Animated.View entering={FadeInDown.delay(ENTER_DELAY_MS)} style={{ marginTop: MARGIN_TOP, marginBottom: Math.max(MIN_MARGIN_BOTTOM, insets.bottom + MIN_MARGIN_BOTTOM) }}>
      <Pressable onPress={onPress} style={styles.row} accessibilityRole="button" testID="gly-footer">
        <Animated.Text style={[font, text]} maxFontSizeMultiplier={1.6}>
          Powered by
        </Animated.Text>
        <Image source={GLYImages.logo} style={styles.logo} />
        <Animated.Text style={[font, styles.bold, text]} maxFontSizeMultiplier={1.6}>
          Glyphora
        </Animated.Text>
      </Pressable>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  logo: { width: LOGO, height: LOGO, marginHorizontal: 5, borderRadius: 4 },
  bold: { fontWeight: 'bold' },
});
