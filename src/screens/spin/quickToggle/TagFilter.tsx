/*
 * Draws the quick-toggle tag row: two help lines, then a sideways scroller with one chip per entry
 * of tagData and a button that opens an explanation. The chips hold no on/off state of their own:
 * they compare the counts handed in and report presses through onPress and onLongPress, so a chip
 * changes state only when the parent passes new counts. A shared fill value previews a hold and
 * returns to the state in the props when the press ends.
 */
import React, { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import Animated, { Easing, cancelAnimation, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import chroma from 'chroma-js';
import { t } from '../../../app/i18n';
import { MultilineTranslation } from '../../../app/i18n/MultilineTranslation';
import { Icon } from '../../../ui/controls/Icon';
import { useAlert } from '../../../ui/modal/useAlert';
import { Haptics } from '../../../ui/sound/Haptics';
import { AppTheme } from '../../../ui/theme/AppTheme';
import { CommonStyles } from '../../../ui/theme/CommonStyles';
import type { SliceTag } from './sliceTags';

/**
 * Sets both the long-press delay and the length of the fill's run, so the bar reaches its far end
 * just as the hold takes effect.
 */
const LONG_PRESS_DELAY = 500;

type TagProps = { item: SliceTag; onPress: (tag: SliceTag) => void; onLongPress: (tag: SliceTag) => void };

/** The chip's text colour when on: its own hue, toned down, light on dark chips and dark on light ones. */
function onTextColor(color: string): string {
  const base = chroma(color);
  // Luminance is read from the untouched colour, not the desaturated one. The green #4caf50, at
  // about 0.33, gets lightness 0.95; the yellow #ffeb3b, at about 0.81, gets 0.15.
  return base.set('hsl.s', 0.4).set('hsl.l', base.luminance() < 0.45 ? 0.95 : 0.15).hex();
}

/** One tag chip: its fill shows its state, and while held it runs toward the other state. */
function Tag({ item, onPress, onLongPress }: TagProps) {
  const s = AppTheme.FontScale;
  const window = useWindowDimensions();
  // A partly enabled tag counts as off: 1/2 gives false, 2/2 gives true. An empty 0/0 counts as
  // on.
  const on = item.active === item.total;
  const fill = useSharedValue(on ? 1 : 0);
  const scale = useSharedValue(1);
  // Sets the fill without animation when new counts flip the state. Going from 1/3 to 2/3 leaves
  // `on` unchanged and does not run this, so release has to restore the fill itself.
  useEffect(() => {
    fill.value = on ? 1 : 0;
  }, [fill, on]);
  const fillStyle = useAnimatedStyle(() => ({ width: `${fill.value * 100}%` }));
  const chipStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  const textColor = on ? onTextColor(item.color) : AppTheme.Text;

  // Puts the bar back to the current state at once and lets the chip grow back over 50 ms. Without
  // it a short tap would leave the fill running to the opposite state.
  const release = () => {
    cancelAnimation(fill);
    fill.value = on ? 1 : 0;
    scale.value = withTiming(1, { duration: 50 });
  };

  return (
    <Pressable
      testID={`slice-tag-${item.id}`}
      accessibilityRole="button"
      accessibilityLabel={item.tag}
      delayLongPress={LONG_PRESS_DELAY}
      onPressIn={() => {
        scale.value = withTiming(0.95, { duration: 50 });
        fill.value = withTiming(on ? 0 : 1, { duration: LONG_PRESS_DELAY, easing: Easing.linear });
      }}
      onPressOut={release}
      onPress={() => onPress(item)}
      onLongPress={() => {
        Haptics.HapticLongPress();
        // Restores the fill before the parent hears of the hold, so the effect above makes the
        // move to the new state once the counts change.
        release();
        onLongPress(item);
      }}
    >
      <Animated.View
        style={[
          styles.chip,
          CommonStyles.lightShadow,
          {
            borderRadius: 10 * s,
            margin: 4 * s,
            backgroundColor: `${item.color}60`,
            borderWidth: 1 * s,
            borderColor: on ? 'transparent' : `${AppTheme.Grey}80`,
          },
          chipStyle,
        ]}
      >
        <Animated.View style={[styles.fill, { backgroundColor: item.color }, fillStyle]} />
        <View style={[styles.count, { paddingHorizontal: 5 * s }]}>
          <Text style={[styles.mono, { fontSize: 10 * s, color: textColor, opacity: on ? 1 : 0.9 }]} testID={`slice-tag-${item.id}-count`}>
            {`${item.active}/${item.total}`}
          </Text>
        </View>
        <Text
          numberOfLines={1}
          style={{ fontSize: 16 * s, maxWidth: window.width / 3, color: textColor, opacity: on ? 1 : 0.9, paddingHorizontal: 8 * s, paddingVertical: 4 * s }}
        >
          {item.tag}
        </Text>
      </Animated.View>
    </Pressable>
  );
}

type TagFilterProps = { tagData: readonly SliceTag[]; onPress: (tag: SliceTag) => void; onLongPress: (tag: SliceTag) => void };

/** The row of slice tags above the quick-toggle wheel or table, with its two help lines. */
export function TagFilter({ tagData, onPress, onLongPress }: TagFilterProps) {
  const s = AppTheme.FontScale;
  const openAlert = useAlert('SpinScreen');
  const help = (key: string, color: string) => (
    <Text style={{ color: AppTheme.Grey, fontSize: 14 * s, textAlign: 'center' }}>
      <MultilineTranslation text={t(key)}>
        <Text />
        <Text style={{ fontWeight: 'bold', color }} />
        <Text />
      </MultilineTranslation>
    </Text>
  );
  const moreInfo = () =>
    openAlert({
      title: t('spin.quick-toggle.alert.slice-tags'),
      text: t('spin.quick-toggle.alert.slice-tags-info'),
      buttons: [{ text: t('common.ok').toUpperCase(), color: AppTheme.Main }],
    });
  return (
    <View testID="slice-tags">
      {help('spin.quick-toggle.tag-tap-exclusive', AppTheme.Main)}
      {help('spin.quick-toggle.tag-hold-to-add', AppTheme.Orange)}
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {tagData.map((tag) => (
          <Tag key={tag.id} item={tag} onPress={onPress} onLongPress={onLongPress} />
        ))}
        <Pressable
          testID="slice-tags-info"
          onPress={moreInfo}
          style={[styles.chip, CommonStyles.lightShadow, { backgroundColor: AppTheme.Card, borderRadius: 10 * s, margin: 4 * s, paddingHorizontal: 8 * s, paddingVertical: 4 * s }]}
        >
          <Icon name="information-circle-outline" style={{ fontSize: 16 * s, color: AppTheme.Grey, marginRight: 4 }} />
          <Text style={{ color: AppTheme.Grey, fontSize: 16 * s }}>{t('common.more-info')}</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

/**
 * The fill is absolutely positioned and rendered first, so the count and the text lie over it, and
 * the chip's hidden overflow clips it to the rounded corners.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 6, alignItems: 'center' },
  chip: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden', borderStyle: 'dashed' },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0 },
  count: { alignSelf: 'stretch', justifyContent: 'center', backgroundColor: '#ffffff3c' },
  mono: { fontFamily: 'monospace' },
});
