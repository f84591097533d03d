/*
 * Runs one puzzle from the first tap to the solve. The board is the only React state; the hint and
 * the result are worked out from it at each render, and taps in the answer row and on the keyboard
 * share one move handler. When the result turns correct, an effect locks the board, reports the
 * solve once and brings in the continue button. Shared values drive the entrance, the blinking
 * message and that button's fade without rendering again.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import { t } from '../../app/i18n';
import { SPRINGS } from '../../ui/animation/springs';
import { Icon } from '../../ui/controls/Icon';
import { Haptics } from '../../ui/sound/Haptics';
import { AppTheme } from '../../ui/theme/AppTheme';
import { useIsDark } from '../../ui/theme/useIsDark';
import { GLYPuzzles } from '../GLYPuzzles';
import { checkAnswer, hintedLetter, moveLetter as move, newBoard, type Board, type QuizPuzzle } from './QuizBoard';
import { QuizAnswer } from './QuizAnswer';
import { QuizEmojis } from './QuizEmojis';
import { QuizKeyboard } from './QuizKeyboard';

type QuizProps = {
  quiz: QuizPuzzle;
  /** The category's row of solved marks. */
  categorySolves: readonly number[];
  /** Called once, when the slots spell the answer. */
  solve: (categoryId: number, puzzleId: number) => void;
  /** Hides the dialog. */
  close: () => void;
  /** No puzzle of the whole catalogue is solved yet: the player is guided letter by letter. */
  firstQuiz: boolean;
  /** The dialog's width; the boxes are sized from it. */
  width: number;
};

const ENTRANCE_DELAY_MS = 250;
/**
 * The mass has to follow the spread, or the standard spring's own mass would override it.
 */
const ENTRANCE_SPRING = { ...SPRINGS.standard, mass: 0.67 };
const BLINK_MS = 500;
const CHEVRON_DELAY_MS = 1000;

/** The emoji word quiz: the clue, the answer row, the keyboard, and "Correct!" once solved. */
export function Quiz({ quiz, categorySolves, solve, close, firstQuiz, width }: QuizProps) {
  const isDark = useIsDark();
  // The initialiser runs only at mount, so later renders keep the same shuffle. Another quiz
  // passed to a mounted dialog would not deal a new board.
  const [board, setBoard] = useState<Board>(() => newBoard(quiz.Answer, Math.random));
  // A ref rather than state, so it holds within the same pass and survives the effect running
  // again when solve changes identity.
  const solveCalled = useRef(false);
  // Guidance covers slots below 60 % of the answer: with five characters the limit is 3, so slots
  // 0 to 2 are hinted and slot 3 is free.
  const hint = hintedLetter(board, quiz.Answer, firstQuiz);
  const result = checkAnswer(board, quiz.Answer);

  // Starting offsets: the heading begins 160 below its place and the card 100 below, fully
  // transparent.
  const heading = useSharedValue(160);
  const cardY = useSharedValue(100);
  const cardOpacity = useSharedValue(0);
  const incorrect = useSharedValue(0);
  const chevron = useSharedValue(0);

  // Shared values keep their identity, so the entrance plays once, at mount.
  useEffect(() => {
    heading.value = withDelay(ENTRANCE_DELAY_MS, withSpring(0, ENTRANCE_SPRING));
    cardOpacity.value = withDelay(ENTRANCE_DELAY_MS, withSpring(1, ENTRANCE_SPRING));
    cardY.value = withDelay(ENTRANCE_DELAY_MS, withTiming(0));
  }, [heading, cardOpacity, cardY]);

  useEffect(() => {
    // The blink repeats without end, so it is stopped before the new result decides what to show.
    cancelAnimation(incorrect);
    if (result === 'wrong') {
      // Fades in over half a second, then swings between 1 and 0.67 until a tile is taken back and
      // the result becomes incomplete.
      incorrect.value = withSequence(withTiming(1, { duration: BLINK_MS }), withRepeat(withTiming(0.67, { duration: BLINK_MS }), -1, true));
    } else {
      incorrect.value = 0;
    }
    if (result === 'correct' && !solveCalled.current) {
      // Set before solve is called, so a render that solve causes cannot report the puzzle a
      // second time.
      solveCalled.current = true;
      // Once solved is true, moveLetter returns the board unchanged, so the finished answer can't
      // be taken apart. The flag also mounts the continue button.
      setBoard((held) => ({ ...held, solved: true }));
      chevron.value = withDelay(CHEVRON_DELAY_MS, withTiming(1));
      solve(quiz.CategoryId, quiz.id);
    }
  }, [result, incorrect, chevron, solve, quiz]);

  const onMove = (tileId: number) => {
    const next = move(board, tileId, hint);
    // moveLetter hands back the same object when nothing moved, as with a tile other than the
    // hinted letter or a full row. Comparing identity skips the haptic tick and the render.
    if (next === board) return;
    Haptics.WheelSpin();
    setBoard(next);
  };

  const headingStyle = useAnimatedStyle(() => ({ transform: [{ translateY: heading.value }] }));
  const cardStyle = useAnimatedStyle(() => ({ opacity: cardOpacity.value, transform: [{ translateY: cardY.value }] }));
  // Only the opacity changes, so the message keeps its space and the keyboard below does not jump
  // when it appears.
  const incorrectStyle = useAnimatedStyle(() => ({ opacity: incorrect.value }));
  const chevronStyle = useAnimatedStyle(() => ({ opacity: chevron.value }));
  const foreground = AppTheme.GLY.Modal.Foreground;

  return (
    <View testID="gly-quiz">
      <Icon
        name="close"
        style={[styles.close, { backgroundColor: foreground, color: AppTheme.Grey }]}
        onPress={close}
        accessibilityLabel={t('quiz.a11y.close')}
        testID="gly-quiz-close"
      />
      <Animated.View style={[styles.heading, headingStyle]}>
        <Text style={[styles.label, { color: AppTheme.LightGrey }]} maxFontSizeMultiplier={1.6}>
          Glyphora
        </Text>
        <Text style={[styles.name, { color: AppTheme.Grey }]} maxFontSizeMultiplier={1.6} testID="gly-quiz-category">
          {GLYPuzzles[quiz.CategoryId].Name}
        </Text>
      </Animated.View>
      <Animated.View style={[styles.card, { width, backgroundColor: foreground }, cardStyle]}>
        <QuizEmojis emojis={quiz.Emojis} />
        <QuizAnswer letters={board.letters} guess={board.guess} moveLetter={onMove} width={width} isDark={isDark} />
        <Animated.Text
          style={[styles.incorrect, { color: AppTheme.Secondary }, incorrectStyle]}
          maxFontSizeMultiplier={1.6}
          testID="gly-quiz-incorrect"
        >
          Answer incorrect
        </Animated.Text>
        <QuizKeyboard
          letters={board.letters}
          moveLetter={onMove}
          solved={board.solved}
          categorySolves={categorySolves}
          categoryId={quiz.CategoryId}
          highlight={hint}
          width={width}
          isDark={isDark}
        />
        {board.solved && (
          <Animated.View style={[styles.chevron, chevronStyle]}>
            <Icon
              name="chevron-forward"
              style={[styles.chevronButton, { backgroundColor: AppTheme.GLY.Modal.Background, color: AppTheme.Grey }]}
              onPress={close}
              accessibilityLabel={t('quiz.a11y.continue')}
              testID="gly-quiz-continue"
            />
          </Animated.View>
        )}
      </Animated.View>
    </View>
  );
}

/**
 * Each size serves as width and height, and half of it as the corner radius, which makes the
 * buttons round.
 */
const CLOSE = 32;
const CHEVRON = 44;

/**
 * The close button reaches 14 + 32 = 46 in from the edge, so the heading's padding of 50 keeps a
 * long category name clear of it. It comes before the heading in the tree, and its zIndex keeps it
 * on top.
 */
const styles = StyleSheet.create({
  close: {
    position: 'absolute',
    top: 14,
    right: 14,
    zIndex: 2,
    width: CLOSE,
    height: CLOSE,
    borderRadius: CLOSE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    fontSize: 20,
  },
  heading: { alignItems: 'center', paddingTop: 22, paddingBottom: 14, paddingHorizontal: 50 },
  label: { fontSize: 14 },
  name: { fontSize: 27, fontWeight: 'bold', textAlign: 'center' },
  card: { borderRadius: 40, alignItems: 'center', overflow: 'hidden' },
  incorrect: { fontSize: 15, textAlign: 'center' },
  chevron: { position: 'absolute', right: 16, bottom: 16 },
  chevronButton: { width: CHEVRON, height: CHEVRON, borderRadius: CHEVRON / 2, alignItems: 'center', justifyContent: 'center', fontSize: 24 },
});
