import type { LoadEntry, StartRootComponent } from './types';

// On a phone the platform itself runs the component registered under the manifest's name.
export const startRootComponent: StartRootComponent = () => undefined;

// The phone reads the bundle and then runs what it registered: the entry loads at once.
export const loadEntry: LoadEntry = (load) => load();
