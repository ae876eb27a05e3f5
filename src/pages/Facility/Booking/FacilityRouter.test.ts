/*
 * Pins down which page follows the queue for a booking, as decided from the route arguments, the
 * person's record and any outstanding booking. Small helpers build a person from JSON and reduce a
 * decision to one string, so that the table rows can compare plain text. The tables cover the age
 * limits and the order in which the rules win, and the later tests cover the flags written into
 * the argument map and the joining of two bookings.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../../commonModels/JsonReader';
import { PersonInfoModel } from '../../../commonModels/PersonInfoModel';
import { ageFlags, decideNext, isSelectYes } from './FacilityRouter';

/**
 * Goes through fromJson, so the fields are given as they stand in a JSON record and a row names
 * just those that matter to it.
 */
const person = (fields: JsonMap = {}) => PersonInfoModel.fromJson(fields);
/**
 * One "no" answer and an end date after the fitness play date of 10 January, so this questionnaire
 * counts as valid unless a row moves the play date.
 */
const validParq = { answers: [{ answer: false }], effEndDate: '2027-01-31' };
const routeOf = (args: JsonMap, who = person(), outStanding: JsonMap = {}) => {
  const decision = decideNext(args, who, outStanding);
  // A monthly ticket decision carries no route to compare, so it is turned into a phrase that also
  // tells which step would follow.
  return decision.kind === 'route' ? decision.route : `monthly ticket, then ${decision.addQuotaNext ? 'add-quota' : 'review'}`;
};

describe('the age flags', () => {
  // The limits lie at 18 and 70. A given range decides over the person's own age: ageFrom 17 makes
  // a person of 40 count as under 18. Age 0 passes as an adult only without a range, since an
  // empty range counts as 0 and gives false.
  it.each([
    ['no range, age 0 counts as an adult', {}, 0, true, false],
    ['no range, age 17', {}, 17, false, false],
    ['no range, age 18', {}, 18, true, false],
    ['no range, age 69', {}, 69, true, false],
    ['no range, age 70', {}, 70, true, true],
    ['range from 17', { ageRange: { ageFrom: 17 } }, 40, false, false],
    ['range from 18', { ageRange: { ageFrom: 18 } }, 0, true, false],
    ['range from 69', { ageRange: { ageFrom: 69 } }, 0, true, false],
    ['range from 70', { ageRange: { ageFrom: 70 } }, 0, true, true],
    ['a range without ageFrom counts as 0', { ageRange: {} }, 40, false, false],
  ])('%s', (_name, args, age, isOver17, isOver70) => {
    expect(ageFlags(args, person({ age }))).toEqual({ isOver17, isOver70 });
  });
});

describe('the page after the queue', () => {
  // The play date lies 21 days before the end of validParq, so rows using both get past the
  // questionnaire.
  const fitness = { activeGroupCode: 'FITN', playDate: '2027-01-10' };
  // Each row gives the arguments, the person's fields and the expected result. Several rows fix an
  // order of rules: the secondary user has no questionnaire yet still declares first, and a range
  // from 70 asks for the questionnaire despite a valid one. A play date equal to the end date is
  // already too late.
  it.each<[string, JsonMap, JsonMap, string]>([
    ['a secondary user declares first', { isSecondaryPatron: true, activeGroupCode: 'FITN' }, { age: 40 }, '/facilityDeclaration'],
    ['a minder session reviews', { isMinderSession: true }, {}, '/facilityReviewPage'],
    ['a minder session under 18 of water sports', { isMinderSession: true, quotaOver18: false, activeTitleCode: 'SWIM' }, {}, '/facilityWaterSportsDeclarationForQuota'],
    ['a minder golf session under 18 still reviews', { isMinderSession: true, quotaOver18: false, activeTitleCode: 'GOLF' }, {}, '/facilityReviewPage'],
    ['an added craft reviews as a change', { isMinderSession: true, quotaOver18: false, isAddCraft: true }, {}, '/facAddJuniorCraftReview'],
    ['fitness over 70 always answers the questionnaire', { ...fitness, ageRange: { ageFrom: 70 } }, { parq: validParq }, '/facilityPARQDeclaration'],
    ['fitness without a recorded questionnaire', fitness, { age: 30 }, '/facilityPARQDeclaration'],
    ['fitness with a "yes" answer', fitness, { age: 30, parq: { answers: [{ answer: true }], effEndDate: '2027-01-31' } }, '/facilityPARQDeclaration'],
    ['fitness played on the last valid day', { ...fitness, playDate: '2027-01-31' }, { age: 30, parq: validParq }, '/facilityPARQDeclaration'],
    ['fitness with an unreadable end date', fitness, { age: 30, parq: { answers: [] } }, '/facilityPARQDeclaration'],
    ['fitness of an adult', fitness, { age: 30, parq: validParq }, '/facilityReviewPage'],
    ['fitness of an adult with a disability', fitness, { age: 30, pwd: true, parq: validParq }, '/facilityAddQuota'],
    ['fitness by monthly ticket', { ...fitness, monthlyTicketFlag: true }, { age: 30, parq: validParq }, 'monthly ticket, then review'],
    ['fitness by monthly ticket with a disability', { ...fitness, monthlyTicketFlag: true }, { age: 30, pwd: true, parq: validParq }, 'monthly ticket, then add-quota'],
    ['fitness of a junior with a valid questionnaire', fitness, { age: 15, parq: validParq }, '/facilityDeclaration'],
    ['water sports of an adult', { activeGroupCode: 'WASP' }, { age: 30 }, '/facilityAddQuota'],
    ['golf of a junior', { activeTitleCode: 'GOLF' }, { age: 15 }, '/facilityDeclaration'],
    ['another sport of an adult', { activeGroupCode: 'BALL' }, { age: 30 }, '/facilityReviewPage'],
    ['another sport of a junior', { activeGroupCode: 'BALL' }, { age: 15 }, '/facilityDeclaration'],
  ])('%s', (_name, args, record, route) => {
    expect(routeOf(args, person(record))).toBe(route);
  });

  it('writes the age flags into the same map, but not for a minder session', () => {
    const args: JsonMap = { activeGroupCode: 'BALL' };
    // The result is ignored here, because the test is about the change made to the map passed in.
    decideNext(args, person({ age: 72 }), {});
    expect(args).toMatchObject({ isOver17: true, isOver70: true });
    const minder: JsonMap = { isMinderSession: true, isOver17: 'as given' };
    decideNext(minder, person({ age: 72 }), {});
    // A minder session returns without touching the flags, so even a value that is not a boolean
    // stays.
    expect(minder.isOver17).toBe('as given');
    expect('isOver70' in minder).toBe(false);
  });

  it('joins a second booking to the outstanding one, unless it already runs in that flow', () => {
    const outStanding = { applicationId: 77, expiredTime: '2027-01-01 10:00:00' };
    // The new booking's id comes first and the outstanding one second, both as strings although
    // they were given as numbers.
    expect(decideNext({ activeGroupCode: 'BALL', applicationId: 901 }, person({ age: 30 }), outStanding)).toEqual({
      kind: 'route',
      route: '/myOutstandingBookSelectRatePage',
      args: { applicationIds: ['901', '77'], isOutStanding: true },
    });
    // The same outstanding booking is passed in these three cases, but the outstanding flow, a
    // minder session and a secondary user each keep their usual page.
    expect(routeOf({ activeGroupCode: 'BALL', isOutStanding: true }, person({ age: 30 }), outStanding)).toBe('/facilityReviewPage');
    expect(routeOf({ isMinderSession: true }, person(), outStanding)).toBe('/facilityReviewPage');
    expect(routeOf({ isSecondaryPatron: true }, person(), outStanding)).toBe('/facilityDeclaration');
  });

  it('a "yes" anywhere in the recorded questionnaire counts; none in an empty one', () => {
    // The "yes" stands second, so a check of the first answer alone would fail here.
    expect(isSelectYes(person({ parq: { answers: [{ answer: false }, { answer: true }] } }))).toBe(true);
    expect(isSelectYes(person({ parq: { answers: [] } }))).toBe(false);
  });
});
