/*
 * Checks the pricing of added equipment by building small bookings from JSON and comparing the
 * total, the posted body and the order with figures worked out by hand. The helpers nest: a fee
 * sits in an option, options sit in sessions, and the whole goes through
 * FacilityInfoModel.fromJson, so parsing is exercised along with the rules.
 */
import { describe, expect, it } from 'vitest';
import { FacilityInfoModel } from '../../../../../../records/facility/FacilityInfoModel';
import { equipmentBody, equipmentOrder, equipmentTotalCents } from './EquipmentPayRules';

const fee = (id: number, amount: number) => ({ id, amount, concession: { stdCharge: true, description: 'Standard' } });
/**
 * The fee id is ten times the option id, so option 1 posts faefId 10. The overrides are spread
 * last and therefore win over the defaults.
 */
const option = (id: number, amount: number, qty: number, over: Record<string, unknown> = {}) => ({
  id,
  name: `Item ${String(id)}`,
  maxQty: 4,
  optional: true,
  isSelect: true,
  selectQty: qty,
  equipmentFees: [fee(id * 10, amount)],
  ...over,
});

/**
 * Sessions are numbered from their position: the first gets fsId 1 and fblId 500, the second 2 and
 * 501.
 */
function booking(equipment: Record<string, unknown>[][], nonFeeFlag = false) {
  return FacilityInfoModel.fromJson({
    id: 77,
    fatName: 'Tennis',
    nonFeeFlag,
    sessions: equipment.map((infos, i) => ({
      fsId: i + 1,
      fblId: 500 + i,
      ssnStartTime: `1${String(i)}:00`,
      equipmentInfos: infos,
    })),
  });
}

describe('added equipment', () => {
  it.each([
    {
      name: 'two sessions, one option each',
      model: booking([[option(1, 15, 2)], [option(2, 30, 1)]]),
      cents: 6000,
      entries: 2,
      fblIds: [500, 501],
    },
    {
      name: 'a session without a chosen option still sends its line',
      model: booking([[option(1, 15, 2)], [option(2, 30, 1, { isSelect: false })]]),
      cents: 3000,
      entries: 1,
      fblIds: [500, 501],
    },
    {
      name: 'a compulsory option is charged like an optional one',
      model: booking([[option(1, 15, 1, { optional: false })]]),
      cents: 1500,
      entries: 1,
      fblIds: [500],
    },
  ])('$name', ({ model, cents, entries, fblIds }) => {
    // In the first case 15 x 2 + 30 x 1 = 60 dollars, hence 6000 cents here and 60 in the body
    // below.
    expect(equipmentTotalCents(model)).toBe(cents);
    const body = equipmentBody(model, 'PPS', null);
    expect((body.equipPaymentDtos as unknown[]).length).toBe(entries);
    expect(body.fblIds).toEqual(fblIds);
    expect(body.amount).toBe(cents / 100);
  });

  it('posts quantity and amount of an option and leaves the method out when free', () => {
    const paid = booking([[option(1, 15, 2)]]);
    expect(equipmentBody(paid, 'PPS', { egisPayment: { x: 1 } })).toEqual({
      equipPaymentDtos: [{ fsId: 1, feId: 1, faefId: 10, qty: 2, amount: 30 }],
      fblIds: [500],
      paymentMethod: 'PPS',
      amount: 30,
      egisPayment: { x: 1 },
    });
    expect(equipmentOrder(paid).applePayList).toEqual([{ amount: '30.0', name: 'Tennis' }]);
    // Tests for the key itself, since a key holding undefined would still count as present.
    expect('paymentMethod' in equipmentBody(booking([[option(1, 0, 1)]], true), undefined, null)).toBe(false);
  });
});
