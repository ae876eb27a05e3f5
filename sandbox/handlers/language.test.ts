import { textsIn, type ServiceLanguage } from './language';

describe('a seed text in three languages', () => {
  const entry = { id: 1, content: '<p>Fit.</p>', tcContent: '<p>適宜。</p>', scContent: '<p>适宜。</p>' };

  it.each<[ServiceLanguage, Record<string, unknown>, string]>([
    ['en', entry, '<p>Fit.</p>'],
    ['zh-hk', entry, '<p>適宜。</p>'],
    ['zh-cn', entry, '<p>适宜。</p>'],
    ['zh-cn', { id: 1, content: '<p>Fit.</p>', tcContent: '<p>適宜。</p>' }, '<p>Fit.</p>'],
  ])('%s gives its own text, or the English one, and no other', (lang, seed, text) => {
    expect(textsIn(seed, ['content'], lang)).toEqual({ id: 1, content: text });
  });
});
