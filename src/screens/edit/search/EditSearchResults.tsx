/*
 * Shows the slices that match the editor's search and passes a pressed one to the caller. The
 * shared results list does the filtering with the matcher given here, while this code supplies the
 * sizes and draws the cells. Cell heights and the space kept free below the panel come from the
 * same scaled measures, so they have to change together.
 */
import React, { memo } from 'react';
import { Keyboard, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { analytics } from '../../../platform/analytics';
import { GenericHeaderHeight } from '../../../ui/controls/GenericHeader';
import { useKeyboardState } from '../../../ui/controls/useKeyboardState';
import { LabelButton } from '../../../ui/label/LabelButton';
import { SearchResults } from '../../../ui/search/SearchResults';
import { AppTheme } from '../../../ui/theme/AppTheme';
import type { StyledLabel } from '../../../wheel/types';

type EditSearchResultsProps = {
  labels: StyledLabel[];
  onLabelPress: (slice: StyledLabel) => void;
};

/**
 * Only the slice's side is lowered here, so the query has to arrive in lower case to match. A
 * missing text or note counts as empty.
 */
const matches = (label: StyledLabel, query: string) =>
  (label.text ?? '').toLowerCase().includes(query) || (label.note ?? '').toLowerCase().includes(query);

/** The slice search of the editor: matching slices in two columns over the screen, under the header. */
export const EditSearchResults = memo(function EditSearchResults({ labels, onLabelPress }: EditSearchResultsProps) {
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const { keyboardHeight } = useKeyboardState();
  const P = 10 * AppTheme.FontScale;
  const E = AppTheme.LabelButtonHeight * AppTheme.FontScale + P;
  // The larger of the keyboard and four rows is kept free, not their sum, so a keyboard lower than
  // four rows leaves the panel's height as it was.
  const maxHeight = window.height - GenericHeaderHeight - insets.top - insets.bottom - Math.max(keyboardHeight, 4 * E);

  const press = (slice: StyledLabel) => {
    Keyboard.dismiss();
    onLabelPress(slice);
    void analytics.logEvent('search_result_click_edit');
  };

  return (
    <SearchResults
      screen="edit"
      data={labels}
      match={matches}
      numColumns={2}
      estimatedItemSize={E}
      addHeight={P}
      maxHeight={maxHeight}
      absolute
      backdrop
      style={[styles.panel, { backgroundColor: AppTheme.Card }]}
      renderItem={({ item, index }) => {
        // With two columns, odd indexes fall on the right, and only those cells get the full
        // padding at their right edge.
        const right = index % 2 === 1;
        // The first row gets P both as height and as top padding, so its button keeps the height
        // of the others: E + P - 2P equals E - P.
        const firstRow = index < 2;
        return (
          <View
            style={{
              height: E + (firstRow ? P : 0),
              paddingLeft: P,
              paddingRight: right ? P : 1,
              paddingBottom: P,
              paddingTop: firstRow ? P : 0,
            }}
          >
            <LabelButton label={item} scaled kbPersistTaps onClick={press} testID="edit-search-result" />
          </View>
        );
      }}
    />
  );
});

const styles = StyleSheet.create({
  panel: {
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
});
