import type { Scrolling } from './types';

let scrollingNow = false;
const waiting = new Set<() => void>();

/** Test controls: start and stop scrolling; tasks held while scrolling run when it stops. */
export const fakeScrolling = {
  set(active: boolean) {
    scrollingNow = active;
    if (active) return;
    const tasks = [...waiting];
    waiting.clear();
    tasks.forEach((task) => task());
  },
};

export const scrolling: Scrolling = {
  afterScrolling(task) {
    if (!scrollingNow) {
      task();
      return () => undefined;
    }
    waiting.add(task);
    return () => waiting.delete(task);
  },
  holdTouchScroll() {
    return () => undefined;
  },
};
