import React, { memo } from 'react';
import { useSelector } from 'react-redux';
import { Defs, G, Path, Rect, Text, TextPath, TSpan } from 'react-native-svg';
import type { RootState } from '../../app/store/reducer';
import { AppTheme } from '../../ui/theme/AppTheme';
import { PercentToCoordinates } from '../helpers/PercentToCoordinates';
import { splitLabel } from '../helpers/splitLabel';
import { curvedTextAngle, doesTextOverflow } from '../helpers/textFit';
import { TextDisplayType, type TextDisplayTypeValue } from '../types';
import { GetArc } from './GetArcPath';
import type { LabelItem } from './buildCones';

type SliceLabelsProps = {
  items: readonly LabelItem[];
  /** The wheel's diameter S. */
  size: number;
  /** The wheel's text size value (5 to 50). */
  fontSize: number;
  fadeDisabled?: boolean;
  qdMode?: boolean;
  displayType: TextDisplayTypeValue | number;
  /** Take the editor's unsaved text size. */
  isEditting?: boolean;
  /** Prefix of every SVG id, unique to the wheel instance. */
  idPrefix: string;
};

type LayerProps = Omit<SliceLabelsProps, 'isEditting'> & { optimize: boolean };

/** Slices narrower than this show neither text nor bar. */
const MIN_TEXT_ANGLE = 0.6;
/** The radial path is turned back from the bisector by this share of a turn. */
const RADIAL_TURN_BACK = 0.0015;
const FADED_TEXT = 'rgba(255, 255, 255, 0.5)';

function radialPath(size: number, weight: number, total: number): string {
  const p = PercentToCoordinates(weight / total / 2 - RADIAL_TURN_BACK);
  const r = size / 2;
  return `M ${p.x * r} ${p.y * r} L ${0.15 * p.x * r} ${0.15 * p.y * r}`;
}

/** Curved text runs along the rim at this share of the diameter. */
const CURVED_DIAMETER = 0.91;
/** A curved text longer than its slice runs on past it, but never round onto its own start. */
const LONGEST_CURVED_TURN = 0.995;

/** The rim arc a curved text runs along: `share` of a turn from the slice's start. */
function curvedPath(size: number, share: number): string {
  const end = PercentToCoordinates(share);
  return GetArc(CURVED_DIAMETER * size, 1, 0, end.x, end.y, share > 1 / 2);
}

type SliceLabelProps = {
  /** Index of the cone, for the ids of its own text path. */
  index: number;
  text: string;
  color: string;
  /** Where the slice starts and how wide it is, in degrees. */
  start: number;
  angle: number;
  size: number;
  fontSize: number;
  curved: boolean;
  /** Too large texts show as bars. */
  fitting: boolean;
  /** Length of the longest text on the wheel, which the bars are measured against. */
  longest: number;
  /** The shared text path of slices of this weight. */
  pathHref: string;
  idPrefix: string;
};

/**
 * One slice's text, or its bar. Each is memoised on what it draws, so an edit of one slice draws
 * that one again and leaves the wheel's other texts as they are.
 */
const SliceLabel = memo(function SliceLabel({ index, text, color, start, angle, size, fontSize, curved, fitting, longest, pathHref, idPrefix }: SliceLabelProps) {
  const F = (size / 15) * (fontSize / 20);
  const letterSpacing = curved ? 0.2 * F : 0;
  const lineSize = (n: number) => (curved ? F - n * 0.075 * F : F);
  const lines = splitLabel(text);
  // Letters past the end of a text path are not drawn, so a curved text is measured against its arc.
  const curvedAngle = curved
    ? curvedTextAngle(lines.map((line, n) => ({ text: line, fontSize: lineSize(n) })), letterSpacing, (CURVED_DIAMETER * size) / 2)
    : 0;
  const curvedOverflow = curvedAngle > angle;
  if (fitting && (doesTextOverflow(angle, fontSize) || curvedOverflow)) {
    const d = Math.min(((angle / 2) * size) / 300, size / 50);
    const length = (text.length / longest) * (size / Math.min(9, Math.max(5, 10 - 0.25 * longest)));
    const outer = (0.9 * size) / 2;
    return <Rect x={outer - length} y={-0.4 * d} width={length} height={0.8 * d} rx={0.4 * d} fill={color} transform={`rotate(${start + angle / 2})`} />;
  }

  // Without fitting, a curved text too long for its slice keeps its size and starts at the
  // slice's start, running on past its end along an arc of its own.
  const longPathId = curvedOverflow ? `${idPrefix}textPath.long.${index}` : null;
  return (
    <G transform={`rotate(${start})`}>
      {longPathId !== null && (
        <Defs>
          <Path id={longPathId} d={curvedPath(size, Math.min(curvedAngle / 360, LONGEST_CURVED_TURN))} />
        </Defs>
      )}
      {lines.map((line, n) => {
        // Every line starts again at the path's anchor: curved lines step inward from the arc,
        // radial lines are centred as a block on the path.
        const shift = curved ? n * F : lines.length === 1 ? -0.05 * F : (n - (lines.length - 1) / 2) * F;
        return (
          <Text
            key={n}
            fill={color}
            fontFamily={AppTheme.FontVanilla}
            fontSize={lineSize(n)}
            letterSpacing={letterSpacing}
            textAnchor={curved && longPathId === null ? 'middle' : 'start'}
          >
            <TextPath
              href={`#${longPathId ?? pathHref}`}
              startOffset={longPathId !== null ? 0 : curved ? '50%' : '12%'}
              alignmentBaseline={curved ? 'text-before-edge' : 'middle'}
            >
              <TSpan dy={shift}>{line}</TSpan>
            </TextPath>
          </Text>
        );
      })}
    </G>
  );
});

function LabelsLayer({ items, size, fontSize, fadeDisabled, qdMode, displayType, idPrefix, optimize }: LayerProps) {
  if (items.length === 0) return null;
  const total = items.reduce((sum, item) => sum + item.weight, 0);
  if (!(total > 0) || !Number.isFinite(total)) return null;
  const curved = displayType === TextDisplayType.Horizontal;
  const pathId = (weight: number) => `${idPrefix}textPath.${weight}`;
  const weights = [...new Set(items.map((item) => item.weight))];
  const longest = Math.max(5, ...items.map((item) => item.text.length));

  let before = 0;
  const labels = items.map((item, i) => {
    const start = (before / total) * 360;
    before += item.weight;
    const angle = (item.weight / total) * 360;
    if (!item.text || angle < MIN_TEXT_ANGLE) return null;
    return (
      <SliceLabel
        key={i}
        index={i}
        text={item.text}
        color={item.disabled && fadeDisabled ? FADED_TEXT : item.color}
        start={start}
        angle={angle}
        size={size}
        fontSize={fontSize}
        curved={curved}
        fitting={optimize && !qdMode}
        longest={longest}
        pathHref={pathId(item.weight)}
        idPrefix={idPrefix}
      />
    );
  });

  return (
    <G>
      <Defs>
        {weights.map((weight) => (
          <Path key={weight} id={pathId(weight)} d={curved ? curvedPath(size, weight / total) : radialPath(size, weight, total)} />
        ))}
      </Defs>
      {labels}
    </G>
  );
}

const sameItems = (a: readonly LabelItem[], b: readonly LabelItem[]) =>
  a === b ||
  (a.length === b.length &&
    a.every((item, i) => {
      const other = b[i];
      return item.text === other.text && item.weight === other.weight && item.color === other.color && item.disabled === other.disabled;
    }));

/** Redrawn only when the diameter, a text size, the direction, the mode or what an item shows changes. */
const MemoLabelsLayer = memo(
  LabelsLayer,
  (prev, next) =>
    prev.size === next.size &&
    prev.fontSize === next.fontSize &&
    prev.displayType === next.displayType &&
    prev.qdMode === next.qdMode &&
    prev.fadeDisabled === next.fadeDisabled &&
    prev.optimize === next.optimize &&
    prev.idPrefix === next.idPrefix &&
    sameItems(prev.items, next.items),
);

/**
 * The slice texts: radial from the rim toward the centre, or curved along the rim; a text that
 * would not fit its slice shows as a bar of its length while overflow is not allowed.
 */
export function SliceLabels({ isEditting, fontSize, ...props }: SliceLabelsProps) {
  const fontSizeUncommitted = useSelector((state: RootState) => state.editWheelSettings.fontSize);
  const optimize = useSelector((state: RootState) => !state.settings.allowTextOverflow);
  return <MemoLabelsLayer {...props} fontSize={isEditting ? fontSizeUncommitted : fontSize} optimize={optimize} />;
}
