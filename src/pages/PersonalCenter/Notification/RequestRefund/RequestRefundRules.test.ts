/*
 * Pins down the rules of the refund form: its starting number, the way of refund, the payee's
 * name, when Confirm is live, the request body and the shown time. The Confirm and body cases
 * start from a complete sample and override single fields, so a result can be traced to what was
 * changed.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { switchTestLocale } from '../../../../common/testing/switchTestLocale';
import { PersonInfoModel } from '../../../../commonModels/PersonInfoModel';
import { isCanConfirm, payeeNameOf, refundBody, refundWayOf, startActivityNo, submittedAt, type RefundBodyInput, type RefundForm } from './RequestRefundRules';

beforeAll(async () => {
  // The submitted times are expected with English month names, such as "20 Jan 2027".
  await switchTestLocale('en_US');
});

describe('the activity number a form starts with', () => {
  it.each([
    [{ params: 'activityNo=A123' }, 'A123'],
    [{ todoObjId: 'ACT909' }, 'ACT909'],
    [{ todoObjId: 'ACT909', params: 'x=y&activityNo=A123' }, 'A123'],
    [{}, ''],
    [{ todoObjId: 909 }, ''],
  ])('%j', (args, no) => {
    expect(startActivityNo(args)).toBe(no);
  });
});

describe('the way of refund', () => {
  // The codes are matched by case: "cheque" is not "CHEQUE" and ends up as credit card, just as an
  // empty list does. Both flags for a mixed refund need FPS and cheque together.
  it.each([
    [['FPS', 'CHEQUE'], { isContainFps: true, isMixRefund: true, isCreditCard: false }],
    [['CHEQUE'], { isContainFps: false, isMixRefund: false, isCreditCard: false }],
    [['FPS_ONLY'], { isContainFps: true, isMixRefund: false, isCreditCard: false }],
    [['CREDIT_CARD'], { isContainFps: false, isMixRefund: false, isCreditCard: true }],
    [['cheque'], { isContainFps: false, isMixRefund: false, isCreditCard: true }],
    [[], { isContainFps: false, isMixRefund: false, isCreditCard: true }],
  ])('%j', (methods, way) => {
    expect(refundWayOf(methods)).toEqual(way);
  });
});

describe('the payee name', () => {
  // The Chinese name is given too, so the cases also show that the English one is used.
  const person = (extra: Record<string, unknown>) =>
    PersonInfoModel.fromJson({ engSurname: 'HO', engGivenName: 'Siu Ming', chnName: '何小明', ...extra });
  // A minor without a guardian gets an empty name, not his own.
  it.each([
    ['an adult is his own payee', { age: 30 }, 'HO, Siu Ming'],
    ["a minor's payee is the guardian", { age: 17, guardianInfo: { engSurname: 'HO', engGivenName: 'Ka Yan' } }, 'HO, Ka Yan'],
    ['a minor without a guardian has none', { age: 17 }, ''],
  ])('%s', (_, extra, name) => {
    expect(payeeNameOf(person(extra))).toBe(name);
  });
});

/**
 * Passes as it stands, so a case that expects false owes it to its own override.
 */
const form = (extra: Partial<RefundForm> = {}): RefundForm => ({
  activityNo: 'A123',
  methodsFor: 'A123',
  reason: 'Bad weather',
  reasonCode: 'WEA',
  specifiedReason: '',
  proofs: ['F1'],
  ticked: true,
  isCreditCard: false,
  payeeComplete: true,
  ...extra,
});

describe('Confirm', () => {
  // Where the number is empty or blank, methodsFor is set to the same text. The refusal then comes
  // from the blank itself and not from a mismatch between the two.
  it.each([
    ['everything given', form(), true],
    ['by credit card, without a block', form({ isCreditCard: true, payeeComplete: undefined }), true],
    ['no activity number', form({ activityNo: '', methodsFor: '' }), false],
    ['methods known for another number', form({ activityNo: 'A124' }), false],
    ['no methods answered', form({ methodsFor: undefined }), false],
    ['no reason', form({ reason: '' }), false],
    ['"OTH" without its text', form({ reasonCode: 'OTH' }), false],
    ['"OTH" with its text', form({ reasonCode: 'OTH', specifiedReason: 'Moved away' }), true],
    ['"OTH" with a text of spaces', form({ reasonCode: 'OTH', specifiedReason: '   ' }), false],
    ['"OTH" with a text of ideographic spaces', form({ reasonCode: 'OTH', specifiedReason: '\u3000' }), false],
    ['"OTH" with a text of a tab', form({ reasonCode: 'OTH', specifiedReason: '\t' }), false],
    ['an activity number of blanks, even with methods for it', form({ activityNo: '  ', methodsFor: '  ' }), false],
    ['no proof', form({ proofs: [] }), false],
    ['not ticked', form({ ticked: false }), false],
    ['an incomplete block', form({ payeeComplete: false }), false],
    ['no block and not by card', form({ payeeComplete: undefined }), false],
  ])('%s', (_, f, can) => {
    expect(isCanConfirm(f)).toBe(can);
  });
});

/**
 * Has no fourth address line, which the body must add as null.
 */
const cheque = { chqAddrLine1: 'Flat B, 12/F', chqAddrLine2: 'Harbour View', chqAddrLine3: '88 Harbour Road', chqPayeeName: 'CHAN Tai Man' };
const fps = { fpsAccountNo: '+852-91234567', fpsPayeeName: 'CHAN Tai Man', fpsRfdMechanism: 'M', payeeBankCcode: '004' };
/**
 * The specified reason is filled in although the code is "WEA", so a body that sent it regardless
 * would fail against head.
 */
const input = (extra: Partial<RefundBodyInput> = {}): RefundBodyInput => ({
  activityNo: 'A123',
  payeeName: 'CHAN, Tai Man',
  reason: 'Bad weather',
  reasonCode: 'WEA',
  specifiedReason: 'ignored',
  declrId: 801,
  files: ['F1', 'F2'],
  pid: '100001',
  isCreditCard: false,
  chequeMap: {},
  fpsMap: {},
  ...extra,
});
/**
 * The fields expected in the body whatever the way of refund, in the order the key check below
 * relies on.
 */
const head = { activityNo: 'A123', payeeName: 'CHAN, Tai Man', rfdReason: 'Bad weather', rfdAddr: '', declrId: 801, files: ['F1', 'F2'], pid: '100001' };

describe('the refund request body', () => {
  it('by credit card carries only the card method', () => {
    // The cheque map is filled on purpose: by card, none of it may reach the body.
    expect(refundBody(input({ isCreditCard: true, chequeMap: cheque }))).toEqual({ ...head, rfdMethod: 'CREDIT_CARD' });
  });

  it('by cheque carries the address lines, an empty fourth line and the cheque map', () => {
    const body = refundBody(input({ chequeMap: cheque }));
    // The null fourth line stands beside the others but not inside chqInfo, and rfdMethod is in
    // chqInfo but not at the top level.
    expect(body).toEqual({ ...head, ...cheque, chqAddrLine4: null, chqInfo: { ...cheque, rfdMethod: 'CHEQUE' } });
    // toEqual ignores the order of keys, so the order is checked on its own.
    expect(Object.keys(body)).toEqual([...Object.keys(head), 'chqAddrLine1', 'chqAddrLine2', 'chqAddrLine3', 'chqAddrLine4', 'chqPayeeName', 'chqInfo']);
  });

  it('by FPS carries the FPS entries and map', () => {
    expect(refundBody(input({ fpsMap: fps }))).toEqual({ ...head, ...fps, fpsInfo: { ...fps, rfdMethod: 'FPS' } });
  });

  it('split carries both, cheque first', () => {
    const body = refundBody(input({ chequeMap: cheque, fpsMap: fps }));
    // The last six keys are enough to show the order: chqInfo closes the cheque part, then come
    // the four FPS entries and fpsInfo.
    expect(Object.keys(body).slice(-6)).toEqual(['chqInfo', 'fpsAccountNo', 'fpsPayeeName', 'fpsRfdMechanism', 'payeeBankCcode', 'fpsInfo']);
  });

  it('sends the text of "OTH" as the reason', () => {
    // With "OTH" the picked name "Others" gives way to what the user typed.
    expect(refundBody(input({ reasonCode: 'OTH', reason: 'Others', specifiedReason: 'Moved away', chequeMap: cheque })).rfdReason).toBe('Moved away');
  });

  it('copies the block maps, so the maps stay as the block made them', () => {
    // A copy is passed so that the shared constant stays a fair yardstick: if rfdMethod were
    // written into the given map, the copy would differ from it.
    const chequeMap = { ...cheque };
    refundBody(input({ chequeMap }));
    expect(chequeMap).toEqual(cheque);
  });
});

describe('the time of a submitted refund', () => {
  // A date without a time is shown alone, with no space after it, and an empty text becomes "-".
  it.each([
    ['2027-01-20 10:00:00', '20 Jan 2027 10:00:00'],
    ['2027-01-20', '20 Jan 2027'],
    ['', '-'],
  ])('%s', (at, shown) => {
    expect(submittedAt(at)).toBe(shown);
  });
});
