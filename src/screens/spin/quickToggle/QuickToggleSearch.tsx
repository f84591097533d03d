/*
 * Shows the slices that match a search as a two-column grid in a card which leaves room for the
 * keyboard. The query itself lives in `SearchResults`, which receives the slices, the match
 * function and the cell renderer. Pressing a result passes its slice to the parent, and the
 * changed state comes back through the `slices` prop.
 */
import React from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { t } from '../../../app/i18n';
import { analytics } from '../../../platform/analytics';
import { GenericHeaderHeight } from '../../../ui/controls/GenericHeader';
import { useKeyboardState } from '../../../ui/controls/useKeyboardState';
import { LabelButton } from '../../../ui/label/LabelButton';
import { SearchResults } from '../../../ui/search/SearchResults';
import { AppTheme } from '../../../ui/theme/AppTheme';
import { CommonStyles } from '../../../ui/theme/CommonStyles';
import type { TaggedSlice } from './sliceTags';

type QuickToggleSearchProps = { slices: readonly TaggedSlice[]; onSlicePress: (slice: TaggedSlice) => void };

/**
 * Lowers the case of the slice's side alone, so the query has to arrive in lower case: "Pi" would
 * not find "Pizza", "pi" does. A slice without a note is matched by its text.
 */
const matches = (slice: TaggedSlice, query: string) =>
  slice.text.toLowerCase().includes(query) || (slice.note ?? '').toLowerCase().includes(query);

/** The search mode of the quick toggles: the slices whose text or note holds the query, as a two-column grid. */
export function QuickToggleSearch({ slices, onSlicePress }: QuickToggleSearchProps) {
  const s = AppTheme.FontScale;
  const p = 6 * s;
  // Has to agree with the cell below: the button, the bottom padding `p`, and 4 for the cell's
  // borders, which are 2 at top and bottom at font scale 1. The list also takes it as its size
  // estimate.
  const rowHeight = AppTheme.LabelButtonHeight * s + p + 4;
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const { keyboardHeight } = useKeyboardState();
  // Reserves the larger of the keyboard and three rows, so the card ends above an open keyboard
  // and does not fill the screen without one. With rows of 50, a hidden keyboard still keeps 150
  // free; a keyboard of 300 takes 300.
  const maxHeight = window.height - GenericHeaderHeight - 70 * s - insets.top - insets.bottom - Math.max(keyboardHeight, 3 * rowHeight);

  // The dismissing surface comes first and so lies behind the card: a tap beside or below the card
  // hides the keyboard, while taps on the card reach its results. It reaches 200 below the area to
  // catch taps under a short list.
  return (
    <View style={styles.area}>
      <Pressable style={styles.dismiss} onPress={() => Keyboard.dismiss()} accessible={false} />
      <View style={[styles.card, CommonStyles.lightShadow, { maxWidth: AppTheme.MaxWidth }]}>
        <View style={[styles.heading, { backgroundColor: AppTheme.Card, paddingVertical: 5 * s }]}>
          <Text maxFontSizeMultiplier={1.2} style={{ color: AppTheme.Grey, fontSize: 14 * s, textAlign: 'center' }}>
            {t('spin.quick-toggle.tap-to-toggle')}
          </Text>
        </View>
        <View style={{ height: 1, backgroundColor: AppTheme.CardSecondary }} />
        <SearchResults
          screen="quick_toggle"
          data={slices}
          match={matches}
          numColumns={2}
          estimatedItemSize={rowHeight}
          addHeight={p}
          maxHeight={maxHeight}
          style={[styles.results, { backgroundColor: AppTheme.Card }]}
          emptyComponent={
            <Text maxFontSizeMultiplier={1.6} style={{ color: AppTheme.LighterGrey, fontSize: 14 * s, textAlign: 'center', lineHeight: 50 }}>
              {t('spin.quick-toggle.no-matches')}
            </Text>
          }
          renderItem={({ item, index }) => {
            const on = !item.disabled;
            // Even indexes fall in the left column, which relies on `numColumns` being 2. At font
            // scale 1 the gap between the columns is 1 from the left cell plus 6 from the right
            // one. Indexes 0 and 1 form the first row and are taller by `p`, the extra height
            // announced to the list as `addHeight`.
            const left = index % 2 === 0;
            return (
              <View style={{ height: rowHeight + (index < 2 ? p : 0), paddingLeft: p, paddingRight: left ? 1 : p, paddingBottom: p, paddingTop: index < 2 ? p : 0 }}>
                <View
                  testID={`quick-toggle-result-${item.id}`}
                  style={{ borderWidth: 2 * s, borderStyle: 'dashed', borderRadius: 8 * s, borderColor: on ? 'transparent' : AppTheme.Grey, opacity: on ? 1 : 0.5 }}
                >
                  <LabelButton
                    label={item}
                    scaled
                    kbPersistTaps
                    onClick={() => {
                      // The panel's own handler logs a slice toggle too, so one press here yields
                      // two events.
                      onSlicePress(item);
                      void analytics.logEvent('search_result_click_quick_toggle');
                    }}
                  />
                </View>
              </View>
            );
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { width: '100%', alignItems: 'center' },
  dismiss: { position: 'absolute', top: 0, left: 0, right: 0, bottom: -200 },
  card: { width: '100%' },
  heading: { borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  results: { borderBottomLeftRadius: 20, borderBottomRightRadius: 20 },
});
