import React from 'react';
import { StyleSheet } from 'react-native';
import { Icon, type IconName } from '../../../ui/controls/Icon';
import { AppTheme } from '../../../ui/theme/AppTheme';

type CardIconProps = {
  name: IconName;
  onPress: () => void;
  /** Spoken name of the button: a text of the English table. */
  label: string;
  /** Glyph size before the font scale. */
  size?: number;
  color?: string;
  testID?: string;
};

/** An icon button in the header of an editor card. */
export function CardIcon({ name, onPress, label, size = 20, color, testID }: CardIconProps) {
  return (
    <Icon
      name={name}
      style={[styles.icon, { color: color ?? AppTheme.Main, fontSize: size * AppTheme.FontScale }]}
      onPress={onPress}
      accessibilityLabel={label}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ icon: { paddingHorizontal: 5 } });
