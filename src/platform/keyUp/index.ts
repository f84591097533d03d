import { NativeEventEmitter, NativeModules } from 'react-native';
import type { KeyUp } from './types';
import { createKeyUpSource } from './createKeyUpSource';

type KeyEvent = { key?: unknown; extra?: unknown };

// The app's own "KeyUp" native module reports released keys as "onKeyUp" events. A build without
// it (no hardware keyboard support) simply hears no keys.
const native = NativeModules.KeyUp as object | undefined;
const emitter = native ? new NativeEventEmitter(native as never) : null;
let subscription: { remove(): void } | null = null;

const source = createKeyUpSource(
  () => {
    subscription = emitter?.addListener('onKeyUp', (event: KeyEvent) => {
      if (typeof event?.key === 'string') source.emit(event.key, event.extra);
    }) ?? null;
  },
  () => {
    subscription?.remove();
    subscription = null;
  },
);

export const keyUp = { addListener: source.addListener, removeListener: source.removeListener } satisfies KeyUp;
