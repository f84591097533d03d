/*
 * Supplies the building blocks of an explainer dialog: a centred paragraph, a switch row and the
 * style for the dialog's body. The components hold no state; text, switch value and callback come
 * in from the dialog, while colours are read from the theme on each render.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ColoredSwitch } from '../../ui/controls/ColoredSwitch';
import { AppTheme } from '../../ui/theme/AppTheme';

/** A paragraph with a bold lead word. */
export function ExplainerParagraph({ lead, text }: { lead: string; text: string }) {
  // The lead is nested inside the outer text so that both wrap as one paragraph, and the template
  // string supplies the space between them.
  return (
    <Text style={[styles.paragraph, { color: AppTheme.Grey }]} maxFontSizeMultiplier={1.8}>
      <Text style={styles.bold}>{lead}</Text>
      {` ${text}`}
    </Text>
  );
}

type ExplainerToggleProps = {
  title: string;
  desc: string;
  /** The stored setting, read live by the caller. */
  value: boolean;
  /**
   * Called on a flip; the row shows the new position once the caller passes a changed value.
   */
  onToggle: () => void;
  testID: string;
};

/** The preference's switch inside its explainer; it changes nothing itself, the opener does. */
export function ExplainerToggle({ title, desc, value, onToggle, testID }: ExplainerToggleProps) {
  return (
    <View style={[styles.toggle, { backgroundColor: AppTheme.CardSecondary }]}>
      <View style={styles.texts}>
        <Text style={[styles.title, { color: AppTheme.Grey }]} maxFontSizeMultiplier={1.8}>
          {title}
        </Text>
        <Text style={styles.desc} maxFontSizeMultiplier={1.8}>
          {desc}
        </Text>
      </View>
      <ColoredSwitch value={value} onValueChange={onToggle} testID={testID} accessibilityLabel={title} />
    </View>
  );
}

export const explainerStyles = StyleSheet.create({
  body: { paddingHorizontal: 15, paddingTop: 10, alignItems: 'center' },
});

/**
 * The text column's flex takes the width the switch leaves over, so long descriptions wrap beside
 * it.
 */
const styles = StyleSheet.create({
  paragraph: { fontSize: 15, textAlign: 'center', marginVertical: 8 },
  bold: { fontWeight: 'bold' },
  toggle: { flexDirection: 'row', alignItems: 'center', borderRadius: 10, padding: 10, marginVertical: 8, alignSelf: 'stretch' },
  texts: { flex: 1 },
  title: { fontSize: 16 },
  desc: { fontSize: 12, color: '#999' },
});
