/*
 * Pins how a search's limit on persons is worked out and how the typed text is judged against it.
 * The two steps are tested apart, then chained in the last test as a caller would do it.
 */
import { describe, expect, it } from 'vitest';
import { CampModel } from '../../records/camp/CampModel';
import { checkPersons, personsLimit } from './PersonsCheck';

/**
 * Only two quotas are given, so types R and T stand for a camp without a quota.
 */
const camp = CampModel.fromJson({ dayQuota: 10, eveningQuota: 20 });

describe('persons check', () => {
  it.each([
    ['D', undefined, 10],
    ['E', undefined, 20],
    ['D', 3, 3],
    ['D', 12, 10],
    ['R', undefined, undefined],
    ['T', 4, 4],
  ])('type %s with booked persons %o limits to %o', (type, booked, limit) => {
    expect(personsLimit(camp, type, booked)).toBe(limit);
  });

  it.each([
    ['', 10, { ok: true, count: undefined }],
    ['4', 3, { ok: false, error: 'Up to3 Person(s)' }],
    ['00', 10, { ok: false, error: 'Please enter the correct No. of persons (Including the applicant)' }],
    ['10', 10, { ok: true, count: 10 }],
    ['250', undefined, { ok: true, count: 250 }],
  ])('%o against limit %o', (text, limit, expected) => {
    expect(checkPersons(text, limit)).toEqual(expected);
  });

  it('never prints a missing limit', () => {
    // Type R has no quota and nothing was booked, so the limit is undefined and even 9999 passes.
    const outcome = checkPersons('9999', personsLimit(camp, 'R', undefined));
    expect(outcome.ok).toBe(true);
  });
});
