/*
 * Pins down when the member code is asked for again, feeding expiry texts and a fixed clock to
 * secondsLeft and needsNewCode. The threshold sits between two seconds and one, and an empty or
 * unreadable expiry asks for nothing.
 */
import { describe, expect, it } from 'vitest';
import { needsNewCode, secondsLeft } from './QrCodeRules';

/**
 * The expiry texts below carry no offset, so the expected seconds hold when they are read as
 * +08:00 time.
 */
const NOW = new Date('2026-12-28T10:00:00+08:00');

describe('when the member code is fetched again', () => {
  it.each([
    ['a minute of validity', '2026-12-28 10:01:00', 60, false],
    ['two seconds left', '2026-12-28 10:00:02', 2, false],
    ['one second left', '2026-12-28 10:00:01', 1, true],
    ['the moment it expires', '2026-12-28 10:00:00', 0, true],
    ['an expiry already past', '2026-12-28 09:59:00', -60, true],
  ])('%s: %s leaves %i s, asks again: %s', (_, expiry, left, asks) => {
    expect(secondsLeft(expiry, NOW)).toBe(left);
    expect(needsNewCode(expiry, NOW)).toBe(asks);
  });

  it('truncates toward zero: 1.9 s left is one second', () => {
    // The clock is moved 100 ms on: 2000 - 100 = 1900 ms, or 1.9 s, truncated to 1.
    expect(secondsLeft('2026-12-28 10:00:02', new Date(NOW.getTime() + 100))).toBe(1);
  });

  it.each([[''], ['soon']])('does nothing while the expiry is %j', (expiry) => {
    expect(secondsLeft(expiry, NOW)).toBeUndefined();
    expect(needsNewCode(expiry, NOW)).toBe(false);
  });
});
