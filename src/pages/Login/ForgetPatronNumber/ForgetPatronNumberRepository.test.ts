/*
 * Feeds readPatronNumber replies whose data differs in shape, and expects text for a usable number
 * and undefined for everything else.
 */
import type { JsonMap } from '../../../commonModels/JsonReader';
import { readPatronNumber } from './ForgetPatronNumberRepository';

const reply = (data: unknown): JsonMap => ({ code: '0', data });

describe('the recovered user number', () => {
  it.each<[string, unknown, string | undefined]>([
    ['as text', { patronNumber: 'P10000001' }, 'P10000001'],
    ['as a number', { patronNumber: 10000001 }, '10000001'],
    ['missing', {}, undefined],
    ['empty', { patronNumber: '' }, undefined],
    ['a number in place of the record', 42, undefined],
    ['a list in place of the record', [{ patronNumber: 'P1' }], undefined],
  ])('%s', (_name, data, expected) => {
    // The comparison is strict, so the numeric 10000001 has to come back as the text '10000001'.
    expect(readPatronNumber(reply(data))).toBe(expected);
  });
});
