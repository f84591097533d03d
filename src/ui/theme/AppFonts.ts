import { loadAsync } from 'expo-font';
import { AppTheme } from './AppTheme';

/**
 * Loads the display font under the family name the theme gives it: Lilita One with the app's icon
 * glyphs added (built by scripts/make-display-font.mjs; SIL Open Font Licence, see
 * assets/fonts/OFL.txt). On the phone the plain font is the system's own Roboto, so it needs no loading.
 */
export function loadAppFonts(): Promise<void> {
  return loadAsync({ [AppTheme.FontVanilla]: require('../../../assets/fonts/VanillaExtract.ttf') });
}
