/*
 * Checks the date rules of the campsite calendar: whether a day may be chosen, how it looks, what
 * a tap does to the current choice, and which night blocks a stay. All cases work on one October
 * with known quotas, and each starts from a choice written out in full, so no test relies on an
 * earlier tap. Some results are displayed texts, so the locale must be set first.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { switchTestLocale } from '../../../../../common/testing/switchTestLocale';
import { chooseUpToText, dayDataType, dayLook, fullNight, tapDay, type DayChoice, type LoadedMonth } from './DateRules';

/**
 * Takes the month as 1 to 12 and shifts it to the 0 to 11 that Date expects; without one it means
 * October.
 */
const day = (d: number, m = 10) => new Date(2026, m - 1, d);
const entry = (d: number, quotaLeft: number, m = 10) => ({ campDate: `2026-${String(m).padStart(2, '0')}-${String(d).padStart(2, '0')}`, quotaLeft });
// The 4th full, the 10th with 2 places, no entry on the 20th, 8 elsewhere.
const OCT = Array.from({ length: 31 }, (_, i) => i + 1)
  .filter((d) => d !== 20)
  .map((d) => entry(d, d === 4 ? 0 : d === 10 ? 2 : 8));
const MONTHS: LoadedMonth[] = [{ dateString: 'Oct 2026', data: OCT }];
/**
 * This and the two helpers below are the three states of a choice: nothing chosen, a check-in
 * waiting for its check-out, and a complete stay.
 */
const NOTHING: DayChoice = { awaitingCheckIn: true, datesComplete: false };
const checkIn = (d: number): DayChoice => ({ checkIn: day(d), awaitingCheckIn: false, datesComplete: false });
const stay = (a: number, b: number): DayChoice => ({ checkIn: day(a), checkOut: day(b), awaitingCheckIn: false, datesComplete: true });
/**
 * The clock stands a month before the period, so the cut-off for today affects only the rows that
 * replace it.
 */
const PERIOD = { startCalendar: day(1), endCalendar: day(31), now: new Date('2026-09-05T10:00:00+08:00') };

beforeAll(async () => {
  // The expected texts are English, so this has to run before any test compares them.
  await switchTestLocale('en_US');
});

describe('the campsite day test', () => {
  it.each([
    ['a day with places', day(5), NOTHING, 1, true],
    ['a full day', day(4), NOTHING, 1, false],
    ['a day without entry', day(20), NOTHING, 1, false],
    ['fewer places than persons', day(10), NOTHING, 3, false],
    ['places do not count once a check-in is chosen', day(20), checkIn(18), 3, true],
    ['a day before the check-in', day(17), checkIn(18), 1, false],
    ['the check-out day needs no place', day(20), stay(18, 20), 1, true],
  ])('%s', (_name, d, choice, persons, expected) => {
    // The 20th has no entry and is refused as a check-in, yet passes for three persons once the
    // 18th is chosen, because places then no longer count.
    expect(dayDataType(d, OCT, choice, persons)).toBe(expected);
  });

  it('a tap on a check-out day without places is not a new check-in', () => {
    // Same day and stay as the last row above; only the fifth argument differs, and it turns the
    // answer from true to false.
    expect(dayDataType(day(20), OCT, stay(18, 20), 1, true)).toBe(false);
  });
});

describe('the campsite day looks', () => {
  it.each([
    ['inside the period, nothing chosen', day(5), NOTHING, PERIOD, 'available'],
    ['a full day', day(4), NOTHING, PERIOD, 'unavailable'],
    ['before the period', day(30, 9), NOTHING, PERIOD, 'unavailable'],
    ['the last check-in day', day(31), NOTHING, PERIOD, 'available'],
    ['after the period', day(1, 11), NOTHING, { ...PERIOD, endCalendar: day(31) }, 'unavailable'],
    ['the stay is chosen', day(7), stay(6, 8), PERIOD, 'chosen'],
    ['today at 19:59 in Hong Kong', day(5), NOTHING, { ...PERIOD, now: new Date('2026-10-05T19:59:00+08:00') }, 'available'],
    ['today at 20:00 in Hong Kong', day(5), NOTHING, { ...PERIOD, now: new Date('2026-10-05T20:00:01+08:00') }, 'unavailable'],
  ])('%s', (_name, d, choice, bounds, expected) => {
    // Month 9 is October in Date; days of other months get an empty list. For today, the rows set
    // the limit at 20:00 Hong Kong time: 19:59 is still available, one second past 20:00 is not.
    const list = d.getMonth() === 9 ? OCT : [];
    expect(dayLook(d, list, choice, 1, bounds)).toBe(expected);
  });
});

describe('taps on campsite days', () => {
  // The limit counts both end days: the 12th to the 14th is three days and fits, while the 15th
  // would make four.
  const opts = { persons: 1, dayLimit: 3, months: MONTHS };
  it('chooses a check-in, clears it on a second tap, and refuses a stay beyond the limit', () => {
    expect(tapDay(day(12), OCT, NOTHING, opts)).toEqual({ kind: 'changed', choice: checkIn(12) });
    expect(tapDay(day(12), OCT, checkIn(12), opts)).toEqual({ kind: 'changed', choice: NOTHING });
    expect(tapDay(day(14), OCT, checkIn(12), opts)).toEqual({ kind: 'changed', choice: stay(12, 14) });
    expect(tapDay(day(15), OCT, checkIn(12), opts)).toEqual({ kind: 'tooLong', text: 'Choose up to 3 days' });
    expect(tapDay(day(11), OCT, checkIn(12), opts)).toEqual({ kind: 'none' });
  });

  it('a tap while a stay is complete starts a new stay from a day with places', () => {
    expect(tapDay(day(25), OCT, stay(12, 14), opts)).toEqual({ kind: 'changed', choice: checkIn(25) });
    // The 4th has no places, so it cannot begin a new stay and the tap changes nothing.
    expect(tapDay(day(4), OCT, stay(12, 14), opts)).toEqual({ kind: 'none' });
  });

  it('refuses a stay over a full night, naming the latest one, and keeps the check-in', () => {
    // The limit is raised so that only the full night of the 4th can stop a stay from the 3rd to
    // the 5th. The check-in survives, leaving the user to tap another check-out.
    const outcome = tapDay(day(5), OCT, checkIn(3), { ...opts, dayLimit: 5 });
    expect(outcome).toEqual({ kind: 'fullNight', choice: checkIn(3), text: 'Sessions fully booked on 4 Oct' });
  });
});

describe('the night check', () => {
  it.each([
    ['the check-out day may be full', 2, 4, undefined],
    ['a night with no entry counts as full', 19, 21, day(20)],
    ['the latest of two full nights', 3, 21, day(20)],
    ['a night with fewer places than persons passes', 9, 11, undefined],
  ])('%s', (_name, a, b, expected) => {
    // Nights run from the check-in up to, but not including, the check-out: 2 to 4 tests the 2nd
    // and 3rd, so the full 4th does not matter. The function is given no number of persons, so the
    // 10th with 2 places passes.
    expect(fullNight(day(a), day(b), MONTHS)).toEqual(expected);
  });

  it('uses the lists of both months', () => {
    // The stay covers the nights of 31 October and 1 November; the second is found full through
    // the November list.
    const months = [...MONTHS, { dateString: 'Nov 2026', data: [entry(1, 0, 11)] }];
    expect(fullNight(day(31), day(2, 11), months)).toEqual(day(1, 11));
  });
});

describe('the "Choose up to" text', () => {
  it.each([[1, 'Choose up to 1 day'], [5, 'Choose up to 5 days']])('%i in English', (limit, text) => {
    expect(chooseUpToText(limit)).toBe(text);
  });

  it('has no blank after the Chinese lead and no plural', async () => {
    await switchTestLocale('zh_HK');
    const text = chooseUpToText(5);
    // The locale is shared by the tests, so English is restored before the expectation; a failure
    // there then cannot leave Chinese behind.
    await switchTestLocale('en_US');
    expect(text).toBe('最多可選5 天');
  });
});
