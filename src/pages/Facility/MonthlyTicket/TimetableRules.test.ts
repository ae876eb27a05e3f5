/*
 * Checks the month choices and the venue total of the timetable, with a fixed date and locale
 * passed in so that the results do not depend on the day or device of the run.
 */
import { MonthlyTicketTimetableModel } from './Model/MonthlyTicketTimetableModel';
import { monthChoices, venueCount } from './TimetableRules';

describe('the timetable', () => {
  it('offers this month and the three after it, across the new year, on their first days', () => {
    // Month index 10 is November. The choices start on the 1st although the date given is the
    // 17th.
    const months = monthChoices(new Date(2027, 10, 17, 9), 'en_US');
    expect(months.map((m) => m.str)).toEqual(['Nov 2027', 'Dec 2027', 'Jan 2028', 'Feb 2028']);
    expect(months.map((m) => [m.date.getFullYear(), m.date.getMonth() + 1, m.date.getDate()])).toEqual([
      [2027, 11, 1],
      [2027, 12, 1],
      [2028, 1, 1],
      [2028, 2, 1],
    ]);
  });

  it('writes the months in the phone locale, not the app language', () => {
    expect(monthChoices(new Date(2027, 10, 17), 'zh_HK')[0]?.str).toBe('2027年11月');
  });

  it('counts the venues of every group; a group without its list counts none', () => {
    const groups = [
      { distCode: 'A', venues: [{}, {}, {}] },
      { distCode: 'B', venues: [{}, {}, {}, {}] },
      { distCode: 'C' },
    ].map((g) => MonthlyTicketTimetableModel.fromJson(g));
    // 3 + 4 + 0 = 7.
    expect(venueCount(groups)).toBe(7);
    expect(venueCount([])).toBe(0);
    // An absent distName is written as null, while absent venues leave no key.
    expect(groups[2]!.toJson()).toEqual({ distCode: 'C', distName: null });
  });
});
