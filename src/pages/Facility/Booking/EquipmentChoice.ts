import { FacEquipmentModel, type EquipmentFees } from '../../../records/facility/FacEquipmentModel';

/** What the user can change on an item: kept when the equipment page opens, put back when it is left unconfirmed. */
export interface EquipmentSnapshot {
  isSelect: boolean;
  selectQty: number;
  selectEquipmentFees: EquipmentFees | undefined;
}

export function snapshotOf(items: readonly FacEquipmentModel[]): EquipmentSnapshot[] {
  return items.map((item) => ({ isSelect: item.isSelect, selectQty: item.selectQty, selectEquipmentFees: item.selectEquipmentFees }));
}

/** Leaving without Confirm: every tick, quantity and rate goes back to what it was when the page opened. */
export function restoreSnapshot(items: readonly FacEquipmentModel[], snapshot: readonly EquipmentSnapshot[]): void {
  items.forEach((item, index) => {
    const kept = snapshot[index];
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

/** Another rate starts again at one unit; a booked item keeps its rate. */
export function chooseRate(item: FacEquipmentModel, rate: EquipmentFees, isAddEquipment: boolean): void {
  if (isAddEquipment) return;
  item.selectEquipmentFees = rate;
  item.selectQty = 1;
}

/** One unit more or fewer, between 0 and the item's most. */
export function changeQuantity(item: FacEquipmentModel, delta: 1 | -1): void {
  const next = item.selectQty + delta;
  if (next < 0 || next > (item.maxQty ?? 0)) return;
  item.selectQty = next;
}

/** An independent copy of an item, with the user's tick kept rather than worked out again. */
export function copyKeepingTick(item: FacEquipmentModel): FacEquipmentModel {
  const copy = FacEquipmentModel.fromJson(item.toJson());
  copy.isSelect = item.isSelect;
  return copy;
}
