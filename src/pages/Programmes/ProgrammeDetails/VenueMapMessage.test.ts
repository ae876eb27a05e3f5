/*
 * Checks what the map is told for a venue with and without a position, and which file ids count as
 * numeric.
 */
import { describe, expect, it } from 'vitest';
import { VenueInfoModel } from './models/VenueInfoModel';
import { isNumeric, venueMapMessage } from './VenueMapMessage';

describe('the map message', () => {
  it('passes the venue position texts unchanged, in member order', () => {
    const venue = VenueInfoModel.fromJson({ name: 'Ground', latitude: '22.5', longitude: '114.1' });
    const message = venueMapMessage(venue, false, 'en');
    // Compared as JSON text because toEqual ignores key order; the quotes around 22.5 also prove
    // it was not turned into a number.
    expect(JSON.stringify(message)).toBe('{"lat":"22.5","lon":"114.1","name":"Ground","scale":0.4,"locale":"en"}');
  });

  it('centres a venue without position on the city, named in Chinese, at iOS scale 1.0', () => {
    expect(venueMapMessage(VenueInfoModel.fromJson({}), true, 'zh-hk')).toEqual({
      lat: 22.354431874229203,
      lon: 114.1015148162842,
      name: '香港',
      scale: 1.0,
      locale: 'zh-hk',
    });
  });
});

describe('a floor plan file id', () => {
  // The whole text must be digits, so a leading blank already fails.
  it.each([
    ['12345', true],
    ['A123', false],
    ['12a', false],
    ['', false],
    [' 12', false],
  ])('%j numeric: %s', (text, numeric) => {
    expect(isNumeric(text)).toBe(numeric);
  });
});
