import type { KeyUp } from './types';
import { createKeyUpSource } from './createKeyUpSource';

/** Keys typed into a field belong to the field. */
function inTextField(target: EventTarget | null): boolean {
  if (!(target instanceof HTMLElement)) return false;
  if (target.isContentEditable) return true;
  const tag = target.tagName;
  return tag === 'INPUT' || tag === 'TEXTAREA' || tag === 'SELECT';
}

function onKeyUp(event: KeyboardEvent) {
  if (inTextField(event.target)) return;
  source.emit(event.code);
}

// While a screen listens, Space is the app's: it neither scrolls the page nor presses the button
// that happens to hold the focus (its keyup would otherwise be a click as well).
function onKeyDown(event: KeyboardEvent) {
  if (event.code === 'Space' && !inTextField(event.target)) event.preventDefault();
}

const source = createKeyUpSource(
  () => {
    window.addEventListener('keyup', onKeyUp, true);
    window.addEventListener('keydown', onKeyDown, true);
  },
  () => {
    window.removeEventListener('keyup', onKeyUp, true);
    window.removeEventListener('keydown', onKeyDown, true);
  },
);

export const keyUp = { addListener: source.addListener, removeListener: source.removeListener } satisfies KeyUp;
