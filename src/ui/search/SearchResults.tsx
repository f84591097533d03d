import React, { type ReactElement, type ReactNode } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { FlashList } from '@shopify/flash-list';
import { useDispatch, useSelector } from 'react-redux';
import { t } from '../../app/i18n';
import { setSearchData } from '../../app/store/actions';
import type { RootState, SearchScreen } from '../../app/store/RootState';
import { isSearchOpen, searchText } from '../../app/store/searchState';
import { AppTheme } from '../theme/AppTheme';
import { searchListHeight, searchMatches } from './searchQuery';

type SearchResultsProps<T extends { id: string | number }> = {
  /** Whose search it shows. */
  screen: SearchScreen;
  /** The full list to search. */
  data: readonly T[];
  /** Given an item and the lower-case query: whether the item matches. */
  match: (item: T, query: string) => boolean;
  renderItem: (info: { item: T; index: number }) => ReactElement | null;
  numColumns?: number;
  /** Height of one row of items. */
  estimatedItemSize: number;
  /** Added to the list's height when it has items. */
  addHeight?: number;
  /** The list is never taller than this minus 10. */
  maxHeight: number;
  /** Shown when nothing matches. */
  emptyComponent?: ReactNode;
  /** The panel floats at the top of the screen over its content. */
  absolute?: boolean;
  /** With `absolute`: a backdrop under the panel whose press closes the search. */
  backdrop?: boolean;
  style?: StyleProp<ViewStyle>;
  /** A value whose change redraws the items. */
  extraData?: unknown;
};

/** The results panel of one screen's search: shown while that search is open, filtering `data` by its query. */
export function SearchResults<T extends { id: string | number }>({
  screen,
  data,
  match,
  renderItem,
  numColumns = 1,
  estimatedItemSize,
  addHeight = 0,
  maxHeight,
  emptyComponent,
  absolute = false,
  backdrop = false,
  style,
  extraData,
}: SearchResultsProps<T>) {
  const dispatch = useDispatch();
  const search = useSelector((state: RootState) => state.search[screen]);
  if (!isSearchOpen(search)) return null;

  const query = searchText(search).toLowerCase();
  const items = searchMatches(data, query, match);
  const height = searchListHeight({
    count: items.length,
    numColumns,
    estimatedItemSize,
    addHeight,
    maxHeight,
    hasEmptyComponent: emptyComponent !== undefined,
  });

  const panel = (
    <View
      testID={`search-results-${screen}`}
      style={[styles.panel, { backgroundColor: AppTheme.Background }, absolute && { width: AppTheme.MaxWidth }, style]}
    >
      <View style={{ height }} testID={`search-results-list-${screen}`}>
        {items.length > 0 ? (
          <FlashList
            data={items}
            renderItem={renderItem}
            numColumns={numColumns}
            keyExtractor={(item, index) => `${item.id} ${index}`}
            extraData={extraData}
            keyboardShouldPersistTaps="always"
            keyboardDismissMode="on-drag"
            onScrollBeginDrag={() => Keyboard.dismiss()}
          />
        ) : query !== '' ? (
          emptyComponent
        ) : null}
      </View>
      <View style={[styles.line, { backgroundColor: AppTheme.CardSecondary }]} />
      <Text
        testID={`search-results-footer-${screen}`}
        maxFontSizeMultiplier={1.5}
        style={[styles.footer, { color: AppTheme.LightGrey, fontSize: 12 * AppTheme.FontScale }]}
      >
        {query !== '' ? t('search.results', { count: items.length }) : t('search.type-to-search')}
      </Text>
    </View>
  );

  if (!absolute) return panel;
  return (
    <>
      {backdrop && (
        <Pressable
          testID={`search-backdrop-${screen}`}
          accessibilityLabel={t('common.close')}
          onPress={() => dispatch(setSearchData(screen, null))}
          style={[StyleSheet.absoluteFill, styles.backdrop, { backgroundColor: AppTheme.Modal.Backdrop }]}
        />
      )}
      <View style={styles.floating} pointerEvents="box-none">
        {panel}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  panel: { overflow: 'hidden' },
  line: { height: 1 },
  footer: { textAlign: 'center', padding: 7 },
  backdrop: { opacity: 0.85, zIndex: 50 },
  floating: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center', zIndex: 51 },
});
