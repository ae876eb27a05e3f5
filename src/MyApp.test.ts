/*
 * Checks the root's start-up functions and the small services around them without drawing `MyApp`.
 * Stored preferences and the phone's locale go in, and the tests read the results from
 * `appGlobals`, the preferences and the event bus. These are shared by the whole process, so what
 * one test sets can reach the next. The hook after each test puts back the phone's locale, the
 * platform and the English catalogue.
 */
import { useSandboxServer } from '../sandbox/testing/useSandboxServer';
import { appGlobals } from './appGlobals';
import { initialLanguage, phoneLocaleParts } from './common/LanguageChoice';
import { HostPlatform } from './host/HostPlatform';
import { prefs } from './host/Preferences';
import { lifecycleHandler } from './services/AppLifecycle';
import { chooseAppVersion, clearOnFirstStart, resolveLocale, switchLanguage } from './MyApp';
import { eventBus } from './services/EventBus';
import { LanguageChangeEvent } from './services/events';
import { ScreenAdapter } from './services/ScreenAdapter';
import { LogPrint } from './util/LogPrint';
import { ListUtil } from './util/ListUtil';
import { StringUtil } from './util/StringUtil';
import { S } from './generated/l10n';

const sandbox = useSandboxServer();

afterEach(async () => {
  HostPlatform.configure({ locale: 'en-US', platform: 'android' });
  await S.load('en_US');
});

describe('first start', () => {
  it('clears everything once, even what the host wrote, then never again', () => {
    prefs.setString('FCMToken', 'from-host');
    prefs.setString('hotLine', '1');
    // The marker `isRemoveAll` still reads as an empty string here, so the store is cleared. The
    // marker is written after the clearing, which is why it is the only key left.
    clearOnFirstStart();
    expect(prefs.keys()).toEqual(['isRemoveAll']);
    expect(prefs.getString('isRemoveAll')).toBe('1');
    prefs.setString('hotLine', '2');
    clearOnFirstStart();
    expect(prefs.getString('hotLine')).toBe('2');
  });
});

describe('the starting language', () => {
  // The country stands for the script: `CH` for simplified and `HK` for traditional, so zh-SG
  // gives `CH` and zh-MO gives `HK`. French, which has no catalogue, starts in traditional
  // Chinese.
  it.each([
    ['zh-Hans-CN', { languageCode: 'zh', countryCode: 'CH' }],
    ['zh-CN', { languageCode: 'zh', countryCode: 'CH' }],
    ['zh-Hant-TW', { languageCode: 'zh', countryCode: 'HK' }],
    ['zh-HK', { languageCode: 'zh', countryCode: 'HK' }],
    ['zh', { languageCode: 'zh', countryCode: 'CH' }],
    ['zh-SG', { languageCode: 'zh', countryCode: 'CH' }],
    ['zh-MO', { languageCode: 'zh', countryCode: 'HK' }],
    ['zh_TW', { languageCode: 'zh', countryCode: 'HK' }],
    // Regions outside the short list are completed by the locale data.
    ['zh-MY', { languageCode: 'zh', countryCode: 'CH' }],
    ['zh-US', { languageCode: 'zh', countryCode: 'HK' }],
    ['en-GB', { languageCode: 'en', countryCode: 'US' }],
    ['en', { languageCode: 'en', countryCode: 'US' }],
    ['fr-FR', { languageCode: 'zh', countryCode: 'HK' }],
  ])('a phone in %s starts in %j', (locale, expected) => {
    HostPlatform.configure({ locale });
    expect(initialLanguage()).toEqual(expected);
  });

  it('a stored choice wins over the phone', () => {
    // The phone is set to English, so a Chinese result can only come from the stored choice.
    HostPlatform.configure({ locale: 'en-US' });
    prefs.setString('key_language', JSON.stringify({ titleId: '简体中文', languageCode: 'zh', countryCode: 'CH', isSelected: false }));
    expect(initialLanguage()).toEqual({ languageCode: 'zh', countryCode: 'CH' });
  });

  it.each([
    'zh',
    'zh-HK',
    'zh_hk',
    'ZH-tw',
    'zh-CN',
    'zh-SG',
    'zh-MO',
    'zh-Hant',
    'zh-hans',
    'zh-Hant-HK',
    'zh-HANS-cn',
    'zh-Hans-TW',
    'zh-Hant-CN',
    'zh-MY',
    'zh-Hant-US',
    'zh-HK-u-nu-hanidec',
  ])('%s splits as the locale data splits it', (tag) => {
    // The expected parts come from the platform's own locale data. `Intl.Locale` throws on an
    // underscore, so `zh_hk` is first turned into `zh-hk`. A missing script is filled in, as Hant
    // for `ZH-tw`, but a missing region stays empty: plain `zh` does not become CN.
    const base = new Intl.Locale(tag.replace(/_/g, '-'));
    expect(phoneLocaleParts(tag)).toEqual({
      language: base.language,
      script: base.script ?? base.maximize().script,
      region: base.region ?? '',
    });
  });

  it('deprecated language codes are replaced first', () => {
    expect(phoneLocaleParts('iw-IL').language).toBe('he');
  });

  it('an empty language code follows the phone', async () => {
    HostPlatform.configure({ locale: 'en-US' });
    // An empty code counts as no choice, so the text is taken from the phone's locale, here en-US.
    await switchLanguage({ languageCode: '', countryCode: '' });
    expect(appGlobals.staticDeviceLocale).toBe('en_US');
    await switchLanguage({ languageCode: 'zh', countryCode: 'HK' });
    expect(appGlobals.staticDeviceLocale).toBe('zh_HK');
    expect(S.currentLocaleName).toContain('zh');
  });
});

describe('locale resolution', () => {
  it('fires the language event at most once a second', async () => {
    // The fake timers replace `Date` as well, so advancing them moves the clock that
    // `resolveLocale` reads.
    vi.useFakeTimers();
    try {
      let fired = 0;
      const off = eventBus.on(LanguageChangeEvent, () => fired++);
      resolveLocale('zh_HK');
      // No time has passed since the call before, so this one changes the remembered locale but
      // fires nothing.
      resolveLocale('en_US');
      // One millisecond more than the 1000 ms gap, so the next call may fire again.
      await vi.advanceTimersByTimeAsync(1001);
      resolveLocale('zh_CH');
      await vi.advanceTimersByTimeAsync(10);
      off();
      expect(fired).toBe(2);
      expect(appGlobals.staticDeviceLocale).toBe('zh_CH');
    } finally {
      // In `finally`, so that a failed expectation does not leave later tests on a stopped clock.
      vi.useRealTimers();
    }
  });
});

describe('start-up pieces', () => {
  // The iOS version is read from `appGlobals` because a build variable can replace it; the Android
  // one is fixed in the code.
  it.each([
    ['android', '1.1.76'],
    ['ios', appGlobals.iosAppVersion],
  ] as const)('on %s the version is that platform\'s', (platform, version) => {
    HostPlatform.configure({ platform });
    chooseAppVersion();
    expect(appGlobals.appVersion).toBe(version);
  });

  it('only the resumed message fetches the weather again; every message is answered with itself', async () => {
    expect(lifecycleHandler('AppLifecycleState.paused')).toBe('AppLifecycleState.paused');
    expect(lifecycleHandler('AppLifecycleState.resumed')).toBe('AppLifecycleState.resumed');
    // The request goes out after the handler has answered, so the test waits for it. Exactly one
    // is expected, though two messages were sent.
    await vi.waitFor(() => expect(sandbox.recorder.find('weather/message')).toHaveLength(1));
  });

  it('the screen adapter scales design units, and swaps the design size in landscape', () => {
    ScreenAdapter.init(390, 844);
    // The design is 750 units wide in portrait, so 750 units fill the 390 px and 75 units give 75
    // × 390 / 750 = 39.
    expect(ScreenAdapter.width(750)).toBe(390);
    expect(ScreenAdapter.size(75)).toBeCloseTo(39);
    ScreenAdapter.init(844, 390);
    expect(ScreenAdapter.width(1334)).toBe(844);
    expect(ScreenAdapter.designSize).toEqual({ width: 1334, height: 750 });
    // The adapter keeps its last size for the whole process, so portrait is put back.
    ScreenAdapter.init(390, 844);
  });

  // A line holds up to 800 characters: 1700 are printed as 800, 800 and 100.
  it.each([
    [800, 1],
    [801, 2],
    [1700, 3],
  ])('a log text of %i characters prints %i lines', (length, lines) => {
    const printed = LogPrint.printLog('T', 'x'.repeat(length));
    expect(printed).toHaveLength(lines);
    // With the prefix taken off, the last line must hold just the remainder: 801 characters leave
    // 1.
    expect(printed.at(-1)!.length - 'T>>> '.length).toBe(length - 800 * (lines - 1));
  });

  it('emptiness tests', () => {
    expect([StringUtil.isNotEmpty(''), StringUtil.isNotEmpty(undefined), StringUtil.isNotEmpty('a')]).toEqual([false, false, true]);
    // A list counts by its length, not its content, so `[0]` is not empty.
    expect([ListUtil.isNotEmpty([]), ListUtil.isNotEmpty(null), ListUtil.isNotEmpty([0])]).toEqual([false, false, true]);
  });
});

describe('taps on the background', () => {
  // The tap lands on the element with id `t`, and the search climbs from there. The `span` inside
  // the button and the `b` inside the tab therefore count as control taps, while a paragraph in a
  // plain `div` finds no control.
  it.each([
    ['<input id="t">', true],
    ['<textarea id="t"></textarea>', true],
    ['<button><span id="t">OK</span></button>', true],
    ['<div contenteditable="true" id="t"></div>', true],
    ['<div role="tab"><b id="t">Tab</b></div>', true],
    ['<div><p id="t">text</p></div>', false],
  ])('%s is a control tap: %s', async (html, control) => {
    const { isControlTap } = await import('./MyApp');
    document.body.innerHTML = html;
    expect(isControlTap(document.getElementById('t'))).toBe(control);
  });
});
