import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import Animated, { useAnimatedProps, useSharedValue, withSequence, withTiming, type SharedValue } from 'react-native-reanimated';
import { Circle, G, Path } from 'react-native-svg';
import { GLYConstants } from './GLYConstants';

export type GLYKnobHandle = {
  /** Pulses the next face part, in the order face, eyes, mouth. */
  animateKnob: () => void;
};

type GLYKnobProps = {
  /** The wheel's diameter. */
  size: number;
  /** Called by a press on the face. */
  onPress?: () => void;
  /** Leave out the shadow disc and the face's yellow disc. */
  noBg?: boolean;
  /** Leave out the pointer. */
  noTri?: boolean;
  /** Id of the enclosing drawing's radial gradient that shades the shadow disc. */
  shadowGradientId?: string;
};

const AnimatedG = Animated.createAnimatedComponent(G);

const PULSE_MS = 100;
/** The face dips, the eyes and the mouth swell. */
const PULSE_SCALE = [0.975, 1.05, 1.05] as const;
/** The face is drawn in a 36-unit box about the origin. */
const FACE_BOX = 36;

/** A five-pointed star about (cx, cy), point up. */
function starPath(cx: number, cy: number, outer: number, inner: number): string {
  const points = Array.from({ length: 10 }, (_, i) => {
    const radius = i % 2 === 0 ? outer : inner;
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    return `${(cx + radius * Math.cos(angle)).toFixed(3)} ${(cy + radius * Math.sin(angle)).toFixed(3)}`;
  });
  return `M ${points.join(' L ')} Z`;
}

// The face's parts in box units: star eyes, an open smile with a band of upper teeth.
const EYES = `${starPath(-6.6, -4.2, 5.6, 2.3)} ${starPath(6.6, -4.2, 5.6, 2.3)}`;
const MOUTH = 'M -11 3 C -5 5.2 5 5.2 11 3 C 10.6 10.4 6 15.2 0 15.2 C -6 15.2 -10.6 10.4 -11 3 Z';
const TEETH = 'M -10.6 4.4 C -5 6.4 5 6.4 10.6 4.4 C 10.4 5.8 10.1 6.8 9.6 7.8 C 5 9.2 -5 9.2 -9.6 7.8 C -10.1 6.8 -10.4 5.8 -10.6 4.4 Z';

/** The pointer at twelve o'clock, its base just outside the rim and its tip inside, for diameter s. */
function pointerPath(s: number): string {
  const half = s / 45;
  const base = -s / 1.95;
  return `M ${-half} ${base} L 0 ${-s / 2.15} L ${half} ${base} A ${s / 5} ${s / 2} 0 0 1 ${-half} ${base} Z`;
}

function pulse(scale: SharedValue<number>, to: number) {
  scale.value = 1;
  scale.value = withSequence(withTiming(to, { duration: PULSE_MS }), withTiming(1, { duration: PULSE_MS }));
}

function useScaleProps(scale: SharedValue<number>, unit: number) {
  return useAnimatedProps(() => ({ transform: [{ scale: unit * scale.value }] }));
}

/**
 * The quiz wheel's knob: a star-eyed smiling face whose disc, eyes and mouth pulse in turn as
 * slices pass the pointer. The quiz action button draws the bare face (eyes and mouth) with it.
 */
export const GLYKnob = forwardRef<GLYKnobHandle, GLYKnobProps>(function GLYKnob(
  { size, onPress, noBg, noTri, shadowGradientId },
  ref,
) {
  const disc = useSharedValue(1);
  const eyes = useSharedValue(1);
  const mouth = useSharedValue(1);
  const counter = useRef(-1);
  useImperativeHandle(ref, () => ({
    animateKnob: () => {
      counter.current += 1;
      const part = counter.current % 3;
      pulse([disc, eyes, mouth][part], PULSE_SCALE[part]);
    },
  }));

  // The 36-unit face spans a disc of radius s / 12.5.
  const unit = size / 225;
  const discProps = useScaleProps(disc, unit);
  const eyesProps = useScaleProps(eyes, unit);
  const mouthProps = useScaleProps(mouth, unit);
  const { Yellow, Orange, Brown, White } = GLYConstants.Color;

  return (
    <G>
      {!noTri && (
        <Path d={pointerPath(size)} fill="#1a739e" stroke="#fff" strokeWidth={size / 250} strokeLinejoin="round" />
      )}
      {!noBg && shadowGradientId && <Circle r={size / 10} fill={`url(#${shadowGradientId})`} />}
      {!noBg && (
        <AnimatedG animatedProps={discProps} transform={[{ scale: unit }]}>
          <Circle r={FACE_BOX / 2} fill={Yellow} />
        </AnimatedG>
      )}
      <AnimatedG animatedProps={eyesProps} transform={[{ scale: unit }]}>
        <Path d={EYES} fill={Orange} strokeLinejoin="round" />
      </AnimatedG>
      <AnimatedG animatedProps={mouthProps} transform={[{ scale: unit }]}>
        <Path d={MOUTH} fill={Brown} />
        <Path d={TEETH} fill={White} />
      </AnimatedG>
      <Circle r={size / 12.5} fill="transparent" onPress={onPress} testID="gly-knob" />
    </G>
  );
});
