/*
 * Draws a still, non-spinnable clone of the wheel in a given style, with a loading indicator in
 * its place for the first frame.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { EnteringAnimation } from '../../../ui/animation/EnteringAnimation';
import { LoadingIndicator } from '../../../ui/controls/LoadingIndicator';
import { WheelNew } from '../../../wheel/component/WheelNew';
import type { MinifiedStyle, Style } from '../../../wheel/types';
import type { WheelObject } from '../../../wheel/WheelObject';
import { previewWheelShare } from './previewSize';

type StylePreviewWheelProps = { wheel: WheelObject; style: Style | MinifiedStyle };

/** A copy of the wheel in the given style, shown a frame after the alert opens. */
export function StylePreviewWheel({ wheel, style }: StylePreviewWheelProps) {
  const window = useWindowDimensions();
  const [shown, setShown] = useState(false);
  // The cleanup cancels the timer, so a dialog closed within that frame sets no state after
  // unmounting.
  useEffect(() => {
    const timer = setTimeout(() => setShown(true), 1000 / 60);
    return () => clearTimeout(timer);
  }, []);
  // Cloned first because setStyle changes the wheel it is called on. The clone is rebuilt only
  // when another wheel or style object arrives.
  const copy = useMemo(() => {
    const next = wheel.Clone();
    next.setStyle(style);
    return next;
  }, [wheel, style]);
  // A fraction of the window width. The row reserves that height from the start, so a share of 0.7
  // on a width of 400 holds 280 free while the indicator shows.
  const share = previewWheelShare(window.width);
  return (
    <View style={[styles.row, { minHeight: share * window.width }]} testID="style-preview-wheel">
      {shown ? (
        <EnteringAnimation scale>
          <WheelNew wheel={copy} size={share} shadow isEnabled={false} spinnable={false} />
        </EnteringAnimation>
      ) : (
        <LoadingIndicator />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ row: { alignItems: 'center', justifyContent: 'center' } });
