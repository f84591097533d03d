/*
 * Names the wheel's two chosen sounds and opens the dialog to change them. The identifiers in the
 * props are looked up in WHEEL_SOUNDS for display, while the dialog gets the identifiers
 * themselves along with handleSave, so a new choice goes to the owner without passing through this
 * card.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { WHEEL_SOUNDS } from '../../../app/constants/AppConstants';
import { t } from '../../../app/i18n';
import { useAlert } from '../../../ui/modal/useAlert';
import { AppTheme } from '../../../ui/theme/AppTheme';
import { WheelSoundsModal, type SoundChoice } from '../sounds/WheelSoundsModal';

type WheelSoundsCardProps = {
  /**
   * Identifier of a sound in the TICK list, not its position there; `win` works likewise for the
   * WIN list.
   */
  tick: number;
  win: number;
  handleSave: (choice: SoundChoice) => void;
};

/** The wheel's win and tick sounds by name and number; each opens the sounds dialog on its list. */
export const WheelSoundsCard = memo(function WheelSoundsCard({ tick, win, handleSave }: WheelSoundsCardProps) {
  const openAlert = useAlert('EditScreen');
  // An identifier that is not in the list shows the first sound instead. This affects the display
  // only, as the dialog still receives the original identifier.
  const winSound = WHEEL_SOUNDS.WIN.find((sound) => sound.id === win) ?? WHEEL_SOUNDS.WIN[0];
  const tickSound = WHEEL_SOUNDS.TICK.find((sound) => sound.id === tick) ?? WHEEL_SOUNDS.TICK[0];
  // Without a tab, as from the change link, `openTab` is undefined and the choice of list is left
  // to the dialog.
  const open = (openTab?: number) => openAlert({ handleSave, openTab, tick, win }, WheelSoundsModal);
  const scale = AppTheme.FontScale;

  // `idx` is the number shown after the name, while `tab` selects the dialog's list: 0 for win
  // sounds, 1 for tick sounds.
  const row = (icon: 'musical-notes-outline' | 'aperture-outline', name: string, idx: number, tab: number, testID: string) => (
    <Pressable style={styles.row} onPress={() => open(tab)} testID={testID} accessibilityRole="button">
      <Ionicons name={icon} size={18 * scale} color={AppTheme.Grey} />
      <Text style={[styles.name, { color: AppTheme.Grey, fontSize: 13 * scale }]} numberOfLines={1}>
        {name}
      </Text>
      <Text style={[styles.number, { color: AppTheme.Main, fontSize: 13 * scale }]}>{`♯${idx}`}</Text>
    </Pressable>
  );

  return (
    <View style={styles.card} testID="edit-sounds">
      <View style={styles.header}>
        <Text style={[styles.title, { color: AppTheme.Grey, fontSize: 14 * scale }]}>{t('edit.sound.title-plural')}</Text>
        <Pressable onPress={() => open()} hitSlop={7} testID="edit-sounds-change">
          <Text style={[styles.link, { color: AppTheme.Main, fontSize: 13 * scale }]}>{t('common.change')}</Text>
        </Pressable>
      </View>
      {row('musical-notes-outline', winSound.NAME, winSound.idx, 0, 'edit-sounds-win')}
      {row('aperture-outline', tickSound.NAME, tickSound.idx, 1, 'edit-sounds-tick')}
    </View>
  );
});

/**
 * `name` takes the free width, which lines the numbers up at the right edge.
 */
const styles = StyleSheet.create({
  card: { paddingVertical: 4, paddingHorizontal: 4 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: {},
  link: { fontWeight: '600' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 5 },
  name: { flex: 1, marginLeft: 6 },
  number: { fontWeight: '700' },
});
