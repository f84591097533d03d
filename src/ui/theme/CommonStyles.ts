/*
 * Supplies style snippets shared across screens, built from the theme record. `AppTheme` is
 * rewritten in place when the theme changes, so colours are read inside getters at each access; a
 * snippet stored in a constant or a style sheet keeps the colours of the moment it was read. Sizes
 * multiplied by `FontScale` do not follow the theme, since that factor is fixed when the theme
 * loads.
 */
import type { ViewStyle } from 'react-native';
import { AppTheme } from './AppTheme';

/**
 * A function rather than a constant, so that both snippets using it pick up the current shadow
 * colour.
 */
const lightShadow = () => ({
  shadowColor: AppTheme.LightShadow,
  shadowOffset: { width: 0, height: 1 },
  shadowOpacity: 0.25,
  shadowRadius: 1.41,
});

/**
 * Style snippets shared by many screens. Those carrying theme colours are getters, so a snippet
 * read after a theme change has the new colours.
 */
export const CommonStyles = {
  headerIcon: { color: '#fff', fontSize: 24, marginHorizontal: -4 },
  row: { flexDirection: 'row' },
  col: { flexDirection: 'column' },
  get navHeaderIcon() {
    return { color: AppTheme.Grey, fontSize: 24, margin: 12 };
  },
  get headerText() {
    return { color: AppTheme.Text, fontSize: 17 };
  },
  // `FontScale` lies between 1 and 1.5, so this icon ranges from 20 to 30.
  get cardHeaderIcon() {
    return { color: AppTheme.Main, fontSize: 20 * AppTheme.FontScale };
  },
  get wheelCardButton() {
    return { height: 30 * AppTheme.FontScale };
  },
  get wheelCardIcon() {
    return { color: AppTheme.Secondary, fontSize: 22 * AppTheme.FontScale };
  },
  get wheelCardButtonLarge() {
    // `satisfies` checks the snippet while keeping 'center' a literal type; widened to string it
    // would not fit a view's style.
    return {
      width: 44 * AppTheme.FontScale,
      height: 36 * AppTheme.FontScale,
      alignItems: 'center',
      justifyContent: 'center',
    } satisfies ViewStyle;
  },
  get wheelCardIconLarge() {
    return {
      color: AppTheme.Secondary,
      width: 30 * AppTheme.FontScale,
      height: 30 * AppTheme.FontScale,
      fontSize: 26 * AppTheme.FontScale,
    };
  },
  get thead() {
    return {
      height: 40 * AppTheme.FontScale,
      marginHorizontal: 12,
      borderBottomWidth: 1,
      borderBottomColor: AppTheme.Modal.BottomLine,
    };
  },
  get theadText() {
    return { color: AppTheme.Grey, fontSize: 16 * AppTheme.FontScale };
  },
  get card() {
    // `elevation` draws the shadow on Android, while the shadow fields serve iOS.
    return {
      backgroundColor: AppTheme.Card,
      borderRadius: 10 * AppTheme.FontScale,
      minHeight: 54,
      elevation: 2,
      shadowColor: AppTheme.Shadow,
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.2,
      shadowRadius: 1.2,
      flexDirection: 'column',
      justifyContent: 'space-between',
      marginLeft: 6,
      marginBottom: 5,
    } satisfies ViewStyle;
  },
  get lightShadow() {
    return lightShadow();
  },
  get shadow() {
    return {
      shadowColor: AppTheme.Shadow,
      shadowOffset: { width: 0, height: 1 },
      shadowOpacity: 0.4,
      shadowRadius: 2.41,
    };
  },
  get buttonWithShadow() {
    return {
      backgroundColor: AppTheme.Modal.ButtonBackground,
      borderRadius: 10,
      ...lightShadow(),
      elevation: 2,
      flex: 1,
      marginRight: 10,
    };
  },
  /** An empty style at full opacity, else an opacity filter. */
  opacity(value: number): ViewStyle {
    // At 1 no `filter` key is set at all, so merging the result leaves an earlier filter in place;
    // 0.5 gives a filter of opacity 0.5.
    return value === 1 ? {} : { filter: [{ opacity: value }] };
  },
} as const;
