/*
 * Draws a grid of round colour buttons and reports a press through onSelect. It holds no selection
 * of its own, so the parent must pass the choice back as selected for the checkmark to show.
 * Colours in used are faded towards the card colour, crossed and disabled.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import chroma from 'chroma-js';
import { Icon } from '../../../ui/controls/Icon';
import { AppTheme } from '../../../ui/theme/AppTheme';

type TagColorsProps = {
  colors: readonly string[];
  onSelect: (color: string) => void;
  /** Colours that cannot be chosen. */
  used?: readonly string[];
  selected?: string | null;
};

/** The swatches of the new-tag dialog, six to a row; a colour another tag has is crossed out. */
export function TagColors({ colors, onSelect, used = [], selected = null }: TagColorsProps) {
  // Capped at 40 and otherwise taken from the modal's width: 340 gives 300 / 6 - 18 = 32, and from
  // 388 up the cap holds.
  const size = Math.min(40, (AppTheme.MaxWidthModal - 40) / 6 - 18);
  // Lower case on both sides makes #FF270F block #ff270f; selected, in contrast, is compared
  // exactly.
  const taken = new Set(used.map((color) => color.toLowerCase()));
  return (
    <View style={styles.row}>
      {colors.map((color) => {
        const isUsed = taken.has(color.toLowerCase());
        return (
          <Pressable
            key={color}
            disabled={isUsed}
            onPress={() => onSelect(color)}
            testID={`tag-color-${color}`}
            accessibilityState={{ disabled: isUsed, selected: selected === color }}
            style={[
              styles.swatch,
              { width: size, height: size, borderRadius: size / 2, backgroundColor: isUsed ? chroma.mix(color, AppTheme.Card, 0.66, 'rgb').hex() : color },
            ]}
          >
            {isUsed && <Icon name="close-outline" style={{ color: AppTheme.Text, fontSize: size * 0.7 }} />}
            {selected === color && <Icon name="checkmark" style={{ color: AppTheme.Text, fontSize: size * 0.7 }} />}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  swatch: { margin: 3, alignItems: 'center', justifyContent: 'center' },
});
