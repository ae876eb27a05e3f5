/*
 * Checks the date range text of an activity card and the reading of a value from a link pair.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { switchTestLocale } from '../../../common/testing/switchTestLocale';
import { activityDateRange } from './ActivityCard';
import { valueOfPair } from './ParamsText';

// The expected month names are English, so the locale has to be loaded before the first case runs.
beforeAll(async () => {
  await switchTestLocale('en_US');
});

describe("an activity's date range", () => {
  it.each([
    ['2027-01-04', '2027-02-22', '4 Jan 2027 - 22 Feb 2027'],
    ['2027-01-04', '', '4 Jan 2027'],
    ['', '2027-02-22', ' - 22 Feb 2027'],
    ['', '', ''],
  ])('%s to %s', (start, end, shown) => {
    expect(activityDateRange(start, end)).toBe(shown);
  });
});

describe("a link pair's value", () => {
  // The value is what follows the last "=", so a=b=R77 gives R77, and text without "=" is returned
  // whole.
  it.each([
    ['lapNumber=L001', 'L001'],
    ['a=b=R77', 'R77'],
    ['L001', 'L001'],
    ['lapNumber=', ''],
  ])('%s', (pair, value) => {
    expect(valueOfPair(pair)).toBe(value);
  });
});
