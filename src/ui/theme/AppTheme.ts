import { Appearance, Dimensions } from 'react-native';
import { Darken, Desaturate } from './ColorHelpers';

export const THEME = { LIGHT: 0, DARK: 1, SYSTEM: 2 } as const;
export type ThemeId = (typeof THEME)[keyof typeof THEME];
export type ResolvedTheme = typeof THEME.LIGHT | typeof THEME.DARK;

const lightPalette = {
  Background: '#ebebeb',
  Main: '#44a153',
  Secondary: '#c4504c',
  Orange: '#e27802',
  LightOrange: '#fba034',
  Gold: '#ffc107',
  // The yellow of the feedback answers; the dark theme tones it down the same way.
  Yellow: '#ffc107',
  Purple: '#673ab7',
  GoldBorder: '#ffe083',
  MainBorder: '#69b272',
  Text: '#fff',
  Grey: '#555555',
  LightGrey: '#999999',
  LighterGrey: '#e5e5e5',
  Black: '#333333',
  White: '#ffffff',
  Shadow: '#000',
  LightShadow: '#444',
  Card: '#f4f4f4',
  CardSecondary: '#eee',
  SideBar: '#e7e7e7',
  AgeModal: '#fafafa',
  Weight: '#111',
  QuickWheelEntry: '#999',
  QuickWheelButton: '#999',
  Results: { Background: 'rgba(255, 255, 255, 0.96)', Tab: '#999' },
  CardComponent: {
    Shadow: '#444',
    Border: '#cfcfcf',
    // The edge of a card marked in the main colour; darker on the dark theme's dark cards.
    MainBorder: '#69b272',
    Line: '#ddd',
    Background: 'rgba(242, 255, 251, 0.4)',
    OverlayShadow: '#cfcfcf',
    OverlayBackground: 'rgba(255,255,255,0.92)',
  },
  Modal: {
    Backdrop: '#fff',
    BottomLine: '#D9D5DC',
    BorderContent: '#e9e9e9',
    TitleBackground: '#dedede',
    ButtonBackground: '#eee',
    EditButton: '#f9f9f9cc',
    EditButtonBorder: 'rgba(0, 0, 0, 0.15)',
  },
  Feedback: {
    Red: '#c4504c',
    Yellow: '#ffc107',
    Green: '#44a153',
    Button: '#fefefe',
    Border: '#eaeaea',
    Input: '#fbfbfb',
  },
  Chat: {
    Message: '#f2f2f2',
    Input: '#f6f6f6',
    InputBorder: '#e3e3e3',
    Bubble: '#fff',
    System: '#f7f7f7',
    Date: '#b4b4b4',
    ContextMenu: '#f6f6f6',
    AvatarBorder: '#f8f8f8',
    Avatar: '#fbfbfb',
    AvatarLoader: 'rgba(248, 248, 248, 0.73)',
    StartButton: '#d4d4d4',
    BottomMsg: '#f6f6f6',
  },
  Style: { CountBg: '#dedede', CountBgFit: '#44a153bb', GradientCountBg: '#673ab7bb', Badge: '#fefefe' },
  Sound: { TitleLine: '#cfcfcf', RowLine: '#dfdfdf' },
  GLY: { Modal: { Background: '#e0e0e0', Foreground: '#f4f4f4' } },
  Table: { Border: '#dddddd', ActiveHeaderText: '#111' },
};

export type Palette = typeof lightPalette;

const darkPalette: Palette = {
  Background: '#212121',
  Main: '#44a153',
  Secondary: '#c4504c',
  Orange: '#e27802',
  LightOrange: '#fba034',
  Gold: '#ffc107',
  Yellow: Desaturate('#ffc107', 0.45),
  Purple: '#673ab7',
  GoldBorder: '#ffe083',
  MainBorder: '#69b272',
  Text: '#fff',
  Grey: '#e5e5e5',
  LightGrey: '#c4c4c4',
  LighterGrey: '#555',
  Black: '#fff',
  White: '#333',
  Shadow: '#000',
  LightShadow: '#000',
  Card: '#2f2f2f',
  CardSecondary: '#404040',
  SideBar: '#555',
  AgeModal: '#404040',
  Weight: '#eee',
  QuickWheelEntry: '#555',
  QuickWheelButton: '#FFF',
  Results: { Background: 'rgba(20, 20, 20, 0.96)', Tab: '#555' },
  CardComponent: {
    Shadow: '#000',
    Border: '#111',
    MainBorder: Darken('#69b272', 0.3),
    Line: 'rgba(20, 25, 30, 0.65)',
    Background: 'rgba(30, 35, 40, 0.7)',
    OverlayShadow: '#1b1b1b',
    OverlayBackground: 'rgba(20, 25, 30, 0.94)',
  },
  Modal: {
    Backdrop: '#0a0a0a',
    BottomLine: '#222',
    BorderContent: '#333',
    TitleBackground: '#222',
    ButtonBackground: '#404040',
    EditButton: '#1f1f1fbb',
    EditButtonBorder: 'rgba(255, 255, 255, 0.2)',
  },
  Feedback: {
    Red: Desaturate('#c4504c', 0.25),
    Yellow: Desaturate('#ffc107', 0.45),
    Green: Desaturate('#44a153', 0.2),
    Button: '#404040',
    Border: '#222',
    Input: '#555',
  },
  Chat: {
    Message: '#4f4f4f',
    Input: '#444',
    InputBorder: '#727272',
    Bubble: '#151515',
    System: '#292929',
    Date: '#888888',
    ContextMenu: '#2f2f2f',
    AvatarBorder: '#3a3a3a',
    Avatar: '#2a2a2a',
    AvatarLoader: '#2a2a2aba',
    StartButton: '#454545',
    BottomMsg: '#3a3a3a',
  },
  Style: { CountBg: '#555', CountBgFit: '#44a153bb', GradientCountBg: '#673ab7', Badge: '#212121' },
  Sound: { TitleLine: '#383838', RowLine: '#383838' },
  GLY: { Modal: { Background: '#2f2f2f', Foreground: '#222' } },
  Table: { Border: '#222', ActiveHeaderText: '#FFF' },
};

const MAX_CONTENT_WIDTH = 600;
const MAX_MODAL_WIDTH = 450;
const MODAL_MARGIN = 30;

/** Metrics fixed from the window width of the moment the theme loads; the two functions measure at each call. */
export function makeMetrics(windowWidth: number) {
  const FontScale = Math.min(1.5, Math.max(windowWidth / 600, 1));
  const MaxWidthModal = Math.min(windowWidth, MAX_MODAL_WIDTH);
  return {
    FontScale,
    BorderRadius: 25 * FontScale,
    ButtonHeight: 45 * FontScale,
    LabelButtonHeight: 40,
    MaxWidth: Math.min(windowWidth, MAX_CONTENT_WIDTH),
    GetMaxWidth: () => Math.min(Dimensions.get('window').width, MAX_CONTENT_WIDTH),
    MaxWidthModal,
    ModalMargin: MODAL_MARGIN,
    GetModalWidth: () => Math.min(Dimensions.get('window').width - 2 * MODAL_MARGIN, MaxWidthModal),
    FontVanilla: 'VanillaExtractRegular',
    FontSimple: 'Roboto',
  };
}

type PaletteTree = { [key: string]: string | PaletteTree };

// Groups are rewritten field by field inside the record's own objects, so whoever holds a group
// (a style table, a component) sees the new colours too.
function writePalette(target: PaletteTree, source: PaletteTree) {
  for (const [key, value] of Object.entries(source)) {
    if (typeof value === 'string') {
      target[key] = value;
    } else {
      const group = target[key];
      const into = typeof group === 'object' ? group : (target[key] = {});
      writePalette(into, value);
    }
  }
}

function buildTheme() {
  const theme = makeMetrics(Dimensions.get('window').width) as ReturnType<typeof makeMetrics> & Palette;
  writePalette(theme as unknown as PaletteTree, lightPalette);
  return theme;
}

/** The shared theme record: read colours from it when drawing; `changeTheme` rewrites it in place. */
export const AppTheme = buildTheme();

let themeInEffect: ResolvedTheme = THEME.LIGHT;
let lastThemeId: ThemeId = THEME.LIGHT;

/** Applies a theme id; SYSTEM resolves to the system scheme of this moment. The caller redraws. */
export function changeTheme(id: ThemeId) {
  if (id === lastThemeId) return;
  const resolved: ResolvedTheme =
    id === THEME.DARK || (id === THEME.SYSTEM && Appearance.getColorScheme() === 'dark') ? THEME.DARK : THEME.LIGHT;
  writePalette(AppTheme as unknown as PaletteTree, resolved === THEME.DARK ? darkPalette : lightPalette);
  themeInEffect = resolved;
  lastThemeId = id;
}

/** The theme in effect, LIGHT or DARK. */
export function GetCurrentTheme(): ResolvedTheme {
  return themeInEffect;
}

/** The last id `changeTheme` applied, possibly SYSTEM. */
export function GetCurrentThemeId(): ThemeId {
  return lastThemeId;
}
