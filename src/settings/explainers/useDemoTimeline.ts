import { useEffect } from 'react';
import { Gesture } from 'react-native-gesture-handler';
import { cancelAnimation, useSharedValue, type SharedValue } from 'react-native-reanimated';
import { AppTheme } from '../../ui/theme/AppTheme';

/** The demos' base size (W) and slider (H long, knob W/20), from the dialog width at load. */
export const DEMO_WIDTH = 0.75 * AppTheme.MaxWidthModal;
export const DEMO_HEIGHT = 0.375 * AppTheme.MaxWidthModal;
export const SLIDER_KNOB = DEMO_WIDTH / 20;
const TRAVEL = DEMO_HEIGHT - SLIDER_KNOB;

/**
 * A demo's timeline `anim` (0 to 1), run by `start` when the demo shows (`first` true) and again
 * after each touch on its slider, which stops it and scrubs it: rightwards (axis "x") or upwards
 * (axis "y") raises it, the knob's whole travel spanning the range. `startA` is the value at the
 * touch's start, -1 while no touch is down.
 */
export function useDemoTimeline(axis: 'x' | 'y', start: (anim: SharedValue<number>, first: boolean) => void) {
  const anim = useSharedValue(0);
  const startA = useSharedValue(-1);
  const origin = useSharedValue(0);

  useEffect(() => {
    start(anim, true);
    return () => cancelAnimation(anim);
  }, [anim, start]);

  const pan = Gesture.Pan()
    .hitSlop(DEMO_WIDTH / 30)
    .onBegin((event) => {
      startA.value = anim.value;
      origin.value = axis === 'x' ? event.absoluteX : event.absoluteY;
      cancelAnimation(anim);
    })
    .onUpdate((event) => {
      const moved = axis === 'x' ? event.absoluteX - origin.value : origin.value - event.absoluteY;
      anim.value = Math.min(1, Math.max(0, startA.value + moved / (TRAVEL * AppTheme.FontScale)));
    })
    .onFinalize(() => {
      startA.value = -1;
      start(anim, false);
    });

  return { anim, startA, pan, travel: TRAVEL };
}
