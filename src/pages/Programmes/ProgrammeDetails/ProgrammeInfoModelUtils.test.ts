/*
 * Checks the short texts that tell how many places an activity or division has, and the bracketed
 * list of excluded dates. Each table row overrides a few JSON fields of a base record, which then
 * goes through the model's own fromJson, so the parsing is covered along with the text. Two clocks
 * are at work: the faked system time decides how many days off a date is, while the server time
 * passed as an argument decides whether enrolment is closed.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { switchTestLocale } from '../../../common/testing/switchTestLocale';
import { ActivityModel } from '../../../records/programme/ActivityModel';
import { DivisionModel } from './DivisionModel';
import { ProgrammeInfoModelUtils } from './ProgrammeInfoModelUtils';

// Today is 10 March 2027, 10:00 in Hong Kong.
const NOW = new Date('2027-03-10T10:00:00+08:00');
/**
 * The record holds this text without a zone, and END_MS is the same moment with +08:00 spelled
 * out. The two rows at the edge pass only if the text is read as Hong Kong time.
 */
const END = '2027-03-20 18:00:00';
const END_MS = new Date('2027-03-20T18:00:00+08:00').getTime();

// Expected texts such as "Full", "Closed" and "17 Jan" are English, so the locale is fixed first.
beforeAll(() => switchTestLocale('en_US'));
// Day counts such as "tomorrow" hold only while the clock stands at NOW.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

/**
 * The spread comes last, so a case's fields win over the base values. enrlMethod and enrlStartDate
 * have no base value; an FCFS case that leaves the start out is expected to count as already open.
 */
const activity = (json: Record<string, unknown>) =>
  ActivityModel.fromJson({
    fcfsTotalQuota: 120,
    fcfsQuotaLeft: 35,
    fcfsWtdQuota: 2,
    totalQuota: 150,
    fcfsEndDate: END,
    ...json,
  });

describe('the places text of an activity', () => {
  // Days are counted by calendar date, not by hours. From 10 March 10:00, 11 March 23:00 is 37
  // hours off and counts as one day, so the live form shows; 12 March 09:00 is 47 hours off but
  // two days, so only the total shows. An end later today leaves 0 days, so that ballot shows its
  // total of 150.
  it.each<[string, Record<string, unknown>, number | undefined, string]>([
    [
      'FCFS opening the day after tomorrow shows its first-come total',
      { enrlMethod: 'FCFS', enrlStartDate: '2027-03-12 09:00:00' },
      undefined,
      '120',
    ],
    [
      'FCFS opening tomorrow shows the live form',
      { enrlMethod: 'FCFS', enrlStartDate: '2027-03-11 23:00:00' },
      undefined,
      '120 (35,2)',
    ],
    [
      'FCFS that has opened shows the live form',
      { enrlMethod: 'FCFS', enrlStartDate: '2027-01-01' },
      undefined,
      '120 (35,2)',
    ],
    [
      'FCFS with nothing open or to release is Full',
      { enrlMethod: 'FCFS', fcfsQuotaLeft: 0, fcfsWtdQuota: 0 },
      undefined,
      'Full',
    ],
    [
      'FCFS with only places to release',
      { enrlMethod: 'FCFS', fcfsQuotaLeft: 0, fcfsWtdQuota: 3 },
      undefined,
      '120 (0,3)',
    ],
    [
      'FCFS ahead with a zero total shows 0',
      { enrlMethod: 'FCFS', enrlStartDate: '2027-04-01', fcfsTotalQuota: 0 },
      undefined,
      '0',
    ],
    ['server time equal to the end is not closed', { enrlMethod: 'FCFS' }, END_MS, '120 (35,2)'],
    ['one millisecond after the end is Closed', { enrlMethod: 'FCFS' }, END_MS + 1, 'Closed'],
    ['no server time is never Closed', { enrlMethod: 'BALLOT', fcfsEndDate: '2020-01-01' }, undefined, '150'],
    ['no first-come end is never Closed', { enrlMethod: 'FCFS', fcfsEndDate: '' }, END_MS + 1, '120 (35,2)'],
    [
      'ballot inside its open enrolment shows the live form',
      { enrlMethod: 'BALLOT', fcfsStartDate: '2027-03-11' },
      undefined,
      '120 (35,2)',
    ],
    [
      'ballot before its open enrolment shows the total',
      { enrlMethod: 'BALLOT', fcfsStartDate: '2027-03-12' },
      undefined,
      '150',
    ],
    [
      'ballot whose end is today shows the total',
      { enrlMethod: 'BALLOT', fcfsStartDate: '2027-03-01', fcfsEndDate: '2027-03-10 23:00:00' },
      undefined,
      '150',
    ],
    [
      'ballot without an open enrolment start shows the total',
      { enrlMethod: 'BALLOT', fcfsStartDate: '' },
      undefined,
      '150',
    ],
    ['walk-in shows the total, also 0', { enrlMethod: 'WALKIN', totalQuota: 0 }, undefined, '0'],
  ])('%s', (_name, json, serverTime, text) => {
    expect(ProgrammeInfoModelUtils.getQuota(activity(json), serverTime)).toBe(text);
  });

  it('gives nothing without an activity', () => {
    expect(ProgrammeInfoModelUtils.getQuota(undefined, END_MS)).toBe('');
  });
});

describe('the places text of a division', () => {
  // The base quotas differ from the activity's (16 against 120, 20 against 150), so a text built
  // from the wrong record fails.
  const division = (json: Record<string, unknown>) =>
    DivisionModel.fromJson({ fcfsTotalQuota: 16, fcfsQuotaLeft: 3, fcfsWtdQuota: 1, totalQuota: 20, ...json });
  // The first override goes to the activity, which supplies method, dates and closing; the second
  // goes to the division, which supplies the quotas. A ballot in open enrolment judges the
  // first-come total, so it shows "-" although totalQuota is 20.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, number | undefined, string]>([
    ['FCFS live', { enrlMethod: 'FCFS' }, {}, undefined, '16 (3,1)'],
    [
      'FCFS zero first-come total is "-" even when ahead',
      { enrlMethod: 'FCFS', enrlStartDate: '2027-05-01' },
      { fcfsTotalQuota: 0 },
      undefined,
      '-',
    ],
    ['FCFS ahead shows the total', { enrlMethod: 'FCFS', enrlStartDate: '2027-05-01' }, {}, undefined, '16'],
    ['FCFS full', { enrlMethod: 'FCFS' }, { fcfsQuotaLeft: 0, fcfsWtdQuota: 0 }, undefined, 'Full'],
    ['missing quotas count as 0', { enrlMethod: 'FCFS' }, { fcfsTotalQuota: null }, undefined, '-'],
    ['closed activity', { enrlMethod: 'BALLOT' }, {}, END_MS + 1, 'Closed'],
    ['ballot outside open enrolment', { enrlMethod: 'BALLOT', fcfsStartDate: '2027-05-01' }, {}, undefined, '20'],
    [
      'ballot inside open enrolment with no first-come places',
      { enrlMethod: 'BALLOT', fcfsStartDate: '2027-03-01' },
      { fcfsTotalQuota: 0 },
      undefined,
      '-',
    ],
    ['other method with a zero total is "-"', { enrlMethod: 'WALKIN' }, { totalQuota: 0 }, undefined, '-'],
  ])('%s', (_name, a, d, serverTime, text) => {
    expect(ProgrammeInfoModelUtils.getDivisionQuota(activity(a), division(d), serverTime)).toBe(text);
  });
});

describe('the excluded dates', () => {
  it('keeps the order and repeats, comma without blank', () => {
    expect(ProgrammeInfoModelUtils.getExcludeFromList(['2027-01-17', '2027-01-10', '2027-01-17'])).toBe(
      '(Exclude 17 Jan,10 Jan,17 Jan)',
    );
  });
  // The extra brackets make each row one argument; without them the empty list would be spread
  // into no argument at all.
  it.each([[undefined], [[]]])('no dates (%j) give nothing', (dates) => {
    expect(ProgrammeInfoModelUtils.getExcludeFromList(dates)).toBe('');
  });
  it('reads an activity whose dates came as one text', () => {
    // fromJson has to split the one text into two dates, as the suffix is built by mapping over a
    // list.
    expect(ProgrammeInfoModelUtils.getExclude(ActivityModel.fromJson({ excludeDates: '2027-01-10,2027-01-17' }))).toBe(
      '(Exclude 10 Jan,17 Jan)',
    );
    expect(ProgrammeInfoModelUtils.getExclude(undefined)).toBe('');
  });
});
