import { loadAsync } from 'expo-font';
import { LilitaOne_400Regular } from '@expo-google-fonts/lilita-one';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { AppTheme } from './AppTheme';

/**
 * Loads the display font (Lilita One) and, since browsers have no Roboto of their own, the plain
 * font too (both SIL Open Font Licence); bold Roboto texts are emboldened by the browser.
 */
export function loadAppFonts(): Promise<void> {
  return loadAsync({ [AppTheme.FontVanilla]: LilitaOne_400Regular, [AppTheme.FontSimple]: Roboto_400Regular });
}
