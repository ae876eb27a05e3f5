import type { Locator, Page } from '@playwright/test';
import type { ScenarioSwitch } from '../sandbox/scenario';
import { expect, type AppDriver } from './fixtures';
import { logIn } from './loginSteps';

/** Steps the programme detail journeys share. */
export const onRoute = (page: Page, name: string) => page.locator(`[data-route="${name}"]`).last();

/** Starts the app in English with both clocks at `now` (Hong Kong time); the start requests are answered first. */
export async function startAt(app: AppDriver, now = '2027-03-10T10:00:00+08:00'): Promise<void> {
  await app.page.clock.install({ time: new Date(now) });
  await app.open({ locale: 'en-US' });
  await app.page.evaluate((at) => window.__sandbox!.clock.set(at), now);
}

export async function logInAs(app: AppDriver, account = 'P10000001', password = 'Passw0rd!'): Promise<void> {
  await app.openRoute('/loginPage');
  await logIn(app.page, account, password);
  await expect(onRoute(app.page, '/loginPage')).toBeHidden();
}

/** Opens an activity's detail page and waits for its record. */
export async function openDetails(app: AppDriver, id: number) {
  await app.openRoute('/programmeActivityDetails', { id });
  const details = onRoute(app.page, '/programmeActivityDetails');
  await expect(details.getByTestId('activity-details')).toBeVisible();
  return details;
}

export const PROGRAMME_QUEUE = 'programme/api/v1/publ/application/-/queue';

/** The hold went to the queue: the queue page asks it until the hold is reported, then closes and hands it on. */
export async function passThroughQueue(app: AppDriver): Promise<void> {
  const waitingId = (await queueTickets(app)).at(-1);
  await expect.poll(async () => (await app.requests(PROGRAMME_QUEUE, 'GET')).map((r) => r.query)).toContainEqual({ waitingId });
  await expect.poll(() => app.routeNames()).not.toContain('/virtualQueueView');
}

/**
 * Logged in, from competition 5005's details (its info answered as `info`) through Enrol now and the queue to the
 * editor's Add of an event, with `more` answers of the sandbox set up on the way: the editor and the event form.
 */
export async function openAddEvent(app: AppDriver, info: unknown, more: ScenarioSwitch[] = []): Promise<{ editor: Locator; form: Locator }> {
  await startAt(app);
  await logInAs(app);
  await app.scenario({ path: 'programme/api/v1/publ/activities/5005/info', code: '0', data: info });
  for (const answer of more) await app.scenario(answer);
  const activity = await openDetails(app, 5005);
  await activity.getByRole('button', { name: 'Enrol now' }).click();
  const editor = onRoute(app.page, '/proEditFCFSApplicationPage');
  await passThroughQueue(app);
  await editor.getByRole('region', { name: 'Event' }).getByRole('button', { name: 'Add' }).click();
  return { editor, form: onRoute(app.page, '/proEditFCFSAddEventCompPage') };
}

/** The queue tickets the editor's hold requests were given, once the first is in the queue. */
async function queueTickets(app: AppDriver): Promise<string[]> {
  await expect.poll(async () => (await app.navigationRequests()).map((r) => r.name)).toContain('/virtualQueueView');
  return app.page.evaluate(() =>
    window
      .__vantel!.navigator()
      .navigationRequests.filter((r) => r.name === '/virtualQueueView')
      .map((r) => String((r.arguments as { waitingId: unknown }).waitingId)),
  );
}
