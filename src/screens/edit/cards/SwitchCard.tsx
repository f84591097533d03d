/*
 * Draws an on/off setting in two lines: badge and title above, caption, switch and help button
 * below. The card keeps no state of its own: the owner passes both the value and its caption, and
 * has to update the two together after onValueChange.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ColoredSwitch } from '../../../ui/controls/ColoredSwitch';
import { Icon } from '../../../ui/controls/Icon';
import { AppTheme } from '../../../ui/theme/AppTheme';

type SwitchCardProps = {
  title: string;
  /** Shown before the title. */
  badge?: ReactNode;
  /** The caption of the value, upper-cased. */
  valueName: string;
  /**
   * Drives the switch and the caption's colour, but not its text, which comes from `valueName`.
   */
  value: boolean;
  onValueChange: (value: boolean) => void;
  /** A help button when given. */
  onHelp?: () => void;
  /**
   * Accessibility label of the help button, so it has no effect without `onHelp`.
   */
  helpLabel?: string;
  disabled?: boolean;
  /**
   * Base for the identifiers inside: `edit-fair-mode` gives `edit-fair-mode-switch` and
   * `edit-fair-mode-help`. Without it neither is set.
   */
  testID?: string;
};

/** A titled on/off card with a caption, an optional badge and an optional help button. */
export function SwitchCard({ title, badge, valueName, value, onValueChange, onHelp, helpLabel, disabled, testID }: SwitchCardProps) {
  const scale = AppTheme.FontScale;
  // The empty growing view takes up the free width and so pushes the help button to the right
  // edge.
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.header}>
        {badge}
        <Text style={[styles.title, { color: AppTheme.Grey, fontSize: 14 * scale }]} numberOfLines={1}>
          {title}
        </Text>
      </View>
      <View style={styles.body}>
        <Text style={[styles.caption, { color: value ? AppTheme.Main : AppTheme.LightGrey, fontSize: 14 * scale }]}>{valueName.toUpperCase()}</Text>
        <ColoredSwitch value={value} onValueChange={onValueChange} disabled={disabled} style={styles.switch} testID={testID && `${testID}-switch`} />
        <View style={styles.grow} />
        {typeof onHelp === 'function' && (
          <Icon
            name="help-circle-outline"
            style={[styles.help, { color: AppTheme.LightGrey, fontSize: 22 * scale, height: 45 * scale }]}
            onPress={onHelp}
            accessibilityLabel={helpLabel}
            testID={testID && `${testID}-help`}
          />
        )}
      </View>
    </View>
  );
}

/**
 * The caption's minimum width keeps the switch in place between ON and OFF, as long as both fit in
 * 34.
 */
const styles = StyleSheet.create({
  card: { paddingVertical: 4, paddingHorizontal: 4 },
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { marginLeft: 4 },
  body: { flexDirection: 'row', alignItems: 'center' },
  caption: { fontWeight: '700', minWidth: 34 },
  switch: { marginLeft: 8 },
  grow: { flex: 1 },
  help: { justifyContent: 'center', paddingHorizontal: 4 },
});
