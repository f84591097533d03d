import type { KeyboardCover, KeyboardTop } from './types';

let top: KeyboardTop = null;
const listeners = new Set<(top: KeyboardTop) => void>();

/** Test control: opens the keyboard from `at` down (null closes it). */
export const fakeKeyboard = {
  set(at: KeyboardTop) {
    top = at;
    listeners.forEach((listener) => listener(at));
  },
};

export const keyboardCover: KeyboardCover = {
  top: () => top,
  onChange(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
