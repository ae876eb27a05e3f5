/*
 * Compares the finished date line, in the English locale set beforehand, with literal text: two
 * stays whose nights are the days between check-in and check-out, and a single day that shows
 * neither an end date nor nights.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { switchTestLocale } from '../../common/testing/switchTestLocale';
import { campDateLine } from './CampDateLine';

beforeAll(async () => {
  await switchTestLocale('en_US');
});

describe('the date line of a camp booking', () => {
  it.each([
    [{ checkInDate: '2024-07-01', checkOutDate: '2024-07-04' }, false, '1 Jul 2024(Mon) - 4 Jul 2024(Thu), 3 night(s)'],
    [{ checkInDate: '2021-08-02', checkOutDate: '2021-08-04' }, false, '2 Aug 2021(Mon) - 4 Aug 2021(Wed), 2 night(s)'],
    [{ checkInDate: '2024-07-01', checkOutDate: '2024-07-01' }, true, '1 Jul 2024(Mon)'],
  ])('%o, one day %s', (dayMap, isSingleDay, expected) => {
    expect(campDateLine(dayMap, isSingleDay)).toBe(expected);
  });
});
