/*
 * Renders a line on a category's progress, worded by how many of its puzzles are solved. The
 * sentence is a list of pieces so that the italic category name can sit inside it.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { AppTheme } from '../../ui/theme/AppTheme';

type SolveFlavorTextProps = {
  /** Solved puzzles of the category, this one included. */
  count: number;
  total: number;
  category: string;
};

/** A word in italics, for the category's name. */
export function Italic({ text }: { text: string }) {
  // Appending bb makes the grey about 73 % opaque (187 of 255), which needs AppTheme.Grey to be a
  // six-digit hex colour.
  return <Text style={[styles.italic, { color: `${AppTheme.Grey}bb` }]}>{text}</Text>;
}

/** The line under "Correct!", saying how far the category has come. */
export function SolveFlavorText({ count, total, category }: SolveFlavorTextProps) {
  const name = <Italic text={category} />;
  // Counts 1 to 4 have their own wording and any other count takes the last; 3 of 5 reads "3/5
  // quizzes completed in …".
  const pieces =
    count === 1 ? ['Congrats! You have solved the first of ', total, ' quizzes in ', name, '!']
    : count === 2 ? ['You have finished ', count, ' of ', total, ' quizzes in ', name, '!']
    : count === 3 ? [count, '/', total, ' quizzes completed in ', name, '—keep it up!']
    : count === 4 ? ['You have tackled ', count, ' of the ', total, ' quizzes in ', name, '!']
    : ['Hooray! ', count, ' of ', total, ' quizzes in ', name, ' done!'];
  return (
    <Text style={[styles.text, { color: AppTheme.Grey }]} maxFontSizeMultiplier={1.6} testID="gly-quiz-flavour">
      {pieces.map((piece, i) => (
        <React.Fragment key={i}>{piece}</React.Fragment>
      ))}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 16, textAlign: 'center', paddingHorizontal: 24 },
  italic: { fontStyle: 'italic' },
});
