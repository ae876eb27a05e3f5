/*
 * Runs `getHourString` in English and in Hong Kong Chinese for each row, so one stored hour is
 * checked in both time styles, noon and unreadable input included.
 */
import { describe, expect, it } from 'vitest';
import { switchTestLocale } from '../../../../common/testing/switchTestLocale';
import { getHourString } from './ViewAddressOpeningDialog';

describe('opening hours', () => {
  it.each([
    ['930', '9:30am', '上午9時30分'],
    ['0800', '8am', '上午8時'],
    ['2200', '10pm', '下午10時'],
    ['1200', '12nn', '下午12時'],
    ['', '-', '-'],
    ['12', '-', '-'],
    ['2460', '-', '-'],
  ])('%j', async (hour, en, hk) => {
    const shown: string[] = [];
    for (const locale of ['en_US', 'zh_HK']) {
      // The switch is awaited because the text depends on the locale in force when it is built.
      await switchTestLocale(locale);
      shown.push(getHourString(hour));
    }
    expect(shown).toEqual([en, hk]);
  });
});
