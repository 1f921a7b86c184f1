// Keeps a zoom of a picture area within 1x to 10x and its pan within the zoomed picture's edges.
export const MAX_ZOOM = 10;

export type Zoom = { scale: number; x: number; y: number };
export type AreaSize = { width: number; height: number };

const clamp = (value: number, limit: number) => Math.min(limit, Math.max(-limit, value));

export function clampZoom(zoom: Zoom, area: AreaSize): Zoom {
  const scale = Math.min(MAX_ZOOM, Math.max(1, Number.isFinite(zoom.scale) ? zoom.scale : 1));
  return {
    scale,
    x: clamp(zoom.x, ((scale - 1) * area.width) / 2),
    y: clamp(zoom.y, ((scale - 1) * area.height) / 2),
  };
}

/** Scale factor for a wheel turn; a trackpad pinch arrives as a wheel with ctrl and small steps. */
export function wheelFactor(deltaY: number, ctrlKey: boolean): number {
  return Math.exp(-deltaY * (ctrlKey ? 0.01 : 0.002));
}
