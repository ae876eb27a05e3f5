/*
 * Checks the countdown on a held reservation: when the time-out alert appears, what pauses it, and
 * where its Back button leads. Tests put a stack of named pages under the held page on the app's
 * shared navigator, move a fake clock forward, then look for the alert text or read the route
 * names. The choice of destination depends on the view's props and on flags in `appGlobals`, so
 * both the navigator and the flags must be reset before a test sets its own.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { appGlobals } from '../../appGlobals';
import { navigatorKey } from '../../routers/Navigator';
import { NavigatorView } from '../../routers/NavigatorView';
import { EasyLoading } from '../easyLoading/EasyLoading';
import { EasyLoadingHost } from '../easyLoading/EasyLoadingHost';
import { TimerCountDownView, type TimerCountDownViewProps } from './TimerCountDownView';

/**
 * The 100 ms matter because `serviceText` drops milliseconds. START + 2900 ms falls on a whole
 * second and is kept exactly, leaving 2.9 s; START + 1500 ms is cut to 10:00:01, leaving 0.9 s.
 */
const START = new Date(2026, 2, 1, 10, 0, 0, 100);
/**
 * Holds every page that Back can lead to in the programme and facility cases, with the home page
 * at the bottom and a court page on top.
 */
const FLOW = ['/', '/programmesSearchResultPage', '/shoppingCartForEventList', '/programmeActivityDetails', '/facilitySelectCourtPage'];

/** A local date-time text as the service writes it. */
function serviceText(ms: number): string {
  const d = new Date(ms);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${String(d.getFullYear())}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}

const base: TimerCountDownViewProps = { isFacility: false, isOutStanding: false, isAddCraft: false, isBackCourtPage: true };

/** The flow's pages, then the held page carrying the timer. */
function openHeld(props: Partial<TimerCountDownViewProps>, extra: Record<string, () => ReactNode> = {}, flow = FLOW) {
  const nav = navigatorKey.currentState;
  // The navigator is shared by all tests, so routes left by an earlier one are cleared before new
  // pages are pushed.
  nav.resetForTests();
  // The `/held` builder reads this variable whenever it runs, so `rerender` can change the props
  // of a page already on the stack.
  let current = { ...base, ...props };
  const pages: Record<string, () => ReactNode> = {
    ...Object.fromEntries(flow.map((n) => [n, () => <div>{n}</div>])),
    '/held': () => <TimerCountDownView {...current} />,
    ...extra,
  };
  nav.setRouteGenerator((name) => pages[name]);
  const view = render(
    <>
      <NavigatorView localeVersion={0} />
      <EasyLoadingHost />
    </>,
  );
  act(() => {
    // Pushed bottom first, so the held page ends on top and the flow's pages lie under it for Back
    // to return to.
    for (const name of [...flow, '/held']) void nav.pushNamed(name);
  });
  return {
    nav,
    // Route names from bottom to top; a route without a name, such as a dialog, shows its kind
    // instead.
    names: () => nav.routes.map((r) => r.name ?? r.kind),
    rerender: (next: Partial<TimerCountDownViewProps>) => {
      current = { ...current, ...next };
      act(() => void nav.pushNamed('/__noop'));
      view.rerender(
        <>
          <NavigatorView localeVersion={1} />
          <EasyLoadingHost />
        </>,
      );
    },
  };
}

const alertShown = () => screen.queryByText('The reservation has timed out, please click back') !== null;
const seconds = (n: number): void => {
  // Inside `act`, so state changes made by the timer are rendered before the test looks at the
  // screen.
  act(() => {
    vi.advanceTimersByTime(n * 1000);
  });
};

beforeEach(() => {
  // Both the timers and the current date are faked from START, and this must happen before the
  // view is rendered and starts counting.
  vi.useFakeTimers({ now: START });
  Object.assign(appGlobals, { isHomeProgramme: false, isActivityDetail: false, isCartList: false, networkTimeDuration: 0 });
});
afterEach(() => {
  // `EasyLoading` outlives a test, so an overlay left up would carry over into the next one.
  act(() => EasyLoading.dismiss());
  vi.useRealTimers();
});

describe('expiry', () => {
  // Of 2.9 s, the first tick leaves 1.9 s and stays silent; the second leaves 0.9 s, less than a
  // whole second, and reports.
  it('with 0.9 s left a tick reports the time-out; with 1.9 s left it waits for the next tick', () => {
    openHeld({ expiredTime: serviceText(START.getTime() + 2900) });
    seconds(1);
    expect(alertShown()).toBe(false);
    seconds(1);
    expect(alertShown()).toBe(true);
    // The timer stops: one alert only.
    seconds(3);
    expect(screen.getAllByText('The reservation has timed out, please click back')).toHaveLength(1);
  });

  // Expiry is looked at on the ticks and not when the page opens, so even a hold that ended a
  // minute ago shows nothing at 0.9 s.
  it('a hold already over is reported about one second after the page opens', () => {
    openHeld({ expiredTime: serviceText(START.getTime() - 60000) });
    seconds(0.9);
    expect(alertShown()).toBe(false);
    seconds(0.1);
    expect(alertShown()).toBe(true);
    expect(screen.getByRole('button', { name: 'Back' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
  });

  // The expiry is 29.9 s ahead by the device clock. The offset of 60 puts the corrected clock past
  // it, so the first tick already reports.
  it('counts against the clock corrected by the service offset', () => {
    appGlobals.networkTimeDuration = 60;
    openHeld({ expiredTime: serviceText(START.getTime() + 30000) });
    seconds(1);
    expect(alertShown()).toBe(true);
  });

  it('closes a loading overlay that is up before the alert opens', () => {
    openHeld({ expiredTime: serviceText(START.getTime()) });
    act(() => EasyLoading.show());
    const alertAtDismiss: boolean[] = [];
    // The mock notes whether a dialog route exists at the moment of the call. `[false]` therefore
    // proves two things: one call, made before the alert was pushed.
    const dismiss = vi.spyOn(EasyLoading, 'dismiss').mockImplementation(() => {
      alertAtDismiss.push(navigatorKey.currentState.routes.some((r) => r.kind === 'dialog'));
    });
    seconds(1);
    dismiss.mockRestore();
    expect(alertAtDismiss).toEqual([false]);
    expect(alertShown()).toBe(true);
  });

  it.each([
    ['no expiry', undefined],
    ['an empty text', ''],
    ['a text that is no date', 'soon'],
  ])('%s: never counts', (_case, expiredTime) => {
    openHeld({ expiredTime });
    seconds(5);
    expect(alertShown()).toBe(false);
  });

  // The first expiry leaves 0.9 s and the second about ten minutes. An alert within 2 s shows that
  // the value from the first build is still the one counted against.
  it('a new expiredTime on a rebuild is ignored', () => {
    const h = openHeld({ expiredTime: serviceText(START.getTime() + 1500) });
    h.rerender({ expiredTime: serviceText(START.getTime() + 600000) });
    seconds(2);
    expect(alertShown()).toBe(true);
  });
});

describe('pause while covered', () => {
  // The hold ends while another page is on top, and 10 s pass without an alert. After the pop the
  // count starts over with a full second, so the alert comes at 1 s and not at once.
  it('a covered page shows nothing; uncovered after the hold ran out, it reports about a second later', () => {
    const h = openHeld({ expiredTime: serviceText(START.getTime() + 3000) }, { '/next': () => <div>next page</div> });
    act(() => void h.nav.pushNamed('/next'));
    seconds(10);
    expect(alertShown()).toBe(false);
    act(() => h.nav.pop());
    seconds(0.9);
    expect(alertShown()).toBe(false);
    seconds(0.1);
    expect(alertShown()).toBe(true);
  });

  // Only 0.9 s are left here, and the alert still opens within 2 s with the other dialog on top.
  it('a dialog over the page does not pause it', () => {
    const h = openHeld({ expiredTime: serviceText(START.getTime() + 1500) });
    act(() => void h.nav.push({ kind: 'dialog', build: () => <div>a dialog</div> }));
    seconds(2);
    expect(alertShown()).toBe(true);
  });
});

describe('Back on the time-out alert', () => {
  // The last column is the route on top after Back. Rows with two flags set fix the precedence:
  // the home flag wins over activity details, and activity details win over the cart. For a
  // facility, any one of the three props shown is enough to lead to `/` instead of the court page.
  it.each<[string, Partial<TimerCountDownViewProps>, Partial<typeof appGlobals>, string]>([
    ['facility, back to the court page', { isFacility: true }, {}, '/facilitySelectCourtPage'],
    ['facility, an added craft', { isFacility: true, isAddCraft: true }, {}, '/'],
    ['facility, outstanding', { isFacility: true, isOutStanding: true }, {}, '/'],
    ['facility, isBackCourtPage false', { isFacility: true, isBackCourtPage: false }, {}, '/'],
    ['programme from the home tab', {}, { isHomeProgramme: true, isActivityDetail: true }, '/'],
    ['programme, activity details and cart both open', {}, { isActivityDetail: true, isCartList: true }, '/programmeActivityDetails'],
    ['programme, cart', {}, { isCartList: true }, '/shoppingCartForEventList'],
    ['programme, otherwise', {}, {}, '/programmesSearchResultPage'],
  ])('%s', (_case, props, flags, top) => {
    Object.assign(appGlobals, flags);
    const h = openHeld({ expiredTime: serviceText(START.getTime()), ...props });
    seconds(1);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(h.names().at(-1)).toBe(top);
    expect(alertShown()).toBe(false);
    expect(appGlobals.isHomeProgramme).toBe(false);
  });

  // Pages are popped until either court page name is on top. In the second row `/held` and
  // `/facilityAddQuota` go, and the older court page further down stays untouched.
  it.each([
    ['the court page under its second name', ['/', '/facilityMinderSelectCourtPage', '/facilityReviewPage'], ['/', '/facilityMinderSelectCourtPage']],
    [
      'the nearer of two court pages',
      ['/', '/facilitySelectCourtPage', '/facilityReviewPage', '/facilityMinderSelectCourtPage', '/facilityAddQuota'],
      ['/', '/facilitySelectCourtPage', '/facilityReviewPage', '/facilityMinderSelectCourtPage'],
    ],
  ])('facility, back to %s', (_case, flow, after) => {
    const h = openHeld({ expiredTime: serviceText(START.getTime()), isFacility: true }, {}, flow);
    seconds(1);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(h.names()).toEqual(after);
  });

  // The alert closes but `/held` stays on top, although `isFacility` alone would have led to the
  // court page; leaving the page is up to `backBlock`.
  it('with backBlock it runs that and navigates nowhere by itself', () => {
    const backBlock = vi.fn();
    const h = openHeld({ expiredTime: serviceText(START.getTime()), isFacility: true, backBlock });
    seconds(1);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(backBlock).toHaveBeenCalledTimes(1);
    expect(h.names()).toEqual([...FLOW, '/held']);
  });

  it('a second expiry in a later programme flow follows the other rules once the home flag is cleared', () => {
    appGlobals.isHomeProgramme = true;
    openHeld({ expiredTime: serviceText(START.getTime()) });
    seconds(1);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    // Removes the first tree; otherwise two views would draw the same navigator. The flags are not
    // reset here, so the second destination depends on the first Back having cleared
    // `isHomeProgramme`.
    cleanup();
    const h = openHeld({ expiredTime: serviceText(START.getTime()) });
    seconds(1);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(h.names().at(-1)).toBe('/programmesSearchResultPage');
  });
});

describe('the outstanding notice', () => {
  // No `expiredTime` is given, so no countdown runs and `backBlock` can only come from the tap on
  // the notice.
  it('shows the two runs and runs backBlock on a tap', () => {
    const backBlock = vi.fn();
    openHeld({ isOutStanding: true, isFacility: true, backBlock });
    expect(screen.getByText('If you would like to give up this booking and pay for the first booking,')).toBeInTheDocument();
    fireEvent.click(screen.getByText('Please click here.'));
    expect(backBlock).toHaveBeenCalledTimes(1);
  });

  // The outer element is still rendered, but with nothing inside it.
  it('without isOutStanding the view takes no room', () => {
    openHeld({});
    expect(screen.getByTestId('TimerCountDownView')).toBeEmptyDOMElement();
  });
});
