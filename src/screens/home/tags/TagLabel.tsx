import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import chroma from 'chroma-js';
import { TAG_ID } from '../../../app/constants/AppConstants';
import { t } from '../../../app/i18n';
import type { WheelTag } from '../../../app/settings/AppSettings';
import { AppTheme } from '../../../ui/theme/AppTheme';

type TagLabelProps = {
  tag: WheelTag;
  /** A single tap: the entry's id and its new state (the All chip gives neither). */
  toggle: (id?: number, enabled?: boolean) => void;
  /** A long press on a chip that may be deleted. */
  remove?: (tag: WheelTag) => void;
  /** A double tap: only this entry on. */
  exclusify?: (id: number) => void;
};

// A double tap is two taps, each released within this time of touching down.
const TAP_MS = 200;
const LONG_PRESS_MS = 500;

/** The label of an entry: its name, or the text of a reserved one. */
export function tagLabel(tag: WheelTag): string {
  if (tag.id === TAG_ID.UNTAGGED) return t('home.wheel-tag.no-tag');
  if (tag.id === TAG_ID.EXAMPLE) return t('common.example');
  if (tag.id === TAG_ID.ALL) return t('home.wheel-tag.all');
  return tag.name ?? '';
}

/** A tag chip: on in its colour, off dimmed; a tap, a double tap and a long press, in that order of priority. */
export function TagLabel({ tag, toggle, remove, exclusify }: TagLabelProps) {
  const [on, setOn] = useState(tag.enabled);
  useEffect(() => setOn(tag.enabled), [tag.enabled, tag.color]);
  const pressedAt = useRef(0);
  const longPressed = useRef(false);
  const pendingTap = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => () => clearTimeout(pendingTap.current ?? undefined), []);

  const isAll = tag.id === TAG_ID.ALL;
  const canDouble = exclusify !== undefined && !isAll;
  const canRemove = remove !== undefined && !isAll && tag.id !== TAG_ID.UNTAGGED;

  const single = () => {
    if (isAll) {
      toggle();
      return;
    }
    setOn(!on);
    toggle(tag.id, !on);
  };

  const onPress = () => {
    if (longPressed.current) return;
    const quick = Date.now() - pressedAt.current <= TAP_MS;
    if (pendingTap.current !== null) {
      clearTimeout(pendingTap.current);
      pendingTap.current = null;
      if (quick) {
        exclusify?.(tag.id);
        return;
      }
      single();
    }
    if (!canDouble || !quick) {
      single();
      return;
    }
    // The single tap counts once no second tap followed.
    pendingTap.current = setTimeout(() => {
      pendingTap.current = null;
      single();
    }, TAP_MS + 50);
  };

  const color = on ? tag.color : chroma(tag.color).desaturate(1.5).alpha(0.4).hex();
  return (
    <Pressable
      onPressIn={() => {
        pressedAt.current = Date.now();
        longPressed.current = false;
      }}
      onPress={onPress}
      onLongPress={
        canRemove
          ? () => {
              longPressed.current = true;
              remove?.(tag);
            }
          : undefined
      }
      delayLongPress={LONG_PRESS_MS}
      accessibilityRole="button"
      accessibilityState={{ selected: on }}
      testID={`tag-chip-${tag.id}`}
      style={[styles.chip, { backgroundColor: color }]}
    >
      <Text style={[styles.text, { color: AppTheme.Text, fontSize: 16 * AppTheme.FontScale }]}>{tagLabel(tag)}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: { borderRadius: 14, paddingHorizontal: 10, paddingVertical: 3, margin: 3 },
  text: {},
});
