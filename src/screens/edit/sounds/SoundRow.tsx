/*
 * Draws one row of a sound list with two separate touch targets: a press on the row reports the
 * sound's id through onSelect, while the play button inside it takes its own press and hands the
 * whole entry to onPlay. The row holds no state of its own. Whether it is selected or playing
 * comes from the parent, and the two are independent, so a chosen row can be silent.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { t } from '../../../app/i18n';
import { AppTheme } from '../../../ui/theme/AppTheme';

/**
 * Selection and callbacks go by `id`; `idx` is only the number shown after the ♯. The FX mark
 * needs exactly true, so a missing FX draws nothing.
 */
export type SoundEntry = { id: number; idx: number; NAME: string; FX?: boolean };

type SoundRowProps = {
  sound: SoundEntry;
  selected: boolean;
  playing: boolean;
  /** The wheel's win sound in the slice form: what plays while the slice has none of its own. */
  isDefault: boolean;
  onSelect: (id: number) => void;
  onPlay: (sound: SoundEntry) => void;
  /**
   * Also the stem of the play button's test id: "sounds-win-row-3" gives "sounds-win-row-3-play".
   */
  testID: string;
};

/** One sound of a list: its number, an FX mark, its name and a play button. */
export const SoundRow = memo(function SoundRow({ sound, selected, playing, isDefault, onSelect, onPlay, testID }: SoundRowProps) {
  return (
    <Pressable
      onPress={() => onSelect(sound.id)}
      style={[styles.row, selected && { borderColor: AppTheme.Main, backgroundColor: AppTheme.Card }]}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      testID={testID}
    >
      <Text style={[styles.number, { color: AppTheme.Grey }]}>{`♯${sound.idx}`}</Text>
      {sound.FX === true && (
        <View style={[styles.fx, { backgroundColor: AppTheme.Purple }]}>
          <Text style={styles.fxText}>FX</Text>
        </View>
      )}
      <Text style={[styles.name, { color: AppTheme.Grey }]} numberOfLines={1}>
        {sound.NAME}
        {isDefault && <Text style={styles.default}>{` (${t('common.default').toLowerCase()})`}</Text>}
      </Text>
      <Pressable
        hitSlop={7}
        android_disableSound
        onPress={() => onPlay(sound)}
        accessibilityRole="button"
        accessibilityLabel={t(playing ? 'edit.a11y.stop-sound' : 'edit.a11y.play-sound')}
        testID={`${testID}-play`}
      >
        <Ionicons
          name={playing ? 'stop-circle-outline' : 'play-circle-outline'}
          size={28}
          color={playing ? AppTheme.Secondary : AppTheme.Main}
        />
      </Pressable>
    </Pressable>
  );
});

/**
 * The row's border is always 1.5 wide and merely transparent while unselected, so selecting a row
 * recolours it without shifting its content.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    paddingHorizontal: 8,
    borderWidth: 1.5,
    borderColor: 'transparent',
    borderRadius: 8,
  },
  number: { fontWeight: '700', minWidth: 30 },
  fx: { borderRadius: 10, paddingHorizontal: 4, marginRight: 4 },
  fxText: { color: '#fff', fontSize: 9, fontWeight: '700' },
  name: { flex: 1, fontSize: 15 },
  default: { fontStyle: 'italic' },
});
