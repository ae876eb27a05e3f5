/*
 * Checks the texts the weather list derives from its data, the localised notice time and the notes
 * heading, and the record form of a notice.
 */
import { switchTestLocale } from '../../common/testing/switchTestLocale';
import { notesHeading, weatherTimeText } from './WeatherTime';
import { WeatherModel } from '../../commonModels/WeatherModel';

describe('weatherTimeText', () => {
  it.each([
    ['en_US', '1 Aug 2022 09:30:00'],
    ['zh_HK', '2022年8月1日 09:30:00'],
  ])('in %s shows the date in the language pattern and the time exactly as sent', async (locale, shown) => {
    // The switch is awaited first because the date pattern follows the language at the time of the
    // call.
    await switchTestLocale(locale);
    // The first space splits off `2022-08-01` for the date pattern; `09:30:00` is copied
    // unchanged.
    expect(weatherTimeText('2022-08-01 09:30:00')).toBe(shown);
  });
});

describe('notesHeading', () => {
  it.each([
    ['Notes:', 'Notes'],
    ['備註：', '備註'],
  ])('%s reads as %s', (label, heading) => {
    expect(notesHeading(label)).toBe(heading);
  });
});

describe('WeatherModel.toJson', () => {
  it('writes the twelve keys with the record values', () => {
    const json = WeatherModel.toJson(WeatherModel.fromJson({ id: 3, readFlag: 1, content: '<p>x</p>' }));
    expect(Object.keys(json)).toHaveLength(12);
    expect(json).toMatchObject({ id: '3', readFlag: true, content: '<p>x</p>' });
  });
});
