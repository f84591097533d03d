import { loadAsync } from 'expo-font';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { AppTheme } from './AppTheme';

/**
 * Loads the display font (Lilita One with the app's icon glyphs added, see AppFonts.ts) and, since
 * browsers have no Roboto of their own, the plain font too (both SIL Open Font Licence); bold Roboto
 * texts are emboldened by the browser.
 */
export function loadAppFonts(): Promise<void> {
  return loadAsync({
    [AppTheme.FontVanilla]: require('../../../assets/fonts/VanillaExtract.ttf'),
    [AppTheme.FontSimple]: Roboto_400Regular,
  });
}
