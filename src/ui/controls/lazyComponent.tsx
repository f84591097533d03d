import React, { type ComponentType } from 'react';
import { loadOnce, useLoaded } from './loadOnce';

export type LazyComponent<P extends object> = ComponentType<P> & {
  /** Starts loading the code without drawing anything; later calls reuse the first load. */
  preload: () => Promise<unknown>;
};

/**
 * A component whose code is loaded when it is first drawn (or preloaded), for parts a screen
 * does not show at start: its dialogs, its drawer's content. In the web export every `import()`
 * becomes a bundle of its own; on a phone the code is on the device and only its reading waits.
 *
 * Until the code is in, nothing is drawn; once it is, every later drawing shows the component at
 * once. A failed load is forgotten, so that the next drawing fetches anew.
 */
export function lazyComponent<P extends object>(load: () => Promise<ComponentType<P>>): LazyComponent<P> {
  const code = loadOnce(load);

  function LazyComponentHost(props: P) {
    const Loaded = useLoaded(code);
    return Loaded ? <Loaded {...props} /> : null;
  }
  return Object.assign(LazyComponentHost, { preload: code.preload });
}
