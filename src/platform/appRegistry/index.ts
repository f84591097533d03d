import type { StartRootComponent } from './types';

// On a phone the platform itself runs the component registered under the manifest's name.
export const startRootComponent: StartRootComponent = () => undefined;
