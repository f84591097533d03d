import { Appearance, Dimensions } from 'react-native';
import { darkPalette, lightPalette, type Palette } from './palettes';

export const THEME = { LIGHT: 0, DARK: 1, SYSTEM: 2 } as const;
export type ThemeId = (typeof THEME)[keyof typeof THEME];
export type ResolvedTheme = typeof THEME.LIGHT | typeof THEME.DARK;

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
