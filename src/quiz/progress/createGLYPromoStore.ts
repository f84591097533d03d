import type { KeyValueStore } from '../../platform/kvstore/types';
import { desiredCategories, getDefaultState, GLY_STORAGE_KEY, mergeSolves, normaliseState, type GLYState } from './GLYState';

export type GLYStoreServices = {
  store: Pick<KeyValueStore, 'getItem' | 'setItem'>;
  wait(ms: number): Promise<void>;
  /** The card is shown again after being hidden. */
  onRestored(): void;
};

/** Waits before each read of the stored record: a failed read is tried twice more, later each time. */
const READ_WAITS_MS = [0, 400, 1600] as const;

type DesiredListener = (categories: number[] | null) => void;

/**
 * The one owner of the quiz progress record. Changes made before the stored record has been read
 * are held and, once a read succeeds, saved merged with it: nothing is written before a read, so
 * stored progress is never replaced by a blank record when the store answers late or fails.
 */
export function createGLYPromoStore(services: GLYStoreServices) {
  const fallback = getDefaultState();
  let current: GLYState | null = null;
  let held: GLYState | null = null;
  let heldHidden = false;
  let heldReset = false;
  let loading: Promise<void> | null = null;
  let saved: GLYState | null = null;
  let saving: Promise<void> = Promise.resolve();
  const listeners = new Set<() => void>();
  const solveWaiters: { c: number; p: number; resolve: () => void }[] = [];
  let desiredListener: DesiredListener | null = null;

  const tell = () => listeners.forEach((listener) => listener());

  const settleSolveWaiters = () => {
    for (let i = solveWaiters.length - 1; i >= 0; i -= 1) {
      const waiter = solveWaiters[i];
      if (saved?.solves[waiter.c]?.[waiter.p] === 1) {
        solveWaiters.splice(i, 1);
        waiter.resolve();
      }
    }
  };

  const save = () => {
    const record = current;
    if (!record) return;
    const text = JSON.stringify({ hidden: record.hidden, solves: record.solves });
    saving = saving
      .then(() => services.store.setItem(GLY_STORAGE_KEY, text))
      .then(
        () => {
          saved = record;
          settleSolveWaiters();
        },
        // A failed write is not reported: the next change writes the whole record again.
        () => undefined,
      );
  };

  async function read(): Promise<GLYState | null> {
    for (const waitMs of READ_WAITS_MS) {
      if (waitMs > 0) await services.wait(waitMs);
      let text: string | null;
      try {
        text = await services.store.getItem(GLY_STORAGE_KEY);
      } catch {
        continue;
      }
      if (text === null) return getDefaultState();
      try {
        return normaliseState(JSON.parse(text));
      } catch {
        return getDefaultState();
      }
    }
    return null;
  }

  const load = (): Promise<void> => {
    loading ??= read().then((stored) => {
      if (!stored) {
        // Every try failed: the record stays unread (and unwritten) until the next use tries again.
        loading = null;
        return;
      }
      const changes = held;
      current = !changes
        ? stored
        : heldReset
          ? changes
          : { hidden: heldHidden ? changes.hidden : stored.hidden, solves: mergeSolves(stored.solves, changes.solves) };
      held = null;
      tell();
      if (changes) save();
    });
    return loading;
  };

  const working = () => current ?? held ?? getDefaultState();

  const change = (next: GLYState) => {
    if (current) current = next;
    else {
      held = next;
      void load();
    }
    tell();
    save();
  };

  return {
    load,
    /** The record as shown: the loaded one with its changes, or the default until the read. */
    snapshot: (): GLYState => current ?? held ?? fallback,
    subscribe(listener: () => void) {
      listeners.add(listener);
      void load();
      return () => void listeners.delete(listener);
    },

    glySetSolved(c: number, p: number): boolean {
      const state = working();
      if (state.solves[c]?.[p] !== 0) return false;
      change({ ...state, solves: state.solves.map((row, rc) => (rc === c ? row.map((mark, rp) => (rp === p ? 1 : mark)) : row)) });
      desiredListener?.(desiredCategories(current));
      return true;
    },

    /** Resolves once a save holding the solve of puzzle p of category c has been written. */
    whenSolveSaved(c: number, p: number): Promise<void> {
      return new Promise((resolve) => {
        solveWaiters.push({ c, p, resolve });
        settleSolveWaiters();
      });
    },

    glyToggleHidden() {
      const state = working();
      if (!current) heldHidden = true;
      change({ ...state, hidden: !state.hidden });
      if (state.hidden) services.onRestored();
    },

    glyDesiredCategoriesSubscribe(listener: DesiredListener): () => void {
      listener(desiredCategories(current));
      desiredListener = listener;
      return () => {
        desiredListener = null;
      };
    },

    glyIsLastUnsolvedCategory(c: number): boolean {
      const rows = working().solves;
      return !!rows[c] && !rows[c].includes(1) && rows.every((row, rc) => rc === c || row.includes(1));
    },
    glyAllCatSolved: () => !!current && current.solves.every((row) => row.includes(1)),
    glyAllSolved: () => !!current && current.solves.every((row) => !row.includes(0)),
    glyGetSolveCount: () => working().solves.flat().filter((mark) => mark === 1).length,

    /** The staff reset: nothing solved and the card shown; the wheel's listener keeps its last list. */
    _glyResetState() {
      if (!current) heldReset = true;
      if (current) current = getDefaultState();
      else {
        held = getDefaultState();
        void load();
      }
      tell();
      save();
    },
  };
}

export type GLYPromoStore = ReturnType<typeof createGLYPromoStore>;
