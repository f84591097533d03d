import React, { memo, useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import Animated, { useAnimatedRef } from 'react-native-reanimated';
import Sortable, { type SortableGridDragEndParams, type SortableGridRenderItem } from 'react-native-sortables';
import { t } from '../../../app/i18n';
import { LabelButton } from '../../../ui/label/LabelButton';
import { Haptics } from '../../../ui/sound/Haptics';
import { AppTheme } from '../../../ui/theme/AppTheme';
import type { StyledLabel } from '../../../wheel/types';
import { AddButton } from './AddButton';
import { keepSlices } from './keepSlices';
import { followedTop, rowWindow } from './rowWindow';

/** Height of one row: the slice button and 5 above and below it. */
export const SLICE_ROW_HEIGHT = (40 + 2 * 5) * AppTheme.FontScale;

/** Rows drawn before the list box has been measured. */
const FIRST_ROWS = 15;

type LabelsListProps = {
  /** The wheel's styled slices in list order; unchanged slices keep their objects. */
  labels: StyledLabel[];
  onLabelClick: (slice: StyledLabel) => void;
  /** After a drag, with the slice's old and new position. */
  onLabelReorder: (from: number, to: number) => void;
  addLabel: () => void;
};

const idKeys = (labels: readonly StyledLabel[]) => labels.map((label) => String(label.id));

/**
 * The wheel's slices as a list: a tap opens a slice, a long press drags it to a new place. It keeps
 * its own copy of the slices and takes the editor's over slice by slice where their content
 * differs, so the drag list draws again only the rows an edit changed.
 *
 * Every row has the same height, so the list places rows by arithmetic and draws only the window
 * of rows around what is in view (the drag list costs milliseconds per row, and a wheel may hold
 * two thousand slices). The window follows the scroll a few rows at a time while it moves, and
 * stands still during a drag; a drag reaches as far as the window does.
 *
 * Row keys start as the slice ids and follow their rows through every drag. The drag list keeps
 * its own order of keys after a drop; the editor then renumbers the ids in the new order, and rows
 * keyed by the new ids would be put back in the drag list's order of the old ones, which is not the
 * wheel's. Keys that moved with their rows give the drag list the order it already shows.
 */
export const LabelsList = memo(function LabelsList({ labels, onLabelClick, onLabelReorder, addLabel }: LabelsListProps) {
  const copy = useRef(labels);
  copy.current = keepSlices(copy.current, labels);
  const data = copy.current;
  const rowKeys = useRef<string[]>([]);
  if (rowKeys.current.length !== data.length) rowKeys.current = idKeys(data);
  const scrollRef = useAnimatedRef<Animated.ScrollView>();
  const [visibleRows, setVisibleRows] = useState(FIRST_ROWS);
  const [windowTop, setWindowTop] = useState(0);
  const dragging = useRef(false);
  const latestTop = useRef(0);

  const latest = useRef({ onLabelClick, onLabelReorder });
  latest.current = { onLabelClick, onLabelReorder };

  const { start, end } = rowWindow(data.length, windowTop, visibleRows);
  const shown = useMemo(() => (start === 0 && end === data.length ? data : data.slice(start, end)), [data, start, end]);
  const keys = rowKeys.current;
  const keyExtractor = useMemo(() => {
    const keyOf = new Map(shown.map((label, i) => [label, keys[start + i]]));
    return (label: StyledLabel) => keyOf.get(label) ?? String(label.id);
  }, [shown, keys, start]);

  const follow = useCallback((rows: number) => {
    const firstVisible = Math.floor(latestTop.current / SLICE_ROW_HEIGHT);
    setWindowTop((held) => followedTop(held, firstVisible, rows));
  }, []);

  const onRowTap = useCallback((label: StyledLabel) => latest.current.onLabelClick(label), []);
  const renderItem = useCallback<SortableGridRenderItem<StyledLabel>>(({ item }) => <SliceRow label={item} onTap={onRowTap} />, [onRowTap]);

  const onDragStart = useCallback(() => {
    dragging.current = true;
    Haptics.HapticLongPress();
  }, []);

  const onDragEnd = useCallback(
    ({ fromIndex, toIndex, data: moved }: SortableGridDragEndParams<StyledLabel>) => {
      dragging.current = false;
      const from = fromIndex + start;
      const to = toIndex + start;
      if (from !== to) {
        // The list shows the new order at once, keyed as the drag list holds it, while the editor
        // builds the reordered wheel.
        const next = [...copy.current];
        next.splice(start, moved.length, ...moved);
        copy.current = next;
        const movedKeys = [...rowKeys.current];
        movedKeys.splice(to, 0, ...movedKeys.splice(from, 1));
        rowKeys.current = movedKeys;
      }
      latest.current.onLabelReorder(from, to);
      follow(visibleRows);
    },
    [start, follow, visibleRows],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      latestTop.current = event.nativeEvent.contentOffset.y;
      if (!dragging.current) follow(visibleRows);
    },
    [follow, visibleRows],
  );

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const rows = Math.max(1, Math.ceil(event.nativeEvent.layout.height / SLICE_ROW_HEIGHT));
    setVisibleRows((held) => (held === rows ? held : rows));
  }, []);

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

  return (
    <Animated.ScrollView ref={scrollRef} style={styles.scroll} onScroll={onScroll} scrollEventThrottle={16} onLayout={onLayout} testID="slice-list">
      <View style={{ height: start * SLICE_ROW_HEIGHT }} />
      <Sortable.Grid
        columns={1}
        data={shown}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        rowGap={0}
        dragActivationDelay={300}
        activeItemScale={1.06}
        scrollableRef={scrollRef}
        autoScrollEnabled
        onDragStart={onDragStart}
        onDragEnd={onDragEnd}
        itemEntering={null}
        itemExiting={null}
        // Rows move by animation only while a drag makes room; as the drawn window follows the
        // scroll, rows take their new places at once.
        itemsLayoutTransitionMode="reorder"
      />
      <View style={{ height: (data.length - end) * SLICE_ROW_HEIGHT }} />
      <AddButton onPress={addLabel} />
    </Animated.ScrollView>
  );
});

/**
 * One row. The drag list asks for every row again whenever the drawn window moves (each row's place
 * in it changes); a row whose slice stays the same is then not drawn again.
 */
const SliceRow = memo(function SliceRow({ label, onTap }: { label: StyledLabel; onTap: (label: StyledLabel) => void }) {
  return (
    <Sortable.Touchable style={styles.row} onTap={() => onTap(label)} testID="slice-row">
      {/* Taps and the long press that starts a drag belong to the drag list, so the button itself takes none. */}
      <LabelButton label={label} scaled disableScroll />
    </Sortable.Touchable>
  );
});

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  row: { height: SLICE_ROW_HEIGHT, paddingVertical: 5, paddingHorizontal: 8 * AppTheme.FontScale },
  empty: { alignItems: 'center', justifyContent: 'center' },
  emptyText: { textAlign: 'center' },
});
