/*
 * Draws a bordered notice: a row with an icon and the message, then whatever children the caller
 * passes. Colours, corner radius and icon size are read from the theme on render, while the fixed
 * layout values sit in one style sheet.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Icon } from '../../../ui/controls/Icon';
import { AppTheme } from '../../../ui/theme/AppTheme';
import { CARD_MARGIN, contentWidth } from '../card/cardMetrics';

type WheelsListWarningProps = {
  message: string;
  /** Shown under the message. */
  children?: ReactNode;
  testID?: string;
};

/** A notice in the list framed in orange, with an alert icon beside its message. */
export function WheelsListWarning({ message, children, testID }: WheelsListWarningProps) {
  // The hook renders the notice again when the window changes size, for example on rotation, so
  // the frame's width follows. CARD_MARGIN is taken off once for each side.
  const c = contentWidth(useWindowDimensions().width);
  return (
    <View style={[styles.frame, { width: c - 2 * CARD_MARGIN, borderColor: AppTheme.Orange, borderRadius: AppTheme.BorderRadius / 2 }]} testID={testID}>
      <View style={styles.row}>
        <Icon name="alert-circle" style={{ color: AppTheme.Orange, fontSize: 22 * AppTheme.FontScale, marginRight: 8 }} />
        <Text style={[styles.text, { color: AppTheme.Grey }]}>{message}</Text>
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'center', borderWidth: 1.5, padding: 12, marginVertical: 8, alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { flexShrink: 1, textAlign: 'center', fontSize: 15 },
});
