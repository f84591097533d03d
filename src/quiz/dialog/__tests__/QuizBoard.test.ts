/*
 * Checks the rules of the quiz board: drawing a puzzle, dealing tiles, moving them, judging the
 * answer and hinting. Randomness comes from a seeded generator, so a board can be dealt again from
 * its seed, and fast-check varies that seed where a rule must hold for any deal. Each board that
 * moveLetter returns goes into the next call; a refused move is recognised by getting the very
 * same object back.
 */
import fc from 'fast-check';
import { GLYPuzzles } from '../../GLYPuzzles';
import { checkAnswer, choosePuzzle, EMPTY_SLOT, hintedLetter, KEYBOARD_TILES, moveLetter, newBoard, SPACE_SLOT, type Board } from '../QuizBoard';

const seeded = (seed: number) => {
  // Zero would stay zero under multiplication, so it becomes 1. The state then runs from 1 to
  // 2147483646 and the result stays in [0, 1), as with Math.random; seed 1 first gives 16806 /
  // 2147483646.
  let value = seed % 2147483647 || 1;
  return () => ((value = (value * 16807) % 2147483647) - 1) / 2147483646;
};

/** Places the answer's letters in order, as a player who knows it would. */
function spell(board: Board, answer: string): Board {
  let next = board;
  for (const char of answer.replace(/ /g, '')) {
    // Asking for a tile still on the keyboard makes the second P of POPCORN use a different tile
    // from the first.
    const tile = next.letters.find((candidate) => candidate.pos === 'KEY' && candidate.letter === char)!;
    next = moveLetter(next, tile.id, null);
  }
  return next;
}

describe('quiz board', () => {
  it('picks only unsolved puzzles, and any once the category is complete', () => {
    fc.assert(
      fc.property(fc.integer({ min: 1 }), fc.integer({ min: 0, max: 5 }), (seed, c) => {
        const random = seeded(seed);
        // Index 2 holds the only open mark, so the draw has one possible result whatever the seed.
        expect(choosePuzzle(c, [1, 1, 0, 1, 1], random).id).toBe(2);
        const any = choosePuzzle(c, [1, 1, 1, 1, 1], random);
        expect(GLYPuzzles[c].Quizzes[any.id].split(':')[1].toUpperCase()).toBe(any.Answer);
        expect(any.Emojis).toHaveLength(2);
      }),
    );
  });

  it('holds 15 tiles with every letter of the answer, and slots with the answer\'s space', () => {
    fc.assert(
      fc.property(fc.integer({ min: 1 }), (seed) => {
        const board = newBoard('BOWLING BALL', seeded(seed));
        expect(board.letters).toHaveLength(KEYBOARD_TILES);
        const letters = board.letters.map((tile) => tile.letter);
        // Counts matter, not mere presence: BOWLINGBALL needs three L and two B tiles, 11 tiles in
        // all, which leaves 4 of the 15 as extras.
        for (const char of 'BOWLINGBALL') expect(letters.filter((l) => l === char).length).toBeGreaterThanOrEqual([...'BOWLINGBALL'].filter((l) => l === char).length);
        expect(board.guess).toEqual([...'BOWLING BALL'].map((char) => (char === ' ' ? SPACE_SLOT : EMPTY_SLOT)));
        expect(checkAnswer(spell(board, 'BOWLING BALL'), 'BOWLING BALL')).toBe('correct');
      }),
    );
  });

  it('fills the leftmost empty slot, takes a tile back leaving its gap, and moves nothing once solved', () => {
    const board = newBoard('POPCORN', seeded(7));
    const [a, b] = board.letters;
    const one = moveLetter(moveLetter(board, a.id, null), b.id, null);
    expect(one.guess.slice(0, 3)).toEqual([a.id, b.id, EMPTY_SLOT]);
    const back = moveLetter(one, a.id, null);
    expect(back.guess.slice(0, 2)).toEqual([EMPTY_SLOT, b.id]);
    expect(back.letters.find((tile) => tile.id === a.id)?.pos).toBe('KEY');
    const solved = { ...spell(board, 'POPCORN'), solved: true };
    expect(moveLetter(solved, solved.guess[0], null)).toBe(solved);
  });

  it('says wrong for a full row that spells something else', () => {
    const board = newBoard('HOTDOG', seeded(3));
    let next = board;
    for (const tile of board.letters.slice(0, 6)) next = moveLetter(next, tile.id, null);
    const spelt = next.guess.map((id) => board.letters.find((tile) => tile.id === id)!.letter).join('');
    // The first six tiles could happen to spell the answer, so the expected verdict is worked out
    // from the letters placed.
    expect(checkAnswer(next, 'HOTDOG')).toBe(spelt === 'HOTDOG' ? 'correct' : 'wrong');
    expect(checkAnswer(board, 'HOTDOG')).toBe('incomplete');
  });

  it('guides a first-time player to the next letter within the first 60 % of the answer, and only to it', () => {
    const board = newBoard('SUNFLOWER', seeded(11));
    expect(hintedLetter(board, 'SUNFLOWER', false)).toBeNull();
    expect(hintedLetter(board, 'SUNFLOWER', true)).toBe('S');
    const wrong = board.letters.find((tile) => tile.letter !== 'S')!;
    expect(moveLetter(board, wrong.id, 'S')).toBe(board);
    let next = board;
    // 60 % of nine letters is 5.4, so a hint is expected with 0 to 5 letters placed, six in turn,
    // and none after the sixth.
    for (const char of 'SUNFLO') {
      expect(hintedLetter(next, 'SUNFLOWER', true)).toBe(char);
      next = moveLetter(next, next.letters.find((tile) => tile.pos === 'KEY' && tile.letter === char)!.id, char);
    }
    expect(hintedLetter(next, 'SUNFLOWER', true)).toBeNull();
  });
});
