import { DeepClone } from '../../app/utils/DeepClone';
import { initialChatroomSettings, type AppSettings } from '../../app/settings/AppSettings';
import type { ThemeId } from '../../ui/theme/AppTheme';

type Params = Record<string, string | number | boolean>;

/** The daily reminder's switch-over, owned by the home screen. */
export type ReminderManager = {
  turnOn(settings: AppSettings, saveSettings: (settings: AppSettings) => void, ref: string, openAlert: (props: Record<string, unknown>) => void): unknown;
  turnOff(settings: AppSettings, saveSettings: (settings: AppSettings) => void, ref: string): unknown;
};

export type PreferenceServices = {
  /** The settings the store holds at this moment. */
  settings(): AppSettings;
  saveSettings(settings: AppSettings): void;
  logEvent(name: string, params?: Params): void;
  setUserProperty(name: string, value: string): void;
  openAlert(props: Record<string, unknown>): void;
  /** The explainers, opened with their switch; `onToggle` runs on each flip of it. */
  openWinOverlayExplainer(onToggle: () => void): void;
  openTextOverflowExplainer(onToggle: () => void): void;
  /** The last theme id applied. */
  currentThemeId(): ThemeId;
  /** The home screen's theme handler. */
  changeTheme(theme: ThemeId): void;
};

const THEME_NAMES = ['light', 'dark', 'system'] as const;
const REF = 'Settings Screen';

/**
 * What the drawer's switches and theme tabs do. Each switch flips its stored field from the
 * settings current at that moment (the value the switch passes is not trusted) and saves the
 * whole record. Switching the winner overlay or text fitting off goes through its explainer.
 */
export function createPreferences(services: PreferenceServices) {
  const { settings, saveSettings, logEvent, setUserProperty } = services;
  const save = (patch: Partial<AppSettings>) => saveSettings({ ...settings(), ...patch });

  const flipWinOverlay = () => {
    const skip = !settings().skipWinOverlay;
    save({ skipWinOverlay: skip });
    logEvent('settings_winner_overlay_toggle', { value: !skip });
    setUserProperty('winner_overlay', skip ? 'hide' : 'full');
  };

  const flipTextOverflow = () => {
    const overflow = !settings().allowTextOverflow;
    save({ allowTextOverflow: overflow });
    logEvent('settings_allow_text_overflow_toggle', { value: overflow });
    setUserProperty('allow_text_overflow', overflow ? 'overflow' : 'optimize');
  };

  return {
    toggleSound() {
      const muted = !settings().muteSound;
      logEvent('settings_sound', { muted });
      save({ muteSound: muted });
    },

    toggleVibration() {
      const enabled = !settings().vibrationEnabled;
      // Reported under "muted" with the new state, as the analytics have always had it.
      logEvent('settings_vibration', { muted: enabled });
      save({ vibrationEnabled: enabled });
    },

    /** Switching chat off or on starts the chat settings afresh: no name, no muted users. */
    toggleChatrooms() {
      const current = settings().chatroomSettings;
      if (!current) return;
      logEvent(current.enabled ? 'chatroom_disable_mainsettings' : 'chatroom_enable_mainsettings');
      save({ chatroomSettings: { ...DeepClone(initialChatroomSettings), enabled: !current.enabled } });
    },

    toggleNotifications(manager: ReminderManager | undefined) {
      if (!manager) return;
      const current = settings();
      if (current.notifications) void manager.turnOff(current, saveSettings, REF);
      else void manager.turnOn(current, saveSettings, REF, services.openAlert);
    },

    toggleWinOverlay() {
      if (settings().skipWinOverlay) {
        save({ skipWinOverlay: false });
        logEvent('settings_winner_overlay_toggle', { value: true });
        setUserProperty('winner_overlay', 'full');
        return;
      }
      services.openWinOverlayExplainer(flipWinOverlay);
      logEvent('settings_winner_overlay_open');
    },

    toggleTextOptimization() {
      if (settings().allowTextOverflow) {
        save({ allowTextOverflow: false });
        logEvent('settings_allow_text_overflow_toggle', { value: false });
        setUserProperty('allow_text_overflow', 'optimize');
        return;
      }
      services.openTextOverflowExplainer(flipTextOverflow);
      logEvent('settings_allow_text_overflow_open');
    },

    toggleStaticFontSize() {
      const staticSize = !settings().staticFontSize;
      save({ staticFontSize: staticSize });
      logEvent('settings_dynamic_fsize_toggle', { value: !staticSize });
    },

    toggleExpGestures() {
      const previous = Boolean(settings().expGestures);
      save({ expGestures: !previous });
      logEvent('settings_spin_gestures_toggle', { value: previous });
      setUserProperty('spin_gestures', previous ? '0' : '1');
    },

    onClickChangeTheme(theme: ThemeId) {
      if (theme === services.currentThemeId()) return;
      logEvent('settings_theme', { theme: THEME_NAMES[theme] });
      services.changeTheme(theme);
    },
  };
}

export type Preferences = ReturnType<typeof createPreferences>;
