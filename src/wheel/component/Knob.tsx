import React from 'react';
import { Circle, G, Path, Text } from 'react-native-svg';
import { memoize } from '../../app/utils/memoize';
import { AppTheme } from '../../ui/theme/AppTheme';

type KnobProps = {
  /** The wheel's diameter. */
  size: number;
  /** Quick-toggle mode: "Reset" on orange. */
  qdMode?: boolean;
  /** A demo wheel: no shadow disc and no tap target. */
  nonWheel?: boolean;
  noText?: boolean;
  /** Called by a tap on the knob. */
  onPress?: () => void;
  /** Id of the enclosing drawing's radial gradient that shades the knob's shadow disc. */
  shadowGradientId?: string;
};

/** A disc with a pointer at twelve o'clock, for diameter s. */
const knobPath = memoize((s: number): string => {
  const baseX = s / 39.0857143;
  const baseY = -s / 14.3433814;
  const r = s / 13;
  return `M ${-baseX} ${baseY} L 0 ${-s / 8.6857143} L ${baseX} ${baseY} A ${r} ${r} 0 1 1 ${-baseX} ${baseY} Z`;
});

/** The centre knob, drawn about the origin. Its words are fixed English, not translated. */
export function Knob({ size, qdMode, nonWheel, noText, onPress, shadowGradientId }: KnobProps) {
  return (
    <G>
      {!nonWheel && shadowGradientId && <Circle r={size / 10} fill={`url(#${shadowGradientId})`} />}
      <Path
        d={knobPath(size)}
        fill={qdMode ? AppTheme.Orange : 'black'}
        stroke="white"
        strokeWidth={size / 100}
        strokeLinejoin="round"
      />
      {!noText && (
        <Text
          x={0}
          y={size / 200}
          fill="white"
          fontFamily={AppTheme.FontVanilla}
          fontSize={qdMode ? size / 25 : size / 19}
          textAnchor="middle"
          alignmentBaseline="central"
        >
          {qdMode ? 'Reset' : 'Spin'}
        </Text>
      )}
      {!nonWheel && onPress && <Circle r={size / 12.5} fill="transparent" onPress={onPress} />}
    </G>
  );
}
