import { useCallback } from 'react';

// The browser paints the turning layer afresh at the first change of its transform after it was
// drawn, whatever the change: for 1000 slices about 10 ms on a slow phone, spent in the first frame
// of the first spin. Once the drawing has been shown, its resting transform is written again in an
// equivalent form, so that paint happens while the wheel rests.
const settle = (layer: HTMLElement) => {
  if (layer.isConnected) layer.style.transform = `${layer.style.transform} translateZ(0px)`;
};

/** A ref for the layer the wheel turns, preparing it for its first turn once it has been shown. */
export function useTurnReadyLayer(): (node: unknown) => void {
  return useCallback((node: unknown) => {
    if (!(node instanceof HTMLElement)) return;
    // The callbacks of the next frame run before it is painted; of the one after, once it has been.
    requestAnimationFrame(() => requestAnimationFrame(() => settle(node)));
  }, []);
}
