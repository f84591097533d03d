import React, { memo } from 'react';
import { TouchableOpacity } from 'react-native';
import { Haptics } from '../../../ui/sound/Haptics';
import { WheelErrorBoundary } from '../../../ui/controls/WheelErrorBoundary';
import { WheelCard, type WheelCardProps } from './WheelCard';

type TouchableCardComponentProps = WheelCardProps & {
  /** The wheel's save counter: a saved change redraws the card. */
  v: number;
  /** The list's extra data (theme and language): a change redraws every card. */
  extraData: string;
  onPress: (wheelId: string) => void;
  onLongPress: (wheelId: string) => void;
};

function TouchableCard({ wheel, index, v: _v, extraData: _extraData, onPress, onLongPress, onMenu, onEdit, onShare }: TouchableCardComponentProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      onPress={() => onPress(wheel.id)}
      onLongPress={() => {
        Haptics.HapticLongPress();
        onLongPress(wheel.id);
      }}
      testID="wheel-card"
      accessibilityLabel={wheel.getTitle()}
    >
      <WheelErrorBoundary resetKey={`${wheel.id}:${wheel.getVersion()}`}>
        <WheelCard wheel={wheel} index={index} onMenu={onMenu} onEdit={onEdit} onShare={onShare} />
      </WheelErrorBoundary>
    </TouchableOpacity>
  );
}

/**
 * A wheel card the user presses. It draws again only for another wheel, another list extra data
 * or a saved change of its wheel; its handlers look the wheel up at the time of the press.
 */
export const TouchableCardComponent = memo(
  TouchableCard,
  (prev, next) => prev.wheel.id === next.wheel.id && prev.extraData === next.extraData && prev.v === next.v,
);
