/*
 * Animates a slice label that grows, turns red and gives way to a line, beside a vertical slider
 * showing the same progress. A single shared value from 0 to 1 drives the text, the line and the
 * knob, so they cannot drift apart. The timeline hook supplies that value and the pan gesture, and
 * is handed the worklet that starts the loop. The wheel is static SVG; the moving parts are
 * animated views laid over it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  Easing,
  interpolate,
  interpolateColor,
  ReduceMotion,
  useAnimatedStyle,
  withRepeat,
  withSequence,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import Svg, { Circle, G, Path } from 'react-native-svg';
import { AppTheme } from '../../ui/theme/AppTheme';
import { useIsDark } from '../../ui/theme/useIsDark';
import { GetArcPath } from '../../wheel/component/GetArcPath';
import { Knob } from '../../wheel/component/Knob';
import { PercentToCoordinates } from '../../wheel/helpers/PercentToCoordinates';
import { DEMO_HEIGHT, DEMO_WIDTH, SLIDER_KNOB, useDemoTimeline } from './useDemoTimeline';

// Every size comes from the dialog width at load, once: the demo does not follow later resizes.
const W = DEMO_WIDTH;
const H = DEMO_HEIGHT;
/**
 * Font size, with the line height below derived from it: a width of 330 gives 30 and 31.5.
 */
const F = W / 11;
const L = 1.05 * F;
const KNOB = SLIDER_KNOB;
/**
 * Five slices of a twentieth of a turn each, from 0.50 to 0.75, which together make the visible
 * quarter.
 */
const SLICES = [0, 1, 2, 3, 4].map((k) => {
  const from = PercentToCoordinates(0.5 + 0.05 * k);
  const to = PercentToCoordinates(0.55 + 0.05 * k);
  return GetArcPath(W, from.x, from.y, to.x, to.y);
});
/**
 * Tied to the angle below: slice 1 spans 0.55 to 0.60, so its middle is 0.075 of a turn past 0.5,
 * and 0.075 * 360 = 27 degrees. Change both together.
 */
const DEMO_SLICE = 1;
// The demo slice's middle line lies 27 degrees above the left horizontal.
const SLICE_ANGLE = 27;
const SWEEP_MS = 5000;

/** 0 to 1 and back in 5 s each way, for ever, after an ease to 0 from wherever it stands. */
function startLoop(anim: SharedValue<number>) {
  'worklet';
  // ReduceMotion.Never opts these sweeps out of the system's reduced-motion setting. The leading
  // ease to 0 in the sequence matters after a scrub: each repeat is a sweep up and back down, so
  // it has to begin at the bottom.
  const sweep = { duration: SWEEP_MS, easing: Easing.inOut(Easing.quad), reduceMotion: ReduceMotion.Never };
  anim.value = withSequence(withTiming(0), withRepeat(withSequence(withTiming(1, sweep), withTiming(0, sweep)), -1));
}

/** A quarter of a wheel whose slice text grows until it no longer fits and turns into a line, with a slider to scrub it. */
export function TextOverflowDemo() {
  const dark = useIsDark();
  const { anim, startA, pan, travel } = useDemoTimeline('y', startLoop);

  // The text stays white and opaque up to 0.4 while its scale climbs from 0.35 to 0.69. Between
  // 0.4 and 0.45 it turns red and drops to 0.3 opacity as the line fades in: at 0.425 the text is
  // at 0.65 and the line at 0.5. These stops must match those of the line and the knob.
  const textStyle = useAnimatedStyle(() => ({
    opacity: interpolate(anim.value, [0, 0.4, 0.45, 1], [1, 1, 0.3, 0]),
    color: interpolateColor(anim.value, [0, 0.4, 0.45, 1], ['#FFF', '#FFF', '#F25', '#F25']),
    transform: [{ scale: interpolate(anim.value, [0, 1], [0.35, 1.2]) }],
  }));
  const lineStyle = useAnimatedStyle(() => ({ opacity: interpolate(anim.value, [0, 0.4, 0.45, 1], [0, 0, 1, 1]) }));
  // Read into locals so the knob's worklet closes over two colours rather than the theme object.
  const grey = AppTheme.Grey;
  const red = AppTheme.Secondary;
  // The top offset is inverted, so progress 0 puts the knob at the bottom and 1 at the top. It
  // swells while startA is zero or more.
  const knobStyle = useAnimatedStyle(() => ({
    top: (1 - anim.value) * travel,
    backgroundColor: interpolateColor(anim.value, [0, 0.4, 0.45, 1], [grey, grey, red, red]),
    transform: [{ scale: startA.value >= 0 ? 1.2 : 1 }],
  }));

  // The SVG is one unit larger on each side, with its viewBox and position shifted by -1 to match,
  // so strokes at the edge have room and the drawing still lines up with the box. Slices other
  // than the demo one are dimmed by opacity in the light theme and by a black cover in the dark
  // one.
  return (
    <View style={styles.row} testID="text-overflow-demo">
      <View style={[styles.box, { backgroundColor: 'transparent' }]}>
        <Svg width={W + 2} height={H + 2} viewBox={`-1 -1 ${W + 2} ${H + 2}`} style={styles.surface}>
          <G x={W / 2} y={H}>
            {SLICES.map((d, k) => (
              <Path
                key={k}
                d={d}
                fill={k % 2 === 0 ? AppTheme.Gold : AppTheme.Orange}
                opacity={k === DEMO_SLICE || dark ? 1 : 0.5}
              />
            ))}
            <Circle r={W / 2 - W / 80} fill="none" stroke="#ffffff68" strokeWidth={W / 40} />
            {dark && SLICES.map((d, k) => (k === DEMO_SLICE ? null : <Path key={`cover${k}`} d={d} fill="black" opacity={0.5} />))}
            <Path d={SLICES[DEMO_SLICE]} fill="none" stroke="white" strokeWidth={2} />
            <G x={0.5} y={-2} opacity={0.75}>
              <Knob size={W} nonWheel noText />
            </G>
          </G>
        </Svg>
        <View style={styles.rotor} pointerEvents="none">
          <Animated.Text style={[styles.text, textStyle]} allowFontScaling={false} numberOfLines={1}>
            EXAMPLE
          </Animated.Text>
          <Animated.View style={[styles.line, lineStyle]} />
        </View>
      </View>
      <GestureDetector gesture={pan}>
        <View style={styles.slider}>
          <View style={[styles.track, { backgroundColor: AppTheme.Grey }]} />
          <Animated.View style={[styles.knob, knobStyle]} testID="text-overflow-slider" />
        </View>
      </GestureDetector>
    </View>
  );
}

/**
 * The rotor's vertical middle is at H, so the text and the line are both placed around that
 * height. The left transform origin pins the text's outer end as it scales, making it grow towards
 * the hub.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', marginVertical: 8 },
  box: { width: W / 2, height: H, borderRadius: W / 30, overflow: 'hidden' },
  surface: { position: 'absolute', left: -1, top: -1 },
  // The whole wheel's square, centred on the wheel's centre (the box's bottom-right corner), turned
  // so that its 9 o'clock radius lies on the demo slice's middle line.
  rotor: { position: 'absolute', left: 0, top: 0, width: W, height: 2 * H, transform: [{ rotate: `${SLICE_ANGLE}deg` }] },
  text: {
    position: 'absolute',
    left: W / 20,
    top: H - L / 2 + 1.5,
    height: L,
    lineHeight: L,
    fontSize: F,
    fontFamily: AppTheme.FontVanilla,
    transformOrigin: 'left center',
  },
  line: { position: 'absolute', left: W / 20, top: H - W / 120, width: W / 6, height: W / 60, borderRadius: W / 40, backgroundColor: '#fff' },
  slider: { width: KNOB, height: H, marginLeft: W / 15, alignItems: 'center' },
  track: { position: 'absolute', top: 0, bottom: 0, width: W / 80, borderRadius: W / 160, opacity: 0.34 },
  knob: { position: 'absolute', width: KNOB, height: KNOB, borderRadius: KNOB / 2 },
});
