import { AppTheme } from '../../ui/theme/AppTheme';

/**
 * A preview wheel's size as a share of the window width: `fraction` of the window, or of the
 * dialog's widest content once the window is wider than a dialog.
 */
export function dialogWheelSize(fraction: number, windowWidth: number): number {
  const content = windowWidth - 2 * AppTheme.ModalMargin;
  return content <= AppTheme.MaxWidthModal ? fraction : (fraction * AppTheme.MaxWidthModal) / content;
}
