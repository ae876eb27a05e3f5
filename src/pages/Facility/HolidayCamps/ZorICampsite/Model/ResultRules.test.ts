/*
 * Checks the vacancy results' rules with small hand-made stays, without rendering a page or
 * sending a request. Each case passes an entry, the chosen check-in date or a persons count
 * straight to a rule and compares the plain result. The cases sit mostly on the borders: zero
 * places, more persons than places, the stay already chosen, and no stay.
 */
import { describe, expect, it } from 'vitest';
import { askedStay, canContinue, cardLook, personValues, tapChoice } from './ResultRules';

/**
 * The check-out date is fixed because the rules compare stays by check-in date and places alone.
 */
const stay = (checkInDate: string, quotaLeft: number) => ({ checkInDate, checkOutDate: '2026-10-20', quotaLeft });

describe('the vacancy results', () => {
  it.each([
    ['no entry', undefined, '', 1, 'none'],
    ['the chosen stay with room', stay('2026-10-12', 4), '2026-10-12', 2, 'chosen'],
    ['the chosen stay now short', stay('2026-10-12', 4), '2026-10-12', 5, 'short'],
    ['a full stay with no persons yet', stay('2026-10-13', 0), '', 0, 'open'],
    ['a stay with room', stay('2026-10-13', 4), '2026-10-12', 2, 'open'],
  ] as const)('%s looks %s', (_name, entry, chosen, persons, look) => {
    expect(cardLook(entry, chosen, persons)).toBe(look);
  });

  // The second tap hits the stay already chosen and the third finds 1 place for 2 persons, so both
  // give nothing.
  it('taps choose only another stay with room', () => {
    expect(tapChoice(stay('2026-10-13', 4), '2026-10-12', 2)).toEqual(stay('2026-10-13', 4));
    expect(tapChoice(stay('2026-10-12', 4), '2026-10-12', 2)).toBeUndefined();
    expect(tapChoice(stay('2026-10-13', 1), '2026-10-12', 2)).toBeUndefined();
  });

  it('chooses the asked stay only when it has room, and drops it without places', () => {
    // With 0 persons, 0 places would pass a plain quota >= persons test; the separate zero check
    // is what drops this stay.
    expect(askedStay(stay('2026-10-12', 0), 0)).toEqual({});
    expect(askedStay(stay('2026-10-12', 2), 3)).toEqual({ shown: stay('2026-10-12', 2), chosen: undefined });
    expect(askedStay(stay('2026-10-12', 2), 0).chosen).toEqual(stay('2026-10-12', 2));
  });

  it('Continue follows the persons against the chosen stay', () => {
    expect(canContinue(stay('2026-10-12', 2), '2026-10-12', 2)).toBe(true);
    expect(canContinue(stay('2026-10-12', 2), '2026-10-12', 3)).toBe(false);
    expect(canContinue(undefined, '', 0)).toBe(false);
  });

  it('offers 0 to the most persons, and only 0 without limits', () => {
    expect(personValues(3)).toEqual(['0', '1', '2', '3']);
    expect(personValues(0)).toEqual(['0']);
  });
});
