import React from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { WHEEL_PRESETS, type WheelPresetKey } from '../../../app/constants/AppConstants';
import { AppTheme } from '../../../ui/theme/AppTheme';

const PICTURES: Record<WheelPresetKey, ImageSourcePropType> = {
  RANDOM_YES_OR_NO: require('../../../../assets/icons/RANDOM_YES_OR_NO.png'),
  COLORFUL_LIGHT: require('../../../../assets/icons/COLORFUL_LIGHT.png'),
  COLORFUL_DARK: require('../../../../assets/icons/COLORFUL_DARK.png'),
  COLORFUL: require('../../../../assets/icons/COLORFUL.png'),
  RANDOM_STYLE: require('../../../../assets/icons/RANDOM.png'),
  RANDOM_QUICK: require('../../../../assets/icons/QUICK_WHEEL.png'),
  EMPTY: require('../../../../assets/icons/EMPTY.png'),
};

const KEYS = Object.keys(WHEEL_PRESETS) as WheelPresetKey[];

type NewQuizItemsProps = { onPress: (preset: WheelPresetKey) => void };

/** The presets of the add-new menu, one right-aligned row each: a label chip beside the preset's picture. */
export function NewQuizItems({ onPress }: NewQuizItemsProps) {
  const scale = AppTheme.FontScale;
  return (
    <View>
      {KEYS.map((key) => {
        const quick = key === 'RANDOM_QUICK';
        return (
          <View key={key} style={styles.row}>
            <Pressable
              onPress={() => onPress(key)}
              style={[
                styles.chip,
                quick ? { backgroundColor: AppTheme.Gold, borderColor: AppTheme.Secondary } : { backgroundColor: '#fff', borderColor: '#eee' },
              ]}
              testID={`add-new-${key}`}
            >
              <Text style={[styles.chipText, { fontSize: 12 * scale }, quick ? { color: AppTheme.Secondary, fontWeight: '700' } : { color: '#444' }]}>
                {WHEEL_PRESETS[key].value}
              </Text>
            </Pressable>
            <Pressable onPress={() => onPress(key)} style={styles.picture} accessibilityLabel={WHEEL_PRESETS[key].value}>
              <Image source={PICTURES[key]} style={{ width: 46 * scale, height: 46 * scale }} />
            </Pressable>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', marginTop: 8 },
  chip: { borderWidth: StyleSheet.hairlineWidth, borderRadius: 3, paddingHorizontal: 8, paddingVertical: 4, marginRight: 10 },
  chipText: {},
  picture: {
    borderRadius: 100,
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
});
