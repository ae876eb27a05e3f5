/*
 * Checks that fetching the weather warnings fills the shared `weatherList`, works out the status
 * and notifies subscribers. Each case sets the sandbox's reply, subscribes, and only then fetches,
 * so that the notification can serve as the signal that the fetch is done.
 */
import { useSandboxServer } from '../../sandbox/testing/useSandboxServer';
import { watchRequests } from '../../sandbox/testing/requestWatch';
import { weatherState } from '../../sandbox/handlers/notification';
import { appGlobals } from '../appGlobals';
import { Weather } from '../provider/Weather';
import { getWeatherInfo } from './WeatherMethods';

const sandbox = useSandboxServer();

/**
 * Returns an object rather than a number so that callers see the count rise. The subscription ends
 * with the test, since `Weather.instance` is shared between cases.
 */
function notified(): { count: number } {
  const calls = { count: 0 };
  const off = Weather.instance.subscribe(() => calls.count++);
  onTestFinished(off);
  return calls;
}

describe('getWeatherInfo', () => {
  // The last column is the status: 0 for an empty list, 1 if an entry is unread, 2 if all are
  // read. Skipped entries don't count: one read record beside "junk" and null gives length 1 and
  // status 2.
  it.each([
    ['no warnings', [], 0, 0],
    ['one unread', [{ id: 1, readFlag: false, subject: 'Rain' }], 1, 1],
    ['all read', [{ id: 1, readFlag: true }, { id: 2, readFlag: true }], 2, 2],
    ['an entry that is not a map is skipped', [{ id: 1, readFlag: true }, 'junk', null], 1, 2],
    ['readFlag absent reads as unread', [{ id: 3 }], 1, 1],
    ['readFlag 1 and true read as read', [{ id: 4, readFlag: 1 }, { id: 5, readFlag: true }], 2, 2],
    ['readFlag 0 reads as unread', [{ id: 6, readFlag: 1 }, { id: 7, readFlag: 0 }], 2, 1],
    ['readFlag null reads as unread', [{ id: 8, readFlag: null }], 1, 1],
  ])('%s', async (_name, messages, length, status) => {
    weatherState().messages = messages as never[];
    const calls = notified();
    getWeatherInfo();
    // The list and status are set before subscribers are told, so both can be read after this
    // wait.
    await vi.waitFor(() => expect(calls.count).toBe(1));
    expect(appGlobals.weatherList).toHaveLength(length);
    expect(Weather.instance.weatherStatus).toBe(status);
  });

  it('keeps each entry in the order of the list, read as a weather record', async () => {
    weatherState().messages = [
      { id: 7, category: 'W', subject: 'Typhoon', readFlag: true },
      { id: 'x2', content: 'Heat', startTime: '2021-03-05 10:00:00' },
    ] as never[];
    const calls = notified();
    getWeatherInfo();
    await vi.waitFor(() => expect(calls.count).toBe(1));
    // The numeric id 7 is read as the text "7", and absent fields take defaults: empty content,
    // unread.
    expect(appGlobals.weatherList).toMatchObject([
      { id: '7', category: 'W', subject: 'Typhoon', readFlag: true, content: '' },
      { id: 'x2', content: 'Heat', startTime: '2021-03-05 10:00:00', readFlag: false },
    ]);
  });

  it('a failure leaves the list as it was and tells nobody', async () => {
    appGlobals.weatherList = [{ readFlag: false }];
    sandbox.scenario.add({ path: 'notification/api/v1/publ/weather/message', code: 'err', message: 'down' });
    const calls = notified();
    const requests = watchRequests();
    getWeatherInfo();
    // A failure sends no notification to wait for, so the end of the request is awaited instead.
    await requests.allEnded();
    expect(appGlobals.weatherList).toEqual([{ readFlag: false }]);
    expect(calls.count).toBe(0);
  });
});
