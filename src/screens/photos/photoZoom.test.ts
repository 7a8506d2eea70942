/*
 * Checks the zoom arithmetic as plain numbers, with no rendering or touches. The cases share one
 * 400 by 600 stage, whose centre is (200, 300), and mostly start from `NO_ZOOM`.
 */
import { bounded, doubleTapped, isZoomed, NO_ZOOM, panned, pinched, swipeStep, zoomAt, type Zoom } from './photoZoom';

const stage = { width: 400, height: 600 };
// Where a stage point shows on screen under a zoom (the transform the stage applies).
const onScreen = (zoom: Zoom, point: { x: number; y: number }) => ({
  x: stage.width / 2 + zoom.x + zoom.scale * (point.x - stage.width / 2),
  y: stage.height / 2 + zoom.y + zoom.scale * (point.y - stage.height / 2),
});

describe('photo zoom', () => {
  // For the tap at (150, 250) the offset from the centre is -50, so the shift is -50 + 50 * 2.5 =
  // 75. The point then shows at 200 + 75 - 125 = 150, where it was.
  it.each([[{ x: 200, y: 300 }], [{ x: 150, y: 250 }], [{ x: 260, y: 390 }]])(
    'keeps the tapped point %o under the finger',
    (at) => {
      const zoom = doubleTapped(NO_ZOOM, at, stage);
      expect(zoom.scale).toBe(2.5);
      // The stage point tapped is still under the finger once enlarged.
      expect(onScreen(zoom, at).x).toBeCloseTo(at.x);
      expect(onScreen(zoom, at).y).toBeCloseTo(at.y);
    },
  );

  it('puts an enlarged photo back on a second double tap', () => {
    const zoomed = doubleTapped(NO_ZOOM, { x: 100, y: 100 }, stage);
    expect(isZoomed(zoomed)).toBe(true);
    expect(doubleTapped(zoomed, { x: 300, y: 500 }, stage)).toEqual(NO_ZOOM);
  });

  // A tenfold pinch is capped at 4 and a halving one is raised to 1. A distance of 0 or NaN gives
  // back the starting zoom.
  it.each([
    // start distance, distance, scale
    [100, 200, 2],
    [100, 1000, 4],
    [200, 100, 1],
    [0, 100, 1],
    [100, Number.NaN, 1],
  ])('a pinch from %d to %d apart scales to %d', (startDistance, distance, scale) => {
    expect(pinched(NO_ZOOM, startDistance, distance, { x: 200, y: 300 }, stage).scale).toBe(scale);
  });

  // The y of -40 is first clamped to -0, which `toEqual` tells apart from 0.
  it('leaves an unzoomed photo where it is', () => {
    expect(bounded({ scale: 0.5, x: 40, y: -40 }, stage)).toEqual({ scale: 1, x: 0, y: 0 });
    expect(zoomAt(NO_ZOOM, 1, { x: 10, y: 10 }, stage)).toEqual({ scale: 1, x: 0, y: 0 });
    expect(panned(NO_ZOOM, 80, 0, stage)).toEqual({ scale: 1, x: 0, y: 0 });
  });

  // A third of 400 is about 133, so 150 steps and 100 does not. A drag of 40 at 0.8 is a flick,
  // while 10 is too short at any speed.
  it.each([
    // dx, vx, step
    [-150, 0, 1],
    [150, 0, -1],
    [-100, 0, 0],
    [-40, -0.8, 1],
    [40, 0.8, -1],
    [-10, -2, 0],
    [0, 0, 0],
  ])('a drag of %d at %d steps %d', (dx, vx, step) => {
    expect(swipeStep(dx, vx, 400)).toBe(step);
  });
});
