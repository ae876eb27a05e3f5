/*
 * Checks the texts of an activity card in English, with one look at Chinese for the word order of
 * the count. The place text gets the most cases, since it depends on the enrolment method, the
 * dates and the server's time; a fixed clock keeps those cases stable.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { switchTestLocale } from '../../common/testing/switchTestLocale';
import { ActivityModel } from '../../records/programme/ActivityModel';
import { feeText, foundCountText, instructorText, methodBadge, placeText } from './ProgrammeTexts';

/**
 * The offset is written out so that the instant is the same in whatever time zone the tests run.
 */
const NOW = new Date('2025-03-10T12:00:00+08:00').getTime();
/**
 * The two totals differ on purpose of telling them apart: 20 in a result comes from the first-come
 * quota, 30 from the total quota.
 */
const places = { fcfsTotalQuota: 20, fcfsQuotaLeft: 5, fcfsWtdQuota: 2, totalQuota: 30 };

beforeAll(() => switchTestLocale('en_US'));

describe('the place text', () => {
  // For FCFS the bracketed form needs enrolment less than 2 days ahead or no date: 11 March is
  // within that, 20 March is not. For BALLOT the first-come period must start at most 1 day ahead
  // and end at least 1 day ahead, so a start on 15 March still gives 30. Rows that change a quota
  // put it after the spread, or the shared value would win.
  it.each([
    ['first come, enrolment open', { enrlMethod: 'FCFS', enrlStartDate: '2025-03-01 09:00:00', ...places }, NOW, '20 (5,2)'],
    ['first come, enrolment tomorrow', { enrlMethod: 'FCFS', enrlStartDate: '2025-03-11 09:00:00', ...places }, NOW, '20 (5,2)'],
    ['first come, no enrolment date', { enrlMethod: 'FCFS', ...places }, NOW, '20 (5,2)'],
    ['first come, nothing left', { enrlMethod: 'FCFS', ...places, fcfsQuotaLeft: 0, fcfsWtdQuota: 0 }, NOW, 'Full'],
    ['first come, only withdrawn places', { enrlMethod: 'FCFS', ...places, fcfsQuotaLeft: 0 }, NOW, '20 (0,2)'],
    ['first come, enrolment far ahead', { enrlMethod: 'FCFS', enrlStartDate: '2025-03-20 09:00:00', ...places }, NOW, '20'],
    ['first come, period over', { enrlMethod: 'FCFS', fcfsEndDate: '2025-03-09 23:59:59', ...places }, NOW, 'Closed'],
    ['first come, period over but no server time', { enrlMethod: 'FCFS', fcfsEndDate: '2025-03-09 23:59:59', ...places }, undefined, '20 (5,2)'],
    ['ballot in its first-come period', { enrlMethod: 'BALLOT', fcfsStartDate: '2025-03-01', fcfsEndDate: '2025-03-20', ...places }, NOW, '20 (5,2)'],
    ['ballot before its first-come period', { enrlMethod: 'BALLOT', fcfsStartDate: '2025-03-15', fcfsEndDate: '2025-03-20', ...places }, NOW, '30'],
    ['ballot, period over', { enrlMethod: 'BALLOT', fcfsEndDate: '2025-03-01', ...places }, NOW, 'Closed'],
    ['walk-in', { enrlMethod: 'WALKIN', ...places }, NOW, '30'],
  ])('%s', (_case, json, serverTime, text) => {
    // The last argument is the fallback clock. Without a server time, placeText skips the "Closed"
    // check and measures enrolment from that clock.
    expect(placeText(ActivityModel.fromJson(json), serverTime, NOW)).toBe(text);
  });
});

describe('card texts', () => {
  it.each([
    [0, 'Free'],
    [120, '$120.0'],
    [45.5, '$45.5'],
    [88.5, '$88.5'],
  ])('fee %s reads %s', (fee, text) => {
    expect(feeText(fee)).toBe(text);
  });

  // Totals below 2 take the singular noun, zero included.
  it.each([
    [0, '0 Activity Found'],
    [1, '1 Activity Found'],
    [2, '2 Activities Found'],
    [12, '12 Activities Found'],
  ])('a total of %s reads %s', (total, text) => {
    expect(foundCountText(total)).toBe(text);
  });

  it.each([
    ['', 'To be confirmed'],
    ['Chan,Wong', 'Chan, Wong'],
  ])('instructor %j reads %s', (name, text) => {
    expect(instructorText(name)).toBe(text);
  });

  // Methods other than the first-come and ballot ones, the empty text among them, fall through to
  // the walk-in badge.
  it.each([
    ['FCFS', 'FCFS'],
    ['BALLOT', 'Balloting'],
    ['BALLOTING', 'Balloting'],
    ['WALKIN', 'Walk-in'],
    ['', 'Walk-in'],
  ])('method %s shows %s', (method, badge) => {
    expect(methodBadge(method)).toBe(badge);
  });
});

describe('the found text in Chinese', () => {
  it('leads with the catalogue word', async () => {
    await switchTestLocale('zh_HK');
    expect(foundCountText(3).startsWith('3')).toBe(false);
    // The locale outlasts this test, so it is set back to the one chosen in beforeAll.
    await switchTestLocale('en_US');
  });
});
