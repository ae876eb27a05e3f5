/*
 * Checks the display rules of the activity detail view: age text, customer remarks, enrolment
 * labels, the tip on released places and attachment codes. Expected texts are the English ones, so
 * the locale is switched once before any case runs. The clock is frozen before each test and
 * released after it, because the tip depends on how many days lie between today and the activity's
 * dates.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { switchTestLocale } from '../../../common/testing/switchTestLocale';
import { ActivityModel } from '../../../records/programme/ActivityModel';
import {
  ageSpan,
  attachmentSegment,
  customerRemarks,
  methodTag,
  periodLabel,
  showsQuotaTip,
  withNewCodes,
} from './ActivityDetailRules';
import { AgeRanges, Notes } from './models/ProActivityOtherInfoModel';

beforeAll(() => switchTestLocale('en_US'));
// The tip cases count from this instant: 11 March is tomorrow and 12 March is two days off, so
// changing the date means changing the table too.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date('2027-03-10T10:00:00+08:00'));
});
afterEach(() => vi.useRealTimers());

describe('the age span', () => {
  const ranges = (...pairs: [number | undefined, number | undefined][]) =>
    pairs.map(([ageFrom, ageTo]) => AgeRanges.fromJson({ ageFrom, ageTo }));
  // Bounds of all ranges are pooled and sorted, so 13-17 and 6-12 become 6, 12, 13, 17 and read
  // "6-17" whatever their order. The open limit includes 199 itself; 198 would still be printed as
  // a number.
  it.each([
    ['two ranges join', ranges([13, 17], [6, 12]), '6-17'],
    ['199 has no upper limit', ranges([60, 199]), '60+'],
    ['above 199 too', ranges([18, 250]), '18+'],
    ['no ranges', [], '-'],
    ['ranges without ages', ranges([undefined, undefined]), '-'],
  ])('%s', (_name, list, text) => {
    expect(ageSpan(list)).toBe(text);
  });
  it('no list at all gives "-"', () => expect(ageSpan(undefined)).toBe('-'));
});

describe('customer remarks', () => {
  const note = (noteType: string, content: string) => Notes.fromJson({ noteType, content });
  // The OTHER note drops out before joining, so it leaves no blank line, and the last remark
  // carries no separator.
  it('joins the remark notes in order, one per line', () => {
    expect(customerRemarks([note('CUST_RMK', 'a'), note('OTHER', 'x'), note('CUST_RMK', 'b')])).toBe('a;\nb');
  });
  it('has none without remark notes', () => {
    expect(customerRemarks([note('OTHER', 'x')])).toBeUndefined();
    expect(customerRemarks(undefined)).toBeUndefined();
  });
});

describe('the enrolment method', () => {
  // BALLOT and BALLOTING share a tag but not a period label: only BALLOT has a submission period,
  // while BALLOTING falls through to the activity date.
  it.each([
    ['BALLOT', 'Balloting', 'Submission period'],
    ['BALLOTING', 'Balloting', 'Activity date'],
    ['FCFS', 'FCFS', 'Enrolment period'],
    ['WALKIN', 'Walk-in', 'Activity date'],
    ['OTHER', undefined, 'Activity date'],
    ['', undefined, 'Activity date'],
  ])('%j: tag %j, period %j', (method, tag, period) => {
    expect(methodTag(method)).toBe(tag);
    expect(periodLabel(method)).toBe(period);
  });
});

describe('the tip on released places', () => {
  // The spread comes last so a case can replace the default end, which lies ten days after the
  // frozen clock.
  const a = (json: Record<string, unknown>) => ActivityModel.fromJson({ fcfsEndDate: '2027-03-20 18:00:00', ...json });
  // One second past the default end taken as UTC+8. The rule compares strictly, so the exact end
  // second would still count as running.
  const afterEnd = new Date('2027-03-20T18:00:01+08:00').getTime();
  // The columns after the name are the JSON laid over the default, the server time in
  // milliseconds, whether places are hidden, and the expected answer. An undefined server time
  // skips the end check. With the end "soon" no date can be read, so that check is skipped too and
  // the start on 1 March decides. A ballot ending on 10 March fails because its end must be at
  // least one day away.
  it.each<[string, Record<string, unknown>, number | undefined, boolean, boolean]>([
    ['FCFS opening tomorrow', { enrlMethod: 'FCFS', enrlStartDate: '2027-03-11 09:00' }, undefined, false, true],
    ['FCFS opening in two days', { enrlMethod: 'FCFS', enrlStartDate: '2027-03-12 09:00' }, undefined, false, false],
    ['hidden places', { enrlMethod: 'FCFS', enrlStartDate: '2027-03-11' }, undefined, true, false],
    ['walk-in', { enrlMethod: 'WALKIN', enrlStartDate: '2027-03-01' }, undefined, false, false],
    [
      'after the first-come end by the server clock',
      { enrlMethod: 'FCFS', enrlStartDate: '2027-03-01' },
      afterEnd,
      false,
      false,
    ],
    [
      'an unreadable end passes',
      { enrlMethod: 'FCFS', enrlStartDate: '2027-03-01', fcfsEndDate: 'soon' },
      afterEnd,
      false,
      true,
    ],
    ['ballot in its open enrolment', { enrlMethod: 'BALLOT', fcfsStartDate: '2027-03-09' }, undefined, false, true],
    ['ballot without an open enrolment', { enrlMethod: 'BALLOT', fcfsStartDate: '' }, undefined, false, false],
    [
      'ballot whose open enrolment ends today',
      { enrlMethod: 'BALLOT', fcfsStartDate: '2027-03-09', fcfsEndDate: '2027-03-10 20:00' },
      undefined,
      false,
      false,
    ],
    [
      'BALLOTING follows the first-come rule',
      { enrlMethod: 'BALLOTING', enrlStartDate: '2027-03-11' },
      undefined,
      false,
      true,
    ],
  ])('%s', (_name, json, serverTime, hidden, shown) => {
    expect(showsQuotaTip(a(json), serverTime, hidden)).toBe(shown);
  });
});

describe('attachments', () => {
  // BL_RESULT has no entry of its own in the lookup; it reaches its segment through the same
  // fallback as undefined.
  it.each([
    ['ENRL_NOTE', 'enrl-note'],
    ['COMP_RESULT', 'comp-result'],
    ['COMP_PROS', 'comp-pros'],
    ['FD_RESULT', 'fd-result'],
    ['BL_RESULT', 'bl-result'],
    [undefined, 'bl-result'],
  ])('%j is filed under %s', (code, segment) => {
    expect(attachmentSegment(code)).toBe(segment);
  });
  // A is skipped because it is already known, and the second B because the first was appended a
  // moment earlier.
  it('lists each code once, keeping the first order', () => {
    expect(withNewCodes(['A'], ['B', 'A', 'C', 'B'])).toEqual(['A', 'B', 'C']);
  });
});
