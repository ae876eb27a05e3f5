/*
 * Checks the step between a request's outcome and the value a caller may use. `decodedReply` is
 * driven with ready-made outcomes, so no request is sent, and the small readers it is used with
 * are tested directly on plain values. Throughout, undefined is the signal for data that cannot be
 * read.
 */
import type { RequestOutcome } from '../network/DioManager';
import { dataList, decodedReply, identifiedRecord } from './DecodedReply';
import { readMap } from './JsonReader';

/**
 * Must equal the current text of `S.general_label_fail_tip`, so these expectations depend on the
 * loaded locale.
 */
const FAIL_TIP = 'Failed, please try again!';

describe('a decoded reply', () => {
  // In the refusal row the data would decode well, but a code other than "0" returns before the
  // decoder runs, and the whole body travels with the error.
  it.each<[string, RequestOutcome, unknown]>([
    ['readable data is the value', { data: { code: '0', data: { id: 'A1' } } }, { data: { id: 'A1' } }],
    ['a number is the failure', { data: { code: '0', data: 42 } }, { error: { kind: 'message', text: FAIL_TIP } }],
    ['a list is the failure', { data: { code: '0', data: [1] } }, { error: { kind: 'message', text: FAIL_TIP } }],
    [
      'a refusal on the success road stays a refusal',
      { data: { code: 'parq_mismatch', message: 'Please answer again', data: { id: 'A1' } } },
      {
        error: {
          kind: 'code',
          code: 'parq_mismatch',
          body: { code: 'parq_mismatch', message: 'Please answer again', data: { id: 'A1' } },
        },
      },
    ],
    ['an error passes as it came', { error: { kind: 'handled' } }, { error: { kind: 'handled' } }],
  ])('%s', async (_name, outcome, expected) => {
    expect(await decodedReply(Promise.resolve(outcome), (body) => readMap(body.data))).toEqual(expected);
  });
});

describe('a decoded reply whose decoder throws', () => {
  it('is the failure', async () => {
    // `decodedReply` logs what the decoder threw; the mock keeps that expected error out of the
    // test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const outcome = await decodedReply(Promise.resolve({ data: { code: '0' } }), () => {
      throw new Error('bad');
    });
    expect(outcome).toEqual({ error: { kind: 'message', text: FAIL_TIP } });
  });
});

describe('dataList', () => {
  // Absent and null data both become an empty list, but a record gives undefined, which
  // `decodedReply` would turn into the failure.
  it.each([
    [undefined, []],
    [null, []],
    [[1], [1]],
    [{ a: 1 }, undefined],
  ])('data %j gives %j', (data, list) => {
    expect(dataList({ data })).toEqual(list);
  });
});

describe('identifiedRecord', () => {
  it.each([
    ['a record with a numeric id', { id: 7, name: 'x' }, true],
    ['a record with a text id', { id: 'A1' }, true],
    ['an empty record', {}, false],
    ['a blank id', { id: ' ' }, false],
    ['a null id', { id: null }, false],
    ['an id that is a record', { id: { value: 1 } }, false],
    ['a number', 42, false],
    ['a list', [{ id: 1 }], false],
    ['an empty text', '', false],
    ['no data', null, false],
  ])('%s is %s', (_name, data, readable) => {
    // `toBe` demands the very same object, so a readable record is handed back as it is and not
    // copied.
    expect(identifiedRecord(data)).toBe(readable ? data : undefined);
  });

  it('reads the id under its own key', () => {
    expect(identifiedRecord({ applicationId: 5 }, 'applicationId')).toEqual({ applicationId: 5 });
    // The default key is replaced, not added to: an `id` does not count once another key is named.
    expect(identifiedRecord({ id: 5 }, 'applicationId')).toBeUndefined();
  });
});
