/**
 * The viewer's zoom as plain numbers: a scale about the stage's centre and a shift, kept so that
 * the enlarged photo always covers the stage it was fitted to (no black bands slide in).
 */
export type Zoom = { scale: number; x: number; y: number };
export type Size = { width: number; height: number };
export type Point = { x: number; y: number };

export const NO_ZOOM: Zoom = { scale: 1, x: 0, y: 0 };
const MAX_SCALE = 4;
/** Where a double tap takes the photo. */
const DOUBLE_TAP_SCALE = 2.5;

export const isZoomed = (zoom: Zoom) => zoom.scale > 1.01;

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

/** The shift kept within what the scale adds on each side. */
export function bounded({ scale, x, y }: Zoom, stage: Size): Zoom {
  const s = clamp(Number.isFinite(scale) ? scale : 1, 1, MAX_SCALE);
  const spareX = (stage.width * (s - 1)) / 2;
  const spareY = (stage.height * (s - 1)) / 2;
  // Plus 0 turns a -0 into 0, so an unzoomed photo compares equal to no zoom.
  return { scale: s, x: clamp(x, -spareX, spareX) + 0, y: clamp(y, -spareY, spareY) + 0 };
}

/** `scale` with the stage point `at` staying where it is on screen. */
export function zoomAt(from: Zoom, scale: number, at: Point, stage: Size): Zoom {
  const s = clamp(scale, 1, MAX_SCALE);
  const ratio = s / from.scale;
  // The point's offset from the centre, in the zoomed frame, grows with the scale by `ratio`.
  const dx = at.x - stage.width / 2;
  const dy = at.y - stage.height / 2;
  return bounded({ scale: s, x: dx - (dx - from.x) * ratio, y: dy - (dy - from.y) * ratio }, stage);
}

/** A double tap enlarges at the tapped point, or puts an enlarged photo back. */
export function doubleTapped(from: Zoom, at: Point, stage: Size): Zoom {
  return isZoomed(from) ? NO_ZOOM : zoomAt(NO_ZOOM, DOUBLE_TAP_SCALE, at, stage);
}

/** A pinch that began at `start` with fingers `startDistance` apart and now `distance` apart. */
export function pinched(start: Zoom, startDistance: number, distance: number, centre: Point, stage: Size): Zoom {
  if (!(startDistance > 0) || !(distance > 0)) return start;
  return zoomAt(start, start.scale * (distance / startDistance), centre, stage);
}

/** A drag of an enlarged photo moves it with the finger, as far as its edges allow. */
export function panned(start: Zoom, dx: number, dy: number, stage: Size): Zoom {
  return bounded({ scale: start.scale, x: start.x + dx, y: start.y + dy }, stage);
}

/**
 * Whether a drag of the unzoomed photo that ended `dx` to the side at `vx` units a millisecond
 * steps, and which way: a third of the stage, or a flick.
 */
export function swipeStep(dx: number, vx: number, stageWidth: number): -1 | 0 | 1 {
  const isFar = Math.abs(dx) > stageWidth / 3;
  const isFlick = Math.abs(vx) > 0.5 && Math.abs(dx) > 20;
  if (!isFar && !isFlick) return 0;
  return dx < 0 ? 1 : -1;
}
