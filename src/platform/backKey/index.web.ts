import type { BackKey } from './types';
import { createBackKeyChain } from './BackKeyChain';

// Escape is the back key of the web build. The browser's own back button stays with the navigator,
// which follows the browser history through its linking config. The key is heard on its way down
// to the focused element: a text field stops its key events from bubbling, so Escape typed in a
// search field or a dialog's field never reached a listener on the way up.
function onKeyDown(event: KeyboardEvent) {
  if (event.key !== 'Escape' || event.repeat) return;
  if (chain.press()) event.preventDefault();
}

const chain = createBackKeyChain(
  () => window.addEventListener('keydown', onKeyDown, { capture: true }),
  () => window.removeEventListener('keydown', onKeyDown, { capture: true }),
);

export const backKey = { addListener: chain.addListener } satisfies BackKey;
