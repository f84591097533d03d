import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withDelay, withSpring, withTiming } from 'react-native-reanimated';
import { SPRINGS } from '../../ui/animation/springs';
import { AppTheme } from '../../ui/theme/AppTheme';
import { GLYPuzzles } from '../GLYPuzzles';
import type { Tile } from './QuizBoard';
import { Letter } from './Letter';
import { SolveFlavorText } from './SolveFlavorText';

type QuizKeyboardProps = {
  letters: readonly Tile[];
  moveLetter: (tileId: number) => void;
  solved: boolean;
  /** The category's row of solved marks. */
  categorySolves: readonly number[];
  categoryId: number;
  /** The letter a first-time player is guided to, or null. */
  highlight: string | null;
  /** The dialog's width. */
  width: number;
  isDark: boolean;
};

const MARGIN = 3;
const PER_ROW = 5;
const SETTLE_DELAY_MS = 500;
const SETTLE_SPRING = { ...SPRINGS.standard, damping: 50 };

/** The side of a keyboard box: five to a row, well inside the dialog. */
export const keyboardBoxSide = (width: number) => (width - 150) / PER_ROW;

/**
 * The 15 letter tiles in their fixed order; a tile in the answer leaves an empty box behind.
 * Once solved the tiles give way to "Correct!" and a line on the category's progress.
 */
export function QuizKeyboard({ letters, moveLetter, solved, categorySolves, categoryId, highlight, width, isDark }: QuizKeyboardProps) {
  const side = keyboardBoxSide(width);
  const keys = useSharedValue(1);
  const correct = useSharedValue(0);
  const settle = useSharedValue(0);

  useEffect(() => {
    if (!solved) return;
    keys.value = withTiming(0);
    correct.value = withTiming(1);
    settle.value = withDelay(SETTLE_DELAY_MS, withSpring(1, SETTLE_SPRING));
  }, [solved, keys, correct, settle]);

  const keysStyle = useAnimatedStyle(() => ({ opacity: keys.value }));
  const correctStyle = useAnimatedStyle(() => ({
    opacity: correct.value,
    transform: [{ translateY: 20 * (1 - settle.value) }, { scale: 0.5 + 0.5 * correct.value }],
  }));
  const flavourStyle = useAnimatedStyle(() => ({
    opacity: settle.value,
    transform: [{ translateY: -20 * (1 - settle.value) }],
  }));

  const rows = Array.from({ length: Math.ceil(letters.length / PER_ROW) }, (_, r) => letters.slice(r * PER_ROW, (r + 1) * PER_ROW));
  const solvedCount = categorySolves.filter((mark) => mark === 1).length;

  return (
    <View style={styles.area}>
      <Animated.View style={keysStyle} pointerEvents={solved ? 'none' : 'auto'} testID="gly-quiz-keyboard">
        {rows.map((row, r) => (
          <View key={r} style={styles.row}>
            {row.map((tile) => (
              <Letter
                key={tile.id}
                letter={tile.pos === 'KEY' ? tile.letter : null}
                onPress={() => moveLetter(tile.id)}
                size={side}
                margin={MARGIN}
                highlighted={tile.pos === 'KEY' && tile.letter === highlight}
                isDark={isDark}
                testID="gly-key"
              />
            ))}
          </View>
        ))}
      </Animated.View>
      {solved && (
        <View style={styles.solved} pointerEvents="none" testID="gly-quiz-solved">
          <Animated.View style={correctStyle}>
            <Text style={[styles.correct, { color: AppTheme.Grey }]} maxFontSizeMultiplier={1.6}>
              Correct!
            </Text>
          </Animated.View>
          <Animated.View style={[styles.flavour, flavourStyle]}>
            <SolveFlavorText count={solvedCount} total={categorySolves.length} category={GLYPuzzles[categoryId].Name} />
          </Animated.View>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { alignSelf: 'stretch', paddingTop: 6, paddingBottom: 24 },
  row: { flexDirection: 'row', justifyContent: 'center' },
  // Over the keyboard's place, clear of the chevron button in the card's bottom corner.
  solved: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 40, alignItems: 'center', justifyContent: 'center', gap: 12 },
  correct: { fontSize: 34, fontWeight: 'bold' },
  flavour: { alignSelf: 'stretch', paddingHorizontal: 20 },
});
