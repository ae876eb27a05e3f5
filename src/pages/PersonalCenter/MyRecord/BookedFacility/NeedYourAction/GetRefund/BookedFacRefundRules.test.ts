/*
 * Checks the refund rules without drawing a page: what the codes offer, how the amounts are split,
 * which body is sent, how a stored payee fills the block and how tickets are read from a booking.
 * The cases use the real RefundPayee and FacilityInfoModel classes, so a change in either can fail
 * here as well. The payee cases build their block with the flags from offerOf and therefore depend
 * on that function too.
 */
import { describe, expect, it } from 'vitest';
import { FacilityInfoModel } from '../../../../../../records/facility/FacilityInfoModel';
import { RefundPayee } from '../../../../Notification/PublicRefundView/RefundPayee';
import { CHEQUE, FPS, NO_METHOD } from '../../../../Notification/PublicRefundView/RefundPayeeRules';
import { attribution, offerOf, prefillPayee, refundBody, ticketsOf } from './BookedFacRefundRules';

describe('the refund of a booked facility', () => {
  // The third and fourth rows differ only in form: "FPS,CHEQUE" as one text contains FPS but is
  // not exactly "CHEQUE", so isMixRefund stays false, while two separate entries make it true.
  // Lower-case "cheque" matches neither test.
  it.each([
    [['CREDIT_CARD'], { isContainFps: false, isMixRefund: false, isNeedFillIn: false }],
    [['CHEQUE'], { isContainFps: false, isMixRefund: false, isNeedFillIn: true }],
    [['FPS,CHEQUE'], { isContainFps: true, isMixRefund: false, isNeedFillIn: true }],
    [['FPS', 'CHEQUE'], { isContainFps: true, isMixRefund: true, isNeedFillIn: true }],
    [['cheque'], { isContainFps: false, isMixRefund: false, isNeedFillIn: false }],
    [[], { isContainFps: false, isMixRefund: false, isNeedFillIn: false }],
  ])('codes %j offer %j', (codes, flags) => {
    expect(offerOf(codes)).toEqual(flags);
  });

  // 0.1 and 0.2 add up to 0.30000000000000004 as fractions; the exact 0.3 expected below holds
  // because the sums are made in cents and divided by 100 at the end.
  const tickets = [
    { amount: 100, methodName: 'Card', codes: 'CREDIT_CARD' },
    { amount: 12.5, methodName: 'Cheque', codes: 'CHEQUE' },
    { amount: 0.1, methodName: 'FPS', codes: 'FPS,CHEQUE' },
    { amount: 0.2, methodName: 'FPS', codes: 'FPS' },
  ];
  // When the cheque is chosen, both tickets offering FPS join the cheque one: 12.5 + 0.1 + 0.2 =
  // 12.8. The card part stays at 100 because the choice does not touch it.
  it.each([
    ['FPS chosen', true, { fpsAmount: 0.3, chequeAmount: 12.5, creditCardAmount: 100 }],
    ['the cheque chosen', false, { fpsAmount: 0, chequeAmount: 12.8, creditCardAmount: 100 }],
  ])('each ticket goes its own way, %s, and the parts add up to the total', (_name, fpsChosen, parts) => {
    const split = attribution(tickets, fpsChosen);
    expect(split).toEqual(parts);
    // Rounded to cents, because adding the three parts as fractions could bring in a new error:
    // 112.8 becomes 11280.
    expect(Math.round((split.fpsAmount + split.chequeAmount + split.creditCardAmount) * 100)).toBe(11280);
  });

  it('sends no payee while the block asks nothing, and nothing at all without the booked line', () => {
    const card = new RefundPayee(offerOf(['CREDIT_CARD']));
    expect(refundBody(card, 880101)).toEqual({ fblIdList: ['880101'] });
    expect(refundBody(card, undefined)).toBeUndefined();
    const cheque = new RefundPayee(offerOf(['CHEQUE']));
    cheque.nameCtr.text = 'CHAN';
    cheque.floorCtr.text = '3/F';
    expect(refundBody(cheque, 7)).toEqual({ rfdChequeDto: { chqAddrLine1: '3/F', chqAddrLine2: '', chqAddrLine3: '', chqPayeeName: 'CHAN' }, fblIdList: ['7'] });
    const fps = new RefundPayee(offerOf(['FPS']));
    // The block asks for details but no method is chosen, so both maps are empty and refundBody
    // leaves their keys out instead of sending empty objects.
    fps.fpsOrCheque = NO_METHOD;
    expect(refundBody(fps, 7)).toEqual({ fblIdList: ['7'] });
    fps.fpsOrCheque = CHEQUE;
    expect(Object.keys(refundBody(fps, 7) ?? {})).toEqual(['rfdChequeDto', 'fblIdList']);
    fps.fpsOrCheque = FPS;
    expect(Object.keys(refundBody(fps, 7) ?? {})).toEqual(['rfdFpsDto', 'fblIdList']);
  });

  // For mechanism "A" the number is cut by position: "004567123456" gives "567" from places 3 to 5
  // and "123456" from place 6 on.
  it.each([
    ['a bank account of more than 6 characters is split', 'A', '004567123456', ['567', '123456']],
    ['one of exactly 6 leaves the boxes empty', 'A', '004567', ['', '']],
    ['another mechanism takes the whole number', 'M', '+852-12345678', ['', '+852-12345678']],
  ])('%s', (_name, mechanism, account, [branch, rest]) => {
    const payee = new RefundPayee(offerOf(['FPS']));
    // The first entry must leave no trace: the later entry's FPS details replace it as a whole.
    prefillPayee(payee, [
      { facRfdFpsDto: { fpsRfdMechanism: 'X', fpsAccountNo: 'first' } },
      { facRfdFpsDto: { fpsRfdMechanism: mechanism, fpsAccountNo: account, payeeBankCcode: '004' } },
    ]);
    expect([payee.branchCodeCtr.text, payee.accountNoCtr.text, payee.reAccountNoCtr.text, payee.bankValueCtr.text]).toEqual([branch, rest, rest, '004']);
  });

  // A ticket's method list becomes one text joined by commas, the form in which attribution looks
  // for FPS.
  it('reads the tickets with their codes in order', () => {
    const model = FacilityInfoModel.fromJson({
      facRefundApplInfoList: [
        { rfdMethodName: 'Cheque', totalRfdAmount: 100, rfdMethodList: ['CHEQUE'] },
        { rfdMethodName: 'FPS', totalRfdAmount: 12.5, rfdMethodList: ['FPS', 'CHEQUE'] },
      ],
    });
    expect(ticketsOf(model)).toEqual([
      { amount: 100, methodName: 'Cheque', codes: 'CHEQUE' },
      { amount: 12.5, methodName: 'FPS', codes: 'FPS,CHEQUE' },
    ]);
  });
});
