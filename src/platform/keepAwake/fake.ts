import type { KeepAwake } from './types';

/** Test controls: the tags holding the screen awake. */
export const fakeKeepAwake = { held: new Set<string>() };

export const keepAwake = {
  activate(tag) {
    fakeKeepAwake.held.add(tag);
  },
  deactivate(tag) {
    fakeKeepAwake.held.delete(tag);
  },
} satisfies KeepAwake;
