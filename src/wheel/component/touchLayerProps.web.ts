import type { GestureResponderEvent, ViewProps } from 'react-native';

// After a tap a browser also sends the mouse events and the click it stands for (and moves the
// focus), handled by the whole page before the next frame: on a slow phone they held back the
// first frame of a knob spin by about a frame. The wheel's gestures read the touch itself, so
// those copies are cancelled for touches that end on the wheel.
export const touchLayerProps: ViewProps = {
  // A touch that ended a scroll cannot be cancelled, and is left alone.
  onTouchEnd: (event: GestureResponderEvent) => {
    if ((event.nativeEvent as { cancelable?: boolean }).cancelable) event.preventDefault();
  },
};
