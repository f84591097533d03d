/*
 * Connects the listing flow to the store, the navigation and the visible controls. User actions go
 * to the flow, which requests pages and patches the listing state; loaded data comes back through
 * the store, and an effect tells the flow about it. The screen then renders from both the listing
 * state and the store data. The listing is held in a ref as well as in state, because the flow
 * outlives any single render. Callbacks and elements given to the grid are memoised so that it is
 * redrawn as rarely as possible.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { FLAG } from '../../app/constants/AppConstants';
import { t } from '../../app/i18n';
import type { RootStackParamList } from '../../app/navigation/routes';
import { setFlag } from '../../app/persistence/FlagStore';
import { logEvent, ServiceHandles } from '../../app/services/ServiceHandles';
import { openModal } from '../../app/store/actions';
import { fetchWheelImportData, fetchWheelStoreData } from '../../app/store/operations';
import type { DialogComponent, RootState, StoreWheel } from '../../app/store/RootState';
import type { AppDispatch } from '../../app/store/StateStore';
import { WheelImportModal } from '../../sharing/WheelImportModal';
import { ActionSheet } from '../../ui/actionSheet/ActionSheet';
import { BackgroundImage } from '../../ui/controls/BackgroundImage';
import { Button } from '../../ui/controls/Button';
import { GenericHeader } from '../../ui/controls/GenericHeader';
import { Icon } from '../../ui/controls/Icon';
import { useBackHandler } from '../../ui/controls/useBackHandler';
import { AppTheme } from '../../ui/theme/AppTheme';
import { CommonStyles } from '../../ui/theme/CommonStyles';
import { useIsDark } from '../../ui/theme/useIsDark';
import { StoreSearchBar, type StoreSearchBarHandle } from './StoreSearchBar';
import { StoreGrid } from './StoreGrid';
import { StoreListHeader } from './StoreListHeader';
import { StoreWheelCard } from './StoreWheelCard';
import { createStoreListing, gridColumns, initialListingState, type ListingState } from './storeListing';

// The online Wheel Library: a grid of published wheels by category, sorting and search, loaded page
// by page. Its listing steps are in `storeListing`; a tapped wheel opens the import dialog.

const SCREEN_NAME = 'WheelStoreScreen';

export function WheelStoreScreen() {
  const dispatch = useDispatch<AppDispatch>();
  // The flow reads the store through this at the moment of need, where a selected value would be
  // frozen at the first render.
  const store = useStore<RootState>();
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const route = useRoute<RouteProp<RootStackParamList, 'Store'>>();
  const storeData = useSelector((state: RootState) => state.storeData);
  const wheels = useSelector((state: RootState) => state.wheels);
  const dark = useIsDark();
  const { width } = useWindowDimensions();
  const [listing, setListing] = useState<ListingState>(initialListingState);
  const [searchOpen, setSearchOpen] = useState(false);
  const [bodyHeight, setBodyHeight] = useState(0);
  // Holds the newest listing for the flow. State alone would lag, as a set value is not visible
  // until the next render.
  const listingRef = useRef(listing);
  const searchBar = useRef<StoreSearchBarHandle>(null);
  // The initialiser runs once, so this stays the time of opening through later renders.
  const [mountTimestamp] = useState(() => Date.now());

  // Built once for the screen's life, because a rebuilt flow would lose whatever it keeps between
  // calls. With no dependencies it captures first-render values, so anything that changes must be
  // reached through a ref or the store. Keep to that when adding a callback here.
  const flow = useMemo(
    () =>
      createStoreListing(
        {
          // The dispatch's result is dropped; the flow learns of the outcome from the store data.
          fetch: (categoryId, sortingId, page, search) => void dispatch(fetchWheelStoreData(categoryId, sortingId, page, search)),
          storeData: () => store.getState().storeData,
          logEvent,
          closeSearchField: () => searchBar.current?.close(),
          // Counts as closed while the search bar is not mounted.
          isSearchFieldOpen: () => searchBar.current?.isOpen() ?? false,
          leave: () => navigation.goBack(),
        },
        () => listingRef.current,
        (patch) => {
          // The ref is updated before the state, so patches made in one go build on each other.
          // After a patch of `category` and then one of `allLoaded`, the second merge already
          // contains the new category, and the last `setListing` carries both.
          listingRef.current = { ...listingRef.current, ...patch };
          setListing(listingRef.current);
        },
      ),
    [], // eslint-disable-line react-hooks/exhaustive-deps
  );

  // Effects run in the order they are declared, so on mount the flow is opened before the next
  // effect reports the store data to it. Analytics may be absent, and a failed log is swallowed so
  // that it cannot disturb the screen. The empty list keeps a later change of the route's
  // parameters from reopening the listing.
  useEffect(() => {
    void ServiceHandles.analytics?.logScreenView({ screen_class: SCREEN_NAME, screen_name: SCREEN_NAME }).catch(() => undefined);
    flow.open(route.params?.search);
    // The next visit counts its new wheels from this one's opening.
    return () => void setFlag(FLAG.WHEEL_STORE_LAST_FETCH, mountTimestamp);
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  useEffect(() => flow.storeDataChanged(), [storeData, flow]);

  // Returning true marks the press as handled, so the default back action does not run as well.
  // The flow decides what back means, and the header's arrow calls the same method.
  useBackHandler(() => {
    flow.back();
    return true;
  }, [flow]);

  // Wheels without a key are dropped, so they cannot mark a library wheel as owned. The set gives
  // each card a quick lookup and is rebuilt only when the user's wheels change, which in turn
  // renews `renderItem`.
  const ownedKeys = useMemo(() => new Set(wheels.map((wheel) => wheel.getWheelKey()).filter(Boolean)), [wheels]);
  const columns = gridColumns(width);
  // Five percent of each column is left as the gap. At a width of 390 with 3 columns, a column is
  // 130 and a card 123.5.
  const size = (width / columns) * 0.95;

  const openWheel = useCallback(
    (wheel: StoreWheel, owned: boolean) => {
      // The request starts first and is not awaited, so the dialog opens at once instead of after
      // the download.
      dispatch(fetchWheelImportData(wheel.WheelKey));
      // The dialog gets a copy of the wheel with the owned flag added; the row in the store is not
      // touched.
      dispatch(
        openModal(WheelImportModal as unknown as DialogComponent, {
          screenName: SCREEN_NAME,
          wheelMeta: { ...wheel, Owned: owned },
          storeImport: true,
          navigation,
        }),
      );
      logEvent('select_item', { item_list_name: 'wheel_store', items: JSON.stringify([{ item_name: wheel.Title, item_id: wheel.WheelKey }]) });
    },
    [dispatch, navigation],
  );

  // One function for the list's life (until the grid's size, theme or owned wheels change), so scrolling
  // only renders the cells that come into view and the memoised cards keep their output.
  const renderItem = useCallback(
    ({ item, index }: { item: StoreWheel; index: number }) => (
      <View style={styles.cell}>
        <StoreWheelCard wheel={item} position={index + 1} owned={ownedKeys.has(item.WheelKey)} size={size} dark={dark} onPress={openWheel} />
      </View>
    ),
    [ownedKeys, size, dark, openWheel],
  );

  const { categories, sortings, loading } = storeData;
  // Undefined while the list has no entry at this index, in which case the button's label stays
  // blank.
  const category = categories[listing.category];
  const sorting = sortings[listing.sorting];
  // While loading with at most one sorting known, the label reads as loading. Otherwise it is the
  // chosen sorting's name, or blank if the index has no entry.
  const sortingLabel = loading && sortings.length <= 1 ? t('common.loading') : sorting ? sortingName(sorting.Name) : '';
  // A request for a further page keeps the rows already shown, while any other load empties the
  // grid so that old results do not pass for the new ones. With 40 wheels shown, asking for the
  // next page leaves all 40 in place; a load that is not for more pages passes an empty list until
  // it ends.
  const rows = loading && !flow.morePagesRequested() ? [] : storeData.wheels;

  // The options keep the order of `categories`, so a pressed index is the category's own index.
  // Cancel comes last: with 5 categories, 0 to 4 are categories and 5 is cancel. Adding an option
  // in front would shift every choice. The -1 marks no option as destructive.
  const showCategories = () =>
    ActionSheet.show(
      {
        title: t('store.select-category'),
        options: [...categories.map((entry) => `${entry.Emoji} ${t(`store.category.${entry.Name}`)}`), t('common.cancel')],
        cancelButtonIndex: categories.length,
        destructiveButtonIndex: -1,
      },
      (index) => flow.chooseCategory(index),
    );
  // Follows the same index rule as the categories, so the names must be listed in the order of
  // `sortings`.
  const showSortings = () =>
    ActionSheet.show(
      { title: t('store.sort-by'), options: [...sortings.map((entry) => sortingName(entry.Name)), t('common.cancel')], cancelButtonIndex: sortings.length, destructiveButtonIndex: -1 },
      (index) => flow.chooseSorting(index),
    );

  // The title is blank while the search field is open, since the header then gives nearly all its
  // width to the field. Otherwise an active search is shown in quotes in place of the heading.
  const title = searchOpen ? '' : listing.searchText !== '' ? `"${listing.searchText}"` : t('store.heading');
  // The header and the grid's callbacks keep their identity while nothing they show changes, so the
  // memoised grid is not redrawn by a page request. The theme's colours are read as things draw; a
  // theme change redraws through `dark`.
  const header = useMemo(
    () => <StoreListHeader showNewWheels={listing.showNewWheels} onNewWheels={() => flow.newWheels()} />,
    [listing.showNewWheels, flow, dark], // eslint-disable-line react-hooks/exhaustive-deps
  );
  const fetchMore = useCallback(() => flow.fetchMore(), [flow]);

  // The body's height is 0 until the first layout and is then measured for the background picture.
  // The empty message replaces the grid only when no request is running; during a load the grid
  // stays mounted, even without rows, so its header and footer can show.
  return (
    <View style={styles.screen} testID="screen-Store">
      <GenericHeader
        left={<Icon name="arrow-back" style={CommonStyles.headerIcon} onPress={() => flow.back()} accessibilityLabel={t('common.close')} testID="go-back" />}
        center={
          <Text style={[styles.title, { color: AppTheme.Text }]} numberOfLines={1} testID="store-title">
            {title}
          </Text>
        }
        leftFlex={0.5}
        centerFlex={searchOpen ? 0.01 : 2}
        right={<StoreSearchBar ref={searchBar} searchText={listing.searchText} dark={dark} onSearch={(text) => flow.search(text)} onOpenChange={setSearchOpen} />}
        rightFlex={searchOpen ? 3 : 0.5}
      />
      <View style={styles.body} onLayout={(event) => setBodyHeight(event.nativeEvent.layout.height)}>
      <BackgroundImage height={bodyHeight}>
        <View style={styles.buttons}>
          <Button style={[styles.pill, { backgroundColor: AppTheme.Main }]} onPress={showCategories} testID="store-category-button">
            <Text style={styles.pillText} numberOfLines={1}>
              {category ? `${category.Emoji} ${t(`store.category.${category.Name}`)}` : ''}
            </Text>
          </Button>
          <Button style={[styles.pill, { backgroundColor: AppTheme.Main }]} onPress={showSortings} testID="store-sorting-button">
            <Icon name="filter" style={styles.pillIcon} />
            <Text style={styles.pillText} numberOfLines={1}>{` ${sortingLabel}`}</Text>
          </Button>
        </View>
        {!loading && storeData.wheels.length === 0 ? (
          <Text style={[styles.empty, { color: AppTheme.Grey }]} testID="store-empty">
            {listing.searchText !== '' ? t('store.search-no-results', { query: listing.searchText }) : t('store.no-wheels')}
          </Text>
        ) : (
          <View style={styles.list}>
            <StoreGrid rows={rows} columns={columns} renderItem={renderItem} header={header} allLoaded={listing.allLoaded} onEndReached={fetchMore} />
          </View>
        )}
      </BackgroundImage>
      </View>
    </View>
  );
}

/** A sorting's shown name; the placeholder reads as loading. */
function sortingName(name: string): string {
  // Any other name becomes part of a translation key, so a new sorting needs its own
  // `store.sorting` entry.
  return name === 'Loading' ? t('common.loading') : t(`store.sorting.${name}`);
}

/**
 * A cell fills its column and centres the narrower card, which splits the gap evenly: 3.25 on each
 * side for a 123.5 card in a column of 130.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  title: { fontSize: 17 },
  body: { flex: 1 },
  buttons: { flexDirection: 'row', gap: 10, paddingHorizontal: 10, paddingVertical: 8 },
  pill: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', borderRadius: 20, height: 40, paddingHorizontal: 10 },
  pillText: { color: '#fff', fontSize: 14, fontWeight: 'bold', flexShrink: 1 },
  pillIcon: { fontSize: 16 },
  list: { flex: 1 },
  cell: { flex: 1, alignItems: 'center' },
  empty: { textAlign: 'center', fontSize: 15, padding: 30 },
});
