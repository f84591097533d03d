import type { KeyboardCover, KeyboardTop } from './types';

// A phone browser's keyboard shrinks the visual viewport only: the layout viewport the app is laid
// out in keeps its height, so the app's lower part would sit under the keyboard. The keyboard
// begins where the visual viewport ends. A pinch zoom shrinks the visual viewport too, but that is
// the user looking closer, not a keyboard.
function top(): KeyboardTop {
  const visual = window.visualViewport;
  if (!visual || Math.abs(visual.scale - 1) > 0.01) return null;
  const end = visual.offsetTop + visual.height;
  return end < window.innerHeight - 1 ? Math.round(end) : null;
}

export const keyboardCover = {
  top,
  onChange(listener) {
    const visual = window.visualViewport;
    if (!visual) return () => undefined;
    let last = top();
    const changed = () => {
      const now = top();
      if (now === last) return;
      last = now;
      listener(now);
    };
    visual.addEventListener('resize', changed);
    visual.addEventListener('scroll', changed);
    return () => {
      visual.removeEventListener('resize', changed);
      visual.removeEventListener('scroll', changed);
    };
  },
} satisfies KeyboardCover;
