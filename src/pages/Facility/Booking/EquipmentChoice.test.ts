/*
 * Exercises the rules for choosing equipment, from which items are offered to what remains after
 * confirming. Choices are made on snapshots, with each step returning a new choice, and reach the
 * records only through writeChoices. Confirming then works on the records themselves, so it has to
 * come after the writing.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../../commonModels/JsonReader';
import { FacEquipmentModel } from '../../../records/facility/FacEquipmentModel';
import { changeQuantity, chooseRate, confirmChoice, copyKeepingTick, hasOptionalItems, offeredItems, snapshotOf, withTick, writeChoices } from './EquipmentChoice';

const rates = [
  { id: 1, amount: 20, concession: { code: 'STD', stdCharge: true, description: 'Standard' } },
  { id: 2, amount: 12.5, concession: { code: 'SEN', description: 'Senior' } },
];
/**
 * The given fields are spread last, so they replace the defaults; an explicit undefined removes
 * the maxQty of 3. Left as it is, an item is optional, unticked and starts with one unit at rate
 * 1.
 */
const item = (json: JsonMap = {}) => FacEquipmentModel.fromJson({ id: 9, name: 'Racket', maxQty: 3, equipmentFees: rates, ...json });

describe('the equipment page rules', () => {
  it('offers optional items with a rate; a list of only required items is empty', () => {
    const required = item({ optional: false });
    const rateless = item({ id: 8, equipmentFees: [] });
    const optional = item({ id: 7 });
    expect(offeredItems([required, rateless, optional])).toEqual([optional]);
    // An optional item without a rate still counts here, although offeredItems leaves it out.
    expect(hasOptionalItems([required, rateless])).toBe(true);
    expect(hasOptionalItems([required])).toBe(false);
  });

  it('the choices change without touching the records, which take them only when written', () => {
    const items = [item(), item({ id: 8, isSelect: true, preSelected: true, equipmentFees: [{ ...rates[0], preSelected: true }, rates[1]] })];
    const before = snapshotOf(items);
    // The order matters: choosing a rate sets the quantity back to 1, and the step after it makes
    // 2. The other way round the choice would end at 1.
    const first = changeQuantity(chooseRate(withTick(before[0]!, true), items[0]!.equipmentFees[1]!, false), 1, 3);
    const second = withTick(changeQuantity(before[1]!, -1, 3), false);
    const shown = (list: readonly { isSelect: boolean; selectQty: number; selectEquipmentFees?: { id?: number } }[]) =>
      list.map((i) => [i.isSelect, i.selectQty, i.selectEquipmentFees?.id]);
    expect(shown(items)).toEqual([
      [false, 1, 1],
      [true, 1, 1],
    ]);
    // The snapshots must also be unchanged, which shows that the steps above built new choices
    // rather than editing the ones they were given.
    expect(shown(before)).toEqual(shown(items));
    expect(shown([first, second])).toEqual([
      [true, 2, 2],
      [false, 0, 1],
    ]);
    writeChoices(items, [first, second]);
    expect(shown(items)).toEqual([
      [true, 2, 2],
      [false, 0, 1],
    ]);
  });

  // The second item goes from one unit to 0 before confirming. It must end unticked while keeping
  // rate 1 and the 0, so only the tick tells that it is not taken.
  it('Confirm takes no item left at no units, and keeps its rate and the 0', () => {
    const taken = item({ isSelect: true });
    const emptied = item({ id: 8, isSelect: true });
    writeChoices([emptied], [changeQuantity(snapshotOf([emptied])[0]!, -1, emptied.maxQty)]);
    confirmChoice([taken, emptied]);
    expect([taken.isSelect, emptied.isSelect, emptied.selectQty, emptied.selectEquipmentFees?.id]).toEqual([true, false, 0, 1]);
  });

  // Columns are the starting quantity, the most allowed, the step and the result. An absent most
  // blocks going up but does not pull the quantity down: 1 stays 1.
  it.each<[string, number, number | undefined, 1 | -1, number]>([
    ['up to the most', 2, 3, 1, 3],
    ['not past the most', 3, 3, 1, 3],
    ['down to none', 1, 3, -1, 0],
    ['not below none', 0, 3, -1, 0],
    ['no more at all without a most', 1, undefined, 1, 1],
    ['no more at all with a most of 0', 0, 0, 1, 0],
  ])('the quantity goes %s', (_name, from, maxQty, delta, to) => {
    const racket = item({ maxQty, selectQty: from });
    const [choice] = snapshotOf([racket]);
    expect(changeQuantity(choice!, delta, racket.maxQty).selectQty).toBe(to);
    expect(choice!.selectQty).toBe(from);
  });

  // The last argument marks a booked item. With it the switch to rate 2 is ignored and the 3 units
  // stay; without it rate 2 is taken and the quantity falls to 1.
  it('another rate starts again at one unit; a booked item keeps its rate', () => {
    const racket = item({ selectQty: 3 });
    const [choice] = snapshotOf([racket]);
    const booked = chooseRate(choice!, racket.equipmentFees[1]!, true);
    expect([booked.selectEquipmentFees?.id, booked.selectQty]).toEqual([1, 3]);
    const other = chooseRate(choice!, racket.equipmentFees[1]!, false);
    expect([other.selectEquipmentFees?.id, other.selectQty]).toEqual([2, 1]);
    expect([choice!.selectEquipmentFees?.id, choice!.selectQty]).toEqual([1, 3]);
  });

  // The 2 units differ from the starting 1, so the copy has to carry over the current state, and
  // it must be a separate object.
  it('a copy keeps the tick the user gave a required item', () => {
    const shoes = item({ optional: false });
    shoes.isSelect = false;
    shoes.selectQty = 2;
    const copy = copyKeepingTick(shoes);
    expect([copy.isSelect, copy.selectQty, copy.selectEquipmentFees?.id]).toEqual([false, 2, 1]);
    expect(copy).not.toBe(shoes);
  });
});
