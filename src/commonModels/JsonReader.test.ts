import { readLink } from './JsonReader';

describe('readLink', () => {
  it.each<[string, unknown, string | undefined]>([
    ['an https address', 'https://pay.example.invalid/card?t=1', 'https://pay.example.invalid/card?t=1'],
    ['an app scheme', 'wallet-app://pay?x=1', 'wallet-app://pay?x=1'],
    ['an address with blanks around it', '  https://a.example.invalid/x ', 'https://a.example.invalid/x'],
    ['a number', 42, undefined],
    ['a numeric text', '42', undefined],
    ['an empty text', '', undefined],
    ['a relative path', '/card/page', undefined],
    ['a record', { url: 'https://a.example.invalid' }, undefined],
    ['nothing', null, undefined],
  ])('%s', (_name, value, link) => {
    expect(readLink(value)).toBe(link);
  });
});
