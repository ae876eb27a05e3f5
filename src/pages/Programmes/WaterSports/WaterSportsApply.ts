import type { ProWaterSportModel } from '../Models/ProWaterSearchModel';

/** What Apply does with the user's record: go on, refuse with the toast, or ask for the age and gender first. */
export type ApplyDecision = 'pass' | 'refuse' | 'update';

/**
 * The package's gender rule, and its age rule: a band marked as the applicant's admits only those aged 18 or over
 * (the band's own limits play no part).
 */
export function applyDecision(model: ProWaterSportModel, gender: string | undefined, age: number): ApplyDecision {
  const known = gender === 'M' || gender === 'F';
  const genderPasses = model.gender === 'B' || (known && gender === model.gender);
  const prime = model.ages.some((band) => band.primeFlag === true);
  const agePasses = !prime || age >= 18;
  if (genderPasses && agePasses) return 'pass';
  return age !== 0 && known ? 'refuse' : 'update';
}
