/*
 * Lays out a label on the left and, on the right, either a plain value or a coloured breakdown of
 * shared wheels.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppTheme } from '../../ui/theme/AppTheme';
import type { SharedWheelsStats } from '../moderation/moderationOperations';

type UserInfoLineProps = {
  left: string;
  /**
   * Optional because a statistic may be absent; the label then stands alone with an empty right
   * side.
   */
  right?: string | number;
  /** Drawn instead of `right`: private + public (accepted/rejected). */
  sharedWheelsStats?: SharedWheelsStats;
};

/** One line of a sender's statistics in the staff menu. */
export function UserInfoLine({ left, right, sharedWheelsStats: s }: UserInfoLineProps) {
  const size = { fontSize: 14 * AppTheme.FontScale };
  // The breakdown wins when both values are given. With 4 private, 10 public, 7 accepted and 3
  // rejected it reads "4 + 10 (7/3)".
  return (
    <View style={styles.line}>
      <Text style={[size, { color: AppTheme.LightGrey }]}>{left}</Text>
      {s ? (
        <Text style={[size, { color: AppTheme.Grey }]}>
          <Text style={{ color: AppTheme.LightGrey }}>{s.Private}</Text>
          {' + '}
          {s.Public} (<Text style={{ color: AppTheme.Main }}>{s.Accepted}</Text>/<Text style={{ color: AppTheme.Secondary }}>{s.Rejected}</Text>)
        </Text>
      ) : (
        <Text style={[size, { color: AppTheme.Grey }]}>{right}</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', justifyContent: 'space-between', gap: 10 },
});
