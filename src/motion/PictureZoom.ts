/**
 * Where a zoomable picture is drawn in its box: its zoom, how far its centre lies from the box's centre, and how far it
 * is turned about its centre (degrees, clockwise).
 */
export interface PictureView {
  zoom: number;
  x: number;
  y: number;
  angle: number;
}

export interface Size {
  width: number;
  height: number;
}

export interface Point {
  x: number;
  y: number;
}

/** How a kind of zoomable picture zooms: where it starts, where a double tap takes it, its limits, and whether two fingers turn it. */
export interface ZoomSteps {
  /** The zoom it first shows and a double tap goes back to, as a multiple of the size that fits it whole. */
  first: number;
  /** Where a double tap on the first view zooms to. */
  doubleTap: number;
  min: number;
  max: number;
  turnable: boolean;
}

/** A picture in a page: first a little more than the size that fits it whole, zoomed up to five times, never turned. */
export const PAGE_PICTURE_ZOOM: ZoomSteps = { first: 1.1, doubleTap: 2.2, min: 1, max: 5, turnable: false };

/** A picture of the full-screen gallery: first fitted whole, zoomed in and out as far as one likes, and turned. */
export const GALLERY_PICTURE_ZOOM: ZoomSteps = { first: 1, doubleTap: 1.7, min: 0.05, max: 100, turnable: true };

export function firstView(steps: ZoomSteps): PictureView {
  return { zoom: steps.first, x: 0, y: 0, angle: 0 };
}

/** The size at which a picture of `natural` size fits the box whole (the box's own size when the picture has none). */
export function fittedSize(natural: Size, box: Size): Size {
  if (natural.width <= 0 || natural.height <= 0) return box;
  const scale = Math.min(box.width / natural.width, box.height / natural.height);
  return { width: natural.width * scale, height: natural.height * scale };
}

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));
const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** An angle brought into (-180, 180]. */
function normalised(degrees: number): number {
  const turned = ((degrees % 360) + 360) % 360;
  return turned > 180 ? turned - 360 : turned;
}

/** The upright rectangle that a picture of `fitted` size covers on the screen when zoomed by `zoom` and turned by `angle`. */
export function drawnSize(fitted: Size, zoom: number, angle: number): Size {
  const cos = Math.abs(Math.cos(radians(angle)));
  const sin = Math.abs(Math.sin(radians(angle)));
  return {
    width: zoom * (fitted.width * cos + fitted.height * sin),
    height: zoom * (fitted.width * sin + fitted.height * cos),
  };
}

/**
 * The view moved back within bounds: the zoom within its limits, and the drawn picture no further from the centre than
 * keeps its edges at or past the box's edges. A picture drawn narrower (or lower) than its box stays centred that way.
 */
export function bounded(view: PictureView, fitted: Size, box: Size, steps: ZoomSteps): PictureView {
  const zoom = clamp(view.zoom, steps.min, steps.max);
  const drawn = drawnSize(fitted, zoom, view.angle);
  const roomX = Math.max(0, (drawn.width - box.width) / 2);
  const roomY = Math.max(0, (drawn.height - box.height) / 2);
  // `+ 0` turns a -0 into 0, so a centred view compares equal to the first one.
  return { zoom, x: clamp(view.x, -roomX, roomX) + 0, y: clamp(view.y, -roomY, roomY) + 0, angle: view.angle };
}

/**
 * The view zoomed to `zoom` about a point of the box (given from the box's centre), so that the part of the picture
 * under that point stays under it.
 */
export function zoomedAbout(view: PictureView, zoom: number, point: Point): PictureView {
  const ratio = zoom / view.zoom;
  return { zoom, x: point.x - (point.x - view.x) * ratio, y: point.y - (point.y - view.y) * ratio, angle: view.angle };
}

const middleOf = (a: Point, b: Point): Point => ({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 });

/**
 * Two fingers that went down at `from` and are now at `to` (points from the box's centre): the view that started as
 * `start` spread, moved and (where the picture turns) turned with them, so that the part of the picture that was under
 * their middle is under their middle still.
 */
export function pinched(start: PictureView, from: [Point, Point], to: [Point, Point], steps: ZoomSteps): PictureView {
  const spanFrom = Math.hypot(from[1].x - from[0].x, from[1].y - from[0].y);
  const spanTo = Math.hypot(to[1].x - to[0].x, to[1].y - to[0].y);
  if (spanFrom === 0) return start;
  const zoom = clamp((start.zoom * spanTo) / spanFrom, steps.min, steps.max);
  const ratio = zoom / start.zoom;
  const turn = steps.turnable
    ? normalised(
        (Math.atan2(to[1].y - to[0].y, to[1].x - to[0].x) - Math.atan2(from[1].y - from[0].y, from[1].x - from[0].x)) * (180 / Math.PI),
      )
    : 0;
  const m0 = middleOf(from[0], from[1]);
  const m1 = middleOf(to[0], to[1]);
  // The picture's centre as seen from the fingers' middle, spread and turned with them.
  const dx = start.x - m0.x;
  const dy = start.y - m0.y;
  const cos = Math.cos(radians(turn));
  const sin = Math.sin(radians(turn));
  return {
    zoom,
    x: m1.x + ratio * (dx * cos - dy * sin),
    y: m1.y + ratio * (dx * sin + dy * cos),
    angle: normalised(start.angle + turn),
  };
}

/** Whether the picture is zoomed in past its first view or turned: then a finger's drag is the picture's, not the page's. */
export function zoomedOrTurned(view: PictureView, steps: ZoomSteps): boolean {
  return view.zoom > steps.first + 0.01 || Math.abs(normalised(view.angle)) > 0.5;
}

/** What a double tap at a point does: on the first view it zooms in about the point; zoomed in or turned, it goes back. */
export function doubleTapped(view: PictureView, point: Point, steps: ZoomSteps): PictureView {
  return zoomedOrTurned(view, steps) ? firstView(steps) : zoomedAbout(view, steps.doubleTap, point);
}
