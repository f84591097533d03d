import React from 'react';
import { t } from '../../../app/i18n';
import { Icon } from '../../../ui/controls/Icon';
import { CommonStyles } from '../../../ui/theme/CommonStyles';

type QuickWheelIconProps = { onPress: () => void };

// Stand-in until the add-new menu lands: the header's quick wheel icon, here a plain flash glyph.
export function QuickWheelIcon({ onPress }: QuickWheelIconProps) {
  return <Icon name="flash" style={[CommonStyles.headerIcon, { marginHorizontal: 6 }]} onPress={onPress} accessibilityLabel={t('home.a11y.quick-wheel')} testID="header-quick-wheel" />;
}
