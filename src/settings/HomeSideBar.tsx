import React, { useMemo, type ComponentType } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector, useStore } from 'react-redux';
import Config from '../app/constants/Config';
import { CONTACT_LIST } from '../app/constants/AppConstants';
import { t } from '../app/i18n';
import type { RemoteConfig } from '../app/remoteConfig/RemoteConfig';
import { ServiceHandles } from '../app/services/ServiceHandles';
import { openAlert, openModal } from '../app/store/actions';
import { saveSettings } from '../app/store/operations';
import type { DialogComponent, DialogProps, RootState } from '../app/store/RootState';
import type { AppDispatch } from '../app/store/StateStore';
import { links } from '../platform/links';
import type { SidebarRow } from '../screens/home/buildSidebarActions';
import { GetCurrentThemeId, AppTheme, type ThemeId } from '../ui/theme/AppTheme';
import { DataSafetyPinAlert } from './dataPreferences/DataSafetyPinAlert';
import { TextOverflowModal } from './explainers/TextOverflowModal';
import { WinOverlayToggleModal } from './explainers/WinOverlayToggleModal';
import { createPreferences, type ReminderManager } from './preferences/createPreferences';
import { ButtonsList } from './sidebar/ButtonsList';
import { CoinsCard } from './sidebar/CoinsCard';
import { SidebarHeader } from './sidebar/SidebarHeader';
import { SidebarButton } from './sidebar/SidebarButton';
import { SidebarButtonWrapper } from './sidebar/SidebarButtonWrapper';
import { SidebarCard } from './sidebar/SidebarCard';
import { ThemeSection } from './sidebar/ThemeSection';
import { rowBackground, TogglesList } from './sidebar/TogglesList';
import { VersionCard } from './sidebar/VersionCard';
import { VersionSection } from './sidebar/VersionSection';
import { LoginModal } from './staff/LoginModal';
import { StaffCards } from './staff/StaffCards';

const SCREEN_NAME = 'HomeScreen';

type HomeSideBarProps = {
  /** The home menu rows, prepared by the home screen. */
  sidebarActions: readonly SidebarRow[];
  /** A home menu row without a dropdown, by its index. */
  onPopupActionClick: (index: number) => void;
  /** The index of a chosen sort order, in table order. */
  onChangeSortBy: (index: number) => void;
  /** The index of a chosen display type, in table order. */
  onChangeDisplayType: (index: number) => void;
  onChangeTheme: (theme?: ThemeId, save?: boolean) => void;
  /** Shows the consent row. */
  consentRequired: boolean;
  showConsentUMP: () => void;
  toggleLogsAnalytics: (on: boolean) => void;
  toggleLogsCrashPerf: (on: boolean) => void;
  /** The notifications switch shows only once the home screen has its manager. */
  notifManager?: ReminderManager;
  /** The staff reset; the debug card shows only when it is given. */
  _debugClearSecureSettings?: () => Promise<void>;
  /** Opens the app's store page. */
  openAppInMarket: () => void;
  /** Asked whether an update is available; none before the start-up created it. */
  remoteConfig: RemoteConfig | null;
};

const logEvent = (name: string, params?: Record<string, string | number | boolean>) =>
  void ServiceHandles.analytics?.logEvent(name, params).catch(() => undefined);
const setUserProperty = (name: string, value: string) => void ServiceHandles.analytics?.setUserProperty(name, value).catch(() => undefined);

/** Opens a contact entry: the network's own app when the system can open it, else the web address. */
async function openContact(link: string, intent?: string) {
  if (intent && (await links.canOpenURL(intent).catch(() => false))) return links.openURL(intent);
  return links.openURL(link);
}

/** The settings drawer's content. */
export function HomeSideBar(props: HomeSideBarProps) {
  const { sidebarActions, onPopupActionClick, onChangeSortBy, onChangeDisplayType, notifManager } = props;
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const settings = useSelector((state: RootState) => state.settings);
  const secureSettings = useSelector((state: RootState) => state.secureSettings);
  const balanceUnread = useSelector((state: RootState) => state.secureSettingsUnread);
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();

  const actions = useMemo(() => {
    const modal = <P extends DialogProps>(component: ComponentType<P>, modalProps: P) =>
      dispatch(openModal(component as unknown as DialogComponent, { screenName: SCREEN_NAME, ...modalProps }));
    const alert = (alertProps: DialogProps, component?: DialogComponent) => dispatch(openAlert({ screenName: SCREEN_NAME, ...alertProps }, component));
    const preferences = createPreferences({
      settings: () => store.getState().settings,
      saveSettings: (next) => dispatch(saveSettings(next)),
      logEvent,
      setUserProperty,
      openAlert: (alertProps) => alert(alertProps),
      openWinOverlayExplainer: (onToggle) => modal(WinOverlayToggleModal, { showToggle: true, onToggle }),
      openTextOverflowExplainer: (onToggle) => modal(TextOverflowModal, { showToggle: true, onToggle }),
      currentThemeId: GetCurrentThemeId,
      changeTheme: (theme) => props.onChangeTheme(theme),
    });
    return { modal, alert, preferences };
    // The theme handler of the home screen is one bound method for the screen's life.
  }, [dispatch, store]);
  const { preferences } = actions;

  const onAction = (rowIndex: number, itemIndex?: number) => {
    const row = sidebarActions[rowIndex];
    if (row?.key === 'SORT_ORDER' && itemIndex !== undefined) onChangeSortBy(itemIndex);
    else if (row?.key === 'DISPLAY_TYPE' && itemIndex !== undefined) onChangeDisplayType(itemIndex);
    else onPopupActionClick(rowIndex);
  };

  const showModalLogin = () => {
    actions.modal(LoginModal, {});
    logEvent('login_from_hidden_button');
  };

  const logs = settings.logsSettings;
  const chat = settings.chatroomSettings;
  const contacts = Object.entries(CONTACT_LIST);

  return (
    <View style={[styles.fill, { backgroundColor: AppTheme.SideBar }]}>
      <SidebarHeader height={window.height / 10} />
      <ScrollView style={styles.fill} contentContainerStyle={{ paddingBottom: insets.bottom + 10 }} testID="sidebar-scroll">
        <StaffCards auth={settings.auth} secureSettings={secureSettings} onReset={props._debugClearSecureSettings} />

        <ThemeSection selected={settings.theme} onChange={preferences.onClickChangeTheme} />

        <SidebarCard title={t('sidebar.home-menu.heading')}>
          {sidebarActions.map((row, index) => (
            <SidebarButtonWrapper
              key={`${row.ICON}_${sidebarActions.length}`}
              bgColor={rowBackground(index)}
              iconName={row.ICON}
              text={row.TEXT}
              description={row.DESC}
              dropdown={row.LIST ? Object.values(row.LIST).map((entry) => entry.value) : undefined}
              itemTestIDs={row.LIST ? Object.keys(row.LIST).map((key) => `sidebar-choice-${key}`) : undefined}
              onPress={() => onAction(index)}
              onDropdownItemPress={(item) => onAction(index, item)}
              testID={`sidebar-${row.key}`}
            />
          ))}
        </SidebarCard>

        <CoinsCard spins={balanceUnread ? null : secureSettings.spins} />

        <TogglesList
          title={t('sidebar.preferences.heading')}
          toggles={[
            { title: t('sidebar.preferences.sound'), desc: t('sidebar.preferences.sound-sub'), value: !settings.muteSound, onChange: preferences.toggleSound, testID: 'switch-sound' },
            {
              title: t('sidebar.preferences.vibration'),
              desc: t('sidebar.preferences.vibration-sub'),
              value: Boolean(settings.vibrationEnabled),
              onChange: preferences.toggleVibration,
              testID: 'switch-vibration',
            },
            Config._AllowChat && {
              title: t('sidebar.preferences.chatrooms'),
              desc: t('sidebar.preferences.chatrooms-sub'),
              value: Boolean(chat?.enabled),
              onChange: preferences.toggleChatrooms,
              testID: 'switch-chatrooms',
            },
            notifManager !== undefined && {
              title: t('sidebar.preferences.notifications'),
              desc: t('sidebar.preferences.notifications-sub', { name: 'Daily Lucky Spin' }),
              value: Boolean(settings.notifications),
              onChange: () => preferences.toggleNotifications(notifManager),
              testID: 'switch-notifications',
            },
          ]}
        />

        <VersionCard remoteConfig={props.remoteConfig} onLongPress={showModalLogin} onUpdate={props.openAppInMarket} />

        <SidebarCard title={t('sidebar.contact.heading')}>
          {contacts.map(([key, entry], index) => (
            <SidebarButton
              key={entry.ICON}
              bgColor={rowBackground(index)}
              iconName={entry.ICON}
              text={entry.TEXT}
              description={entry.DESC}
              onPress={() => void openContact(entry.LINK, entry.INTENT_LINK).catch(() => undefined)}
              testID={`contact-${key}`}
            />
          ))}
        </SidebarCard>

        <TogglesList
          title={t('sidebar.other.heading')}
          toggles={[
            {
              title: t('sidebar.other.win-overlay'),
              desc: t('sidebar.other.win-overlay-sub'),
              value: !settings.skipWinOverlay,
              onChange: preferences.toggleWinOverlay,
              testID: 'switch-win-overlay',
            },
            {
              title: t('sidebar.other.dynamic-font-size'),
              desc: t('sidebar.other.dynamic-font-size-sub'),
              value: !settings.staticFontSize,
              onChange: preferences.toggleStaticFontSize,
              testID: 'switch-dynamic-font-size',
            },
            {
              title: t('sidebar.other.text-overflow'),
              desc: t('sidebar.other.text-overflow-sub'),
              value: !settings.allowTextOverflow,
              onChange: preferences.toggleTextOptimization,
              testID: 'switch-text-overflow',
            },
          ]}
        />

        <TogglesList
          title="Experimental"
          icon="flask"
          footnote={`These settings are experimental. Please report any issues to ${Config.Contact.Email}`}
          toggles={[
            {
              title: 'Quick actions after spin',
              desc: 'Swipe left to hide slice, right to spin again, or up to do both straight from the winner overlay.',
              value: Boolean(settings.expGestures),
              onChange: preferences.toggleExpGestures,
              testID: 'switch-exp-gestures',
            },
          ]}
        />

        <TogglesList
          title={t('sidebar.logs.heading')}
          toggles={[
            {
              title: t('sidebar.logs.crash-perf'),
              desc: t('sidebar.logs.crash-perf-sub'),
              value: logs.crash && logs.performance,
              onChange: props.toggleLogsCrashPerf,
              testID: 'switch-crash-perf',
            },
            { title: t('sidebar.logs.analytics'), desc: t('sidebar.logs.analytics-sub'), value: logs.analytics === true, onChange: props.toggleLogsAnalytics, testID: 'switch-analytics' },
          ]}
        />

        <ButtonsList
          title={t('sidebar.data-preferences.heading')}
          buttons={[
            props.consentRequired && {
              title: t('sidebar.data-preferences.update-consent'),
              desc: t('sidebar.data-preferences.update-consent-sub'),
              icon: 'id-card-outline',
              onPress: props.showConsentUMP,
              testID: 'data-consent',
            },
            {
              title: t('sidebar.data-preferences.request-data-deletion'),
              desc: t('sidebar.data-preferences.request-data-deletion-sub'),
              icon: 'trash-bin-outline',
              onPress: () => {
                void links.openURL(Config.URL.DataDeletion).catch(() => undefined);
                logEvent('settings_redirect_to_data_deletion');
              },
              testID: 'data-deletion',
            },
            {
              title: t('sidebar.data-preferences.reveal-pin'),
              desc: t('sidebar.data-preferences.reveal-pin-sub'),
              icon: 'keypad-outline',
              onPress: () => {
                actions.alert({}, DataSafetyPinAlert as unknown as DialogComponent);
                logEvent('settings_reveal_pin');
              },
              testID: 'data-pin-row',
            },
          ]}
        />

        <VersionSection />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
