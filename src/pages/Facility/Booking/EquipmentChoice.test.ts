import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../../commonModels/JsonReader';
import { FacEquipmentModel } from '../../../records/facility/FacEquipmentModel';
import { changeQuantity, chooseRate, confirmChoice, copyKeepingTick, hasOptionalItems, offeredItems, restoreSnapshot, snapshotOf } from './EquipmentChoice';

const rates = [
  { id: 1, amount: 20, concession: { code: 'STD', stdCharge: true, description: 'Standard' } },
  { id: 2, amount: 12.5, concession: { code: 'SEN', description: 'Senior' } },
];
const item = (json: JsonMap = {}) => FacEquipmentModel.fromJson({ id: 9, name: 'Racket', maxQty: 3, equipmentFees: rates, ...json });

describe('the equipment page rules', () => {
  it('offers optional items with a rate; a list of only required items is empty', () => {
    const required = item({ optional: false });
    const rateless = item({ id: 8, equipmentFees: [] });
    const optional = item({ id: 7 });
    expect(offeredItems([required, rateless, optional])).toEqual([optional]);
    expect(hasOptionalItems([required, rateless])).toBe(true);
    expect(hasOptionalItems([required])).toBe(false);
  });

  it('leaving unconfirmed puts back the ticks, the quantities and the rates', () => {
    const items = [item(), item({ id: 8, isSelect: true, preSelected: true, equipmentFees: [{ ...rates[0], preSelected: true }, rates[1]] })];
    const before = snapshotOf(items);
    items[0]!.isSelect = true;
    chooseRate(items[0]!, items[0]!.equipmentFees[1]!, false);
    changeQuantity(items[0]!, 1);
    changeQuantity(items[1]!, -1);
    items[1]!.isSelect = false;
    restoreSnapshot(items, before);
    expect(items.map((i) => [i.isSelect, i.selectQty, i.selectEquipmentFees?.id])).toEqual([
      [false, 1, 1],
      [true, 1, 1],
    ]);
  });

  it('Confirm takes no item left at no units, and keeps its rate and the 0', () => {
    const taken = item({ isSelect: true });
    const emptied = item({ id: 8, isSelect: true });
    changeQuantity(emptied, -1);
    confirmChoice([taken, emptied]);
    expect([taken.isSelect, emptied.isSelect, emptied.selectQty, emptied.selectEquipmentFees?.id]).toEqual([true, false, 0, 1]);
  });

  it.each<[string, number, number | undefined, 1 | -1, number]>([
    ['up to the most', 2, 3, 1, 3],
    ['not past the most', 3, 3, 1, 3],
    ['down to none', 1, 3, -1, 0],
    ['not below none', 0, 3, -1, 0],
    ['no more at all without a most', 1, undefined, 1, 1],
    ['no more at all with a most of 0', 0, 0, 1, 0],
  ])('the quantity goes %s', (_name, from, maxQty, delta, to) => {
    const racket = item({ maxQty, selectQty: from });
    changeQuantity(racket, delta);
    expect(racket.selectQty).toBe(to);
  });

  it('another rate starts again at one unit; a booked item keeps its rate', () => {
    const racket = item({ selectQty: 3 });
    chooseRate(racket, racket.equipmentFees[1]!, true);
    expect([racket.selectEquipmentFees?.id, racket.selectQty]).toEqual([1, 3]);
    chooseRate(racket, racket.equipmentFees[1]!, false);
    expect([racket.selectEquipmentFees?.id, racket.selectQty]).toEqual([2, 1]);
  });

  it('a copy keeps the tick the user gave a required item', () => {
    const shoes = item({ optional: false });
    shoes.isSelect = false;
    shoes.selectQty = 2;
    const copy = copyKeepingTick(shoes);
    expect([copy.isSelect, copy.selectQty, copy.selectEquipmentFees?.id]).toEqual([false, 2, 1]);
    expect(copy).not.toBe(shoes);
  });
});
