import type { Scrolling } from './types';

// On a phone lists scroll on the UI thread, which the JavaScript thread's work does not hold up.
export const scrolling: Scrolling = {
  afterScrolling(task) {
    const timer = setTimeout(task, 0);
    return () => clearTimeout(timer);
  },
  // A phone's lists leave the finger to a gesture that has taken it.
  holdTouchScroll() {
    return () => undefined;
  },
};
