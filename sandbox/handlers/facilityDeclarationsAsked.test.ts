/*
 * Pins how declarationsAsked narrows a list that mixes entries with and without a purpose, while a
 * list of one kind comes back whole.
 */
import { describe, expect, it } from 'vitest';
import { declarationsAsked } from './facilityBooking';

const tagAlong = { declrType: 'SELF' };
const health = { purpose: 'WSD' };
const parq = { purpose: 'PARQ' };

describe('the declarations a facility type gives one request', () => {
  // In a mixed list, a null purpose picks the entries that carry none.
  it.each([
    ['a mixed list asked for a purpose', [tagAlong, health], 'WSD', [health]],
    ['a mixed list asked for another purpose', [tagAlong, health], 'TOP_UP', []],
    ['a mixed list asked for none', [tagAlong, health], null, [tagAlong]],
    ['a list of purposes only, whatever is asked', [health, parq], 'WSD', [health, parq]],
    ['a list without purposes, whatever is asked', [tagAlong], 'WSD', [tagAlong]],
  ])('%s', (_name, all, purpose, expected) => {
    expect(declarationsAsked(all as { purpose?: unknown }[], purpose)).toEqual(expected);
  });
});
