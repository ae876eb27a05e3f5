/*
 * Checks where giving up a held application leaves the navigator, with the release request
 * replaced by a mock. Each test starts from the same stack of named routes, calls `releaseQuota`,
 * then reads the stack straight away, since navigation does not wait for the release. The flags in
 * `appGlobals` are shared by the whole program, so they are put back to false after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appGlobals } from '../../../appGlobals';
import { navigatorKey } from '../../../routers/Navigator';
import { EnrolProcessRepository } from './EnrolProcessRepository';
import { ProgrammeCommonWidget } from './ProgrammeCommonWidget';

const FLOW = [
  '/',
  '/myWishList',
  '/programmesSearchResultPage',
  '/programmeActivityDetails',
  '/proEditFCFSApplicationPage',
];
const names = () => navigatorKey.currentState.routes.map((r) => r.name);

beforeEach(() => {
  const nav = navigatorKey.currentState;
  nav.resetForTests();
  nav.setRouteGenerator(() => () => null);
  for (const name of FLOW) void nav.pushNamed(name);
  vi.spyOn(EnrolProcessRepository, 'release').mockResolvedValue({ data: true });
});
afterEach(() => {
  vi.restoreAllMocks();
  Object.assign(appGlobals, { isProEnrolBackToFirst: false, isActivityDetail: false, isHomeProgramme: false });
});

describe('giving up a held application', () => {
  // The rows follow the order of the rules in `leaveEnrolment`. The first sets all three
  // conditions at once, so it passes only while the back-to-first rule is tested before the wish
  // list mark.
  it.each<[string, Partial<typeof appGlobals>, string | undefined, string]>([
    [
      'back to the first page, even from the wish list',
      { isProEnrolBackToFirst: true, isActivityDetail: true },
      'whish',
      '/',
    ],
    ['back to the wish list', { isActivityDetail: true }, 'whish', '/myWishList'],
    ['back to the details', { isActivityDetail: true }, undefined, '/programmeActivityDetails'],
    ['otherwise back to the results', {}, undefined, '/programmesSearchResultPage'],
  ])('%s', async (_name, flags, popMark, top) => {
    Object.assign(appGlobals, flags, { isHomeProgramme: true });
    // Waits until the stack holds all the pushed routes; popping sooner could look for a route
    // that is not there yet.
    await vi.waitFor(() => expect(names()).toHaveLength(FLOW.length));
    ProgrammeCommonWidget.releaseQuota('7001', { popMark });
    expect(names().at(-1)).toBe(top);
    expect(EnrolProcessRepository.release).toHaveBeenCalledWith('7001');
    // The flow that set the home flag has ended.
    expect(appGlobals.isHomeProgramme).toBe(false);
  });

  it('with a back action navigates nowhere by itself', async () => {
    await vi.waitFor(() => expect(names()).toHaveLength(FLOW.length));
    const back = vi.fn();
    ProgrammeCommonWidget.releaseQuota('7001', { backBlock: back, popMark: 'whish' });
    expect(back).toHaveBeenCalledOnce();
    expect(names()).toEqual(FLOW);
  });
});
