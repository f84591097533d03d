import React, { useCallback, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedRef } from 'react-native-reanimated';
import Sortable, { type SortableGridDragEndParams, type SortableGridRenderItem } from 'react-native-sortables';
import { t } from '../../../app/i18n';
import { LabelButton } from '../../../ui/label/LabelButton';
import { Haptics } from '../../../ui/sound/Haptics';
import { AppTheme } from '../../../ui/theme/AppTheme';
import type { StyledLabel } from '../../../wheel/types';
import { AddButton } from './AddButton';
import { sameSlices } from './canonicalize';

/** Height of one row: the slice button and 5 above and below it. */
export const SLICE_ROW_HEIGHT = (40 + 2 * 5) * AppTheme.FontScale;

type LabelsListProps = {
  /** The wheel's styled slices in list order; a new list on every render of the editor. */
  labels: StyledLabel[];
  onLabelClick: (slice: StyledLabel) => void;
  /** After a drag, with the slice's old and new position. */
  onLabelReorder: (move: { from: number; to: number }) => void;
  addLabel: () => void;
};

const keyOf = (label: StyledLabel) => String(label.id);

/**
 * The wheel's slices as a list: a tap opens a slice, a long press drags it to a new place. It keeps
 * its own copy of the slices and takes the editor's over only when their content differs, so the
 * drag list is not rebuilt on every keystroke of the title.
 */
export function LabelsList({ labels, onLabelClick, onLabelReorder, addLabel }: LabelsListProps) {
  const copy = useRef(labels);
  if (!sameSlices(labels, copy.current)) copy.current = labels;
  const data = copy.current;
  const scrollRef = useAnimatedRef<Animated.ScrollView>();

  const latest = useRef({ onLabelClick, onLabelReorder });
  latest.current = { onLabelClick, onLabelReorder };

  const renderItem = useCallback<SortableGridRenderItem<StyledLabel>>(
    ({ item }) => (
      <Sortable.Touchable style={styles.row} onTap={() => latest.current.onLabelClick(item)} testID="slice-row">
        {/* Taps and the long press that starts a drag belong to the drag list, so the button itself takes none. */}
        <LabelButton label={item} scaled disableScroll />
      </Sortable.Touchable>
    ),
    [],
  );

  const onDragEnd = useCallback(({ fromIndex, toIndex, data: moved }: SortableGridDragEndParams<StyledLabel>) => {
    // The row stays where it was dropped while the editor builds the reordered wheel.
    copy.current = moved;
    latest.current.onLabelReorder({ from: fromIndex, to: toIndex });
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
    <Animated.ScrollView ref={scrollRef} style={styles.scroll} testID="slice-list">
      <Sortable.Grid
        columns={1}
        data={data}
        renderItem={renderItem}
        keyExtractor={keyOf}
        rowGap={0}
        dragActivationDelay={300}
        activeItemScale={1.06}
        scrollableRef={scrollRef}
        autoScrollEnabled
        onDragStart={Haptics.HapticLongPress}
        onDragEnd={onDragEnd}
      />
      <AddButton onPress={addLabel} />
    </Animated.ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  row: { height: SLICE_ROW_HEIGHT, paddingVertical: 5, paddingHorizontal: 8 * AppTheme.FontScale },
  empty: { alignItems: 'center', justifyContent: 'center' },
  emptyText: { textAlign: 'center' },
});
