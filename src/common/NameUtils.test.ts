/*
 * Pins the name rule row by row: locale, name parts and options go in, the shown text comes out.
 */
import { appGlobals } from '../appGlobals';
import { NameUtils } from './NameUtils';

afterEach(() => {
  // The locale is a global that every row overwrites, so it is put back after each.
  appGlobals.staticDeviceLocale = 'en_US';
});

describe('NameUtils.nameNet', () => {
  // An empty or null Chinese name falls back to the English form even in zh_HK. A null surname
  // counts as empty text.
  it.each([
    ['en_US', 'CHAN', 'Tai Man', '陳大文', {}, 'CHAN, Tai Man'],
    ['en_US', 'CHAN', 'Tai Man', '陳大文', { isUseSpace: true }, 'CHAN Tai Man'],
    ['zh_HK', 'CHAN', 'Tai Man', '陳大文', {}, '陳大文'],
    ['zh_CH', 'CHAN', 'Tai Man', '陈大文', {}, '陈大文'],
    ['zh_HK', 'CHAN', 'Tai Man', '陳大文', { isForceEng: true }, 'CHAN, Tai Man'],
    ['zh_HK', 'CHAN', 'Tai Man', '', {}, 'CHAN, Tai Man'],
    ['zh_HK', 'CHAN', 'Tai Man', null, { isUseSpace: true }, 'CHAN Tai Man'],
    ['en_US', 'CHAN', '', '陳大文', {}, 'CHAN'],
    ['en_US', 'CHAN', undefined, undefined, {}, 'CHAN'],
    ['en_US', null, 'Tai Man', undefined, {}, ', Tai Man'],
    ['en_US', null, null, null, {}, ''],
  ])('%s: %j %j %j %j', (locale, surname, given, chinese, options, expected) => {
    appGlobals.staticDeviceLocale = locale;
    expect(NameUtils.nameNet(surname, given, chinese, options)).toBe(expected);
  });
});
