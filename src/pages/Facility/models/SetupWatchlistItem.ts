import type { WatchListEnumModel } from './WatchListModels';

/** One selectable button or chip: the editor's session buttons and the set-up page's chips. */
export class SetupWatchlistItem {
  constructor(
    public name = '',
    public code = '',
    public isSelect = false,
    public row?: WatchListEnumModel,
  ) {}
}

/** A section offers "Select all" while at least one of its chips is not selected. */
export const offersSelectAll = (items: readonly SetupWatchlistItem[]) => items.some((item) => !item.isSelect);

/** Flips one chip ("All" included: it selects or clears only itself); gives the section's select-all flag. */
export function tapChip(items: SetupWatchlistItem[], index: number): boolean {
  const item = items[index];
  if (item) item.isSelect = !item.isSelect;
  return offersSelectAll(items);
}

/** Sets every chip to the section's flag and gives the flag negated. */
export function tapSelectAll(items: SetupWatchlistItem[], selectAll: boolean): boolean {
  for (const item of items) item.isSelect = selectAll;
  return !selectAll;
}
