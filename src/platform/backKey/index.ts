import { BackHandler, type NativeEventSubscription } from 'react-native';
import type { BackKey } from './types';
import { createBackKeyChain } from './BackKeyChain';

let subscription: NativeEventSubscription | null = null;

// The platform asks its newest listener first. Ours is added only while the app has listeners, so it
// comes after the navigator's own and is asked before it; what nobody consumes goes on to the navigator.
const chain = createBackKeyChain(
  () => {
    subscription = BackHandler.addEventListener('hardwareBackPress', () => chain.press());
  },
  () => {
    subscription?.remove();
    subscription = null;
  },
);

export const backKey = { addListener: chain.addListener } satisfies BackKey;
