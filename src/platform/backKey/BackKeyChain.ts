import type { BackHandlerFn, BackKeyRegistration, BackLayer } from './types';

type Entry = { layer: BackLayer; order: number; handler: BackHandlerFn };

/**
 * The listeners of every layer. A press goes to the topmost layer first (alert, then dialog, then
 * screen) and, within a layer, to the listener that registered first most recently. The order is
 * fixed when a listener is added; updating its handler on a redraw keeps its place, so a dialog that
 * redraws below an alert cannot jump ahead of it.
 */
export function createBackKeyChain(onFirstListener: () => void, onLastListenerGone: () => void) {
  const entries: Entry[] = [];
  let counter = 0;

  function addListener(layer: BackLayer, handler: BackHandlerFn): BackKeyRegistration {
    const entry: Entry = { layer, order: counter++, handler };
    entries.push(entry);
    if (entries.length === 1) onFirstListener();
    return {
      update(next) {
        entry.handler = next;
      },
      remove() {
        const index = entries.indexOf(entry);
        if (index < 0) return;
        entries.splice(index, 1);
        if (entries.length === 0) onLastListenerGone();
      },
    };
  }

  /** Asks the listeners in order until one consumes the key; true when one did. */
  function press(): boolean {
    const ordered = [...entries].sort((a, b) => b.layer - a.layer || b.order - a.order);
    return ordered.some((entry) => entry.handler());
  }

  return { addListener, press };
}
