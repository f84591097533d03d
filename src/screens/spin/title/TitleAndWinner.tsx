/*
 * Draws the wheel's title row and, below it, a winner row that can be tapped once it is revealed.
 * The parent calls the handle, whose methods write shared values; animated styles turn those into
 * colour, scale and opacity, so a spin's changes need no React render. The winner text passes
 * through a shared value to the cross-fading text layers, and one colour style serves the title,
 * the badge and both layers. The same value that brightens the winner row also decides whether a
 * tap counts.
 */
import React, { forwardRef, useImperativeHandle } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  interpolate,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { AppTheme } from '../../../ui/theme/AppTheme';
import { FairModeBadge } from '../FairModeBadge';
import type { TitleAndWinnerHandle } from '../SpinPresentation';
import { SpinWinnerText } from './SpinWinnerText';

const TITLE_ROW = 44;
const WINNER_ROW = 56;

/** Height of the title block, for the layout of the spin screen. */
export const TITLE_AND_WINNER_HEIGHT = TITLE_ROW * AppTheme.FontScale + WINNER_ROW * AppTheme.FontScale + 1;

// A hold of any length on the revealed line still counts as a tap.
const TAP_MAX_MS = 3_600_000;
const PRESS_MS = 40;
const RESET_MS = 100;

const DAILY_LEFT = require('../../../../assets/images/left.png');
const DAILY_RIGHT = require('../../../../assets/images/right.png');

type TitleAndWinnerProps = {
  title: string;
  /** The daily lucky spin wheel: pictures either side of the title. */
  isDaily?: boolean;
  /**
   * Besides drawing the badge, this pads the title by 30 at both sides, so a long title keeps
   * clear of the badge and stays centred.
   */
  showFMBadge?: boolean;
  /** A completed tap on the revealed winner line. */
  onPress?: () => void;
};

/**
 * The wheel's title and, under it, the winner line. The spin screen drives it through its handle;
 * every change of text and colour runs on the UI thread.
 */
export const TitleAndWinner = forwardRef<TitleAndWinnerHandle, TitleAndWinnerProps>(function TitleAndWinner(
  { title, isDaily = false, showFMBadge = false, onPress },
  ref,
) {
  const scale = AppTheme.FontScale;
  const text = useSharedValue('');
  const prevColor = useSharedValue(AppTheme.Black);
  const nextColor = useSharedValue(AppTheme.Black);
  // Progress of the latest colour change, 0 to 1; it also drives the row's swell.
  const anim = useSharedValue(0);
  // How far the line is revealed: 0 is dim, and taps count from 1.
  const active = useSharedValue(0);
  const pressed = useSharedValue(0);

  useImperativeHandle(
    ref,
    () => ({
      updateWinnerText(next: string) {
        text.value = next;
        return next;
      },
      // Each call starts from the colour the previous one aimed at, so successive calls chain. The
      // line dims at once, waits half the duration, then brightens over a quarter: with 400 ms it
      // starts at 200 ms and takes taps from 300 ms.
      animate({ color, duration }) {
        // This must come before the next line, which overwrites the old target.
        prevColor.value = nextColor.value;
        nextColor.value = color;
        anim.value = 0;
        anim.value = withTiming(1, { duration });
        active.value = 0;
        active.value = withDelay(duration / 2, withTiming(1, { duration: duration / 4 }));
      },
      // Dims the line and stops it taking taps as soon as the fade leaves 1. The text and colours
      // stay as they were.
      reset() {
        active.value = withTiming(0, { duration: RESET_MS });
        pressed.value = 0;
      },
    }),
    [text, prevColor, nextColor, anim, active, pressed],
  );

  const colorStyle = useAnimatedStyle(() => ({
    color: interpolateColor(anim.value, [0, 1], [prevColor.value, nextColor.value]),
  }));
  // A press on a revealed line gives 1 - 0.75 = 0.25, so opacity 0.3 + 0.7 * 0.25 = 0.475. The
  // scale peaks at 2 halfway through the animation. At its end a press gives 1.015, which
  // interpolate extends past the range to 0.97, a slight shrink.
  const winnerRow = useAnimatedStyle(() => ({
    opacity: interpolate(active.value - 0.75 * pressed.value, [0, 1], [0.3, 1]),
    transform: [{ scale: interpolate(anim.value + 0.015 * pressed.value, [0, 0.5, 1], [1, 2, 1]) }],
  }));

  const tap = Gesture.Tap()
    .maxDuration(TAP_MAX_MS)
    .onBegin(() => {
      if (active.value >= 1) pressed.value = withTiming(1, { duration: PRESS_MS });
    })
    .onEnd((_event, success) => {
      // The gesture callbacks run on the UI thread, so the handler has to be scheduled onto the
      // script thread.
      if (success && active.value >= 1 && onPress) scheduleOnRN(onPress);
    })
    .onFinalize(() => {
      // This also runs when the tap fails or is cancelled, so the pressed look cannot stick.
      pressed.value = withTiming(0, { duration: PRESS_MS });
    });

  const side = { width: 12 * scale, height: 12 * scale, marginHorizontal: 10 };
  return (
    <View style={styles.block} testID="title-and-winner">
      <View style={[styles.titleRow, { height: TITLE_ROW * scale, padding: 5 * scale }]}>
        {isDaily && <Image source={DAILY_LEFT} style={side} resizeMode="contain" />}
        <Animated.Text
          numberOfLines={1}
          maxFontSizeMultiplier={1}
          style={[
            styles.title,
            { fontSize: 22 * scale, paddingVertical: 3 * scale, paddingHorizontal: showFMBadge ? 30 : 0 },
            colorStyle,
          ]}
          testID="spin-title"
        >
          {title}
        </Animated.Text>
        {isDaily && <Image source={DAILY_RIGHT} style={side} resizeMode="contain" />}
      </View>
      {showFMBadge && (
        <View style={[styles.badge, { left: 8 * scale, top: 9 * scale }]}>
          <FairModeBadge screen="SpinScreen" animStyle={colorStyle} />
        </View>
      )}
      <GestureDetector gesture={tap}>
        <Animated.View style={[styles.winnerRow, { height: WINNER_ROW * scale }, winnerRow]} testID="winner-line">
          <SpinWinnerText text={text} colorStyle={colorStyle} />
        </Animated.View>
      </GestureDetector>
    </View>
  );
});

const styles = StyleSheet.create({
  block: { zIndex: 10, alignSelf: 'stretch' },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { textAlign: 'center', flexShrink: 1 },
  badge: { position: 'absolute', zIndex: 1 },
  winnerRow: { alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
});
