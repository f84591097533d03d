/*
 * Draws a style as a horizontal strip of square cells that scrolls when they don't fit, with
 * arrows to move it. The strip first measures its width; stripLayout then decides from it whether
 * the cells overflow and how many samples a gradient gets. The scroll position is kept in state
 * only to decide which arrows to show and where a press on them leads.
 */
import React, { memo, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { t } from '../../../app/i18n';
import { AppTheme } from '../../../ui/theme/AppTheme';
import { CommonStyles } from '../../../ui/theme/CommonStyles';
import { gradientToStyle } from '../../../wheel/style/gradientToStyle';
import type { ColorPair, Style } from '../../../wheel/types';
import { FIRST_SAMPLES, stripLayout } from './stripLayout';

type StyleRowProps = {
  /** A full style; nothing is drawn without one. */
  style?: Style | null;
  /** Side of a cell and the strip's height. */
  size: number;
  onClick?: () => void;
  /** Snowflakes instead of dots: the wheel's style is frozen. */
  frozen?: boolean;
  /**
   * Also the stem of the inner IDs: the cells append their suffix only when it is given, while the
   * arrows fall back to style-row.
   */
  testID?: string;
};

/**
 * Pairs of fill and text colour, one per cell. A palette's own Data array is returned without
 * copying, so it must not be changed; a gradient is sampled and its two lists are paired by index.
 * Any other type gives no cells.
 */
function cellsOf(style: Style, samples: number): ColorPair[] {
  if (style.Type === 0) return style.Data;
  if (style.Type === 1) {
    const [fills, texts] = gradientToStyle(style, samples);
    return fills.map((fill, i): ColorPair => [fill, texts[i]]);
  }
  return [];
}

/** One style as a rounded strip of colour cells, each a slice's fill with a dot of its text colour. */
export const StyleRow = memo(function StyleRow({ style, size, onClick, frozen = false, testID }: StyleRowProps) {
  const [width, setWidth] = useState(0);
  const [samples, setSamples] = useState(FIRST_SAMPLES);
  const [offset, setOffset] = useState(0);
  const scroll = useRef<ScrollView>(null);
  // Time of the last scroll report that was let through; a ref, because changing it must not cause
  // a render.
  const lastReport = useRef(0);

  // Until onLayout has reported a width there is nothing to fit, so the fallback claims no
  // overflow and keeps the current sample count.
  const layout = useMemo(
    () => (style?.Data && width > 0 ? stripLayout(style, size, width, samples) : { overflow: false, samples }),
    [style, size, width, samples],
  );
  // Setting state during render makes React render again at once with the new count. This settles
  // as soon as stripLayout returns the count it was given; an answer that kept changing would
  // loop.
  if (layout.samples !== samples) setSamples(layout.samples);
  const cells = useMemo(() => (style?.Data ? cellsOf(style, layout.samples) : []), [style, layout.samples]);
  // Must stay below the hooks, which have to run in the same order on every render, with or
  // without a style.
  if (!style?.Data) return null;

  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    if (next !== width) setWidth(next);
  };
  // Drops reports that come within 100 ms of the last accepted one, to limit renders while
  // scrolling.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const now = Date.now();
    if (now - lastReport.current < 100) return;
    lastReport.current = now;
    setOffset(event.nativeEvent.contentOffset.x);
  };
  // Bypasses the time limit, so the resting position is recorded even if the last scroll report
  // was dropped; otherwise the arrows could reflect an old offset.
  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => setOffset(event.nativeEvent.contentOffset.x);
  // Moves by the visible width less one cell, so one cell stays in view for orientation: a width
  // of 300 with cells of 32 moves 268. Going back stops at 0.
  const step = (direction: -1 | 1) => scroll.current?.scrollTo({ x: Math.max(0, offset + direction * (width - size)), animated: true });

  // The scrollable distance of a palette: 20 colours of 32 in a width of 300 leave 340. The left
  // arrow then shows beyond an offset of 16 and the right one up to 324, so half a cell at either
  // end counts as having arrived.
  const D = style.Data.length * size - width;
  const showArrows = layout.overflow && width > 0;
  const left = showArrows && offset > size / 2;
  const right = showArrows && offset <= D - size / 2;
  const dot = 0.425 * size;
  // The button is two thirds of the strip's height and centred by its top: for a size of 32 it is
  // about 21.3 high and starts at 5.3.
  const arrow = (direction: -1 | 1) => (
    <Pressable
      onPress={() => step(direction)}
      style={[
        styles.arrow,
        direction < 0 ? { left: size / 6 } : { right: size / 6 },
        { width: size / 1.5, height: size / 1.5, borderRadius: size / 3, top: (size - size / 1.5) / 2, backgroundColor: AppTheme.Card },
      ]}
      accessibilityRole="button"
      accessibilityLabel={t(direction < 0 ? 'edit.a11y.style-back' : 'edit.a11y.style-forward')}
      testID={`${testID ?? 'style-row'}-${direction < 0 ? 'left' : 'right'}`}
    >
      <Ionicons name={direction < 0 ? 'chevron-back-outline' : 'chevron-forward-outline'} size={size / 1.75} color={AppTheme.Grey} />
    </Pressable>
  );

  // The outer View is measured and carries the shadow; only the inner one clips to the rounded
  // corners, and the arrows lie outside it, above the cells.
  return (
    <View style={[CommonStyles.lightShadow, { height: size }]} onLayout={onLayout} testID={testID}>
      <View style={[styles.strip, { height: size, borderRadius: size / 3.5 }]}>
        <ScrollView
          ref={scroll}
          horizontal
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          onMomentumScrollEnd={onScrollEnd}
          onScrollEndDrag={onScrollEnd}
          scrollEventThrottle={100}
        >
          <Pressable style={styles.cells} onPress={onClick} disabled={typeof onClick !== 'function'} testID={testID && `${testID}-cells`}>
            {cells.map(([fill, text], i) => (
              <View key={i} style={[styles.cell, { width: size, height: size, marginRight: -size / 128, backgroundColor: fill }]}>
                {frozen ? (
                  <Ionicons name="snow-outline" size={0.8 * size} color={text} style={{ transform: [{ rotate: i % 2 === 1 ? '30deg' : '0deg' }] }} />
                ) : (
                  <View style={{ width: dot, height: dot, borderRadius: dot / 2, backgroundColor: text }} />
                )}
              </View>
            ))}
          </Pressable>
        </ScrollView>
      </View>
      {left && arrow(-1)}
      {right && arrow(1)}
    </View>
  );
});

const styles = StyleSheet.create({
  strip: { overflow: 'hidden' },
  cells: { flexDirection: 'row' },
  cell: { alignItems: 'center', justifyContent: 'center' },
  arrow: { position: 'absolute', opacity: 0.8, alignItems: 'center', justifyContent: 'center' },
});
