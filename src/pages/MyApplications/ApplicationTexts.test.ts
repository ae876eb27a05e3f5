/*
 * Pins the texts and statuses that the application lists and details show: fees, refunds, age
 * ranges, course dates, row statuses and attached pictures. Each table pairs an input with the
 * exact text expected, with the boundary cases next to the ordinary ones. The expected words are
 * English, so the locale is set before the tests, and the one test that changes it sets it back.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { switchTestLocale } from '../../common/testing/switchTestLocale';
import { ageRangeText, appealStatusText, dealDate, excludedText, feeAmount, isFree, refundAmount } from './ApplicationTexts';
import { pictureSource } from './AttachedFiles';
import { ProUploadFileModel } from './models/ApplicationRecords';
import { applicationStatus } from './MyApplicationItem';
import { STATUS_BLUE, STATUS_GREEN, STATUS_RED } from '../../pageKit/TypeUtils';

beforeAll(async () => {
  await switchTestLocale('en_US');
});

describe('amounts', () => {
  // The sum 0.1 + 0.2 is slightly above 0.3 in floating point; going through cents removes the
  // excess, and 12.05 shows that a second decimal is kept.
  it.each([
    [120, '$120.0'],
    [85.5, '$85.5'],
    [0.1 + 0.2, '$0.3'],
    [12.05, '$12.05'],
  ])('a fee of %s reads %s', (fee, text) => {
    expect(feeAmount(fee)).toBe(text);
  });

  // 0.001 counts as free because the comparison is made in cents, where it comes to 0.
  it.each([
    [undefined, true],
    [0, true],
    [0.001, true],
    [120, false],
  ])('a fee of %s is free: %s', (fee, free) => {
    expect(isFree(fee)).toBe(free);
  });

  // Unlike a fee, a refund has a space after the dollar sign, and zero and absent share the same
  // dashes.
  it.each([
    [0, '$ --'],
    [undefined, '$ --'],
    [250.5, '$ 250.5'],
    [100, '$ 100.0'],
  ])('a refund of %s reads %s', (amount, text) => {
    expect(refundAmount(amount)).toBe(text);
  });
});

describe('water-sports texts', () => {
  // 199 is the first upper age read as open-ended; 198 still prints as a range.
  it.each([
    [18, 199, 'Age 18+'],
    [18, 250, 'Age 18+'],
    [18, 198, 'Age 18-198'],
    [6, 12, 'Age 6-12'],
  ])('ages %i to %i read %s', (from, to, text) => {
    expect(ageRangeText(from, to)).toBe(text);
  });

  // The angle brackets mark which parts went through the formatter, so an empty part that was
  // wrongly formatted would show up as "<>".
  const format = (d: string) => `<${d}>`;
  it.each([
    [undefined, ''],
    ['2027-03-06', '<2027-03-06>'],
    ['2027-03-06,2027-03-07', '<2027-03-06>,<2027-03-07>'],
    ['2027-03-06,,2027-03-08', '<2027-03-06>,,<2027-03-08>'],
  ])('course dates %s read %s', (dates, text) => {
    expect(dealDate(dates, format)).toBe(text);
  });

  it('excluded dates are listed only when there are some', () => {
    // A list holding only an empty text counts as no exclusions, just like an absent list.
    expect(excludedText(undefined, format)).toBe('');
    expect(excludedText([''], format)).toBe('');
    expect(excludedText(['2027-04-03'], format)).toBe('(Exclude <2027-04-03>)');
  });
});

describe('statuses of withdrawals, refunds and appeals', () => {
  it.each([
    ['ACCEPT', 'Accepted', STATUS_GREEN],
    ['REJECT', 'Rejected', STATUS_RED],
    ['APPEALED', 'Appealed', STATUS_GREEN],
    ['SUBMIT', 'Submitted', STATUS_BLUE],
    ['OTHER', 'Submitted', STATUS_BLUE],
  ])('a row with %s reads %s', (code, text, color) => {
    expect(applicationStatus(code)).toEqual({ text, color });
  });

  it('an appeal reads "Appealed" in every language, its detail in the language of the moment', async () => {
    // The texts are taken while Chinese is active and compared only after English is back, so a
    // failed expectation cannot leave the wrong language for later tests.
    await switchTestLocale('zh_HK');
    const row = applicationStatus('APPEALED').text;
    const detail = appealStatusText('APPEALED');
    const other = appealStatusText('ODD');
    await switchTestLocale('en_US');
    expect(row).toBe('Appealed');
    expect(detail).not.toBe('');
    expect(other).not.toBe('Submitted');
    expect(appealStatusText('ODD')).toBe('Submitted');
  });
});

describe('attached files', () => {
  const file = (fileContType: string, fileBlob: string) => ProUploadFileModel.fromJson({ fileContType, fileBlob });
  // Each row after the first breaks one condition: a type outside the accepted pictures,
  // characters outside the Base64 alphabet, or empty content. All of them must give no source.
  it.each([
    ['a PNG picture', file('image/png', 'iVBORw0KGgo='), 'data:image/png;base64,iVBORw0KGgo='],
    ['a PDF', file('application/pdf', 'JVBERi0xLjQ='), undefined],
    ['an SVG, which can carry script', file('image/svg+xml', 'PHN2Zz4='), undefined],
    ['bytes that are not Base64', file('image/png', 'not base64!'), undefined],
    ['no bytes', file('image/png', ''), undefined],
  ])('%s', (_case, record, source) => {
    expect(pictureSource(record)).toBe(source);
  });
});
