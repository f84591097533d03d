/*
 * Runs the app's start-up from the home screen and draws the wheel list with its header, drawer,
 * buttons and dialogs. The function component at the end reads the store and feeds a class
 * component, which hands two records of callbacks out: one to the start-up run, one to the events
 * object that deals with links, pushes, focus and app state. Dialogs that must wait for the
 * start-up go through a gate, opened when that run finishes. Draws are filtered twice, first by
 * comparing chosen inputs and then by a cache of elements per part, so a change in a plain
 * instance field draws nothing by itself.
 */
import React, { Component, createRef, type ComponentType } from 'react';
import { AppState, DeviceEventEmitter, Dimensions, Keyboard, StyleSheet, View, type EmitterSubscription, type NativeEventSubscription } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { shallowEqual, useSelector, useStore } from 'react-redux';
import { EMIT_EVENT, FLAG, WHEEL_LIST_DISPLAY_TYPE, WHEELS_SORT, type WheelPresetKey } from '../../app/constants/AppConstants';
import Config, { PackageManifest, PATH_TO_CACHE } from '../../app/constants/Config';
import { getLanguage, t, updateLanguage } from '../../app/i18n';
import type { RootStackParamList } from '../../app/navigation/routes';
import { getDeviceId } from '../../app/persistence/DeviceIdentity';
import { afterStart } from '../../app/startup/afterStart';
import { diagnostics } from '../../app/persistence/diagnostics';
import { getFlag, getMultiFlags, setFlag } from '../../app/persistence/FlagStore';
import { LocalStore } from '../../app/persistence/LocalStore';
import { RemoteConfig, type ParsedRemoteConfig } from '../../app/remoteConfig/RemoteConfig';
import { ServiceHandles } from '../../app/services/ServiceHandles';
import type { AppSettings } from '../../app/settings/AppSettings';
import type { SecureSettings } from '../../app/settings/SecureSettings';
import {
  addWheel,
  getWheelsSuccess,
  hideLoadingOverlay,
  openAlert,
  openModal,
  openWheel,
  setDailySpinReward,
  setLoadingOverlay,
  setSearchData,
  wheelUpdated,
} from '../../app/store/actions';
import {
  cleanupRedundantWheelImages,
  creditCoins,
  fetchAppSettings,
  fetchWheelImportData,
  fetchSecureSettings,
  sendWaitingFeedback,
  fetchWheelData,
  saveFirstWheels,
  saveSecureSettings,
  saveSettings,
  saveWheel,
  setLanguage,
} from '../../app/store/operations';
import type { DialogComponent, DialogProps, RootState } from '../../app/store/RootState';
import type { AppDispatch } from '../../app/store/StateStore';
import { performanceMonitoring } from '../../platform/analytics';
import { device } from '../../platform/device';
import { files } from '../../platform/files';
import { links } from '../../platform/links';
import { review } from '../../platform/review';
import { splash } from '../../platform/splash';
import { GLYActionButton } from '../../quiz/GLYActionButton';
import { applyLogsSettings } from '../../settings/dataPreferences/applyLogsSettings';
import { DrawerLayout } from '../../settings/DrawerLayout';
import { ExtractWheelKeyFromUrl } from '../../sharing/DynamicLinkManager';
import { BackgroundImage } from '../../ui/controls/BackgroundImage';
import { createElementCache } from '../../ui/controls/createElementCache';
import { SearchIcon } from '../../ui/search/SearchIcon';
import { GenericHeader } from '../../ui/controls/GenericHeader';
import { HeaderLogo } from '../../ui/controls/HeaderLogo';
import { HeaderRDV } from '../../ui/controls/HeaderRDV';
import { Icon } from '../../ui/controls/Icon';
import { lazyComponent } from '../../ui/controls/lazyComponent';
import { LoadingIndicator } from '../../ui/controls/LoadingIndicator';
import { useBackHandler } from '../../ui/controls/useBackHandler';
import { Haptics } from '../../ui/sound/Haptics';
import { AppTheme, changeTheme, GetCurrentTheme, GetCurrentThemeId, THEME, type ThemeId } from '../../ui/theme/AppTheme';
import { CommonStyles } from '../../ui/theme/CommonStyles';
import { Toast } from '../../ui/toast/Toast';
import { WheelArraysAreEqual, WheelObject } from '../../wheel/WheelObject';
import { WheelOptimizationView } from '../../wheel/thumbnails/WheelOptimizationView';
import { AddNewQuizButton, type AddNewMenuHandle } from './addNew/AddNewQuizButton';
import { QuickWheelIcon } from './addNew/QuickWheelIcon';
import { buildSidebarActions, type SidebarRow } from './buildSidebarActions';
import { DailySpinActionButton } from './daily/DailySpinActionButton';
import { DailySpinWheel } from './daily/DailySpinWheel';
import { createHomeEvents, type HomeEvents, type HomeEventsContext } from './events/createHomeEvents';
import { buildExampleWheels } from './examples/ExampleWheels';
import { glyRequirementsMet } from './glyRequirementsMet';
import { HomeLoadingView } from './HomeLoadingView';
import { shouldHomeRender, type HomeRenderInputs } from './homeRenderGate';
import { WheelsList } from './list/WheelsList';
import { OnboardingView } from './onboarding/OnboardingView';
import type { BulkWheelResult } from './quickWheel/BulkWheelModal';
import { HomeSearchResults } from './search/HomeSearchResults';
import { setupConsentAndGatherIfRequired, showConsentUMP } from './startup/consentHandlers';
import { createStartupGate } from './startup/createStartupGate';
import { runHomeStartup, type HomeStartup } from './startup/runHomeStartup';
import { showUpdateDialog } from './showUpdateDialog';

const SCREEN_NAME = 'HomeScreen';

// Not drawn at start: their code is a bundle of its own (see homeDialogs.ts).
const loadDialogs = () => import('./homeDialogs');
/**
 * Each wrapper takes its component from the same dynamic import, so the module is loaded once for
 * all of these dialogs and opening a second one does not load it again.
 */
const AboutAppModal = lazyComponent(() => loadDialogs().then((m) => m.AboutAppModal));
const AgeSelectModal = lazyComponent(() => loadDialogs().then((m) => m.AgeSelectModal));
const BulkWheelModal = lazyComponent(() => loadDialogs().then((m) => m.BulkWheelModal));
const FeedbackModal = lazyComponent(() => loadDialogs().then((m) => m.FeedbackModal));
const HomeSideBar = lazyComponent(() => loadDialogs().then((m) => m.HomeSideBar));
const WheelImportModal = lazyComponent(() => loadDialogs().then((m) => m.WheelImportModal));
const WinOverlayToggleModal = lazyComponent(() => loadDialogs().then((m) => m.WinOverlayToggleModal));

/**
 * Indexed by the numeric theme id when the user property is set, so the order here has to match
 * the ids in `THEME`.
 */
const THEME_NAMES = ['light', 'dark', 'system'] as const;
/**
 * The drawer reports a choice as an index, and these lists turn it back into a key. The order in
 * which the constants declare their keys is therefore part of the contract with the drawer.
 */
const SORT_KEYS = Object.keys(WHEELS_SORT);
const DISPLAY_KEYS = Object.keys(WHEEL_LIST_DISPLAY_TYPE);

/**
 * Store values arrive as props for drawing, and the store's own functions come beside them, so
 * that callbacks running between two draws can read the current state.
 */
type HomeScreenProps = {
  navigation: StackNavigationProp<RootStackParamList>;
  dispatch: AppDispatch;
  getState: () => RootState;
  subscribe: (listener: () => void) => () => void;
  wheels: WheelObject[];
  loading: boolean;
  loadingSettings: boolean;
  loadingSecureSettings: boolean;
  settings: AppSettings;
  secureSettings: SecureSettings;
  language: string | null;
  searchOpen: boolean;
};

type HomeScreenState = {
  remoteConfig?: ParsedRemoteConfig;
  sidebarActions: SidebarRow[];
  unoptimizedWheels: readonly WheelObject[];
  /**
   * Flipped to force a draw after a change that no other input shows, such as a theme switch or
   * new thumbnails. Its value means nothing; the change does.
   */
  _refresh: boolean;
  showOnboarding: boolean;
  headerQW?: boolean;
  appLoaded?: boolean;
  // What the menu rows were last built from.
  menuFrom?: { settings: AppSettings; secureSettings: SecureSettings; language: string | null };
};

/**
 * Fire and forget: nothing is sent while there is no analytics handle, and a rejected call is
 * swallowed so that logging cannot cause an unhandled rejection.
 */
const logEvent = (name: string, params?: Record<string, string | number | boolean>) =>
  void ServiceHandles.analytics?.logEvent(name, params).catch(() => undefined);
const setUserProperty = (name: string, value: string) => void ServiceHandles.analytics?.setUserProperty(name, value).catch(() => undefined);

/** Model, API level and system version: what the device module tells of the hardware, and no identity. */
function deviceDescription() {
  // The parts keep their places when one is missing: model "X" with no API level and version "17"
  // gives "X--17".
  const facts = device.getFacts();
  return [facts.model ?? 'unknown', facts.apiLevel ?? '', facts.systemVersion ?? ''].join('-');
}

/** The settings record as a diagnostic log may carry it: without the staff login. */
function withoutLogin(settings: AppSettings | undefined) {
  if (!settings) return undefined;
  // The rest pattern builds a new object, so the settings held in the store keep their `auth`.
  const { auth: _auth, ...rest } = settings;
  return rest;
}

/** Draws nothing; listens to the back key for the screen while it is mounted. */
function BackKey({ onBackPress }: { onBackPress: () => boolean }) {
  // Hooks cannot run in a class component, so the screen renders this small function component to
  // get at the hook.
  useBackHandler(onBackPress);
  return null;
}

/**
 * Keeps what affects the look in React state and the bookkeeping in plain fields. Handlers passed
 * to children are arrow fields, so they stay the same functions from one draw to the next and
 * cached elements can hold on to them.
 */
class HomeScreenView extends Component<HomeScreenProps, HomeScreenState> {
  state: HomeScreenState = { sidebarActions: [], unoptimizedWheels: [], _refresh: false, showOnboarding: false };

  _remoteConfig: RemoteConfig | null = null;
  /**
   * Written by the start-up and by the focus events, and read by the back key handler and the
   * render gate. It is no state because a change of focus alone needs no draw.
   */
  _focused = false;
  /**
   * Counts as required until the consent set-up reports otherwise; the drawer gets the value when
   * its content is drawn.
   */
  _consentRequired = true;
  _addNewRef = createRef<AddNewMenuHandle>();
  _drawerOpen = false;
  /**
   * True from the moment missing thumbnails are found until the user declines or the drawing ends.
   * The events object reads it through `isOptimizePending`.
   */
  _wheelOptimizePending = false;
  /**
   * Tells whether the current thumbnail run was accepted in the alert. Such a run shows its
   * progress and a closing toast; the others work unseen.
   */
  _showOverlayWhileOptimizing = false;
  /**
   * Work the start-up leaves for the moment the onboarding closes, taken out and run once by
   * `closeOnboarding`.
   */
  _executeAfterOnboarding: (() => void) | null = null;
  _glyChecked = false;
  __appStateListenersAdded = false;
  _appLinkListener: { remove(): void } | null = null;
  _importWheelListener: EmitterSubscription | null = null;
  _appStateListener: NativeEventSubscription | null = null;
  unsubscribeFocus: (() => void) | null = null;
  unsubscribeBlur: (() => void) | null = null;
  startup: HomeStartup | null = null;
  cancelDialogsPreload: (() => void) | null = null;
  /**
   * Holds start-up dialogs back and lets them show in turn. The slot counts as free when the store
   * has neither an alert nor a modal, and the store subscription tells the gate when to look
   * again.
   */
  gate = createStartupGate({
    isFree: () => {
      const { alert, modal } = this.props.getState();
      return alert === null && modal === null;
    },
    onChange: (listener) => this.props.subscribe(listener),
  });
  /**
   * Ids of the frames still pending, kept so that unmounting can cancel them.
   */
  frames = new Set<number>();
  // A draw for one change (the start-up's end, the remote values) leaves the parts it does not change as they are.
  parts = createElementCache();
  /**
   * This runs while the fields are being set, before arrow fields further down such as
   * `closeSearch` exist. The context therefore wraps each of them in a function that looks it up
   * when called; passing the field itself would hand over undefined.
   */
  events: HomeEvents = createHomeEvents(this.eventsContext());

  /** The menu rows follow every new settings record, secure settings record or language. */
  static getDerivedStateFromProps(props: HomeScreenProps, state: HomeScreenState): Partial<HomeScreenState> | null {
    // The comparison is by identity, which works as long as a changed settings record is a new
    // object. A record altered in place would leave the old menu rows standing.
    const from = state.menuFrom;
    if (from && from.settings === props.settings && from.secureSettings === props.secureSettings && from.language === props.language) return null;
    // On the first call there is no earlier record, so the rows stay empty and just the starting
    // point is noted. The first later change of one of the three values builds them.
    return {
      sidebarActions: from ? buildSidebarActions(props.settings, props.secureSettings) : state.sidebarActions,
      menuFrom: { settings: props.settings, secureSettings: props.secureSettings, language: props.language },
    };
  }

  componentDidMount() {
    this.startup = this.startStartup();
    // Dialogs queued by the events or the thumbnail check stay in the gate until the start-up run
    // has finished.
    void this.startup.finished.then(() => this.gate.open());
    // The dialogs' code is in before anyone opens one.
    this.cancelDialogsPreload = afterStart(() => void loadDialogs().catch(() => undefined));
  }

  shouldComponentUpdate(nextProps: HomeScreenProps, nextState: HomeScreenState) {
    // The gate sees nothing but what `renderInputs` picks out, so a new value whose change must
    // cause a draw has to be added there as well.
    return shouldHomeRender(this.renderInputs(this.props, this.state), this.renderInputs(nextProps, nextState), this._focused, WheelArraysAreEqual);
  }

  componentDidUpdate() {
    const { loadingSettings, loadingSecureSettings } = this.props;
    // The activation check needs both settings records and the remote values, which arrive in no
    // fixed order. Each update tries again, and the check itself makes sure that it runs once.
    if (!loadingSettings && !loadingSecureSettings && this.state.remoteConfig) this._glyActivateIfReqMet();
  }

  componentWillUnmount() {
    // Listeners are added in the course of the start-up, so an early unmount finds some of these
    // fields still null; hence the optional calls.
    this.startup?.cancel();
    this.cancelDialogsPreload?.();
    this.gate.close();
    this.unsubscribeFocus?.();
    this.unsubscribeBlur?.();
    this._appStateListener?.remove();
    this._appLinkListener?.remove();
    this._importWheelListener?.remove();
    // A frame left running would call back into the start-up or set state on a screen that is
    // gone.
    for (const frame of this.frames) cancelAnimationFrame(frame);
    this.frames.clear();
  }

  renderInputs(props: HomeScreenProps, state: HomeScreenState): HomeRenderInputs<WheelObject> {
    // Gathers props and state into one flat record, so the gate can compare the present and the
    // next values the same way. The wheels appear here as a count, so replacing one wheel by
    // another does not show in it.
    return {
      headerQW: state.headerQW,
      secureSettings: props.secureSettings,
      language: props.language ?? '',
      sidebarActions: state.sidebarActions,
      remoteConfig: state.remoteConfig,
      settings: props.settings,
      wheelCount: props.wheels.length,
      loading: props.loading,
      refresh: state._refresh,
      showOnboarding: state.showOnboarding,
      unoptimizedWheels: state.unoptimizedWheels,
    };
  }

  /** A frame callback that is cancelled when the screen goes. */
  requestFrame(run: () => void) {
    // The id leaves the set before the callback runs, so the set holds pending frames alone, even
    // if the callback asks for another frame.
    const id = requestAnimationFrame(() => {
      this.frames.delete(id);
      run();
    });
    this.frames.add(id);
  }

  eventsContext(): HomeEventsContext {
    const dispatch = (action: Parameters<AppDispatch>[0]) => this.props.dispatch(action);
    // Read from the store at each call: props catch up only once React has handled the change, and
    // an event may come before that.
    const state = () => this.props.getState();
    return {
      now: () => Date.now(),
      setFocused: (focused) => {
        this._focused = focused;
      },
      isFocused: () => this._focused,
      closeSearch: () => this.closeSearch(),
      logScreenView: () => void ServiceHandles.analytics?.logScreenView({ screen_class: SCREEN_NAME, screen_name: SCREEN_NAME }).catch(() => undefined),
      logEvent,
      // Work passed here waits for the gate, which keeps events that arrive early from opening a
      // dialog in the middle of the start-up.
      afterStartup: (run) => this.gate.afterStartup(run),
      settings: () => state().settings,
      secureSettings: () => state().secureSettings,
      saveSettings: (settings) => dispatch(saveSettings(settings)),
      saveSecureSettings: (settings) => dispatch(saveSecureSettings(settings)),
      creditCoins: (amount) => this.props.dispatch(creditCoins(amount)),
      dailySpinReward: () => state().dailySpinReward,
      clearDailySpinReward: () => dispatch(setDailySpinReward(null)),
      getFlag: (flag, fallback) => getFlag(flag, fallback),
      setFlag: (flag, value) => setFlag(flag, value),
      showToast: (request) => Toast.show(request),
      openAlert: (props) => this.openAlert(props),
      getInitialLink: () => links.getInitialURL(),
      canOpenURL: (url) => links.canOpenURL(url),
      openURL: (url) => links.openURL(url),
      openUpdate: (storeUrl) => links.openUpdate(storeUrl),
      extractWheelKey: (url) => ExtractWheelKeyFromUrl(url),
      showModalBulkWheel: (choices) => this.showModalBulkWheel(choices),
      canGoBack: () => this.props.navigation.canGoBack(),
      popToTop: () => this.props.navigation.popToTop(),
      fetchWheelImportData: (key) => void this.props.dispatch(fetchWheelImportData(key)),
      wheelsWhenLoaded: () => this.wheelsWhenLoaded(),
      openImportDialog: (meta) => this.openModal(WheelImportModal, { wheelMeta: meta, storeImport: false, navigation: this.props.navigation }),
      openDailySpinWheel: () => this.openDailySpinWheel(),
      navigateToWheelStore: (forced, search) => this.navigateToWheelStore(forced, search),
      isOptimizePending: () => this._wheelOptimizePending,
      // With no messaging service the answer is null, the same as when no push message opened the
      // app, so the caller needs no case of its own.
      initialPushMessage: () => ServiceHandles.messaging?.getInitialPushMessage() ?? Promise.resolve(null),
      onPushOpened: (listener) => void ServiceHandles.messaging?.onPushOpened(listener),
      openFeedbackModal: (props) => this.openModal(FeedbackModal, props),
      requestReview: () => review.requestReview(),
    };
  }

  /** The stored wheels once their load has ended (at once when it has). */
  wheelsWhenLoaded() {
    // Has no failure path: the promise stays pending until `loadingWheelData` is false, and then
    // gives whatever wheels the store holds, which may be none.
    return new Promise<readonly WheelObject[]>((resolve) => {
      const loaded = () => {
        const state = this.props.getState();
        if (state.loadingWheelData) return false;
        resolve(state.wheels as WheelObject[]);
        return true;
      };
      // Trying first avoids a subscription that might wait for a store change that does not come
      // when the wheels are already in.
      if (loaded()) return;
      const unsubscribe = this.props.subscribe(() => {
        // The listener removes itself on the first state in which the load has ended, so nothing
        // stays subscribed afterwards.
        if (loaded()) unsubscribe();
      });
    });
  }

  openModal<P extends DialogProps>(component: ComponentType<P>, props: P) {
    // The spread comes last, so a caller that passes its own `screenName` replaces this default.
    this.props.dispatch(openModal(component as unknown as DialogComponent, { screenName: SCREEN_NAME, ...props }));
  }

  openAlert(props: DialogProps) {
    this.props.dispatch(openAlert({ screenName: SCREEN_NAME, ...props }));
  }

  /**
   * Binds the start-up's steps to the store, the services and this screen. The order of the steps
   * belongs to `runHomeStartup`; the callbacks here must work whenever it calls them, which is why
   * they read the state through `getState` at that time.
   */
  startStartup() {
    const { dispatch, getState } = this.props;
    return runHomeStartup<AppSettings, WheelObject>({
      now: () => Date.now(),
      setTimer: (run, ms) => setTimeout(run, ms),
      clearTimer: (handle) => clearTimeout(handle),
      currentLanguage: () => getLanguage(),
      setLanguageSilently: (code) => void dispatch(setLanguage(code, true)),
      // The start's first request: the backend client's code is fetched with it, after the first cards.
      refreshTranslations: () => void afterStart(() => void Promise.resolve(updateLanguage()).catch(() => undefined)),
      fetchSecureSettings: () => dispatch(fetchSecureSettings()),
      fetchAppSettings: () =>
        dispatch(fetchAppSettings()).then((load) => {
          // Runs after the fetch so that the collection switches follow the stored choices and not
          // the defaults. A service without a handle counts as done, and the load result is passed
          // on unchanged.
          applyLogsSettings(getState().settings.logsSettings, {
            setAnalyticsCollectionEnabled: (on) => ServiceHandles.analytics?.setAnalyticsCollectionEnabled(on) ?? Promise.resolve(),
            setCrashCollectionEnabled: (on) => ServiceHandles.crashReporting?.setCrashCollectionEnabled(on) ?? Promise.resolve(),
            setPerformanceCollectionEnabled: (on) => performanceMonitoring.setPerformanceCollectionEnabled(on),
          });
          return load;
        }),
      settings: () => getState().settings,
      saveSettings: (settings) => dispatch(saveSettings(settings)),
      saveFirstWheels: (wheels, done) => void dispatch(saveFirstWheels(wheels, true, done)),
      getWheelsSuccess: (wheels) => dispatch(getWheelsSuccess(wheels)),
      buildExampleWheels,
      themeInEffect: () => GetCurrentThemeId(),
      // The false keeps this from writing the settings: the start-up applies a theme here, and the
      // user has chosen nothing new.
      changeTheme: (theme) => this.onChangeTheme(theme as ThemeId, false),
      systemTheme: THEME.SYSTEM,
      mainColor: AppTheme.Main,
      nextFrame: (run) => this.requestFrame(run),
      renderThumbnailsSilently: (wheels) => {
        // Cleared before the wheels are set, because the progress and finish handlers read the
        // flag as soon as the drawing starts.
        this._showOverlayWhileOptimizing = false;
        this.setState({ unoptimizedWheels: wheels });
      },
      setExecuteAfterOnboarding: (run) => {
        this._executeAfterOnboarding = run;
      },
      handleDynamicLink: () => this.events.handleDynamicLink(),
      showExamplesToast: () =>
        Toast.show({ text: t('home.alert.examples-added'), buttonText: t('common.ok'), type: 'success', duration: 10000 }),
      showExamplesFailedToast: () =>
        Toast.show({ text: 'Failed to save the example wheels', buttonText: t('common.ok'), type: 'danger', duration: 5000 }),
      logEvent,
      logSettingsCrash: (error, isNew, settings) => {
        // An Error's name and message are not enumerable, so `JSON.stringify` would turn it into
        // "{}". Copying them into a plain object keeps them in the log; a thrown value of another
        // kind is logged by its type and text.
        const e = error instanceof Error ? { name: error.name, message: error.message } : { name: typeof error, message: String(error) };
        diagnostics.log('settings_crash', {
          data: {
            e: JSON.stringify(e),
            new: isNew,
            settings: withoutLogin(settings),
            build: device.getFacts().buildNumber ?? '',
            device: [device.getFacts().model ?? 'unknown', getDeviceId() ?? '', device.getFacts().systemVersion ?? ''].join('-'),
          },
        });
      },
      initialSpins: Config.InitialSpins,
      hasWheels: () => getState().wheels.length > 0,
      fetchWheelData: (onLoaded) => void dispatch(fetchWheelData(onLoaded)),
      // Both steps need the stored wheels: the first compares them with the cached images, and the
      // second handles a link that may have opened the app.
      onStoredWheelsLoaded: (wheels) => {
        this.checkForUnoptimizedWheels(wheels);
        this.events.handleDynamicLink();
      },
      getMultiFlags: (flags) => getMultiFlags(flags as (typeof FLAG)[keyof typeof FLAG][]),
      getFlag: (flag, fallback) => getFlag(flag as (typeof FLAG)[keyof typeof FLAG], fallback),
      setFlag: (flag, value) => setFlag(flag as (typeof FLAG)[keyof typeof FLAG], value),
      askAge: () => this.showModalAgeSelect(),
      showWinOverlayExplainer: () => this.openModal(WinOverlayToggleModal, {}),
      setupConsent: (age) =>
        setupConsentAndGatherIfRequired(age, (required) => {
          // Kept in a plain field, so the drawer shows the new value from its next draw on.
          this._consentRequired = required;
        }),
      hideSplashScreen: () => splash.hide(),
      // Focus events reach the screen only after `addScreenListeners` has run, so the start-up can
      // set the flag directly for the focus the screen already has.
      setFocused: () => {
        this._focused = true;
      },
      setupNotifications: () => this.events.setupNotifications(),
      listenToImportRequests: () => {
        this._importWheelListener = DeviceEventEmitter.addListener(EMIT_EVENT.IMPORT_WHEEL, (key?: string) => this.events.wheelImport(key));
      },
      addScreenListeners: () => this.addScreenListeners(),
      createRemoteConfig: () => {
        // The object is held here while it loads and becomes the shared instance in
        // `onRemoteConfigLoad`, so others do not meet one without values.
        this._remoteConfig = new RemoteConfig({
          // In turn with the rebuild offer, so neither hides the other; a forced update goes first.
          showUpdateDialog: (config) =>
            this.gate.inTurn(
              () => showUpdateDialog(config, { openAlert: (props) => this.openAlert(props), openAppInMarket: () => this.events.openAppInMarket(false), logEvent }),
              { urgent: config.APP_UPDATE_INFO.force },
            ),
          onLoad: (config) => this.onRemoteConfigLoad(config),
        });
      },
      // With the start's other requests, not before Home's first cards.
      sendWaitingFeedback: () => void afterStart(() => void dispatch(sendWaitingFeedback())),
      listenToLinks: () => {
        this._appLinkListener = links.addIncomingLinkListener((url) => this.events.onDynamicLink(url));
      },
      // One `setState` for both values, so the onboarding of a new user and the end of the load
      // belong to the same update.
      endLoad: (isNew) => this.setState({ showOnboarding: isNew, appLoaded: true }),
      setUserProperty,
      createLog: (type, record) => diagnostics.log(type, record),
      getAllKeys: () => LocalStore.GetAllKeys(),
      appVersion: PackageManifest.version,
      build: device.getFacts().buildNumber ?? '',
      deviceDescription: deviceDescription(),
    });
  }

  addScreenListeners() {
    // A second call would subscribe again and overwrite the handles, and unmounting could then
    // remove just the later set.
    if (this.__appStateListenersAdded) return;
    this.__appStateListenersAdded = true;
    this.unsubscribeFocus = this.props.navigation.addListener('focus', () => this.events.onWillFocus());
    this.unsubscribeBlur = this.props.navigation.addListener('blur', () => this.events.onWillBlur());
    this._appStateListener = AppState.addEventListener('change', (state) => this.events.handleAppStateChange(state));
  }

  onRemoteConfigLoad = (config: ParsedRemoteConfig) => {
    // The shared instance is set before the state, so that parts drawn by this change already find
    // the loaded values there.
    if (this._remoteConfig) RemoteConfig.setInstance(this._remoteConfig);
    this.setState({ remoteConfig: config });
  };

  /**
   * Turns the dialog into a promise the start-up can wait on. It settles when the dialog calls
   * `onClose`, with the age given there.
   */
  showModalAgeSelect = () =>
    new Promise<number>((resolve) => {
      setUserProperty('age_screen', 'old');
      const opened = Date.now();
      this.openModal(AgeSelectModal, {
        onClose: (age: number) => {
          resolve(age);
          // The time is in milliseconds from the request to open: opened at 1000 and closed at
          // 4500 gives 3500.
          diagnostics.log('age_screen', { isNew: false, timeSpent: Date.now() - opened, age });
        },
      });
    });

  closeOnboarding = () => {
    // The result tells the back key handler whether there was something to close; false passes the
    // key on to the next candidate.
    if (!this.state.showOnboarding) return false;
    this.setState({ showOnboarding: false }, () => {
      // Runs in the `setState` callback, when the onboarding is no longer drawn. The field is
      // emptied before the call, so opening the onboarding again from the menu and closing it does
      // not repeat the start-up's work.
      const run = this._executeAfterOnboarding;
      this._executeAfterOnboarding = null;
      run?.();
    });
    return true;
  };

  // Thumbnails.

  checkForUnoptimizedWheels(wheels: readonly WheelObject[]) {
    files
      .list(PATH_TO_CACHE)
      .then((names) => {
        const present = new Set(names);
        // A wheel counts as missing when the exact file name for its id is not in the folder: with
        // wheels a, b and c and files for a and c, the result is [b].
        const missing = wheels.filter((wheel) => !present.has(Config.CachedImageName(wheel.id))).map((wheel) => wheel.id);
        if (missing.length === 0) return;
        // Set before the offer gets its turn, so the events object already knows of it while
        // another dialog holds the slot.
        this._wheelOptimizePending = true;
        // Not over the age prompt or another start-up dialog: it waits for the slot.
        this.gate.inTurn(() => this.suggestToOptimize(missing));
      })
      .catch(() => undefined);
    void this.props.dispatch(cleanupRedundantWheelImages(wheels));
  }

  suggestToOptimize(ids: readonly string[]) {
    if (ids.length === 0) return;
    this._wheelOptimizePending = true;
    // Looked up when the alert opens, which may be well after the check. A wheel deleted in
    // between is no longer in this list, and the filter by id then drops it.
    const wheelsAtOpen = this.props.getState().wheels as WheelObject[];
    this.openAlert({
      title: t('home.alert.update-images'),
      text: t('home.alert.update-images-sub'),
      cancelable: false,
      buttons: [
        {
          text: t('common.not-now').toUpperCase(),
          color: AppTheme.Gold,
          onPress: () => {
            this._wheelOptimizePending = false;
          },
        },
        {
          text: t('common.ok').toUpperCase(),
          color: AppTheme.Main,
          onPress: () => {
            this.props.dispatch(setLoadingOverlay(t('home.alert.updating-images'), 15000));
            // Must be set before the wheels reach the thumbnail view, or the first progress
            // reports would be taken for a silent run. The pending flag stays true until
            // `onOptimizeFinish`.
            this._showOverlayWhileOptimizing = true;
            this.setState({ unoptimizedWheels: wheelsAtOpen.filter((wheel) => ids.includes(wheel.id)) });
            logEvent('optimize_app_accepted');
          },
        },
      ],
    });
  }

  onOptimizeProgress = (done: number) => {
    // `done` is a fraction from 0 to 1: 0.426 is shown as 43%.
    if (this._showOverlayWhileOptimizing) this.props.dispatch(setLoadingOverlay(`${t('home.alert.updating-images')} ${Math.round(done * 100)}%`));
  };

  onOptimizeFinish = (ok: boolean) => {
    this._wheelOptimizePending = false;
    // The list is drawn again after silent runs too, as their images are just as new; the overlay
    // and the toast below are for accepted runs.
    this.setState((state) => ({ _refresh: !state._refresh }));
    if (!this._showOverlayWhileOptimizing) return;
    this.props.dispatch(hideLoadingOverlay());
    Toast.show(
      ok
        ? { text: t('home.alert.update-images-success'), buttonText: t('common.ok'), type: 'success', duration: 3000 }
        : { text: t('home.alert.update-images-fail'), buttonText: t('common.ok'), type: 'danger', duration: 7000 },
    );
  };

  onWheelUpdated = (id: string) => this.props.dispatch(wheelUpdated(id));

  // Settings handlers of the drawer.

  onChangeTheme = (theme: ThemeId = THEME.LIGHT, save = true) => {
    const { settings, dispatch } = this.props;
    // Both have to match before the call can be skipped. At start the stored setting may already
    // name the theme while another one is still in effect.
    if (settings.theme === theme && GetCurrentThemeId() === theme) return;
    changeTheme(theme);
    if (save) dispatch(saveSettings({ ...settings, theme }));
    // The theme lives outside props and state, so this flip is what gets the change past the
    // render gate and into the cached parts. It follows `changeTheme`, so the draw reads the new
    // colours.
    this.setState((state) => ({ _refresh: !state._refresh }));
    setUserProperty('Theme', THEME_NAMES[theme]);
  };

  onChangeSortBy = (index: number) => {
    const key = SORT_KEYS[index];
    const { settings, dispatch } = this.props;
    // An index outside the list gives undefined and is ignored, and choosing the current order
    // again neither saves nor shows the toast.
    if (!key || key === settings.sortBy) return;
    dispatch(saveSettings({ ...settings, sortBy: key }));
    Toast.show({ text: t('sidebar.wheel-sort.updated'), buttonText: t('common.ok'), type: 'success', duration: 3000 });
  };

  onChangeDisplayType = (index: number) => {
    // The lookup may fail despite the cast, so undefined stays in the type and the check below
    // handles it together with an unchanged choice.
    const key = DISPLAY_KEYS[index] as AppSettings['displayType'] | undefined;
    const { settings, dispatch } = this.props;
    if (!key || key === settings.displayType) return;
    dispatch(saveSettings({ ...settings, displayType: key }));
    Toast.show({ text: t('sidebar.wheel-display-type.updated'), buttonText: t('common.ok'), type: 'success', duration: 3000 });
    setUserProperty('WheelDisplay', key);
  };

  toggleLogsAnalytics = (on: boolean) => {
    const { settings, dispatch } = this.props;
    // The save is skipped only if the value is already true and is being turned on again.
    // Switching off is saved each time, even if the stored value was never set.
    if (!(settings.logsSettings.analytics === true && on)) dispatch(saveSettings({ ...settings, logsSettings: { ...settings.logsSettings, analytics: on } }));
    void ServiceHandles.analytics?.setAnalyticsCollectionEnabled(on).catch(() => undefined);
  };

  toggleLogsCrashPerf = (on: boolean) => {
    const { settings, dispatch } = this.props;
    const { crash, performance } = settings.logsSettings;
    // One switch stands for two settings, so both must be on for the save to be skipped. With
    // crash true and performance false, turning it on still saves and brings them into line.
    if (!(crash === true && performance === true && on)) {
      dispatch(saveSettings({ ...settings, logsSettings: { ...settings.logsSettings, crash: on, performance: on } }));
    }
    // The services are told even when nothing was saved, so their state follows the switch.
    void ServiceHandles.crashReporting?.setCrashCollectionEnabled(on).catch(() => undefined);
    void performanceMonitoring.setPerformanceCollectionEnabled(on).catch(() => undefined);
  };

  showConsentUMP = () =>
    void showConsentUMP({
      // Reads the store when asked, because the setting may change while the consent form is open.
      analyticsSetting: () => this.props.getState().settings.logsSettings.analytics,
      toggleLogsAnalytics: (on) => this.toggleLogsAnalytics(on),
    });

  _debugClearSecureSettings = async () => {
    const { settings, secureSettings, dispatch } = this.props;
    // Anyone whose stored role is not admin leaves here with nothing changed.
    if (settings.auth.Role !== 'admin') return;
    await Promise.resolve(dispatch(saveSecureSettings({ ...secureSettings, rated: false, daily: 0, spins: 9999 })));
    // The settings are read afresh after the wait: the copy taken at the top could be out of date
    // by now, and saving it would undo changes made meanwhile.
    dispatch(saveSettings({ ...this.props.getState().settings, feedbackTimestamp: 0 }));
    await setFlag(FLAG.AGE, 0);
  };

  // Menu and actions.

  onPopUpEvent = (index: number) => {
    // The index refers to the same rows that were given to the drawer. If they have become fewer
    // since, the lookup gives undefined and the tap does nothing.
    const row = this.state.sidebarActions[index];
    if (!row) return;
    logEvent('pop_up_action', { action: row.key });
    switch (row.key) {
      case 'FEEDBACK':
        this.events.openFeedbackDialog('HomeSidebar');
        break;
      case 'PRIVACY_POLICY':
        void links.openURL(Config.URL.PrivacyPolicy).catch(() => undefined);
        break;
      case 'TERMS_AND_CONDITIONS':
        void links.openURL(Config.URL.TermsAndConditions).catch(() => undefined);
        break;
      case 'ABOUT':
        this.openModal(AboutAppModal, {});
        break;
      case 'HOW_TO_USE':
        // The drawer is closed first, as the onboarding would otherwise open with the drawer still
        // out. The state set next also makes the back key close the onboarding.
        this.closeDrawer();
        this.setState({ showOnboarding: true });
        logEvent('help_clicked');
        break;
      // A row without a case has been logged above and needs no action from this screen.
      default:
        break;
    }
  };

  onClickNew = (preset: WheelPresetKey) => {
    Haptics.HapticPress();
    // A quick wheel is made in a dialog that may be cancelled, so its `wheel_add` event is logged
    // in `onWheelCreateDialogClose` and not here.
    if (preset === 'RANDOM_QUICK') {
      this.showModalBulkWheel();
      return;
    }
    // Goes before the navigation because the route parameters carry no wheel; what is being added
    // reaches the editor through the store.
    this.props.dispatch(addWheel(preset));
    this.props.navigation.navigate('Edit', { isNew: true });
    logEvent('wheel_add', { type: preset });
  };

  /**
   * Wrapped so that the press event is not passed along: `showModalBulkWheel` would take it for
   * the text and try to split it.
   */
  onQuickAdd = () => this.showModalBulkWheel();

  showModalBulkWheel = (text?: string) => {
    const { navigation } = this.props;
    // A link can ask for this dialog while other screens are on top of Home, so the stack is
    // cleared first.
    if (navigation.canGoBack()) navigation.popToTop();
    // The text is split at commas without trimming: "Yes, No" gives "Yes" and " No". No text
    // leaves the options undefined, whereas an empty text gives one empty option.
    this.openModal(BulkWheelModal, { onClose: this.onWheelCreateDialogClose, options: text === undefined ? undefined : text.split(',') });
  };

  /**
   * Creates the wheel from the dialog's slices, shows it on the Spin screen and saves it. The save
   * is not awaited, so the user gets to the wheel without waiting for storage.
   */
  onWheelCreateDialogClose = (result: BulkWheelResult) => {
    if (result.canceled) return;
    const wheel = WheelObject.Create('RANDOM_QUICK', result.slices);
    this.props.navigation.navigate('Spin');
    void this.props.dispatch(saveWheel(wheel, undefined, true));
    this.props.dispatch(openWheel(wheel));
    // The new wheel's thumbnail is drawn unseen. The flag is cleared in case an earlier accepted
    // run left it true.
    this._showOverlayWhileOptimizing = false;
    this.setState({ unoptimizedWheels: [wheel] });
    logEvent('wheel_add', { type: 'RANDOM_QUICK' });
  };

  onDailySpinClick = () => {
    Haptics.HapticPress();
    this.openDailySpinWheel();
    logEvent('daily_spin_click');
  };

  openDailySpinWheel = () => {
    this.props.dispatch(openWheel(DailySpinWheel()));
    // With `pop` the navigator goes back to a Spin screen already in the stack instead of putting
    // a second one on top.
    this.props.navigation.navigate('Spin', {} as never, { pop: true });
  };

  navigateToWheelStore = (_forced: boolean, search?: string) => {
    this.props.navigation.navigate('Store', { search } as never);
    logEvent('wheel_store_forced');
  };

  openDrawer = () => {
    Keyboard.dismiss();
    // The drawer is driven by events and reports back through `onDrawerStateChange`, so
    // `_drawerOpen` changes with that report and not here.
    DeviceEventEmitter.emit(EMIT_EVENT.DRAWER_OPEN);
  };

  closeDrawer = () => {
    // Returns false when there is nothing to close, as the back key chain needs, and sends no
    // event in that case.
    if (!this._drawerOpen) return false;
    DeviceEventEmitter.emit(EMIT_EVENT.DRAWER_CLOSE);
    return true;
  };

  /**
   * Before the button is mounted the ref is null, which counts as nothing closed.
   */
  closeWheelAdd = () => this._addNewRef.current?.toggle(null, false) ?? false;

  closeSearch = () => {
    if (!this.props.searchOpen) return false;
    this.props.dispatch(setSearchData('home', null));
    return true;
  };

  onBackPress = () => {
    // Home stays under the other screens; the key is theirs while one of them is on top.
    if (!this._focused) return false;
    // The chain stops at the first call that closes something, so one press closes one layer: the
    // add menu, then the onboarding, the drawer and the search. If all return false the key is
    // left to the next handler.
    return this.closeWheelAdd() || this.closeOnboarding() || this.closeDrawer() || this.closeSearch();
  };

  /**
   * Stored reversed: the header's quick wheel icon appears when the list reports that its own is
   * out of view.
   */
  onQWVisible = (visible: boolean) => this.setState({ headerQW: !visible });

  onDrawerStateChange = (open: boolean) => {
    this._drawerOpen = open;
  };

  _glyActivateIfReqMet() {
    if (this._glyChecked) return;
    // Set before the requirements are tested, so the decision is made once per mount. If they are
    // not met now, later updates do not try again.
    this._glyChecked = true;
    const { settings, dispatch } = this.props;
    const remote = this.state.remoteConfig;
    if (!remote || !glyRequirementsMet(settings, remote, Date.now())) return;
    // Both levels are spread so that the other settings, including those beside `gly`, stay as
    // they are.
    dispatch(saveSettings({ ...settings, otherSettings: { ...settings.otherSettings, gly: true } }));
    setUserProperty('gly_solves', '0');
  }

  render() {
    const { loading, loadingSettings, loadingSecureSettings, secureSettings, searchOpen } = this.props;
    const { appLoaded, remoteConfig, headerQW, sidebarActions, unoptimizedWheels, showOnboarding, _refresh } = this.state;
    const height = Dimensions.get('window').height;
    // What every part's look depends on besides its own values: the theme and the language the
    // texts are in (the state's record of it is only set at the start-up's first step).
    const look = [GetCurrentTheme(), getLanguage(), _refresh];
    // Each call names a part, lists the values it depends on and gives a function that builds it.
    // A value used in that function but left out of the list leaves an old element on the screen;
    // the handlers can be left out, as they do not change.
    const part = this.parts;
    return (
      <View style={styles.screen} testID="screen-Home">
        <BackKey onBackPress={this.onBackPress} />
        <DrawerLayout
          onStateChange={this.onDrawerStateChange}
          drawerContent={() => (
            <HomeSideBar
              openAppInMarket={() => this.events.openAppInMarket(false)}
              remoteConfig={this._remoteConfig}
              sidebarActions={sidebarActions}
              onPopupActionClick={this.onPopUpEvent}
              onChangeSortBy={this.onChangeSortBy}
              onChangeDisplayType={this.onChangeDisplayType}
              onChangeTheme={this.onChangeTheme}
              consentRequired={this._consentRequired}
              showConsentUMP={this.showConsentUMP}
              toggleLogsAnalytics={this.toggleLogsAnalytics}
              toggleLogsCrashPerf={this.toggleLogsCrashPerf}
              notifManager={this.events.notifManager() ?? undefined}
              _debugClearSecureSettings={this._debugClearSecureSettings}
            />
          )}
        >
          <BackgroundImage height={height}>
            {part('header', [...look, searchOpen, headerQW], () => (
              <GenericHeader
                left={<HeaderLogo />}
                center={<HeaderRDV />}
                centerFlex={2}
                right={
                  <>
                    {!searchOpen && <QuickWheelIcon visible={headerQW === true} onPress={this.onQuickAdd} />}
                    <SearchIcon screen="home" placeholder={t('search.search-saved-wheels')} />
                    <Icon name="menu" style={[CommonStyles.headerIcon, styles.menuIcon]} onPress={this.openDrawer} accessibilityLabel={t('home.a11y.menu')} testID="home-menu" />
                  </>
                }
              />
            ))}
            <View style={styles.column}>
              {loading || loadingSettings || loadingSecureSettings
                ? part('loading', [...look, loading, loadingSettings, loadingSecureSettings], () => (
                    <HomeLoadingView wheelsLoaded={!loading} settingsLoaded={!loadingSettings} secureSettingsLoaded={!loadingSecureSettings} />
                  ))
                : part('list', [...look, remoteConfig], () => (
                    <WheelsList remoteConfig={remoteConfig} addNewRef={this._addNewRef} onQuickAdd={this.onQuickAdd} handleQWViewabilityChange={this.onQWVisible} />
                  ))}
              {!loading &&
                part('buttons', [...look, secureSettings.daily], () => (
                  <>
                    <DailySpinActionButton lastDaily={secureSettings.daily} onPress={this.onDailySpinClick} />
                    <GLYActionButton />
                  </>
                ))}
              {part('addNew', look, () => (
                <AddNewQuizButton ref={this._addNewRef} onItemSelected={this.onClickNew} />
              ))}
              {part('thumbnails', [unoptimizedWheels], () => (
                <WheelOptimizationView wheels={unoptimizedWheels} wheelUpdated={this.onWheelUpdated} onProgress={this.onOptimizeProgress} onFinish={this.onOptimizeFinish} />
              ))}
              {part('search', look, () => (
                <HomeSearchResults />
              ))}
              {appLoaded !== true && (
                <View style={styles.busy} pointerEvents="none">
                  <LoadingIndicator color={AppTheme.Grey} />
                </View>
              )}
            </View>
          </BackgroundImage>
        </DrawerLayout>
        <OnboardingView visible={showOnboarding} onClose={this.closeOnboarding} />
      </View>
    );
  }
}

/** The screen of route "Home": it finishes the start-up and lists the user's wheels. */
export function HomeScreen() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const store = useStore<RootState>();
  // The selector builds a new object each time, which a plain identity check would take for a
  // change on every store update. `shallowEqual` compares the fields instead, so an action that
  // touches none of them draws nothing.
  const values = useSelector(
    (state: RootState) => ({
      wheels: state.wheels as WheelObject[],
      loading: state.loadingWheelData,
      loadingSettings: state.loadingAppSettings,
      loadingSecureSettings: state.loadingSecureSettings,
      settings: state.settings,
      secureSettings: state.secureSettings,
      language: state.language,
      searchOpen: Boolean(state.search.home),
    }),
    shallowEqual,
  );
  // `getState` and `subscribe` go along with the selected values because the start-up, the gate
  // and the events need the store between draws.
  return <HomeScreenView navigation={navigation} dispatch={store.dispatch as AppDispatch} getState={store.getState} subscribe={store.subscribe} {...values} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fbfbfb' },
  column: { flex: 1 },
  menuIcon: { marginHorizontal: 5 },
  busy: { position: 'absolute', top: -2.5, right: -2.5, opacity: 0.3, transform: [{ scale: 0.5 }] },
});
