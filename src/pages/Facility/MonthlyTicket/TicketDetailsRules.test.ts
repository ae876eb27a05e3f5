/*
 * Checks the rules for a ticket's state, extension, refund and top-up as plain functions, without
 * rendering or requests. Ticket records are built through the models' own `fromJson`, so their
 * decoding is exercised along with the rules. Small helpers supply valid defaults, and the rows
 * change the fields they are about. Where a rule depends on today, the moment is passed in as
 * `MAY_10`, so results do not vary with the day of the run.
 */
import { describe, expect, it } from 'vitest';
import { MonthlyTicketListModel } from '../Declaration/models/MonthlyTicketListModel';
import { MiscTicketTopUpDetailModel } from './Model/MiscTicketTopUpDetailModel';
import { MonthlyTicketDetailModel } from './Model/MonthlyTicketDetailModel';
import {
  chooseDeclaration,
  codeOfName,
  daysWithinMaximum,
  extensionAgeOutcome,
  extensionBody,
  isDatesConsecutive,
  isCanConfirm,
  isExtensionComplete,
  isInForce,
  isInUse,
  maxExtensionDays,
  refundBody,
  refundMonths,
  refundWayOf,
  statusLabelOf,
  tapDay,
  ticketTiles,
  topUpBody,
  topUpFeeOf,
} from './TicketDetailsRules';

/**
 * The case's fields are spread last and so override the defaults. With none given, the ticket is
 * paid, unexpired and runs from 1 to 31 May 2027.
 */
const detail = (json: Record<string, unknown>) =>
  MonthlyTicketDetailModel.fromJson({ status: 'PAID', expired: false, extensionRequested: false, effStartDate: '2027-05-01', effEndDate: '2027-05-31', ...json });
const listRecord = (json: Record<string, unknown> = {}) => MonthlyTicketListModel.fromJson(json);
/**
 * `Date` counts months from 0, so 4 is May. The time is 10 in the morning, local time, later than
 * the midnight on which a ticket for that day would begin.
 */
const MAY_10 = new Date(2027, 4, 10, 10);
/**
 * Takes the month as written, from 1, and subtracts one: `d(1, 6)` is local midnight on 1 June
 * 2027.
 */
const d = (day: number, month = 5) => new Date(2027, month - 1, day);

describe('the state of a ticket', () => {
  it.each([
    ['EXPIRED', 'facility_label_expired', '#716B67'],
    ['CANCELLED_BY_USER', 'facility_label_cancelled_by_patron', '#716B67'],
    ['CANCELLED_BY_KVRD', 'facility_label_cancelled_by_kvrd', '#716B67'],
    ['EXTENSION_IN_PROGRESS', 'facility_label_extension_in_progress', '#1E52BB'],
    ['REFUND_IN_PROGRESS', 'facility_label_refund_in_progress', '#1E52BB'],
    ['REFUND_APPROVED', 'facility_label_refund_approved', '#FFC14A'],
  ])('%s is labelled %s', (status, key, background) => {
    expect(statusLabelOf(status)).toMatchObject({ key, background });
  });

  // Plain objects inherit "toString" and "constructor", so a bare key lookup would find a function
  // for them. These rows require that such inherited names give no label.
  it.each(['', 'ACTIVE', 'toString', 'constructor'])('%j has no label', (status) => {
    expect(statusLabelOf(status)).toBeUndefined();
  });

  // Being in force depends on status and expiry, and being in use also on the start day: a ticket
  // starting on 11 May is in force on the 10th but not yet in use.
  it.each([
    [{}, true, true],
    [{ status: 'CONFIRM' }, true, true],
    [{ expired: true }, false, false],
    [{ status: 'CANCEL' }, false, false],
    [{ effStartDate: '2027-05-11' }, true, false],
  ])('%j: in force %s, in use %s', (json, inForce, inUse) => {
    expect(isInForce(detail(json))).toBe(inForce);
    expect(isInUse(detail(json), MAY_10)).toBe(inUse);
  });

  // The rows fix which record each tile depends on. Top-up follows the list record even when the
  // details are expired and deny it. The refund tile needs the list's `INITIAL` status and
  // disappears at `PROCESSING`, while extension follows the details and the ticket kind.
  it.each([
    ['a swimming ticket in use', detail({}), listRecord(), true, ['extension']],
    ['a fitness ticket', detail({}), listRecord(), false, []],
    ['an extension asked for', detail({ extensionRequested: true }), listRecord(), true, []],
    ['a cancelled ticket', detail({ status: 'CANCEL' }), listRecord(), true, []],
    ['a ticket not begun', detail({ effStartDate: '2027-05-11' }), listRecord(), true, []],
    ['from its first day', detail({ effStartDate: '2027-05-10' }), listRecord(), true, ['extension']],
    ['the list says top-up, the details not', detail({ validTopUp: false, expired: true }), listRecord({ validTopUp: true }), true, ['topUp']],
    ['a refund the department began', detail({}), listRecord({ refundType: 'KVRD_INIT', rfdStatus: 'INITIAL' }), true, ['extension', 'refund']],
    ['that refund under way', detail({}), listRecord({ refundType: 'KVRD_INIT', rfdStatus: 'PROCESSING' }), true, ['extension']],
  ])('the tiles of %s', (_name, d1, l, isSwim, tiles) => {
    // `toEqual` compares order as well, so extension has to come before refund.
    expect(ticketTiles(d1, l, isSwim, MAY_10)).toEqual(tiles);
  });
});

describe('the extension', () => {
  // With no age on record the outcome is to declare, even though the number passed is 0. Otherwise
  // the limits are 3 and 18: 2 is refused, 3 and 17 extend as a minor, and 18 extends as an adult.
  it.each([
    [false, 0, { kind: 'declare' }],
    [true, 2, { kind: 'refused' }],
    [true, 3, { kind: 'extend', isBlow18: true }],
    [true, 17, { kind: 'extend', isBlow18: true }],
    [true, 18, { kind: 'extend', isBlow18: false }],
  ])('age on record %s, %i on the last day', (hasAge, age, outcome) => {
    expect(extensionAgeOutcome(hasAge, age)).toEqual(outcome);
  });

  // The maximum is the difference between the two dates, not the count of days including both
  // ends: 1 to 30 June covers 30 days but gives 29. From 15 December to 14 January it is 16 + 14 =
  // 30, and a missing date gives 0.
  it.each([
    ['2024-06-01', '2024-06-30', 29],
    ['2027-05-01', '2027-05-31', 30],
    ['2027-12-15', '2028-01-14', 30],
    [undefined, '2027-05-31', 0],
  ])('from %s to %s at most %i days', (a, b, max) => {
    expect(maxExtensionDays(a, b)).toBe(max);
  });

  // Length counts as well as value: "007" passes as 7, while "0007" has the same value but one
  // digit too many. Zero and the maximum itself pass; an empty entry does not.
  it.each([
    ['29', 29, true],
    ['30', 29, false],
    ['0', 29, true],
    ['007', 29, true],
    ['0007', 29, false],
    ['', 29, false],
  ])('%j days against %i', (days, max, passes) => {
    expect(daysWithinMaximum(days, max)).toBe(passes);
  });

  // Only the codes of district and reason are sent; their names and the image path stay out.
  // `toEqual` would fail if one of them appeared in the body.
  it('sends the days as a number and the free text whatever the reason', () => {
    expect(
      extensionBody({ district: 'Harbour Central', districtCode: 'HBC', days: '007', reason: 'Illness', reasonCode: 'ILL', specify: 'typed before', imagePath: 'x.png', fileId: 'F1' }),
    ).toEqual({ extensionDays: 7, otherReason: 'typed before', reasonCode: 'ILL', distCode: 'HBC', fileId: 'F1' });
  });

  describe('may go on', () => {
    // A form that passes as it stands. Each row spreads its change over it, so an expected false
    // can only come from the changed field.
    const filled = { district: 'Harbour Central', days: '3', reason: 'Others', fileId: 'F1', isOtherReason: true, specify: 'Moved abroad' };
    // The free text must hold something besides white space, but only when the reason is the
    // "other" one. Tabs, line breaks and the ideographic space U+3000 count as blank.
    it.each([
      ['everything given', {}, true],
      ['"OTH" with a free text of spaces', { specify: '   ' }, false],
      ['"OTH" with a free text of ideographic spaces', { specify: '\u3000\u3000' }, false],
      ['"OTH" with a free text of a tab and a line break', { specify: '\t\n' }, false],
      ['"OTH" with no free text', { specify: '' }, false],
      ['"OTH" with words between blanks', { specify: '  Moved  ' }, true],
      ['another reason with blanks left in the free text', { isOtherReason: false, specify: '   ' }, true],
      ['no district', { district: '' }, false],
      ['no days', { days: '' }, false],
      ['no document', { fileId: '' }, false],
    ])('%s: %s', (_label, change, can) => {
      expect(isExtensionComplete({ ...filled, ...change })).toBe(can);
    });
  });

  // A lookup by name cannot tell duplicates apart, so the test fixes which one wins: the second
  // "Others", `OT2`. An unknown name gives an empty string, not undefined.
  it('takes the last code of a name shared by two entries, and none for an unknown name', () => {
    const list = [{ name: 'Others', code: 'OTH' }, { name: 'Others', code: 'OT2' }];
    expect(codeOfName(list, 'Others')).toBe('OT2');
    expect(codeOfName(list, 'Rain')).toBe('');
  });

  // The last entry whose flag suits the person is taken: index 2 of false, true, true for a minor,
  // and index 2 of false, true, false for an adult. A minor with no guardian entry gets the first
  // one, and an empty list gives undefined.
  it.each([
    [true, [false, true, true], 2],
    [false, [false, true, false], 2],
    [true, [false, false], 0],
    [false, [], undefined],
  ])('for a minor %s the declaration chosen among %j is entry %s', (isBlow18, flags, index) => {
    // Each entry carries its own index, so entries with equal flags can still be told apart in the
    // result.
    const list = flags.map((guardianFlag, i) => ({ guardianFlag, i }));
    expect(chooseDeclaration(list, isBlow18)?.i).toBe(index);
  });
});

describe('the refund days', () => {
  const bounds = { first: d(1), last: d(31) };
  const refunded = [{ startDate: '2027-05-16', endDate: '2027-05-16' }];

  // Input order does not matter: 5, 3, 4 forms a run, while 3 and 5 leave a gap. 31 May and 1 June
  // join across the month end, and no day or a single day counts as a run.
  it.each([
    [[], true],
    [[d(3)], true],
    [[d(5), d(3), d(4)], true],
    [[d(3), d(5)], false],
    [[d(31), d(1, 6)], true],
  ])('%j run on: %s', (days, ok) => {
    expect(isDatesConsecutive(days)).toBe(ok);
  });

  // The chosen days must stay one unbroken run. Tapping 12 beside 13 and 14 extends it and tapping
  // the end day 14 removes that day, but removing the middle of 13 to 15 would split it and is
  // refused. Refunded days and days outside the ticket are ignored instead, even when the day is
  // next to the run, as 16 is to 15.
  it.each([
    ['a first day', d(13), [], { kind: 'chosen', days: [d(13)] }],
    ['next to the run', d(12), [d(13), d(14)], { kind: 'chosen', days: [d(12), d(13), d(14)] }],
    ['the end of the run', d(14), [d(13), d(14)], { kind: 'chosen', days: [d(13)] }],
    ['the middle of the run', d(14), [d(13), d(14), d(15)], { kind: 'refused' }],
    ['away from the run', d(17), [d(13), d(14), d(15)], { kind: 'refused' }],
    ['a refunded day', d(16), [d(15)], { kind: 'ignored' }],
    ['a day after the ticket', d(1, 6), [], { kind: 'ignored' }],
  ])('a tap on %s', (_name, day, chosen, outcome) => {
    expect(tapDay(day, bounds, refunded, chosen)).toEqual(outcome);
  });

  // The ticket ending on 31 May also lists June, whereas the one ending on 14 January 2028 lists
  // no February. The second case also checks that the year moves on with the month.
  it('lists the month after a ticket that ends on its last day, and runs on past December', () => {
    expect(refundMonths(bounds).map((m) => m.getMonth() + 1)).toEqual([5, 6]);
    expect(refundMonths({ first: d(15, 12), last: new Date(2028, 0, 14) }).map((m) => `${String(m.getFullYear())}-${String(m.getMonth() + 1)}`)).toEqual(['2027-12', '2028-1']);
  });
});

describe('the refund request', () => {
  // `PARTIAL_FPS` alone counts as containing FPS but not as a mixed refund; FPS together with
  // CHEQUE is mixed. A cheque alone, or no method, leaves nothing to fill in.
  it.each([
    [['FPS', 'CHEQUE'], { isNeedFillIn: true, isContainFps: true, isMixRefund: true }],
    [['PARTIAL_FPS'], { isNeedFillIn: true, isContainFps: true, isMixRefund: false }],
    [['Cheque'], { isNeedFillIn: false, isContainFps: false, isMixRefund: false }],
    [[], { isNeedFillIn: false, isContainFps: false, isMixRefund: false }],
  ])('methods %j', (methods, way) => {
    expect(refundWayOf(methods)).toEqual(way);
  });

  describe('Confirm', () => {
    // Meets each condition for Confirm, the one declaration being ticked, so a row's false comes
    // from its own change.
    const rule = {
      declarationCount: 1,
      ticked: 1,
      payeeComplete: true,
      reasonCode: 'OTH',
      specified: 'Moved abroad',
      files: ['F1'],
      days: [d(13)],
      reason: 'Others',
      districtCode: 'HBC',
      ticketKnown: true,
    };
    // The reason code decides whether the free text matters: the same three spaces fail for `OTH`
    // and pass for `ILL`.
    it.each([
      ['"OTH" with a free text', {}, true],
      ['"OTH" with a free text of spaces', { specified: '   ' }, false],
      ['"OTH" with a free text of ideographic spaces', { specified: '\u3000' }, false],
      ['"OTH" with a free text of a tab', { specified: '\t' }, false],
      ['"OTH" with no free text', { specified: '' }, false],
      ['another reason with a free text of blanks', { reasonCode: 'ILL', specified: '   ' }, true],
    ])('%s: %s', (_label, change, can) => {
      expect(isCanConfirm({ ...rule, ...change })).toBe(can);
    });
  });

  // Days go in as 15, 13, 14 and come out sorted, each as a range of its own with equal start and
  // end. The empty cheque map adds no key, the text left over from another reason is not sent, and
  // declaration id 2 becomes the string "2".
  it('sends the ticked declaration, the days in order, the free text only for "OTH" and the payee maps that hold something', () => {
    const body = refundBody({
      declrId: 2,
      distCode: 'HBC',
      fileIds: ['F1'],
      reasonCode: 'ILL',
      ticketNumber: '961901',
      specified: 'left from before',
      days: [d(15), d(13), d(14)],
      payee: { isNeedFillIn: true, fpsMap: { fpsAccountNo: '1' }, chequeMap: {} },
    });
    expect(body).toEqual({
      declrId: '2',
      distCode: 'HBC',
      fileIds: ['F1'],
      rfdCategory: 'TKT',
      rfdReason: 'ILL',
      ticketNumber: '961901',
      rfdDateRangDtos: ['13', '14', '15'].map((n) => ({ tktStartDate: `2027-05-${n}`, tktEndDate: `2027-05-${n}` })),
      fpsDto: { fpsAccountNo: '1' },
    });
    // When nothing needs filling in, payee maps are left out even if they hold values. An absent
    // declaration is still sent, as null. `toMatchObject` ignores extra keys, so the absent ones
    // need checks of their own.
    const other = refundBody({ declrId: undefined, distCode: 'HBC', fileIds: [], reasonCode: 'OTH', ticketNumber: 'x', specified: 'Moved', days: [], payee: { isNeedFillIn: false, fpsMap: { a: 1 }, chequeMap: { b: 2 } } });
    expect(other).toMatchObject({ declrId: null, rfdOthReason: 'Moved' });
    expect(other).not.toHaveProperty('fpsDto');
    expect(other).not.toHaveProperty('rfdChequeDto');
  });
});

describe('the top-up fee', () => {
  // Without charges the key itself is left out, so the "no charges" row covers a record lacking
  // the field, not one with an empty list.
  const record = (charges: Record<string, unknown>[] | undefined, concessionType = 'ELD') =>
    MiscTicketTopUpDetailModel.fromJson({ bookNum: 961202, concessionType, ...(charges ? { charges } : {}) });

  // The fee is the standard amount less the concession's, in whole cents: 120 - 60 gives 6000.
  // With concession charges of 60 and then 80 the later one counts, so 120 - 80 gives 4000. The
  // 100.5 and 0.1 row requires exactly 10040 despite decimal fractions.
  it.each([
    ['standard 120, concession 60', [{ amount: 120, stdCharge: true, concType: 'STD', fcId: 1 }, { amount: 60, concType: 'ELD' }], 6000],
    ['the later charge of the concession counts', [{ amount: 120, stdCharge: true }, { amount: 60, concType: 'ELD' }, { amount: 80, concType: 'ELD' }], 4000],
    ['no standard mark: the first charge', [{ amount: 100.5 }, { amount: 0.1, concType: 'ELD' }], 10040],
    ['nothing due', [{ amount: 60, stdCharge: true }, { amount: 60, concType: 'ELD' }], 0],
  ])('%s', (_name, charges, cents) => {
    expect(topUpFeeOf(record(charges))?.feeCents).toBe(cents);
  });

  // Undefined means that no fee can be worked out, which differs from the 0 of nothing due. A
  // result below zero, such as 50 - 60, belongs here too.
  it.each([
    ['no charge of the concession', [{ amount: 120, stdCharge: true }, { amount: 60, concType: 'STU' }]],
    ['no charges', undefined],
    ['a negative fee', [{ amount: 50, stdCharge: true }, { amount: 60, concType: 'ELD' }]],
    ['an amount missing', [{ stdCharge: true }, { amount: 60, concType: 'ELD' }]],
  ])('cannot be worked out with %s', (_name, charges) => {
    expect(topUpFeeOf(record(charges))).toBeUndefined();
  });

  it('posts the standard amount and, only when a charge is marked standard, its fcId', () => {
    const marked = record([{ amount: 120, stdCharge: true, fcId: 211 }, { amount: 60, concType: 'ELD', fcId: 212 }]);
    // `standardAmt` is the full 120, not the fee of 60, and `fcId` is the standard charge's 211,
    // not the concession's 212.
    expect(topUpBody(topUpFeeOf(marked)!, marked, 72, 'CREDITCARD', { egisPayment: { x: 1 } })).toEqual({
      standardAmt: 120,
      ticketNum: 961202,
      declrId: 72,
      paymentMethod: 'CREDITCARD',
      fcId: 211,
      egisPayment: { x: 1 },
    });
    const unmarked = record([{ amount: 120, fcId: 211 }, { amount: 60, concType: 'ELD' }]);
    // The first charge still supplies the 120, but being unmarked it sends no `fcId`. A missing
    // declaration or payment method is sent as null, while a null last argument adds no key.
    expect(topUpBody(topUpFeeOf(unmarked)!, unmarked, undefined, undefined, null)).toEqual({ standardAmt: 120, ticketNum: 961202, declrId: null, paymentMethod: null });
  });
});
