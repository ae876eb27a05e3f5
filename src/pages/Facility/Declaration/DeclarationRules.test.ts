/*
 * Checks the declaration rules as plain functions, with no page drawn and no request made. Tables
 * of cases feed the age filter, the choice of type, the filling-in of the name and the choice of
 * heading, and each row states the exact result expected.
 */
import { describe, expect, it } from 'vitest';
import { declarationHtml, declarationTitle, shownDeclarations, wantedDeclarationType } from './DeclarationRules';

describe('declarations shown for an age', () => {
  const teen = { declrType: 'SELF', ageLower: 12, ageHigher: 17, content: 'teen' };
  const unbounded = { declrType: 'SELF', content: 'no bounds' };
  const adult = { declrType: 'SELF', ageLower: 18, ageHigher: 120, content: 'adult' };
  const onBehalf = { declrType: 'ONBEHALF', ageLower: 0, ageHigher: 120, content: 'minder' };
  const items = [teen, unbounded, adult, onBehalf];

  // The ages sit on both sides of each bound. At 18 the teen item has ended (17 < 18), while the
  // unbounded and adult items both match; toEqual also compares their order, which must be that of
  // the items list.
  it.each([
    ['SELF', 11, []],
    ['SELF', 12, ['teen']],
    ['SELF', 17, ['teen']],
    ['SELF', 18, ['no bounds', 'adult']],
    ['SELF', 19, ['adult']],
    ['ONBEHALF', 30, ['minder']],
  ])('%s at %i', (type, age, contents) => {
    expect(shownDeclarations(items, type, age).map((i) => i.content)).toEqual(contents);
  });

  it('reads a bound that is not a whole number as absent', () => {
    expect(shownDeclarations([{ declrType: 'SELF', ageLower: '10', ageHigher: null }], 'SELF', 18)).toHaveLength(1);
  });

  it.each([
    [true, 'ONBEHALF'],
    [false, 'SELF'],
  ])('a minder session %s wants %s', (minder, type) => {
    expect(wantedDeclarationType(minder)).toBe(type);
  });
});

describe('declaration content', () => {
  // The second row shows where the space comes from: the template has none between the place and
  // "and", so the replacement brings it, and the last name keeps one before the closing tag.
  it.each([
    ['no name in it', '<p>I agree.</p>', 'LAU, Wing', '<div><p>I agree.</p></div>'],
    ['every name place', '{patron_name}and {patron_name}', 'LAU, Wing', '<div>LAU, Wing and LAU, Wing </div>'],
    [
      'a name with markup is escaped',
      '<p>{patron_name}agrees</p>',
      '<b>X</b>',
      '<div><p>&lt;b&gt;X&lt;/b&gt; agrees</p></div>',
    ],
    ['no content', undefined, 'A', '<div></div>'],
  ])('%s', (_, content, name, html) => {
    expect(declarationHtml(content, name)).toBe(html);
  });
});

describe('the heading', () => {
  // Only the last item counts: when it has no title, the earlier "First" is not used instead.
  it.each([
    ['the last shown title', [{ title: 'First' }, { title: 'Last' }], 'Last'],
    ['the last item without a title gives none', [{ title: 'First' }, {}], undefined],
    ['no items', [], undefined],
  ])('%s', (_, shown, title) => {
    expect(declarationTitle(shown)).toBe(title);
  });
});
