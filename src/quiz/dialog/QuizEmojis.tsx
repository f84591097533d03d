/*
 * Lays out the clue as a centred row with one large text per emoji.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** The clue: the puzzle's emoji side by side. */
export function QuizEmojis({ emojis }: { emojis: readonly string[] }) {
  // A clue may repeat an emoji, so the position serves as the key.
  return (
    <View style={styles.row} testID="gly-quiz-clue">
      {emojis.map((emoji, i) => (
        <Text key={i} style={styles.emoji} maxFontSizeMultiplier={1.6}>
          {emoji}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 8, paddingTop: 20 },
  emoji: { fontSize: 60 },
});
