import type { InitialSafeArea } from './types';

const SIDES = ['top', 'right', 'bottom', 'left'] as const;

/**
 * The insets the page's CSS environment gives, read from a probe the way the safe area provider
 * reads them once it has drawn: without them the provider draws nothing at first and the whole
 * app waits a frame for its second pass. The provider goes on following changes itself.
 */
export const initialSafeArea: InitialSafeArea = () => {
  const probe = document.createElement('div');
  probe.style.position = 'fixed';
  probe.style.visibility = 'hidden';
  for (const side of SIDES) probe.style.setProperty(`padding-${side}`, `env(safe-area-inset-${side})`);
  document.body.appendChild(probe);
  const style = window.getComputedStyle(probe);
  const [top, right, bottom, left] = SIDES.map((side) => parseInt(style.getPropertyValue(`padding-${side}`), 10) || 0);
  probe.remove();
  const page = document.documentElement;
  return { frame: { x: 0, y: 0, width: page.offsetWidth, height: page.offsetHeight }, insets: { top, right, bottom, left } };
};
