import React, { memo, useMemo } from 'react';
import Svg, { Path } from 'react-native-svg';
import { AppTheme } from '../../ui/theme/AppTheme';
import { useIsDark } from '../../ui/theme/useIsDark';
import { progressColors, progressShare, waveLength, wavePath } from './progressWave';

type ProgressBarProps = {
  width: number;
  /** The band's height before the font scale. */
  height?: number;
  solved: number;
  total: number;
};

/** The quiz card's wavy progress line: a grey track, the solved share over it, and a dot where it ends. */
function ProgressBarBase({ width, height = 12, solved, total }: ProgressBarProps) {
  const dark = useIsDark();
  const scale = AppTheme.FontScale;
  const H = height * scale;
  const pad = 5 * scale;
  const s = 2.5 * scale;
  const path = useMemo(() => wavePath(width, H), [width, H]);
  const L = useMemo(() => waveLength(width, H), [width, H]);
  const f = total > 0 ? solved / total : 0;
  const p = progressShare(f);
  const colors = progressColors(f, dark, AppTheme);
  return (
    <Svg
      width={width}
      height={H + 2 * pad}
      viewBox={`${-1.5 * pad} ${-pad} ${width + 3 * pad} ${H + 2 * pad}`}
      style={{ marginTop: 2, marginBottom: 5 }}
      testID="gly-progress"
    >
      {/* A soft shadow under the line, one point down. */}
      <Path d={path} stroke="#000" strokeOpacity={0.12} strokeWidth={s} strokeLinecap="round" fill="none" translateY={1} />
      <Path d={path} stroke={AppTheme.LightGrey} strokeWidth={s} strokeLinecap="round" fill="none" />
      {L > 0 && f > 0 && (
        <Path d={path} stroke={colors.progress} strokeWidth={2 * s} strokeLinecap="round" fill="none" strokeDasharray={[L * p, L]} />
      )}
      {L > 0 && (
        <Path
          d={path}
          stroke={colors.marker}
          strokeWidth={5 * s}
          strokeLinecap="round"
          fill="none"
          strokeDasharray={[0, L * p + 5 * s, 0.1, L]}
          strokeDashoffset={5 * s}
          testID="gly-progress-marker"
        />
      )}
    </Svg>
  );
}

/** Drawn again only for another count, total or width (and, through the theme hook, another theme). */
export const ProgressBar = memo(ProgressBarBase);
