import type { TextInputProps } from 'react-native';
import { t } from '../../app/i18n';
import { AppTheme } from '../theme/AppTheme';

/** What every search field shares: no correction or font scaling, the whole text selected on focus, the theme's keyboard. */
export function searchFieldProps(placeholder: string | undefined, dark: boolean): TextInputProps {
  return {
    placeholder: placeholder ?? t('store.search'),
    placeholderTextColor: AppTheme.LightGrey,
    autoCorrect: false,
    autoCapitalize: 'none',
    allowFontScaling: false,
    selectTextOnFocus: true,
    keyboardAppearance: dark ? 'dark' : 'light',
  };
}
