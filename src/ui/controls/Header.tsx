import React, { type ReactNode } from 'react';
import { StatusBar, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppTheme } from '../theme/AppTheme';

// Every screen header is green, so the status bar's content is light from the moment headers exist.
StatusBar.setBarStyle('light-content');

type HeaderProps = {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** The green bar under the top safe-area inset; its children stand in a row. */
export function Header({ style, children }: HeaderProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { backgroundColor: AppTheme.Main, paddingTop: insets.top }, style]}>{children}</View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 5 },
});
