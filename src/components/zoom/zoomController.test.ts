/*
 * Checks the clamping arithmetic directly, then drives wheel turns through a controller and reads
 * the scales it reports to its callback.
 */
import { createZoomController } from './zoomController';
import { clampZoom } from './zoomMath';

describe('clampZoom', () => {
  const area = { width: 300, height: 400 };
  // In this area scale 2 allows a pan of (2 - 1) * 300 / 2 = 150 across and 200 down, so 500 and
  // -500 are cut to 150 and -200.
  it.each([
    [
      { scale: 0.5, x: 40, y: 40 },
      { scale: 1, x: 0, y: 0 },
    ],
    [
      { scale: 25, x: 0, y: 0 },
      { scale: 10, x: 0, y: 0 },
    ],
    [
      { scale: 2, x: 500, y: -500 },
      { scale: 2, x: 150, y: -200 },
    ],
    [
      { scale: 3, x: -100, y: 100 },
      { scale: 3, x: -100, y: 100 },
    ],
    [
      { scale: Number.NaN, x: 10, y: 10 },
      { scale: 1, x: 0, y: 0 },
    ],
  ])('keeps %p as %p', (zoom, kept) => {
    expect(clampZoom(zoom, area)).toEqual(kept);
  });
});

describe('wheel zoom', () => {
  it('zooms in and out within 1x to 10x', () => {
    const seen: number[] = [];
    const controller = createZoomController((zoom) => seen.push(zoom.scale));
    // Setting the area reports a zoom as well, so the checks read the last entry.
    controller.setArea({ width: 300, height: 400 });
    controller.wheel(-100, true);
    // A turn of -100 with ctrl multiplies by exp(100 * 0.01), which is e.
    expect(seen.at(-1)).toBeCloseTo(Math.E);
    for (let turn = 0; turn < 20; turn++) controller.wheel(-100, true);
    expect(seen.at(-1)).toBe(10);
    for (let turn = 0; turn < 40; turn++) controller.wheel(100, true);
    expect(seen.at(-1)).toBe(1);
  });
});
