/*
 * Checks how a setting's text becomes a list of origins, and that a sandbox build allows only the
 * page's own origin.
 */
import { describe, expect, it } from 'vitest';
import { inAppPageOrigins, originsOfList } from './InAppPageOrigins';

describe('the origins of in-app pages', () => {
  it('reads a list separated by spaces or commas down to origins, leaving out what is not an address', () => {
    // The repeated pay.example.com stays in the result because originsOfList keeps duplicates;
    // inAppPageOrigins drops them through its Set.
    expect(originsOfList('https://pay.example.com/card, https://wx.example.cn  nonsense,https://pay.example.com/x')).toEqual([
      'https://pay.example.com',
      'https://wx.example.cn',
      'https://pay.example.com',
    ]);
    expect(originsOfList(undefined)).toEqual([]);
  });

  it("in the sandbox are the app's own origin, where the stand-in provider pages are served", () => {
    expect(inAppPageOrigins()).toEqual({ origins: [location.origin], standInOrigin: location.origin });
  });
});
