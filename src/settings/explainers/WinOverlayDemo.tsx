/*
 * Plays a ten-second loop in which a small wheel spins, stops at half time and a mock winner
 * overlay covers the card. One shared value from 0 to 1 drives it all: the wheel's angle is
 * computed from it, the title follows the slice under the pointer from that angle, and the
 * overlay, banner and slider read it directly. Dragging the slider therefore scrubs the whole
 * scene. Only the confetti runs on its own clocks, one per dot, and is hidden or shown with the
 * overlay layer.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import chroma from 'chroma-js';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  Easing,
  interpolate,
  interpolateColor,
  ReduceMotion,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';
import { AppTheme } from '../../ui/theme/AppTheme';
import { CommonStyles } from '../../ui/theme/CommonStyles';
import { useIsDark } from '../../ui/theme/useIsDark';
import { GetArcPath } from '../../wheel/component/GetArcPath';
import { Knob } from '../../wheel/component/Knob';
import { PercentToCoordinates } from '../../wheel/helpers/PercentToCoordinates';
import { DEMO_WIDTH, SLIDER_KNOB, useDemoTimeline } from './useDemoTimeline';

// Every size, path and colour is made once, from the dialog width at load.
const W = DEMO_WIDTH;
/**
 * The wheel's diameter and the card's width. A dialog width of 300 gives V = 100, a card height C
 * of 133 and so 33 left above the wheel for the title.
 */
const V = Math.floor(W / 3);
const C = 1.33 * V;
const F = V / 6.75;
const SLICE_COUNT = 8;
/**
 * Margin that keeps the dots' centres off the card's edge: 8 when V is 100.
 */
const X0 = Math.round(0.075 * V);
const RUN_MS = 10000;
/**
 * Eight slices of 45 degrees, starting at 0. Their alternating fill relies on the count being
 * even, as does the parity test further down.
 */
const SLICES = Array.from({ length: SLICE_COUNT }, (_, k) => {
  const from = PercentToCoordinates(k / SLICE_COUNT);
  const to = PercentToCoordinates((k + 1) / SLICE_COUNT);
  return GetArcPath(V, from.x, from.y, to.x, to.y);
});
const BAR_LENGTH = V / 4.5;
/**
 * A hundred ready-made colours, so a dot only has to pick an index from 0 to 99.
 */
const CONFETTI = chroma.scale([AppTheme.Orange, '#FFF', AppTheme.Gold]).colors(100);
/**
 * Limits that keep the dots' centres out of a slanted band behind the tilted banner. With V = 100
 * the free band runs from about 52 to 89 in the left column, 48 to 85 in the middle and 44 to 81
 * in the right one, rising to the right as the banner does.
 */
const T1 = (C - 2 * F) / 2;
const T2 = (C - 2.5 * F) / 2;
const T3 = (C - 3 * F) / 2;
/** Each dot's area for its centre: x from, x to, y from, y to. */
const DOT_AREAS = [
  [X0, V / 3, X0, T1],
  [V / 3, (2 * V) / 3, X0, T2],
  [(2 * V) / 3, 0.925 * V, X0, T3],
  [X0, V / 3, C - T3, C - X0],
  [V / 3, (2 * V) / 3, C - T2, C - X0],
  [(2 * V) / 3, 0.925 * V, C - T1, C - X0],
] as const;
const DOT = V / 8;

/** The wheel's angle: five turns with a cubic ease-out in the first half of the run, then still. */
export function demoAngle(anim: number) {
  'worklet';
  // Doubling and clamping squeezes the spin into the first half. At 0.25, p is 0.5 and the angle
  // 30 + 1800 * 0.875 = 1605; from 0.5 on it stays at 1830, which is 30 degrees after five full
  // turns.
  const p = Math.min(1, 2 * anim);
  return 30 + 1800 * (1 - (1 - p) ** 3);
}

/** 0 while an orange slice is under the pointer, 1 while a gold one is. */
export function demoParity(angle: number) {
  'worklet';
  // An angle of 1605 leaves 165, which falls in the fourth 45-degree step (index 3), so the result
  // is 1. The resting angle of 1830 leaves 30 and gives 0. Angles must not be negative, because
  // the remainder would be negative too.
  return Math.floor((angle % 360) / (360 / SLICE_COUNT)) % 2;
}

/** Runs of 10 s from 0 to 1, for ever; the first 300 ms after the demo shows, later ones at once. */
function run(anim: SharedValue<number>, first: boolean) {
  'worklet';
  // The reset has to come first: a repeat without reversal returns to the value it started from,
  // so starting at 0.7 after a scrub would loop from 0.7 to 1.
  anim.value = 0;
  // Linear easing keeps progress proportional to time, so 0.5 is always five seconds into a run.
  const once = withTiming(1, { duration: RUN_MS, easing: Easing.linear, reduceMotion: ReduceMotion.Never });
  anim.value = withDelay(first ? 300 : 0, withRepeat(once, -1, false));
}

/** One confetti dot: it grows from nothing while it fades, again and again at random spots. */
function ConfettiDot({ area }: { area: (typeof DOT_AREAS)[number] }) {
  const grow = useSharedValue(0);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const colour = useSharedValue(0);
  // Each finished growth counts one cycle, and the count starts the next: a worklet cannot call itself.
  const cycles = useSharedValue(0);
  // The reaction also runs on mount with cycle 0, which starts the first growth.
  useAnimatedReaction(
    () => cycles.value,
    (cycle) => {
      // Back to zero size before the dot moves, so the jump to its new place is not seen.
      grow.value = 0;
      x.value = Math.round(area[0] + Math.random() * (area[1] - area[0]));
      y.value = Math.round(area[2] + Math.random() * (area[3] - area[2]));
      colour.value = Math.floor(Math.random() * 100);
      // The first wait is up to 2 s, which spreads the dots out; later waits are at most 0.5 s.
      grow.value = withDelay(
        Math.random() * (cycle === 0 ? 2000 : 500),
        withTiming(1, { duration: 2000, reduceMotion: ReduceMotion.Never }, (finished) => {
          // A cancelled animation reports finished as false, so the cancel on unmount does not set
          // off another cycle.
          if (finished) cycles.value = cycle + 1;
        }),
      );
    },
    [area],
  );
  useEffect(() => () => cancelAnimation(grow), [grow]);
  // x and y are the dot's centre, hence the half-size offsets.
  const style = useAnimatedStyle(() => ({
    left: x.value - DOT / 2,
    top: y.value - DOT / 2,
    backgroundColor: CONFETTI[colour.value] ?? CONFETTI[0],
    opacity: 1 - grow.value,
    transform: [{ scale: grow.value }],
  }));
  return <Animated.View style={[styles.dot, style]} />;
}

/** A small wheel that spins, stops and brings up a mock of the winner overlay, with a slider to scrub it. */
export function WinOverlayDemo() {
  const dark = useIsDark();
  const bg = dark ? '#404040' : '#eee';
  // Mixed during render, so the card's worklet only has to interpolate between two finished
  // colours.
  const winBg = chroma.mix(bg, AppTheme.Gold, dark ? 0.3 : 0.9, 'lrgb').hex();
  const { anim, startA, pan, travel } = useDemoTimeline('x', run);

  // The change ends at 0.5, the moment the wheel comes to rest.
  const cardStyle = useAnimatedStyle(() => ({ backgroundColor: interpolateColor(anim.value, [0.485, 0.5], [bg, winBg]) }));
  const wheelStyle = useAnimatedStyle(() => ({ transform: [{ scale: 0.9 }, { rotate: `${demoAngle(anim.value)}deg` }] }));
  // While the wheel spins, the title flickers between 0.33 and 0 with the slice under the pointer.
  // From 0.49 to 0.5 it rises to full opacity: the parity is already 0 there, so 0.495 gives about
  // 0.67. Clamping holds it at 1 afterwards, and the scale peaks at 1.2 just as the wheel stops.
  const winnerStyle = useAnimatedStyle(() => {
    const parity = demoParity(demoAngle(anim.value));
    const a = anim.value;
    const opacity = a < 0.49 ? (parity === 0 ? 0.33 : 0) : interpolate(a, [0.49, 0.5], [parity === 0 ? 0.33 : 0, 1], 'clamp');
    return { opacity, transform: [{ scale: interpolate(a, [0.485, 0.5, 0.515], [1, 1.2, 1], 'clamp') }] };
  });
  // The counterpart of the winner title, visible on the other parity. The wheel rests on parity 0,
  // so this one stays hidden once it stops.
  const exampleStyle = useAnimatedStyle(() => ({ opacity: demoParity(demoAngle(anim.value)) === 1 ? 0.33 : 0 }));
  const layerStyle = useAnimatedStyle(() => ({ opacity: interpolate(anim.value, [0.485, 0.515], [0, 1], 'clamp') }));
  // The rotation precedes the shift in the list, so the banner slides in along its own tilted axis
  // rather than horizontally.
  const bannerStyle = useAnimatedStyle(() => ({
    opacity: interpolate(anim.value, [0.485, 0.515], [0, 1], 'clamp'),
    transform: [{ rotate: '-6deg' }, { translateX: interpolate(anim.value, [0.485, 0.5], [-V, 0], 'clamp') }],
  }));
  // Starts at 0.5, when the banner has arrived, overshoots by V / 20 at 0.515 and settles at 0.53.
  const bannerTextStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: interpolate(anim.value, [0.5, 0.515, 0.53], [-V, V / 20, 0], 'clamp') }],
  }));
  // The fill is as wide as the track and is pushed left by the part still to run; the track clips
  // the rest. At 0.25 it is shifted by three quarters of its length, leaving a quarter visible.
  const fillStyle = useAnimatedStyle(() => ({ transform: [{ translateX: -(1 - anim.value) * (W / 2) }] }));
  const knobStyle = useAnimatedStyle(() => ({
    left: anim.value * travel,
    transform: [{ scale: startA.value >= 0 ? 1.2 : 1 }],
  }));

  // The knob has its own SVG outside the rotating view, so it stands still while the slices turn.
  // Each bar is rotated by 45 * k + 22.5 degrees to lie on its slice's middle line. The overlay
  // layer comes last in the card so that it covers both title and wheel.
  return (
    <View style={styles.column} testID="win-overlay-demo">
      <Animated.View style={[styles.card, CommonStyles.lightShadow, cardStyle]}>
        <View style={styles.title}>
          <Animated.Text style={[styles.titleText, { color: AppTheme.Orange }, winnerStyle]} allowFontScaling={false}>
            Winner!
          </Animated.Text>
          <Animated.Text style={[styles.titleText, { color: AppTheme.Gold }, exampleStyle]} allowFontScaling={false}>
            Example
          </Animated.Text>
        </View>
        <View style={styles.wheelBox}>
          <Animated.View style={[styles.wheel, wheelStyle]}>
            <Svg width={V} height={V} viewBox={`${-V / 2} ${-V / 2} ${V} ${V}`}>
              {SLICES.map((d, k) => (
                <Path key={k} d={d} fill={k % 2 === 0 ? AppTheme.Gold : AppTheme.Orange} />
              ))}
              <Circle r={V / 2 - V / 40} fill="none" stroke="#ffffff68" strokeWidth={V / 20} />
              {SLICES.map((_, k) => (
                <G key={`bar${k}`} rotation={45 * k + 22.5}>
                  <Rect x={0.3 * V - BAR_LENGTH / 2} y={-V / 50} width={BAR_LENGTH} height={V / 25} rx={V / 10} fill="#fff" opacity={0.25} />
                </G>
              ))}
            </Svg>
          </Animated.View>
          <Svg width={V} height={V} viewBox={`${-V / 2} ${-V / 2} ${V} ${V}`} style={StyleSheet.absoluteFill}>
            <G opacity={0.75}>
              <Knob size={V} nonWheel noText />
            </G>
          </Svg>
        </View>
        <Animated.View style={[StyleSheet.absoluteFill, styles.layer, layerStyle]} pointerEvents="none">
          {DOT_AREAS.map((area, index) => (
            <ConfettiDot key={index} area={area} />
          ))}
          <Animated.View style={[styles.banner, { backgroundColor: AppTheme.Gold, borderColor: AppTheme.Orange }, bannerStyle]}>
            <Animated.Text style={[styles.bannerText, { color: AppTheme.Orange }, bannerTextStyle]} allowFontScaling={false}>
              Winner!
            </Animated.Text>
          </Animated.View>
        </Animated.View>
      </Animated.View>
      <GestureDetector gesture={pan}>
        <View style={styles.slider}>
          <View style={[styles.track, { backgroundColor: AppTheme.Grey + '57' }]}>
            <Animated.View style={[styles.fill, { backgroundColor: AppTheme.Grey + '80' }, fillStyle]} />
          </View>
          <Animated.View style={[styles.knob, { backgroundColor: AppTheme.Grey }, knobStyle]} testID="win-overlay-slider" />
        </View>
      </GestureDetector>
    </View>
  );
}

/**
 * The wheel box's negative margin cancels the title's top margin, so title and wheel add up to
 * exactly the card height C. The banner is wider than the card by a tenth of V on each side, which
 * keeps its tilted ends outside the clipped edge.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', marginVertical: 8 },
  card: { width: V, height: C, borderRadius: W / 30, overflow: 'hidden', elevation: 2 },
  title: { width: V, height: C - V, marginTop: V / 40, alignItems: 'center', justifyContent: 'center' },
  titleText: { position: 'absolute', fontFamily: AppTheme.FontVanilla, fontSize: F },
  wheelBox: { width: V, height: V, marginTop: -V / 40 },
  wheel: { width: V, height: V },
  layer: { backgroundColor: '#0a0a0a80', justifyContent: 'center' },
  dot: { position: 'absolute', width: DOT, height: DOT, borderRadius: DOT / 2 },
  banner: {
    width: 1.2 * V,
    marginLeft: -0.1 * V,
    borderTopWidth: V / 40,
    borderBottomWidth: V / 40,
    paddingTop: V / 15,
    paddingBottom: V / 15 - V / 40,
    alignItems: 'center',
  },
  bannerText: { fontFamily: AppTheme.FontVanilla, fontSize: F, lineHeight: 1.1 * F },
  slider: { width: W / 2, height: SLIDER_KNOB, marginTop: W / 15, justifyContent: 'center' },
  track: { width: W / 2, height: W / 80, borderRadius: W / 160, overflow: 'hidden' },
  fill: { width: W / 2, height: W / 80 },
  knob: { position: 'absolute', top: 0, width: SLIDER_KNOB, height: SLIDER_KNOB, borderRadius: SLIDER_KNOB / 2 },
});
