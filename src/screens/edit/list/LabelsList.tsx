import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { t } from '../../../app/i18n';
import { scrolling } from '../../../platform/scrolling';
import { LabelButton } from '../../../ui/label/LabelButton';
import { Haptics } from '../../../ui/sound/Haptics';
import { AppTheme } from '../../../ui/theme/AppTheme';
import type { StyledLabel } from '../../../wheel/types';
import { AddButton } from './AddButton';
import { keepSlices } from './keepSlices';
import { drawnPlace, dropPlace, followedTop, rowWindow, type DragPlaces } from './rowWindow';

/** Height of one row: the slice button and 5 above and below it. */
export const SLICE_ROW_HEIGHT = (40 + 2 * 5) * AppTheme.FontScale;

/** Rows drawn before the list box has been measured. */
const FIRST_ROWS = 15;
/** A press held this long picks its row up; a finger that moves farther first is scrolling the list. */
const DRAG_DELAY_MS = 300;
const DRAG_SLOP: [number, number] = [-10, 10];
/** The dragged row is drawn this much larger. */
const DRAGGED_SCALE = 1.06;
/** A dragged row this near an edge of the box scrolls the list, at most this fast. */
const AUTOSCROLL_EDGE = SLICE_ROW_HEIGHT;
const AUTOSCROLL_PX_PER_FRAME = 12;

type LabelsListProps = {
  /** The wheel's styled slices in list order; unchanged slices keep their objects. */
  labels: StyledLabel[];
  onLabelClick: (slice: StyledLabel) => void;
  /** After a drag, with the slice's old and new position. */
  onLabelReorder: (from: number, to: number) => void;
  addLabel: () => void;
};

/** Where a drag started and where the finger is, in page and list coordinates. */
type DragTrack = DragPlaces & { grabY: number; startPageY: number; startScroll: number; startY: number; pageY: number };

/**
 * The wheel's slices as a list: a tap opens a slice, a long press picks it up to drag it to a new
 * place. It keeps its own copy of the slices and takes the editor's over slice by slice where
 * their content differs, so only the rows an edit changed are drawn again.
 *
 * Every row has the same height, so each row sits at its index times that height and the list
 * never measures one; it draws only the rows within five screens around what is in view, and that
 * window follows the scroll a few rows at a time. A drag moves plain rows aside by the same
 * arithmetic while a copy of the picked-up row follows the finger, so nothing but the rows that
 * enter the window is laid out as the list scrolls.
 */
export const LabelsList = memo(function LabelsList({ labels, onLabelClick, onLabelReorder, addLabel }: LabelsListProps) {
  const copy = useRef(labels);
  const takenOver = useRef(labels);
  // The copy takes the editor's slices when they change; after a drop it holds the new order
  // until the editor's reordered slices arrive.
  if (takenOver.current !== labels) {
    takenOver.current = labels;
    copy.current = keepSlices(copy.current, labels);
  }
  const data = copy.current;
  const scrollRef = useRef<ScrollView>(null);
  const [visibleRows, setVisibleRows] = useState(FIRST_ROWS);
  const [boxHeight, setBoxHeight] = useState(0);
  const [windowTop, setWindowTop] = useState(0);
  const [drag, setDrag] = useState<DragPlaces | null>(null);
  const track = useRef<DragTrack | null>(null);
  const latestTop = useRef(0);
  const draggedTop = useSharedValue(0);

  const latest = useRef({ onLabelClick, onLabelReorder, count: data.length, boxHeight });
  latest.current = { onLabelClick, onLabelReorder, count: data.length, boxHeight };

  const { start, end } = rowWindow(data.length, windowTop, visibleRows);

  const follow = useCallback(
    (rows: number) => {
      const firstVisible = Math.floor(latestTop.current / SLICE_ROW_HEIGHT);
      setWindowTop((held) => followedTop(held, firstVisible, rows));
    },
    [],
  );

  /** Places the dragged row under the finger and the others aside, after a move or a scroll. */
  const placeDragged = useCallback(() => {
    const held = track.current;
    if (held === null) return;
    const maxTop = (latest.current.count - 1) * SLICE_ROW_HEIGHT;
    const fingerY = held.startY + (held.pageY - held.startPageY) + (latestTop.current - held.startScroll);
    const top = Math.max(0, Math.min(maxTop, fingerY - held.grabY));
    draggedTop.value = top;
    const to = dropPlace(top, SLICE_ROW_HEIGHT, latest.current.count);
    if (to !== held.to) {
      held.to = to;
      setDrag({ from: held.from, to });
    }
  }, [draggedTop]);

  // While a row is dragged near an edge of the box, the list scrolls under it.
  const dragging = drag !== null;
  useEffect(() => {
    if (!dragging) return undefined;
    const releaseScroll = scrolling.holdTouchScroll();
    let frame = requestAnimationFrame(function autoscroll() {
      const held = track.current;
      if (held !== null) {
        const boxTop = held.startPageY - held.startY + held.startScroll;
        const inBox = held.pageY - boxTop;
        const height = latest.current.boxHeight;
        const near = inBox < AUTOSCROLL_EDGE ? inBox - AUTOSCROLL_EDGE : inBox > height - AUTOSCROLL_EDGE ? inBox - (height - AUTOSCROLL_EDGE) : 0;
        if (near !== 0 && height > 0) {
          const step = Math.max(-1, Math.min(1, near / AUTOSCROLL_EDGE)) * AUTOSCROLL_PX_PER_FRAME;
          const maxScroll = Math.max(0, latest.current.count * SLICE_ROW_HEIGHT + SLICE_ROW_HEIGHT - height);
          const next = Math.max(0, Math.min(maxScroll, latestTop.current + step));
          if (next !== latestTop.current) {
            latestTop.current = next;
            scrollRef.current?.scrollTo({ y: next, animated: false });
            placeDragged();
          }
        }
      }
      frame = requestAnimationFrame(autoscroll);
    });
    return () => {
      cancelAnimationFrame(frame);
      releaseScroll();
    };
  }, [dragging, placeDragged]);

  const pickUp = useCallback(
    (y: number, pageY: number) => {
      const from = Math.floor(y / SLICE_ROW_HEIGHT);
      if (from < 0 || from >= latest.current.count) return;
      track.current = { from, to: from, grabY: y - from * SLICE_ROW_HEIGHT, startPageY: pageY, startScroll: latestTop.current, startY: y, pageY };
      draggedTop.value = from * SLICE_ROW_HEIGHT;
      setDrag({ from, to: from });
      Haptics.HapticLongPress();
    },
    [draggedTop],
  );

  const moveTo = useCallback(
    (pageY: number) => {
      if (track.current === null) return;
      track.current.pageY = pageY;
      placeDragged();
    },
    [placeDragged],
  );

  const drop = useCallback(() => {
    const held = track.current;
    if (held === null) return;
    track.current = null;
    const { from, to } = held;
    if (from !== to) {
      // The list shows the new order at once, while the editor builds the reordered wheel.
      const next = [...copy.current];
      next.splice(to, 0, ...next.splice(from, 1));
      copy.current = next;
    }
    setDrag(null);
    latest.current.onLabelReorder(from, to);
    follow(visibleRows);
  }, [follow, visibleRows]);

  const gesture = useMemo(
    () =>
      Gesture.Pan()
        .activateAfterLongPress(DRAG_DELAY_MS)
        .failOffsetX(DRAG_SLOP)
        .failOffsetY(DRAG_SLOP)
        .runOnJS(true)
        .onStart((event) => pickUp(event.y, event.absoluteY))
        .onUpdate((event) => moveTo(event.absoluteY))
        .onFinalize(drop),
    [pickUp, moveTo, drop],
  );

  // A press that picked its row up is a drag, not a tap.
  const onRowTap = useCallback((label: StyledLabel) => {
    if (track.current === null) latest.current.onLabelClick(label);
  }, []);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      latestTop.current = event.nativeEvent.contentOffset.y;
      follow(visibleRows);
      placeDragged();
    },
    [follow, visibleRows, placeDragged],
  );

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    const rows = Math.max(1, Math.ceil(height / SLICE_ROW_HEIGHT));
    setVisibleRows((held) => (held === rows ? held : rows));
    setBoxHeight(height);
  }, []);

  const draggedStyle = useAnimatedStyle(() => ({ transform: [{ translateY: draggedTop.value }, { scale: DRAGGED_SCALE }] }));

  if (data.length === 0) {
    return (
      <View>
        <View style={[styles.empty, { height: 40 * AppTheme.FontScale }]}>
          <Text style={[styles.emptyText, { color: AppTheme.LightGrey, fontSize: 14 * AppTheme.FontScale }]}>{t('edit.wheel-empty')}</Text>
        </View>
        <AddButton onPress={addLabel} />
      </View>
    );
  }

  const rows: React.ReactElement[] = [];
  for (let i = start; i < end; i += 1) {
    const label = data[i];
    rows.push(<SliceRow key={String(label.id)} label={label} place={drawnPlace(i, drag)} hidden={drag?.from === i} onTap={onRowTap} />);
  }
  const dragged = drag === null ? undefined : data[drag.from];

  return (
    <ScrollView ref={scrollRef} style={styles.scroll} onScroll={onScroll} scrollEventThrottle={16} onLayout={onLayout} testID="slice-list">
      <GestureDetector gesture={gesture} touchAction="pan-y" userSelect="none">
        <View style={{ height: data.length * SLICE_ROW_HEIGHT }}>
          {rows}
          {dragged !== undefined && (
            <Animated.View style={[styles.row, styles.dragged, draggedStyle]} pointerEvents="none" testID="slice-row-dragged">
              <LabelButton label={dragged} scaled disableScroll />
            </Animated.View>
          )}
        </View>
      </GestureDetector>
      <AddButton onPress={addLabel} />
    </ScrollView>
  );
});

type SliceRowProps = { label: StyledLabel; place: number; hidden: boolean; onTap: (label: StyledLabel) => void };

/** One row at its place; a row whose slice and place stay the same is not drawn again. */
const SliceRow = memo(function SliceRow({ label, place, hidden, onTap }: SliceRowProps) {
  return (
    <View style={[styles.row, { top: place * SLICE_ROW_HEIGHT, opacity: hidden ? 0 : 1 }]} testID="slice-row">
      <LabelButton label={label} scaled disableScroll onClick={onTap} />
    </View>
  );
});

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  row: { position: 'absolute', left: 0, right: 0, height: SLICE_ROW_HEIGHT, paddingVertical: 5, paddingHorizontal: 8 * AppTheme.FontScale },
  dragged: { top: 0, zIndex: 1 },
  empty: { alignItems: 'center', justifyContent: 'center' },
  emptyText: { textAlign: 'center' },
});
