/*
 * Checks which addresses `inAppPageUrl` accepts, by running tables of addresses against one shared
 * list of https origins. One table expects a parsed URL back, the other `undefined`. A last test
 * brings its own lists, to cover the plain http exception.
 */
import { describe, expect, it } from 'vitest';
import { inAppPageUrl } from './InAppPageAddress';

/**
 * With no `standInOrigin` here, plain http is refused throughout both tables.
 */
const allowed = { origins: ['https://pay.example.com', 'https://links.example.org'] };

describe('the addresses an in-app web view loads', () => {
  it.each([
    ['a payment page', 'https://pay.example.com/card?amount=1'],
    ['a page of an iAM Smart origin', 'https://links.example.org/creditCard-payment?ldw=1'],
    ['the default port written out', 'https://pay.example.com:443/card'],
    ['the host in capitals', 'https://PAY.example.com/card'],
  ])('%s loads', (_name, address) => {
    expect(inAppPageUrl(address, allowed)?.href).toBe(new URL(address).href);
  });

  // Relative, scheme-relative and empty addresses fail at parsing, because `new URL` gets no base.
  it.each([
    ['plain http of a configured host', 'http://pay.example.com/card'],
    ['another origin', 'https://evil.example/card'],
    ['a look-alike host ending in the configured one', 'https://evilpay.example.com/card'],
    ['a look-alike host starting with the configured one', 'https://pay.example.com.evil.example/card'],
    ['the configured host as user name', 'https://pay.example.com@evil.example/card'],
    ['credentials before the configured host', 'https://user:pw@pay.example.com/card'],
    ['another port', 'https://pay.example.com:8443/card'],
    ['a script address', 'javascript:alert(1)'],
    ['a data address', 'data:text/html,<script>alert(1)</script>'],
    ['a relative address', '/stand-in/card.html'],
    ['a scheme-relative address', '//pay.example.com/card'],
    ['an empty address', ''],
    ['a configured origin inside the query', 'https://evil.example/?next=https://pay.example.com/card'],
  ])('%s is refused', (_name, address) => {
    expect(inAppPageUrl(address, allowed)).toBeUndefined();
  });

  it("takes plain http only from the sandbox's own origin, where its stand-in pages live", () => {
    const sandbox = { origins: ['http://localhost:5173'], standInOrigin: 'http://localhost:5173' };
    expect(inAppPageUrl('http://localhost:5173/stand-in/card.html', sandbox)).toBeDefined();
    // Being listed in `origins` is not enough for http; `standInOrigin` must match too.
    expect(inAppPageUrl('http://localhost:5173/stand-in/card.html', { origins: ['http://localhost:5173'] })).toBeUndefined();
    // The port is part of the origin, so 5174 does not match 5173.
    expect(inAppPageUrl('http://localhost:5174/stand-in/card.html', sandbox)).toBeUndefined();
  });
});
