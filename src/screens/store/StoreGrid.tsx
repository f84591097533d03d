import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useSelector } from 'react-redux';
import type { RootState, StoreWheel } from '../../app/store/RootState';
import { LoadingIndicator } from '../../ui/controls/LoadingIndicator';

type StoreGridProps = {
  rows: readonly StoreWheel[];
  columns: number;
  renderItem: ListRenderItem<StoreWheel>;
  header: React.ReactElement;
  /** Whether the end of the listing is reached (the footer goes). */
  allLoaded: boolean;
  onEndReached: () => void;
};

const keyOf = (wheel: StoreWheel) => wheel.WheelKey;

/** The footer under the last row: the busy indicator while a page loads. */
function StoreGridFooter() {
  const loading = useSelector((state: RootState) => state.storeData.loading);
  return <View style={styles.footer}>{loading && <LoadingIndicator />}</View>;
}

/**
 * The library's virtualised grid. Memoised on props that only change with the listing itself, so a
 * page request (which flips the store's loading state) redraws the footer alone, and a page that
 * arrives re-renders no card already shown: the rows come from `renderItem` alone, which changes only
 * with the grid's size, theme and owned wheels.
 */
export const StoreGrid = memo(function StoreGrid({ rows, columns, renderItem, header, allLoaded, onEndReached }: StoreGridProps) {
  return (
    <FlashList
      key={columns}
      data={rows}
      numColumns={columns}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={header}
      ListFooterComponent={allLoaded ? null : StoreGridFooter}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      testID="store-grid"
    />
  );
});

const styles = StyleSheet.create({
  footer: { height: 40, alignItems: 'center', justifyContent: 'center' },
});
