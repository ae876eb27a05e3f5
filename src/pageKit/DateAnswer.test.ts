import { S } from '../generated/l10n';
import { dateAnswerOf, isDateAnswerComplete } from './DateAnswer';

describe('the date answer of a security question', () => {
  const na = 'Not Applicable';
  it.each([
    ['a whole date', '2001', '05', '07', '2001-05-07'],
    ['the day not applicable', '2001', '05', na, '2001-05-00'],
    ['month and day not applicable', '2001', na, na, '2001-00-00'],
    ['the year not applicable', na, '12', '31', '0000-12-31'],
    ['every part not applicable', na, na, na, '0000-00-00'],
    ['parts are taken as picked', '1999', '1', '2', '1999-1-2'],
  ])('%s', (_name, year, month, day, answer) => {
    expect(dateAnswerOf(year, month, day, na)).toBe(answer);
  });

  it('reads "Not Applicable" in the language of the moment', async () => {
    await S.load('zh_HK');
    try {
      const na = S.patron_label_not_applicable;
      expect(na).not.toBe('Not Applicable');
      expect(dateAnswerOf('1980', na, na)).toBe('1980-00-00');
      expect(dateAnswerOf('1980', 'Not Applicable', '01')).toBe('1980-Not Applicable-01');
    } finally {
      await S.load('en_US');
    }
  });

  it.each([
    ['all three parts', '2001', '05', '07', '', true],
    ['a part not applicable still counts', '2001', 'Not Applicable', 'Not Applicable', '', true],
    ['no day', '2001', '05', '', '', false],
    ['no year', '', '05', '07', '', false],
    ['the entry shows an error', '2001', '02', '31', 'Please enter the correct date', false],
  ])('complete: %s', (_name, year, month, day, error, complete) => {
    expect(isDateAnswerComplete(year, month, day, error)).toBe(complete);
  });
});
