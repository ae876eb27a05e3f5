/** Where a zoomable picture is drawn in its box: its zoom and how far its centre lies from the box's centre. */
export interface PictureView {
  zoom: number;
  x: number;
  y: number;
}

export interface Size {
  width: number;
  height: number;
}

/** The zoom the picture first shows and a double tap goes back to: a little more than the size that fits it whole. */
export const FIRST_ZOOM = 1.1;
/** Where a double tap on the first view zooms to. */
export const DOUBLE_TAP_ZOOM = 2.2;
export const MIN_ZOOM = 1;
export const MAX_ZOOM = 5;

export const FIRST_VIEW: PictureView = { zoom: FIRST_ZOOM, x: 0, y: 0 };

/** The size at which a picture of `natural` size fits the box whole (the box's own size when the picture has none). */
export function fittedSize(natural: Size, box: Size): Size {
  if (natural.width <= 0 || natural.height <= 0) return box;
  const scale = Math.min(box.width / natural.width, box.height / natural.height);
  return { width: natural.width * scale, height: natural.height * scale };
}

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/**
 * The view moved back within bounds: the zoom within its limits, and the picture no further from the centre than keeps
 * its edges at or past the box's edges. A picture narrower (or lower) than its box stays centred that way.
 */
export function bounded(view: PictureView, fitted: Size, box: Size): PictureView {
  const zoom = clamp(view.zoom, MIN_ZOOM, MAX_ZOOM);
  const roomX = Math.max(0, (fitted.width * zoom - box.width) / 2);
  const roomY = Math.max(0, (fitted.height * zoom - box.height) / 2);
  // `+ 0` turns a -0 into 0, so a centred view compares equal to the first one.
  return { zoom, x: clamp(view.x, -roomX, roomX) + 0, y: clamp(view.y, -roomY, roomY) + 0 };
}

/**
 * The view zoomed to `zoom` about a point of the box (given from the box's centre), so that the part of the picture
 * under that point stays under it.
 */
export function zoomedAbout(view: PictureView, zoom: number, point: { x: number; y: number }): PictureView {
  const ratio = zoom / view.zoom;
  return { zoom, x: point.x - (point.x - view.x) * ratio, y: point.y - (point.y - view.y) * ratio };
}

/** What a double tap at a point does: at the first zoom it zooms in about the point; zoomed in, it goes back. */
export function doubleTapped(view: PictureView, point: { x: number; y: number }): PictureView {
  return view.zoom < FIRST_ZOOM + 0.01 ? zoomedAbout(view, DOUBLE_TAP_ZOOM, point) : FIRST_VIEW;
}
