import { act, screen } from '@testing-library/react';
import { configLoading } from '../../../Global';
import type { JsonMap } from '../../../commonModels/JsonReader';
import { renderNavigator } from '../../../commonWidget/testing/NavigatorHarness';
import { EasyLoading } from '../../../customWidget/easyLoading/EasyLoading';
import { navigatorKey } from '../../../routers/Navigator';
import { UserServices } from '../../../services/UserServices';
import { useSandboxServer } from '../../../../sandbox/testing/useSandboxServer';
import { watchRequests, type RequestWatch } from '../../../../sandbox/testing/requestWatch';
import { QUEUE_POLL_MS, VirtualQueueView, dateTimeText, heldIdOf } from './VirtualQueueView';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a test helper named like a hook, not a hook
const sandbox = useSandboxServer();
const TOKEN = 'queue-token';
const names = () => navigatorKey.currentState.routes.map((r) => r.name ?? r.kind);
const asked = (path: string) => sandbox.recorder.find(path).map((r) => r.query);

/** The queue page over an opener page, as the booking pages push it; other pages are stand-ins. */
function openQueue(args: JsonMap) {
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

// The queue's waits between asks are moved by hand, each once the ask before it has been answered.
let requests: RequestWatch;
beforeEach(() => {
  requests = watchRequests();
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
  EasyLoading.resetForTests();
  configLoading();
  sandbox.sessions().tokens.set(TOKEN, 100001);
  UserServices.login(TOKEN);
});

afterEach(() => void vi.useRealTimers());

/** Lets the queue ask again, one wait at a time, until `done` holds. */
async function queueUntil(done: () => boolean): Promise<void> {
  for (let asks = 1; asks <= 10 && !done(); asks++) {
    await vi.waitFor(() => expect(requests.started().length).toBeGreaterThanOrEqual(asks));
    await requests.allEnded();
    if (done()) break;
    await act(() => vi.advanceTimersByTimeAsync(QUEUE_POLL_MS));
  }
}

describe('the virtual queue of each kind of booking', () => {
  it('a programme hold closes the queue and hands the answer back to the enrolment', async () => {
    const successBlock = vi.fn();
    openQueue({ isProgramme: true, waitingId: 'W-PGM', successBlock });
    await queueUntil(() => successBlock.mock.calls.length > 0);
    expect(successBlock).toHaveBeenCalledTimes(1);
    const handedBack = successBlock.mock.calls[0]?.[0] as Record<string, unknown>;
    expect(handedBack).toMatchObject({ applicationId: 9001, quota: 1 });
    expect(Object.keys(handedBack).sort()).toEqual(['applicationId', 'expiredTime', 'quota']);
    expect(names()).toEqual(['/', '/opener']);
    expect(asked('programme/api/v1/publ/application/-/queue')).toEqual([{ waitingId: 'W-PGM' }, { waitingId: 'W-PGM' }]);
  });

  it('a programme refusal closes the queue and the page under it, with its message', async () => {
    openQueue({ isProgramme: true, waitingId: 'W-PGM-ERROR', successBlock: () => undefined });
    await queueUntil(() => screen.queryByText('The class is full.') !== null);
    expect(screen.getByText('The class is full.')).toBeTruthy();
    expect(names().filter((n) => n.startsWith('/'))).toEqual(['/']);
  });

  it.each([
    ['without isWater, the campers per rate', {}, '/specifyAgeOfCampers'],
    ['a water-sports camp, its review and payment', { isWater: true }, '/holidayCampReviewPay'],
  ])('a camp hold opens %s, with the held id and expiry added', async (_name, extra, route) => {
    const args: JsonMap = { isCamp: true, waitingId: 'W-CAMP', campCode: 'C1', ...extra };
    openQueue(args);
    await queueUntil(() => screen.queryByTestId(`page ${route}`) !== null);
    expect(screen.getByTestId(`page ${route}`)).toBeTruthy();
    expect(args).toMatchObject({ id: 9001, campCode: 'C1' });
    expect(typeof args.expiredTime).toBe('string');
    // The queue stays under the page it opened.
    expect(names()).toEqual(['/', '/opener', '/virtualQueueView', route]);
  });

  it('a pair asks its own queue with the application it joins', async () => {
    openQueue({ isPair: true, isMinderSession: true, applicationId: '777', waitingId: 'W-FREE' });
    await queueUntil(() => names().includes('/facilityReviewPage'));
    expect(names()).toContain('/facilityReviewPage');
    expect(asked('facility/api/v1/publ/application/-/rel/queue')).toEqual([{ waitingId: 'W-FREE', applicationId: '777' }]);
    // A minder session goes on with the application it was given.
    expect(navigatorKey.currentState.routes.at(-1)?.arguments).toMatchObject({ applicationId: '777' });
  });
});

describe('the queue answer', () => {
  it.each([
    ['no data', undefined, ''],
    ['an empty id is not held yet', { id: '' }, ''],
    ['a numeric id', { id: 9001 }, '9001'],
  ])('%s', (_name, data, id) => {
    expect(heldIdOf(data)).toBe(id);
  });

  it('writes the local hold of an added craft in the standard date-time form', () => {
    expect(dateTimeText(new Date(2026, 11, 27, 9, 5, 7, 40))).toBe('2026-12-27 09:05:07.040');
  });
});
