import { FacEquipmentModel, type EquipmentFees } from '../../../records/facility/FacEquipmentModel';

/** What the user can change on an item: the page works on these and writes them into the records only on Confirm. */
export interface EquipmentSnapshot {
  isSelect: boolean;
  selectQty: number;
  selectEquipmentFees: EquipmentFees | undefined;
}

export function snapshotOf(items: readonly FacEquipmentModel[]): EquipmentSnapshot[] {
  return items.map((item) => ({ isSelect: item.isSelect, selectQty: item.selectQty, selectEquipmentFees: item.selectEquipmentFees }));
}

/** Confirm: the page's choices go into the opener's records, which it reads back once the page is gone. */
export function writeChoices(items: readonly FacEquipmentModel[], choices: readonly EquipmentSnapshot[]): void {
  items.forEach((item, index) => {
    const kept = choices[index];
    if (kept) Object.assign(item, kept);
  });
}

/** The items the page offers: optional ones with a rate; required items are part of the booking already. */
export function offeredItems(items: readonly FacEquipmentModel[]): FacEquipmentModel[] {
  return items.filter((item) => item.optional && item.selectEquipmentFees !== undefined);
}

/** Whether the page has a list at all (an optional item without a rate still counts, though it gets no card). */
export function hasOptionalItems(items: readonly FacEquipmentModel[]): boolean {
  return items.some((item) => item.optional);
}

/** Confirm: an item left at no units is not taken, whatever its tick. */
export function confirmChoice(items: readonly FacEquipmentModel[]): void {
  for (const item of items) if (item.selectQty === 0) item.isSelect = false;
}

/** An opened card is ticked, a closed one is not. */
export function withTick(choice: EquipmentSnapshot, isSelect: boolean): EquipmentSnapshot {
  return { ...choice, isSelect };
}

/** Another rate starts again at one unit; a booked item keeps its rate. */
export function chooseRate(choice: EquipmentSnapshot, rate: EquipmentFees, isAddEquipment: boolean): EquipmentSnapshot {
  if (isAddEquipment) return choice;
  return { ...choice, selectEquipmentFees: rate, selectQty: 1 };
}

/** One unit more or fewer, between 0 and the item's most. */
export function changeQuantity(choice: EquipmentSnapshot, delta: 1 | -1, maxQty: number | undefined): EquipmentSnapshot {
  const next = choice.selectQty + delta;
  if (next < 0 || next > (maxQty ?? 0)) return choice;
  return { ...choice, selectQty: next };
}

/** An independent copy of an item, with the user's tick kept rather than worked out again. */
export function copyKeepingTick(item: FacEquipmentModel): FacEquipmentModel {
  const copy = FacEquipmentModel.fromJson(item.toJson());
  copy.isSelect = item.isSelect;
  return copy;
}
