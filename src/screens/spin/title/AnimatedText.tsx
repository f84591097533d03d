import React from 'react';
import { TextInput, type StyleProp, type TextInputProps, type TextStyle } from 'react-native';
import Animated, { useAnimatedProps, type AnimatedStyle, type SharedValue } from 'react-native-reanimated';

const AnimatedTextInput = Animated.createAnimatedComponent(TextInput);

export type AnimatedTextProps = {
  /** The shown text; the UI thread sets it without a render. */
  text: SharedValue<string>;
  style?: StyleProp<AnimatedStyle<StyleProp<TextStyle>>>;
  numberOfLines?: number;
  maxFontSizeMultiplier?: number;
  testID?: string;
};

/** A text whose content the UI thread updates: a read-only text field whose text prop it sets. */
export function AnimatedText({ text, style, numberOfLines, maxFontSizeMultiplier, testID }: AnimatedTextProps) {
  const animatedProps = useAnimatedProps(() => ({ text: text.value }) as unknown as TextInputProps);
  return (
    <AnimatedTextInput
      editable={false}
      multiline
      scrollEnabled={false}
      underlineColorAndroid="transparent"
      defaultValue={text.value}
      numberOfLines={numberOfLines}
      maxFontSizeMultiplier={maxFontSizeMultiplier}
      style={style}
      animatedProps={animatedProps}
      testID={testID}
    />
  );
}
