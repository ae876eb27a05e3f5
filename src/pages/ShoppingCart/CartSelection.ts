import { DateUtils, readDate } from '../../common/DateUtils';
import type { ProgrammeCartActivityDetailModel } from './models/ProgrammeCartActivityDetailModel';

type Item = ProgrammeCartActivityDetailModel;

/** The item with these flags: itself when it has them already, so an unchanged row stays the same object. */
function flagged(item: Item, flags: { isSelect: boolean; isDisabled: boolean }): Item {
  return flags.isSelect === item.isSelect && flags.isDisabled === item.isDisabled ? item : item.withFlags(flags);
}

export function isFirstCome(item: Item): boolean {
  return item.activity?.enrolmentMethod === 'FCFS';
}

/**
 * A tap on an item's check box: a first-come-first-served activity is ticked alone, ballot activities together.
 * Gives the items after the tap and whether the item is a ballot activity (what the row hands its owner).
 */
export function tapCartItem(item: Item, items: readonly Item[]): { items: Item[]; ballotChanged: boolean } {
  const firstCome = isFirstCome(item);
  const tickedBallots = items.filter((other) => !isFirstCome(other) && other.isSelect).length;
  const ballotsAfter = item.isSelect ? tickedBallots - 1 : tickedBallots + 1;
  const disabledAfter = (other: Item): boolean => {
    if (firstCome) return !item.isSelect;
    if (ballotsAfter === 0) return false;
    return isFirstCome(other) || other.isDisabled;
  };
  const next = items.map((other) =>
    other === item
      ? flagged(other, { isSelect: !other.isSelect, isDisabled: false })
      : flagged(other, { isSelect: other.isSelect, isDisabled: disabledAfter(other) }),
  );
  return { items: next, ballotChanged: !firstCome };
}

/** Select all: every ballot activity ticked and every first-come one disabled; again, everything cleared. */
export function selectAllCartItems(items: readonly Item[], selectAll: boolean): Item[] {
  return items.map((item) => {
    const firstCome = isFirstCome(item);
    return flagged(item, { isSelect: selectAll && !firstCome, isDisabled: selectAll && firstCome });
  });
}

/** The select-all box after a row changed: with a ballot row, ticked when every ballot row is; with a first-come row, ticked. */
export function allSelectedAfter(items: readonly Item[], ballotChanged: boolean): boolean {
  if (!ballotChanged) return true;
  return items.filter((i) => !isFirstCome(i)).every((i) => i.isSelect);
}

/** Nothing ticked: every row can be ticked again. */
export function refreshSelectData(items: readonly Item[]): Item[] {
  if (items.some((i) => i.isSelect)) return [...items];
  return items.map((item) => flagged(item, { isSelect: false, isDisabled: false }));
}

/** The items without the deleted ones (the same item, or one with the same cart item id). */
export function withoutItems(items: readonly Item[], deleted: readonly Item[]): Item[] {
  const isDeleted = (item: Item) => deleted.some((d) => d === item || (d.id !== undefined && d.id === item.id));
  return items.filter((item) => !isDeleted(item));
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
