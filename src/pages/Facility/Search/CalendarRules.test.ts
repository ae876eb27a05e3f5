import { MarkHealthDayModel } from '../models/MarkHealthDayModel';
import { dayOfPickedText, isFreeUseDay, isInWindow, lastBookableDay, pickedText, serviceDateOf } from './CalendarRules';

const day = (y: number, m: number, d: number, h = 0) => new Date(y, m - 1, d, h);

describe('the booking window', () => {
  const now = day(2021, 6, 5, 23);
  it.each<[string, Date, number, boolean]>([
    ['today', day(2021, 6, 5), 10, true],
    ['the ninth day after today', day(2021, 6, 14), 10, true],
    ['the tenth day after today', day(2021, 6, 15), 10, false],
    ['yesterday', day(2021, 6, 4), 10, false],
    ['today with no window', day(2021, 6, 5), 0, false],
  ])('%s', (_name, d, days, expected) => {
    expect(isInWindow(d, now, days)).toBe(expected);
  });

  it.each<[Date, number, string]>([
    [day(2024, 1, 25, 9), 14, '07-02-2024'],
    [day(2024, 1, 25, 9), 10, '03-02-2024'],
    [day(2021, 12, 30), 3, '01-01-2022'],
  ])('the last bookable day of %s with %i days is %s', (now, days, text) => {
    expect(pickedText(lastBookableDay(now, days))).toBe(text);
  });
});

describe('picked dates', () => {
  it.each<[Date, string]>([
    [day(2021, 6, 5), '05-06-2021'],
    [day(2021, 11, 12), '12-11-2021'],
  ])('%s is picked as %s', (d, text) => {
    expect(pickedText(d)).toBe(text);
    expect(dayOfPickedText(text)?.getTime()).toBe(d.getTime());
  });

  it.each([['Not selected'], ['未選擇'], ['31-02-2021'], ['2021-06-05']])('"%s" names no day', (text) => {
    expect(dayOfPickedText(text)).toBeUndefined();
    expect(serviceDateOf(text)).toBe('');
  });

  it('rewrites a picked date for the service', () => {
    expect(serviceDateOf('07-02-2024')).toBe('2024-02-07');
  });
});

describe('free-use days', () => {
  const mark = MarkHealthDayModel.fromJson({ dateLists: ['2021-06-04', '2021-06-05', '2021-06-20'] });
  const now = day(2021, 6, 5, 10);
  it.each<[string, Date, MarkHealthDayModel | undefined, boolean]>([
    ['a past free-use day', day(2021, 6, 4), mark, false],
    ['today', day(2021, 6, 5), mark, true],
    ['a later day outside the window', day(2021, 6, 20), mark, true],
    ['a day not listed', day(2021, 6, 6), mark, false],
    ['no free-use record', day(2021, 6, 5), undefined, false],
  ])('%s', (_name, d, m, expected) => {
    expect(isFreeUseDay(d, now, now, m)).toBe(expected);
  });
});
