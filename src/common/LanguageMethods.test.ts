/*
 * Checks the language codes and composed labels derived from the current locale. Two separate
 * sources are involved: getLanguageType and the label functions follow the text locale loaded into
 * S, while the three service codes follow appGlobals.staticDeviceLocale, so each group sets the
 * one it reads.
 */
import { appGlobals } from '../appGlobals';
import { S } from '../generated/l10n';
import {
  getHostLanguage,
  getIsSelectString,
  getLanguageStr,
  getLanguageStrLocale,
  getLanguageType,
  orderSerialNumberString,
  spaceLitter,
} from './LanguageMethods';
import { switchTestLocale } from './testing/switchTestLocale';

// The text locale outlives a test; the spoken state at the end of the file expects English without
// choosing it.
afterEach(async () => {
  await switchTestLocale('en_US');
});

describe('getLanguageType', () => {
  it.each([
    ['en_US', 1],
    ['en', 1],
    ['zh', 2],
    ['zh_CH', 2],
    ['zh_HK', 3],
    ['ja_JP', undefined],
  ])('%s gives %s', async (locale, expected) => {
    await S.load(locale);
    expect(getLanguageType()).toBe(expected);
  });
});

describe('service language codes', () => {
  // The fallbacks differ: for fr_FR the service codes end in Traditional Chinese, but the host
  // gets plain zh. A bare zh counts as Simplified throughout.
  it.each([
    ['en_US', 'en', 'en', 'en'],
    ['zh_CH', 'zh-cn', 'zh_cn', 'zh'],
    ['zh', 'zh-cn', 'zh_cn', 'zh'],
    ['zh_HK', 'zh-hk', 'zh_hk', 'zh_HK'],
    ['fr_FR', 'zh-hk', 'zh_hk', 'zh'],
  ])('%s: %s, %s, host %s', (locale, header, underscored, host) => {
    appGlobals.staticDeviceLocale = locale;
    expect([getLanguageStr(), getLanguageStrLocale(), getHostLanguage()]).toEqual([header, underscored, host]);
  });
});

describe('spaceLitter', () => {
  it.each([
    ['en_US', false, ' '],
    ['en_US', true, ' '],
    ['zh_HK', false, ''],
    ['zh_HK', true, '條'],
    ['zh_CH', true, '条'],
  ])('%s with isNum %s', async (locale, isNum, expected) => {
    await switchTestLocale(locale);
    expect(spaceLitter({ isNum })).toBe(expected);
  });
});

describe('orderSerialNumberString', () => {
  // The index starts at zero, so 2 gives "3rd Choice". Chinese joins the ordinal to the text
  // without a blank.
  it.each([
    ['en_US', 0, '1st Choice'],
    ['en_US', 1, '2nd Choice'],
    ['en_US', 2, '3rd Choice'],
    ['en_US', 3, '4th Choice'],
    ['en_US', 9, '10th Choice'],
    ['zh_HK', 0, '第一Choice'],
    ['zh_HK', 2, '第三Choice'],
    ['zh_CH', 9, '第十Choice'],
  ])('%s index %s', async (locale, index, expected) => {
    await switchTestLocale(locale);
    expect(orderSerialNumberString(index, 'Choice')).toBe(expected);
  });
});

it('getIsSelectString gives the spoken state followed by a blank', () => {
  expect([getIsSelectString(true), getIsSelectString(false)]).toEqual(['Checked ', 'Unchecked ']);
});
