import React, { useEffect, useMemo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSelector } from 'react-redux';
import Animated, {
  Easing,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import chroma from 'chroma-js';
import type { RootState } from '../../app/store/RootState';

const PIECES = 35;
const LIFESPAN = 6000;
const LINEAR = { easing: Easing.linear };

type ConfettiProps = {
  /** The pieces take colours from a blend through these. */
  colors: readonly string[];
};

type Motion = { x: SharedValue<number>; y: SharedValue<number>; rx: SharedValue<number>; ry: SharedValue<number>; rz: SharedValue<number> };

/** A duration uniform in [0.8, 1.2) lifespans, at least `min`. */
function duration(min = 0) {
  'worklet';
  return Math.max(min, LIFESPAN * (0.8 + Math.random() * 0.4));
}

function launch(m: Motion, width: number, height: number, delay: number) {
  'worklet';
  const startX = Math.random() * width;
  m.x.value = startX;
  m.y.value = -20;
  const main = duration();
  m.x.value = withDelay(delay, withTiming(startX + Math.random() * 1000 - 500, { ...LINEAR, duration: main }));
  m.y.value = withDelay(delay, withTiming(height, { ...LINEAR, duration: duration() }));
  for (const angle of [m.rx, m.ry, m.rz]) {
    angle.value = Math.random() * 360;
    angle.value = withDelay(delay, withTiming(Math.random() * 3600 - 1800, { ...LINEAR, duration: duration(main) }));
  }
}

type PieceProps = {
  color: string;
  delay: number;
  windowWidth: number;
  windowHeight: number;
  /** The window's size for the UI thread's bounds check. */
  width: SharedValue<number>;
  height: SharedValue<number>;
};

function Piece({ color, delay, windowWidth, windowHeight, width, height }: PieceProps) {
  const m: Motion = {
    x: useSharedValue(0),
    y: useSharedValue(-20),
    rx: useSharedValue(0),
    ry: useSharedValue(0),
    rz: useSharedValue(0),
  };

  // Launched at mount and again, with its start delay, whenever the window's size changes.
  useEffect(() => {
    launch(m, windowWidth, windowHeight, delay);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [windowWidth, windowHeight]);

  // A piece that leaves the window at the bottom or the side starts again at the top at once.
  useAnimatedReaction(
    () => m.y.value >= height.value || Math.abs(m.x.value) >= width.value,
    (out, wasOut) => {
      if (out && wasOut === false) launch(m, width.value, height.value, 0);
    },
  );

  const style = useAnimatedStyle(() => ({
    transform: [
      { translateX: m.x.value },
      { translateY: m.y.value },
      { rotateX: `${m.rx.value}deg` },
      { rotateY: `${m.ry.value}deg` },
      { rotateZ: `${m.rz.value}deg` },
    ],
  }));
  return <Animated.View testID="confetti-piece" style={[styles.piece, { backgroundColor: color }, style]} />;
}

/**
 * Paper pieces falling over the window without end while shown, on the UI thread. With animations
 * muted in the settings nothing falls (reduced motion would make every piece jump straight to its end).
 */
export function Confetti({ colors }: ConfettiProps) {
  const muted = useSelector((state: RootState) => Boolean(state.settings.muteAnim));
  const window = useWindowDimensions();
  const width = useSharedValue(window.width);
  const height = useSharedValue(window.height);
  useEffect(() => {
    width.value = window.width;
    height.value = window.height;
  }, [window.width, window.height, width, height]);

  // Keyed on the colours' values: the overlay hands in a new list at each redraw, and the
  // pieces must keep their colours and delays through that.
  const colorKey = colors.join('\n');
  const pieces = useMemo(() => {
    const listed = colorKey.split('\n').filter(Boolean);
    const scale = chroma.scale(listed.length > 0 ? listed : ['#fff']);
    return Array.from({ length: PIECES }, (_, index) => ({
      key: index,
      color: scale(Math.random()).hex(),
      delay: Math.random() * LIFESPAN,
    }));
  }, [colorKey]);

  if (muted) return null;
  return (
    <View style={styles.layer} pointerEvents="none" testID="confetti">
      {pieces.map((piece) => (
        <Piece
          key={piece.key}
          color={piece.color}
          delay={piece.delay}
          windowWidth={window.width}
          windowHeight={window.height}
          width={width}
          height={height}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 10, elevation: 10 },
  piece: { position: 'absolute', top: 0, left: 0, width: 15, height: 7, borderRadius: 3 },
});
