import React from 'react';
import { Circle, G } from 'react-native-svg';
import { useGLYState } from './progress/GLYPromoStore';

type GLYCategoryOverlayProps = {
  /** The wheel's diameter, origin at the wheel's centre. */
  size: number;
};

const SOLVED = { fill: '#ffffff', stroke: '#ffffff' } as const;
const UNSOLVED = { fill: '#ffffff22', stroke: '#ffffff66' } as const;
const SLICE_DEG = 60;
const RAD = Math.PI / 180;

/** Where the dots of category c stand: a ring in the middle of its slice, dot 0 facing the rim. */
export function categoryDots(size: number, c: number, count: number): { x: number; y: number }[] {
  const direction = (SLICE_DEG / 2 + c * SLICE_DEG) * RAD;
  const centre = size / 4.5;
  const ring = size / 25;
  const cx = centre * Math.cos(direction);
  const cy = centre * Math.sin(direction);
  return Array.from({ length: count }, (_, j) => {
    const angle = direction + (j * 2 * Math.PI) / count;
    return { x: cx + ring * Math.cos(angle), y: cy + ring * Math.sin(angle) };
  });
}

/**
 * The quiz wheel's marks of progress: on every category's slice a small ring with a dot per
 * puzzle. The dots count the solves in order, whichever puzzles they were, so a glance shows how
 * far each category is. Drawn inside the turning layer, so it turns with the slices.
 */
export function GLYCategoryOverlay({ size }: GLYCategoryOverlayProps) {
  const { solves } = useGLYState();
  const r = size / 75;
  return (
    <G testID="gly-category-overlay">
      {solves.map((row, c) => {
        const solved = row.filter((mark) => mark === 1).length;
        return categoryDots(size, c, row.length).map((dot, j) => (
          <Circle
            key={`${c}-${j}`}
            cx={dot.x}
            cy={dot.y}
            r={r}
            strokeWidth={1}
            {...(j < solved ? SOLVED : UNSOLVED)}
          />
        ));
      })}
    </G>
  );
}
