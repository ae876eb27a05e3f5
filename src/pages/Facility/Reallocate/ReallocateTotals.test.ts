/*
 * Checks the money side of changing a booking: records built from JSON go through the six totals,
 * and the totals feed the payment decision, the charge and the refund. The builders take amounts
 * in dollars, while the expected totals are in whole cents. Further cases cover the rule for
 * continuing, the trip through the argument map and the texts of the cards. Those texts depend on
 * the locale, so English is put back after each test.
 */
import { switchTestLocale } from '../../../common/testing/switchTestLocale';
import { FacilityInfoModel } from '../../../records/facility/FacilityInfoModel';
import {
  amountToPay,
  amountToRefund,
  calculateTotal,
  courtLabelOf,
  differenceNote,
  isCanContinue,
  needsPayment,
  prepareReviewed,
  totalsArguments,
  totalsFromArguments,
} from './ReallocateTotals';

afterEach(async () => {
  await switchTestLocale('en_US');
});

const std = { code: 'STD', stdCharge: true, description: 'Standard rate' };
/**
 * An undefined fee or related amount leaves its key out altogether. A session without a fee adds 0
 * to the sums, as a fee of 0 would, but it also stops the review from continuing.
 */
const session = (fee: number | undefined, related: number | undefined, extra: Record<string, unknown> = {}) => ({
  fsId: 1,
  ssnStartTime: '09:00',
  ...(fee === undefined ? {} : { sessionFee: { id: 5, amount: fee, concession: std } }),
  ...(related === undefined ? {} : { relatedAmount: related }),
  ...extra,
});
/**
 * With isSelect false the rate and quantity stay in place, so the flag alone decides whether the
 * racket is counted.
 */
const racket = (qty: number, amount: number, isSelect = true) => ({
  id: 7,
  name: 'Racket',
  optional: true,
  isSelect,
  selectQty: qty,
  selectEquipmentFees: { id: 9, amount, concession: std },
  equipmentFees: [{ id: 9, amount, concession: std }],
});
/**
 * No case sets isSelect on an application; the junior sums expected below rely on a record built
 * without it being selected.
 */
const app = (json: Record<string, unknown>) => FacilityInfoModel.fromJson({ id: 1, patronName: 'CHAN, Tai Man', ...json });

describe('the six totals of a reallocation', () => {
  it.each([
    ['same price, no junior', app({ sessions: [session(30, 30)] }), [3000, 3000, 0, 3000, 3000, 0]],
    ['dearer with chosen equipment', app({ sessions: [session(30, 10, { equipmentInfos: [racket(2, 5)] })] }), [4000, 4000, 0, 1000, 1000, 0]],
    ['unselected equipment is left out', app({ sessions: [session(30, 30, { equipmentInfos: [racket(1, 5, false)] })] }), [3000, 3000, 0, 3000, 3000, 0]],
    ['absent related amount counts as 0', app({ sessions: [session(20.5, undefined)] }), [2050, 2050, 0, 0, 0, 0]],
    [
      'adult cheaper, junior dearer',
      app({ sessions: [session(10, 30)], inviteeApplications: [{ id: 2, sessions: [session(25, 10)] }] }),
      [3500, 1000, 2500, 4000, 3000, 1000],
    ],
    [
      'a confirmed main application counts nothing',
      app({ status: 'CONFIRM', sessions: [session(99, 1)], inviteeApplications: [{ id: 2, sessions: [session(15, 0)] }] }),
      [1500, 0, 1500, 0, 0, 0],
    ],
    [
      'a confirmed invitee counts nothing',
      app({ sessions: [session(30, 30)], inviteeApplications: [{ id: 2, status: 'CONFIRM', sessions: [session(15, 0)] }] }),
      [3000, 3000, 0, 3000, 3000, 0],
    ],
    ['sums in cents, not floating point', app({ sessions: [session(0.1, 0), session(0.2, 0)] }), [30, 30, 0, 0, 0, 0]],
  ])('%s', (_name, model, expected) => {
    const t = calculateTotal(model);
    // The order matches the expected arrays: three new charges, then three paid amounts. For the
    // cheaper adult and dearer junior, 1000 + 2500 gives 3500 charged and 3000 + 1000 gives 4000
    // paid.
    expect([t.total, t.selfTotal, t.juniorTotal, t.reallocateTotal, t.selfReallocateTotal, t.juniorReallocateTotal]).toEqual(expected);
  });

  it.each([
    ['equal', [3000, 3000, 0, 3000, 3000, 0], false, 0, 0],
    ['adult dearer', [4000, 4000, 0, 1000, 1000, 0], true, 3000, 0],
    ['adult cheaper, junior dearer: the refund does not lower the charge', [3500, 1000, 2500, 4000, 3000, 1000], true, 1500, 2000],
    ['both cheaper', [1000, 500, 500, 4000, 2000, 2000], false, 0, 3000],
  ])('%s: payment %s, charged %d cents, %d back', (_name, [total, selfTotal, juniorTotal, reallocateTotal, selfReallocateTotal, juniorReallocateTotal], pays, charge, refund) => {
    // Values destructured from a plain number array may be typed as possibly undefined; the cast
    // to never lets the object pass as any parameter type.
    const t = { total, selfTotal, juniorTotal, reallocateTotal, selfReallocateTotal, juniorReallocateTotal } as Record<string, number> as never;
    expect(needsPayment(t)).toBe(pays);
    // In the mixed row the adult is at 1000 - 3000 = -2000 and the junior at 2500 - 1000 = 1500.
    // The charge is 1500 and the refund 2000, although the overall difference is -500.
    expect(amountToPay(t)).toBe(charge);
    expect(amountToRefund(t)).toBe(refund);
  });

  it('counts required equipment at the chosen rate once the record is readied, as its rate row shows it', () => {
    const net = { id: 3, name: 'Net', optional: false, maxQty: 1, equipmentFees: [{ id: 30, amount: 6, concession: std }] };
    const model = app({ sessions: [session(30, 30, { equipmentInfos: [net] })] });
    // Must run before the sums: it prices the net at the session's STD rate, so 30 + 6 dollars
    // become 3600 cents.
    prepareReviewed(model);
    expect(calculateTotal(model)).toMatchObject({ total: 3600, selfTotal: 3600, reallocateTotal: 3000 });
    // The record has no activity code and the session no number, so the label is the general one
    // with nothing after it.
    expect(model.sessions[0]?.courtString).toBe('Court No.');
  });

  it('travels through the argument map in dollars and back in cents', () => {
    const t = calculateTotal(app({ sessions: [session(30.3, 10.1)] }));
    const args = totalsArguments(t);
    expect(args).toMatchObject({ total: 30.3, reallocateTotal: 10.1 });
    // 30.3 dollars must come back as exactly 3030 cents, which holds because the way back rounds
    // to cents again.
    expect(totalsFromArguments(args)).toEqual(t);
    // One value of the wrong type rejects the whole set, even a numeric string, so a page never
    // works with partial totals.
    expect(totalsFromArguments({ ...args, juniorTotal: '5' })).toBeUndefined();
  });
});

// This rule is wider than the one for the sums: a confirmed invitee adds nothing to the totals,
// yet while selected it still needs a fee on each session.
describe('continuing from the review', () => {
  it.each([
    ['every session priced', { sessions: [session(30, 0)] }, true],
    ['a main session without a fee', { sessions: [session(undefined, 0)] }, false],
    ['a free booking with an unpriced session', { nonFeeFlag: true, sessions: [session(undefined, 0)] }, true],
    ['a confirmed main application without fees', { status: 'CONFIRM', sessions: [session(undefined, 0)] }, true],
    ['an invitee session without a fee', { sessions: [session(30, 0)], inviteeApplications: [{ id: 2, sessions: [session(undefined, 0)] }] }, false],
    [
      'a confirmed invitee without a fee still counts, as it is selected',
      { sessions: [session(30, 0)], inviteeApplications: [{ id: 2, status: 'CONFIRM', sessions: [session(undefined, 0)] }] },
      false,
    ],
  ])('%s', (_name, json, expected) => {
    expect(isCanContinue(app(json))).toBe(expected);
  });
});

describe('the texts of the cards', () => {
  it.each([
    [3000, 'CHAN, Tai Man is required to pay an additional $30.0'],
    [-2050, '$20.5 will be returned to CHAN, Tai Man'],
    [0, ''],
  ])('a difference of %d cents reads "%s"', (cents, text) => {
    expect(differenceNote(cents, 'CHAN, Tai Man')).toBe(text);
  });

  it('joins the refund note without spaces in Chinese', async () => {
    await switchTestLocale('zh_HK');
    // The name has no space of its own, so a space found here could only come from the gaps or the
    // translated words.
    expect(differenceNote(-1000, '陳大文')).not.toMatch(/ /);
  });

  it.each([
    ['GOLF', 3, 'Bay3'],
    ['TENN', 12, 'Court No.12'],
  ])('%s session %d is labelled %s', (activityCode, seqNum, label) => {
    const model = app({ activityCode, sessions: [{ seqNum }] });
    const first = model.sessions[0];
    // Narrows the indexed session from possibly undefined and stops with a clear message if the
    // record was read without sessions.
    if (!first) throw new Error('no session');
    expect(courtLabelOf(model, first)).toBe(label);
  });
});
