/*
 * Draws a list of labelled switches as striped rows in one card. The caller owns the switch
 * values: a flip goes out through the row's `onChange` and shows when a new `value` comes in. The
 * footnote continues the striping as if it were one more row.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ColoredSwitch } from '../../ui/controls/ColoredSwitch';
import { Icon, type IconName } from '../../ui/controls/Icon';
import { AppTheme } from '../../ui/theme/AppTheme';
import { SidebarCard } from './SidebarCard';

export type ToggleRow = {
  /**
   * Also the row's React key and the switch's accessibility label, so it must be unique within one
   * list.
   */
  title: string;
  desc: string;
  value: boolean;
  /** Given the switch's new value. */
  onChange: (value: boolean) => void;
  testID?: string;
};

type TogglesListProps = {
  /**
   * Null and false are allowed so that a caller can write `condition && row` in place.
   */
  toggles: readonly (ToggleRow | null | false)[];
  title: string;
  icon?: string;
  /**
   * Left out only when undefined; an empty string still draws the row with its icon.
   */
  footnote?: string;
};

/** A drawer card of switches, rows alternating their background, with an optional footnote. */
export function TogglesList({ toggles, title, icon, footnote }: TogglesListProps) {
  // Filtering comes before numbering, so hidden entries leave no gap in the stripes: `[a, false,
  // b]` gives b index 1 and the second colour, and a footnote then gets index 2, transparent.
  const rows = toggles.filter((row): row is ToggleRow => Boolean(row));
  return (
    <SidebarCard title={title} icon={icon}>
      {rows.map((row, index) => (
        <View key={row.title} style={[styles.row, { backgroundColor: rowBackground(index) }]}>
          <View style={styles.texts}>
            <Text style={[styles.title, { color: AppTheme.Grey }]} maxFontSizeMultiplier={1.8}>
              {row.title}
            </Text>
            <Text style={styles.desc} maxFontSizeMultiplier={1.8}>
              {row.desc}
            </Text>
          </View>
          <ColoredSwitch value={row.value} onValueChange={row.onChange} testID={row.testID} accessibilityLabel={row.title} />
        </View>
      ))}
      {footnote !== undefined && (
        <View style={[styles.row, { backgroundColor: rowBackground(rows.length) }]}>
          <Icon name="warning" style={styles.footIcon} />
          <Text style={styles.footnote} maxFontSizeMultiplier={1.8}>
            {footnote}
          </Text>
        </View>
      )}
    </SidebarCard>
  );
}

/** Even rows (from 0) transparent, odd rows in the card's second colour. */
export const rowBackground = (index: number) => (index % 2 === 1 ? AppTheme.CardSecondary : 'transparent');

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10 },
  texts: { flex: 1 },
  title: { fontSize: 18 },
  desc: { fontSize: 12, color: '#999' },
  footIcon: { fontSize: 12, color: '#999', marginRight: 6 },
  footnote: { flex: 1, fontSize: 12, color: '#999' },
});
