/*
 * Shows the saved wheels that match the home search and opens the one pressed. Wheels from the
 * store become plain rows, which SearchResults gets together with the title matcher and the row
 * renderer. The rows are a snapshot, so a press goes back to the store by id for the real wheel,
 * and a long press only sends the id and title out as an event. Row height is worked out once here
 * and shared by the rows, the list's estimate and the space kept free below the panel.
 */
import React, { useCallback, useMemo } from 'react';
import { DeviceEventEmitter, Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { EMIT_EVENT } from '../../../app/constants/AppConstants';
import { isSearchOpen } from '../../../app/store/searchState';
import { t } from '../../../app/i18n';
import type { RootStackParamList } from '../../../app/navigation/routes';
import { ServiceHandles } from '../../../app/services/ServiceHandles';
import { openWheel } from '../../../app/store/actions';
import type { RootState } from '../../../app/store/RootState';
import { GenericHeaderHeight } from '../../../ui/controls/GenericHeader';
import { Icon } from '../../../ui/controls/Icon';
import { useKeyboardState } from '../../../ui/controls/useKeyboardState';
import { SearchResults } from '../../../ui/search/SearchResults';
import { Haptics } from '../../../ui/sound/Haptics';
import { AppTheme } from '../../../ui/theme/AppTheme';
import { CommonStyles } from '../../../ui/theme/CommonStyles';
import { useIsDark } from '../../../ui/theme/useIsDark';
import type { WheelObject } from '../../../wheel/WheelObject';
import { useThumbnailSource } from '../card/useThumbnailSource';
import { useShownWheels } from '../useShownWheels';
import { homeSearchRows, titleMatches, type HomeSearchRow } from './homeSearchRows';

/**
 * One shared array for the closed state. A fresh [] on each render would count as new data and
 * rebuild onLongPress and renderItem every time.
 */
const NO_ROWS: readonly HomeSearchRow[] = [];

/** The results of the home search: saved wheels whose titles hold the typed text, over the list. */
export function HomeSearchResults() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const wheels = useShownWheels();
  const dark = useIsDark();
  const insets = useSafeAreaInsets();
  const { height: windowHeight } = useWindowDimensions();
  const { keyboardHeight } = useKeyboardState();
  // Row height as a share of the layout width: a MaxWidth of 510 gives 100.
  const h = AppTheme.MaxWidth / 5.1;

  // Last-used texts keep the value of the moment the store replaced its list. The rows are built
  // when the search first opens after that, not while Home draws its first cards.
  const rowsOfList = useMemo(() => {
    // Taken when wheels changes, not when the search opens, so the last-used texts are measured
    // from that moment.
    const replacedAt = Date.now();
    // Cache for this one list. The first call fills it and later openings reuse it, even if it is
    // empty, until a new wheels value makes a new closure.
    let rows: HomeSearchRow[] | null = null;
    return () => (rows ??= homeSearchRows(wheels, replacedAt));
  }, [wheels]);
  const open = useSelector((state: RootState) => isSearchOpen(state.search.home));
  const rows = open ? rowsOfList() : NO_ROWS;
  // Leaves room at the bottom for the keyboard or two rows, whichever is larger. With rows of 80,
  // a closed keyboard reserves 160 and one of 300 reserves 300.
  const maxHeight = windowHeight - GenericHeaderHeight - insets.top - insets.bottom - Math.max(keyboardHeight, 2 * h);

  const onPress = useCallback(
    (id: string) => {
      // Looked up at press time, because the wheel may have been removed since the rows were
      // built. In that case the press does nothing.
      const wheel = (store.getState().wheels as WheelObject[]).find((held) => held.id === id);
      if (!wheel) return;
      // Dispatched before navigating, so the Spin screen opens after the store has been given the
      // wheel.
      dispatch(openWheel(wheel));
      navigation.navigate('Spin');
      // Logging must not disturb the opening: without an analytics handle the whole chain is
      // skipped, and a rejected call is swallowed.
      void ServiceHandles.analytics?.logEvent('search_result_click_home').catch(() => undefined);
    },
    [store, dispatch, navigation],
  );
  const onLongPress = useCallback(
    (row: HomeSearchRow) => {
      // Rows change with the list and become NO_ROWS when the search closes, so a long press that
      // ends on an outdated row gives no haptic and no menu event.
      if (!rows.some((held) => held.id === row.id)) return;
      Haptics.HapticLongPress();
      DeviceEventEmitter.emit(EMIT_EVENT.OPEN_WHEEL_CONTEXT, row.id, row.title);
    },
    [rows],
  );
  const renderItem = useCallback(
    ({ item, index }: { item: HomeSearchRow; index: number }) => (
      <SearchRow row={item} index={index} height={h} onPress={onPress} onLongPress={onLongPress} />
    ),
    [h, onPress, onLongPress],
  );

  // A switch between light and dark changes no row data, so dark is passed as extraData to have
  // the rows drawn again with the new colours.
  return (
    <SearchResults
      screen="home"
      absolute
      backdrop
      data={rows}
      match={titleMatches}
      renderItem={renderItem}
      estimatedItemSize={h}
      maxHeight={maxHeight}
      extraData={dark}
      style={[styles.panel, CommonStyles.shadow, { backgroundColor: AppTheme.Card }]}
    />
  );
}

type SearchRowProps = {
  row: HomeSearchRow;
  index: number;
  height: number;
  onPress: (id: string) => void;
  onLongPress: (row: HomeSearchRow) => void;
};

/**
 * The picture is a square a third of MaxWidth wide, clipped to the row: at 510 it is 170 high in a
 * row of 100, so its lower 70 points are hidden.
 */
function SearchRow({ row, index, height, onPress, onLongPress }: SearchRowProps) {
  const thumbnail = useThumbnailSource(row.id, 0);
  const box = AppTheme.MaxWidth / 3;
  const chip = [styles.chip, { backgroundColor: AppTheme.LighterGrey }];
  // System font scaling is switched off for the chips, so their size follows AppTheme.FontScale
  // alone.
  const chipText = [styles.chipText, { color: AppTheme.LightGrey, fontSize: 12 * AppTheme.FontScale }];
  // Striping goes by the position in the shown list, not by the wheel, so the bands stay regular
  // while the query filters rows.
  return (
    <Pressable
      testID="home-search-row"
      onPress={() => onPress(row.id)}
      onLongPress={() => onLongPress(row)}
      style={({ pressed }) => [styles.row, { height, opacity: pressed ? 0.5 : 1 }, index % 2 === 0 && { backgroundColor: AppTheme.CardSecondary }]}
    >
      <View style={styles.texts}>
        <Text numberOfLines={2} maxFontSizeMultiplier={1.5} style={[styles.title, { color: AppTheme.Grey, fontSize: 16 * AppTheme.FontScale }]}>
          {row.title}
        </Text>
        <View style={styles.chips}>
          <View style={chip}>
            <Text allowFontScaling={false} style={chipText}>{`${t('home.wheel-card.spin-count')}: ${row.spinCount}`}</Text>
          </View>
          <View style={[chip, styles.lastChip]}>
            <Text allowFontScaling={false} numberOfLines={1} style={chipText}>{`${t('home.wheel-card.last-used')}: ${row.lastUsedDate}`}</Text>
          </View>
        </View>
      </View>
      <View style={{ width: box, height, overflow: 'hidden' }}>
        {thumbnail && <Image source={thumbnail} style={{ width: box, height: box }} testID="home-search-thumbnail" />}
        {!!row.wheelKey && (
          <Icon name="globe-outline" style={[styles.globe, { top: AppTheme.MaxWidth / 65, right: AppTheme.MaxWidth / 65, color: AppTheme.Main, fontSize: 16 * AppTheme.FontScale }]} />
        )}
      </View>
    </Pressable>
  );
}

/**
 * lastChip may shrink, so a long last-used text is shortened on its one line while the spin count
 * keeps its width.
 */
const styles = StyleSheet.create({
  panel: { borderBottomLeftRadius: 20, borderBottomRightRadius: 20, elevation: 2 },
  row: { flexDirection: 'row', overflow: 'hidden' },
  texts: { flex: 1, padding: 5, paddingLeft: 10, justifyContent: 'space-evenly' },
  title: { fontWeight: '500' },
  chips: { flexDirection: 'row' },
  chip: { borderRadius: 5, paddingVertical: 2, paddingHorizontal: 4 },
  lastChip: { marginLeft: 8, flexShrink: 1 },
  chipText: {},
  globe: { position: 'absolute' },
});
