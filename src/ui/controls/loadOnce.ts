/**
 * Code loaded at most once at a time: every caller shares the first load, and what it gave is
 * known at once from then on. A failed load is forgotten, so that trying again fetches anew.
 */
export function loadOnce<T>(load: () => Promise<T>) {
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
