import type { HapticsService } from './types';

// Browsers have no touch-feedback switch and only `navigator.vibrate`, which many lack (then nothing happens).
function vibrate(pattern: number | number[]) {
  if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') navigator.vibrate(pattern);
}

export const haptics = {
  tick() {
    vibrate(10);
  },
  vibrate(pattern) {
    // The browser's pattern starts with a vibration, ours with a wait.
    const [wait = 0, ...rest] = pattern;
    if (wait > 0) setTimeout(() => vibrate(rest), wait);
    else vibrate(rest);
  },
} satisfies HapticsService;
