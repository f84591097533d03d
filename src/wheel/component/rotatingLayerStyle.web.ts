import type { ViewStyle } from 'react-native';

// Without a compositing layer of its own a browser re-rasterises the whole SVG on every frame
// of a turn (a 1000-slice wheel falls to about 15 frames per second); with it, a frame is one
// transform of a ready texture.
export const rotatingLayerStyle = { willChange: 'transform' } as ViewStyle;
