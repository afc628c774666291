import type { CropRect } from '../../core/platform/imagePicker';

/** How the picture lies under the square frame: zoom over the covering fit, and its centre's shift. */
export interface CropView {
  zoom: number;
  x: number;
  y: number;
}

export const MAX_ZOOM = 5;

/** The picture's drawn size at zoom 1: it just covers a frame of side `frame`. */
export function coverSize(width: number, height: number, frame: number) {
  const scale = frame / Math.min(width, height);
  return { width: width * scale, height: height * scale, scale };
}

/** Keeps the frame inside the picture: zoom 1 to MAX_ZOOM, no shift past an edge. */
export function clampView(view: CropView, width: number, height: number, frame: number): CropView {
  'worklet';
  const scale = frame / Math.min(width, height);
  const zoom = Math.min(Math.max(view.zoom, 1), MAX_ZOOM);
  const spareX = Math.max(0, (width * scale * zoom - frame) / 2);
  const spareY = Math.max(0, (height * scale * zoom - frame) / 2);
  return {
    zoom,
    x: Math.min(Math.max(view.x, -spareX), spareX) || 0,
    y: Math.min(Math.max(view.y, -spareY), spareY) || 0,
  };
}

/** The part of the picture inside the frame, in whole pixels of the picture, always a square. */
export function cropRectOf(view: CropView, width: number, height: number, frame: number): CropRect {
  const { zoom, x, y } = clampView(view, width, height, frame);
  const pixelsPerPoint = 1 / ((frame / Math.min(width, height)) * zoom);
  const side = Math.min(Math.round(frame * pixelsPerPoint), Math.floor(Math.min(width, height)));
  const clamp = (value: number, room: number) => Math.min(Math.max(Math.round(value), 0), Math.max(0, room));
  return {
    originX: clamp(width / 2 - x * pixelsPerPoint - side / 2, Math.floor(width) - side),
    originY: clamp(height / 2 - y * pixelsPerPoint - side / 2, Math.floor(height) - side),
    width: side,
    height: side,
  };
}
