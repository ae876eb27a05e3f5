/** How long a finger rests on a row before the row is picked up: the long press of mobile toolkits. */
export const LONG_PRESS_MS = 500;

/** How near the scroll box's top or bottom edge a held row makes the box scroll, in CSS pixels. */
export const EDGE_ZONE = 60;
/** The fastest the box scrolls under a held row, in CSS pixels a frame (at the very edge or past it). */
export const EDGE_SPEED = 12;

/** A row's place in the scroll box's content, in CSS pixels. */
export interface RowBox {
  top: number;
  height: number;
}

const centre = (row: RowBox) => row.top + row.height / 2;

/** How far the lifted row may be moved from its place: no higher than the first row, no lower than the last. */
export function clampOffset(rows: readonly RowBox[], lifted: number, offset: number): number {
  const own = rows[lifted];
  const first = rows[0];
  const last = rows.at(-1);
  if (!own || !first || !last) return 0;
  const up = first.top - own.top;
  const down = last.top + last.height - (own.top + own.height);
  return Math.min(down, Math.max(up, offset));
}

/**
 * Where the lifted row, moved by `offset`, would be dropped, as its position in the list once it has been taken out: a
 * row below its place is passed when the lifted row's bottom edge goes below that row's middle, a row above when its
 * top edge goes above that row's middle.
 */
export function dropPosition(rows: readonly RowBox[], lifted: number, offset: number): number {
  const own = rows[lifted];
  if (!own) return lifted;
  const top = own.top + clampOffset(rows, lifted, offset);
  const bottom = top + own.height;
  return rows.filter((row, index) => (index < lifted ? top >= centre(row) : index > lifted && bottom > centre(row))).length;
}

/** The room the lifted row takes in the list: its height and the gap after it (or before it, for the last row). */
function slotSize(rows: readonly RowBox[], lifted: number): number {
  const own = rows[lifted];
  if (!own) return 0;
  const next = rows[lifted + 1];
  if (next) return next.top - own.top;
  const before = rows[lifted - 1];
  return before ? own.top + own.height - (before.top + before.height) : own.height;
}

/**
 * How far row `index` moves aside while the lifted row is held over position `to`: the rows between its place and
 * `to` close up towards the place it left.
 */
export function roomShift(rows: readonly RowBox[], lifted: number, to: number, index: number): number {
  if (index === lifted) return 0;
  if (lifted < index && index <= to) return -slotSize(rows, lifted);
  if (to <= index && index < lifted) return slotSize(rows, lifted);
  return 0;
}

/**
 * How many pixels the scroll box scrolls in one frame while a held row's finger is at `y`: nothing in the middle,
 * faster the nearer the finger comes to the box's top (up, negative) or bottom edge (down).
 */
export function edgeScrollStep(y: number, boxTop: number, boxBottom: number): number {
  const zone = Math.min(EDGE_ZONE, (boxBottom - boxTop) / 3);
  if (zone <= 0) return 0;
  const intoTop = boxTop + zone - y;
  if (intoTop > 0) return -Math.ceil(EDGE_SPEED * Math.min(1, intoTop / zone));
  const intoBottom = y - (boxBottom - zone);
  if (intoBottom > 0) return Math.ceil(EDGE_SPEED * Math.min(1, intoBottom / zone));
  return 0;
}
