import React, { useEffect, useRef, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { AppTheme } from '../../ui/theme/AppTheme';
import { WheelArraysAreEqual, type WheelObject } from '../WheelObject';
import { WheelNew } from '../component/WheelNew';
import { createThumbnailRenderer, type ThumbnailCallbacks } from './createThumbnailRenderer';

type WheelOptimizationViewProps = ThumbnailCallbacks & {
  /** The wheels whose thumbnails to render; a list of other wheels starts a new run. */
  wheels: readonly WheelObject[];
};

/** The drawn view's share of the window: 0.6, and never wider than 0.6 of a dialog. */
function drawingShare(windowWidth: number) {
  return windowWidth <= AppTheme.MaxWidthModal ? 0.6 : (AppTheme.MaxWidthModal * 0.6) / windowWidth;
}

/**
 * The off-screen thumbnail renderer: draws the given wheels one at a time outside the visible area
 * and writes each as "wheel-<id>.png" in the cache directory, as wide as the window.
 */
export function WheelOptimizationView({ wheels, wheelUpdated, onProgress, onFinish }: WheelOptimizationViewProps) {
  const [current, setCurrent] = useState<WheelObject | null>(null);
  const target = useRef<View>(null);
  const callbacks = useRef<ThumbnailCallbacks>({ wheelUpdated, onProgress, onFinish });
  callbacks.current = { wheelUpdated, onProgress, onFinish };
  const [renderer] = useState(() =>
    createThumbnailRenderer<WheelObject>({
      sameWheels: WheelArraysAreEqual,
      show: setCurrent,
      outputSize: () => Dimensions.get('window').width,
      callbacks: () => callbacks.current,
    }),
  );

  useEffect(() => renderer.give(wheels), [renderer, wheels]);
  useEffect(() => () => renderer.stop(), [renderer]);

  const frame = useRef<number | null>(null);
  useEffect(
    () => () => {
      if (frame.current !== null) cancelAnimationFrame(frame.current);
    },
    [],
  );

  if (!current) return null;
  const windowWidth = Dimensions.get('window').width;
  const share = drawingShare(windowWidth);
  const side = share * windowWidth;
  const onLayout = () => {
    frame.current = requestAnimationFrame(() => {
      frame.current = null;
      void renderer.drawn(current, target.current);
    });
  };
  return (
    <View style={styles.offscreen} pointerEvents="none" aria-hidden>
      <View ref={target} collapsable={false} style={{ width: side, height: side }}>
        <WheelNew key={current.id} useKey={current.id} wheel={current} size={share} isEnabled={false} shadow onLayout={onLayout} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  offscreen: { position: 'absolute', left: '-300%', top: 0 },
});
