import { loadAsync } from 'expo-font';
import { LilitaOne_400Regular } from '@expo-google-fonts/lilita-one';
import { AppTheme } from './AppTheme';

/**
 * Loads the display font under the family name the theme gives it (Lilita One, SIL Open Font
 * Licence). On the phone the plain font is the system's own Roboto, so it needs no loading.
 */
export function loadAppFonts(): Promise<void> {
  return loadAsync({ [AppTheme.FontVanilla]: LilitaOne_400Regular });
}
