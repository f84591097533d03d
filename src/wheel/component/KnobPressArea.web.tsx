import React, { useCallback, useRef } from 'react';
import { StyleSheet, View, type PointerEvent, type ViewStyle } from 'react-native';
import type { KnobPressAreaProps } from './KnobPressArea';

// In the browser the wheel's gestures run in script on every pointer event, and the lift of a
// knob tap went through both of them (and the pointer capture they take) before the spin could
// start: on a slow phone more than a frame. The knob has its own round element over the touch
// surface instead, read by two plain pointer handlers, so the lift starts the spin at once.
// Drags and flicks that start anywhere else on the wheel stay with the gestures.
export function KnobPressArea({ radius, onPressIn, onPress }: KnobPressAreaProps) {
  const pressing = useRef<number | null>(null);
  const element = useCallback((node: View | null) => {
    const knob = node as unknown as HTMLElement | null;
    if (!knob) return undefined;
    knob.addEventListener('touchstart', cancelTouch, { passive: false });
    return () => knob.removeEventListener('touchstart', cancelTouch);
  }, []);
  const place: ViewStyle = { width: 2 * radius, height: 2 * radius, borderRadius: radius, marginLeft: -radius, marginTop: -radius };
  return (
    <View
      style={[styles.knob, place]}
      testID="wheel-knob"
      ref={element}
      onPointerDown={(event: PointerEvent) => {
        const { isPrimary, button, pointerId } = event.nativeEvent;
        if (!isPrimary || button !== 0) return;
        pressing.current = pointerId;
        onPressIn();
      }}
      onPointerUp={(event: PointerEvent) => {
        const { pointerId, offsetX, offsetY } = event.nativeEvent;
        if (pressing.current !== pointerId) return;
        pressing.current = null;
        // A touch stays with the element it went down on, so the lift may be off the knob.
        if (Math.hypot(offsetX - radius, offsetY - radius) <= radius) onPress();
      }}
      onPointerCancel={() => {
        pressing.current = null;
      }}
    />
  );
}

// A touch of the knob is read by its pointer events alone. Cancelled at its start, it brings no
// tap gesture of the browser's own (whose hit test after the lift made the page lay out and
// prepare its painting anew before the spin's first frame), no mouse events and no click.
// Cancelling needs a listener of its own: the ones React adds for touches are passive.
const cancelTouch = (event: TouchEvent) => {
  if (event.cancelable) event.preventDefault();
};

const styles = StyleSheet.create({
  // Over the touch surface, so the gestures never see a touch of the knob; the corners of its
  // box are outside its rounded edge and reach the surface below.
  knob: { position: 'absolute', left: '50%', top: '50%', touchAction: 'none', userSelect: 'none' } as ViewStyle,
});
