import React, { type ReactNode } from 'react';
import { TouchableOpacity, useWindowDimensions } from 'react-native';
import { AppTheme } from '../../../ui/theme/AppTheme';
import { CARD_MARGIN, cardStyles, contentWidth } from './cardMetrics';

type WheelCardTemplateProps = {
  onPress: () => void;
  /** What the card shows. */
  contentOverride: ReactNode;
  testID?: string;
  accessibilityLabel?: string;
};

/** A pressable frame with the look of a compact wheel card. */
export function WheelCardTemplate({ onPress, contentOverride, testID, accessibilityLabel }: WheelCardTemplateProps) {
  const c = contentWidth(useWindowDimensions().width);
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      onPress={onPress}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      style={[
        cardStyles.frame,
        {
          width: c - 2 * CARD_MARGIN,
          height: c / 3,
          borderRadius: AppTheme.BorderRadius,
          borderColor: AppTheme.CardComponent.Border,
          backgroundColor: AppTheme.CardComponent.Background,
          shadowColor: AppTheme.CardComponent.Shadow,
        },
      ]}
    >
      {contentOverride}
    </TouchableOpacity>
  );
}
