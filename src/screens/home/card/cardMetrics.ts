import { StyleSheet } from 'react-native';
import { AppTheme } from '../../../ui/theme/AppTheme';

/** The content width of the home list: the window up to the theme's `MaxWidth`. */
export function contentWidth(windowWidth: number) {
  return Math.min(windowWidth, AppTheme.MaxWidth);
}

/** Margin around each card inside the content width. */
export const CARD_MARGIN = 8;

/** A wheel card's height for the content width `c`: a third of it, two thirds for the large card. */
export function wheelCardHeight(c: number, large: boolean) {
  return large ? c / 1.5 : c / 3;
}

/** How long a card waits before its thumbnail slides in: later cards a little later, never over 150 ms. */
export function thumbnailDelay(index: number, large: boolean) {
  return Math.min((large ? 100 : 0) + 35 * index, 150);
}

/** The outline every card of the list shares: the wheel cards and the cards drawn like them. */
export const cardStyles = StyleSheet.create({
  frame: {
    alignSelf: 'center',
    marginVertical: CARD_MARGIN / 2,
    borderWidth: 1,
    overflow: 'hidden',
    elevation: 3,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.22,
    shadowRadius: 2.22,
  },
});
