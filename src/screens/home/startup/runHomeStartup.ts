import { FLAG } from '../../../app/constants/AppConstants';
import { countStoredKeys } from './countStoredKeys';
import { onAppSettingsLoaded, type AppSettingsLoad, type LoadResult, type SettingsLoadedDeps } from './onAppSettingsLoaded';

export const SPLASH_WATCHDOG_MS = 10000;
const YEAR_MS = 31536000000;

type TimerHandle = ReturnType<typeof setTimeout>;

type SettingsLike = { theme: number; tags: { id: number; color: string; enabled: boolean }[] };

export type HomeStartupDeps<S extends SettingsLike, W> = SettingsLoadedDeps<S, W> & {
  now(): number;
  setTimer(run: () => void, ms: number): TimerHandle;
  clearTimer(handle: TimerHandle): void;

  currentLanguage(): string;
  /** Records the language in the store without a toast. */
  setLanguageSilently(code: string): void;
  refreshTranslations(): void;

  fetchSecureSettings(): Promise<unknown>;
  fetchAppSettings(): Promise<AppSettingsLoad>;
  hasWheels(): boolean;
  fetchWheelData(onLoaded: (wheels: W[]) => void): void;
  /** The rebuild check and the launch link, once a returning user's wheels are in. */
  onStoredWheelsLoaded(wheels: W[]): void;

  getMultiFlags(flags: number[]): Promise<unknown[]>;
  getFlag(flag: number, fallback: unknown): Promise<unknown>;
  setFlag(flag: number, value: unknown): Promise<boolean>;

  askAge(): Promise<number>;
  showWinOverlayExplainer(): void;
  setupConsent(currentAge: number): Promise<void>;
  hideSplashScreen(): Promise<void>;

  setFocused(): void;
  setupNotifications(): void;
  listenToImportRequests(): void;
  addScreenListeners(): void;
  createRemoteConfig(): void;
  listenToLinks(): void;
  /** Sends the feedback that earlier runs could not hand to the backend. */
  sendWaitingFeedback(): void;
  /** Shows the onboarding for a new user and marks the screen loaded. */
  endLoad(isNew: boolean): void;

  setUserProperty(name: string, value: string): void;
  createLog(type: string, record: Record<string, unknown>): void;
  getAllKeys(): Promise<string[]>;
  appVersion: string;
  build: string;
  /** Model, hardware id and system version; no identity of the user. */
  deviceDescription: string;
};

export type HomeStartup = {
  /** Settles when the sequence reaches its end (or never, when a step stalls for good). */
  finished: Promise<void>;
  step(): number;
  /** Unmount: cancels the watchdog. */
  cancel(): void;
};

const wholeOr = (value: unknown, fallback: number) => (Number.isInteger(value) ? (value as number) : fallback);

/** The age now: the answer plus the whole 365-day years since it was given. */
export function currentAge(age: number, answeredAt: number, now: number) {
  return age + Math.floor((now - answeredAt) / YEAR_MS);
}

/**
 * The home screen's part of the start-up: language, secure and app settings, first run or stored
 * wheels, the age, consent, notifications, the splash, the winner-overlay explainer, listeners,
 * remote configuration and links. A 10 s watchdog ends the load if it stalls while the splash is up.
 */
export function runHomeStartup<S extends SettingsLike, W>(deps: HomeStartupDeps<S, W>): HomeStartup {
  let step = 1;
  const setStep = (value: number) => {
    step = value;
  };
  let splashHidden = false;
  let loadEnded = false;
  let result: LoadResult<S> | undefined;
  // Only what the watchdog's log reports: whether each record arrived, never the records.
  const reached = { secureSettings: false, settings: false, age: false };
  let langCode: string | undefined;

  const endLoad = () => {
    if (loadEnded) return;
    loadEnded = true;
    deps.endLoad(result?.new ?? false);
  };

  const hideSplash = async () => {
    deps.clearTimer(watchdog);
    if (splashHidden) return;
    splashHidden = true;
    await deps.hideSplashScreen();
  };

  const onWatchdog = async () => {
    if (splashHidden) return;
    void hideSplash();
    endLoad();
    deps.logEvent('timeout_splash');
    let keys: string[] = [];
    try {
      keys = await deps.getAllKeys();
    } catch {
      // the log goes out without the key counts
    }
    deps.createLog('timeout_splash', {
      data: {
        step,
        settingsLoaded: reached.settings,
        secureSettingsLoaded: reached.secureSettings,
        ageKnown: reached.age,
        langCode,
        build: deps.build,
        device: deps.deviceDescription,
        storedKeys: countStoredKeys(keys),
      },
    });
  };

  // [1]
  const watchdog = deps.setTimer(() => void onWatchdog(), SPLASH_WATCHDOG_MS);

  const run = async () => {
    langCode = deps.currentLanguage() || 'en';
    deps.setLanguageSilently(langCode);
    setStep(2);
    deps.refreshTranslations();
    setStep(3);
    await deps.fetchSecureSettings();
    reached.secureSettings = true;
    setStep(4);
    const load = await deps.fetchAppSettings();
    reached.settings = true;
    setStep(5);
    deps.setFocused();
    result = await onAppSettingsLoaded(load, setStep, deps);
    setStep(6);

    if (!result.new && !deps.hasWheels()) {
      setStep(6.1);
      deps.fetchWheelData((wheels) => deps.onStoredWheelsLoaded(wheels));
      setStep(7);
    }

    setStep(9);
    let age: unknown;
    let ageDate: unknown;
    if (!result.new) {
      setStep(9.1);
      [age, ageDate] = await deps.getMultiFlags([FLAG.AGE, FLAG.AGE_DATE]);
      reached.age = Boolean(age);
      setStep(10);
    }
    if (!age || !ageDate) {
      setStep(10.1);
      ageDate = deps.now();
      await deps.setFlag(FLAG.AGE_DATE, ageDate);
      setStep(11);
    }
    if (!age) {
      setStep(11.1);
      await hideSplash();
      setStep(11.2);
      age = await deps.askAge();
      reached.age = true;
      setStep(11.3);
      await deps.setFlag(FLAG.AGE, age);
      setStep(12);
    }
    const now = deps.now();
    await deps.setupConsent(currentAge(wholeOr(age, 0), wholeOr(ageDate, now), now));
    setStep(13);
    setStep(14);
    setStep(15);
    deps.setupNotifications();
    setStep(16);
    deps.listenToImportRequests();
    setStep(17);
    await hideSplash();
    setStep(18);

    if (result.new) {
      setStep(18.1);
      await deps.setFlag(FLAG.WIN_OVERLAY_MODAL_SHOWN, 1);
    } else {
      setStep(18.2);
      const shown = await deps.getFlag(FLAG.WIN_OVERLAY_MODAL_SHOWN, null);
      setStep(18.3);
      if (!shown) {
        setStep(18.4);
        deps.showWinOverlayExplainer();
        setStep(18.5);
        await deps.setFlag(FLAG.WIN_OVERLAY_MODAL_SHOWN, 1);
      }
    }
    setStep(19);
    deps.addScreenListeners();
    setStep(20);
    deps.createRemoteConfig();
    setStep(21);
    deps.listenToLinks();
    deps.sendWaitingFeedback();
    deps.setUserProperty('AppVersion', deps.appVersion);
    endLoad();
    setStep(-1);
  };

  // A step that throws must not leave the loading view or the splash up for good.
  const finished = run().catch(() => {
    void hideSplash();
    endLoad();
  });

  return {
    finished,
    step: () => step,
    cancel: () => deps.clearTimer(watchdog),
  };
}
