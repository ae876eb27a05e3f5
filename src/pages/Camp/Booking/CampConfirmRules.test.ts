/*
 * Checks which source the confirmed camp charge is taken from and when the cheque refund is
 * offered.
 */
import { describe, expect, it } from 'vitest';
import { confirmedCampCents, offersChequeRefund } from './CampConfirmRules';

describe('the confirmed charge', () => {
  it.each([
    ['the booking says 360 whatever the lines add up to', 360, 30000, 36000],
    ['a booking charge of 0 leaves the lines', 0, 30000, 30000],
    ['no booking charge leaves the lines', undefined, 30000, 30000],
  ])('%s', (_case, booked, lines, total) => {
    // The booked charge is in dollars and the lines are in cents, so 360 becomes 36000 and
    // replaces 30000.
    expect(confirmedCampCents(booked, lines)).toBe(total);
  });
});

describe('the refund tile', () => {
  // Meets every condition of the refund; each refused case below changes a single field, so it
  // shows that this condition alone is enough to hide the tile.
  const base = { hasOldBooking: true, oldPriceCents: 60000, totalCents: 30000, relPayMethod: 'CHEQUE' };
  it.each([
    ['a cheaper replacement paid by cheque', base, true],
    ['paid by another method', { ...base, relPayMethod: 'CREDITCARD' }, false],
    ['the new charge is the same', { ...base, totalCents: 60000 }, false],
    ['the new charge is dearer', { ...base, totalCents: 70000 }, false],
    ['no booking replaced', { ...base, hasOldBooking: false }, false],
    ['no old price given', { ...base, oldPriceCents: undefined }, false],
  ])('%s', (_case, o, shown) => {
    expect(offersChequeRefund(o)).toBe(shown);
  });
});
