import { afterEach } from 'vitest';
import { prefs } from '../src/host/Preferences';
import { UserSession } from '../src/services/UserSession';
import { browserStateStore } from './browserStateStore';
import { sessions } from './sessions';
import { encodeState } from './stateCodec';
import { keepStoredState } from './stateAtStart';
import { keepStateIn, resetState, seededState } from './state';
import { SANDBOX_STATE_KEY } from './storedStateText';
import { call, get, listOf, member } from './testing/demoAccountCalls';
import { storeState } from './testing/storedState';
import { useSandboxServer } from './testing/useSandboxServer';

/**
 * A page that finds a state stored from other seeds than its build's: the home schedule's courses as the previous
 * build seeded them (choices 4401 and 4402), in a state that reads slice by slice, with a login and a language chosen.
 */
useSandboxServer();
afterEach(() => keepStateIn(undefined));

const SCHEDULE = 'programme/api/v1/publ/check-in/schedule-list';
const LANGUAGE = { languageCode: 'zh', countryCode: 'HK' };

interface Schedule {
  programmes: { choiceId: number }[];
}

const choicesOf = (home: unknown) => (home as Schedule).programmes.map((p) => p.choiceId);

/** The stored slices: this build's seeds, the schedule's courses as the previous build had them, and the login's token. */
function olderSlices(): Record<string, unknown> {
  const seeded = seededState();
  const home = seeded.homeBookings as Schedule;
  const olderHome = { ...home, programmes: home.programmes.map((p, i) => ({ ...p, choiceId: 4401 + i })) };
  return { ...seeded, homeBookings: olderHome, sessions: sessions() };
}

/** The app's login and language as the page left them. */
async function loggedInWithLanguage(): Promise<Record<string, string>> {
  const auth = await member('P10000001');
  UserSession.login((auth.Authorization ?? '').replace('Bearer ', ''));
  UserSession.saveInfoWithKey('account_pid', '100001');
  prefs.setJson('key_language', LANGUAGE);
  return auth;
}

/** The next page load: nothing in memory, the stored state and the app's preferences as they were left. */
async function nextPageLoad(): Promise<void> {
  resetState();
  await keepStoredState(browserStateStore(localStorage));
  prefs.resetForTests();
  await prefs.open();
}

const STORED_FROM_OTHER_SEEDS: [string, (slices: Record<string, unknown>) => void][] = [
  ['by the previous build, which named no seeds', (slices) => localStorage.setItem(SANDBOX_STATE_KEY, encodeState(slices))],
  ['from other seeds', (slices) => storeState(slices, 'other-seeds')],
];

describe('a state stored', () => {
  it.each(STORED_FROM_OTHER_SEEDS)('%s is made afresh whole, logged out as a reset leaves it, the language kept', async (_how, store) => {
    const oldAuth = await loggedInWithLanguage();
    store(olderSlices());

    await nextPageLoad();

    expect(localStorage.getItem(SANDBOX_STATE_KEY)).toBeNull();
    expect((await call('GET', SCHEDULE, undefined, oldAuth)).code).toBe('access_token_expired');
    expect(UserSession.isLogin()).toBe(false);
    expect(prefs.getJson('key_language')).toEqual(LANGUAGE);
    const listed = listOf(await get(SCHEDULE, await member('P10000001')));
    expect(listed.map((p) => p.choiceId)).toEqual(choicesOf(seededState().homeBookings));
  });

  it('by this build keeps its records, its login and the language', async () => {
    const oldAuth = await loggedInWithLanguage();
    storeState(olderSlices());

    await nextPageLoad();

    expect(UserSession.isLogin()).toBe(true);
    expect(prefs.getJson('key_language')).toEqual(LANGUAGE);
    expect(listOf(await get(SCHEDULE, oldAuth)).map((p) => p.choiceId)).toEqual([4401, 4402]);
  });
});
