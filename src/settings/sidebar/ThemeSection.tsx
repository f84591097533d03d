/*
 * Shows the stored theme in a drawer card and lets the user choose another. One table feeds both
 * the name and the tabs, so a theme id must equal its position there; a pressed tab's index goes
 * to the parent as the new id. No choice is kept here: the card changes once the parent passes the
 * new id back in `selected`.
 */
import React from 'react';
import { Text } from 'react-native';
import { t } from '../../app/i18n';
import { Tabs } from '../../ui/controls/Tabs';
import type { IconName } from '../../ui/controls/Icon';
import type { ThemeId } from '../../ui/theme/AppTheme';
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
  // Names are translated on render rather than stored in the table, so they follow a language
  // change. An id outside the table, such as 3, leaves the name blank through `?.`.
  return (
    <SidebarValueCard
      heading={t('sidebar.theme.heading')}
      value={
        <Text style={valueTextStyle()} maxFontSizeMultiplier={1.8} testID="theme-name">
          {THEME_TABS[selected]?.name()}
        </Text>
      }
      right={
        <Tabs
          tabs={THEME_TABS.map((tab, index) => ({ icon: tab.icon, name: tab.name(), testID: `theme-tab-${index}` }))}
          selected={selected}
          onChange={(index) => onChange(index as ThemeId)}
          borderRadius={8}
          onlySelectedText
          testID="theme-tabs"
        />
      }
    />
  );
}
