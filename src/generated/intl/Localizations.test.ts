/*
 * Exercises loading, switching and subscribing over small made-up catalogues, then one redraw with
 * the real ones. Most tests call `accessorOver`, which builds a fresh accessor whose start texts
 * come from counting loaders, so a test can check both the text shown and how often each language
 * was fetched. Page texts go through `withTexts` with a second set of loaders. The final group
 * uses the shared `appS` instead and has to put its language back after each test.
 */
import { act, render, screen } from '@testing-library/react';
import { createElement } from 'react';
import { S as appS, useLocaleVersion } from '../l10n';

/**
 * A plain text, or a template whose numbers are argument places counted from 1.
 */
type Entry = string | (string | number)[];
// A catalogue whose fetch ends only when the test lets it.
class Held {
  /**
   * Must stay above `arrived`: fields are initialised in order, so this placeholder would
   * otherwise overwrite the real resolver and `let` would release nothing.
   */
  private release: () => void = () => undefined;
  readonly arrived = new Promise<void>((resolve) => (this.release = resolve));
  constructor(readonly data: Record<string, Entry>) {}
  let(): void {
    this.release();
  }
}
/**
 * "fails" makes the fetch throw, "garbled" delivers a string where an object belongs, and a
 * language left out delivers an empty catalogue.
 */
type Catalogues = Partial<Record<'en' | 'zh' | 'zh_HK', Record<string, Entry> | 'fails' | 'garbled' | Held>>;
type Language = 'en' | 'zh' | 'zh_HK';

const en = {
  general_button_cancel: 'Cancel',
  general_button_close: 'Close',
  programme_label_min_max: ['Min ', 1, ' Max ', 2],
};
/**
 * The template places the second argument first, so a mix-up of argument order shows in the text.
 */
const zhHK = {
  general_button_cancel: '取消',
  general_button_close: '關閉',
  programme_label_min_max: ['最多', 2, '最少', 1],
};
/**
 * Holds one key only, and its text differs from the zh_HK one, so a test can tell which Chinese
 * catalogue answered.
 */
const zhPartial = { general_button_cancel: '取消(简)' };

// A textSet of texts over small catalogues that counts its fetches by language.
function textSetOver(catalogues: Catalogues) {
  const fetches = { en: 0, zh: 0, zh_HK: 0 };
  const loader = (name: Language) => async () => {
    // Counted before the outcome is known, so failed fetches count as well.
    fetches[name]++;
    const data = catalogues[name] ?? {};
    if (data === 'fails') throw new Error('chunk failed');
    if (data === 'garbled') return { default: '{"general_button_cancel": ' };
    if (data instanceof Held) {
      await data.arrived;
      return { default: data.data };
    }
    return { default: data };
  };
  return { textSet: { en: loader('en'), zh: loader('zh'), zh_HK: loader('zh_HK') }, fetches };
}

// A fresh accessor whose start texts are the given catalogues.
async function accessorOver(catalogues: Catalogues) {
  // The lookup, the subscribers and the load counter live in module state. Clearing the module
  // registry gives each test its own, and the mocks reach only imports made after them, so the
  // dynamic imports below have to come last.
  vi.resetModules();
  const start = textSetOver(catalogues);
  vi.doMock('virtual:vantel-texts', () => ({ startTexts: start.textSet }));
  // Only this key takes arguments here; the accessor treats a key missing from the table as a
  // plain text.
  vi.doMock('./messageArity', () => ({ MESSAGE_ARITY: { programme_label_min_max: 2 } }));
  const { S } = await import('../l10n');
  // Imported from the same registry as `S`, so both work on one lookup.
  const { withTexts } = await import('./messages_all');
  return { S, fetches: start.fetches, withTexts };
}

afterAll(() => {
  for (const file of ['virtual:vantel-texts', './messageArity']) vi.doUnmock(file);
  vi.resetModules();
});

describe('S.load', () => {
  // The name keeps the region asked for while the text comes from the nearest catalogue: zh_CH
  // falls back to zh, and so does zh_Hant_HK, because the script keeps it from matching zh_HK.
  // French has no catalogue and gets English.
  it.each([
    ['zh_HK', 'zh_HK', '取消'],
    ['zh_CH', 'zh_CH', '取消(简)'],
    ['zh_TW', 'zh_TW', '取消(简)'],
    ['zh_Hant_HK', 'zh_Hant_HK', '取消(简)'],
    ['en_US', 'en_US', 'Cancel'],
    ['en-gb', 'en_GB', 'Cancel'],
    ['fr_FR', 'fr_FR', 'Cancel'],
    ['C', 'en_ISO', 'Cancel'],
  ])('%s: locale name %s, text %s', async (locale, name, text) => {
    const { S } = await accessorOver({ en, zh: zhPartial, zh_HK: zhHK });
    await S.load(locale);
    expect(S.currentLocaleName).toBe(name);
    expect(S.general_button_cancel).toBe(text);
  });

  it.each([
    [{ languageCode: 'zh', countryCode: 'HK' }, 'zh_HK'],
    [{ languageCode: 'zh', countryCode: 'CH' }, 'zh_CH'],
    [{ languageCode: 'en', countryCode: 'US' }, 'en_US'],
    [{ languageCode: 'zh', countryCode: '' }, 'zh'],
    [{ languageCode: 'zh', scriptCode: 'Hant', countryCode: 'HK' }, 'zh_Hant_HK'],
    [{ languageCode: 'iw', countryCode: 'IL' }, 'he_IL'],
  ])('names the locale %o as %s', async (locale, name) => {
    const { S } = await accessorOver({ en, zh: zhPartial, zh_HK: zhHK });
    await S.load(locale);
    expect(S.currentLocaleName).toBe(name);
  });

  it('loads only the texts of the language, not the English ones', async () => {
    const { S, fetches } = await accessorOver({ en, zh: zhPartial, zh_HK: zhHK });
    await S.load('zh_HK');
    expect(fetches).toEqual({ en: 0, zh: 0, zh_HK: 1 });
    // The catalogue ['最多', 2, '最少', 1] with arguments 1 and 9 puts 9 first.
    expect(S.programme_label_min_max(1, 9)).toBe('最多9最少1');
    expect(S.general_button_close).toBe('關閉');
  });

  it('loads a catalogue once and keeps it when switching back', async () => {
    const { S, fetches } = await accessorOver({ en, zh: zhPartial, zh_HK: zhHK });
    await S.load('zh_HK');
    await S.load('en_US');
    expect(S.general_button_cancel).toBe('Cancel');
    await S.load('zh_HK');
    expect(S.general_button_cancel).toBe('取消');
    // Three loads but two fetches: the return to zh_HK is served from what was kept.
    expect(fetches).toEqual({ en: 1, zh: 0, zh_HK: 1 });
  });

  it('applies the newest of two overlapping loads', async () => {
    const held = new Held(zhHK);
    const { S } = await accessorOver({ en, zh_HK: held });
    // Not awaited: the call takes its ticket, 1, at once and then waits for the held catalogue.
    // The English load takes ticket 2, so when the first one resumes, 1 is no longer the latest
    // and it leaves the language alone.
    const slow = S.load('zh_HK');
    await S.load('en_US');
    held.let();
    await slow;
    expect(S.currentLocaleName).toBe('en_US');
    expect(S.general_button_cancel).toBe('Cancel');
  });

  it('does not fail when a chunk cannot be fetched, and tries again on the next load', async () => {
    const { S, fetches } = await accessorOver({ en, zh_HK: 'fails' });
    await expect(S.load('zh_HK')).resolves.toBe(S);
    // The language still changes although its texts failed; English stands in for them.
    expect(S.currentLocaleName).toBe('zh_HK');
    expect(S.general_button_cancel).toBe('Cancel');
    await S.load('zh_HK');
    // A failed fetch is not remembered, so the second load asks again.
    expect(fetches.zh_HK).toBe(2);
  });

  it('answers the English texts when the textSet of the language holds no object', async () => {
    const { S } = await accessorOver({ en, zh_HK: 'garbled' });
    await S.load('zh_HK');
    expect(S.currentLocaleName).toBe('zh_HK');
    expect(S.general_button_cancel).toBe('Cancel');
  });

  it('answers the English texts for a language without a catalogue, and loads pages in English', async () => {
    const { S, withTexts } = await accessorOver({ en, zh_HK: zhHK });
    await S.load('fr_FR');
    const page = textSetOver({ en: { patron_label_page: 'Page' }, zh_HK: { patron_label_page: '頁' } });
    await withTexts(Promise.resolve('module'), page.textSet);
    // With French current, the page fetches its English texts rather than none.
    expect(page.fetches).toEqual({ en: 1, zh: 0, zh_HK: 0 });
    expect((S as unknown as Record<string, string>).patron_label_page).toBe('Page');
  });

  it('settles the locale name on en_US when it is read before any load', async () => {
    const { S } = await accessorOver({ en });
    expect(S.currentLocaleName).toBe('en_US');
    expect(S.current).toBe(S);
  });

  it('tells each subscriber after the language is applied, until it unsubscribes', async () => {
    const { S } = await accessorOver({ en, zh_HK: zhHK });
    const seen: string[] = [];
    // The listener reads the text itself, which proves that the new language is already in place
    // when subscribers are told.
    const unsubscribe = S.subscribe(() => seen.push(S.general_button_cancel));
    await S.load('zh_HK');
    unsubscribe();
    await S.load('en_US');
    // "Cancel" is missing because the listener was removed before the second load.
    expect(seen).toEqual(['取消']);
  });
});

describe('withTexts', () => {
  const pageTexts = { en: { patron_label_page: 'Page' }, zh_HK: { patron_label_page: '頁' }, zh: { patron_label_page: '页' } };
  const pageText = (S: unknown) => (S as Record<string, string | undefined>).patron_label_page ?? '';

  it('hands over the module once its texts in the current language are there', async () => {
    const { S, withTexts } = await accessorOver({ en, zh_HK: zhHK });
    await S.load('zh_HK');
    const held = new Held(pageTexts.zh_HK);
    const page = textSetOver({ ...pageTexts, zh_HK: held });
    let handedOver = false;
    // The flag is set only when the module is handed over; the comma expression then passes the
    // module on unchanged.
    const loading = withTexts(Promise.resolve('module'), page.textSet).then((m) => ((handedOver = true), m));
    // Gives promises that are already settled a turn, so the check below does not pass merely
    // because nothing has run yet.
    await Promise.resolve();
    expect(handedOver).toBe(false);
    held.let();
    expect(await loading).toBe('module');
    expect(pageText(S)).toBe('頁');
    expect(page.fetches).toEqual({ en: 0, zh: 0, zh_HK: 1 });
  });

  it('loads the texts of pages already loaded when the language changes, before the change shows', async () => {
    const { S, withTexts } = await accessorOver({ en, zh: zhPartial, zh_HK: zhHK });
    await S.load('en_US');
    const page = textSetOver(pageTexts);
    await withTexts(Promise.resolve('module'), page.textSet);
    const seen: string[] = [];
    // Subscribed after the page has loaded, so `seen` records only the language change. A single
    // '页' means that the page's text was there before subscribers were told.
    S.subscribe(() => seen.push(pageText(S)));
    await S.load('zh_CH');
    expect(seen).toEqual(['页']);
    expect(page.fetches).toEqual({ en: 1, zh: 1, zh_HK: 0 });
  });

  it('fails the load when the texts cannot be fetched, and fetches them again next time', async () => {
    const { S, withTexts } = await accessorOver({ en });
    await S.load('en_US');
    const broken = textSetOver({ en: 'fails' });
    // Unlike `S.load`, which never fails, this rejects, so a page is not handed over without its
    // texts.
    await expect(withTexts(Promise.resolve('module'), broken.textSet)).rejects.toThrow();
    await expect(withTexts(Promise.resolve('module'), broken.textSet)).rejects.toThrow();
    expect(broken.fetches.en).toBe(2);
  });

  it('passes on a module that failed to load', async () => {
    const { S, withTexts } = await accessorOver({ en });
    await S.load('en_US');
    await expect(withTexts(Promise.reject(new Error('no chunk')), textSetOver(pageTexts).textSet)).rejects.toThrow('no chunk');
  });

  it('hands a module asked for before any language at once; the first language brings its texts', async () => {
    const { S, withTexts } = await accessorOver({ en, zh_HK: zhHK });
    const page = textSetOver(pageTexts);
    await expect(withTexts(Promise.resolve('module'), page.textSet)).resolves.toBe('module');
    // With no language chosen there is nothing to fetch yet, but the page's loaders are
    // remembered: the load of zh_HK below brings its text.
    expect(page.fetches).toEqual({ en: 0, zh: 0, zh_HK: 0 });
    await S.load('zh_HK');
    expect(pageText(S)).toBe('頁');
  });
});

describe('useLocaleVersion', () => {
  afterEach(async () => {
    // `appS` is shared by the tests of this group, so a language left behind would leak into the
    // next one.
    await appS.load('en_US');
  });

  it('redraws a visible text when the language changes', async () => {
    function Caption() {
      // Subscribes the component; without this call nothing would make it redraw after a load.
      useLocaleVersion();
      return createElement('span', null, appS.general_button_cancel);
    }
    render(createElement(Caption));
    expect(screen.getByText('Cancel')).toBeInTheDocument();
    const zhHKCancel = ((await import('./messages_zh_HK.json')).default as Record<string, unknown>)
      .general_button_cancel;
    // Guards the test itself: if the Chinese text were also "Cancel", the check after the switch
    // would prove nothing.
    expect(typeof zhHKCancel === 'string' && zhHKCancel !== 'Cancel').toBe(true);
    // `act` waits for the load and applies the redraw it triggers before the next check.
    await act(() => appS.load('zh_HK'));
    expect(screen.getByText(zhHKCancel as string)).toBeInTheDocument();
    await act(() => appS.load('en_US'));
    expect(screen.getByText('Cancel')).toBeInTheDocument();
  });
});
