/*
 * Draws a slice's text on its fill colour, with a translucent strip along the left edge. A new
 * label object with the same text and colours does not redraw it, and neither does a change in
 * another field.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppTheme } from '../../../ui/theme/AppTheme';
import type { StyledLabel } from '../../../wheel/types';

type SliceRowProps = { label: StyledLabel };

/** One slice drawn as a coloured bar with its text; redrawn only when what it shows changes. */
export const SliceRow = memo(
  function SliceRow({ label }: SliceRowProps) {
    const scale = AppTheme.FontScale;
    return (
      <View style={[styles.button, { height: AppTheme.LabelButtonHeight * scale, borderRadius: 6 * scale, backgroundColor: label.fillColor }]}>
        <View style={[styles.strip, { width: 8 * scale }]} />
        <Text style={[styles.text, { color: label.textColor, fontSize: 17 * scale }]} numberOfLines={1}>
          {label.text}
        </Text>
      </View>
    );
  },
  (a, b) => a.label.text === b.label.text && a.label.fillColor === b.label.fillColor && a.label.textColor === b.label.textColor,
);

/**
 * The strip is placed absolutely and takes no room in the row, so the text's left margin of 15
 * keeps it clear of the strip, 8 wide at scale 1.
 */
const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  strip: { position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: '#ffffff68' },
  text: { flex: 1, marginLeft: 15, marginRight: 10 },
});
