/** Where in its box's view a part of the content should stand, as `scrollIntoView` names the places. */
export type ViewBlock = 'start' | 'center' | 'nearest';

/** A stretch along the scroll axis, both measured in one frame (for example from the top of the window). */
export interface Span {
  start: number;
  size: number;
}

/**
 * The scroll offset of a box at which `item` stands at `block` of the box's `view`, given the box's `offset` now and
 * the furthest it scrolls (`range`). Past either end the box stops at that end. At "nearest" an item already in full
 * view, or one that covers the whole view, leaves the box where it is; otherwise the nearer edges meet.
 */
export function offsetShowing(offset: number, range: number, view: Span, item: Span, block: ViewBlock): number {
  const fromStart = item.start - view.start;
  const fromEnd = item.start + item.size - (view.start + view.size);
  let wanted: number;
  if (block === 'start') wanted = offset + fromStart;
  else if (block === 'center') wanted = offset + fromStart - (view.size - item.size) / 2;
  else if (fromStart >= 0 && fromEnd <= 0) wanted = offset;
  else if (fromStart < 0 && fromEnd > 0) wanted = offset;
  // Above the view: its top comes to the view's top, unless it is taller than the view (then its bottom to the bottom).
  else if (fromStart < 0) wanted = offset + (item.size <= view.size ? fromStart : fromEnd);
  else wanted = offset + (item.size <= view.size ? fromEnd : fromStart);
  return Math.min(Math.max(0, range), Math.max(0, wanted));
}
