import React from 'react';
import { StyleSheet, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { AppTheme } from '../../../ui/theme/AppTheme';

type StyleFreezeIconProps = {
  size: number;
  /** A bar across the glyph: the style is not frozen. */
  slash?: boolean;
  /** Outline colour of the bar, setting it off from the glyph. */
  bg?: string;
  color?: string;
};

/** The snowflake of the style freeze, struck through while the style is not frozen. */
export function StyleFreezeIcon({ size, slash = false, bg, color }: StyleFreezeIconProps) {
  const h = size / 4.67;
  const length = size * Math.SQRT2;
  return (
    <View style={[styles.box, { width: size, height: size }]} testID={slash ? 'style-freeze-icon-off' : 'style-freeze-icon-on'}>
      <Ionicons name="snow-outline" size={size} color={color ?? AppTheme.Main} />
      {slash && (
        <View
          style={[
            styles.bar,
            { width: length, height: h, borderRadius: h, backgroundColor: bg ?? AppTheme.Card, transform: [{ rotate: '45deg' }] },
          ]}
        >
          <View style={{ width: length - h, height: h / 3, borderRadius: h, backgroundColor: AppTheme.Secondary }} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  bar: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
});
