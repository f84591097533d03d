import React, { memo } from 'react';
import chroma from 'chroma-js';
import { Circle, ClipPath, Defs, G, Image, Path, Use } from 'react-native-svg';
import { PercentToCoordinates } from '../helpers/PercentToCoordinates';
import { GetArcPath } from './GetArcPath';
import type { SectorItem } from './buildCones';
import { useSliceImageSources } from './useSliceImageSources';

type SliceArcsProps = {
  items: readonly SectorItem[];
  /** The wheel's diameter S. */
  size: number;
  fadeDisabled?: boolean;
  /** Prefix of every SVG id, unique to the wheel instance. */
  idPrefix: string;
};

/** Each sector reaches this share of a turn past its own, so neighbours overlap and no seam shows. */
const SEAM_OVERLAP = 0.00025;

/** The sector from `start` (a fraction of a turn, clockwise from three o'clock) over `share` of a turn. */
function sectorPath(size: number, start: number, share: number): string {
  const r = size / 2;
  const from = PercentToCoordinates(start);
  const to = PercentToCoordinates(start + Math.min(1, share + SEAM_OVERLAP));
  return `M ${from.x * r} ${from.y * r} A ${r} ${r} 0 ${share > 0.5 ? 1 : 0} 1 ${to.x * r} ${to.y * r} L 0 0 Z`;
}

/** A colour with alpha 0.25 as an eight-digit hex colour. */
function faded(color: string): string {
  return chroma.valid(color) ? chroma(color).alpha(0.25).hex('rgba') : color;
}

/** The picture box of a sector, in percent of the view's width; it grows for sectors above half a turn. */
function pictureBox(weight: number, total: number) {
  if (weight <= total / 2) return { x: -46, y: -69, side: 92 };
  const g = Math.sin((weight / (total / 2) - 1) * (Math.PI / 2));
  return { x: -46 * (1 + g), y: -69 - 23 * g, side: 92 * (1 + g) };
}

function SliceArcsLayer({ items, size, fadeDisabled, idPrefix }: SliceArcsProps) {
  const sources = useSliceImageSources(items);
  if (items.length === 0) return <Circle r={size / 2} fill="transparent" />;
  if (items.length === 1) return <Circle r={size / 2} fill={items[0].color} />;

  const total = items.reduce((sum, item) => sum + item.weight, 0);
  if (!(total > 0) || !Number.isFinite(total)) return null;
  const pathId = (weight: number) => `${idPrefix}arcPath.${weight}`;
  const weights = [...new Set(items.map((item) => item.weight))];

  let before = 0;
  const sectors = items.map((item, i) => {
    const rotation = (before / total) * 360;
    before += item.weight;
    const off = item.disabled && fadeDisabled;
    const fill = off ? faded(item.color) : item.color;
    const source = item.image ? sources.get(item.image) : undefined;
    // Drawn in place rather than as a turned copy of the shared sector: every element with a
    // transform of its own is a separate paint chunk for the browser, and a turn of a 1000-slice
    // wheel then spends most of each frame re-layering those chunks.
    if (!source) return <Path key={i} id={`${idPrefix}sector_${i}`} d={sectorPath(size, rotation / 360, item.weight / total)} fill={fill} />;
    const sweep = (item.weight / total) * 360;
    const box = pictureBox(item.weight, total);
    return (
      <G key={i} transform={`rotate(${rotation})`} clipPath={`url(#${idPrefix}clip_${i})`}>
        <ClipPath id={`${idPrefix}clip_${i}`}>
          <Use href={`#${pathId(item.weight)}`} />
        </ClipPath>
        <Use href={`#${pathId(item.weight)}`} fill={fill} />
        <Image
          id={`${idPrefix}img_${i}`}
          href={source}
          x={`${box.x}%`}
          y={`${box.y}%`}
          width={`${box.side}%`}
          height={`${box.side}%`}
          preserveAspectRatio="xMidYMid"
          opacity={off ? 0.45 : 1}
          transform={`rotate(${90 + sweep / 2})`}
        />
      </G>
    );
  });

  return (
    <G>
      <Defs>
        {weights.map((weight) => {
          const end = PercentToCoordinates(Math.min(1, weight / total + SEAM_OVERLAP));
          return <Path key={weight} id={pathId(weight)} d={GetArcPath(size, 1, 0, end.x, end.y, weight > total / 2)} />;
        })}
      </Defs>
      {sectors}
    </G>
  );
}

const sameItems = (a: readonly SectorItem[], b: readonly SectorItem[]) =>
  a === b ||
  (a.length === b.length &&
    a.every((item, i) => {
      const other = b[i];
      return item.color === other.color && item.weight === other.weight && item.disabled === other.disabled && item.image === other.image;
    }));

/** The slice sectors, drawn again only when the diameter or what an item shows changes. */
export const SliceArcs = memo(
  SliceArcsLayer,
  (prev, next) =>
    prev.size === next.size &&
    prev.fadeDisabled === next.fadeDisabled &&
    prev.idPrefix === next.idPrefix &&
    sameItems(prev.items, next.items),
);
