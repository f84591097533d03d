import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { t } from '../../app/i18n';
import { Icon, type IconName } from '../../ui/controls/Icon';
import { AppTheme, type ThemeId } from '../../ui/theme/AppTheme';
import { SidebarValueCard, valueTextStyle } from './SidebarValueCard';

/** The three theme tabs, indexed by the theme ids. */
const THEME_TABS: readonly { icon: IconName; name: () => string }[] = [
  { icon: 'sunny', name: () => t('sidebar.theme.light-mode') },
  { icon: 'moon', name: () => t('sidebar.theme.dark-mode') },
  { icon: 'contrast', name: () => t('sidebar.theme.system') },
];

type ThemeSectionProps = {
  /** The stored theme id. */
  selected: ThemeId;
  onChange: (theme: ThemeId) => void;
};

/** The theme card: the chosen theme's name and the light, dark and system tabs. */
export function ThemeSection({ selected, onChange }: ThemeSectionProps) {
  return (
    <SidebarValueCard
      heading={t('sidebar.theme.heading')}
      value={
        <Text style={valueTextStyle()} maxFontSizeMultiplier={1.8} testID="theme-name">
          {THEME_TABS[selected]?.name()}
        </Text>
      }
      right={
        <View style={[styles.tabs, { borderColor: AppTheme.Main }]}>
          {THEME_TABS.map((tab, index) => (
            <Icon
              key={tab.icon}
              name={tab.icon}
              style={[styles.tab, index === selected ? { backgroundColor: AppTheme.Main, color: AppTheme.Text } : { color: AppTheme.Grey }]}
              onPress={() => onChange(index as ThemeId)}
              accessibilityLabel={tab.name()}
              testID={`theme-tab-${index}`}
            />
          ))}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', borderRadius: 8, borderWidth: 1, overflow: 'hidden' },
  tab: { fontSize: 20, paddingHorizontal: 10, paddingVertical: 6 },
});
