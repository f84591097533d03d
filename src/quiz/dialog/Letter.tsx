import React, { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { cancelAnimation, interpolateColor, useAnimatedStyle, useSharedValue, withRepeat, withTiming } from 'react-native-reanimated';
import chroma from 'chroma-js';
import { AppTheme } from '../../ui/theme/AppTheme';
import { GLYConstants } from '../GLYConstants';

type LetterProps = {
  /** The tile's letter, or null for an empty box. */
  letter: string | null;
  /** A gap for the space between two words instead of a box. */
  space?: boolean;
  /** Called at touch-down. */
  onPress?: () => void;
  /** The box's side. */
  size: number;
  margin: number;
  /** The first-quiz hint points at this tile: its border pulses. */
  highlighted?: boolean;
  isDark: boolean;
  accessibilityLabel?: string;
  testID?: string;
};

const HINT_SWING_MS = 600;
// The browser's press responder holds a press-in back 50 ms, and drops it for a quicker tap, unless
// told to start at once; tiles answer at touch-down. Native presses start at once already.
const AT_TOUCH_DOWN = { delayPressIn: 0 } as object;
const SPACE_SHARE = 0.4;

/** One box of the answer row or the keyboard: a letter tile, an empty box, or the gap of a space. */
export function Letter({ letter, space, onPress, size, margin, highlighted = false, isDark, accessibilityLabel, testID }: LetterProps) {
  const hint = useSharedValue(0);
  const rest = `${AppTheme.Grey}66`;
  const accent = isDark ? GLYConstants.Color.Yellow : GLYConstants.Color.Orange;

  useEffect(() => {
    cancelAnimation(hint);
    hint.value = highlighted ? withRepeat(withTiming(1, { duration: HINT_SWING_MS }), -1, true) : withTiming(0);
  }, [highlighted, hint]);

  const border = useAnimatedStyle(() => ({
    borderColor: interpolateColor(hint.value, [0, 1], [rest, accent]),
  }));

  if (space) return <View style={{ width: SPACE_SHARE * size, height: size, margin }} />;

  const box = { width: size, height: size, margin, borderRadius: size / 6 };
  if (letter === null) {
    const empty = chroma(AppTheme.GLY.Modal.Foreground).darken(0.1).hex();
    return (
      <View
        style={[styles.box, box, { backgroundColor: empty, borderColor: `${AppTheme.Grey}1a` }]}
        testID={testID && `${testID}-empty`}
      />
    );
  }
  return (
    <Pressable {...AT_TOUCH_DOWN} onPressIn={onPress} accessibilityRole="button" accessibilityLabel={accessibilityLabel ?? letter} testID={testID}>
      <Animated.View style={[styles.box, box, { borderWidth: highlighted ? 2 : 1 }, border]}>
        <Text style={[styles.letter, { fontSize: size / 1.75, color: AppTheme.Grey }]} maxFontSizeMultiplier={1.6}>
          {letter}
        </Text>
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  letter: { fontWeight: 'bold' },
});
