import React, { type ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';

const AnimatedPressableBase = Animated.createAnimatedComponent(Pressable);

type AnimatedPressableProps = {
  /** Its box and the layout of its children; entries may be driven by UI-thread animated values. */
  style: StyleProp<AnimatedStyle<StyleProp<ViewStyle>>>;
  onPress: () => void;
  children: ReactNode;
  testID?: string;
};

/**
 * A pressable whose animated style runs on the UI thread. It has no pressed look of its own: its
 * animations own opacity and transform, and a tap acts at once.
 */
export function AnimatedPressable({ style, onPress, children, testID }: AnimatedPressableProps) {
  return (
    <AnimatedPressableBase style={style} onPress={onPress} testID={testID}>
      {children}
    </AnimatedPressableBase>
  );
}
