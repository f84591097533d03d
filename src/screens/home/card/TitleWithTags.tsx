import React from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { t } from '../../../app/i18n';
import type { WheelTag } from '../../../app/settings/AppSettings';
import { AppTheme } from '../../../ui/theme/AppTheme';

type TitleWithTagsProps = {
  title: string;
  /** The wheel's tags that the settings still have, in settings order. */
  tags: readonly WheelTag[];
  style?: StyleProp<TextStyle>;
};

/** A wheel's title, at most two lines, after a coloured dot for each of its tags. */
export function TitleWithTags({ title, tags, style }: TitleWithTagsProps) {
  return (
    <Text style={[styles.title, { color: AppTheme.Grey }, style]} numberOfLines={2} ellipsizeMode="tail" testID="wheel-card-title">
      {tags.map((tag) => (
        <Text key={tag.id} style={[styles.dot, { color: tag.color, fontFamily: AppTheme.FontVanilla }]}>
          ●
        </Text>
      ))}
      {tags.length > 0 ? ' ' : null}
      {title ? title : <Text style={styles.untitled}>{t('wheel.untitled')}</Text>}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { fontWeight: '500', fontSize: 16 },
  dot: { fontSize: 16 },
  untitled: { fontStyle: 'italic', opacity: 0.5 },
});
