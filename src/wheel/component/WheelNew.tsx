import React, { useEffect, useId, useMemo, useRef } from 'react';
import { DeviceEventEmitter, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSelector } from 'react-redux';
import Animated, { useAnimatedReaction, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { scheduleOnRN, scheduleOnUI } from 'react-native-worklets';
import Svg, { Circle, ClipPath, Defs, G, Pattern, RadialGradient, Stop, Image as SvgImage } from 'react-native-svg';
import { EMIT_EVENT, SPIN_TYPES, type SpinType as SpinTypeEntry } from '../../app/constants/AppConstants';
import type { RootState } from '../../app/store/reducer';
import { GLYCategoryOverlay } from '../../quiz/GLYCategoryOverlay';
import { GLYKnob, type GLYKnobHandle } from '../../quiz/GLYKnob';
import { EnteringAnimation } from '../../ui/animation/EnteringAnimation';
import type { Cone } from '../types';
import type { WheelObject } from '../WheelObject';
import { afterPaint } from './afterPaint';
import { buildDegMap, getConeIdByDegrees, type DegMapEntry } from './angles';
import { buildCones, toLabelItems, toSectorItems } from './buildCones';
import { getRandomWinnerDegree } from './getRandomWinnerDegree';
import { Knob } from './Knob';
import { KnobPressArea } from './KnobPressArea';
import { rotatingLayerStyle } from './rotatingLayerStyle';
import { SliceArcs } from './SliceArcs';
import { SliceLabels } from './SliceLabels';
import { touchLayerProps } from './touchLayerProps';
import { holdWheel, rotationNow, useRotatingLayer } from './rotatingLayer';
import { onRotationFrame, startSpin, type SpinConfig, type SpinReports, type SpinType, type SpinValues } from './spinEngine';
import { getSpinTime } from './spinPhysics';
import { recordWinnerChoiceError, winnerRandomSource } from './winnerChoiceServices';

export type WheelNewProps = {
  /** The wheel shown. */
  wheel: WheelObject;
  /** The view's width as a share of the window's width; the wheel's diameter is 0.9 of the view. */
  size: number;
  /** Gestures, the knob and the "spin_wheel" event work only while on. */
  isEnabled?: boolean;
  /** Drags, flicks and knob spins are allowed; with `isEnabled` the wheel obeys "spin_wheel". */
  spinnable?: boolean;
  /** A tap on a slice reports `onConeTouch`; with `qdMode` a tap on the knob calls `qdReset`. */
  touchable?: boolean;
  /** Asked at every touch-down of a spinnable wheel and before every knob spin; false refuses. */
  canSpin?: () => boolean;
  /** Label ids of the latest results, newest first, at most `count`. */
  getPreviousResults?: (count: number) => readonly number[] | null | undefined;
  /** Fair mode of the winner choice. */
  isAdjusted?: boolean;
  /** Label ids the spin must end on, or nothing. */
  desiredResultIds?: readonly number[] | null;
  /** The quiz wheel: category overlay, quiz knob, quiz rule of the winner choice. */
  isGly?: boolean;
  /** The daily lucky spin wheel: its own skin picture. */
  isDaily?: boolean;
  /** Draw the shadow ring around the wheel. */
  shadow?: boolean;
  /** Outside `qdMode`: switched-off slices are left off; in `qdMode`: drawn faded. */
  fadeDisabled?: boolean;
  /** Quick-toggle mode: "Reset" knob, switched-off slices stay, texts never become bars. */
  qdMode?: boolean;
  /** Called by a knob tap in quick-toggle mode. */
  qdReset?: () => void;
  /** Use the editor's unsaved slice repeat and text size. */
  isEditting?: boolean;
  /** Text size from the wheel's `getScaledFontSize` instead of its `getFontSize`. */
  dynamicFontSize?: boolean;
  /**
   * Springs the drawing into view as it mounts, growing (and turning). The touch surface over it
   * stays still and full size meanwhile, so a touch is read where it lands on the arriving wheel.
   */
  entering?: 'grow' | 'growAndTurn';
  /** Identity of the rotating drawing; a new value draws it afresh. */
  useKey?: string;
  /** Called with the wheel's id when the rotating drawing has been laid out. */
  onLayout?: (wheelId: string) => void;
  /** A timed spin has started; the cone is the one it will stop on. */
  onSpinStart?: (type: SpinTypeEntry, futureWinner: Cone | undefined) => void;
  /** The cone under the pointer changed. */
  onWinnerChange?: (cone: Cone) => void;
  /** A timed spin has ended; `finished` is false when it was stopped early. */
  onSpinEnd?: (winner: Cone | undefined, finished: boolean) => void;
  /** A slice was tapped. */
  onConeTouch?: (labelId: number) => void;
};

/** The winner choice's answer to one touch-down, tagged with the touch and the slices it was made for. */
type PreparedWinner = { touch: number; slices: number; rotation: number | null };

/** Share of the view's half width within which a touch is on the wheel, and on the knob. */
const WHEEL_HIT = 0.9;
const KNOB_HIT = 0.16;
/** A release counts as a flick only if the finger moved this recently. */
const FLICK_WINDOW_MS = 200;
const KNOB_VELOCITY = [20, 30] as const;
/** A press held still this long (an hour) still counts as a tap. */
const TAP_MAX_MS = 3_600_000;
const DEG = 180 / Math.PI;

/** Every SVG id of the page must be unique, and several wheels can share a page. */
function useSvgIdPrefix(): string {
  return `w${useId().replace(/[^A-Za-z0-9_-]/g, '')}_`;
}

/**
 * The one component that shows a wheel: drawn once per change of its slices or style, turned as a
 * whole by the motion of the UI thread, thrown by a drag, a flick, a knob tap or "spin_wheel".
 */
export function WheelNew(props: WheelNewProps) {
  const { wheel, size, isEnabled, spinnable, touchable, isGly, isDaily, shadow, fadeDisabled, qdMode, isEditting } = props;
  const { width: windowWidth } = useWindowDimensions();
  const w = size * windowWidth;
  const S = WHEEL_HIT * w;
  const C = w / 2;
  const ids = useSvgIdPrefix();

  const editRepeat = useSelector((state: RootState) => state.editWheelSettings.labelRepeat);
  const muteAnim = useSelector((state: RootState) => Boolean(state.settings.muteAnim));

  // Hosts may edit the wheel in place (quick toggles) or hand over a new object for every edit (the
  // editor's title), so what the slices show is compared as text at every drawing; the cones and
  // what depends on them are rebuilt only when it changed, since styling a wheel of many slices
  // costs far more than a frame.
  const labelRepeat = isEditting ? editRepeat : wheel.getLabelRepeat();
  const slicesKey = JSON.stringify([wheel.getLabels(), wheel.getStyle()]);
  const { cones, degMap, sectorItems, labelItems } = useMemo(() => {
    const built = buildCones(wheel.getStyledLabels(), { fadeDisabled, qdMode, labelRepeat });
    return { cones: built, degMap: buildDegMap(built), sectorItems: toSectorItems(built), labelItems: toLabelItems(built) };
  }, [slicesKey, fadeDisabled, qdMode, labelRepeat]); // eslint-disable-line react-hooks/exhaustive-deps
  const fontSize = props.dynamicFontSize ? wheel.getScaledFontSize() : wheel.getFontSize();
  const random = winnerRandomSource();

  // The latest properties, for the script-thread functions the UI thread posts to.
  const latest = useRef({ props, cones, degMap, random });
  latest.current = { props, cones, degMap, random };
  const glyKnob = useRef<GLYKnobHandle>(null);

  const rot = useSharedValue(0);
  const targetRot = useSharedValue(0);
  const spinStarted = useSharedValue<number | null>(null);
  const winner = useSharedValue<number | null>(null);
  const lastWinnerChange = useSharedValue(0);
  const nextWinDeg = useSharedValue<number | null>(null);
  const nextWinDegFailsafe = useSharedValue<number | null>(null);
  const degMapValue = useSharedValue<DegMapEntry[]>(degMap);
  const config = useSharedValue<SpinConfig>({ isEnabled: Boolean(isEnabled), spinTimeMs: 0, muteAnim });
  // One record for the component's life, so the worklets that capture it are set up once.
  const values = useRef<SpinValues>({
    rot,
    targetRot,
    spinStarted,
    winner,
    lastWinnerChange,
    nextWinDeg,
    nextWinDegFailsafe,
    degMap: degMapValue,
    config,
  }).current;
  const startRot = useSharedValue<number | null>(null);
  const lastMove = useSharedValue(0);
  const insideKnob = useSharedValue(false);
  // Answers of the script thread arrive whenever it gets to them: each names the touch it was
  // asked for (and a winner, the slices it was chosen on), so one that comes after its touch
  // ended, or after the slices changed, is dropped rather than applied to what is there now.
  const touch = useSharedValue(0);
  const refusedTouch = useSharedValue(-1);
  const prepared = useSharedValue<PreparedWinner | null>(null);
  const slicesVersion = useSharedValue(0);
  const slicesCount = useRef(0);

  // Script-thread functions, made once so the worklets that post to them never go stale.
  const script = useRef<null | {
    reports: SpinReports;
    chooseWinner: () => number | undefined;
    prepareFailsafe: () => void;
    prepareTouch: (touchId: number) => void;
    onClickSpin: () => void;
    coneTouched: (index: number) => void;
  }>(null);
  if (!script.current) {
    const coneAt = (index: number | null) => (index === null ? undefined : latest.current.cones[index]);
    const chooseWinner = () => {
      const { props: p, cones: c, degMap: map, random: draw } = latest.current;
      return getRandomWinnerDegree(
        {
          labels: p.wheel.getLabels(),
          cones: c,
          degMap: map,
          getPreviousResults: p.getPreviousResults,
          isAdjusted: p.isAdjusted,
          isGly: p.isGly,
          desiredResultIds: p.desiredResultIds,
          random: draw,
        },
        recordWinnerChoiceError,
      );
    };
    const prepareFailsafe = () => {
      values.nextWinDegFailsafe.value = chooseWinner() ?? null;
    };
    // Cones are looked up as each report arrives, for the slices the motion ran on.
    const reports: SpinReports = {
      spinStarted: (type: SpinType, index: number | null) => {
        const cone = coneAt(index);
        afterPaint(() => latest.current.props.onSpinStart?.(SPIN_TYPES[type], cone));
      },
      winnerChanged: (index: number) => {
        const cone = coneAt(index);
        afterPaint(() => {
          if (cone) latest.current.props.onWinnerChange?.(cone);
          if (latest.current.props.isGly) glyKnob.current?.animateKnob();
        });
      },
      spinEnded: (index: number | null, finished: boolean) => {
        const cone = coneAt(index);
        afterPaint(() => {
          latest.current.props.onSpinEnd?.(cone, finished);
          prepareFailsafe();
        });
      },
    };
    const onClickSpin = () => {
      const p = latest.current.props;
      if (!p.isEnabled) return;
      if (p.touchable && p.qdMode) {
        p.qdReset?.();
        return;
      }
      if (!p.spinnable || p.canSpin?.() === false) return;
      const rotation = chooseWinner() ?? null;
      values.nextWinDeg.value = rotation;
      scheduleOnUI(startSpin, values, reports, KNOB_VELOCITY[0], KNOB_VELOCITY[1], 'CLICK', rotation);
    };
    script.current = {
      reports,
      chooseWinner,
      prepareFailsafe,
      // Asked at every touch-down on the wheel, so that whatever the finger then does (a knob tap,
      // a flick) finds its answer there when it lifts and starts without a round trip.
      prepareTouch: (touchId: number) => {
        if (latest.current.props.canSpin?.() === false) {
          refusedTouch.value = touchId;
          return;
        }
        prepared.value = { touch: touchId, slices: slicesCount.current, rotation: chooseWinner() ?? null };
      },
      onClickSpin,
      coneTouched: (index: number) => {
        const cone = coneAt(index);
        if (cone) latest.current.props.onConeTouch?.(cone.id);
      },
    };
  }
  const { reports, prepareFailsafe, prepareTouch, onClickSpin, coneTouched } = script.current;

  const spinTimeMs = getSpinTime(wheel.getDecayType());
  useEffect(() => {
    values.config.value = { isEnabled: Boolean(isEnabled), spinTimeMs, muteAnim };
  }, [isEnabled, spinTimeMs, muteAnim]); // eslint-disable-line react-hooks/exhaustive-deps

  useEffect(() => {
    values.degMap.value = degMap;
    slicesCount.current += 1;
    slicesVersion.value = slicesCount.current;
  }, [degMap]); // eslint-disable-line react-hooks/exhaustive-deps

  // The fallback of a throw comes from the winner choice whenever what it chooses from changes.
  const desiredKey = (props.desiredResultIds ?? []).join(',');
  useEffect(() => {
    prepareFailsafe();
  }, [degMap, desiredKey, isGly, props.isAdjusted]); // eslint-disable-line react-hooks/exhaustive-deps

  useEffect(() => {
    if (!isEnabled || !spinnable) return undefined;
    const subscription = DeviceEventEmitter.addListener(EMIT_EVENT.SPIN_WHEEL, onClickSpin);
    return () => subscription.remove();
  }, [isEnabled, spinnable, wheel, onClickSpin]);

  useAnimatedReaction(
    () => values.rot.value,
    (current, previous) => {
      onRotationFrame(values, reports, current, previous);
    },
  );

  const rotation = useAnimatedStyle(() => ({ transform: [{ rotate: `${values.rot.value}deg` }] }));
  const rotatingLayer = useRotatingLayer(values);

  const hasCones = cones.length > 0;
  const hitSlop = -(w - WHEEL_HIT * w) / 2;
  const hitTest = (x: number, y: number) => {
    'worklet';
    const distance = Math.hypot(x - C, y - C);
    return { wheel: distance <= WHEEL_HIT * C, knob: distance <= KNOB_HIT * C };
  };
  const fingerAngle = (x: number, y: number) => {
    'worklet';
    return Math.atan2(y - C, x - C);
  };

  /** The script thread's answer to the current touch, if it has come and still fits the slices. */
  const freshAnswer = () => {
    'worklet';
    const answer = prepared.value;
    return answer !== null && answer.touch === touch.value && answer.slices === slicesVersion.value ? answer : null;
  };

  const canDrag = Boolean(isEnabled && spinnable && hasCones);
  /** A new touch of a spinnable wheel; one on the wheel asks the script thread for its spin. */
  const touchDown = (onWheel: boolean) => {
    'worklet';
    touch.value += 1;
    if (values.spinStarted.value !== null || !onWheel) return;
    scheduleOnRN(prepareTouch, touch.value);
  };

  const pan = Gesture.Pan()
    .withTestId('wheel-pan')
    .enabled(canDrag)
    .hitSlop(hitSlop)
    .onBegin((e) => {
      touchDown(hitTest(e.x, e.y).wheel);
    })
    .onStart((e) => {
      if (values.spinStarted.value !== null || refusedTouch.value === touch.value) return;
      const hit = hitTest(e.x, e.y);
      if (!hit.wheel) return;
      if (hit.knob) {
        insideKnob.value = true;
        return;
      }
      // A drag takes a coasting wheel over where it stands.
      holdWheel(values);
      startRot.value = values.rot.value / DEG - fingerAngle(e.x, e.y);
    })
    .onUpdate((e) => {
      const offset = startRot.value;
      if (values.spinStarted.value !== null || offset === null || refusedTouch.value === touch.value) return;
      values.rot.value = (offset + fingerAngle(e.x, e.y)) * DEG;
      lastMove.value = performance.now();
    })
    .onEnd((e) => {
      if (values.spinStarted.value !== null || startRot.value === null || refusedTouch.value === touch.value) return;
      if (performance.now() - lastMove.value > FLICK_WINDOW_MS) return;
      const x = e.x - C;
      const y = e.y - C;
      const distanceSquared = x * x + y * y;
      // A release exactly at the centre has no angular velocity.
      if (distanceSquared === 0) return;
      const omega = (x * e.velocityY - y * e.velocityX) / distanceSquared;
      if (!Number.isFinite(omega)) return;
      const answer = freshAnswer();
      // Without a fresh answer the flick lands on the fallback prepared for the current slices.
      startSpin(values, reports, omega, omega, 'FLICK', answer ? answer.rotation : values.nextWinDegFailsafe.value);
    })
    .onFinalize((e) => {
      if (insideKnob.value) {
        insideKnob.value = false;
        if (hitTest(e.x, e.y).knob) scheduleOnRN(onClickSpin);
      }
      startRot.value = null;
    });

  const canTouch = Boolean(touchable && props.onConeTouch);
  const canTapKnob = Boolean(spinnable || touchable);
  const knobSpins = Boolean(spinnable && !(touchable && qdMode));
  const tappable = Boolean(isEnabled && hasCones);
  const knobTapped = () => {
    'worklet';
    if (!canTapKnob || values.spinStarted.value !== null) return;
    const answer = knobSpins ? freshAnswer() : null;
    // With the touch-down answered the spin starts right here, in the frame of the tap;
    // otherwise (a busy script thread) the script thread asks and starts it.
    if (answer) startSpin(values, reports, KNOB_VELOCITY[0], KNOB_VELOCITY[1], 'CLICK', answer.rotation);
    else if (refusedTouch.value !== touch.value) scheduleOnRN(onClickSpin);
  };
  const tap = Gesture.Tap()
    .withTestId('wheel-tap')
    .enabled(tappable)
    .maxDuration(TAP_MAX_MS)
    .hitSlop(hitSlop)
    .onEnd((e, success) => {
      if (!success || values.spinStarted.value !== null) return;
      const hit = hitTest(e.x, e.y);
      if (!hit.wheel) return;
      if (hit.knob) {
        knobTapped();
        return;
      }
      if (!canTouch) return;
      const index = getConeIdByDegrees(values.degMap.value, rotationNow(values) - fingerAngle(e.x, e.y) * DEG, 0);
      if (index !== undefined) scheduleOnRN(coneTouched, index);
    });

  const gesture = Gesture.Race(pan, tap);
  const r = S / 2;
  const viewBox = `${-w / 2} ${-w / 2} ${w} ${w}`;
  const skin = isDaily ? DAILY_SKIN : SKIN;

  const fixedLayer = (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <Svg width={w} height={w} viewBox={viewBox}>
        <Defs>
          {/* Centred on the disc it fills, so the knob's shadow is a ring all round it. */}
          <RadialGradient id={`${ids}knobgrad`} cx="50%" cy="50%" r="50%" gradientUnits="objectBoundingBox">
            <Stop offset="0.75" stopColor="black" stopOpacity={0.15} />
            <Stop offset="1" stopColor="black" stopOpacity={0} />
          </RadialGradient>
          <ClipPath id={`${ids}rimclip`}>
            <Circle r={r} />
          </ClipPath>
        </Defs>
        <Circle r={r} fill="none" stroke="#ffffff68" strokeWidth={S / 20} clipPath={`url(#${ids}rimclip)`} />
        {isGly ? (
          <GLYKnob ref={glyKnob} size={S} shadowGradientId={`${ids}knobgrad`} />
        ) : (
          <Knob size={S} qdMode={qdMode} shadowGradientId={`${ids}knobgrad`} />
        )}
      </Svg>
    </View>
  );

  const drawing = (
    <>
      <Animated.View
        key={props.useKey}
        ref={rotatingLayer}
        style={[StyleSheet.absoluteFill, rotatingLayerStyle, rotation]}
        onLayout={() => props.onLayout?.(wheel.id)}
        testID="wheel-rotating-layer"
      >
        <Svg width={w} height={w} viewBox={viewBox}>
          <Defs>
            <RadialGradient id={`${ids}grad`} cx="0" cy="0" r={S / 1.9} gradientUnits="userSpaceOnUse">
              <Stop offset="0" stopColor="black" stopOpacity={0} />
              <Stop offset="0.33" stopColor="black" stopOpacity={0} />
              <Stop offset="0.901" stopColor="black" stopOpacity={0.25} />
              <Stop offset="1" stopColor="black" stopOpacity={0} />
            </RadialGradient>
            <ClipPath id={`${ids}clip`}>
              <Circle r={r} />
            </ClipPath>
            <Pattern id={`${ids}Skin`} patternUnits="userSpaceOnUse" x={0} y={0} width={skin.width} height={skin.height} viewBox={skin.viewBox}>
              <SvgImage href={skin.source} width={skin.imageWidth} height={skin.imageHeight} opacity={skin.opacity} />
            </Pattern>
          </Defs>
          {shadow && <Circle r={S / 1.9} fill={`url(#${ids}grad)`} />}
          <G clipPath={`url(#${ids}clip)`}>
            <SliceArcs items={sectorItems} size={S} fadeDisabled={fadeDisabled} idPrefix={ids} />
            <SliceLabels
              items={labelItems}
              size={S}
              fontSize={fontSize}
              fadeDisabled={fadeDisabled}
              qdMode={qdMode}
              displayType={wheel.getTextDisplayType()}
              isEditting={isEditting}
              idPrefix={ids}
            />
            {isGly && <GLYCategoryOverlay size={S} />}
            <Circle r={r} fill={`url(#${ids}Skin)`} />
          </G>
        </Svg>
      </Animated.View>
      {fixedLayer}
    </>
  );
  // Apart from the drawing, so no transform of its entrance ever shifts where a touch is read.
  const touchLayer = <View style={StyleSheet.absoluteFill} testID="wheel-touch-layer" {...touchLayerProps} />;

  return (
    <View style={[styles.container, { width: w, height: w }]}>
      {props.entering ? (
        <EnteringAnimation scale rotation={props.entering === 'growAndTurn'} style={StyleSheet.absoluteFill}>
          {drawing}
        </EnteringAnimation>
      ) : (
        drawing
      )}
      {isEnabled ? <GestureDetector gesture={gesture}>{touchLayer}</GestureDetector> : touchLayer}
      {tappable && <KnobPressArea radius={KNOB_HIT * C} onPressIn={() => canDrag && touchDown(true)} onPress={knobTapped} />}
    </View>
  );
}

/** The tiled skin over every wheel, and the daily lucky spin wheel's own. */
const SKIN = {
  source: require('../../../assets/images/bg/pattern.png'),
  width: 74.5,
  height: 69.5,
  viewBox: '0 0 149 139',
  imageWidth: 149,
  imageHeight: 139,
  opacity: 0.075,
};
const DAILY_SKIN = {
  source: require('../../../assets/images/bg/gplay.png'),
  width: 94,
  height: 89,
  viewBox: '0 0 188 178',
  imageWidth: 188,
  imageHeight: 178,
  opacity: 0.75,
};

const styles = StyleSheet.create({
  container: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
