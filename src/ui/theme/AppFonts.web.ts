import { loadAsync } from 'expo-font';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import Ionicons from '@expo/vector-icons/Ionicons';
import { AppTheme } from './AppTheme';

/**
 * Loads the display font (Lilita One with the app's icon glyphs added, see AppFonts.ts) and, since
 * browsers have no Roboto of their own, the plain font too (both SIL Open Font Licence); bold Roboto
 * texts are emboldened by the browser. The icon font comes with them: an icon drawn before its
 * font is in draws empty and then again, every icon of the first screen at once.
 */
export function loadAppFonts(): Promise<void> {
  return loadAsync({
    [AppTheme.FontVanilla]: require('../../../assets/fonts/VanillaExtract.ttf'),
    [AppTheme.FontSimple]: Roboto_400Regular,
    ...Ionicons.font,
  });
}
