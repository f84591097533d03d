/*
 * Counts `hide` calls in shared state; nothing here resets it.
 */
import type { Splash } from './types';

export const splashFake = { hidden: 0 };

export const splash = {
  async hide() {
    splashFake.hidden += 1;
  },
} satisfies Splash;
