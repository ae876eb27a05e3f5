import { act, render, screen } from '@testing-library/react';
import { createElement } from 'react';
import { S as appS, useLocaleVersion } from '../l10n';

type Entry = string | (string | number)[];
class Delayed {
  constructor(
    readonly ms: number,
    readonly data: Record<string, Entry>,
  ) {}
}
type Catalogues = Partial<Record<'en' | 'zh' | 'zh_HK', Record<string, Entry> | 'fails' | 'garbled' | Delayed>>;

const en = {
  general_button_cancel: 'Cancel',
  general_button_close: 'Close',
  programme_label_min_max: ['Min ', 1, ' Max ', 2],
};
const zhHK = {
  general_button_cancel: '取消',
  general_button_close: '關閉',
  programme_label_min_max: ['最多', 2, '最少', 1],
};
const zhPartial = { general_button_cancel: '取消(简)' };

const files = {
  en: './messages_en.json?raw',
  zh: './messages_zh.json?raw',
  zh_HK: './messages_zh_HK.json?raw',
} as const;

// A fresh accessor over small catalogues; counts how often each catalogue chunk is fetched.
async function accessorOver(catalogues: Catalogues) {
  vi.resetModules();
  const fetches = { en: 0, zh: 0, zh_HK: 0 };
  for (const name of ['en', 'zh', 'zh_HK'] as const) {
    const data = catalogues[name] ?? {};
    vi.doMock(files[name], async () => {
      fetches[name]++;
      if (data === 'fails') throw new Error('chunk failed');
      if (data === 'garbled') return { default: '{"general_button_cancel": ' };
      if (data instanceof Delayed) {
        await new Promise((resolve) => setTimeout(resolve, data.ms));
        return { default: JSON.stringify(data.data) };
      }
      return { default: JSON.stringify(data) };
    });
  }
  vi.doMock('./messageArity', () => ({ MESSAGE_ARITY: { programme_label_min_max: 2 }, TEXT_KEY_COUNT: 3 }));
  const { S } = await import('../l10n');
  return { S, fetches };
}

afterAll(() => {
  for (const file of [...Object.values(files), './messageArity']) vi.doUnmock(file);
  vi.resetModules();
});

describe('S.load', () => {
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

  it('loads only the complete catalogue of the language, not the English one', async () => {
    const { S, fetches } = await accessorOver({ en, zh: zhPartial, zh_HK: zhHK });
    await S.load('zh_HK');
    expect(fetches).toEqual({ en: 0, zh: 0, zh_HK: 1 });
    expect(S.programme_label_min_max(1, 9)).toBe('最多9最少1');
    expect(S.general_button_close).toBe('關閉');
  });

  it('loads the English texts beside a catalogue that lacks keys', async () => {
    const { S, fetches } = await accessorOver({ en, zh: zhPartial, zh_HK: zhHK });
    await S.load('zh_CH');
    expect(fetches).toEqual({ en: 1, zh: 1, zh_HK: 0 });
    expect(S.general_button_cancel).toBe('取消(简)');
    expect(S.general_button_close).toBe('Close');
    expect(S.programme_label_min_max(1, 9)).toBe('Min 1 Max 9');
  });

  it('fetches the English texts when a key turns out missing, then tells the subscribers', async () => {
    const almost = {
      general_button_cancel: '取消',
      programme_label_min_max: ['最多', 2, '最少', 1],
      patron_label_extra: '多',
    };
    const { S, fetches } = await accessorOver({ en, zh_HK: almost });
    await S.load('zh_HK');
    expect(fetches.en).toBe(0);
    const listener = vi.fn();
    S.subscribe(listener);
    expect(S.general_button_close).toBe('');
    await vi.waitFor(() => expect(listener).toHaveBeenCalled());
    expect(S.general_button_close).toBe('Close');
    expect(fetches.en).toBe(1);
  });

  it('loads a catalogue once and keeps it when switching back', async () => {
    const { S, fetches } = await accessorOver({ en, zh: zhPartial, zh_HK: zhHK });
    await S.load('zh_HK');
    await S.load('en_US');
    expect(S.general_button_cancel).toBe('Cancel');
    await S.load('zh_HK');
    expect(S.general_button_cancel).toBe('取消');
    expect(fetches).toEqual({ en: 1, zh: 0, zh_HK: 1 });
  });

  it('applies the newest of two overlapping loads', async () => {
    const { S } = await accessorOver({ en, zh_HK: new Delayed(30, zhHK) });
    const slow = S.load('zh_HK');
    const fast = S.load('en_US');
    await Promise.all([slow, fast]);
    expect(S.currentLocaleName).toBe('en_US');
    expect(S.general_button_cancel).toBe('Cancel');
  });

  it('does not fail when a chunk cannot be fetched, and tries again on the next load', async () => {
    const { S, fetches } = await accessorOver({ en, zh_HK: 'fails' });
    await expect(S.load('zh_HK')).resolves.toBe(S);
    expect(S.currentLocaleName).toBe('zh_HK');
    expect(S.general_button_cancel).toBe('Cancel');
    await S.load('zh_HK');
    expect(fetches.zh_HK).toBe(2);
  });

  it.each<[string, Catalogues['zh_HK']]>([
    ['an empty catalogue', {}],
    ['a file that is no JSON', 'garbled'],
  ])('answers the English texts from %s', async (_case, zh_HK) => {
    const { S } = await accessorOver({ en, zh_HK });
    await S.load('zh_HK');
    expect(S.currentLocaleName).toBe('zh_HK');
    expect(S.general_button_cancel).toBe('Cancel');
  });

  it('settles the locale name on en_US when it is read before any load', async () => {
    const { S } = await accessorOver({ en });
    expect(S.currentLocaleName).toBe('en_US');
    expect(S.current).toBe(S);
  });

  it('tells each subscriber after the language is applied, until it unsubscribes', async () => {
    const { S } = await accessorOver({ en, zh_HK: zhHK });
    const seen: string[] = [];
    const unsubscribe = S.subscribe(() => seen.push(S.general_button_cancel));
    await S.load('zh_HK');
    unsubscribe();
    await S.load('en_US');
    expect(seen).toEqual(['取消']);
  });
});

describe('useLocaleVersion', () => {
  afterEach(async () => {
    await appS.load('en_US');
  });

  it('redraws a visible text when the language changes', async () => {
    function Caption() {
      useLocaleVersion();
      return createElement('span', null, appS.general_button_cancel);
    }
    render(createElement(Caption));
    expect(screen.getByText('Cancel')).toBeInTheDocument();
    const zhHKCancel = ((await import('./messages_zh_HK.json')).default as Record<string, unknown>)
      .general_button_cancel;
    expect(typeof zhHKCancel === 'string' && zhHKCancel !== 'Cancel').toBe(true);
    await act(() => appS.load('zh_HK'));
    expect(screen.getByText(zhHKCancel as string)).toBeInTheDocument();
    await act(() => appS.load('en_US'));
    expect(screen.getByText('Cancel')).toBeInTheDocument();
  });
});
