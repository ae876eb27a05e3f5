import { act } from '@testing-library/react';
import { useSandboxServer } from '../../sandbox/testing/useSandboxServer';
import { appGlobals } from '../appGlobals';
import { removeFakeAnimations } from '../commonWidget/testing/FakeAnimations';
import { renderRouteTable } from '../routers/testing/LeavingPageHarness';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a test helper named like a hook, not a hook
useSandboxServer();

afterEach(() => removeFakeAnimations());

describe('a page opened again while the last one of its kind still leaves', () => {
  it.each([
    ['the cart category page', 'isCartList', true, '/shoppingCartForEventList', {}],
    ['the programme details', 'isActivityDetail', true, '/programmeActivityDetails', { id: 5009 }],
    ['the inbox', 'isInBox', true, '/myInBoxHome', undefined],
    [
      'the campsite results',
      'isHideKeyboard',
      false,
      '/zorICanpsSearchResultPage',
      { isCampHome: true, maxPeople: 6, campType: { type: 'P' }, selectDayMap: { checkInDate: '2026-10-12', checkOutDate: '2026-10-14' } },
    ],
  ] as const)('%s keeps %s at %s until it leaves too', async (_page, flag, value, route, args) => {
    const { nav, openAgainWhileLeaving, endMotion } = await renderRouteTable();
    await openAgainWhileLeaving(route, args);
    expect(appGlobals[flag]).toBe(value);

    act(() => nav.pop());
    await endMotion();
    expect(appGlobals[flag]).toBe(!value);
  });
});
