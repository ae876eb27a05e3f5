/*
 * Runs the virtual queue page against the sandbox server and checks where each kind of booking
 * goes once its application is held, refused or cannot be asked for. Every page test signs in,
 * pushes the queue over an opener page, and then reads the route stack and the recorded requests.
 * The one-second waits between asks are faked and moved by hand while the server answers in real
 * time, so a test has to wait for an answer before it advances the clock. The last group tests the
 * two text helpers without a page.
 */
import { act, screen } from '@testing-library/react';
import { configLoading } from '../../../Global';
import type { JsonMap } from '../../../commonModels/JsonReader';
import { renderNavigator } from '../../../commonWidget/testing/NavigatorHarness';
import { EasyLoading } from '../../../customWidget/easyLoading/EasyLoading';
import { appGlobals } from '../../../appGlobals';
import { prefs } from '../../../host/Preferences';
import { navigatorKey } from '../../../routers/Navigator';
import { UserServices } from '../../../services/UserServices';
import { useSandboxServer } from '../../../../sandbox/testing/useSandboxServer';
import { QUEUE_POLL_MS, VirtualQueueView, dateTimeText, heldIdOf } from './VirtualQueueView';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a test helper named like a hook, not a hook
const sandbox = useSandboxServer();
const TOKEN = 'queue-token';
/**
 * Routes without a name appear as their kind. Tests in which an error is on display keep only the
 * names starting with "/", which leaves the pages.
 */
const names = () => navigatorKey.currentState.routes.map((r) => r.name ?? r.kind);
/**
 * Gives the query of each recorded request to a path, so the length of the list is also the number
 * of asks.
 */
const asked = (path: string) => sandbox.recorder.find(path).map((r) => r.query);
const PROGRAMME_QUEUE = 'programme/api/v1/publ/application/-/queue';
const FACILITY_QUEUE = 'facility/api/v1/publ/application/-/queue';
const CAMP_QUEUE = 'facility/api/v1/publ/camp/application/-/queue';

/** The queue page over an opener page, as the booking pages push it; other pages are stand-ins. */
function openQueue(args: JsonMap) {
  // The route generator has to be in place before the pushes, since they look their pages up by
  // name. The opener matters for programmes, where a failure also removes the page under the
  // queue.
  const { nav } = renderNavigator();
  nav.setRouteGenerator((name, value) => {
    if (name === '/') return () => <div>home</div>;
    if (name === '/virtualQueueView') return () => <VirtualQueueView arguments={value as JsonMap} />;
    return () => <div data-testid={`page ${name}`}>{name}</div>;
  });
  act(() => {
    void nav.pushNamed('/opener');
    void nav.pushNamed('/virtualQueueView', args);
  });
}

beforeEach(() => {
  EasyLoading.resetForTests();
  configLoading();
  // The sandbox must know the token that the user signs in with on the next line, or it could not
  // match the requests to a session.
  sandbox.sessions().tokens.set(TOKEN, 100001);
  UserServices.login(TOKEN);
});

describe('the virtual queue of each kind of booking', () => {
  // The page's one-second waits are moved by hand; the sandbox answers in real time.
  let waits: () => number;
  beforeEach(() => {
    // Only `setTimeout` is faked. `setImmediate` and `performance.now` stay real, and `until`
    // depends on both.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const timers = vi.spyOn(globalThis, 'setTimeout');
    // Counts the timers set with exactly the poll delay, so timers of other lengths do not disturb
    // the count. The spy is placed after the faking and therefore wraps the fake timer.
    waits = () => timers.mock.calls.filter(([, ms]) => ms === QUEUE_POLL_MS).length;
  });
  afterEach(() => void vi.useRealTimers());

  // Waits in real time for the sandbox's answer (testing-library's waits run on the faked timers).
  async function until(condition: () => boolean): Promise<void> {
    // Gives up after five real seconds. The check after the loop then fails the test instead of
    // letting it go on with a condition that was never met.
    const end = performance.now() + 5000;
    // Each turn yields once to real I/O inside `act`, so React has applied the resulting updates
    // before the condition is read again.
    while (!condition() && performance.now() < end) await act(() => new Promise((r) => setImmediate(r)));
    expect(condition()).toBe(true);
  }
  const shows = (text: string) => () => screen.queryByText(text) !== null;

  /** Waits for the answer to the current ask, then lets the page's one-second wait run out. */
  async function nextAsk(count: number) {
    // `count` is the total of waits since the test began, not since the last call: 1 means the
    // first answer has come and asked for another try. Advancing the clock earlier would find no
    // timer to run.
    await until(() => waits() === count);
    await act(() => vi.advanceTimersByTimeAsync(QUEUE_POLL_MS));
  }

  it('a programme hold closes the queue and hands the whole data of the answer to the enrolment', async () => {
    const successBlock = vi.fn();
    openQueue({ isProgramme: true, waitingId: 'W-PGM', successBlock });
    await nextAsk(1);
    await until(() => successBlock.mock.calls.length === 1);
    const handedBack = successBlock.mock.calls[0]?.[0] as Record<string, unknown>;
    // Compares the whole map, because the enrolment needs `quota` and `expiredTime` as well as the
    // id.
    expect(handedBack).toEqual({ status: 'SUCCESS', applicationId: 9001, quota: 1, expiredTime: expect.any(String) as unknown });
    // Success removes the queue alone and leaves the opener, unlike the refusal in the next test.
    expect(names()).toEqual(['/', '/opener']);
    // Two equal asks: the first answer held nothing yet, and the second came after the wait.
    expect(asked(PROGRAMME_QUEUE)).toEqual([{ waitingId: 'W-PGM' }, { waitingId: 'W-PGM' }]);
  });

  it('a programme refusal closes the queue and the page under it, with its message', async () => {
    openQueue({ isProgramme: true, waitingId: 'W-PGM-ERROR', successBlock: () => undefined });
    // The refusal comes with the first answer, so no wait has to be advanced.
    await until(shows('The class is full.'));
    expect(names().filter((n) => n.startsWith('/'))).toEqual(['/']);
  });

  it.each([
    ['without isWater, the campers per rate', {}, '/specifyAgeOfCampers'],
    ['a water-sports camp, its review and payment', { isWater: true }, '/holidayCampReviewPay'],
  ])('a camp hold opens %s, with the held id and expiry added', async (_name, extra, route) => {
    // Kept in a variable because the page writes the id and expiry into this same map, which the
    // checks below read.
    const args: JsonMap = { isCamp: true, waitingId: 'W-CAMP', campCode: 'C1', ...extra };
    openQueue(args);
    await nextAsk(1);
    await until(() => screen.queryByTestId(`page ${route}`) !== null);
    expect(args).toMatchObject({ id: 9001, campCode: 'C1' });
    expect(typeof args.expiredTime).toBe('string');
    // The queue stays under the page it opened.
    expect(names()).toEqual(['/', '/opener', '/virtualQueueView', route]);
  });

  it('a pair asks its own queue with the application it joins', async () => {
    openQueue({ isPair: true, isMinderSession: true, applicationId: '777', waitingId: 'W-FREE' });
    // The hold arrives on the first ask; with the clock standing still, a second one could never
    // be sent. `isMinderSession` is what makes the review page the next one.
    await until(() => names().includes('/facilityReviewPage'));
    expect(asked('facility/api/v1/publ/application/-/rel/queue')).toEqual([{ waitingId: 'W-FREE', applicationId: '777' }]);
    // A minder session goes on with the application it was given.
    expect(navigatorKey.currentState.routes.at(-1)?.arguments).toMatchObject({ applicationId: '777' });
  });

  describe('a failed ask closes the queue with its error and asks no more', () => {
    beforeEach(() => {
      // The network error is shown once the data-protection policy is accepted.
      appGlobals.appVersion = '1.1.76';
      prefs.setString('protection_policy_version', '1.1.76');
    });

    it.each([
      ['a facility booking: the queue page', { waitingId: 'W-FEE' }, FACILITY_QUEUE, ['/', '/opener']],
      ['a camp booking: the queue page', { isCamp: true, waitingId: 'W-CAMP' }, CAMP_QUEUE, ['/', '/opener']],
      ['a programme: the queue page and the enrolment under it', { isProgramme: true, waitingId: 'W-PGM', successBlock: () => undefined }, PROGRAMME_QUEUE, ['/']],
    ])('%s', async (_name, args, path, left) => {
      // Only the first request fails. A second ask would get a normal answer, so polling that
      // carried on would show up in the counts below.
      sandbox.scenario.add({ path, networkError: true, times: 1 });
      openQueue(args);
      await until(shows('Network Error.'));
      expect(names().filter((n) => n.startsWith('/'))).toEqual(left);
      // Runs five poll periods, enough for a leftover timer to fire and be recorded as another
      // ask.
      await act(() => vi.advanceTimersByTimeAsync(5 * QUEUE_POLL_MS));
      expect(waits()).toBe(0);
      expect(asked(path)).toHaveLength(1);
    });

    it('a refusal of the ask shows its own message', async () => {
      // Here the server does answer, but with an error code, so the text shown is its own message
      // instead of the network one.
      sandbox.scenario.add({ path: FACILITY_QUEUE, code: 'waiting_id_not_found', message: 'The queue ticket is not valid.', times: 1 });
      openQueue({ waitingId: 'W-FEE' });
      await until(shows('The queue ticket is not valid.'));
      expect(names().filter((n) => n.startsWith('/'))).toEqual(['/', '/opener']);
      expect(waits()).toBe(0);
    });
  });
});

describe('the queue answer', () => {
  it.each([
    ['no data', undefined, ''],
    ['an empty id is not held yet', { id: '' }, ''],
    ['a numeric id', { id: 9001 }, '9001'],
  ])('%s', (_name, data, id) => {
    // A numeric id comes back as text, so callers can test and pass on one type.
    expect(heldIdOf(data)).toBe(id);
  });

  it('writes the local hold of an added craft in the standard date-time form', () => {
    // Months count from 0, so 11 is December. The single digits check the padding: 9 becomes "09",
    // and 40 milliseconds become "040".
    expect(dateTimeText(new Date(2026, 11, 27, 9, 5, 7, 40))).toBe('2026-12-27 09:05:07.040');
  });
});
