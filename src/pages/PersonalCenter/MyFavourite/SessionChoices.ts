/** One choice of a multiple-choice sheet. */
export interface SessionModel {
  name: string;
  isSelect: boolean;
}

export const WEEK_DAYS = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];

/** The 23 one-hour slots "1:00-2:00" to "23:00-24:00". */
export const HOUR_SLOTS = Array.from({ length: 23 }, (_, i) => `${String(i + 1)}:00-${String(i + 2)}:00`);

export function choicesOf(names: readonly string[]): SessionModel[] {
  return names.map((name) => ({ name, isSelect: false }));
}

/** All is on when every entry is selected (an empty list too). */
export function isAllSelected(list: readonly SessionModel[]): boolean {
  return list.every((s) => s.isSelect);
}

/** The field's text: the selected names in list order, joined by ",". */
export function selectedText(list: readonly SessionModel[]): string {
  return list
    .filter((s) => s.isSelect)
    .map((s) => s.name)
    .join(',');
}
