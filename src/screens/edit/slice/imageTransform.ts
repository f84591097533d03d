// The image editor's arithmetic, kept apart from its drawing so it can be checked on its own.

export const MIN_ZOOM = 0.02;
export const MAX_ZOOM = 5;
export const ROTATION_SPEED = 0.8;
export const ZOOM_SPEED = 2;
export const HOLD_DELAY_MS = 200;
/** The step a single press makes at once: two frames' worth. */
export const FIRST_STEP_S = 2 / 60;

export type TransformKind = 'rotate-cw' | 'rotate-ccw' | 'zoom-in' | 'zoom-out';
export type Placement = { s: number; r: number; tx: number; ty: number };

/** A picture wider than the frame starts scaled to the frame's width; a narrower one at its own size. */
export const startZoom = (frameWidth: number, pictureWidth: number) => (pictureWidth > frameWidth ? frameWidth / pictureWidth : 1);

/** One step of a held button over `dt` seconds. */
export function transformStep(p: Placement, kind: TransformKind, dt: number): Placement {
  switch (kind) {
    case 'rotate-cw':
      return { ...p, r: p.r + ROTATION_SPEED * dt };
    case 'rotate-ccw':
      return { ...p, r: p.r - ROTATION_SPEED * dt };
    case 'zoom-in':
      return { ...p, s: Math.min(MAX_ZOOM, p.s * ZOOM_SPEED ** dt) };
    case 'zoom-out':
      return { ...p, s: Math.max(MIN_ZOOM, p.s / ZOOM_SPEED ** dt) };
  }
}

/** The translation after a pan of (dx, dy) on screen: turned back by r and divided by the zoom. */
export function panned(saved: { tx: number; ty: number }, p: Placement, dx: number, dy: number): { tx: number; ty: number } {
  const cos = Math.cos(p.r);
  const sin = Math.sin(p.r);
  return { tx: saved.tx + (dx * cos + dy * sin) / p.s, ty: saved.ty + (dy * cos - dx * sin) / p.s };
}

/** The least scale at which a 2:1 rectangle turned by r still covers the 2:1 frame. */
export function coverScale(r: number): number {
  const c = Math.abs(Math.cos(r));
  const s = Math.abs(Math.sin(r));
  return Math.max((2 * c + s) / 2, 2 * s + c);
}

/** Half the sector's angle in turns: half the slice's share, at most a quarter (the upper half disc). */
export const sectorHalfTurn = (occupiesPercent: number) => Math.min(Math.max(0, occupiesPercent) / 2, 0.25);
