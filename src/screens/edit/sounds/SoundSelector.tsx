import React, { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedReaction, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { AppTheme } from '../../../ui/theme/AppTheme';
import type { IconName } from '../../../ui/controls/Icon';
import Ionicons from '@expo/vector-icons/Ionicons';
import { SoundRow, type SoundEntry } from './SoundRow';

/** Row pitch used to bring the chosen row into view. */
const ROW_PITCH = 42;
/** The tick preview ticks every 20 units of its turn, ten times in a cycle of 198. */
const TICK_CYCLE = 198;
const TICK_STEP = 20;

type SoundSelectorProps = {
  title: string;
  icon: IconName;
  entries: readonly SoundEntry[];
  open: boolean;
  onPress: () => void;
  selected: number | undefined;
  onSelect: (id: number) => void;
  onPlay: (sound: SoundEntry) => void;
  isPlaying: (id: number) => boolean;
  /** The wheel's win sound, marked as the default in the slice form. */
  defaultId?: number;
  /** The list's turn while a tick preview runs, and the tick it plays at each step. */
  anim: SharedValue<number>;
  onTick?: (step: number) => void;
  windowHeight: number;
  testID: string;
};

/** One list of the sounds dialog: a title bar, and while open a scrolling window of its sounds. */
export function SoundSelector(props: SoundSelectorProps) {
  const { title, icon, entries, open, onPress, selected, onSelect, onPlay, isPlaying, defaultId, anim, onTick, windowHeight, testID } = props;
  const scroll = useRef<ScrollView>(null);
  const chosen = entries.find((entry) => entry.id === selected);
  const tick = useRef(onTick);
  tick.current = onTick;

  useAnimatedReaction(
    () => Math.round(Math.abs((anim.value % TICK_CYCLE) / TICK_STEP)),
    (step, previous) => {
      if (previous !== null && step !== previous && step !== 0) scheduleOnRN(playStep, step);
    },
  );
  function playStep(step: number) {
    tick.current?.(step);
  }

  const iconStyle = useAnimatedStyle(() => ({ transform: [{ rotate: `${anim.value * 2}deg` }] }));

  useEffect(() => {
    if (!open || selected === undefined) return;
    const y = Math.max(0, ROW_PITCH * (selected + 0.25) - windowHeight / 2);
    const frame = requestAnimationFrame(() => {
      scroll.current?.scrollTo({ y, animated: true });
      scroll.current?.flashScrollIndicators();
    });
    return () => cancelAnimationFrame(frame);
    // Brought into view when the list opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [open]);

  return (
    <View testID={testID}>
      <Pressable
        onPress={onPress}
        style={[styles.bar, open ? { borderBottomWidth: StyleSheet.hairlineWidth, borderColor: AppTheme.LightGrey } : { backgroundColor: AppTheme.CardSecondary }]}
        testID={`${testID}-bar`}
      >
        <Animated.View style={iconStyle}>
          <Ionicons name={icon} size={22} color={AppTheme.Main} />
        </Animated.View>
        <Text style={[styles.title, { color: AppTheme.Grey }]} numberOfLines={1}>
          {title}
        </Text>
        {chosen && <Text style={[styles.number, { color: AppTheme.Main }]}>{`♯${chosen.idx}`}</Text>}
      </Pressable>
      {open && (
        <ScrollView ref={scroll} style={{ maxHeight: windowHeight }}>
          {entries.map((entry) => (
            <View key={entry.id}>
              <SoundRow
                sound={entry}
                selected={entry.id === selected}
                playing={isPlaying(entry.id)}
                isDefault={entry.id === defaultId}
                onSelect={onSelect}
                onPlay={onPlay}
                testID={`${testID}-row-${entry.id}`}
              />
              <View style={[styles.separator, { backgroundColor: AppTheme.Sound.RowLine }]} />
            </View>
          ))}
          <View style={styles.gap} />
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, height: 42 },
  title: { flex: 1, marginLeft: 8, fontSize: 15, fontWeight: '600' },
  number: { fontWeight: '700', fontSize: 15 },
  separator: { height: StyleSheet.hairlineWidth, marginHorizontal: 8 },
  gap: { height: 10 },
});
