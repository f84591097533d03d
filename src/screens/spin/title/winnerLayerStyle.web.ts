import type { TextStyle } from 'react-native';

// The winner line's two layers cross-fade on every winner change, and during a spin a fade runs in
// nearly every frame. Painted with the page, each step of a fade repainted the page's own layer
// and sent it to the compositor again, several milliseconds a frame on a slow phone next to the
// turning wheel; as layers of their own a fade is a change of their opacity alone.
export const winnerLayerStyle = { willChange: 'opacity' } as TextStyle;
