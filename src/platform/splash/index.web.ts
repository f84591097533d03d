import type { Splash } from './types';

// The web build has no splash screen: the page shows nothing until the app draws, so there is
// nothing to hide.
export const splash = {
  hide: () => Promise.resolve(),
} satisfies Splash;
