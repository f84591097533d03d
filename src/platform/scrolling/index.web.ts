import type { Scrolling } from './types';

// In a browser a list scrolls on the page's one thread: a long task there holds the next frames.
// Scroll events do not bubble, but a capturing listener on the document hears every scrolling
// element; it listens from the start, so a scroll already under way when a task comes is known.
let lastScroll = Number.NEGATIVE_INFINITY;
if (typeof document !== 'undefined') {
  document.addEventListener(
    'scroll',
    () => {
      lastScroll = performance.now();
    },
    { capture: true, passive: true },
  );
}

export const scrolling: Scrolling = {
  afterScrolling(task, quietMs) {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const check = () => {
      const wait = lastScroll + quietMs - performance.now();
      if (wait <= 0) task();
      else timer = setTimeout(check, wait);
    };
    timer = setTimeout(check, 0);
    return () => clearTimeout(timer);
  },
  // A browser scrolls under a moving finger unless its touch moves are cancelled; the first move
  // after a held press still can be.
  holdTouchScroll() {
    const cancel = (event: TouchEvent) => event.preventDefault();
    document.addEventListener('touchmove', cancel, { passive: false });
    return () => document.removeEventListener('touchmove', cancel);
  },
};
