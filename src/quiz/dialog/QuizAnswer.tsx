import React from 'react';
import { StyleSheet, View } from 'react-native';
import { EMPTY_SLOT, SPACE_SLOT, type Tile } from './QuizBoard';
import { Letter } from './Letter';

type QuizAnswerProps = {
  letters: readonly Tile[];
  /** One entry per character of the answer: a tile id, an empty slot or a space. */
  guess: readonly number[];
  moveLetter: (tileId: number) => void;
  /** The dialog's width. */
  width: number;
  isDark: boolean;
};

const MARGIN = 2;
const SPACE_SHARE = 0.4;

/** The side of an answer box: the row fits the dialog, and no box is wider than an eighth of it. */
export function answerBoxSide(width: number, guess: readonly number[]): number {
  const n = guess.reduce((sum, slot) => sum + (slot === SPACE_SLOT ? SPACE_SHARE : 1), 0);
  return Math.min((width - 10 - 4 * n) / n, (width - 42) / 8);
}

/** The answer row: a box per letter, filled with the tile placed there; a tap sends it back. */
export function QuizAnswer({ letters, guess, moveLetter, width, isDark }: QuizAnswerProps) {
  const side = answerBoxSide(width, guess);
  return (
    <View style={styles.row} testID="gly-quiz-answer">
      {guess.map((slot, i) => {
        if (slot === SPACE_SLOT) return <Letter key={i} letter={null} space size={side} margin={MARGIN} isDark={isDark} />;
        const tile = slot === EMPTY_SLOT ? undefined : letters.find((candidate) => candidate.id === slot);
        return (
          <Letter
            key={i}
            letter={tile?.letter ?? null}
            onPress={tile ? () => moveLetter(tile.id) : undefined}
            size={side}
            margin={MARGIN}
            isDark={isDark}
            testID="gly-slot"
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'nowrap', paddingVertical: 12 },
});
