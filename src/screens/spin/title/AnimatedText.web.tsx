import React, { useRef } from 'react';
import Animated, { useAnimatedReaction } from 'react-native-reanimated';
import type { AnimatedTextProps } from './AnimatedText';

/**
 * On the web the "UI thread" is the page's own, so the text goes straight into the element:
 * each change costs one text node update and no render.
 */
export function AnimatedText({ text, style, numberOfLines, maxFontSizeMultiplier, testID }: AnimatedTextProps) {
  const node = useRef<HTMLElement | null>(null);
  useAnimatedReaction(
    () => text.value,
    (value) => {
      if (node.current && node.current.textContent !== value) node.current.textContent = value;
    },
  );
  return (
    <Animated.Text
      ref={(element: unknown) => {
        node.current = element instanceof HTMLElement ? element : null;
      }}
      style={style}
      numberOfLines={numberOfLines}
      maxFontSizeMultiplier={maxFontSizeMultiplier}
      testID={testID}
    >
      {text.value}
    </Animated.Text>
  );
}
