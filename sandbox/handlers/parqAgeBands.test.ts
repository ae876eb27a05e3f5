/*
 * Pins how an age picks its questionnaire: both edges of each band, the fallback below the
 * youngest band, texts that are no age, and the seed's own bands.
 */
import { describe, expect, it } from 'vitest';
import seed from '../fixtures/facilityDeclarations.json';
import { questionnaireOfAge } from './parqAgeBands';

const BANDS = { '15': 'minor', '18': 'young adult', '35': 'adult', '70': 'senior' };

describe('the questionnaire of an age', () => {
  it.each([
    ['14', 'minor'],
    ['0', 'minor'],
    ['15', 'minor'],
    ['17', 'minor'],
    ['18', 'young adult'],
    ['34', 'young adult'],
    ['35', 'adult'],
    ['36', 'adult'],
    ['69', 'adult'],
    ['70', 'senior'],
    ['104', 'senior'],
  ])('at %s is the %s band', (age, band) => {
    expect(questionnaireOfAge(BANDS, age)).toBe(band);
  });

  it.each([[null], [''], ['-1'], ['36.5'], ['abc'], ['1000']])('%j is no age and has none', (age) => {
    expect(questionnaireOfAge(BANDS, age)).toBeUndefined();
  });

  it('bands are ordered by their ages, not by how the keys are written', () => {
    // Sorted as text, "9" would come after "70". By number, 12 lies between 9 and 18 and so gets
    // "child".
    expect(questionnaireOfAge({ '70': 'senior', '9': 'child', '18': 'adult' }, '12')).toBe('child');
  });

  it('every age the seeds serve has a questionnaire, the ages of the written ones unchanged', () => {
    const bands = seed.questionnaires as Record<string, { id: number }>;
    // The ids change exactly at the band edges: 17 gives 17 but 18 gives 31, and 69 gives 35 but
    // 70 gives 71.
    expect([15, 16, 17, 18, 30, 35, 36, 37, 69, 70, 72].map((age) => questionnaireOfAge(bands, String(age))?.id)).toEqual([17, 17, 17, 31, 31, 35, 35, 35, 35, 71, 71]);
  });
});
