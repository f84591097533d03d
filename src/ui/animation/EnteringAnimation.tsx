import React, { useEffect, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { SPRINGS } from './springs';

type EnteringAnimationProps = {
  children?: ReactNode;
  /** Grow from nothing. */
  scale?: boolean;
  /** Fade in. */
  opacity?: boolean;
  /** Turn from -180 degrees. */
  rotation?: boolean;
  /** Any value; a change starts the animation again from 0. */
  refresh?: unknown;
  /** Layout of the animated view itself. */
  style?: StyleProp<ViewStyle>;
};

/** Springs its content into view when it mounts and whenever `refresh` changes. */
export function EnteringAnimation({ children, scale = false, opacity = true, rotation = false, refresh, style: layout }: EnteringAnimationProps) {
  const progress = useSharedValue(0);

  useEffect(() => {
    progress.value = 0;
    progress.value = withSpring(1, SPRINGS.entering);
  }, [refresh, progress]);

  const style = useAnimatedStyle(() => ({
    opacity: opacity ? progress.value : 1,
    transform: [{ scale: scale ? progress.value : 1 }, { rotate: `${rotation ? -180 * (1 - progress.value) : 0}deg` }],
  }));

  return <Animated.View style={[layout, style]}>{children}</Animated.View>;
}
