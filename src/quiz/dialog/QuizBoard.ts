import { GLYPuzzles } from '../GLYPuzzles';

/** The keyboard holds this many letter tiles: the answer's letters and random fillers. */
export const KEYBOARD_TILES = 15;
/** Slots for the answer's letters; a space in the answer is a gap of its own. */
export const EMPTY_SLOT = -1;
export const SPACE_SLOT = -2;

export type QuizPuzzle = { id: number; CategoryId: number; Emojis: string[]; Answer: string };
export type Tile = { id: number; letter: string; pos: 'KEY' | 'ANS' };
export type Board = { letters: Tile[]; guess: number[]; solved: boolean };
export type Random = () => number;

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';

/** A puzzle of the category, uniformly among the unsolved ones (among all once every one is solved). */
export function choosePuzzle(categoryId: number, marks: readonly number[], random: Random): QuizPuzzle {
  const quizzes = GLYPuzzles[categoryId].Quizzes;
  const unsolved = quizzes.map((_, p) => p).filter((p) => marks[p] !== 1);
  const candidates = unsolved.length > 0 ? unsolved : quizzes.map((_, p) => p);
  const id = candidates[Math.min(candidates.length - 1, Math.floor(random() * candidates.length))];
  const [clue, answer] = quizzes[id].split(':');
  return { id, CategoryId: categoryId, Emojis: clue.split(','), Answer: answer.toUpperCase() };
}

/** The answer's letters and random fillers up to 15 tiles, shuffled into their keyboard order; the slots empty. */
export function newBoard(answer: string, random: Random): Board {
  const letters = [...answer.replace(/ /g, '')];
  while (letters.length < KEYBOARD_TILES) letters.push(ALPHABET[Math.floor(random() * ALPHABET.length) % ALPHABET.length]);
  const tiles: Tile[] = letters.map((letter, id) => ({ id, letter, pos: 'KEY' }));
  for (let i = tiles.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [tiles[i], tiles[j]] = [tiles[j], tiles[i]];
  }
  return { letters: tiles, guess: [...answer].map((char) => (char === ' ' ? SPACE_SLOT : EMPTY_SLOT)), solved: false };
}

/** The letter a first-time player is guided to: the next empty slot's, within the first 60 % of the answer. */
export function hintedLetter(board: Board, answer: string, firstQuiz: boolean): string | null {
  if (!firstQuiz) return null;
  const next = board.guess.indexOf(EMPTY_SLOT);
  return next >= 0 && next < 0.6 * board.guess.length ? answer[next] : null;
}

/**
 * A tile on the keyboard goes into the first empty slot (only the hinted letter while there is a
 * hint); a tile in the answer goes back, leaving its slot empty for the next one. Nothing moves
 * once solved. Answers the new board, or the same one when nothing moved.
 */
export function moveLetter(board: Board, tileId: number, hint: string | null): Board {
  const tile = board.letters.find((candidate) => candidate.id === tileId);
  if (board.solved || !tile) return board;
  if (tile.pos === 'KEY') {
    if (hint !== null && tile.letter !== hint) return board;
    const slot = board.guess.indexOf(EMPTY_SLOT);
    if (slot < 0) return board;
    return {
      ...board,
      guess: board.guess.map((id, i) => (i === slot ? tileId : id)),
      letters: board.letters.map((candidate) => (candidate.id === tileId ? { ...candidate, pos: 'ANS' } : candidate)),
    };
  }
  return {
    ...board,
    guess: board.guess.map((id) => (id === tileId ? EMPTY_SLOT : id)),
    letters: board.letters.map((candidate) => (candidate.id === tileId ? { ...candidate, pos: 'KEY' } : candidate)),
  };
}

/** "incomplete" while a slot is empty; otherwise whether the slots spell the answer. */
export function checkAnswer(board: Board, answer: string): 'incomplete' | 'correct' | 'wrong' {
  if (board.guess.includes(EMPTY_SLOT)) return 'incomplete';
  const spelt = board.guess.map((id) => (id === SPACE_SLOT ? ' ' : (board.letters.find((tile) => tile.id === id)?.letter ?? ''))).join('');
  return spelt === answer.toUpperCase() ? 'correct' : 'wrong';
}
