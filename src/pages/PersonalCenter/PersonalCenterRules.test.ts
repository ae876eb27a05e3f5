/*
 * Pins the small rules behind the personal centre as tables of input and expected result:
 * greeting, badges, language buttons, menu rows, locale marks and links. The functions are called
 * directly, without drawing a page. The tables sit mostly on the edges where a result changes, so
 * a shifted limit fails a named row.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { countCircleText, countCircleWidth } from '../../common/CountBadge';
import { sayGoodString } from '../../common/ServiceDates';
import { S } from '../../generated/l10n';
import { ENGLISH, languageButtons, SIMPLIFIED, TRADITIONAL } from './LanguageSwitch';
import { menuRows } from './PersonalCenterMenu';
import { languageIndexOfLocale, serviceLocaleOf } from './Others/SettingsLanguages';
import { isOpenableLink } from './AccessibilitySettings';

// The greetings are compared as English text, so the English strings have to be loaded before the
// first test.
beforeAll(async () => {
  await S.load('en_US');
});

// Gives the real clock back after each test, so a time set for a greeting does not reach the tests
// after it.
afterEach(() => {
  vi.useRealTimers();
});

// Each pair of rows holds the first and last minute of a greeting: the changes come at 12:00 and
// 18:00.
describe('greeting by the hour of the clock', () => {
  it.each([
    ['00:00', 'Good morning!'],
    ['11:59', 'Good morning!'],
    ['12:00', 'Good afternoon!'],
    ['17:59', 'Good afternoon!'],
    ['18:00', 'Good evening!'],
    ['23:59', 'Good evening!'],
  ])('%s greets with %s', (time, greeting) => {
    vi.useFakeTimers();
    // The offset fixes the moment at UTC+8, where 12:00 is 04:00 UTC. The expected greetings
    // therefore hold only if the hour is read on a UTC+8 clock.
    vi.setSystemTime(new Date(`2026-12-27T${time}:00+08:00`));
    expect(sayGoodString()).toBe(greeting);
  });
});

// Text and width change at different counts: "99+" begins at 100, but the widest badge begins at
// 101. So 100 reads "99+" at width 60, and 101 reads the same at 70.
describe('counter badges', () => {
  it.each([
    [7, '7', 40],
    [9, '9', 40],
    [10, '10', 60],
    [99, '99', 60],
    [100, '99+', 60],
    [101, '99+', 70],
    [105, '99+', 70],
  ])('%i reads %s at width %i', (count, text, width) => {
    expect(countCircleText(count)).toBe(text);
    expect(countCircleWidth(count)).toBe(width);
  });
});

// The current language is never among its own two targets, and the order of the pair is part of
// the rule because the page tells the buttons apart by position.
describe('language buttons name the language they switch to', () => {
  it.each([
    [TRADITIONAL, ['en', ENGLISH], ['简', SIMPLIFIED]],
    [SIMPLIFIED, ['繁', TRADITIONAL], ['en', ENGLISH]],
    [ENGLISH, ['繁', TRADITIONAL], ['简', SIMPLIFIED]],
  ])('from %s', (current, first, second) => {
    const [a, b] = languageButtons(current);
    expect([a.label, a.target]).toEqual(first);
    expect([b.label, b.target]).toEqual(second);
  });
});

// The organisation flag without a login changes nothing: the second row expects the same menu as
// the first.
describe('menu rows by kind of user', () => {
  it.each([
    [false, false, ['myProfile', 'myInterests', 'myWatchlist', 'settings', 'accessibilityDesign', 'language']],
    [false, true, ['myProfile', 'myInterests', 'myWatchlist', 'settings', 'accessibilityDesign', 'language']],
    [true, false, ['myProfile', 'myInterests', 'myWatchlist', 'settings', 'logOut', 'accessibilityDesign', 'language']],
    [true, true, ['myProfile', 'notifications', 'logOut', 'accessibilityDesign', 'language']],
  ])('logged in %s, organisation %s', (isLogin, isOrg, rows) => {
    expect(menuRows(isLogin, isOrg)).toEqual(rows);
  });
});

// Reading and sending are separate rules. Any locale without "en", "hk" or "HK" marks row 2, the
// empty one included.
describe('the locale mark of the settings page and the locale sent', () => {
  it.each([
    ['en', 0],
    ['en_US', 0],
    ['zh_hk', 1],
    ['zh_HK', 1],
    ['zh_cn', 2],
    ['', 2],
    ['fr', 2],
  ])('profile locale %j marks row %i', (locale, index) => {
    expect(languageIndexOfLocale(locale)).toBe(index);
  });

  // Index 5 has no row of its own and shows that an index outside the list falls to the last case.
  it.each([
    [0, 'en'],
    [1, 'zh_hk'],
    [2, 'zh_cn'],
    [5, 'zh_cn'],
  ])('row %i sends %s', (index, locale) => {
    expect(serviceLocaleOf(index)).toBe(locale);
  });
});

// Web, telephone and mail links open. Script and data links, a relative path and an empty link do
// not.
describe('links of the accessibility statement', () => {
  it.each([
    ['https://www.example.org', true],
    ['http://example.org', true],
    ['tel:21234567', true],
    ['mailto:a@example.org', true],
    ['javascript:alert(1)', false],
    ['data:text/html,x', false],
    ['/relative', false],
    ['', false],
  ])('%j opens: %s', (href, opens) => {
    expect(isOpenableLink(href)).toBe(opens);
  });
});
