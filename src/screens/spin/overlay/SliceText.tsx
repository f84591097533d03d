/*
 * Draws the winner's text on a tilted band with a bar along its top and bottom edges. Three shared
 * values start at 0 and spring to 1 once, on mount: one for the band's colour and text, and one
 * for each bar, started a little later. A new text on a mounted band therefore appears without
 * replaying the entry. Any tap on the band goes to onPress.
 */
import React, { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import Animated, {
  interpolate,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSpring,
} from 'react-native-reanimated';
import chroma from 'chroma-js';
import { SPRINGS } from '../../../ui/animation/springs';
import { AppTheme } from '../../../ui/theme/AppTheme';
import { CommonStyles } from '../../../ui/theme/CommonStyles';
import { splitLabel } from '../../../wheel/helpers/splitLabel';

type SliceTextProps = {
  text: string;
  fillColor: string;
  textColor: string;
  /** Window width, content width and available height. */
  W: number;
  M: number;
  H: number;
  onPress: () => void;
};

/**
 * From this many characters on, the line height is set explicitly, as the text is likely to wrap.
 */
const LONG_TEXT = 26;

/** The winner's text on a tilted band in its colours, swinging in with a spring. */
export function SliceText({ text, fillColor, textColor, W, M, H, onPress }: SliceTextProps) {
  const q = useSharedValue(0);
  const topBar = useSharedValue(0);
  const bottomBar = useSharedValue(0);
  useEffect(() => {
    q.value = withSpring(1, SPRINGS.standard);
    topBar.value = withDelay(100, withSpring(1, SPRINGS.standard));
    bottomBar.value = withDelay(200, withSpring(1, SPRINGS.standard));
  }, [q, topBar, bottomBar]);

  // The fill colour with no opacity, so that the fade changes only opacity and not hue: #ff0000
  // starts as #ff000000. chroma throws on a colour it cannot read, hence the check.
  const clear = chroma.valid(fillColor) ? chroma(fillColor).alpha(0).hex('rgba') : 'transparent';
  const bandWidth = W + 50;
  // This style must not set a transform: it comes last in the band's style list and would replace
  // the tilt.
  const band = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(q.value, [0, 1], [clear, fillColor]),
  }));
  // The text starts a quarter of the band's width to the left. It leans only while the spring
  // overshoots: at 1.1 the skew is -2 degrees, and up to 1 it is none.
  const content = useAnimatedStyle(() => ({
    transform: [
      { translateX: interpolate(q.value, [0, 1], [-bandWidth / 4, 0]) },
      { skewX: `${q.value <= 1 ? 0 : -20 * (q.value - 1)}deg` },
    ],
  }));
  const topStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: interpolate(topBar.value, [0, 1], [-bandWidth, 0]) }],
  }));
  const bottomStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: interpolate(bottomBar.value, [0, 1], [-bandWidth, 0]) }],
  }));

  const joined = splitLabel(text).join(' ');
  // A content width of 342 gives a size of 30, and a line height of 39.9 for long texts.
  const size = M / 11.4;
  const barStyle = [styles.bar, { width: bandWidth, backgroundColor: textColor }];
  // With W 400 and M 340 the band is 450 wide and its margin is -55. In a centred column, which
  // begins at 30, it runs from -25 to 425, so it reaches 25 past both screen edges and the tilt
  // leaves no gap at the sides.
  return (
    // As wide as the column, so that the band's margin, taken from the column's edge, centres it on the screen.
    <Pressable onPress={onPress} style={styles.column} testID="overlay-band">
      <Animated.View
        style={[
          styles.band,
          CommonStyles.shadow,
          { width: bandWidth, marginLeft: -(W - M + 50) / 2, transform: [{ rotate: '-6deg' }] },
          band,
        ]}
      >
        <Animated.View style={[barStyle, styles.top, topStyle]} />
        <Animated.View style={content}>
          <ScrollView style={{ width: M, maxHeight: 0.4 * H - 50 }} contentContainerStyle={styles.centre}>
            <Text
              style={[
                styles.text,
                { color: textColor, fontSize: size, fontFamily: AppTheme.FontVanilla },
                joined.length >= LONG_TEXT && { lineHeight: 1.33 * size },
              ]}
              maxFontSizeMultiplier={1.6}
              testID="overlay-text"
            >
              {joined}
            </Text>
          </ScrollView>
        </Animated.View>
        <Animated.View style={[barStyle, styles.bottom, bottomStyle]} />
      </Animated.View>
    </Pressable>
  );
}

/**
 * The flexGrow in centre makes the content fill the scroll view, so that a short text is centred
 * in it.
 */
const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  band: { padding: 10, alignItems: 'center', elevation: 2 },
  centre: { alignItems: 'center', justifyContent: 'center', flexGrow: 1 },
  text: { textAlign: 'center' },
  bar: { position: 'absolute', left: 0, height: 5, borderRadius: 5 },
  // Each bar straddles its edge of the band, reaching 4 beyond it.
  top: { top: -4 },
  bottom: { bottom: -4 },
});
