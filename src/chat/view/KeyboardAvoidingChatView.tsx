import React, { useEffect, useState, type ReactNode } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { keyboardCover } from '../../platform/keyboard';
import { GenericHeaderHeight } from '../../ui/controls/GenericHeader';

type KeyboardAvoidingChatViewProps = {
  style?: StyleProp<ViewStyle>;
  /** The message list and the input bar. */
  children: ReactNode;
};

/**
 * Keeps the message list and the input bar above the on-screen keyboard by adding space under
 * them while it is open. The view sits under the spin screen's header, so its own layout, which is
 * relative to that, is offset by the header and the top inset to meet the keyboard's edge.
 */
export function KeyboardAvoidingChatView({ style, children }: KeyboardAvoidingChatViewProps) {
  const insets = useSafeAreaInsets();
  const [keyboardTop, setKeyboardTop] = useState(keyboardCover.top);
  const [bottom, setBottom] = useState<number | null>(null);
  useEffect(() => keyboardCover.onChange(setKeyboardTop), []);
  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) => setBottom(layout.y + layout.height);
  const covered = keyboardTop === null || bottom === null ? 0 : Math.max(0, GenericHeaderHeight + insets.top + bottom - keyboardTop);
  return (
    <View style={[style, { paddingBottom: covered }]} onLayout={onLayout} testID="chat-keyboard-avoider">
      {children}
    </View>
  );
}
