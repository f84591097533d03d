import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useIsDark } from '../ui/theme/useIsDark';

/**
 * The plain layer behind the screens. Redrawn when the theme setting changes; following the
 * system, it takes the scheme of that moment.
 */
export function BackgroundLayer() {
  const dark = useIsDark(true);
  return <View testID="background-layer" style={[StyleSheet.absoluteFill, { backgroundColor: dark ? '#212121' : '#ebebeb' }]} />;
}
