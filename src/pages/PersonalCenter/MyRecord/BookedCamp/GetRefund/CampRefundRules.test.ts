/*
 * Checks the refund rules without rendering a page: which methods a list of codes allows, how a
 * stored FPS payee fills the form, what the application contains, when the cheque address shows
 * and how the amount is added. Payees are real blocks and records go through the model's own JSON
 * reading, so these cases also depend on both of those classes.
 */
import { describe, expect, it } from 'vitest';
import { RefundPayee } from '../../../Notification/PublicRefundView/RefundPayee';
import { BookedCampDetailModel } from '../Models/BookedCampDetailModel';
import { paysByCheque, prefillStoredPayee, refundAmount, refundApplicationBody, refundFlagsOf } from './CampRefundRules';

describe('the refund methods of a camp', () => {
  it.each([
    [['FPS'], [true, false, true]],
    [['CHEQUE'], [false, false, true]],
    [['FPS', 'CHEQUE'], [true, true, true]],
    [[], [false, false, false]],
    [['FPS_ONLINE'], [true, false, true]],
    [['cheque'], [false, false, false]],
  ])('%j offers FPS, splits and asks: %j', (methods, [fps, mix, fill]) => {
    // FPS is matched as a part of the code, so FPS_ONLINE counts, while CHEQUE must match exactly,
    // so the lower-case form allows nothing.
    expect(refundFlagsOf(methods)).toEqual({ isContainFps: fps, isMixRefund: mix, isNeedFillIn: fill });
  });
});

/**
 * Gives a payee prefilled from a stored FPS record, with the bank code fixed at 004 so that cases
 * differ only in mechanism and number.
 */
function storedFps(mechanism: string, account: string): RefundPayee {
  const payee = new RefundPayee(refundFlagsOf(['FPS']));
  const record = BookedCampDetailModel.fromJson({
    facRfdFpsDto: { fpsRfdMechanism: mechanism, fpsAccountNo: account, payeeBankCcode: '004', payeeBankCcodeName: '004-Harbour Bank' },
  });
  prefillStoredPayee(payee, record);
  return payee;
}

describe('the stored FPS payee', () => {
  it('splits a bank account of mechanism "A" into branch and account, the bank code coming from its own field', () => {
    // Characters 4 to 6 give 567 and the rest 123456; each also fills its repeat field.
    const payee = storedFps('A', '004567123456');
    expect([payee.bankValueCtr.text, payee.branchCodeCtr.text, payee.accountNoCtr.text, payee.reBranchCodeCtr.text, payee.reAccountNoCtr.text]).toEqual([
      '004',
      '567',
      '123456',
      '567',
      '123456',
    ]);
  });

  it('leaves branch and account empty for a number of mechanism "A" of six characters or fewer', () => {
    // Six characters fail the "longer than 6" test, so neither field is written.
    const payee = storedFps('A', '004567');
    expect([payee.branchCodeCtr.text, payee.accountNoCtr.text]).toEqual(['', '']);
  });

  it('puts the whole number of another mechanism into both account fields', () => {
    const payee = storedFps('M', '+852-12345678');
    expect([payee.accountNoCtr.text, payee.reAccountNoCtr.text, payee.branchCodeCtr.text]).toEqual(['+852-12345678', '+852-12345678', '']);
  });
});

describe('the refund application and its result', () => {
  it('sends only the payees that are filled, and always the booking id as text', () => {
    const cheque = new RefundPayee(refundFlagsOf(['CHEQUE']));
    cheque.nameCtr.text = 'CHAN Tai Man';
    expect(refundApplicationBody(cheque, '61005')).toEqual({
      rfdChequeDto: { chqAddrLine1: '', chqAddrLine2: '', chqAddrLine3: '', chqPayeeName: 'CHAN Tai Man' },
      id: '61005',
    });
    const fps = storedFps('M', '+852-12345678');
    // A prefilled FPS account alone is not sent; the FPS part appears only after method 0 is
    // chosen.
    expect(Object.keys(refundApplicationBody(fps, '61004'))).toEqual(['id']);
    fps.fpsOrCheque = 0;
    expect(Object.keys(refundApplicationBody(fps, '61004'))).toEqual(['rfdFpsDto', 'id']);
  });

  it.each([
    [0, true, false],
    [1, true, true],
    [2, true, false],
    [2, false, true],
  ] as const)('method %i with FPS offered %s shows the cheque address: %s', (method, offered, shown) => {
    expect(paysByCheque(method, offered)).toBe(shown);
  });

  // The second row needs the sum in cents: 10 + 20 = 30 gives exactly 0.3, whereas adding 0.1 and
  // 0.2 directly gives 0.30000000000000004.
  it.each([
    [{ campChrg: 300, craftChrg: 45.5 }, 345.5],
    [{ campChrg: 0.1, craftChrg: 0.2 }, 0.3],
    [{ campChrg: 120 }, 120],
    [{}, 0],
  ])('refunds %j as %d', (charges, amount) => {
    expect(refundAmount(BookedCampDetailModel.fromJson(charges))).toBe(amount);
  });
});
