import type { Locator } from '@playwright/test';
import { facilityHomeSettled } from './facilitySteps';
import { expect, type AppDriver } from './fixtures';
import { sandboxAtStart, storedLogin } from './startHooks';
import type { Account } from '../sandbox/sessions';
import { routePage } from './pageTransitionSteps';

/** The ballot's journeys run in March: the ballot is for July, and July and August have ballot places. */
export const BALLOT_TODAY = '2026-03-16T09:00:00+08:00';
/** A user without an application, one with seeded choices, one whose application was submitted, one of the older layout. */
export const BALLOT_USERS = { none: 100001, seeded: 100002, submitted: 100003, older: 100007 } as const;

/** Starts the app in English on the day, logged in as the user (or as a visitor), and opens the camp hub's ballot tab. */
export async function openBallotTab(
  app: AppDriver,
  user: keyof typeof BALLOT_USERS | 'visitor',
  { olderLayout = false, water = false, account }: { olderLayout?: boolean; water?: boolean; account?: Account } = {},
): Promise<Locator> {
  await app.page.clock.install({ time: new Date(BALLOT_TODAY) });
  const token = `e2e-camp-ballot-${user}`;
  // The older layout runs while the new residential ballot has not started.
  const scenarios = olderLayout ? [{ path: 'param/api/v1/publ/sysparams/CMP_TYPE9_START_TIME/value', code: '0', data: '2027-01' }] : [];
  // A stand-in account (one without an age, say) takes the user's place.
  const pid = account?.pid ?? (user === 'visitor' ? 0 : BALLOT_USERS[user]);
  await sandboxAtStart(app.page, { tokens: user === 'visitor' ? {} : { [token]: pid }, scenarios, accounts: account ? [account] : [] });
  await app.open({ locale: 'en-US', prefs: user === 'visitor' ? {} : { ...storedLogin(token), hkid_checked: true } });
  const home = await facilityHomeSettled(app);
  await home.getByRole('button', { name: water ? 'Dazor Uded Ozore Redodo Duvize' : 'Holiday Camps' }).click();
  const hub = await routePage(app.page, '/holidayCampsHomePage');
  await hub.getByRole('tab', { name: /Balloting/ }).click();
  return hub;
}

/** The landing's slot of a rank, once it holds a choice. */
export function choiceCard(hub: Locator, rank: number): Locator {
  return hub.getByTestId(`choice-${String(rank)}`);
}

/** The Select button of an empty slot of a rank (in the hub, or in one camp's card of the older layout). */
export function emptySlot(scope: Locator, rank: number): Locator {
  return scope.locator(`[data-testid$="slot-${String(rank)}"]`).getByRole('button', { name: 'Select' });
}

/** The recorded bodies of one path and method, as sent. */
export async function bodiesOf(app: AppDriver, path: string, method: string): Promise<unknown[]> {
  return (await app.requests(path, method)).filter((r) => r.path === path).map((r) => r.body);
}

export { expect };

/** The queries of the requests on exactly this path. */
export async function queriesOf(app: AppDriver, path: string): Promise<unknown[]> {
  return (await app.requests(path)).filter((r) => r.path === path).map((r) => r.query);
}

/** A place of the water-sports centre's grid: its type ("D" or "T") and row (1 or 2), empty or holding a choice. */
export function waterSlot(hub: Locator, type: 'D' | 'T', row: 1 | 2): Locator {
  return hub.locator(`[data-testid="slot-${type}-${String(row)}"], [data-testid="choice-${type}-${String(row)}"]`);
}
