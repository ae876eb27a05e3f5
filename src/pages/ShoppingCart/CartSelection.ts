import { DateUtils, readDate } from '../../common/DateUtils';
import type { ProgrammeCartActivityDetailModel } from './models/ProgrammeCartActivityDetailModel';

type Item = ProgrammeCartActivityDetailModel;

export function isFirstCome(item: Item): boolean {
  return item.activity?.enrolmentMethod === 'FCFS';
}

/**
 * A tap on an item's check box: a first-come-first-served activity is ticked alone, ballot activities together.
 * Returns whether the item is a ballot activity (what the row hands its owner).
 */
export function tapCartItem(item: Item, items: readonly Item[]): boolean {
  if (isFirstCome(item)) {
    for (const other of items) other.isDisabled = !item.isSelect;
  } else {
    let ticked = 0;
    for (const other of items) {
      if (isFirstCome(other)) other.isDisabled = true;
      else if (other.isSelect) ticked += 1;
    }
    const after = item.isSelect ? ticked - 1 : ticked + 1;
    if (after === 0) for (const other of items) other.isDisabled = false;
  }
  item.isDisabled = false;
  item.isSelect = !item.isSelect;
  return !isFirstCome(item);
}

/** Select all: every ballot activity ticked and every first-come one disabled; again, everything cleared. */
export function selectAllCartItems(items: readonly Item[], selectAll: boolean): void {
  for (const item of items) {
    const firstCome = isFirstCome(item);
    item.isSelect = selectAll && !firstCome;
    item.isDisabled = selectAll && firstCome;
  }
}

/** The select-all box after a row changed: with a ballot row, ticked when every ballot row is; with a first-come row, ticked. */
export function allSelectedAfter(items: readonly Item[], ballotChanged: boolean): boolean {
  if (!ballotChanged) return true;
  return items.filter((i) => !isFirstCome(i)).every((i) => i.isSelect);
}

/** Nothing ticked: every row can be ticked again. */
export function refreshSelectData(items: readonly Item[]): void {
  if (items.some((i) => i.isSelect)) return;
  for (const item of items) item.isDisabled = false;
}

/** The nearest enrolment deadline among the items still open (by the phone's clock), with its count of days. */
export function nearestDeadline(items: readonly Item[], now: Date = new Date()): { date: string; days: number } | undefined {
  const open = items
    .map((item) => item.activity?.enrolEndDate ?? '')
    .filter((text) => {
      const date = readDate(text);
      return date !== undefined && date.instant.getTime() > now.getTime();
    })
    .map((date) => ({ date, days: DateUtils.leftDateCount(date) }))
    .sort((a, b) => a.days - b.days);
  return open[0];
}

/** The batch-delete question with the chosen count put in where the text asks for it. */
export function batchDeleteText(text: string, count: number): string {
  return text.split('Count').join(String(count));
}
