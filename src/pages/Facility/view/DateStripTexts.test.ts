/*
 * Checks the wording of a date cell in English and Chinese. The labels depend on the current
 * locale, so each test switches it before calling unitLabels.
 */
import { switchTestLocale } from '../../../common/testing/switchTestLocale';
import { FacilityDateModel } from '../models/FacilityDateModel';
import { cellLabel, unitLabels, unitOf } from './DateStripTexts';

describe('the date strip texts', () => {
  // The locale outlives a test, so English is put back at the end.
  afterAll(() => switchTestLocale('en_US'));

  // Zero and one both stay singular, and type 4 has no label, so its unit is empty.
  it.each<[number, number, boolean, string]>([
    [1, 0, true, 'Venue'],
    [1, 1, true, 'Venue'],
    [1, 2, true, 'Venues'],
    [2, 5, true, 'Sessions'],
    [3, 2, true, 'Bays'],
    [4, 2, true, ''],
    [1, 5, false, 'Venue'],
  ])('type %i with %i, English %s: "%s"', async (type, count, english, unit) => {
    await switchTestLocale('en_US');
    expect(unitOf(new FacilityDateModel(count, '2021-06-05', type), unitLabels(), english)).toBe(unit);
  });

  it('reads a cell as its date, count, unit and weekday', async () => {
    await switchTestLocale('en_US');
    expect(cellLabel(new FacilityDateModel(2, '2021-06-05', 1), unitLabels(), true)).toBe('5 Jun2VenuesSat');
  });

  it('keeps the unit singular in Chinese and names the full weekday', async () => {
    await switchTestLocale('zh_HK');
    const labels = unitLabels();
    // Type 2 takes the second label, hence index 1.
    expect(cellLabel(new FacilityDateModel(3, '2021-06-05', 2), labels, false)).toBe(`6月5日3${labels[1]!}星期六`);
  });
});
