import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { RootStackParamList } from '../app/navigation/routes';
import type { RemoteConfig } from '../app/remoteConfig/RemoteConfig';
import type { SidebarRow } from '../screens/home/buildSidebarActions';
import type { ThemeId } from '../ui/theme/AppTheme';
import { Icon, type IconName } from '../ui/controls/Icon';
import { AppTheme } from '../ui/theme/AppTheme';

type HomeSideBarProps = {
  appLoaded: boolean;
  navigation: StackNavigationProp<RootStackParamList>;
  /** Opens the app's store page. */
  openAppInMarket: () => void;
  /** Asked whether an update is available; none before the start-up created it. */
  remoteConfig: RemoteConfig | null;
  sidebarActions: readonly SidebarRow[];
  /** A row without a list of choices, by its index. */
  onPopupActionClick: (index: number) => void;
  /** The index of a chosen sort order, in table order. */
  onChangeSortBy: (index: number) => void;
  /** The index of a chosen display type, in table order. */
  onChangeDisplayType: (index: number) => void;
  onChangeTheme: (theme?: ThemeId, save?: boolean) => void;
  /** Shows the consent entry. */
  consentRequired: boolean;
  showConsentUMP: () => void;
  toggleLogsAnalytics: (on: boolean) => void;
  toggleLogsCrashPerf: (on: boolean) => void;
  /** The reminder switch shows only when there is a manager; none until notifications land. */
  notifManager?: unknown;
  /** The staff reset, for admins only. */
  _debugClearSecureSettings: () => Promise<void>;
};

// Stand-in until the settings drawer lands: the home menu rows only, with the sort order and
// display type choices listed under their rows. Language, theme, data preferences, staff tools and
// the other sections come with the settings.
export function HomeSideBar({ sidebarActions, onPopupActionClick, onChangeSortBy, onChangeDisplayType }: HomeSideBarProps) {
  return (
    <ScrollView contentContainerStyle={styles.content}>
      {sidebarActions.map((row, index) => (
        <View key={row.key}>
          <TouchableOpacity style={styles.row} disabled={Boolean(row.LIST)} onPress={() => onPopupActionClick(index)} testID={`sidebar-${row.key}`}>
            <Icon name={row.ICON as IconName} style={{ color: AppTheme.Grey, fontSize: 22, marginRight: 12 }} />
            <View style={styles.texts}>
              <Text style={[styles.title, { color: AppTheme.Grey }]}>{row.TEXT}</Text>
              {!!row.DESC && <Text style={{ color: AppTheme.LightGrey }}>{row.DESC}</Text>}
            </View>
          </TouchableOpacity>
          {row.LIST &&
            Object.values(row.LIST).map((choice, choiceIndex) => (
              <TouchableOpacity
                key={choice.key}
                style={styles.choice}
                onPress={() => (row.key === 'SORT_ORDER' ? onChangeSortBy(choiceIndex) : onChangeDisplayType(choiceIndex))}
                testID={`sidebar-choice-${choice.key}`}
              >
                <Text style={{ color: choice.value === row.DESC ? AppTheme.Main : AppTheme.Grey }}>{choice.value}</Text>
              </TouchableOpacity>
            ))}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 20 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  texts: { flex: 1 },
  title: { fontSize: 16, fontWeight: '500' },
  choice: { paddingLeft: 50, paddingVertical: 6 },
});
