import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { AppTheme } from '../theme/AppTheme';
import { Header } from './Header';

/** Height of the screen header's row; screens offset their layout by it. */
export const GenericHeaderHeight = 52;

type GenericHeaderProps = {
  left?: ReactNode;
  /** One-line title, drawn when there is no `center`. */
  title?: string | null;
  center?: ReactNode;
  right?: ReactNode;
  titleStyle?: StyleProp<TextStyle>;
  leftFlex?: number;
  centerFlex?: number;
  rightFlex?: number;
};

/** The screen header: left, centre (or title) and right slots in one row. */
export function GenericHeader({ left, title, center, right, titleStyle, leftFlex, centerFlex, rightFlex }: GenericHeaderProps) {
  return (
    <Header>
      <View style={styles.row}>
        {left != null && <View style={[styles.left, { flex: leftFlex ?? 1 }]}>{left}</View>}
        {center != null ? (
          <View style={[styles.center, { flex: centerFlex ?? 1 }]}>{center}</View>
        ) : (
          title != null && (
            <Text style={[styles.title, { color: AppTheme.Text }, titleStyle]} numberOfLines={1} maxFontSizeMultiplier={2}>
              {title}
            </Text>
          )
        )}
        {right != null && <View style={[styles.right, { flex: rightFlex ?? 1 }]}>{right}</View>}
      </View>
    </Header>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, height: GenericHeaderHeight, flexDirection: 'row', alignItems: 'center' },
  left: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start', marginLeft: 5 },
  center: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginLeft: 5 },
  right: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  title: { fontSize: 17 },
});
