/*
 * Pins the rules behind the refund confirmation page and its amount dialog. The cases follow the
 * data's path: reading the link, choosing the refund kind, parsing records, formatting rows,
 * splitting account numbers, working out the amounts and building the body that is sent. Records
 * are made with `fromJson` from small objects, so the parsing defaults are exercised along with
 * the rules.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { switchTestLocale } from '../../../../common/testing/switchTestLocale';
import { FacPayeeAddressDetailModel, FacRefundDetailVos, ProPayeeAddressDetailModel } from '../Models/PayeeAddressDetailModels';
import {
  accountParts,
  amountRows,
  cancelledSessionsText,
  dateRange,
  equipmentNote,
  facilityBody,
  facilityKindOf,
  moneyText,
  programmeBody,
  typeAndIdOf,
} from './PayeeConfirmationRules';

// Month names, week days and the "With" of the equipment note are compared as English text, so the
// locale must be in place first.
beforeAll(async () => {
  await switchTestLocale('en_US');
});

describe('the refund a link names', () => {
  // The type comes from the first pair and the id from the last, so x=1 in between is ignored. A
  // lone applId=77 serves as both; since 77 is not "programme", the page takes it as a
  // facility-side refund.
  it.each([
    ['type=facility&applId=88', { type: 'facility', id: '88' }],
    ['type=programme&x=1&applId=501', { type: 'programme', id: '501' }],
    ['applId=77', { type: '77', id: '77' }],
  ])('%s', (params, expected) => {
    expect(typeAndIdOf(params)).toEqual(expected);
  });
});

describe('the kind of a facility-side refund', () => {
  const fac = (json: Record<string, unknown>) => FacPayeeAddressDetailModel.fromJson(json);
  // The order of precedence shows in the combined rows: a camp stays a camp even with a
  // reallocation, while a ticket with one becomes 'reallocation'. A reallocation that is not an
  // object is ignored, and a missing category means 'facility'.
  it.each([
    [{ rfdCategory: 'FAC' }, 'facility'],
    [{}, 'facility'],
    [{ rfdCategory: 'TKT' }, 'ticket'],
    [{ rfdCategory: 'CMP' }, 'camp'],
    [{ rfdCategory: 'TKT', reallocation: {} }, 'reallocation'],
    [{ rfdCategory: 'CMP', reallocation: {} }, 'camp'],
    [{ rfdCategory: 'FAC', reallocation: 'none' }, 'facility'],
  ])('%j is a %s refund', (json, kind) => {
    expect(facilityKindOf(fac(json))).toBe(kind);
  });
});

describe('the records', () => {
  it('read a programme refund tolerantly, with the methods joined and the amount from text', () => {
    // Each field arrives in an awkward shape: a numeric id becomes text, the number 3 is dropped
    // from the text list, and a text in place of a list gives an empty list. The absent payee name
    // must not turn up when the record is written back.
    const pro = ProPayeeAddressDetailModel.fromJson({ userId: 1234, paymentMethodNames: ['PPS', 'Cash'], refundAmount: '60.5', rfdMethod: ['FPS', 3], cancelledSessions: 'x' });
    expect([pro.userId, pro.paymentMethodName, pro.refundAmount, pro.rfdMethod, pro.cancelledSessions]).toEqual(['1234', 'PPS,Cash', 60.5, ['FPS'], []]);
    expect(Object.keys(pro.toJson())).not.toContain('payeeName');
  });

  it('leave out the dates a facility record leaves out, so they show as "-"', () => {
    // An amount that cannot be read as a number becomes 0 instead of NaN, which would otherwise
    // reach the screen.
    const fac = FacPayeeAddressDetailModel.fromJson({ refundAmount: 'abc' });
    expect([fac.ssnStartDate, fac.paidDate, fac.sessionDate, fac.refundAmount]).toEqual([undefined, undefined, undefined, 0]);
    expect(dateRange(fac.ssnStartDate, fac.ssnEndDate)).toBe('-');
  });

  it('write the amount items back with their own keys', () => {
    // `optional` is read but not written back, hence its absence from the expected object.
    expect(FacRefundDetailVos.fromJson({ amount: 20, sessionFlag: 'E', startTime: '10:00', endTime: '11:00', equipName: 'Racket', optional: false }).toJson()).toEqual({
      amount: 20,
      sessionFlag: 'E',
      startTime: '10:00',
      endTime: '11:00',
      equipName: 'Racket',
    });
  });
});

describe('the rows shown', () => {
  // Whole amounts gain ".0" and fractions are shown unrounded, as the sum of 0.1 and 0.2 proves. A
  // missing amount reads as zero.
  it.each([
    [120, '$ 120.0'],
    [80.5, '$ 80.5'],
    [0.1 + 0.2, '$ 0.30000000000000004'],
    [undefined, '$ 0.0'],
  ])('%s as money is %s', (n, shown) => {
    expect(moneyText(n)).toBe(shown);
  });

  // Equal dates collapse to a single one, and a missing end leaves just the start without a dash.
  it.each([
    ['2027-01-07', '2027-01-07', '7 Jan 2027(Thu)'],
    ['2027-01-08', '2027-01-09', '8 Jan 2027(Fri) - 9 Jan 2027(Sat)'],
    ['2027-01-08', undefined, '8 Jan 2027(Fri)'],
  ])('the dates %s to %s', (start, end, shown) => {
    expect(dateRange(start, end)).toBe(shown);
  });

  it('rewrites cancelled session dates day first', () => {
    expect(cancelledSessionsText([{ sessionDate: '2024-03-05' }, { sessionDate: '2024-03-12' }])).toBe('05/03/2024,12/03/2024');
  });

  // The number 004123 has nothing left for an account after its first six digits, so both parts
  // come back empty rather than a branch alone.
  it.each([
    ['A', '004123456789', { branch: '123', account: '456789' }],
    ['A', '004123', { branch: '', account: '' }],
    ['M', '+852-91234567', { branch: '', account: '+852-91234567' }],
  ])('an account of mechanism %s: %s', (mechanism, account, parts) => {
    expect(accountParts(mechanism, account)).toEqual(parts);
  });
});

describe('equipment and the amount details', () => {
  // Equipment belongs to the session with the same times. The ball is optional in the first hour
  // and not in the second, which lets the cases below tell the two apart.
  const vos = [
    { amount: 120, sessionFlag: 'S', startTime: '10:00', endTime: '11:00' },
    { amount: 20.1, sessionFlag: 'E', startTime: '10:00', endTime: '11:00', equipName: 'Racket', optional: false },
    { amount: 5, sessionFlag: 'E', startTime: '10:00', endTime: '11:00', equipName: 'Ball', optional: true },
    { amount: 60, sessionFlag: 'S', startTime: '11:00', endTime: '12:00' },
    { amount: 10.2, sessionFlag: 'E', startTime: '11:00', endTime: '12:00', equipName: 'Ball', optional: false },
  ].map((j) => FacRefundDetailVos.fromJson(j));

  // "With Ball" comes from the 11:00 item alone, as the optional ball at 10:00 is passed over. A
  // list holding just a session gives an empty note.
  it('names the equipment that is not optional', () => {
    expect(equipmentNote(vos)).toBe('(With Racket With Ball)');
    expect(equipmentNote(vos.slice(0, 1))).toBe('');
  });

  // The first session becomes 120 + 20.1 = 140.1: the optional ball gets a row of its own, but its
  // 5 is not added. The second becomes 60 + 10.2 = 70.2. A session row also takes the name of the
  // equipment added to it.
  it('adds each session its equipment in cents, one row per item, leaving the record as it was', () => {
    const rows = amountRows(vos).map((r) => [r.kind, r.amount, r.equipName]);
    expect(rows).toEqual([
      ['session', 140.1, 'Racket'],
      ['equipment', 20.1, 'Racket'],
      ['equipment', 5, 'Ball'],
      ['session', 70.2, 'Ball'],
      ['equipment', 10.2, 'Ball'],
    ]);
    // A second run on the same items must give the same figures. Had the first written its sum
    // into the record, the session would now show 160.2.
    expect(amountRows(vos).map((r) => r.amount)).toEqual([140.1, 20.1, 5, 70.2, 10.2]);
    expect(vos[0]?.amount).toBe(120);
  });
});

describe('what the confirmation sends', () => {
  const cheque = { chqAddrLine1: 'Flat B', chqAddrLine2: '', chqAddrLine3: '', chqPayeeName: 'CHAN Tai Man' };
  const fps = { fpsAccountNo: '004123456789', fpsPayeeName: 'CHAN Tai Man', fpsRfdMechanism: 'A', payeeBankCcode: '004' };

  // Each payee map is sent with its method and the refund's id inside it. When FPS is offered but
  // its map is empty, the cheque details go under both keys, still marked CHEQUE.
  it.each([
    ['nothing asked: no payee map', { isNeedFillIn: false, isContainFps: false, fpsMap: {}, chequeMap: cheque }, {}],
    ['cheque only', { isNeedFillIn: true, isContainFps: false, fpsMap: {}, chequeMap: cheque }, { refundChqInfo: { ...cheque, rfdMethod: 'CHEQUE', id: 501 } }],
    [
      'FPS offered, cheque chosen: both keys carry the cheque',
      { isNeedFillIn: true, isContainFps: true, fpsMap: {}, chequeMap: cheque },
      { refundFpsInfo: { ...cheque, rfdMethod: 'CHEQUE', id: 501 }, refundChqInfo: { ...cheque, rfdMethod: 'CHEQUE', id: 501 } },
    ],
    [
      'split with FPS chosen',
      { isNeedFillIn: true, isContainFps: true, fpsMap: fps, chequeMap: cheque },
      { refundFpsInfo: { ...fps, rfdMethod: 'FPS', id: 501 }, refundChqInfo: { ...cheque, rfdMethod: 'CHEQUE', id: 501 } },
    ],
  ])('a programme refund, %s', (_, payee, body) => {
    expect(programmeBody(payee, 501)).toEqual(body);
  });

  // Here the id stands beside the payee map rather than inside it, and no method is added. The
  // venue id goes along for a facility or camp refund but not for a ticket, although the record
  // has one.
  it.each([
    ['facility', { rfdChequeDto: cheque, venueId: 11, id: 88003 }],
    ['ticket', { rfdChequeDto: cheque, id: 88003 }],
    ['camp', { rfdChequeDto: cheque, venueId: 11, id: 88003 }],
  ] as const)('a %s refund', (kind, body) => {
    const model = FacPayeeAddressDetailModel.fromJson({ id: 88003, venueId: 11 });
    expect(facilityBody({ isNeedFillIn: true, isContainFps: false, fpsMap: {}, chequeMap: cheque }, model, kind)).toEqual(body);
  });

  // An empty cheque map leaves its key out altogether, so the body carries the FPS details and the
  // id.
  it('a facility refund by FPS alone', () => {
    const model = FacPayeeAddressDetailModel.fromJson({ id: 88011 });
    expect(facilityBody({ isNeedFillIn: true, isContainFps: true, fpsMap: fps, chequeMap: {} }, model, 'ticket')).toEqual({ rfdFpsDto: fps, id: 88011 });
  });
});
