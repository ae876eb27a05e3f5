/*
 * Pins down how declaration entries become the three consent texts and how the junior's name is
 * put into them. The first table covers the choice of entries by type, age and session; the second
 * covers the replacement alone.
 */
import { describe, expect, it } from 'vitest';
import { juniorConsentOf, juniorHtml } from './JuniorConsentRules';

describe("a junior's consent texts", () => {
  const self1 = { declrType: 'SELF', content: 'self one', ageHigher: 17 };
  const self2 = { declrType: 'SELF', content: 'self two', ageHigher: 17 };
  // With an upper age of 99 this entry can fill consentOff but never the declaration, which needs
  // one below 18.
  const behalfAdult = { declrType: 'ONBEHALF', content: 'behalf adult', ageHigher: 99 };
  const behalfJunior = { declrType: 'ONBEHALF', content: 'behalf junior', ageHigher: 17 };
  // Has no ageHigher at all, which must not be read as zero and so pass as under 18.
  const behalfNoBound = { declrType: 'ONBEHALF', content: 'behalf no bound' };

  it.each([
    [
      'the later SELF entry wins, a minder session',
      [self1, self2, behalfAdult],
      true,
      { consentOn: '<div>self two</div>', consentOff: '<div>behalf adult</div>', declaration: '' },
    ],
    [
      'an ONBEHALF entry for juniors is the declaration of a minder session',
      [self1, behalfJunior],
      true,
      {
        consentOn: '<div>self one</div>',
        consentOff: '<div>behalf junior</div>',
        declaration: '<div>behalf junior</div>',
      },
    ],
    [
      'outside a minder session the SELF entry is',
      [self1, behalfJunior],
      false,
      { consentOn: '<div>self one</div>', consentOff: '<div>behalf junior</div>', declaration: '<div>self one</div>' },
    ],
    [
      'an entry without an upper age never is',
      [behalfNoBound],
      true,
      { consentOn: '', consentOff: '<div>behalf no bound</div>', declaration: '' },
    ],
    ['no entries', [], true, { consentOn: '', consentOff: '', declaration: '' }],
  ])('%s', (_, items, minder, consent) => {
    // None of these contents holds a name placeholder, so the name given here cannot affect the
    // result.
    expect(juniorConsentOf(items, 'LAU Siu Wing', minder)).toEqual(consent);
  });

  // The blank after each name comes from the replacement, not the content.
  it.each([
    ['every place of the name', '${username!}agrees; ${username!}swims', 'LAU', '<div>LAU agrees; LAU swims</div>'],
    ['no place', 'plain', 'LAU', '<div>plain</div>'],
    ['markup in a name is escaped', '${username!}agrees', '<i>x</i>', '<div>&lt;i&gt;x&lt;/i&gt; agrees</div>'],
  ])('replaces %s', (_, content, name, html) => {
    expect(juniorHtml(content, name)).toBe(html);
  });
});
