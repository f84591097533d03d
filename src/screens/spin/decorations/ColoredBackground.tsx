import React, { forwardRef, useImperativeHandle, useRef, type ReactNode } from 'react';
import { StyleSheet, type View } from 'react-native';
import Animated, { interpolateColor, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { AppTheme } from '../../../ui/theme/AppTheme';

export type ColoredBackgroundRef = {
  animate(request: { bgColor: string; duration: number }): void;
  /** The coloured view itself: a shared result is a capture of it. */
  viewRef: View | null;
};

type ColoredBackgroundProps = { children?: ReactNode };

/** The spin screen's ground, cross-fading to each winner's colour and keeping it until the next. */
export const ColoredBackground = forwardRef<ColoredBackgroundRef, ColoredBackgroundProps>(function ColoredBackground(
  { children },
  ref,
) {
  const view = useRef<View>(null);
  const prevColor = useSharedValue(AppTheme.Background);
  const nextColor = useSharedValue(AppTheme.Background);
  const anim = useSharedValue(0);

  useImperativeHandle(
    ref,
    () => ({
      animate({ bgColor, duration }) {
        // A cross-fade that is still running starts the next one from its target, not from mid-way.
        prevColor.value = nextColor.value;
        nextColor.value = bgColor;
        anim.value = 0;
        anim.value = withTiming(1, { duration });
      },
      get viewRef() {
        return view.current;
      },
    }),
    [prevColor, nextColor, anim],
  );

  const style = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(anim.value, [0, 1], [prevColor.value, nextColor.value]),
  }));
  return (
    <Animated.View ref={view} style={[StyleSheet.absoluteFill, style]} collapsable={false} testID="spin-background">
      {children}
    </Animated.View>
  );
});
