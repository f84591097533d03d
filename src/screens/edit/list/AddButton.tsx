/*
 * Draws a pressable row with a plus sign and the translated word for adding, and leaves the adding
 * to the caller's callback.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { t } from '../../../app/i18n';
import { AppTheme } from '../../../ui/theme/AppTheme';

type AddButtonProps = { onPress: () => void };

/** The row under the last slice that adds a slice. */
export function AddButton({ onPress }: AddButtonProps) {
  const scale = AppTheme.FontScale;
  // The height leaves out the row's vertical margins of 5 each, so the whole takes 40 times the
  // scale: at scale 1 it is 30 high and fills 40 with its margins.
  return (
    <Pressable
      style={({ pressed }) => [styles.row, { height: 40 * scale - 10, opacity: pressed ? 0.75 : 1 }]}
      hitSlop={7}
      onPress={onPress}
      testID="slice-add-button"
      accessibilityRole="button"
    >
      <Ionicons name="add" size={20 * scale} color={AppTheme.Main} />
      <Text style={[styles.text, { color: AppTheme.Main, fontSize: 15 * scale }]}>{` ${t('common.add').toUpperCase()} `}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 5 },
  text: { fontWeight: '700' },
});
