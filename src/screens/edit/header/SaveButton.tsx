/*
 * Draws the editor header's Save control from two values in the store and hands the press to its
 * caller, so the saving itself happens outside. The save state decides the look, and an open slice
 * search removes the button altogether. Nothing is kept locally, so a change in the store is
 * enough to redraw it.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useSelector } from 'react-redux';
import { EDIT_SAVE_STATE } from '../../../app/constants/AppConstants';
import { t } from '../../../app/i18n';
import type { RootState } from '../../../app/store/RootState';
import { AppTheme } from '../../../ui/theme/AppTheme';

type SaveButtonProps = { onPress: () => void };

/** The header's Save button: dimmed with a checkmark once everything is saved; hidden while the slice search is open. */
export function SaveButton({ onPress }: SaveButtonProps) {
  const saveState = useSelector((state: RootState) => state.editSaveState);
  // Reduced to true or false, so going from one truthy search value to another gives the same
  // result and causes no redraw.
  const searchOpen = useSelector((state: RootState) => Boolean(state.search.edit));
  // Both selectors must run before this return, since React needs the same hooks in the same order
  // on every render.
  if (searchOpen) return null;
  const saved = saveState === EDIT_SAVE_STATE.SUCCESS;
  return (
    <Pressable
      style={[styles.button, { backgroundColor: AppTheme.Text, opacity: saved ? 0.5 : 1 }]}
      hitSlop={7}
      onPress={onPress}
      testID="edit-save"
      accessibilityRole="button"
      accessibilityState={{ disabled: saved }}
    >
      {saved && <Ionicons name="checkmark" size={16} color={AppTheme.Main} testID="edit-save-checkmark" />}
      <Text style={[styles.text, { color: AppTheme.Main }]}>{t('common.save').toUpperCase()}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', borderRadius: 6, paddingHorizontal: 8, paddingVertical: 5, marginHorizontal: 4 },
  text: { fontWeight: '700', fontSize: 14 },
});
