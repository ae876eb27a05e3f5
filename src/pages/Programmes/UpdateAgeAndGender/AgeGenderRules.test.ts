/*
 * Checks how birth dates, sexes, iAM Smart replies and scanned files become what the pages show,
 * save or refuse. The rule functions are called directly, with no page rendered. Showing and
 * saving follow different rules: a partial date can be shown, but it is never turned into a value
 * to save.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { switchTestLocale } from '../../../common/testing/switchTestLocale';
import {
  birthDateShown,
  birthDateToSave,
  iamSmartProfileUpdate,
  iamSmartResultArguments,
  scannedDateParts,
  scannedGender,
  scanUploadRefusal,
} from './AgeGenderRules';

// The expected "12 May 1990" is English text, so the locale switch is awaited before the cases
// run.
beforeAll(async () => {
  await switchTestLocale('en_US');
});

describe('the date of birth from iAM Smart', () => {
  // "199005" has too few digits and "1990051x" has a letter, so the eight-digit pattern turns both
  // away. "19900500" passes the pattern and is stopped later by its "00" day.
  it.each<[unknown, string | undefined]>([
    ['19900512', '1990-05-12'],
    ['19900500', undefined],
    ['19900000', undefined],
    ['199005', undefined],
    ['1990051x', undefined],
    [undefined, undefined],
  ])('%j is saved as %j', (birthDate, saved) => {
    expect(birthDateToSave(birthDate)).toBe(saved);
  });

  // Unknown parts are dropped before formatting: "19900500" becomes "1990-05", and the missing day
  // then shows as "-". A text of the wrong length shows as a single "-".
  it.each([
    ['199005', '-'],
    [undefined, '-'],
    ['19900000', '-/-/1990'],
    ['19900500', '-/05/1990'],
    ['19900512', '12 May 1990'],
  ])('%j is shown as %j', (birthDate, shown) => {
    expect(birthDateShown(birthDate)).toBe(shown);
  });
});

describe('the profile update of the iAM Smart page', () => {
  it('sends the known date, sex and Chinese name', () => {
    expect(
      iamSmartProfileUpdate({ birthDate: '19900512', gender: 'F', chName: { ChineseName: '陳美' } }, '100009'),
    ).toEqual({
      channel: 'MOBILEAPP',
      completeUpdate: true,
      dob: '1990-05-12',
      gender: 'F',
      fromIamSmart: true,
      pid: '100009',
      docFileId: '',
      chnName: '陳美',
    });
  });

  // Each row spoils just one of the two values, which shows that the whole update is held back
  // instead of being sent with a gap.
  it.each([
    ['an unknown sex', { birthDate: '19900512', gender: 'U' }],
    ['a partial date', { birthDate: '19900500', gender: 'M' }],
  ])('sends nothing for %s', (_name, args) => {
    expect(iamSmartProfileUpdate(args, '1')).toBeUndefined();
  });

  it('sends an empty Chinese name when iAM Smart gave none', () => {
    expect(iamSmartProfileUpdate({ birthDate: '19900512', gender: 'M' }, '1')?.chnName).toBe('');
  });
});

describe('an iAM Smart result', () => {
  // Both forms of data must give the same arguments. The extra values are spread last, so they win
  // over an entry of the same name in the person's data.
  it.each([
    ['the JSON text the service sends', '{"birthDate":"19900512","gender":"M"}'],
    ['a map, as a stand-in may send it', { birthDate: '19900512', gender: 'M' }],
  ])('with %s for its data gets an empty Chinese name and the gate values', (_name, data) => {
    expect(iamSmartResultArguments({ data }, { isBallot: false })).toEqual({
      birthDate: '19900512',
      gender: 'M',
      chName: { ChineseName: '' },
      isBallot: false,
    });
  });
  it('keeps the Chinese name iAM Smart gave', () => {
    expect(iamSmartResultArguments({ data: { chName: { ChineseName: '何小明' } } }, {})).toEqual({ chName: { ChineseName: '何小明' } });
  });
  // The list parses as JSON but is not a map, so it is refused just like the broken text "{".
  it.each([
    ['no reply data', { errorCode: 'D40000' }],
    ['a failure text', 'Failed'],
    ['unreadable data', { data: '{' }],
    ['the JSON text of a list', { data: '[{"gender":"M"}]' }],
  ])('%s opens nothing', (_name, reply) => {
    expect(iamSmartResultArguments(reply, {})).toBeUndefined();
  });
});

describe('the dates and sex of the hand-filled and scanned pages', () => {
  // Month and day are judged separately: in "1995-13-40" both are emptied while the year stays,
  // leaving only the gaps to fill in. "1995-07" has two parts instead of three, so nothing is
  // filled.
  it.each<[unknown, [string, string, string] | undefined]>([
    ['1995-07-08', ['1995', '07', '08']],
    ['1995-13-40', ['1995', '', '']],
    ['1995-x-08', ['1995', '', '08']],
    ['1995-07', undefined],
    ['', undefined],
  ])('a scanned %j fills %j', (text, parts) => {
    expect(scannedDateParts(text)).toEqual(parts);
  });

  it.each([
    ['男', 'M'],
    ['女', 'F'],
    ['M', undefined],
  ])('a scanned sex %j is %j', (value, gender) => {
    expect(scannedGender(value)).toBe(gender);
  });

  // Suffixes match by exact case, so "JPEG" is taken and "Jpg" is not. The size limit itself is
  // allowed: 5 * 1024 * 1024 bytes comes to exactly 5, which is not over 5.
  it.each<[string, number, string | undefined]>([
    ['/data/scan/card.JPEG', 1000, undefined],
    ['/data/scan/card.Jpg', 1000, 'type'],
    ['/data/scan/card', 1000, 'type'],
    ['/data/scan/card.png', 6 * 1024 * 1024, 'size'],
    ['/data/scan/card.png', 5 * 1024 * 1024, undefined],
  ])('%s of %d bytes is refused for %j', (path, bytes, refusal) => {
    expect(scanUploadRefusal(path, bytes)).toBe(refusal);
  });
});
