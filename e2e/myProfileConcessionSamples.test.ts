/*
 * Walks through two concession pages that show sample content: a summary of six cards and the form
 * for adding one. The cards share the state of their arrows, and the form lets just its dates be
 * changed. Both tests count the service requests beforehand and expect the same number at the end,
 * since neither page should send anything. The clock is fixed so that the date picker's latest day
 * is known.
 */
import { expect, test } from './fixtures';
import { openProfile } from './myProfileSteps';

const SUMMARY = '[data-route="/concessionaryStatus"]';
const ADD = '[data-route="/addConcessionary"]';

test.describe('the sample concession pages', () => {
  test.beforeEach(async ({ app, page }) => {
    await page.clock.install({ time: new Date('2026-12-28T10:00:00+08:00') });
    await app.open({ locale: 'en-US' });
    await openProfile(app);
    // Nothing in the app opens the summary.
    await app.openRoute('/concessionaryStatus');
    await expect(page.locator(SUMMARY)).toBeVisible();
  });

  test('six alike cards whose arrows follow the card touched last; a title asks for the local-status details', async ({ app, page }) => {
    const summary = page.locator(SUMMARY);
    const cards = summary.getByTestId('sample-card');
    await expect(cards).toHaveCount(6);
    await expect(summary.getByTestId('arrow')).toHaveText(Array(6).fill('▲'));
    await cards.nth(2).getByRole('button', { name: /Local resident \/ student for competition 3/ }).click();
    await expect(cards.nth(2).getByTestId('card-content')).toContainText('1 May 2020-30 Apr 2021');
    // The card opens but the arrows stay up; the second click closes it and turns all six down,
    // not just its own.
    await expect(summary.getByTestId('arrow')).toHaveText(Array(6).fill('▲'));
    await cards.nth(2).getByRole('button', { name: /Local resident \/ student for competition 3/ }).click();
    await expect(summary.getByTestId('arrow')).toHaveText(Array(6).fill('▼'));
    await expect(cards.nth(2).getByTestId('card-content')).toHaveCount(0);

    const before = (await app.requests('api/v1')).length;
    // `exact` is needed because the other titles start with the same words and add a number.
    await cards.first().getByRole('button', { name: 'Local resident / student for competition', exact: true }).click();
    // The opening is checked by the route name in the recorded navigation, not by what that page
    // draws.
    await expect.poll(async () => (await app.navigationRequests()).at(-1)?.name).toBe('/myProfileStatusDetails');
    // The sample pages send nothing.
    expect((await app.requests('api/v1')).length).toBe(before);
  });

  test('the add form: only the dates work, no day after today, an end before the start accepted, Save sends nothing', async ({ app, page }) => {
    await page.locator(SUMMARY).getByRole('button', { name: 'Add concessionary' }).click();
    const add = page.locator(ADD);
    await expect(add.getByText('Details of concessionary')).toBeVisible();
    const before = (await app.requests('api/v1')).length;
    await add.getByRole('button', { name: 'Start date' }).click();
    // Confirming an untouched picker takes the day it starts on, today.
    await page.getByTestId('picker').getByRole('button', { name: 'Confirm' }).click();
    await expect(add.getByRole('button', { name: 'Start date 28-12-2026' })).toBeVisible();
    await add.getByRole('button', { name: 'End date' }).click();
    // The latest day is today: the wheel offers no later day.
    const dayWheel = page.getByTestId('picker').getByRole('listbox').nth(2);
    await expect(dayWheel.getByRole('option').last()).toHaveText('28');
    await dayWheel.focus();
    // One step up gives 27 December, a day before the start, and the form must take it.
    await dayWheel.press('ArrowUp');
    await expect(dayWheel.locator('[role="option"][aria-selected="true"]')).toHaveText('27');
    await page.getByTestId('picker').getByRole('button', { name: 'Confirm' }).click();
    await expect(add.getByRole('button', { name: 'End date 27-12-2026' })).toBeVisible();
    await add.getByRole('button', { name: 'Save' }).click();
    await add.getByRole('button', { name: 'Cancel' }).click();
    // Cancel leaves the form open just as Save does, so one check after both covers the two
    // buttons.
    await expect(add).toBeVisible();
    expect((await app.requests('api/v1')).length).toBe(before);
  });
});
