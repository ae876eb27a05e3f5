/** The scroll offset that brings the selected cell near the middle: cut at the start first, then at the end. */
export function centringOffset(
  selectedIndex: number,
  count: number,
  visibleWidth: number,
  cellWidth: number,
  endMargin: number,
): number {
  let offset = cellWidth * selectedIndex - visibleWidth / 2 + cellWidth / 2;
  if (offset < 0) offset = 0;
  const end = count * cellWidth - visibleWidth + endMargin;
  if (offset > end) offset = end;
  return offset;
}

/** The cell the strip centres: the last one selected, or the first when none is. */
export function centredIndex(selected: readonly boolean[]): number {
  const last = selected.lastIndexOf(true);
  return last < 0 ? 0 : last;
}
