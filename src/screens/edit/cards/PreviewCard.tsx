import React, { memo, type Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { t } from '../../../app/i18n';
import { Icon } from '../../../ui/controls/Icon';
import { LoadingIndicator } from '../../../ui/controls/LoadingIndicator';
import { AppTheme } from '../../../ui/theme/AppTheme';
import { WheelNew } from '../../../wheel/component/WheelNew';
import type { WheelObject } from '../../../wheel/WheelObject';
import { cardStyles } from './cardStyles';

type PreviewCardProps = {
  wheel: WheelObject;
  /** The wheel is drawn; a busy indicator until then. */
  ready: boolean;
  /** The view's width as a share of the window's width. */
  fraction: number;
  /** Side of the square the wheel is drawn in. */
  side: number;
  /** The square the thumbnail is taken from. */
  previewRef: Ref<View>;
  onSliceTouch: (labelId: number) => void;
  onToggleTextDirection: () => void;
  /** The preview's square view laid out, with its height. */
  onPreviewLayout: (height: number) => void;
};

/** The preview wheel with its slice count and the text direction button; a tap on a slice opens it. */
export const PreviewCard = memo(function PreviewCard({ wheel, ready, fraction, side, previewRef, onSliceTouch, onToggleTextDirection, onPreviewLayout }: PreviewCardProps) {
  const scale = AppTheme.FontScale;
  return (
    <View style={[cardStyles.card, styles.card, { backgroundColor: AppTheme.Card }]}>
      <View style={cardStyles.header}>
        <Text style={[cardStyles.title, { color: AppTheme.Grey, fontSize: 15 * scale }]} numberOfLines={1}>
          {`${t('edit.preview')} (${wheel.getLabels().length})`}
        </Text>
        <Pressable
          style={styles.textDirection}
          hitSlop={7}
          onPress={onToggleTextDirection}
          accessibilityRole="button"
          accessibilityLabel={t('edit.a11y.text-direction')}
          testID="edit-text-direction"
        >
          <Icon name="sync" style={[styles.textDirectionIcon, { color: AppTheme.Main, fontSize: 22 * scale }]} />
          <Text style={[styles.textDirectionA, { color: AppTheme.Main, fontSize: 10 * scale }]}>A</Text>
        </Pressable>
      </View>
      <View
        ref={previewRef}
        collapsable={false}
        style={{ width: side, height: side }}
        onLayout={(event) => onPreviewLayout(event.nativeEvent.layout.height)}
        testID="edit-preview"
      >
        {ready ? (
          <WheelNew wheel={wheel} size={fraction} isEnabled shadow spinnable={false} touchable isEditting onConeTouch={onSliceTouch} entering="grow" />
        ) : (
          <View style={styles.loading}>
            <LoadingIndicator />
          </View>
        )}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  // The square already leaves room around the wheel; no more under it, so the settings below start
  // as high as the slice list beside them and end with it.
  card: { paddingBottom: 0, marginBottom: 0 },
  textDirection: { paddingHorizontal: 4, justifyContent: 'center' },
  textDirectionIcon: { transform: [{ rotate: '30deg' }] },
  textDirectionA: { position: 'absolute', fontWeight: '700', alignSelf: 'center', left: 0, right: 0, textAlign: 'center' },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
