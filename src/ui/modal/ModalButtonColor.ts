import chroma from 'chroma-js';
import { AppTheme } from '../theme/AppTheme';

const withOpacity = (color: string, opacity: number) => chroma(color).alpha(opacity).hex('rgba');

/**
 * The button colours, taken once from the palette in effect at load (the light one, before any
 * theme is applied), so they are the same in both themes.
 */
export const ModalButtonColor = {
  RED: withOpacity(AppTheme.Secondary, 0.85),
  YELLOW: withOpacity(AppTheme.Gold, 0.85),
  GREEN: withOpacity(AppTheme.Main, 0.85),
  PURPLE: withOpacity(AppTheme.Purple, 0.99),
  DISABLED: withOpacity(AppTheme.LightGrey, 0.85),
} as const;
