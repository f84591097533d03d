import type { TextStyle, ViewStyle } from 'react-native';

// The winner line's two layers cross-fade on every winner change, and during a spin a fade runs in
// nearly every frame. Painted with the page, each step of a fade repainted the page's own layer
// and sent it to the compositor again, several milliseconds a frame on a slow phone next to the
// turning wheel; as layers of their own a fade is a change of their opacity alone.
export const winnerLayerStyle = { willChange: 'opacity' } as TextStyle;

// A new winner text, many times a second during a spin, made the browser lay out every box from
// the page down to the text (a few milliseconds a change on a slow phone). Their box is sized by
// the winner row alone and contains its layout, so a change lays out the two layers only.
export const winnerBoxStyle = { contain: 'layout size' } as ViewStyle;
