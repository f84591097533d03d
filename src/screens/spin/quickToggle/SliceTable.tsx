/*
 * Draws the slices as a table with a pressable header above a scrolling list. It neither sorts nor
 * switches: rows are shown in the order they arrive, a header press reports its column key, and a
 * row press reports its slice. The parent answers with new `rows` and `sort` props, and uses the
 * forwarded ref of the list to scroll it.
 */
import React, { forwardRef } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { t } from '../../../app/i18n';
import { Icon } from '../../../ui/controls/Icon';
import { LabelButton } from '../../../ui/label/LabelButton';
import { AppTheme } from '../../../ui/theme/AppTheme';
import { CommonStyles } from '../../../ui/theme/CommonStyles';
import type { TaggedSlice } from './sliceTags';
import { TableSort, type Sort } from './tableSort';

type SliceTableProps = {
  rows: readonly TaggedSlice[];
  /**
   * Affects just the header's marking and arrow; the parent must already have applied it to
   * `rows`.
   */
  sort: Sort;
  onSortPress: (key: 0 | 1 | 2) => void;
  onSlicePress: (slice: TaggedSlice) => void;
};

/**
 * The flex shares are repeated in the row cells below and must be changed together, or the header
 * no longer lines up with its columns. Titles are functions so that each is translated at render
 * time and not once when the module loads.
 */
const COLUMNS = [
  { key: TableSort.Wheel, flex: 0.67, title: () => '#' },
  { key: TableSort.Name, flex: 4, title: () => t('spin.quick-toggle.table.slice') },
  { key: TableSort.Active, flex: 1.25, title: () => t('spin.quick-toggle.table.status') },
] as const;

/** The list view of the quick toggles: the slices in a sortable table; a row press switches its slice. */
export const SliceTable = forwardRef<FlatList<TaggedSlice>, SliceTableProps>(function SliceTable({ rows, sort, onSortPress, onSlicePress }, ref) {
  const s = AppTheme.FontScale;
  // A kept order belongs to no column, so -1 leaves all the headers unmarked and without an arrow.
  const current = sort.key === TableSort.KeepOrder ? -1 : COLUMNS.findIndex((column) => column.key === sort.key);
  return (
    <View style={[styles.table, CommonStyles.lightShadow, { maxWidth: AppTheme.MaxWidth }]} testID="quick-toggle-table">
      <View style={styles.header}>
        {COLUMNS.map((column, index) => {
          // The marked header takes the card's colour and has no bottom border, so it merges with
          // the rows like an open tab. Its neighbours round the corner facing it: with the name
          // column marked at index 1, column 0 rounds its bottom right and column 2 its bottom
          // left.
          const marked = index === current;
          return (
            <Pressable
              key={column.key}
              testID={`quick-toggle-sort-${column.key}`}
              onPress={() => onSortPress(column.key)}
              style={[
                { flex: column.flex, paddingVertical: 10 * s, alignItems: 'center' },
                marked
                  ? { backgroundColor: AppTheme.Card }
                  : { backgroundColor: AppTheme.CardSecondary, borderBottomWidth: 1, borderColor: AppTheme.Table.Border },
                index > 0 && { borderLeftWidth: 1, borderLeftColor: AppTheme.Table.Border },
                index === current - 1 && { borderBottomRightRadius: 10 * s },
                index === current + 1 && { borderBottomLeftRadius: 10 * s },
                index === 0 && { borderTopLeftRadius: 10 * s },
                index === COLUMNS.length - 1 && { borderTopRightRadius: 10 * s },
              ]}
            >
              <Text style={{ fontWeight: 'bold', fontSize: 14 * s, color: marked ? AppTheme.Table.ActiveHeaderText : AppTheme.Grey }}>
                {marked && sort.key !== TableSort.KeepOrder ? `${column.title()} ${sort.dir > 0 ? '▼' : '▲'}` : column.title()}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <FlatList
        ref={ref}
        data={rows as TaggedSlice[]}
        keyExtractor={(item) => String(item.id)}
        style={[styles.rows, { backgroundColor: AppTheme.Card, borderColor: AppTheme.Table.Border, borderBottomLeftRadius: 10 * s, borderBottomRightRadius: 10 * s }]}
        renderItem={({ item }) => {
          // A slice without a `disabled` value counts as on.
          const on = !item.disabled;
          // The two dimming factors multiply, so a switched-off row fades from 0.5 to 0.25 while
          // pressed. The number is the id plus one, so slice 0 reads 1 and keeps that number under
          // any sort. The dashed border turns transparent instead of being removed, which keeps
          // the label from shifting when its slice is switched.
          return (
            <Pressable
              testID={`quick-toggle-row-${item.id}`}
              accessibilityState={{ checked: on }}
              onPress={() => onSlicePress(item)}
              style={({ pressed }) => [styles.row, { opacity: (pressed ? 0.5 : 1) * (on ? 1 : 0.5) }]}
            >
              <Text style={{ flex: 0.67, textAlign: 'center', color: AppTheme.Grey, fontSize: 14 * s }}>{item.id + 1}</Text>
              <View
                style={{
                  flex: 4,
                  borderWidth: 2 * s,
                  borderRadius: 8 * s,
                  borderStyle: 'dashed',
                  borderColor: on ? 'transparent' : AppTheme.Grey,
                  margin: 2,
                }}
              >
                <LabelButton label={item} scaled hideEditIcon />
              </View>
              <View style={{ flex: 1.25, alignItems: 'center' }}>
                <Icon name={on ? 'eye' : 'eye-off'} style={{ fontSize: 24 * s, color: on ? AppTheme.Main : AppTheme.LightGrey }} />
              </View>
            </Pressable>
          );
        }}
      />
    </View>
  );
});

/**
 * `rows` has no top border, because the unmarked header cells draw that line themselves and the
 * marked one has to stay open towards the list.
 */
const styles = StyleSheet.create({
  table: { flex: 1, width: '100%', alignSelf: 'center', paddingHorizontal: 10, marginTop: 10 },
  header: { flexDirection: 'row' },
  rows: { flex: 1, borderWidth: 1, borderTopWidth: 0 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 3 },
});
