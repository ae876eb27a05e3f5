/*
 * Checks how a ballot picks its first declaration page, which age flags it writes into the
 * caller's map, when a questionnaire is due, and in what order it returns to the caller. The
 * navigation tests save a `person_info` record, call the router and then read the newest entry in
 * the navigator's request log. Both the store and the log are shared, so each of those cases saves
 * its own record before the call and looks at the last request only. The page rule is also tested
 * directly, without either of them.
 */
import { describe, expect, it } from 'vitest';
import { useSandboxServer } from '../../../../sandbox/testing/useSandboxServer';
import type { JsonMap } from '../../../commonModels/JsonReader';
import { PersonInfoModel } from '../../../commonModels/PersonInfoModel';
import { navigatorKey } from '../../../routers/Navigator';
import { UserServices } from '../../../services/UserServices';
import { FacilityBallotingRouter, firstDeclarationRoute, isShowParqCheck } from './FacilityBallotingRouter';

// Loads the session key the stored patron record is sealed with.
useSandboxServer();

/**
 * The two questionnaires differ in one answer, so a different result can only come from that
 * single "yes".
 */
const noYes = { answers: [{ answer: false }, { answer: false }] };
const oneYes = { answers: [{ answer: false }, { answer: true }] };

/**
 * Requests from earlier cases may still be in the log, hence the last entry. An empty log gives
 * undefined, which makes the expectations fail instead of throwing here.
 */
function lastOpened() {
  return navigatorKey.currentState.navigationRequests.at(-1);
}

describe('declarationNavigator', () => {
  // The rows sit on both sides of each limit: 17 and 18, then 69 and 70. An age of 0 counts as
  // over 17 but not over 70. A declared range beats the record: age 10 with a range from 18 gives
  // `isOver17` true. A range lacking its start gives false for both flags even at a recorded age
  // of 40, so the record is not a fallback there.
  it.each([
    { name: 'aged 17', age: 17, ageRange: undefined, isOver17: false, isOver70: false },
    { name: 'aged 18', age: 18, ageRange: undefined, isOver17: true, isOver70: false },
    { name: 'aged 69', age: 69, ageRange: undefined, isOver17: true, isOver70: false },
    { name: 'aged 70', age: 70, ageRange: undefined, isOver17: true, isOver70: true },
    { name: 'no recorded age', age: 0, ageRange: undefined, isOver17: true, isOver70: false },
    { name: 'a declared range over a young record', age: 10, ageRange: { ageFrom: 18, ageTo: 25 }, isOver17: true, isOver70: false },
    { name: 'a declared range of seniors', age: 30, ageRange: { ageFrom: 70, ageTo: 199 }, isOver17: true, isOver70: true },
    { name: 'a declared range without its start', age: 40, ageRange: { ageTo: 25 }, isOver17: false, isOver70: false },
  ])('writes the age flags for $name', ({ age, ageRange, isOver17, isOver70 }) => {
    UserServices.saveInfoWithKey('person_info', { age, parq: noYes });
    const map: JsonMap = { activeGroupCode: 'TENN', sessions: [501] };
    // The key is left out when no range is declared, rather than being present with an undefined
    // value.
    if (ageRange) map.ageRange = ageRange;
    FacilityBallotingRouter.declarationNavigator(map);
    // Compares just the three named flags; the other entries of the map are ignored.
    expect(map).toMatchObject({ isOver17, isOver70, isBalloting: true });
    // The page gets the map itself, so later pages write into the caller's object.
    expect(lastOpened()?.arguments).toBe(map);
  });

  // The first three FITN rows each have one reason for the questionnaire: none stored, a "yes"
  // stored, or age 70. The fourth has none of these. The WASP and TENN rows do have such a reason
  // and still open the plain declaration, which shows that the group decides first.
  it.each([
    { group: 'FITN', person: { age: 30 }, route: '/facilityPARQDeclaration' },
    { group: 'FITN', person: { age: 30, parq: oneYes }, route: '/facilityPARQDeclaration' },
    { group: 'FITN', person: { age: 70, parq: noYes }, route: '/facilityPARQDeclaration' },
    { group: 'FITN', person: { age: 30, parq: noYes }, route: '/facilityDeclaration' },
    { group: 'WASP', person: { age: 75 }, route: '/facilityDeclaration' },
    { group: 'TENN', person: { age: 30, parq: oneYes }, route: '/facilityDeclaration' },
  ])('opens $route for a $group choice of $person', ({ group, person, route }) => {
    UserServices.saveInfoWithKey('person_info', person);
    FacilityBallotingRouter.declarationNavigator({ activeGroupCode: group });
    expect(lastOpened()?.name).toBe(route);
  });
});

describe('questionnaire rules', () => {
  it.each([
    { name: 'no stored questionnaire', parq: undefined, due: true },
    { name: 'a stored "yes"', parq: oneYes, due: true },
    { name: 'only "no" answers', parq: noYes, due: false },
  ])('a new questionnaire is due with $name: $due', ({ parq, due }) => {
    // Without a questionnaire the model is built from an empty object, so the key is missing
    // altogether.
    expect(isShowParqCheck(PersonInfoModel.fromJson(parq ? { parq } : {}))).toBe(due);
  });

  // Either reason alone is enough for FITN, while both together change nothing for WASP. `as
  // const` keeps the literal types of each row for the typed call below.
  it.each([
    ['FITN', true, false, '/facilityPARQDeclaration'],
    ['FITN', false, true, '/facilityPARQDeclaration'],
    ['FITN', false, false, '/facilityDeclaration'],
    ['WASP', true, true, '/facilityDeclaration'],
  ] as const)('group %s, questionnaire due %s, over 70 %s: %s', (group, due, over70, route) => {
    expect(firstDeclarationRoute(group, due, over70)).toBe(route);
  });
});

describe('callBack', () => {
  it.each([
    { freeUse: undefined, home: '/' },
    { freeUse: true, home: '/freeUseBallotingHomePage' },
  ])('returns to $home before it hands the map back, so the ballot sends its request itself', ({ freeUse, home }) => {
    const nav = navigatorKey.currentState;
    const seen: string[] = [];
    // `bind` is needed because the method is called apart from its object. The replacement below
    // notes the call and then runs the real one, so navigation still takes place.
    const popUntil = nav.popUntil.bind(nav);
    nav.popUntil = (name) => {
      seen.push(`pop:${String(name)}`);
      popUntil(name);
    };
    // Comparing by identity catches a copy: a map with equal contents would be logged as "other
    // map".
    const map: JsonMap = { freeUse, return: (m: JsonMap) => seen.push(m === map ? 'return' : 'other map') };
    FacilityBallotingRouter.callBack(map);
    // Restored before the assertion, so a failed comparison does not leave the logging version on
    // the shared navigator.
    nav.popUntil = popUntil;
    // One array holds both events, so their order is checked too: for an ordinary ballot it must
    // be `pop:/`, then `return`.
    expect(seen).toEqual([`pop:${home}`, 'return']);
  });

  // An empty map has neither `freeUse` nor `return`, so the missing function must be tolerated.
  it('still returns when no function waits for the map', () => {
    expect(() => FacilityBallotingRouter.callBack({})).not.toThrow();
  });
});
