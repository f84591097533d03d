/*
 * Renders the header button that opens the quick toggles, as a bare icon while every slice is on
 * and otherwise as a pill with the icon beside a small fraction. It keeps no state: the parent
 * passes the counts and whether the panel is open, which turns the icon gold and darkens the pill.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { t } from '../../../app/i18n';
import { Button } from '../../../ui/controls/Button';
import { Icon } from '../../../ui/controls/Icon';
import { AppTheme } from '../../../ui/theme/AppTheme';
import { CommonStyles } from '../../../ui/theme/CommonStyles';

type QuickToggleButtonProps = {
  /**
   * Should keep its identity between renders: a new function each time defeats the `memo` around
   * the button.
   */
  onPress: () => void;
  /** The quick-toggle panel is shown. */
  isOpen: boolean;
  /** Slices switched on, and all slices. */
  active: number;
  total: number;
};

/** The header button of the quick toggles; shows how many slices are on when not all of them are. */
export const QuickToggleButton = memo(function QuickToggleButton({ onPress, isOpen, active, total }: QuickToggleButtonProps) {
  const icon = <Icon name="pie-chart" style={[CommonStyles.headerIcon, styles.icon, isOpen && { color: AppTheme.Gold }]} />;
  // With 8 of 8 slices on, just the icon shows; with 7 of 8, the pill shows 7 over 8.
  return (
    <Button header onPress={onPress} testID="spin-quick-toggle" accessibilityLabel={t('spin.quick-toggle.tap-to-toggle')}>
      {active === total ? (
        icon
      ) : (
        <View style={[styles.pill, { backgroundColor: isOpen ? '#00000060' : '#00000025' }]}>
          {icon}
          <View style={styles.fraction} testID="spin-quick-toggle-count">
            <Text allowFontScaling={false} numberOfLines={1} style={styles.number}>
              {active}
            </Text>
            <View style={styles.line} />
            <Text allowFontScaling={false} numberOfLines={1} style={styles.number}>
              {total}
            </Text>
          </View>
        </View>
      )}
    </Button>
  );
});

/**
 * The pill's side margins of -5 take back its padding of 5 and 4, so it claims about the width of
 * its contents in the header.
 */
const styles = StyleSheet.create({
  icon: { marginHorizontal: 0 },
  pill: { flexDirection: 'row', alignItems: 'center', padding: 4, paddingLeft: 5, marginHorizontal: -5, borderRadius: 20 },
  fraction: { marginLeft: 4, alignItems: 'center' },
  number: { color: '#fff', fontSize: 9.5, lineHeight: 12, textAlign: 'center' },
  line: { height: 1, alignSelf: 'stretch', backgroundColor: '#fff', opacity: 0.8 },
});
