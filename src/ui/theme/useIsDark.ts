import { Appearance } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from '../../app/store/RootState';
import { GetCurrentTheme, THEME } from './AppTheme';

/**
 * Whether the dark look is in effect; the caller redraws when the theme setting changes.
 * With `live`, a system-following setting reads the system scheme of this moment rather than
 * the theme resolved at the last change.
 */
export function useIsDark(live = false): boolean {
  const theme = useSelector((state: RootState) => state.settings.theme);
  if (theme === THEME.SYSTEM && live) return Appearance.getColorScheme() === 'dark';
  return theme === THEME.DARK || (theme === THEME.SYSTEM && GetCurrentTheme() === THEME.DARK);
}
