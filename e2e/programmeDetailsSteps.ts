import type { Page } from '@playwright/test';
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

/** Plays the queue page's part (built elsewhere): asks the queue once and hands its result to the opener. */
export async function answerQueue(app: AppDriver): Promise<void> {
  await expect.poll(async () => (await app.navigationRequests()).map((r) => r.name)).toContain('/virtualQueueView');
  await app.page.evaluate(async () => {
    const hooks = window.__vantel!;
    const request = hooks
      .navigator()
      .navigationRequests.filter((r) => r.name === '/virtualQueueView')
      .pop();
    const args = request?.arguments as {
      waitingId: string;
      isProgramme: boolean;
      successBlock: (data: unknown) => void;
    };
    const outcome = await hooks.DioManager.getInstance().request('get', 'programme/api/v1/publ/application/-/queue', {
      params: { waitingId: args.waitingId },
    });
    const result = outcome.data?.data as { status: string; data: unknown };
    if (result.status === 'SUCCESS') args.successBlock(result.data);
  });
}
