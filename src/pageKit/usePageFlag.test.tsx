import { act } from '@testing-library/react';
import { useSandboxServer } from '../../sandbox/testing/useSandboxServer';
import { appGlobals } from '../appGlobals';
import { removeFakeAnimations } from '../commonWidget/testing/FakeAnimations';
import { renderRouteTable } from '../routers/testing/LeavingPageHarness';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a test helper named like a hook, not a hook
useSandboxServer();

afterEach(() => removeFakeAnimations());

/** Pages that hold a flag while any page of their kind is open: the page, its flag, the value it holds, its route. */
const PAGES_OF_THEIR_KIND = [
  ['the cart category page', 'isCartList', true, '/shoppingCartForEventList', {}],
  ['the programme details', 'isActivityDetail', true, '/programmeActivityDetails', { id: 5009 }],
  ['the inbox', 'isInBox', true, '/myInBoxHome', undefined],
  [
    'the campsite results',
    'isHideKeyboard',
    false,
    '/zorICanpsSearchResultPage',
    // What the date page gives it: without its stay, the page's first read is refused, and the refusal's dialog, drawn
    // over the page whenever the answer comes, would take the Back meant for the page.
    {
      isCampHome: true,
      maxPeople: 6,
      personCount: 2,
      isFlexibleDate: true,
      startDate: new Date(2026, 9, 12),
      endDate: new Date(2026, 9, 14),
      campType: { type: 'P' },
      selectDayMap: { checkInDate: '2026-10-12', checkOutDate: '2026-10-14' },
    },
  ],
] as const;

describe('a page opened again while the last one of its kind still leaves', () => {
  it.each(PAGES_OF_THEIR_KIND)('%s keeps %s at %s until it leaves too', async (_page, flag, value, route, args) => {
    const { nav, openAgainWhileLeaving, endMotion } = await renderRouteTable();
    await openAgainWhileLeaving(route, args);
    expect(appGlobals[flag]).toBe(value);

    act(() => nav.pop());
    await endMotion();
    expect(appGlobals[flag]).toBe(!value);
  });
});

describe('a page that leaves the stack gives its flag back at once, while its exit is still drawn', () => {
  it.each([
    ...PAGES_OF_THEIR_KIND,
    ['the busy page', 'isSystemError', true, '/systemErrorPage', undefined],
    [
      'the maintenance page',
      'isSystemMaintenance',
      true,
      '/systemMaintenancePage',
      { message: 'Under maintenance', isHtml: false },
    ],
    ['the anti-bot queue page', 'isAntiBot', true, '/antiBotScreenView', { requestId: 'r-1' }],
    ['the peak-time log-out page', 'isPeakOurLogOut', true, '/releaseTokenViewPage', { code: 'fac_peak_time_logout' }],
    ['the login page', 'isLoginView', true, '/loginPage', {}],
  ] as const)('%s: %s', async (_page, flag, value, route, args) => {
    const { nav, open, endMotion } = await renderRouteTable();
    const page = await open(route, args);
    await endMotion();
    expect(appGlobals[flag], 'while the page is open').toBe(value);

    act(() => nav.pop());
    expect(page, 'the page still leaves').toHaveAttribute('data-leaving');
    expect(appGlobals[flag]).toBe(!value);
    await endMotion();
    expect(appGlobals[flag], 'once it has gone').toBe(!value);
  });

  it('a page of the kind still on the stack keeps the flag', async () => {
    const { nav, open, endMotion } = await renderRouteTable();
    await open('/myInBoxHome');
    const upper = await open('/myInBoxHome');
    await endMotion();

    act(() => nav.pop());
    expect(upper).toHaveAttribute('data-leaving');
    expect(appGlobals.isInBox, 'the inbox under it is still open').toBe(true);
    act(() => nav.pop());
    expect(appGlobals.isInBox).toBe(false);
  });
});
