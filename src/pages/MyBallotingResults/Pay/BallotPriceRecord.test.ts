/*
 * Checks how a facility price record is totalled, judged complete, opened for invitee choice and
 * copied. Most cases build a fresh record, edit it in place and then ask one question of it, so no
 * edit carries over. The unedited record costs 215.5: own sessions of 60 and 60, a compulsory item
 * of 10, and invitees at 45.5 and 40.
 */
import { describe, expect, it } from 'vitest';
import { adoptSessionFee } from '../../Facility/Booking/BookingPricing';
import { SessionFee, type FacilityInfoModel } from '../../../records/facility/FacilityInfoModel';
import { allowInviteeChoice, copyPriceRecord, isPriceComplete, priceTotalCents } from './BallotPriceRecord';
import { fee, priceRecord, priceRecordJson, session } from './testing/priceRecords';

/**
 * Throws on a missing invitee, so a changed fixture fails loudly instead of quietly skipping the
 * edit a case depends on.
 */
const invitee = (model: FacilityInfoModel, index: number) => {
  const found = model.inviteeApplications[index];
  if (!found) throw new Error('no invitee');
  return found;
};

describe('priceTotalCents', () => {
  it.each<[string, (model: FacilityInfoModel) => void, number]>([
    ['standard rates with the compulsory item', () => undefined, 60 + 10 + 60 + 45.5 + 40],
    [
      'a senior rate switches the compulsory item to its senior fee',
      (m) => {
        // Goes through `adoptSessionFee` rather than assigning `sessionFee`, because the
        // compulsory item has to follow the rate: 60 becomes 30 and 10 becomes 5, for a total of
        // 180.5.
        const s = m.sessions[0];
        if (s?.sessionFees[1]) adoptSessionFee(s, s.sessionFees[1]);
      },
      30 + 5 + 60 + 45.5 + 40,
    ],
    [
      'optional equipment counts by quantity',
      (m) => {
        // The second item is optional and needs both the tick and a quantity; 3 × 2.5 adds 7.5.
        const ball = m.sessions[0]?.equipmentInfos[1];
        if (ball) Object.assign(ball, { isSelect: true, selectQty: 3 });
      },
      215.5 + 7.5,
    ],
    ['an unticked invitee is not paid', (m) => (invitee(m, 0).isSelect = false), 215.5 - 45.5],
    [
      'a session without any rate costs nothing yet',
      (m) => {
        // A missing rate adds nothing to the total and raises no error; whether the record may be
        // confirmed is the separate question `isPriceComplete` answers.
        const s = m.sessions[1];
        if (s) s.sessionFee = undefined;
      },
      215.5 - 60,
    ],
    [
      'a rate of 0 is a fixed rate of nothing',
      (m) => {
        // Gives the same total as having no rate, so a total cannot tell a free session from an
        // undecided one.
        const s = m.sessions[1];
        if (s) s.sessionFee = SessionFee.fromJson({ id: 99, amount: 0, concession: { code: 'FREE', stdCharge: false } });
      },
      215.5 - 60,
    ],
  ])('%s', (_name, change, dollars) => {
    const model = priceRecord();
    change(model);
    // The expected sums are written in dollars, so they are rounded to whole cents before the
    // comparison.
    expect(priceTotalCents(model)).toBe(Math.round(dollars * 100));
  });

  it('adds amounts in cents, so tenths do not drift', () => {
    // In floating point 0.1 + 0.2 is slightly more than 0.3; converted first, the sum is exactly
    // 10 + 20 = 30 cents.
    const model = priceRecord({ sessions: [session(1, [fee(1, 0.1)]), session(2, [fee(2, 0.2)])], inviteeApplications: [] });
    expect(priceTotalCents(model)).toBe(30);
  });
});

describe('isPriceComplete', () => {
  it.each<[string, (model: FacilityInfoModel) => void, boolean]>([
    ['every paid session has a rate', () => undefined, true],
    ['an own session without a rate', (m) => m.sessions[0] && (m.sessions[0].sessionFee = undefined), false],
    ['a ticked invitee session without a rate', (m) => invitee(m, 1).sessions[0] && (invitee(m, 1).sessions[0]!.sessionFee = undefined), false],
    [
      'an unticked invitee without a rate does not hold Confirm back',
      (m) => {
        // Only the tick separates this case from the one above it: there a ticked invitee without
        // a rate makes the record incomplete.
        const left = invitee(m, 0);
        left.isSelect = false;
        if (left.sessions[0]) left.sessions[0].sessionFee = undefined;
      },
      true,
    ],
  ])('%s', (_name, change, complete) => {
    const model = priceRecord();
    change(model);
    expect(isPriceComplete(model)).toBe(complete);
  });

  it('treats a session offered no rate at all as not yet chosen', () => {
    // With an empty rate list there is nothing to adopt, and that must not pass for a session that
    // costs nothing.
    expect(isPriceComplete(priceRecord({ sessions: [session(1, [])], inviteeApplications: [] }))).toBe(false);
  });
});

describe('allowInviteeChoice', () => {
  it('lets members and partners be left out, nobody else', () => {
    const json = priceRecordJson();
    // One invitee per role, including an empty role, with no sessions because only `patronRole`
    // decides the outcome.
    json.inviteeApplications = ['M', 'P', 'X', ''].map((patronRole, index) => ({ id: index, patronRole, sessions: [] }));
    const model = priceRecord(json);
    allowInviteeChoice(model);
    expect(model.inviteeApplications.map((a) => a.canClick)).toEqual([true, true, false, false]);
  });
});

describe('copyPriceRecord', () => {
  // Changes each kind of state the copy has to carry: a tick, a disability number, a non-default
  // rate and an equipment quantity. The total becomes 30 + 5 + 60 + 40 + 5 = 140, since the first
  // invitee's 45.5 drops out.
  const edited = () => {
    const model = priceRecord();
    allowInviteeChoice(model);
    invitee(model, 0).isSelect = false;
    const first = model.sessions[0];
    if (!first?.sessionFees[1]) throw new Error('fixture');
    first.sessionFees[1].pwdApplNo = 12345;
    adoptSessionFee(first, first.sessionFees[1]);
    const ball = first.equipmentInfos[1];
    if (ball) Object.assign(ball, { isSelect: true, selectQty: 2 });
    return model;
  };

  it('keeps the ticks, the disability number, the rates and so the total', () => {
    const model = edited();
    const copy = copyPriceRecord(model);
    expect(copy.inviteeApplications.map((a) => [a.isSelect, a.canClick])).toEqual([
      [false, true],
      [true, false],
    ]);
    const first = copy.sessions[0];
    expect(first?.sessionFee?.pwdApplNo).toBe(12345);
    // Checks identity, not equality: the rate in force must be the very object in the copy's own
    // rate list, so a later edit to one shows in the other.
    expect(first?.sessionFee).toBe(first?.sessionFees[1]);
    expect(first?.equipmentInfos.map((item) => [item.isSelect, item.selectQty, item.selectEquipmentFees?.id])).toEqual([
      [true, 1, 52],
      [true, 2, 53],
    ]);
    expect(priceTotalCents(copy)).toBe(priceTotalCents(model));
  });

  it('is independent: changes to the copy leave the original as it was', () => {
    const model = edited();
    // Taken before copying, so a change made to the original by the copying itself would also be
    // caught.
    const before = priceTotalCents(model);
    const copy = copyPriceRecord(model);
    // The edits reach an invitee, an equipment item and a session, so sharing any of these three
    // objects with the original would show.
    invitee(copy, 0).isSelect = true;
    const ball = copy.sessions[0]?.equipmentInfos[1];
    if (ball) ball.selectQty = 3;
    if (copy.sessions[1]) copy.sessions[1].sessionFee = undefined;
    expect(priceTotalCents(model)).toBe(before);
    expect(invitee(model, 0).isSelect).toBe(false);
    expect(isPriceComplete(model)).toBe(true);
  });

  it('keeps a session without a rate without one', () => {
    const model = priceRecord({ sessions: [session(1, [fee(1, 10)])], inviteeApplications: [] });
    // One rate is still on offer, so a copy that selected it again by default would turn an open
    // choice into a made one.
    if (model.sessions[0]) model.sessions[0].sessionFee = undefined;
    expect(copyPriceRecord(model).sessions[0]?.sessionFee).toBeUndefined();
  });
});
