/*
 * Tests the lookup directly, without any fetching: catalogues are registered by hand, a locale
 * name is set, and messages are asked for by key, arguments and arity. The cases follow the path
 * of a request, from tidying the name, through choosing a catalogue, to falling back on the
 * English defaults.
 */
import { MessageLookup, canonicalizedLocale, lookupOrder, shortLocale } from './MessageLookup';

const en = {
  general_button_cancel: 'Cancel',
  programme_label_min_max: ['Min ', 1, ' Max ', 2],
  patron_label_empty: '',
};
const zh = { general_button_cancel: '取消', programme_label_min_max: ['最少', 1, '最多', 2] };
const zhHK = {
  general_button_cancel: '取消(HK)',
  programme_label_min_max: ['最多', 2, '最少', 1],
  patron_label_empty: '',
};

/**
 * English goes in twice, as the catalogue for "en" and as the defaults, which are separate: the
 * defaults answer when no catalogue serves the name or an entry is unusable.
 */
function lookupWithAll(): MessageLookup {
  const lookup = new MessageLookup();
  lookup.register('en', en);
  lookup.register('zh', zh);
  lookup.register('zh_HK', zhHK);
  lookup.setDefaults(en);
  return lookup;
}

describe('canonicalizedLocale', () => {
  // Case and separator are tidied only where the name has a two-letter region: "zh-hk" becomes
  // "zh_HK", while "zh_H" and "zhHK1" stay as they are.
  it.each([
    ['C', 'en_ISO'],
    ['en', 'en'],
    ['zh_H', 'zh_H'],
    ['zh-hk', 'zh_HK'],
    ['en_us', 'en_US'],
    ['zh_CH', 'zh_CH'],
    ['zh_Hant_HK', 'zh_Hant_HK'],
    ['zh-Hans', 'zh_Hans'],
    ['zhHK1', 'zhHK1'],
  ])('%s -> %s', (name, canonical) => {
    expect(canonicalizedLocale(name)).toBe(canonical);
  });

  it('takes the first two letters in lower case, a shorter name as it is', () => {
    expect(shortLocale('ZH_TW')).toBe('zh');
    expect(shortLocale('C')).toBe('C');
    // Tried from most to least exact: the name as given, its canonical form, the bare language,
    // then "fallback".
    expect(lookupOrder('zh-tw')).toEqual(['zh-tw', 'zh_TW', 'zh', 'fallback']);
  });
});

describe('MessageLookup', () => {
  it.each([
    ['zh_HK', '取消(HK)'],
    ['zh_CH', '取消'],
    ['zh_TW', '取消'],
    ['zh_Hant_HK', '取消'],
    ['zh-hk', '取消(HK)'],
    ['en_US', 'Cancel'],
    ['fr_FR', 'Cancel'],
    ['C', 'Cancel'],
  ])('resolves %s', (name, text) => {
    const lookup = lookupWithAll();
    lookup.currentLocaleName = name;
    expect(lookup.message('general_button_cancel', [], 0)).toBe(text);
  });

  it('finds no catalogue for a name no catalogue serves, and then answers the English defaults', () => {
    const lookup = new MessageLookup();
    lookup.register('zh', zh);
    lookup.setDefaults(en);
    // Even en_US finds no catalogue, since English is present here only as defaults.
    for (const name of ['fr_FR', 'C', 'en_US']) {
      lookup.currentLocaleName = name;
      expect(lookup.currentCatalogue(), name).toBeUndefined();
      expect(lookup.message('general_button_cancel', [], 0), name).toBe('Cancel');
    }
  });

  it('lets each catalogue place the arguments', () => {
    const lookup = lookupWithAll();
    lookup.currentLocaleName = 'zh_HK';
    expect(lookup.message('programme_label_min_max', [1, '9'], 2)).toBe('最多9最少1');
    lookup.currentLocaleName = 'en';
    expect(lookup.message('programme_label_min_max', [1, '9'], 2)).toBe('Min 1 Max 9');
  });

  it('returns an empty entry as it stands', () => {
    const lookup = lookupWithAll();
    lookup.currentLocaleName = 'zh_HK';
    expect(lookup.message('patron_label_empty', [], 0)).toBe('');
  });

  it('falls back to the English text for a missing entry or one of the wrong kind', () => {
    const lookup = new MessageLookup();
    // Both entries have the wrong kind: a template for a key asked with arity 0, and a plain text
    // for one that takes two arguments.
    lookup.register('zh', { general_button_cancel: ['取消', 1], programme_label_min_max: '最少最多' });
    lookup.setDefaults(en);
    lookup.currentLocaleName = 'zh';
    expect(lookup.message('general_button_cancel', [], 0)).toBe('Cancel');
    expect(lookup.message('programme_label_min_max', [3, 4], 2)).toBe('Min 3 Max 4');
    expect(lookup.message('patron_label_empty', [], 0)).toBe('');
    // Every object inherits `toString`, so this fails if entries are looked up without checking
    // that the catalogue itself holds them.
    expect(lookup.message('toString', [], 0)).toBe('');
  });

  it('rejects a template that places an argument the key does not take', () => {
    const lookup = new MessageLookup();
    // Place 3 exceeds the arity of 2, so the whole template is dropped in favour of the English
    // one.
    lookup.register('zh', { programme_label_min_max: ['最少', 1, '最多', 3] });
    lookup.setDefaults(en);
    lookup.currentLocaleName = 'zh';
    expect(lookup.message('programme_label_min_max', [3, 4], 2)).toBe('Min 3 Max 4');
  });

  it('remembers the catalogue until the name changes or a catalogue is registered', () => {
    const lookup = new MessageLookup();
    lookup.setDefaults(en);
    lookup.currentLocaleName = 'zh_TW';
    expect(lookup.message('general_button_cancel', [], 0)).toBe('Cancel');
    lookup.register('zh', zh);
    expect(lookup.message('general_button_cancel', [], 0)).toBe('取消');
    // A second registration under the same name does not replace a key already held: the text
    // stays '取消', not '取消(HK)'.
    lookup.register('zh', zhHK);
    expect(lookup.message('general_button_cancel', [], 0)).toBe('取消');
    lookup.currentLocaleName = 'en';
    expect(lookup.message('general_button_cancel', [], 0)).toBe('Cancel');
  });

  it('asks for the English texts when a key has no entry and they are not loaded', () => {
    const lookup = new MessageLookup();
    const onMissingDefaults = vi.fn();
    lookup.onMissingDefaults = onMissingDefaults;
    lookup.register('zh', zh);
    lookup.currentLocaleName = 'zh';
    expect(lookup.message('general_button_cancel', [], 0)).toBe('取消');
    expect(onMissingDefaults).not.toHaveBeenCalled();
    // The caller gets an empty text at once, and the callback is the signal to load the English
    // texts.
    expect(lookup.message('patron_label_empty', [], 0)).toBe('');
    expect(onMissingDefaults).toHaveBeenCalledTimes(1);
  });
});
