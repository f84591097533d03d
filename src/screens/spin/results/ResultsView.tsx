/*
 * Shows the spin results over the spin screen, as a history list or as statistics, and lets the
 * user clear them after a confirmation. A change of `visible` drives everything: opening copies
 * the results into local rows, mounts the content and animates it in, while closing animates it
 * out and unmounts it afterwards. One shared progress value carries both animations on the UI
 * thread, and their end callbacks hop back to the React thread to touch state or refs. Pills and
 * flings both switch tabs through the same function.
 */
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { cancelAnimation, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { Directions, Gesture, GestureDetector } from 'react-native-gesture-handler';
import { scheduleOnRN } from 'react-native-worklets';
import { t } from '../../../app/i18n';
import { timeAgo } from '../../../app/utils/timeAgo';
import { analytics } from '../../../platform/analytics';
import { Icon, type IconName } from '../../../ui/controls/Icon';
import { LabelButton } from '../../../ui/label/LabelButton';
import { useAlert } from '../../../ui/modal/useAlert';
import { AppTheme } from '../../../ui/theme/AppTheme';
import { CommonStyles } from '../../../ui/theme/CommonStyles';
import type { SpinResult } from '../SpinFlow';
import { resultStats, type StatsRow } from './resultStats';

/**
 * The numbers also serve as keys of the list refs. RESULTS selects the statistics, HISTORY the
 * single spins.
 */
export const ResultsTab = { RESULTS: 0, HISTORY: 1 } as const;
type Tab = (typeof ResultsTab)[keyof typeof ResultsTab];

type ResultsViewProps = {
  /** The spin screen wants the overlay shown. */
  visible: boolean;
  /** Newest first. */
  results: readonly SpinResult[];
  /** Bottom padding of the content. */
  offsetBottom: number;
  /** Empties the spin screen's list and hides the overlay. */
  reset: () => void;
};

/**
 * Indexed by place minus one. Ranks are dense, so rows can share a trophy: counts 5, 5, 3, 1 give
 * two golds, one silver and one bronze.
 */
const TROPHIES = [AppTheme.Gold, '#c0c0c0', '#cd7f32'] as const;

/**
 * The spin screen's results overlay: the history of this visit's spins and their statistics. The
 * spin screen adds results only while it is hidden, so the rows are taken when it opens.
 */
export function ResultsView({ visible, results, offsetBottom, reset }: ResultsViewProps) {
  const s = AppTheme.FontScale;
  // Outlives `visible` by the length of the closing animation, so the content stays mounted while
  // it shrinks away.
  const [show, setShow] = useState(visible);
  const [tab, setTab] = useState<Tab>(ResultsTab.HISTORY);
  const openAlert = useAlert('SpinScreen');
  const progress = useSharedValue(visible ? 1 : 0);
  // Only scrolled to the top, which needs nothing of their rows.
  const lists = useRef<Record<Tab, { scrollToOffset(params: { offset: number; animated: boolean }): void } | null>>({
    [ResultsTab.RESULTS]: null,
    [ResultsTab.HISTORY]: null,
  });
  // Mirrors the tab on every render, so the scroll callback made at opening reads the tab shown
  // when the animation ends, not the one captured 250 ms earlier.
  const shownTab = useRef(tab);
  shownTab.current = tab;
  // A copy taken at opening. Because closing does not touch it, the rows stay drawn during the
  // closing animation even after a reset has emptied the parent's list.
  const [rows, setRows] = useState<{ history: readonly SpinResult[]; stats: StatsRow[] }>({ history: [], stats: [] });

  useEffect(() => {
    // A cancelled animation reports `finished` as false, so a hide interrupted by a new show does
    // not go on to unmount the content.
    cancelAnimation(progress);
    if (visible) {
      setRows({ history: results, stats: resultStats(results) });
      setShow(true);
      const scrollToTop = () => {
        try {
          lists.current[shownTab.current]?.scrollToOffset({ offset: 0, animated: false });
        } catch {
          // A list that cannot scroll yet stays where it is.
        }
      };
      progress.value = withTiming(1, { duration: 250 }, (finished) => {
        // Animation callbacks run on the UI thread, where React refs and state setters cannot be
        // used, hence the hop to the React thread.
        if (finished) scheduleOnRN(scrollToTop);
      });
    } else {
      const drop = () => setShow(false);
      progress.value = withTiming(0, { duration: 200 }, (finished) => {
        if (finished) scheduleOnRN(drop);
      });
    }
    // Only a change of `visible` starts a show or a hide; a new list alone draws nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  // Scaling works from the centre by default; the top origin makes the overlay unroll downwards
  // from its upper edge.
  const motion = useAnimatedStyle(() => ({
    opacity: progress.value,
    transform: [{ scaleY: progress.value }],
    transformOrigin: 'top',
  }));

  const choose = (next: Tab) => {
    // Flings can ask for the tab already shown, such as a right fling on the history; returning
    // here keeps that out of the analytics.
    if (next === shownTab.current) return;
    setTab(next);
    void analytics.logEvent('results_view_tab', { tab: next === ResultsTab.RESULTS ? 'results' : 'history' });
  };

  const tryReset = () =>
    openAlert({
      title: t('spin.alert.reset-results'),
      text: t('spin.alert.reset-results-sub'),
      buttons: [
        { text: t('common.cancel').toUpperCase(), color: AppTheme.Gold },
        {
          text: t('common.clear').toUpperCase(),
          color: AppTheme.Secondary,
          // The reset waits for this confirmation, and the event is logged only when the user
          // accepts, not when the dialog opens.
          onPress: () => {
            reset();
            void analytics.logEvent('results_view_reset_accept');
          },
        },
      ],
    });

  // The first fling recognised cancels the other. Directions follow the pills: a fling to the
  // right brings the history, whose pill is on the left, and one to the left brings the
  // statistics.
  const flings = Gesture.Race(
    Gesture.Fling()
      .direction(Directions.RIGHT)
      .onEnd(() => scheduleOnRN(choose, ResultsTab.HISTORY)),
    Gesture.Fling()
      .direction(Directions.LEFT)
      .onEnd(() => scheduleOnRN(choose, ResultsTab.RESULTS)),
  );

  // As wide as the trophy icon, so labels line up whether a row shows a number or a trophy.
  // History numbers count down: with three spins the newest row reads "3." and the oldest "1.".
  const numberStyle = [styles.number, { color: AppTheme.Grey, fontSize: 14 * s, width: 24 * s }];
  const rowStyle = (index: number) => [
    styles.row,
    {
      backgroundColor: index % 2 === 0 ? 'rgba(255, 255, 255, .1)' : 'transparent',
      borderRadius: 5 * s,
      paddingHorizontal: 10 * s,
      paddingVertical: 2 * s,
    },
  ];
  // Serves both lists, because a statistics row is a spin result with a count and a place added.
  // Its flex of 5 against 3 for the side text shares out the rest of the row.
  const slice = (result: SpinResult) => (
    <View style={{ flex: 5, marginVertical: 5 * s, marginHorizontal: 8 * s }}>
      <LabelButton label={result} scaled hideEditIcon />
    </View>
  );
  const sideText = (text: string, testID: string) => (
    <Text maxFontSizeMultiplier={1.6} testID={testID} style={[styles.side, { color: AppTheme.Grey, fontSize: 14 * s, marginLeft: 10 * s }]}>
      {text}
    </Text>
  );

  const pill = (which: Tab, icon: IconName, text: string, testID: string) => (
    <Pressable
      testID={testID}
      onPress={() => choose(which)}
      accessibilityRole="tab"
      accessibilityState={{ selected: tab === which }}
      style={({ pressed }) => [
        styles.pill,
        CommonStyles.lightShadow,
        {
          height: 0.75 * AppTheme.ButtonHeight,
          borderRadius: AppTheme.BorderRadius,
          backgroundColor: tab === which ? AppTheme.Main : AppTheme.Results.Tab,
          paddingHorizontal: 10 * s,
          opacity: pressed ? 0.75 : 1,
        },
      ]}
    >
      <Icon name={icon} style={{ fontSize: 0.75 * 24 * s, color: AppTheme.Text }} />
      <Text maxFontSizeMultiplier={1.8} style={{ color: AppTheme.Text, fontSize: 15 * s, paddingHorizontal: 10 * s }}>
        {`${text.toUpperCase()} `}
      </Text>
    </Pressable>
  );

  // Touches and stacking follow `visible` rather than the animation, so the overlay stops taking
  // touches as soon as hiding starts, while it is still fading.
  return (
    <Animated.View
      pointerEvents={visible ? 'auto' : 'none'}
      testID="results-view"
      style={[styles.overlay, { zIndex: visible ? 100 : 0, backgroundColor: AppTheme.Results.Background }, motion]}
    >
      {show && (
        <GestureDetector gesture={flings}>
          <View style={[styles.content, { maxWidth: AppTheme.MaxWidth, paddingBottom: offsetBottom + 10 }]}>
            <View style={styles.header}>
              {pill(ResultsTab.HISTORY, 'time', t('spin.history'), 'results-tab-history')}
              {pill(ResultsTab.RESULTS, 'trophy', t('spin.stats'), 'results-tab-stats')}
              <Pressable
                testID="results-reset"
                accessibilityLabel={t('spin.alert.reset-results')}
                onPress={tryReset}
                style={({ pressed }) => [
                  styles.pill,
                  CommonStyles.lightShadow,
                  {
                    height: 0.75 * AppTheme.ButtonHeight,
                    width: 0.75 * AppTheme.ButtonHeight,
                    borderRadius: AppTheme.BorderRadius,
                    backgroundColor: AppTheme.Secondary,
                    justifyContent: 'center',
                    opacity: pressed ? 0.75 : 1,
                  },
                ]}
              >
                <Icon name="trash" style={{ fontSize: 0.75 * 24 * s, color: AppTheme.Text }} />
              </Pressable>
            </View>
            {tab === ResultsTab.HISTORY && rows.history.length > 0 && (
              <FlatList
                testID="results-history"
                ref={(list) => {
                  // React passes null here when the list unmounts, so the slot of the tab not
                  // shown is empty; the scroll on opening skips an empty slot.
                  lists.current[ResultsTab.HISTORY] = list;
                }}
                data={rows.history as SpinResult[]}
                keyExtractor={(item, index) => `${item.timestamp} ${index}`}
                renderItem={({ item, index }) => (
                  <View style={rowStyle(index)} testID="results-history-row">
                    <Text maxFontSizeMultiplier={1.6} style={numberStyle}>{`${rows.history.length - index}.`}</Text>
                    {slice(item)}
                    {sideText(timeAgo(item.timestamp), 'results-history-time')}
                  </View>
                )}
              />
            )}
            {tab === ResultsTab.RESULTS && rows.stats.length > 0 && (
              <FlatList
                testID="results-stats"
                ref={(list) => {
                  lists.current[ResultsTab.RESULTS] = list;
                }}
                data={rows.stats}
                keyExtractor={(item) => String(item.id)}
                renderItem={({ item, index }) => (
                  <View style={rowStyle(index)} testID="results-stats-row">
                    {item.place <= TROPHIES.length ? (
                      <Icon name="trophy" testID={`results-trophy-${item.place}`} style={{ fontSize: 24 * s, color: TROPHIES[item.place - 1], width: 24 * s }} />
                    ) : (
                      <Text maxFontSizeMultiplier={1.6} style={numberStyle}>{`${item.place}.`}</Text>
                    )}
                    {slice(item)}
                    {sideText(t('spin.rolled-x-times', { count: item.count }), 'results-stats-count')}
                  </View>
                )}
              />
            )}
          </View>
        </GestureDetector>
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  content: { flex: 1, width: '100%', alignSelf: 'center', padding: 10 },
  header: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center', marginBottom: 8 },
  pill: { flexDirection: 'row', alignItems: 'center', elevation: 2 },
  row: { flexDirection: 'row', alignItems: 'center' },
  number: { textAlign: 'center' },
  side: { flex: 3 },
});
