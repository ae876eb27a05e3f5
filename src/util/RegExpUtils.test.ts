/*
 * Checks the hand-written address test in three ways: on chosen examples, against the regular
 * expression it must agree with, and for speed on a long text.
 */
import { RegExpUtils } from './RegExpUtils';

describe('emailRegExp', () => {
  it.each([
    ['a.name@example.com', true],
    ['first_last+tag@mail.example.hk', true],
    ['a|b@x_y.org', true],
    ['++@ab.io', true],
    ['name@domain.c', false],
    ['name@domain.comm', false],
    ['name.domain.com', false],
    ['name@domain', false],
    ['.name@domain.com', false],
    ['na..me@domain.com', false],
    ['name@@domain.com', false],
    ['name@do..main.com', false],
    ['write to name@domain.com today', false],
    [' name@domain.com', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%j is %s (the whole text must be the address)', (text, expected) => {
    expect(RegExpUtils.emailRegExp(text)).toBe(expected);
  });

  it('accepts exactly the texts that the service pattern matches whole', () => {
    // The service's expression as written, anchored to the whole text (safe on these short texts).
    // eslint-disable-next-line no-useless-escape
    const pattern = /^([a-zA-Z0-9]+[+_|\_|\.]?)*[a-zA-Z0-9+]+@([a-zA-Z0-9]+[_|\_|\.]?)*[a-zA-Z0-9]+\.[a-zA-Z]{2,3}$/;
    const alphabet = ['a', 'b', '1', '+', '_', '|', '.', '@', '-', 'co'];
    let seed = 7;
    // A fixed seed gives the same texts on every run, so a failure can be repeated. The values
    // stay between 0 and 2^31 - 1, which lets a remainder serve as an index.
    const next = () => (seed = (seed * 1103515245 + 12345) % 2147483648);
    let matched = 0;
    for (let n = 0; n < 20000; n++) {
      let text = '';
      const length = 1 + (next() % 9);
      for (let i = 0; i < length; i++) text += alphabet[next() % alphabet.length]!;
      // Random pieces seldom form a valid domain, so some texts are given one and the result then
      // depends on the name part.
      if (next() % 2 === 0) text += '@b.co';
      const expected = pattern.test(text);
      if (expected) matched++;
      // The text is compared along with the answer so that a failure shows which text caused it.
      expect([text, RegExpUtils.emailRegExp(text)]).toEqual([text, expected]);
    }
    // Without enough matching texts, the two could agree merely by refusing everything.
    expect(matched).toBeGreaterThan(100);
  });

  it('answers at once for a long text that is not an address', () => {
    const started = performance.now();
    // With no "@" in the text the answer comes before any part is scanned.
    expect(RegExpUtils.emailRegExp(`${'a'.repeat(5000)}!`)).toBe(false);
    expect(performance.now() - started).toBeLessThan(200);
  });
});
