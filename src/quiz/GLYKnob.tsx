import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import Animated, { useAnimatedProps, useSharedValue, withSequence, withTiming, type SharedValue } from 'react-native-reanimated';
import { Circle, Ellipse, G } from 'react-native-svg';

export type GLYKnobHandle = {
  /** Pulses the next face part, in the order face, eyes, mouth. */
  animateKnob: () => void;
};

type GLYKnobProps = {
  /** The wheel's diameter. */
  size: number;
  /** Id of the wheel layer's radial gradient that shades the shadow disc. */
  shadowGradientId: string;
};

const AnimatedCircle = Animated.createAnimatedComponent(Circle);
const AnimatedEllipse = Animated.createAnimatedComponent(Ellipse);

const PULSE_MS = 100;
/** The face shrinks, the eyes and the mouth grow. */
const PULSE_SCALE = [0.975, 1.05, 1.05] as const;

function pulse(scale: SharedValue<number>, to: number) {
  scale.value = withSequence(withTiming(to, { duration: PULSE_MS }), withTiming(1, { duration: PULSE_MS }));
}

/** The quiz wheel's knob: a face whose parts pulse in turn as slices pass the pointer. */
export const GLYKnob = forwardRef<GLYKnobHandle, GLYKnobProps>(function GLYKnob({ size, shadowGradientId }, ref) {
  const face = useSharedValue(1);
  const eyes = useSharedValue(1);
  const mouth = useSharedValue(1);
  const next = useRef(0);
  useImperativeHandle(ref, () => ({
    animateKnob: () => {
      const part = next.current;
      next.current = (part + 1) % 3;
      pulse([face, eyes, mouth][part], PULSE_SCALE[part]);
    },
  }));

  const faceR = size / 13;
  const eyeR = size / 90;
  const faceProps = useAnimatedProps(() => ({ r: faceR * face.value }));
  const eyeProps = useAnimatedProps(() => ({ r: eyeR * eyes.value }));
  const mouthProps = useAnimatedProps(() => ({ rx: (size / 40) * mouth.value, ry: (size / 80) * mouth.value }));

  return (
    <G>
      <Circle r={size / 10} fill={`url(#${shadowGradientId})`} />
      <AnimatedCircle animatedProps={faceProps} r={faceR} fill="#ffc93c" stroke="white" strokeWidth={size / 100} />
      <AnimatedCircle animatedProps={eyeProps} cx={-size / 45} cy={-size / 60} r={eyeR} fill="#3b2a1a" />
      <AnimatedCircle animatedProps={eyeProps} cx={size / 45} cy={-size / 60} r={eyeR} fill="#3b2a1a" />
      <AnimatedEllipse animatedProps={mouthProps} cx={0} cy={size / 45} rx={size / 40} ry={size / 80} fill="#3b2a1a" />
    </G>
  );
});
