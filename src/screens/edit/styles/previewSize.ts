import { AppTheme } from '../../../ui/theme/AppTheme';

/** The share of the window's width that a style preview wheel takes in an alert. */
export function previewWheelShare(windowWidth: number): number {
  const room = windowWidth - 2 * AppTheme.ModalMargin;
  return room <= AppTheme.MaxWidthModal ? 0.75 : (AppTheme.MaxWidthModal * 0.75) / room;
}
