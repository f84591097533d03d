/*
 * Renders the chip that opens tag creation, reading the number of tags from the store so that it
 * disappears or returns as tags are added and removed.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useSelector } from 'react-redux';
import { t } from '../../../app/i18n';
import type { RootState } from '../../../app/store/RootState';
import { AppTheme } from '../../../ui/theme/AppTheme';
import { MAX_TAGS } from './tagList';
import { useTagEditing } from './useTagEditing';

/** The add entry of the tag bar; gone while the list is full. */
export function NewTagLabel() {
  const count = useSelector((state: RootState) => state.settings.tags.length);
  const { openNewTag } = useTagEditing();
  // Must stay below both hooks: returning earlier would change the number of hooks between
  // renders, which React does not allow.
  if (count >= MAX_TAGS) return null;
  return (
    <Pressable onPress={openNewTag} style={styles.chip} testID="tag-add">
      <Text style={[styles.text, { fontSize: 16 * AppTheme.FontScale }]}>{t('home.wheel-tag.add-tag')}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: { borderRadius: 14, borderWidth: 1, borderStyle: 'dashed', borderColor: '#8b8b8b', paddingHorizontal: 10, paddingVertical: 2, margin: 3 },
  text: { color: '#8b8b8b' },
});
