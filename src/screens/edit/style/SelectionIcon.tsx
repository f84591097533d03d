import React from 'react';
import { StyleSheet, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { AppTheme } from '../../../ui/theme/AppTheme';

/** The corner mark of a choice card: a filled radio button when chosen, an empty ring otherwise. */
export function SelectionIcon({ selected }: { selected: boolean }) {
  if (selected) {
    return (
      <View style={[styles.corner, { top: 1, right: 1 }]}>
        <Ionicons name="radio-button-on" size={28} color={AppTheme.Main} />
      </View>
    );
  }
  return (
    <View
      style={[
        styles.corner,
        styles.ring,
        { top: 4, right: 4, backgroundColor: AppTheme.Card, borderColor: AppTheme.Modal.TitleBackground },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  corner: { position: 'absolute' },
  ring: { width: 22, height: 22, borderRadius: 11, borderWidth: 1 },
});
