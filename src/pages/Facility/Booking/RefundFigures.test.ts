/*
 * Checks how much a changed booking gives back and when a refund can be asked for. The amounts
 * start as plain JSON read by `FacilityInfoModel.fromJson`, so reading and pricing are exercised
 * together with the subtraction.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../../commonModels/JsonReader';
import { FacilityInfoModel } from '../../../records/facility/FacilityInfoModel';
import { offersRefund, refundBalanceCents } from './RefundFigures';

/**
 * Builds a session with one standard fee in currency units, while the results are in cents. Over
 * two sessions: 6000 + 6000 replaced, less 2000 + 3750 now, leaves 6250.
 */
const fee = (amount: number) => ({ sessionFees: [{ id: 1, amount, concession: { code: 'STD', stdCharge: true } }] });

describe('the refund of a changed booking', () => {
  it.each<[string, JsonMap[], number]>([
    ['paid less than the sessions it replaced', [{ fsId: 1, relatedAmount: 200, ...fee(150) }], 5000],
    ['paid as much', [{ fsId: 1, relatedAmount: 150, ...fee(150) }], 0],
    ['paid more', [{ fsId: 1, relatedAmount: 100, ...fee(150) }], 0],
    ['over two sessions', [{ fsId: 1, relatedAmount: 60, ...fee(20) }, { fsId: 2, relatedAmount: 60, ...fee(37.5) }], 6250],
    ['no related amount', [{ fsId: 1, ...fee(150) }], 0],
  ])('%s', (_name, sessions, cents) => {
    expect(refundBalanceCents(FacilityInfoModel.fromJson({ sessions }))).toBe(cents);
  });

  // Each array entry is one application's text. "CHEQUE,BANK" fails because a cheque must be the
  // whole text, while FPS may stand anywhere in it.
  it.each<[string[], boolean]>([
    [['FPS,CHEQUE'], true],
    [['CHEQUE'], true],
    [['CHEQUE,BANK'], false],
    [['BANK', 'FPS'], true],
    [[], false],
  ])('refund methods %j offer the refund button: %s', (methods, offered) => {
    expect(offersRefund(methods)).toBe(offered);
  });
});
