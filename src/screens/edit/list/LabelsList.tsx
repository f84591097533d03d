import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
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
import { rowWindow } from './rowWindow';

/** Height of one row: the slice button and 5 above and below it. */
export const SLICE_ROW_HEIGHT = (40 + 2 * 5) * AppTheme.FontScale;

/** Rows drawn before the list box has been measured. */
const FIRST_ROWS = 15;
/** The window follows the scroll once it has rested this long. */
const SETTLE_MS = 120;

type LabelsListProps = {
  /** The wheel's styled slices in list order; unchanged slices keep their objects. */
  labels: StyledLabel[];
  onLabelClick: (slice: StyledLabel) => void;
  /** After a drag, with the slice's old and new position. */
  onLabelReorder: (from: number, to: number) => void;
  addLabel: () => void;
};

const keyOf = (label: StyledLabel) => String(label.id);

/**
 * The wheel's slices as a list: a tap opens a slice, a long press drags it to a new place. It keeps
 * its own copy of the slices and takes the editor's over slice by slice where their content
 * differs, so the drag list draws again only the rows an edit changed.
 *
 * Every row has the same height, so the list places rows by arithmetic and draws only the window
 * of rows around what is in view (the drag list costs milliseconds per row, and a wheel may hold
 * two thousand slices). The window moves once the scroll has rested and never during a drag; a
 * drag reaches as far as the window does.
 */
export const LabelsList = memo(function LabelsList({ labels, onLabelClick, onLabelReorder, addLabel }: LabelsListProps) {
  const copy = useRef(labels);
  copy.current = keepSlices(copy.current, labels);
  const data = copy.current;
  const scrollRef = useAnimatedRef<Animated.ScrollView>();
  const [visibleRows, setVisibleRows] = useState(FIRST_ROWS);
  const [firstVisible, setFirstVisible] = useState(0);
  const dragging = useRef(false);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latestTop = useRef(0);

  const latest = useRef({ onLabelClick, onLabelReorder });
  latest.current = { onLabelClick, onLabelReorder };

  useEffect(
    () => () => {
      if (settle.current) clearTimeout(settle.current);
    },
    [],
  );

  const { start, end } = rowWindow(data.length, firstVisible, visibleRows);
  const shown = useMemo(() => (start === 0 && end === data.length ? data : data.slice(start, end)), [data, start, end]);

  const renderItem = useCallback<SortableGridRenderItem<StyledLabel>>(
    ({ item }) => (
      <Sortable.Touchable style={styles.row} onTap={() => latest.current.onLabelClick(item)} testID="slice-row">
        {/* Taps and the long press that starts a drag belong to the drag list, so the button itself takes none. */}
        <LabelButton label={item} scaled disableScroll />
      </Sortable.Touchable>
    ),
    [],
  );

  const onDragStart = useCallback(() => {
    dragging.current = true;
    Haptics.HapticLongPress();
  }, []);

  const onDragEnd = useCallback(
    ({ fromIndex, toIndex, data: moved }: SortableGridDragEndParams<StyledLabel>) => {
      dragging.current = false;
      // The row stays where it was dropped while the editor builds the reordered wheel.
      const next = [...copy.current];
      next.splice(start, moved.length, ...moved);
      copy.current = next;
      latest.current.onLabelReorder(fromIndex + start, toIndex + start);
    },
    [start],
  );

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    latestTop.current = event.nativeEvent.contentOffset.y;
    if (settle.current) clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      settle.current = null;
      if (dragging.current) return;
      setFirstVisible(Math.floor(latestTop.current / SLICE_ROW_HEIGHT));
    }, SETTLE_MS);
  }, []);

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
        keyExtractor={keyOf}
        rowGap={0}
        dragActivationDelay={300}
        activeItemScale={1.06}
        scrollableRef={scrollRef}
        autoScrollEnabled
        onDragStart={onDragStart}
        onDragEnd={onDragEnd}
        itemEntering={null}
        itemExiting={null}
      />
      <View style={{ height: (data.length - end) * SLICE_ROW_HEIGHT }} />
      <AddButton onPress={addLabel} />
    </Animated.ScrollView>
  );
});

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  row: { height: SLICE_ROW_HEIGHT, paddingVertical: 5, paddingHorizontal: 8 * AppTheme.FontScale },
  empty: { alignItems: 'center', justifyContent: 'center' },
  emptyText: { textAlign: 'center' },
});
