import { useSyncExternalStore } from 'react';
import { Keyboard, type EmitterSubscription } from 'react-native';

export type KeyboardState = { isKeyboardOpen: boolean; keyboardHeight: number };

// One snapshot and one pair of keyboard listeners for every caller; the snapshot outlives them,
// so a later caller starts from the last known state.
let snapshot: KeyboardState = { isKeyboardOpen: false, keyboardHeight: 0 };
const subscribers = new Set<() => void>();
let listeners: EmitterSubscription[] = [];

function publish(next: KeyboardState) {
  snapshot = next;
  for (const notify of subscribers) notify();
}

function subscribe(notify: () => void) {
  subscribers.add(notify);
  if (subscribers.size === 1) {
    listeners = [
      Keyboard.addListener('keyboardDidShow', (event) =>
        publish({ isKeyboardOpen: true, keyboardHeight: event.endCoordinates.height }),
      ),
      Keyboard.addListener('keyboardDidHide', () => publish({ isKeyboardOpen: false, keyboardHeight: 0 })),
    ];
  }
  return () => {
    subscribers.delete(notify);
    if (subscribers.size === 0) {
      for (const listener of listeners) listener.remove();
      listeners = [];
    }
  };
}

/** The soft keyboard's state; the caller redraws when it changes. */
export function useKeyboardState(): KeyboardState {
  return useSyncExternalStore(subscribe, () => snapshot);
}
