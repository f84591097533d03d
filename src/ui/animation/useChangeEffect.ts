import { useEffect, useRef, type DependencyList } from 'react';

/**
 * An effect that runs when its inputs change, not when the component mounts: for an animation
 * whose shared values start at its targets, which would otherwise start a run that moves nothing.
 */
export function useChangeEffect(effect: () => void, deps: DependencyList) {
  const mounted = useRef(false);
  useEffect(() => {
    if (!mounted.current) {
      mounted.current = true;
      return;
    }
    effect();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
}
