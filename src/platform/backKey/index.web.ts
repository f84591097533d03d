import type { BackKey } from './types';
import { createBackKeyChain } from './BackKeyChain';

// Escape is the back key of the web build. The browser's own back button stays with the navigator,
// which follows the browser history through its linking config.
function onKeyDown(event: KeyboardEvent) {
  if (event.key !== 'Escape' || event.repeat) return;
  if (chain.press()) event.preventDefault();
}

const chain = createBackKeyChain(
  () => window.addEventListener('keydown', onKeyDown),
  () => window.removeEventListener('keydown', onKeyDown),
);

export const backKey = { addListener: chain.addListener } satisfies BackKey;
