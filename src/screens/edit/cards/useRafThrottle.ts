import { useCallback, useEffect, useRef } from 'react';

/**
 * Forwards calls to `callback` at most once per display frame, each time with the newest value of
 * that frame and the newest callback. A forward still pending when the component goes is dropped.
 */
export function useRafThrottle(callback: (value: number) => void): (value: number) => void {
  const latest = useRef(callback);
  latest.current = callback;
  const pending = useRef<{ frame: number; value: number } | null>(null);

  useEffect(
    () => () => {
      if (pending.current) cancelAnimationFrame(pending.current.frame);
      pending.current = null;
    },
    [],
  );

  return useCallback((value: number) => {
    if (pending.current) {
      pending.current.value = value;
      return;
    }
    const entry = { value, frame: 0 };
    entry.frame = requestAnimationFrame(() => {
      pending.current = null;
      latest.current(entry.value);
    });
    pending.current = entry;
  }, []);
}
