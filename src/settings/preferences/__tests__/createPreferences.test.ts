/*
 * Runs the drawer's preference actions against in-memory services that record what they are given.
 * The fake store and the fake theme are live: a save or a theme change is what the next action
 * reads, so a test can call the same switch twice and expect it to flip back. The tests then
 * compare the resulting settings with the recorded events, user properties, explainers and themes.
 */
import { initialAppSettings, type AppSettings } from '../../../app/settings/AppSettings';
import { DeepClone } from '../../../app/utils/DeepClone';
import { THEME, type ThemeId } from '../../../ui/theme/AppTheme';
import { createPreferences } from '../createPreferences';

/**
 * Builds the preferences over fresh records for one test; `patch` replaces whole top-level fields,
 * so a nested record must be given complete.
 */
function setup(patch: Partial<AppSettings> = {}) {
  // The clone keeps a test that changes nested data, such as the `blockedUsers` push below, from
  // altering the shared initial settings for later tests.
  let settings: AppSettings = { ...DeepClone(initialAppSettings), ...patch };
  const events: [string, unknown][] = [];
  const properties: [string, string][] = [];
  const explainers: { kind: string; onToggle: () => void }[] = [];
  const saves: AppSettings[] = [];
  let themeId: ThemeId = THEME.LIGHT;
  const themes: ThemeId[] = [];
  const prefs = createPreferences({
    settings: () => settings,
    // Replacing `settings` is what makes the second flip start from the first one's result;
    // `saves` keeps the count, to prove when nothing was stored.
    saveSettings: (next) => {
      settings = next;
      saves.push(next);
    },
    logEvent: (name, params) => events.push([name, params]),
    setUserProperty: (name, value) => properties.push([name, value]),
    openAlert: () => undefined,
    // Nothing is shown; the callback is kept so that a test can play the explainer's switch by
    // calling it.
    openWinOverlayExplainer: (onToggle) => explainers.push({ kind: 'win', onToggle }),
    openTextOverflowExplainer: (onToggle) => explainers.push({ kind: 'text', onToggle }),
    currentThemeId: () => themeId,
    changeTheme: (theme) => {
      themeId = theme;
      themes.push(theme);
    },
  });
  // `settings` has to be a getter: each save rebinds the variable, and a plain property would keep
  // showing the record from before the first save. The arrays are only pushed to, so they can be
  // handed out directly.
  return { prefs, get settings() { return settings; }, events, properties, explainers, saves, themes };
}

describe('preferences of the drawer', () => {
  test('the chat switch starts the chat settings afresh with `enabled` flipped', () => {
    const t = setup({
      chatroomSettings: { enabled: true, sendSpinEvents: true, muteSpinEvents: true, muteChatBubbles: true, blockedUsers: ['troll'], username: 'me' },
    });
    t.prefs.toggleChatrooms();
    // Every field but `enabled` is back at its initial value, and the absence of `username` is
    // checked too, since `toEqual` would fail on a leftover 'me'.
    expect(t.settings.chatroomSettings).toEqual({ enabled: false, sendSpinEvents: false, muteSpinEvents: false, muteChatBubbles: false, blockedUsers: [] });
    t.prefs.toggleChatrooms();
    expect(t.settings.chatroomSettings).toEqual({ enabled: true, sendSpinEvents: false, muteSpinEvents: false, muteChatBubbles: false, blockedUsers: [] });
    expect(t.events.map(([name]) => name)).toEqual(['chatroom_disable_mainsettings', 'chatroom_enable_mainsettings']);
    // A fresh record each time, never the shared initial one.
    t.settings.chatroomSettings.blockedUsers.push('x');
    t.prefs.toggleChatrooms();
    expect(t.settings.chatroomSettings.blockedUsers).toEqual([]);
  });

  test('switches flip the stored field, whatever value the switch passes', () => {
    const t = setup();
    t.prefs.toggleSound();
    t.prefs.toggleVibration();
    t.prefs.toggleStaticFontSize();
    expect(t.settings).toMatchObject({ muteSound: true, vibrationEnabled: true, staticFontSize: true });
    // The font size event reports dynamic sizing, the inverse of the stored field:
    // `staticFontSize` true is logged as `value: false`.
    expect(t.events).toEqual([
      ['settings_sound', { muted: true }],
      // The vibration event carries the new state under "muted".
      ['settings_vibration', { muted: true }],
      ['settings_dynamic_fsize_toggle', { value: false }],
    ]);
  });

  test('the quick gestures switch saves, logs the previous state and sets the user property', () => {
    const t = setup();
    t.prefs.toggleExpGestures();
    expect(t.settings.expGestures).toBe(true);
    t.prefs.toggleExpGestures();
    expect(t.settings.expGestures).toBe(false);
    // Event and property differ by one step: the first flip, false to true, logs the old `false`
    // but sets the property to '1', the new state.
    expect(t.events).toEqual([
      ['settings_spin_gestures_toggle', { value: false }],
      ['settings_spin_gestures_toggle', { value: true }],
    ]);
    expect(t.properties).toEqual([
      ['spin_gestures', '1'],
      ['spin_gestures', '0'],
    ]);
  });

  test('with the overlay on, its switch opens the explainer, whose switch flips the setting each time', () => {
    const t = setup();
    t.prefs.toggleWinOverlay();
    // Opening the explainer logs an event but stores nothing; the setting waits for the
    // explainer's own switch.
    expect(t.saves).toHaveLength(0);
    expect(t.explainers.map((e) => e.kind)).toEqual(['win']);
    t.explainers[0].onToggle();
    expect(t.settings.skipWinOverlay).toBe(true);
    // The same callback works again because it reads the current settings on each call: false,
    // then true, then false.
    t.explainers[0].onToggle();
    expect(t.settings.skipWinOverlay).toBe(false);
    // `value` means the overlay is shown, so `skipWinOverlay` true is logged as false and reported
    // as 'hide'.
    expect(t.events).toEqual([
      ['settings_winner_overlay_open', undefined],
      ['settings_winner_overlay_toggle', { value: false }],
      ['settings_winner_overlay_toggle', { value: true }],
    ]);
    expect(t.properties).toEqual([
      ['winner_overlay', 'hide'],
      ['winner_overlay', 'full'],
    ]);
  });

  test('with the overlay or text fitting off, the switch turns it on at once without a dialog', () => {
    const t = setup({ skipWinOverlay: true, allowTextOverflow: true });
    t.prefs.toggleWinOverlay();
    t.prefs.toggleTextOptimization();
    expect(t.explainers).toHaveLength(0);
    expect(t.settings).toMatchObject({ skipWinOverlay: false, allowTextOverflow: false });
    expect(t.properties).toEqual([
      ['winner_overlay', 'full'],
      ['allow_text_overflow', 'optimize'],
    ]);
  });

  test("text fitting's explainer flips `allowTextOverflow` and reports the new value", () => {
    const t = setup();
    t.prefs.toggleTextOptimization();
    t.explainers[0].onToggle();
    expect(t.settings.allowTextOverflow).toBe(true);
    // Here `value` is the stored field itself, not its inverse. The last entry is taken because
    // opening the explainer has already logged one.
    expect(t.events.at(-1)).toEqual(['settings_allow_text_overflow_toggle', { value: true }]);
    expect(t.properties.at(-1)).toEqual(['allow_text_overflow', 'overflow']);
  });

  test('a theme tab of the theme in force does nothing; another logs and applies', () => {
    const t = setup();
    // The fake starts at LIGHT, so the first call returns early; the second applies DARK, which
    // makes the third a repeat as well.
    t.prefs.onClickChangeTheme(THEME.LIGHT);
    t.prefs.onClickChangeTheme(THEME.DARK);
    t.prefs.onClickChangeTheme(THEME.DARK);
    expect(t.themes).toEqual([THEME.DARK]);
    expect(t.events).toEqual([['settings_theme', { theme: 'dark' }]]);
  });

  test('the notifications switch asks the manager, off when on and on when off', () => {
    // This manager saves nothing, so the notifications field never changes and each case needs its
    // own setup.
    const calls: string[] = [];
    const manager = {
      turnOn: (_s: AppSettings, _save: unknown, ref: string) => calls.push(`on ${ref}`),
      turnOff: (_s: AppSettings, _save: unknown, ref: string) => calls.push(`off ${ref}`),
    };
    setup().prefs.toggleNotifications(manager);
    setup({ notifications: true }).prefs.toggleNotifications(manager);
    // Without a manager the switch returns early, which is why `calls` ends with two entries.
    setup().prefs.toggleNotifications(undefined);
    expect(calls).toEqual(['on Settings Screen', 'off Settings Screen']);
  });
});
