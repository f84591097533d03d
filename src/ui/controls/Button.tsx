import React, { type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, type Insets, type StyleProp, type ViewStyle } from 'react-native';
import { Haptics } from '../sound/Haptics';

type ButtonProps = {
  /** Laid over a row with its children centred vertically. */
  style?: StyleProp<ViewStyle>;
  /** Opacity of the whole button while pressed. */
  activeOpacity?: number;
  onPress?: () => void;
  onLongPress?: () => void;
  onPressIn?: () => void;
  onPressOut?: () => void;
  /** Milliseconds of holding before a long press. */
  delayLongPress?: number;
  /** Adds a vertical padding of 6 unless the style sets one. */
  small?: boolean;
  /** Adds a padding of 10 unless the style sets one. */
  header?: boolean;
  disabled?: boolean;
  /** Press-in gives the press haptic. */
  haptic?: boolean;
  hitSlop?: Insets | number;
  /** What a screen reader says for a button without a text of its own. */
  accessibilityLabel?: string;
  testID?: string;
  children?: ReactNode;
};

const VERTICAL_PADDING = ['padding', 'paddingVertical', 'paddingTop', 'paddingBottom'] as const;
const ANY_PADDING = [...VERTICAL_PADDING, 'paddingHorizontal', 'paddingLeft', 'paddingRight', 'paddingStart', 'paddingEnd'] as const;

const sets = (style: ViewStyle, keys: readonly (keyof ViewStyle)[]) => keys.some((key) => style[key] !== undefined);

/** The base pressable of the app. */
export function Button({
  style,
  activeOpacity = 0.75,
  onPress,
  onLongPress,
  onPressIn,
  onPressOut,
  delayLongPress = 500,
  small = false,
  header = false,
  disabled = false,
  haptic = true,
  hitSlop,
  accessibilityLabel,
  testID,
  children,
}: ButtonProps) {
  const own = StyleSheet.flatten(style) ?? {};
  const padding: ViewStyle = {
    ...(small && !sets(own, VERTICAL_PADDING) ? { paddingVertical: 6 } : null),
    ...(header && !sets(own, ANY_PADDING) ? { padding: 10 } : null),
  };
  return (
    <TouchableOpacity
      style={[styles.row, padding, own]}
      activeOpacity={activeOpacity}
      onPress={onPress}
      onLongPress={onLongPress}
      onPressIn={() => {
        if (haptic) Haptics.HapticPress();
        onPressIn?.();
      }}
      onPressOut={onPressOut}
      delayLongPress={delayLongPress}
      disabled={disabled}
      hitSlop={hitSlop}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {children}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
