import type { ViewStyle } from 'react-native';

// Without a compositing layer of its own a browser re-rasterises the whole SVG on every frame
// of a turn (a 1000-slice wheel falls to about 15 frames per second); with it, a frame is one
// transform of a ready texture. A flat layer at rest is still rasterised afresh the first time
// its transform turns it (about 60 ms for 1000 slices, spent on the first frame of the first
// spin); as a 3D rendering context it is rasterised once, in a form any turn can use.
export const rotatingLayerStyle = { willChange: 'transform', transformStyle: 'preserve-3d' } as ViewStyle;
