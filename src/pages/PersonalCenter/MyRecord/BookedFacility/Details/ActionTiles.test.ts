/*
 * Pins down which tiles the facility and camp bars offer, and in which order, since toEqual
 * compares arrays by position. Facility cases decode a small application through the real record
 * and vary one thing at a time: the action code, then the flags, the chosen fee and the role of
 * the first linked group. Camp cases spread a few changed facts over a plain booking.
 */
import { describe, expect, it } from 'vitest';
import { FacilityInfoModel } from '../../../../../records/facility/FacilityInfoModel';
import { ConnFblIds, type BookedActionCode } from '../Models/BookedFacilitiesModel';
import { campTiles, facilityTiles, type ActionTile, type CampTileFacts } from './ActionTiles';

/**
 * Its id is what the booked lines' feId is matched against, and its most is 2: a line with qty 2
 * uses the option up, one with qty 1 still leaves room.
 */
const EQUIPMENT_OPTION = { id: 31, optional: true, maxQty: 2, selectEquipmentFees: { amount: 10 }, equipmentFees: [{ amount: 10 }] };

/**
 * By default everything is allowed: cancelling, a secondary user, and one confirmed session with a
 * free equipment option. A tile missing from a result is therefore due to the code or the override
 * under test.
 */
function application(json: Record<string, unknown> = {}): FacilityInfoModel {
  // The overrides are spread last and only one level deep, so a case that passes sessions replaces
  // the whole array and has to bring its own equipment.
  return FacilityInfoModel.fromJson({
    cancelWithoutRefundButton: true,
    secondaryFlag: true,
    sessions: [{ fsId: 1, bookStatus: 'CONFIRM', equipmentInfos: [EQUIPMENT_OPTION] }],
    ...json,
  });
}

// With equal flags for each code, the differences between rows come from the code alone. RNA keeps
// addEquipment beside its refund, while REL and RFD drop it although the option has room.
describe('facility tiles by action code', () => {
  const base = { validTopUp: false };
  it.each<[BookedActionCode, ActionTile[]]>([
    ['N', ['cancelWithoutRefund', 'inviteSecondaryUser', 'addEquipment']],
    ['SUR', ['cancelWithoutRefund', 'inviteSecondaryUser', 'addEquipment']],
    ['HD', ['cancelWithoutRefund']],
    ['SAD', ['selectAnotherDate', 'cancelWithoutRefund', 'addEquipment']],
    ['CIBY', []],
    ['RCI', []],
    ['YAAP', []],
    ['CII', []],
    ['AC', ['manageCompanions', 'cancelWithoutRefund', 'inviteSecondaryUser', 'addEquipment']],
    ['NC', ['manageCompanions', 'cancelWithoutRefund', 'addEquipment']],
    ['NCP', ['manageCompanions', 'cancelWithoutRefund', 'addEquipment']],
    ['NSU', ['withdrawSecondaryUser', 'cancelWithoutRefund', 'addEquipment']],
    ['ASU', ['cancelWithoutRefund', 'addEquipment']],
    ['REL', ['applyForRefund', 'selectAnotherDate']],
    ['AAB', ['pairAdultBooking', 'cancelWithoutRefund', 'addEquipment']],
    ['RNA', ['applyForRefund', 'addEquipment']],
    ['RFD', ['applyForRefund']],
    ['YAAC', []],
    ['RPI', []],
    ['UIJ', []],
  ])('%s offers %j', (code, tiles) => {
    // No groups are passed, so the role check at the end of facilityTiles cannot empty the bar
    // here.
    expect(facilityTiles(code, application(base), undefined)).toEqual(tiles);
  });
});

describe('facility tiles by flags', () => {
  // The rows also show the order of the checks. HD drops the top-up because its code takes no
  // add-ons, yet CIBY, which takes none either, still gets the junior tile, as that is added
  // outside the add-on block. The check-in flag comes last and discards everything gathered before
  // it.
  it.each<[string, BookedActionCode, Record<string, unknown>, ActionTile[]]>([
    ['no cancel and no secondary flag', 'N', { cancelWithoutRefundButton: false, secondaryFlag: false }, ['addEquipment']],
    ['a top-up on a plain booking', 'N', { validTopUp: true }, ['cancelWithoutRefund', 'inviteSecondaryUser', 'addEquipment', 'topUp']],
    ['a top-up after a refund', 'RFD', { validTopUp: true }, ['applyForRefund', 'topUp']],
    ['a top-up after a reallocation', 'REL', { validTopUp: true }, ['applyForRefund', 'selectAnotherDate', 'topUp']],
    ['no top-up while waiting for payment', 'HD', { validTopUp: true }, ['cancelWithoutRefund']],
    ['a junior craft whatever the code', 'CIBY', { addJuniorFlag: true }, ['juniorCraftBooking']],
    ['nothing once checked in', 'N', { checkInFlag: true, validTopUp: true, addJuniorFlag: true }, []],
    [
      'a refunding first session keeps the top-up only',
      'N',
      { validTopUp: true, sessions: [{ bookStatus: 'REFUNDING', equipmentInfos: [EQUIPMENT_OPTION] }] },
      ['cancelWithoutRefund', 'inviteSecondaryUser', 'topUp'],
    ],
    ['booked equipment at its most', 'N', { equipments: [{ feId: 31, qty: 2 }] }, ['cancelWithoutRefund', 'inviteSecondaryUser']],
    ['booked equipment below its most', 'N', { equipments: [{ feId: 31, qty: 1 }] }, ['cancelWithoutRefund', 'inviteSecondaryUser', 'addEquipment']],
    [
      'a required option never adds equipment',
      'N',
      { sessions: [{ equipmentInfos: [{ ...EQUIPMENT_OPTION, optional: false }] }] },
      ['cancelWithoutRefund', 'inviteSecondaryUser'],
    ],
    ['no sessions at all', 'N', { sessions: [] }, ['cancelWithoutRefund', 'inviteSecondaryUser']],
  ])('%s', (_name, code, json, tiles) => {
    expect(facilityTiles(code, application(json), undefined)).toEqual(tiles);
  });

  // The record picks a starting rate whenever an option has fees; an option left without one is only free to add.
  it.each([
    ['a paid booking', {}, ['cancelWithoutRefund', 'inviteSecondaryUser']],
    ['a free booking', { nonFeeFlag: true }, ['cancelWithoutRefund', 'inviteSecondaryUser', 'addEquipment']],
  ])('an option without a chosen fee on %s', (_name, json, tiles) => {
    const info = application(json);
    // Cleared after decoding and before the call. The option stays optional and unbooked, so the
    // missing fee is the one thing that can stop addEquipment, and nonFeeFlag lifts that.
    for (const option of info.sessions[0]?.equipmentInfos ?? []) option.selectEquipmentFees = undefined;
    expect(facilityTiles('N', info, undefined)).toEqual(tiles);
  });

  // The role is compared with its case: 'c' empties the bar, 'C' leaves it whole.
  it.each([
    ['R', []],
    ['c', []],
    ['C', ['cancelWithoutRefund', 'inviteSecondaryUser', 'addEquipment']],
  ])('a first linked group of role %s', (role, tiles) => {
    // The second group has role 'R', which would empty the bar if it were read; the 'C' row passes
    // only because the first group alone counts.
    const groups = [ConnFblIds.fromJson({ fbaId: 1, fblIds: [2], patronRole: role }), ConnFblIds.fromJson({ patronRole: 'R' })];
    expect(facilityTiles('N', application(), groups)).toEqual(tiles);
  });

  // UIJ is not among the codes without add-ons, so equipment, top-up and junior tiles are all
  // gathered first and then thrown away by the final return.
  it('the code "UIJ" empties the bar whatever the flags', () => {
    expect(facilityTiles('UIJ', application({ addJuniorFlag: true, validTopUp: true }), undefined)).toEqual([]);
  });
});

describe('camp tiles', () => {
  // Leaves only the activity preference: the other facts are off and the camp code is not 'ZORI',
  // the one treated as a campsite. Each row then names just what it changes.
  const plain: CampTileFacts = {
    awaitsAction: false,
    bookStatus: 'CONFIRM',
    campCode: 'DUVU',
    validTopUp: false,
    hasBookedCrafts: false,
    dayTentFlag: false,
    cancelWithoutRefundButton: false,
  };
  // The awaiting row sets validTopUp as well, to show that awaitsAction returns early and the
  // top-up is never looked at.
  it.each<[string, Partial<CampTileFacts>, ActionTile[]]>([
    ['a plain booking', {}, ['activityPreference']],
    ['everything allowed', { validTopUp: true, dayTentFlag: true, cancelWithoutRefundButton: true }, ['activityPreference', 'topUp', 'craftBooking', 'cancelWithoutRefund']],
    ['crafts already booked', { dayTentFlag: true, hasBookedCrafts: true }, ['activityPreference']],
    ['a campsite', { campCode: 'ZORI', dayTentFlag: true, cancelWithoutRefundButton: true }, ['cancelWithoutRefund']],
    ['awaiting action', { awaitsAction: true, validTopUp: true }, ['applyForRefund', 'selectAnotherDate']],
    ['awaiting a refund', { awaitsAction: true, bookStatus: 'REFUND' }, ['applyForRefund']],
    ['awaiting an address', { awaitsAction: true, bookStatus: 'ADDRESS_NOT_ASSIGNED' }, ['applyForRefund']],
  ])('%s', (_name, facts, tiles) => {
    expect(campTiles({ ...plain, ...facts })).toEqual(tiles);
  });
});
