import type { KeyUpCallback, KeyUpHandle } from './types';

/**
 * The listener list of a key source: `start` runs when the first listener comes and `stop` when
 * the last one goes, so nothing listens for keys while no screen wants them.
 */
export function createKeyUpSource(start: () => void, stop: () => void) {
  const listeners = new Map<KeyUpHandle, KeyUpCallback>();
  let next = 1;
  return {
    addListener(callback: KeyUpCallback): KeyUpHandle {
      const handle = next++;
      if (listeners.size === 0) start();
      listeners.set(handle, callback);
      return handle;
    },
    removeListener(handle: KeyUpHandle) {
      if (!listeners.delete(handle)) return;
      if (listeners.size === 0) stop();
    },
    emit(key: string, extra?: unknown) {
      for (const callback of [...listeners.values()]) callback(key, extra);
    },
    get listening() {
      return listeners.size > 0;
    },
  };
}
