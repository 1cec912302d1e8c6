/** How far a document or a picture zooms: up to four times the width it first fills. */
export const MAX_ZOOM = 4;
/** One press of "+" or "-". */
export const ZOOM_KEY_STEP = 1.25;
/** The wheel's travel that zooms by a factor of e: a notch of 100 zooms by about 1.4. */
export const ZOOM_WHEEL_TRAVEL = 300;

export const clampZoom = (zoom: number) => Math.min(MAX_ZOOM, Math.max(1, zoom));

/** The zoom a key asks for ("+" and "-" step, "0" goes back to the whole page), or null. */
export function zoomForKey(key: string, zoom: number): number | null {
  if (key === '+' || key === '=') return clampZoom(zoom * ZOOM_KEY_STEP);
  if (key === '-') return clampZoom(zoom / ZOOM_KEY_STEP);
  if (key === '0') return 1;
  return null;
}

/** The zoom after a turn of the wheel (or a trackpad pinch) with Ctrl or Cmd held. */
export const zoomForWheel = (zoom: number, deltaY: number) => clampZoom(zoom * Math.exp(-deltaY / ZOOM_WHEEL_TRAVEL));
