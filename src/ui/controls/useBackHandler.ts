import { useContext, useEffect, useRef, type DependencyList } from 'react';
import { backKey } from '../../platform/backKey';
import type { BackHandlerFn, BackKeyRegistration } from '../../platform/backKey/types';
import { BackLayerContext } from './BackLayerContext';

/**
 * Listens to the back key while the component is mounted; the handler returns true when it consumed
 * the key. The listener keeps the place it took at mount when the handler or a dependency changes,
 * so the key reaches the topmost layer first however the components redraw.
 */
export function useBackHandler(handler: BackHandlerFn, deps: DependencyList = []) {
  const layer = useContext(BackLayerContext);
  const registration = useRef<BackKeyRegistration | null>(null);
  const latest = useRef(handler);

  useEffect(() => {
    latest.current = handler;
    registration.current?.update(handler);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [handler, ...deps]);

  useEffect(() => {
    const added = backKey.addListener(layer, () => latest.current());
    registration.current = added;
    return () => {
      added.remove();
      registration.current = null;
    };
  }, [layer]);
}
