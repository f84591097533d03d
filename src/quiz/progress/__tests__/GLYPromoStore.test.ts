/*
 * Tests the quiz progress at two levels: the plain functions on a record, then the store that
 * loads, changes and saves it. `makeStore` builds that store over an in-memory map and replaces
 * the retry waits with resolved promises, so retries follow at once. Changes return before their
 * write is done, so tests call `flush` before they look at `stored`, which parses the text written
 * rather than the record held in memory.
 */
import { GLYPuzzles } from '../../GLYPuzzles';
import { createGLYPromoStore } from '../createGLYPromoStore';
import { desiredCategories, getDefaultState, GLY_STORAGE_KEY, normaliseState, type GLYState } from '../GLYState';

/**
 * Each cell is a category and a puzzle, both counted from 0. `getDefaultState` builds new rows on
 * every call, so marking them here changes no other record.
 */
const solvedIn = (cells: [number, number][]): GLYState => {
  const state = getDefaultState();
  for (const [c, p] of cells) state.solves[c][p] = 1;
  return state;
};

function memoryStore(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  const kv = {
    data,
    failReads: 0,
    getItem: jest.fn(async (key: string): Promise<string | null> => {
      // Counts down one failure per read. One load reads at most three times, so 3 makes a whole
      // load fail and 2 lets its last try succeed.
      if (kv.failReads > 0) {
        kv.failReads -= 1;
        throw new Error('store busy');
      }
      return data.get(key) ?? null;
    }),
    setItem: jest.fn(async (key: string, value: string): Promise<void> => void data.set(key, value)),
  };
  return kv;
}

function makeStore(initial?: Record<string, string>) {
  const kv = memoryStore(initial);
  const onRestored = jest.fn();
  const store = createGLYPromoStore({ store: kv, wait: () => Promise.resolve(), onRestored });
  // Gives null while nothing is stored, which tells "not written yet" apart from a written default
  // record.
  const stored = () => JSON.parse(kv.data.get(GLY_STORAGE_KEY) ?? 'null') as GLYState | null;
  return { kv, store, stored, onRestored };
}

/**
 * A timer callback runs after the promise callbacks already queued, so a chain of reads and saves
 * on the in-memory map is finished by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('quiz progress record', () => {
  // All zeros, used below to build an oversized record: every row gets a sixth mark and a seventh
  // row is added, all of the extras 1. Dropping them must leave the plain default.
  const full = getDefaultState();
  it.each([
    ['not a record', 'text', getDefaultState()],
    ['no fields', {}, getDefaultState()],
    ['hidden as text, marks kept', { hidden: 'yes', solves: [[1, 0, 0, 0, 0]] }, solvedIn([[0, 0]])],
    ['marks other than 0 and 1 read as unsolved', { hidden: true, solves: [[2, '1', 1, null]] }, { ...solvedIn([[0, 2]]), hidden: true }],
    ['rows too short or missing filled in', { solves: [[], [0, 0, 0, 0, 1]] }, solvedIn([[1, 4]])],
    ['rows and marks beyond the catalogue dropped', { solves: [...full.solves, [1]].map((row) => [...row, 1]) }, getDefaultState()],
  ])('%s', (_name, stored, expected) => {
    // The result follows the catalogue's shape and counts only the number 1 as solved, so `[2,
    // '1', 1, null]` keeps just puzzle 2 and fills in the missing fifth mark.
    expect(normaliseState(stored)).toEqual(expected);
  });

  it('has one row per category and one mark per puzzle, and every puzzle keeps the catalogue rules', () => {
    expect(getDefaultState().solves).toEqual(GLYPuzzles.map((category) => category.Quizzes.map(() => 0)));
    for (const category of GLYPuzzles) {
      expect(category.Quizzes).toHaveLength(5);
      for (const quiz of category.Quizzes) {
        const [clue, answer] = quiz.split(':');
        expect(clue.split(',')).toHaveLength(2);
        expect(answer).toMatch(/^[a-z]+( [a-z]+)?$/);
        // The pattern above permits at most one space, so a single `replace` leaves only letters.
        // The minimum of 6 counts letters, while the maximum of 12 on the next line counts the
        // space too.
        expect(answer.replace(' ', '').length).toBeGreaterThanOrEqual(6);
        expect(answer.length).toBeLessThanOrEqual(12);
      }
    }
  });

  it.each([
    ['nothing solved', [], null],
    ['only puzzle 0 of category 2', [[2, 0]], [0, 1, 3, 4, 5]],
    ['one solve in every category', [0, 1, 2, 3, 4, 5].map((c) => [c, 0]), null],
    ['then category 0 complete', [...[0, 1, 2, 3, 4, 5].map((c) => [c, 0]), [0, 1], [0, 2], [0, 3], [0, 4]], [1, 2, 3, 4, 5]],
    ['everything solved', GLYPuzzles.flatMap((category, c) => category.Quizzes.map((_, p) => [c, p])), []],
  ] as const)('desired categories: %s', (_name, cells, expected) => {
    // Null and an empty list differ: null lifts the restriction, an empty list means no puzzle is
    // left. With one solve in every category all six still have puzzles, so the list would name
    // them all and becomes null; completing category 0 shortens it to five.
    expect(desiredCategories(solvedIn(cells as unknown as [number, number][]))).toEqual(expected);
  });
});

describe('quiz progress store', () => {
  it('loads the stored record and saves each change whole', async () => {
    const { store, stored } = makeStore({ [GLY_STORAGE_KEY]: JSON.stringify(solvedIn([[1, 1]])) });
    await store.load();
    // This puzzle is already solved in the loaded record, so the call changes nothing and returns
    // false.
    expect(store.glySetSolved(1, 1)).toBe(false);
    expect(store.glySetSolved(3, 0)).toBe(true);
    await flush();
    expect(stored()).toEqual(solvedIn([[1, 1], [3, 0]]));
  });

  it('holds a change made while every read fails, writes nothing, and saves it merged once a read succeeds', async () => {
    const { kv, store, stored } = makeStore({ [GLY_STORAGE_KEY]: JSON.stringify({ ...solvedIn([[0, 0], [5, 4]]), hidden: true }) });
    // Uses up all three tries of the first load, which still resolves but leaves the record
    // unread.
    kv.failReads = 3;
    await store.load();
    expect(kv.getItem).toHaveBeenCalledTimes(3);
    // The solve is held in memory and starts a new load by itself. Its own save writes nothing, as
    // there is no loaded record yet; the write comes after the merge.
    expect(store.glySetSolved(2, 3)).toBe(true);
    await flush();
    await store.load();
    await flush();
    // A write made before the read would lack the stored solve at category 0, puzzle 0. `every`
    // also passes on no calls at all, so the next expectation is what proves that a write
    // happened.
    expect(kv.setItem.mock.calls.every(([, text]) => JSON.parse(text).solves[0][0] === 1)).toBe(true);
    expect(stored()).toEqual({ ...solvedIn([[0, 0], [5, 4], [2, 3]]), hidden: true });
    expect(store.snapshot()).toEqual(stored());
  });

  it('tries a failed read again and then takes the stored record', async () => {
    const { kv, store } = makeStore({ [GLY_STORAGE_KEY]: JSON.stringify(solvedIn([[4, 2]])) });
    kv.failReads = 2;
    await store.load();
    expect(store.snapshot()).toEqual(solvedIn([[4, 2]]));
    // Loading alone does not write; a save follows a load only when changes were held.
    expect(kv.setItem).not.toHaveBeenCalled();
  });

  it('reports a solve saved only once it is written, so its coins can be paid once', async () => {
    const { kv, store } = makeStore();
    await store.load();
    // Filled in when the first write begins, so the test decides when that write completes.
    let release: () => void = () => undefined;
    kv.setItem.mockImplementationOnce(
      (key: string, value: string) =>
        new Promise<void>((resolve) => (release = () => (kv.data.set(key, value), resolve()))),
    );
    const credit = jest.fn();
    // Only the call that makes the solve returns true, so the credit is registered once. The
    // repeat below returns false even though the write is still pending.
    if (store.glySetSolved(0, 1)) void store.whenSolveSaved(0, 1).then(credit);
    expect(store.glySetSolved(0, 1)).toBe(false);
    // The write is queued behind a promise, so `release` does nothing useful until this flush has
    // let `setItem` run.
    await flush();
    expect(credit).not.toHaveBeenCalled();
    release();
    await flush();
    expect(credit).toHaveBeenCalledTimes(1);
  });

  it('toggles the card, with the restore message only when it shows again', async () => {
    const { store, stored, onRestored } = makeStore();
    await store.load();
    store.glyToggleHidden();
    await flush();
    expect(stored()?.hidden).toBe(true);
    expect(onRestored).not.toHaveBeenCalled();
    // The message depends on the state before the toggle: hidden to shown reports it, shown to
    // hidden does not.
    store.glyToggleHidden();
    await flush();
    expect(stored()?.hidden).toBe(false);
    expect(onRestored).toHaveBeenCalledTimes(1);
  });

  it('tells the single desired-categories listener after a new solve only', async () => {
    const { store } = makeStore();
    await store.load();
    const first = jest.fn();
    const second = jest.fn();
    const endFirst = store.glyDesiredCategoriesSubscribe(first);
    // There is one listener slot, so this replaces `first`, whose single call was the one made on
    // subscribing.
    store.glyDesiredCategoriesSubscribe(second);
    expect(second).toHaveBeenLastCalledWith(null);
    store.glySetSolved(2, 0);
    // Category 2 now has a solve, so the wheel is sent to the other five.
    expect(second).toHaveBeenLastCalledWith([0, 1, 3, 4, 5]);
    expect(first).toHaveBeenCalledTimes(1);
    endFirst();
    store.glySetSolved(1, 0);
    expect(second).toHaveBeenCalledTimes(2);
    store._glyResetState();
    expect(store.glyGetSolveCount()).toBe(0);
  });

  it('knows the last category without a solve', async () => {
    const { store } = makeStore({ [GLY_STORAGE_KEY]: JSON.stringify(solvedIn([[0, 0], [1, 0], [2, 0], [3, 0], [5, 0]])) });
    await store.load();
    // True only when the category asked about has no solve and every other one has. Category 0
    // fails the first half, having a solve of its own.
    expect(store.glyIsLastUnsolvedCategory(4)).toBe(true);
    expect(store.glyIsLastUnsolvedCategory(0)).toBe(false);
    expect(store.glyAllCatSolved()).toBe(false);
  });
});
