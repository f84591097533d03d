/*
 * Lets the user switch slices in one of three views, chosen by a mode kept in the store: the wheel
 * picture, the table or the search. Slices and tag chips are derived from the `wheel` prop, and a
 * switch becomes visible when the parent passes a new wheel. Presses in the table and the search
 * share one handler that adjusts the sort before reporting the slice, tag presses switch whole
 * groups and then sort by status, and the wheel picture reports its slice directly. The picture's
 * size is measured from the layout and remembered outside the component.
 */
import React, { useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import { t } from '../../../app/i18n';
import { MultilineTranslation } from '../../../app/i18n/MultilineTranslation';
import { setQuickToggleMode } from '../../../app/store/actions';
import type { RootState } from '../../../app/store/RootState';
import { analytics } from '../../../platform/analytics';
import { GenericHeaderHeight } from '../../../ui/controls/GenericHeader';
import { Icon, type IconName } from '../../../ui/controls/Icon';
import { LoadingIndicator } from '../../../ui/controls/LoadingIndicator';
import { Tabs, type TabRecord } from '../../../ui/controls/Tabs';
import { useDebouncedCallback } from '../../../ui/controls/useDebouncedCallback';
import { AppTheme } from '../../../ui/theme/AppTheme';
import { CommonStyles } from '../../../ui/theme/CommonStyles';
import { WheelNew } from '../../../wheel/component/WheelNew';
import type { WheelObject } from '../../../wheel/WheelObject';
import { QuickToggleSearch } from './QuickToggleSearch';
import { SliceTable } from './SliceTable';
import { deriveSliceTags, longPressTag, tapTag, type SliceTag, type TaggedSlice } from './sliceTags';
import { BY_STATUS, INITIAL_SORT, freezeForToggle, pressColumn, sortSlices, type Sort } from './tableSort';
import { TagFilter } from './TagFilter';

type SliceConfigProps = {
  /** The open wheel; a new object after every saved change. */
  wheel: WheelObject;
  /** The spin screen's own wheel size, as a fraction of the window width. */
  wheelSize: number;
  /**
   * Gets a slice's id from the wheel picture, a table row or a search result alike.
   */
  onConeTouch: (id: number) => void;
  /**
   * Ids to switch off come first, ids to switch on second. Both lists have the same type, so the
   * compiler does not notice when they are swapped.
   */
  toggleCones: (off: readonly number[], on: readonly number[]) => void;
  qdReset: () => void;
  /**
   * Space to keep free at the bottom. It enters the panel's padding, the place of the floating bar
   * and the wheel's size, which have to stay in step.
   */
  offsetBottom: number;
  returnToWheel: () => void;
};

/**
 * The values are also positions in `tabs`: the pressed tab's index is stored as the mode, so the
 * order there must match.
 */
const MODE = { WHEEL: 0, LIST: 1, SEARCH: 2 } as const;

// Kept for the whole run, so a later opening shows the wheel at once.
let lastWheelSize = 0;

const noSpin = () => false;

/**
 * The quick-toggle panel: switch the slices of the open wheel on and off by the wheel picture, a
 * sortable table, a search or the note tags. It changes nothing itself: every switch goes to the
 * spin screen, which saves the wheel and hands the panel the saved one.
 */
export function SliceConfig({ wheel, wheelSize, onConeTouch, toggleCones, qdReset, offsetBottom, returnToWheel }: SliceConfigProps) {
  const s = AppTheme.FontScale;
  const dispatch = useDispatch();
  const mode = useSelector((state: RootState) => state.settings.qtMode ?? MODE.WHEEL);
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [sort, setSort] = useState<Sort>(INITIAL_SORT);
  // Stays 0 until the first measurement of the run, and a loading indicator stands in for the
  // wheel during that time.
  const [size, setSize] = useState(lastWheelSize);
  const table = useRef<FlatList<TaggedSlice>>(null);

  // Recomputed when the wheel object changes, not its contents: a wheel altered in place would
  // leave the table, the chips and the search showing old states.
  const { slices, chips } = useMemo(() => deriveSliceTags(wheel.getStyledLabels()), [wheel]);
  const rows = useMemo(() => sortSlices(slices, sort), [slices, sort]);

  const applySort = (next: Sort) => {
    setSort(next);
    // Key 3 is not one of the column keys, 0 to 2, and leaves the scroll position as it is. Any
    // other sort may move the rows, so the table goes back to its top. Outside the list view the
    // ref is empty and nothing scrolls.
    if (next.key !== 3) table.current?.scrollToOffset({ offset: 0, animated: false });
  };

  // Debounced, so that a burst of layout events while the panel settles resizes the wheel once.
  const measure = useDebouncedCallback((top: number) => {
    // `top` is measured inside the panel, which starts under the header.
    const available = window.height - offsetBottom - insets.bottom - (top + GenericHeaderHeight + insets.top) - 40;
    // The wheel is as high as it is wide, so the tighter of the two limits counts. In a 360 by 800
    // window with 524 available, the width wins: 356.4 / 360 = 0.99.
    const fraction = Math.min(0.99 * window.width, available) / window.width;
    // Keeps the picture no larger than the wheel on the spin screen, so 0.99 becomes 0.9 when that
    // wheel has 0.9. The floor of 0.1 also covers a negative `available` in a very low window, and
    // keeps the size above 0, which the render below needs to show the wheel.
    lastWheelSize = Math.max(0.1, Math.min(fraction, wheelSize));
    setSize(lastWheelSize);
  }, 200);

  const switchSlice = (slice: TaggedSlice) => {
    // Runs before the switch is reported, so `freezeForToggle` works on the slices as they stood
    // when the row was pressed.
    setSort((held) => freezeForToggle(held, slices));
    onConeTouch(slice.id);
    void analytics.logEvent('qt_toggle_slice', { tab: mode });
  };

  const onTag = (tag: SliceTag, longPress: boolean) => {
    // Both helpers return the ids to switch off first and those to switch on second, the order
    // `toggleCones` expects.
    const [off, on] = longPress ? longPressTag(tag, slices) : tapTag(tag, slices);
    toggleCones(off, on);
    applySort(BY_STATUS);
    void analytics.logEvent(longPress ? 'qt_toggle_tag_longpress' : 'qt_toggle_tag', { tab: mode });
  };

  const all = (on: boolean) => {
    const ids = slices.map((slice) => slice.id);
    // Sends the id of every slice, including those already in the wanted state. For slices 0, 1
    // and 2, "all off" calls `toggleCones([0, 1, 2], [])`. The sort is left alone.
    toggleCones(on ? [] : ids, on ? ids : []);
    void analytics.logEvent('qt_toggle_all_slices', { tab: mode, on });
  };

  const tabs: TabRecord[] = [
    { name: t('spin.quick-toggle.tab.wheel-view'), icon: 'pie-chart', testID: 'quick-toggle-tab-wheel' },
    { name: t('spin.quick-toggle.tab.list-view'), icon: 'list', testID: 'quick-toggle-tab-list' },
    { search: true, screen: 'quick_toggle', placeholder: t('search.search-slices'), testID: 'quick-toggle-tab-search' },
  ];

  // Over the wheel the bar floats, so it takes no height from the measured area, and `box-none`
  // lets touches between the buttons through to the wheel. In the other modes it follows the
  // content. The inner row stays in place even when empty in search mode, because `space-between`
  // needs it to hold the spin button on the right.
  const bottomBar = (
    <View style={[styles.bottomBar, mode === MODE.WHEEL && [styles.floating, { bottom: offsetBottom }]]} pointerEvents="box-none">
      <View style={styles.row}>
        {mode !== MODE.SEARCH && (
          <>
            <BottomButton icon="eye-off" color={AppTheme.LightGrey} text={t('spin.quick-toggle.all-off')} onPress={() => all(false)} testID="quick-toggle-all-off" />
            <BottomButton icon="eye" color={AppTheme.Main} text={t('spin.quick-toggle.all-on')} onPress={() => all(true)} testID="quick-toggle-all-on" />
          </>
        )}
      </View>
      <BottomButton icon="arrow-forward" color={AppTheme.Gold} text={t('home.wheel-card.option.spin')} onPress={returnToWheel} testID="quick-toggle-spin" />
    </View>
  );

  return (
    <View style={[styles.panel, { paddingBottom: Math.max(insets.bottom, offsetBottom) }]} testID="quick-toggle-panel">
      <View style={{ paddingHorizontal: 5 * s, minHeight: 40 * s, justifyContent: 'center' }}>
        <Tabs
          tabs={tabs}
          selected={mode}
          scaled
          testID="quick-toggle-tabs"
          onChange={(index) => {
            // The cast holds as long as `tabs` has exactly three entries.
            dispatch(setQuickToggleMode(index as 0 | 1 | 2));
            void analytics.logEvent('qt_change_tab', { tab: index });
          }}
        />
      </View>
      {mode !== MODE.SEARCH && (
        <>
          <TagFilter tagData={chips} onPress={(tag) => onTag(tag, false)} onLongPress={(tag) => onTag(tag, true)} />
          <Text style={{ color: AppTheme.Grey, fontSize: 14 * s, paddingHorizontal: 12, textAlign: 'center' }}>
            <MultilineTranslation text={t('spin.quick-toggle.enabled', { name: 'Quick Toggle' })}>
              <Text />
              <Text style={styles.bold} />
              <Text />
            </MultilineTranslation>
            {` ${t('spin.quick-toggle.tap-to-toggle')}.`}
          </Text>
        </>
      )}
      {mode === MODE.WHEEL && (
        <View style={styles.wheelArea} onLayout={(event: LayoutChangeEvent) => measure(event.nativeEvent.layout.y)} testID="quick-toggle-wheel">
          {size > 0 ? (
            <WheelNew
              wheel={wheel}
              size={size}
              isEnabled
              shadow
              touchable
              spinnable={false}
              canSpin={noSpin}
              qdMode
              fadeDisabled
              onConeTouch={(id) => {
                // Skips `switchSlice`, so the table's sort is not frozen: a list opened afterwards
                // orders its rows by the new states.
                onConeTouch(id);
                void analytics.logEvent('qt_toggle_slice', { tab: 0 });
              }}
              qdReset={qdReset}
            />
          ) : (
            <LoadingIndicator color={AppTheme.LightGrey} />
          )}
        </View>
      )}
      {mode === MODE.LIST && (
        <SliceTable ref={table} rows={rows} sort={sort} onSortPress={(key) => applySort(pressColumn(sort, key))} onSlicePress={switchSlice} />
      )}
      {mode === MODE.SEARCH && <QuickToggleSearch slices={slices} onSlicePress={switchSlice} />}
      {bottomBar}
    </View>
  );
}

type BottomButtonProps = { icon: IconName; color: string; text: string; onPress: () => void; testID: string };

function BottomButton({ icon, color, text, onPress, testID }: BottomButtonProps) {
  const s = AppTheme.FontScale;
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      style={({ pressed }) => [
        styles.bottomButton,
        CommonStyles.lightShadow,
        { backgroundColor: AppTheme.Card, borderRadius: 10 * s, padding: 5 * s, paddingHorizontal: 10 * s, opacity: pressed ? 0.5 : 1 },
      ]}
    >
      <Icon name={icon} style={{ fontSize: 24 * s, color }} />
      <Text style={{ fontSize: 14 * s, color: AppTheme.Table.ActiveHeaderText, textAlign: 'center' }}>{text}</Text>
    </Pressable>
  );
}

/**
 * `floating` has no `bottom` of its own; the bar adds it from `offsetBottom` when it renders.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, width: '100%' },
  bold: { fontWeight: 'bold' },
  wheelArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bottomBar: { flexDirection: 'row', justifyContent: 'space-between', padding: 20 },
  floating: { position: 'absolute', left: 0, right: 0 },
  row: { flexDirection: 'row' },
  bottomButton: { alignItems: 'center', marginHorizontal: 5 },
});
