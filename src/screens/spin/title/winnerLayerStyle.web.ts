import type { TextStyle, ViewStyle } from 'react-native';

// The winner line's two layers cross-fade on every winner change, and during a spin a fade runs in
// nearly every frame. Painted with the page, each step of a fade repainted the page's own layer
// and sent it to the compositor again, several milliseconds a frame on a slow phone next to the
// turning wheel; as layers of their own a fade is a change of their opacity alone.
// The fade itself is a transition of that opacity, run by the compositor: the page's thread writes
// the layers' opacity once per new text, instead of on every frame of a fade.
export const winnerLayerStyle = {
  willChange: 'opacity',
  transitionProperty: 'opacity',
  transitionDuration: '100ms',
  // An ease in and out, cubic.
  transitionTimingFunction: 'cubic-bezier(0.65, 0, 0.35, 1)',
} as TextStyle;

/** The opacity a layer of the winner line fades to as a new text comes: at once, the transition fades it. */
export function fadeTo(opacity: number): number {
  'worklet';
  return opacity;
}

// A new winner text, many times a second during a spin, made the browser lay out every box from
// the page down to the text (a few milliseconds a change on a slow phone). Their box is sized by
// the winner row alone and contains its layout, so a change lays out the two layers only.
export const winnerBoxStyle = { contain: 'layout size' } as ViewStyle;
