/**
 * Tests the theme's metrics and its switching between palettes. The theme module measures the
 * window and builds its record while loading, so each test loads a private copy through
 * `loadThemeAt` at a chosen width. That also starts each test from the light theme, with no theme
 * id left over from another.
 */
type ThemeModule = typeof import('../AppTheme');
type ReactNative = typeof import('react-native');

const windowOf = (width: number) => ({ width, height: 800, scale: 1, fontScale: 1 });

// A fresh module registry per load, with the window width of that moment.
function loadThemeAt(width: number): ThemeModule & { RN: ReactNative } {
  let loaded: (ThemeModule & { RN: ReactNative }) | undefined;
  jest.isolateModules(() => {
    // React Native is required inside the same isolated registry, so the spied `Dimensions` is the
    // very object the theme module imports.
    const RN = require('react-native') as ReactNative;
    // Must come before the theme is required, because its metrics are computed during that call.
    jest.spyOn(RN.Dimensions, 'get').mockReturnValue(windowOf(width));
    loaded = { ...(require('../AppTheme') as ThemeModule), RN };
  });
  // The window keeps that width for calls made later in the test.
  jest.spyOn(loaded!.RN.Dimensions, 'get').mockReturnValue(windowOf(width));
  // `isolateModules` runs its callback synchronously, so the value is set by now.
  return loaded!;
}

afterEach(() => jest.restoreAllMocks());

describe('theme metrics', () => {
  test('a phone 360 wide', () => {
    const { AppTheme } = loadThemeAt(360);
    // 360 / 600 is 0.6, which the lower limit raises to 1.
    expect(AppTheme.FontScale).toBe(1);
    expect(AppTheme.MaxWidth).toBe(360);
    expect(AppTheme.MaxWidthModal).toBe(360);
    expect(AppTheme.BorderRadius).toBe(25);
    expect(AppTheme.ButtonHeight).toBe(45);
    // The modal leaves a margin of 30 on both sides: 360 - 60 = 300.
    expect(AppTheme.GetModalWidth()).toBe(300);
    expect(AppTheme.GetMaxWidth()).toBe(360);
  });

  test('a window 900 wide', () => {
    const { AppTheme } = loadThemeAt(900);
    expect(AppTheme.FontScale).toBe(1.5);
    expect(AppTheme.MaxWidth).toBe(600);
    expect(AppTheme.MaxWidthModal).toBe(450);
    expect(AppTheme.BorderRadius).toBe(37.5);
    // 900 - 60 = 840, cut to the modal limit of 450.
    expect(AppTheme.GetModalWidth()).toBe(450);
  });

  test('the functions measure the window at each call, the fixed metrics keep the width of loading', () => {
    const { AppTheme, RN } = loadThemeAt(360);
    jest.spyOn(RN.Dimensions, 'get').mockReturnValue(windowOf(1200));
    expect(AppTheme.MaxWidth).toBe(360);
    expect(AppTheme.GetMaxWidth()).toBe(600);
    // 1200 - 60 = 1140, but the cap is the `MaxWidthModal` fixed at loading, 360, not the general
    // 450.
    expect(AppTheme.GetModalWidth()).toBe(360);
  });
});

describe('changing the theme', () => {
  test('dark rewrites the record in place, groups included, and light restores it', () => {
    const { AppTheme, changeTheme, GetCurrentTheme, GetCurrentThemeId, THEME } = loadThemeAt(360);
    // Taken before the change, to show that a group held by other code receives the new colours.
    const modalGroup = AppTheme.Modal;
    expect(AppTheme.Grey).toBe('#555555');
    changeTheme(THEME.DARK);
    expect(AppTheme.Grey).toBe('#e5e5e5');
    expect(modalGroup.Backdrop).toBe('#0a0a0a');
    expect(AppTheme.GLY.Modal.Foreground).toBe('#222');
    expect(AppTheme.Feedback.Red).toMatch(/^#[0-9a-f]{6}$/);
    expect(AppTheme.Feedback.Red).not.toBe('#c4504c');
    // A theme change writes only the palette's keys, so the metrics in the same record survive.
    expect(AppTheme.FontScale).toBe(1);
    expect(GetCurrentTheme()).toBe(THEME.DARK);
    expect(GetCurrentThemeId()).toBe(THEME.DARK);
    changeTheme(THEME.LIGHT);
    expect(AppTheme.Grey).toBe('#555555');
    expect(modalGroup).toBe(AppTheme.Modal);
    expect(modalGroup.Backdrop).toBe('#fff');
  });

  test('SYSTEM twice keeps the first resolution though the system switched in between', () => {
    const { AppTheme, changeTheme, GetCurrentTheme, GetCurrentThemeId, THEME, RN } = loadThemeAt(360);
    const scheme = jest.spyOn(RN.Appearance, 'getColorScheme').mockReturnValue('light');
    changeTheme(THEME.SYSTEM);
    scheme.mockReturnValue('dark');
    // The id equals the last one applied, so `changeTheme` returns before asking for the system
    // scheme, and the light colours stay.
    changeTheme(THEME.SYSTEM);
    expect(GetCurrentTheme()).toBe(THEME.LIGHT);
    expect(GetCurrentThemeId()).toBe(THEME.SYSTEM);
    expect(AppTheme.Background).toBe('#ebebeb');
  });
});
