import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import type { KeepAwake } from './types';

// The module's web side asks the browser for a screen wake lock; where the browser refuses or
// has none, the screen simply may dim as usual.
export const keepAwake = {
  activate(tag) {
    activateKeepAwakeAsync(tag).catch(() => undefined);
  },
  deactivate(tag) {
    deactivateKeepAwake(tag).catch(() => undefined);
  },
} satisfies KeepAwake;
