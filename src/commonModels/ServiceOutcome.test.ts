/*
 * Runs `decodedOutcome` on ready-made replies and `dataList` on plain bodies, with no network
 * involved. A refusal code, unreadable data and a throwing decoder must each end in an error
 * outcome, not in a rejected promise.
 */
import type { RequestOutcome } from '../network/DioManager';
import { dataList, decodedOutcome } from './ServiceOutcome';

/**
 * The outer `data` is the whole reply body; the service's own `code` and `data` lie inside it.
 */
const reply = (data: Record<string, unknown>): Promise<RequestOutcome> => Promise.resolve({ data });
const FAIL = 'Failed, please try again!';

describe('decodedOutcome', () => {
  it.each([
    ['code "0" with readable data', { code: '0', data: 3 }, { data: 3 }],
    ['another code on the success path, with its message', { code: 'parq_mismatch', message: 'Update first.' }, { error: { kind: 'message', text: 'Update first.' } }],
    ['another code without a message', { code: 'application_in_progress_found' }, { error: { kind: 'message', text: FAIL } }],
    ['a reply without a code', { data: 3 }, { error: { kind: 'message', text: FAIL } }],
    ['data that cannot be read', { code: '0', data: 'x' }, { error: { kind: 'message', text: FAIL } }],
  ])('%s', async (_name, body, outcome) => {
    // This decoder takes numbers only, so "x" under code "0" is what reaches the unreadable
    // branch.
    expect(await decodedOutcome(reply(body), (b) => (typeof b.data === 'number' ? b.data : undefined))).toEqual(outcome);
  });

  it('a decoder that throws is a failure, and an error passes through as it is', async () => {
    // The caught exception is logged, which would clutter the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(await decodedOutcome(reply({ code: '0' }), () => {
      throw new Error('bad');
    })).toEqual({ error: { kind: 'message', text: FAIL } });
    const error = { kind: 'handled' } as const;
    expect(await decodedOutcome(Promise.resolve({ error }), () => 1)).toEqual({ error });
  });
});

describe('dataList', () => {
  it.each([
    [undefined, []],
    [null, []],
    [[1], [1]],
    [{ a: 1 }, undefined],
  ])('data %j gives %j', (data, list) => {
    expect(dataList({ data })).toEqual(list);
  });
});
