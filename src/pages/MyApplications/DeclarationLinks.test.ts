/*
 * Checks which addresses a declaration may open: web, phone and mail links pass, while other
 * schemes, a relative path and an empty text are refused, whatever their capitals or leading
 * blanks.
 */
import { describe, expect, it } from 'vitest';
import { isOpenableLink } from './DeclarationLinks';

describe('links of a declaration', () => {
  it.each([
    ['https://www.kvrd.gov/terms', true],
    ['http://example.org', true],
    ['tel:+85221234567', true],
    ['mailto:help@kvrd.gov', true],
    ['javascript:alert(1)', false],
    [' JavaScript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['intent://pay#Intent;end', false],
    ['/relative/page', false],
    ['', false],
  ])('%s opens: %s', (href, expected) => {
    expect(isOpenableLink(href)).toBe(expected);
  });
});
