// The single-photo viewer's zoom and close rules in plain numbers, for the gestures and their tests.

export const MIN_PINCH_SCALE = 0.8;
export const MAX_PINCH_SCALE = 3;

/** A gallery page zooms out to half and in to five times. */
export const GALLERY_MIN_SCALE = 0.5;
export const GALLERY_MAX_SCALE = 5;

/** A pinch changes the scale only while it is within 0.8–3; one step may carry it just beyond. */
export function pinchStep(scale: number, change: number): number {
  'worklet';
  return scale >= MIN_PINCH_SCALE && scale <= MAX_PINCH_SCALE ? scale * change : scale;
}

/** Where a pinch settles: below 1 back to 1 (and the centre), above 3 down to 3, else where it is. */
export function pinchSettle(scale: number): { scale: number; recentre: boolean } {
  'worklet';
  if (scale < 1) return { scale: 1, recentre: true };
  if (scale > MAX_PINCH_SCALE) return { scale: MAX_PINCH_SCALE, recentre: false };
  return { scale, recentre: false };
}

/** The nearer of two points to the release point projected along its velocity. */
export function snap(value: number, velocity: number, points: readonly [number, number]): number {
  'worklet';
  const projected = value + 0.2 * velocity;
  return Math.abs(projected - points[0]) <= Math.abs(projected - points[1]) ? points[0] : points[1];
}

/** A pan at scale 1 closes the viewer downwards or sideways, never upwards. */
export function closesViewer(dx: number, dy: number, vx: number, vy: number, width: number, height: number): boolean {
  'worklet';
  const down = height / 3;
  const side = (3 * width) / 5;
  return snap(dy, vy, [0, down]) === down || snap(dx, vx, [0, side]) === side || snap(dx, vx, [0, -side]) === -side;
}

/** The double tap toggles between 1 and 2. */
export function doubleTapScale(scale: number): number {
  'worklet';
  return scale === 1 ? 2 : 1;
}

/** The gallery opens on the page after `index`; none keeps the first page. */
export function galleryPage(index: number | undefined): number {
  return typeof index === 'number' && Number.isFinite(index) ? Math.max(0, index + 1) : 0;
}
