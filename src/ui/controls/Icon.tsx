import React, { type ComponentProps } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { Haptics } from '../sound/Haptics';

export type IconName = ComponentProps<typeof Ionicons>['name'];

type IconProps = {
  /** Glyph of the icon font. */
  name: IconName;
  /** `fontSize` and `color` size and colour the glyph (20, white); the rest styles its container. */
  style?: StyleProp<TextStyle>;
  /** Makes the container pressable, with a touch area 7 wider on every side. */
  onPress?: () => void;
  /** Press-in gives the press haptic. */
  haptic?: boolean;
  /** What a screen reader says for a pressable icon. */
  accessibilityLabel?: string;
  testID?: string;
};

const HIT_SLOP = 7;

export function Icon({ name, style, onPress, haptic = false, accessibilityLabel, testID }: IconProps) {
  const { fontSize = 20, color = '#FFF', ...container } = StyleSheet.flatten(style) ?? {};
  const glyph = <Ionicons name={name} size={fontSize} color={color} />;
  if (typeof onPress !== 'function') {
    return (
      <View style={container} testID={testID}>
        {glyph}
      </View>
    );
  }
  return (
    <Pressable
      style={container}
      hitSlop={HIT_SLOP}
      onPress={onPress}
      onPressIn={haptic ? Haptics.HapticPress : undefined}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
    >
      {glyph}
    </Pressable>
  );
}
