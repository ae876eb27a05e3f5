/*
 * Runs the three status rules over one table of reply data, so a row shows where they disagree
 * about the same status: "CANC" is still open for the poll yet settled after a cancel, and "C" has
 * failed for the poll yet does not end that wait. A second table checks how the stored text is
 * decoded.
 */
import { describe, expect, it } from 'vitest';
import { TransactionStatusModel } from './models/TransactionStatusModel';
import { cancelHasSettled, earlierPaymentOutcome, pollOutcome } from './TransactionStatusRules';

/**
 * Goes through ofReply, so null or plain text as data gives no model and reaches the undefined
 * branch of each rule.
 */
const status = (data: unknown) => TransactionStatusModel.ofReply({ data });

describe('status outcomes', () => {
  it.each([
    ['APPR', { transStatus: 'APPR' }, 'approved', 'approved', true],
    ['NORM', { transStatus: 'NORM', fpsCancelFlag: true }, 'open', 'cancellable', false],
    ['NORM, not cancellable', { transStatus: 'NORM', fpsCancelFlag: false }, 'open', 'notCancellable', false],
    ['CANC counts as open for the poll', { transStatus: 'CANC', fpsCancelFlag: true }, 'open', 'cancellable', true],
    ['C', { transStatus: 'C', fpsCancelFlag: true }, 'failed', 'notCancellable', false],
    ['an empty status', { transStatus: '' }, 'failed', 'notCancellable', true],
    ['a missing status', { fpsCancelFlag: true }, 'failed', 'notCancellable', true],
    ['a number for a status', { transStatus: 7 }, 'failed', 'notCancellable', true],
    ['no data', null, 'failed', 'notCancellable', true],
    ['data that is no record', 'APPR', 'failed', 'notCancellable', true],
  ])('%s: poll %s, earlier payment %s, settled %s', (_name, data, poll, earlier, settled) => {
    expect(pollOutcome(status(data))).toBe(poll);
    expect(earlierPaymentOutcome(status(data))).toBe(earlier);
    expect(cancelHasSettled(status(data))).toBe(settled);
  });
});

describe('what the order stored', () => {
  it.each([
    ['a JSON record', '{"orderNo":"A1"}', { orderNo: 'A1' }],
    ['missing', undefined, {}],
    ['not JSON', '{oops', {}],
    ['JSON that is no record', '[1,2]', {}],
  ])('%s', (_name, variable, data) => {
    // The data here is a map, so a model comes back in each row; its status plays no part.
    expect(status({ transStatus: 'APPR', variable })!.variableData()).toEqual(data);
  });
});
