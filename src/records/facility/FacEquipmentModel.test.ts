/*
 * Checks the choices an equipment item starts with: which rate is chosen, whether it is ticked,
 * and what a copy made through `toJson` and `fromJson` keeps. The tables put competing flags in
 * different orders, because the result depends on precedence as well as on position in the list.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../commonModels/JsonReader';
import { FacEquipmentModel } from './FacEquipmentModel';

/**
 * A standard rate; `extra` is spread last, so it can add `preSelected` or replace a default.
 */
const std = (id: number, extra: JsonMap = {}) => ({ id, amount: 10, concession: { code: 'STD', stdCharge: true }, ...extra });
/**
 * A rate whose concession carries no `stdCharge`, so it counts as not standard.
 */
const conc = (id: number, extra: JsonMap = {}) => ({ id, amount: 5, concession: { code: 'SEN' }, ...extra });

describe('the rate an item starts with', () => {
  it.each<[string, JsonMap[], number | undefined]>([
    ['no rates: none', [], undefined],
    ['neither preselected nor standard: the first', [conc(1), conc(2)], 1],
    ['a standard rate before a preselected one: the preselected', [std(1), conc(2, { preSelected: true })], 2],
    ['a preselected rate before a standard one: the preselected stays', [conc(1, { preSelected: true }), std(2)], 1],
    ['two preselected rates: the later', [conc(1, { preSelected: true }), conc(2, { preSelected: true })], 2],
    ['two standard rates: the first', [conc(1), std(2), std(3)], 2],
    ['a rate without a concession is not a standard one', [{ id: 1, amount: 3 }, std(2)], 2],
  ])('%s', (_name, equipmentFees, chosen) => {
    // Comparing ids is enough, as the rates of a case have different ones; with no rates the
    // optional chain gives `undefined`.
    expect(FacEquipmentModel.fromJson({ equipmentFees }).selectEquipmentFees?.id).toBe(chosen);
  });

  it('a rate of its own in the answer replaces the chosen one, even a preselected one', () => {
    // Rate 9 is not in the list of rates. It still becomes the choice, and the list is not
    // extended with it.
    const item = FacEquipmentModel.fromJson({ equipmentFees: [conc(1, { preSelected: true })], selectEquipmentFees: { id: 9, amount: 7 } });
    expect(item.selectEquipmentFees).toMatchObject({ id: 9, amount: 7 });
    expect(item.equipmentFees.map((f) => f.id)).toEqual([1]);
  });
});

describe('the tick an item starts with', () => {
  it.each<[string, JsonMap, boolean, boolean]>([
    ['required with rates', { optional: false, equipmentFees: [std(1)] }, true, true],
    ['required without rates', { optional: false, equipmentFees: [] }, false, true],
    ['optional flag absent: optional, unticked', { equipmentFees: [std(1)] }, false, false],
    ['preselected with a preselected rate', { preSelected: true, equipmentFees: [conc(1, { preSelected: true })] }, true, false],
    ['preselected without a preselected rate keeps the answer', { preSelected: true, isSelect: false, equipmentFees: [std(1)] }, false, false],
    ['ticked in the answer but without rates', { isSelect: true }, false, false],
  ])('%s', (_name, json, isSelect, isRequired) => {
    const item = FacEquipmentModel.fromJson(json);
    // `optional` is expected to be the opposite of `isRequired` in every row, including the
    // required item without rates, which is unticked but still required.
    expect({ isSelect: item.isSelect, isRequired: item.isRequired, optional: item.optional }).toEqual({ isSelect, isRequired, optional: !isRequired });
  });

  it('reads absent numbers as their defaults: one unit chosen', () => {
    expect(FacEquipmentModel.fromJson({})).toMatchObject({ selectQty: 1, qty: 0, fblId: 0, maxQty: undefined, equipmentFees: [] });
  });
});

describe('a copy made through JSON', () => {
  it('keeps the quantity and the chosen rate, writes no isRequired, and ticks a required item again', () => {
    // The standard rate 1 is the starting choice, so choosing rate 2 below is a real change that
    // the copy has to carry.
    const item = FacEquipmentModel.fromJson({ id: 4, optional: false, maxQty: 3, equipmentFees: [std(1), conc(2)] });
    item.selectQty = 3;
    item.selectEquipmentFees = item.equipmentFees[1];
    // Unticking a required item does not survive the copy: `optional` false is written too, and
    // reading it sets the tick again.
    item.isSelect = false;
    const json = item.toJson();
    // The order counts here: the plain fields come in table order, then the chosen rate, then the
    // list of rates.
    expect(Object.keys(json)).toEqual(['id', 'code', 'name', 'maxQty', 'isSelect', 'qty', 'fblId', 'selectQty', 'optional', 'preSelected', 'selectEquipmentFees', 'equipmentFees']);
    const copy = FacEquipmentModel.fromJson(json);
    expect(copy).toMatchObject({ selectQty: 3, isSelect: true });
    // The copy builds its chosen rate as a new object, so the two are compared by their JSON and
    // not by identity.
    expect(copy.selectEquipmentFees?.toJson()).toEqual(item.selectEquipmentFees?.toJson());
  });

  it('writes no chosen rate when there is none, and no concession a rate lacks', () => {
    expect('selectEquipmentFees' in FacEquipmentModel.fromJson({}).toJson()).toBe(false);
    // Unset numbers and texts are written as null and `preSelected` as false, while the
    // `concession` key is missing altogether.
    expect(FacEquipmentModel.fromJson({ equipmentFees: [{ id: 1 }] }).equipmentFees[0]?.toJson()).toEqual({
      id: 1, fesId: null, fasId: null, ftsCode: null, fcId: null, amount: null, preSelected: false,
    });
  });
});
