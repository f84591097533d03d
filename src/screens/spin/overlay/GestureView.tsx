/*
 * Turns one touch on the overlay into a choice between closing, hiding the slice and spinning
 * again. The pan handlers run on the UI thread and write shared values: where the finger went
 * down, where it is now, which quadrant is selected and whether the menu is open. The animated
 * styles of the menu, its slots and the marker follow those values without a React render. When
 * the touch ends, complete runs on the JavaScript side, looks up the selected quadrant in
 * QUADRANTS, reports its flags through onGesture and logs the choice.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withSpring, withTiming, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import Svg, { Circle, Defs, Path, RadialGradient, Stop } from 'react-native-svg';
import { analytics } from '../../../platform/analytics';
import { Haptics } from '../../../ui/sound/Haptics';
import { AppTheme } from '../../../ui/theme/AppTheme';
import { QUADRANT, getQuadrant, type Quadrant } from '../getQuadrant';

/** Hide the winning slice, spin again; none for a plain close. */
export type GestureFlags = [hide: boolean, spinAgain: boolean];

/**
 * One entry per selection. The offset is the slot's place relative to the menu's centre. The turn
 * rotates the highlight, whose ring is drawn around the 45 degree direction, right and down: -45
 * points it right, 135 left and 225 up. BOTTOM has no flags, which makes it the plain close.
 */
const QUADRANTS: Record<Quadrant, { flags?: GestureFlags; name: string; offset: [number, number]; turn: number }> = {
  [QUADRANT.LEFT]: { flags: [true, false], name: 'left', offset: [-62.5, 0], turn: 135 },
  [QUADRANT.TOP]: { flags: [true, true], name: 'top', offset: [0, -60], turn: 225 },
  [QUADRANT.RIGHT]: { flags: [false, true], name: 'right', offset: [62.5, 0], turn: -45 },
  [QUADRANT.BOTTOM]: { name: 'bottom', offset: [0, 0], turn: 45 },
};

const TOUCH_SIZE = 50;
/** The menu is drawn this far above the finger, so the finger does not cover it. */
const OFFSET_Y = -50;
/**
 * The inner radius of the highlight ring is a quarter of the outer one, which is also where its
 * gradient starts.
 */
const INNER = 31.25;
const OUTER = 125;
const LEFT_STRIP = 30;
const SLOT_SPRING = { duration: 100, dampingRatio: 1 } as const;
const FADE = { duration: 100 };

type GestureViewProps = {
  /**
   * Called once for each finished touch, without an argument for a plain close.
   */
  onGesture: (flags?: GestureFlags) => void;
  /** The overlay's content, drawn above the gesture surface. */
  children?: ReactNode;
};

type Point = { x: SharedValue<number>; y: SharedValue<number> };

/**
 * The overlay's quick actions: a touch anywhere empty opens a small menu above the finger;
 * sliding left hides the winning slice, up hides it and spins again, right spins again.
 */
export function GestureView({ onGesture, children }: GestureViewProps) {
  // The start point anchors the menu and is the origin for choosing a quadrant; the current point
  // only moves the marker.
  const start: Point = { x: useSharedValue(0), y: useSharedValue(0) };
  const current: Point = { x: useSharedValue(0), y: useSharedValue(0) };
  const anim = useSharedValue(0);
  const quadrant = useSharedValue<Quadrant>(QUADRANT.BOTTOM);
  const open = useSharedValue(false);

  // A finger going from (100, 200) to (100, 160) has moved 40 up, beyond the dead zone of 25, so
  // TOP is selected and onGesture gets [true, true]. Ending at (120, 200) is within the zone,
  // which gives BOTTOM and a plain close.
  const complete = () => {
    const selected = QUADRANTS[quadrant.value];
    if (selected.flags) onGesture(selected.flags);
    else onGesture();
    void analytics.logEvent('spin_end_gesture', { quadrant: selected.name });
  };

  // With a minimum distance of 0 the pan does not wait for movement, so a plain tap goes through
  // the same handlers and ends as a close.
  const pan = Gesture.Pan()
    .minDistance(0)
    .onBegin((event) => {
      // The last selection is still stored from the previous touch and must be cleared before the
      // menu shows.
      quadrant.value = QUADRANT.BOTTOM;
      start.x.value = event.x;
      start.y.value = event.y;
      current.x.value = event.x;
      current.y.value = event.y;
      anim.value = withTiming(1, { duration: 80 });
      open.value = true;
    })
    .onUpdate((event) => {
      current.x.value = event.x;
      current.y.value = event.y;
      const next = getQuadrant(start.x.value, start.y.value, event.x, event.y);
      // Acting only on a change gives one haptic tick per new selection instead of one per move
      // event.
      if (next !== quadrant.value) {
        quadrant.value = next;
        // Handlers on the UI thread cannot call ordinary JavaScript functions directly, so the
        // call is scheduled over.
        scheduleOnRN(Haptics.HapticPress);
      }
    })
    .onFinalize(() => {
      // The menu vanishes at once, while open sends the slots back to the centre, ready to fan out
      // at the next touch. The quadrant is not reset here because complete still has to read it.
      anim.value = 0;
      open.value = false;
      scheduleOnRN(complete);
    });

  // The menu stays where the finger went down, while the marker below follows the finger. Both are
  // raised by the same 50, so their positions relative to each other match the finger's movement.
  const menu = useAnimatedStyle(() => ({
    opacity: anim.value,
    transform: [{ translateX: start.x.value }, { translateY: start.y.value + OFFSET_Y }],
  }));
  const marker = useAnimatedStyle(() => ({
    opacity: anim.value,
    transform: [{ translateX: current.x.value }, { translateY: current.y.value + OFFSET_Y }],
  }));

  return (
    <View style={StyleSheet.absoluteFill} testID="gesture-view">
      <GestureDetector gesture={pan}>
        <View style={StyleSheet.absoluteFill} testID="gesture-surface" />
      </GestureDetector>
      <View style={[styles.strip, { width: LEFT_STRIP }]} />
      <Animated.View style={[styles.origin, menu]} pointerEvents="none" testID="gesture-menu">
        <Highlight quadrant={quadrant} />
        <TouchMark quadrant={quadrant} />
        <Slot quadrant={quadrant} open={open} which={QUADRANT.LEFT}>
          <SlotIcon name="pie-chart" />
        </Slot>
        <Slot quadrant={quadrant} open={open} which={QUADRANT.TOP}>
          <SlotIcon name="pie-chart" />
          <Ionicons name="add-outline" size={18} color={AppTheme.Text} />
          <SlotIcon name="reload-circle" />
        </Slot>
        <Slot quadrant={quadrant} open={open} which={QUADRANT.RIGHT}>
          <SlotIcon name="reload-circle" />
        </Slot>
      </Animated.View>
      <Animated.View style={[styles.origin, marker]} pointerEvents="none">
        <Svg width={TOUCH_SIZE} height={TOUCH_SIZE} style={styles.centred}>
          <Defs>
            <RadialGradient id="gesture-marker" cx="50%" cy="50%" r="50%">
              <Stop offset="0" stopColor="#ffffff" stopOpacity={0x30 / 255} />
              <Stop offset="1" stopColor="#ffffff" stopOpacity={0} />
            </RadialGradient>
          </Defs>
          <Circle cx={TOUCH_SIZE / 2} cy={TOUCH_SIZE / 2} r={TOUCH_SIZE / 2} fill="url(#gesture-marker)" />
        </Svg>
      </Animated.View>
      {children}
    </View>
  );
}

function SlotIcon({ name }: { name: 'pie-chart' | 'reload-circle' }) {
  return <Ionicons name={name} size={36} color={AppTheme.Text} style={styles.iconShadow} />;
}

type SlotProps = { quadrant: SharedValue<Quadrant>; open: SharedValue<boolean>; which: Quadrant; children: ReactNode };

function Slot({ quadrant, open, which, children }: SlotProps) {
  const [dx, dy] = QUADRANTS[which].offset;
  // Each change of open or quadrant starts a new animation to the new target: full opacity for the
  // selected slot, 0.25 for the others and 0 when closed.
  const style = useAnimatedStyle(() => ({
    opacity: withTiming(open.value ? (quadrant.value === which ? 1 : 0.25) : 0, FADE),
    transform: [
      { translateX: withSpring(open.value ? dx : 0, SLOT_SPRING) },
      { translateY: withSpring(open.value ? dy : 0, SLOT_SPRING) },
    ],
  }));
  return <Animated.View style={[styles.slot, styles.centred, style]}>{children}</Animated.View>;
}

/**
 * The centre mark is strongest while BOTTOM is selected, and its cross shows only then, since
 * letting go would just close.
 */
function TouchMark({ quadrant }: { quadrant: SharedValue<Quadrant> }) {
  const circle = useAnimatedStyle(() => ({
    opacity: withTiming(quadrant.value === QUADRANT.BOTTOM ? 0.25 : 0.1, FADE),
  }));
  const icon = useAnimatedStyle(() => ({
    opacity: withTiming(quadrant.value === QUADRANT.BOTTOM ? 0.33 : 0, FADE),
  }));
  return (
    <>
      <Animated.View style={[styles.slot, styles.centred, styles.mark, { backgroundColor: AppTheme.Text }, circle]} />
      <Animated.View style={[styles.slot, styles.centred, icon]}>
        <Ionicons name="close-outline" size={25} color={AppTheme.Text} />
      </Animated.View>
    </>
  );
}

// A quarter ring from INNER to OUTER, right of and below the centre before it is turned.
const RING = `M ${INNER} 0 L ${OUTER} 0 A ${OUTER} ${OUTER} 0 0 1 0 ${OUTER} L 0 ${INNER} A ${INNER} ${INNER} 0 0 0 ${INNER} 0 Z`;

/**
 * The ring turns about the menu's centre because the view box runs from -125 to 125 and so has its
 * origin in the middle. It jumps between directions without animation and is hidden for BOTTOM,
 * which has no slot.
 */
function Highlight({ quadrant }: { quadrant: SharedValue<Quadrant> }) {
  const style = useAnimatedStyle(() => ({
    opacity: quadrant.value === QUADRANT.BOTTOM ? 0 : 1,
    transform: [{ rotate: `${QUADRANTS[quadrant.value].turn}deg` }],
  }));
  return (
    <Animated.View style={[styles.highlight, style]}>
      <Svg width={2 * OUTER} height={2 * OUTER} viewBox={`${-OUTER} ${-OUTER} ${2 * OUTER} ${2 * OUTER}`}>
        <Defs>
          <RadialGradient id="gesture-highlight" cx="0" cy="0" r={OUTER} gradientUnits="userSpaceOnUse">
            <Stop offset={INNER / OUTER} stopColor="#FFFFFF" stopOpacity={0x25 / 255} />
            <Stop offset="1" stopColor="#FFFFFF" stopOpacity={0} />
          </RadialGradient>
        </Defs>
        <Path d={RING} fill="url(#gesture-highlight)" />
      </Svg>
    </Animated.View>
  );
}

/**
 * The origin style is a point without size that the transforms move around, so its overflow must
 * stay visible. The centred style shifts a 50 wide box by -25, which puts its middle on that
 * point.
 */
const styles = StyleSheet.create({
  strip: { position: 'absolute', left: 0, top: 0, bottom: 0 },
  origin: { position: 'absolute', left: 0, top: 0, width: 0, height: 0, overflow: 'visible' },
  centred: { position: 'absolute', left: -TOUCH_SIZE / 2, top: -TOUCH_SIZE / 2 },
  slot: { width: TOUCH_SIZE, height: TOUCH_SIZE, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  mark: { borderRadius: TOUCH_SIZE / 2 },
  highlight: { position: 'absolute', left: -OUTER, top: -OUTER, width: 2 * OUTER, height: 2 * OUTER },
  iconShadow: { textShadowColor: '#444', textShadowOffset: { width: 0, height: 1 }, textShadowRadius: 1.41, elevation: 1 },
});
