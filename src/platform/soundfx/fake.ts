/*
 * Replaces real playback in tests with a record of what was asked. A load waits in `pending` until
 * the test completes or fails it by name; completing it issues a handle and stores it in `names`,
 * which play, stop and unload consult. This state is module-wide, so tests share it until `reset`
 * runs.
 */
import type { SoundEngine, SoundHandle } from './types';

type PendingLoad = {
  name: string;
  volume: number;
  onError: (error: unknown) => void;
  onLoaded: (handle: SoundHandle) => void;
};

/** What the fake engine was asked, in order. */
export type EngineCall = { op: 'play' | 'stop' | 'unload'; handle: SoundHandle; name: string };

const pending: PendingLoad[] = [];
const names = new Map<SoundHandle, string>();
let nextHandle = 1;

/** Test controls: loads stay pending until a test completes or fails them. */
export const fakeSoundEngine = {
  calls: [] as EngineCall[],
  /** Handles loaded and not yet unloaded. */
  loaded: () => [...names.keys()],
  pendingLoads: () => pending.map((load) => load.name),
  completeLoad(name: string): SoundHandle {
    // With two pending loads of one name, the older is settled first and the other stays pending.
    const index = pending.findIndex((load) => load.name === name);
    if (index < 0) throw new Error(`no pending load of ${name}`);
    const [load] = pending.splice(index, 1);
    const handle = nextHandle++;
    // Registered before the callback, so `onLoaded` can play the handle at once.
    names.set(handle, name);
    load.onLoaded(handle);
    return handle;
  },
  failLoad(name: string, error: unknown = new Error(`${name} failed to load`)) {
    const index = pending.findIndex((load) => load.name === name);
    if (index < 0) throw new Error(`no pending load of ${name}`);
    const [load] = pending.splice(index, 1);
    load.onError(error);
  },
  /** The next play of a loaded sound reports this error. */
  playError: null as unknown,
  reset() {
    pending.length = 0;
    // `nextHandle` is not rewound, so a handle from before the reset stays unknown instead of
    // matching a later sound.
    names.clear();
    fakeSoundEngine.calls = [];
    fakeSoundEngine.playError = null;
  },
};

export const soundEngine = {
  load(name, volume, onError, onLoaded) {
    pending.push({ name, volume, onError, onLoaded });
  },
  play(handle, _option, onError) {
    const name = names.get(handle);
    if (name === undefined) return onError(new Error('sound not loaded'));
    fakeSoundEngine.calls.push({ op: 'play', handle, name });
    if (fakeSoundEngine.playError !== null) {
      const error = fakeSoundEngine.playError;
      // Cleared before the callback, so a play started inside `onError` does not fail again with
      // the same error.
      fakeSoundEngine.playError = null;
      onError(error);
    }
  },
  stop(handle) {
    const name = names.get(handle);
    if (name !== undefined) fakeSoundEngine.calls.push({ op: 'stop', handle, name });
  },
  unload(handle) {
    const name = names.get(handle);
    // Only the first unload of a handle is recorded.
    if (name === undefined) return;
    names.delete(handle);
    fakeSoundEngine.calls.push({ op: 'unload', handle, name });
  },
} satisfies SoundEngine;
