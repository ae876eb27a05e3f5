/*
 * Checks the age check at two levels. `runAgeCheck` is run with scripted steps, which shows
 * exactly which steps are asked, in what order, and when the check stops early. The hook
 * `useFacilityAgeCheck` is then run with the app's navigator and loading overlay, to show that a
 * late or failed age look-up ends the check as stopped and leaves the overlay in the right state.
 * The limits are stubbed throughout, so each result depends on the age and on whether the page is
 * still there.
 */
import { act, renderHook } from '@testing-library/react';
import { createElement, type ReactNode } from 'react';
import { useSandboxServer } from '../../../../sandbox/testing/useSandboxServer';
import { configLoading } from '../../../Global';
import { EasyLoading } from '../../../customWidget/easyLoading/EasyLoading';
import { navigatorKey } from '../../../routers/Navigator';
import { RouteContext } from '../../../routers/RouteContext';
import { UserServices } from '../../../services/UserServices';
import type { AgeDeclaration } from './BookingRequest';
import { SelectCourtRepository, type FacilityTypeAges } from './SelectCourtRepository';
import { runAgeCheck, useFacilityAgeCheck, type AgeCheckSteps, type KnownAge, type KnownAgeFits } from './useFacilityAgeCheck';
import { AGE_LOOKUP_FAILURES, onPageWithAgeReply } from '../../../pageKit/testing/AgeLookUpEnds';

/**
 * The cases are chosen around these ends: 30 lies inside, 70 above, and a declared range of 60 to
 * 65 shares the ages 60 to 64.
 */
const LIMITS: FacilityTypeAges = { ageLower: 12, ageHigher: 64, ageCheck: true };
const range = (item: Record<string, unknown>): AgeDeclaration => ({ id: 7, item });
/**
 * Both ends count as allowed, so 12 and 64 would pass. The rule judges only an age on record; a
 * declared range is compared with the limits by the check itself.
 */
const withinLimits: KnownAgeFits = (age, ages) => age >= ages.ageLower && age <= ages.ageHigher;

/**
 * An answer left out makes its step resolve to undefined, which stands for a failed load, or for a
 * sheet closed without a choice in the case of `declared`.
 */
interface Script {
  ages?: FacilityTypeAges;
  known?: KnownAge;
  declared?: AgeDeclaration;
  /** The step after which the page is gone. */
  leaveAfter?: 'facilityTypeAges' | 'knownAge' | 'declareAge';
}

/** Steps that answer from the script and record what was asked, in order. */
function scripted(script: Script) {
  const asked: string[] = [];
  // Shared by the steps and `isAlive`, so a step can make the page vanish in the middle of a run.
  let alive = true;
  // Takes the name and the answer first and returns the function that the check calls, so nothing
  // is recorded until the step is really asked.
  const step =
    <T>(name: 'facilityTypeAges' | 'knownAge' | 'declareAge', value: T | undefined) =>
    () => {
      asked.push(name);
      // The page goes before the promise resolves, so the check gets a usable answer and has to
      // notice by itself that the page has left.
      if (script.leaveAfter === name) alive = false;
      return Promise.resolve(value);
    };
  const steps: AgeCheckSteps = {
    facilityTypeAges: step('facilityTypeAges', script.ages),
    knownAge: step('knownAge', script.known),
    declareAge: step('declareAge', script.declared),
    // Recorded in the same list as the questions, so a refusal that comes too early or without
    // need changes the expected order.
    refuse: () => asked.push('refuse'),
    isAlive: () => alive,
  };
  return { steps, asked };
}

describe('the age check before a court page goes on', () => {
  const known = (age: number): KnownAge => ({ hasAge: true, age });
  // The age of 0 goes with `hasAge: false` and must not be judged: 0 is below 12, yet with the age
  // check off this patron passes.
  const unknown: KnownAge = { hasAge: false, age: 0 };
  // Reaches past the upper limit of 64 but starts below it, and an overlap is enough to pass. A
  // range starting at 65 has no age in common with the limits and is refused.
  const ranged = range({ ageFrom: 60, ageTo: 65, itemCode: 'R60' });

  test.each<[string, Script, 'passed' | 'stopped', AgeDeclaration | undefined, string[]]>([
    ['limits that cannot be loaded ask nothing more', {}, 'stopped', undefined, ['facilityTypeAges']],
    [
      'a patron record that cannot be loaded stops before any sheet',
      { ages: LIMITS },
      'stopped',
      undefined,
      ['facilityTypeAges', 'knownAge'],
    ],
    [
      'an age on record within the limits goes on without a declaration',
      { ages: LIMITS, known: known(30) },
      'passed',
      undefined,
      ['facilityTypeAges', 'knownAge'],
    ],
    [
      'an age on record outside the limits is refused',
      { ages: LIMITS, known: known(70) },
      'stopped',
      undefined,
      ['facilityTypeAges', 'knownAge', 'refuse'],
    ],
    [
      'no age on record and no age check goes on without a sheet',
      { ages: { ...LIMITS, ageCheck: false }, known: unknown },
      'passed',
      undefined,
      ['facilityTypeAges', 'knownAge'],
    ],
    [
      'a declared range overlapping the limits goes on with the declaration',
      { ages: LIMITS, known: unknown, declared: ranged },
      'passed',
      ranged,
      ['facilityTypeAges', 'knownAge', 'declareAge'],
    ],
    [
      'a declared range above the limits is refused',
      { ages: LIMITS, known: unknown, declared: range({ ageFrom: 65, ageTo: 70 }) },
      'stopped',
      undefined,
      ['facilityTypeAges', 'knownAge', 'declareAge', 'refuse'],
    ],
    [
      'a range without its ends counts them as 0',
      { ages: LIMITS, known: unknown, declared: range({}) },
      'stopped',
      undefined,
      ['facilityTypeAges', 'knownAge', 'declareAge', 'refuse'],
    ],
    [
      'a sheet closed without a choice stops without a refusal',
      { ages: LIMITS, known: unknown },
      'stopped',
      undefined,
      ['facilityTypeAges', 'knownAge', 'declareAge'],
    ],
    [
      'a page left while the limits load asks nothing more',
      { ages: LIMITS, known: known(30), leaveAfter: 'facilityTypeAges' },
      'stopped',
      undefined,
      ['facilityTypeAges'],
    ],
    [
      'a page left while the sheet is open neither goes on nor refuses',
      { ages: LIMITS, known: unknown, declared: range({ ageFrom: 65, ageTo: 70 }), leaveAfter: 'declareAge' },
      'stopped',
      undefined,
      ['facilityTypeAges', 'knownAge', 'declareAge'],
    ],
  ])('%s', async (_name, script, result, declaration, asked) => {
    const run = scripted(script);
    const outcome = await runAgeCheck(run.steps, withinLimits);
    // The whole list is compared, so one step too many fails the case just as a missing one does.
    expect(run.asked).toEqual(asked);
    // `toEqual` ignores keys that hold undefined, so a pass without a declaration matches whether
    // or not the result has that key.
    expect(outcome).toEqual(result === 'passed' ? { passed: true, declaration } : { passed: false });
  });

  test('an age on record is judged by the page’s own rule, with the limits loaded', async () => {
    const seen: [number, FacilityTypeAges][] = [];
    const lowerOnly: KnownAgeFits = (age, ages) => {
      seen.push([age, ages]);
      return age >= ages.ageLower;
    };
    // An age of 80 is above the upper limit, so `withinLimits` would refuse it. It passes here
    // because the page's rule looks only at the lower limit of 12.
    const run = scripted({ ages: LIMITS, known: known(80) });
    expect(await runAgeCheck(run.steps, lowerOnly)).toEqual({ passed: true, declaration: undefined });
    expect(seen).toEqual([[80, LIMITS]]);
  });
});

describe("the check's overlay", () => {
  afterEach(() => vi.restoreAllMocks());

  // Plays a page being left while its age look-up is still waiting, after which the page below
  // shows a loading overlay of its own.
  it("answered after the page was left, takes down none of the page below's", async () => {
    const nav = navigatorKey.currentState;
    nav.resetForTests();
    EasyLoading.resetForTests();
    configLoading();
    // The first route is the page below and has to be there, so that the pop later has something
    // to return to.
    void nav.push({ name: '/', build: () => null });
    void nav.push({ name: '/facilitySelectCourtPage', build: () => null });
    const record = nav.top!;
    vi.spyOn(SelectCourtRepository, 'facilityTypeAges').mockResolvedValue({ data: LIMITS });
    let answer!: (hasAge: boolean, age: number) => void;
    // The stub keeps the callback and does not call it, which leaves the look-up pending until the
    // test answers.
    const getAge = vi.spyOn(UserServices, 'getAge').mockImplementation((block) => (answer = block));
    // The hook finds its page through the route context, so it is given the record of the route on
    // top. `holdTaps` is a stub whose release function does nothing.
    const wrapper = ({ children }: { children: ReactNode }) =>
      createElement(RouteContext.Provider, { value: { record, holdTaps: () => () => undefined } }, children);
    const { result, unmount } = renderHook(() => useFacilityAgeCheck(), { wrapper });
    const checked = result.current({ fatCode: '513', playDate: '2027-01-08', knownAgeFits: withinLimits });
    // The limits are awaited before the age is asked for, so `answer` is not set yet when the
    // check has just started. Calling it without this wait would fail.
    await vi.waitFor(() => expect(getAge).toHaveBeenCalled());
    act(() => nav.pop());
    unmount();
    // This overlay belongs to the page below and is shown before the late answer arrives, so a
    // careless dismissal by the old check would take it down.
    EasyLoading.show();
    // An age of 30 is within the limits and would pass on a live page, so the stopped result can
    // only come from the page having been left.
    answer(true, 30);
    await expect(checked).resolves.toEqual({ passed: false });
    expect(EasyLoading.getState().kind).toBe('loading');
  });
});

describe('the age look-up ends the check however it ends', () => {
  const sandbox = useSandboxServer();
  const TOKEN = 'age-check-token';
  // Puts the real methods back after each case. The next case needs the real `getAge`, and its
  // count has to start again from zero.
  afterEach(() => vi.restoreAllMocks());

  it.each(AGE_LOOKUP_FAILURES)('%s: the check stops with no overlay left, and the next one asks again', async (_end, reply) => {
    // Puts the page on the navigator and sets the failing reply under test; the returned record
    // gives the hook its route.
    const record = onPageWithAgeReply(sandbox, { token: TOKEN, patronId: 100001, route: '/facilitySelectCourtPage', reply });
    vi.spyOn(SelectCourtRepository, 'facilityTypeAges').mockResolvedValue({ data: LIMITS });
    // Only watched, not replaced: the real look-up runs against the sandbox, so the failure takes
    // the path it takes in the app.
    const getAge = vi.spyOn(UserServices, 'getAge');
    const wrapper = ({ children }: { children: ReactNode }) =>
      createElement(RouteContext.Provider, { value: { record, holdTaps: () => () => undefined } }, children);
    const { result } = renderHook(() => useFacilityAgeCheck(), { wrapper });
    const check = () => result.current({ fatCode: '513', playDate: '2027-01-08', knownAgeFits: withinLimits });
    await expect(check()).resolves.toEqual({ passed: false });
    expect(EasyLoading.getState().kind).not.toBe('loading');
    // A second check on the same hook shows that the failed one left nothing behind to block it;
    // the count of two proves that the age was asked for again.
    await check();
    expect(getAge).toHaveBeenCalledTimes(2);
  });
});
