import { useEffect, useState } from 'react';

export type LoadedOnce<T> = {
  /** Starts the load, or gives the one under way or done. */
  preload: () => Promise<T>;
  /** What the load gave, once it is in. */
  loaded: () => T | undefined;
};

/**
 * Code loaded at most once at a time: every caller shares the first load, and what it gave is
 * known at once from then on. A failed load is forgotten, so that trying again fetches anew.
 */
export function loadOnce<T>(load: () => Promise<T>): LoadedOnce<T> {
  let loading: Promise<T> | undefined;
  let value: T | undefined;
  const preload = () => {
    loading ??= load().then(
      (loadedValue) => {
        value = loadedValue;
        return loadedValue;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  return { preload, loaded: () => value };
}

/**
 * What `code` loads, for a component that draws it: at once when it is already in, else after a
 * draw that starts the load. A failed load goes to `onFailure` while the component is mounted.
 */
export function useLoaded<T>(code: LoadedOnce<T>, onFailure: (error: unknown) => void = () => undefined): T | undefined {
  const [value, setValue] = useState<T | undefined>(code.loaded);
  useEffect(() => {
    if (value !== undefined) return undefined;
    let live = true;
    code.preload().then(
      // Held as given: a loaded component is a function, which a state setter would call.
      (loadedValue) => live && setValue(() => loadedValue),
      (error: unknown) => live && onFailure(error),
    );
    return () => {
      live = false;
    };
    // A load is started once per mount; the failure handler of that draw is the one told.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value, code]);
  return value;
}
