import type { KeyUp } from './types';
import { createKeyUpSource } from './createKeyUpSource';

const source = createKeyUpSource(
  () => undefined,
  () => undefined,
);

/** Test controls: release a key, and see whether anything listens. */
export const fakeKeyUp = {
  release: (key: string, extra?: unknown) => source.emit(key, extra),
  listening: () => source.listening,
};

export const keyUp = { addListener: source.addListener, removeListener: source.removeListener } satisfies KeyUp;
