/*
 * Pulls the ballot sub-tab down and checks that its three requests are made again and how the pull
 * ends. The requests form a chain of flag, dates and application, and a failure at one link stops
 * those after it. Tests start from openLoaded, count with asked, and record the box's states with
 * watchRefreshStates, which has to be running before the pull.
 */
import type { Locator, Page } from '@playwright/test';
import en from '../src/generated/intl/messages_en.json' with { type: 'json' };
import { expect, test, type AppDriver } from './fixtures';
import { BALLOT_PATH, openBallotTab, slot } from './facilityBallotSteps';
import { pullDownList, refreshBox } from './listEndSteps';

const FLAG = 'param/api/v1/publ/sysparams/MO_BALLOT_OPERATE_LOGIN_WITH_iAM_SMART/value';
const DATES = `${BALLOT_PATH}/dates`;
const CHOICES = `${BALLOT_PATH}/7001/choices`;

/** How many times each request of the sub-tab's load was asked. */
async function asked(app: AppDriver): Promise<{ flag: number; dates: number; choices: number }> {
  // These are totals since the app opened, so a pull shows as a rise over the first load's counts.
  return {
    flag: (await app.requests(FLAG)).length,
    dates: (await app.requests(DATES)).length,
    choices: (await app.requests(CHOICES)).length,
  };
}

/** Keeps, in the page, every state the pull-down box passes through from now on. */
async function watchRefreshStates(box: Locator): Promise<() => Promise<string[]>> {
  await box.evaluate((el) => {
    // The list is built inside the page because a state may last too short a time for repeated
    // queries from the test to catch it.
    const seen: string[] = [];
    (window as unknown as { __refreshStates: string[] }).__refreshStates = seen;
    // Listens to the one status attribute and stores its value at each callback. The state present
    // before watching is not recorded, so the lists begin with 'refreshing'.
    new MutationObserver(() => seen.push(el.getAttribute('data-refresh-status') ?? '')).observe(el, {
      attributes: true,
      attributeFilter: ['data-refresh-status'],
    });
  });
  // Returns a reader instead of a list, so expect.poll can fetch a fresh copy each time it tries.
  return () => box.page().evaluate(() => [...(window as unknown as { __refreshStates: string[] }).__refreshStates]);
}

/** The sub-tab, loaded, with its pull-down box and the box's page. */
async function openLoaded(app: AppDriver): Promise<{ page: Page; ballot: Locator; pane: Locator }> {
  const ballot = await openBallotTab(app, { loggedIn: true });
  await expect(slot(ballot, 1)).toContainText('Tennis Court');
  await app.allAnswered('');
  await expect(app.page.getByRole('progressbar')).toHaveCount(0);
  // Climbs from the sub-tab to the box around it. Demanding exactly one match catches both a
  // missing box and nested ones.
  const box = ballot.locator('xpath=ancestor::*[@data-testid="smart-refresh"]');
  await expect(box, 'the sub-tab stands in a pull-down list').toHaveCount(1);
  // The sub-tab's page, which holds its pull-down box.
  const pane = box.locator('xpath=..');
  return { page: app.page, ballot, pane };
}

test.describe('the ballot sub-tab pulled down', () => {
  test('asks the iAM Smart flag, the dates and the application again, and ends as completed', async ({ app }) => {
    const { page, ballot, pane } = await openLoaded(app);
    const before = await asked(app);
    // The first load asks for each item once, which is the base for the expected 2s.
    expect(before).toEqual({ flag: 1, dates: 1, choices: 1 });
    const states = await watchRefreshStates(refreshBox(pane));
    await pullDownList(page, pane);
    await expect.poll(() => asked(app)).toEqual({ flag: 2, dates: 2, choices: 2 });
    await expect.poll(states).toEqual(['refreshing', 'completed', 'idle']);
    await expect(slot(ballot, 1)).toContainText('Tennis Court');
  });

  // Each row stops the chain one link later, so one more count goes from 1 to 2.
  const FAILURES = [
    { name: 'the flag refused: nothing more is asked', path: FLAG, after: { flag: 2, dates: 1, choices: 1 } },
    { name: 'the dates refused: the application is not asked', path: DATES, after: { flag: 2, dates: 2, choices: 1 } },
    { name: 'the application refused', path: CHOICES, after: { flag: 2, dates: 2, choices: 2 } },
  ];
  for (const f of FAILURES)
    test(`${f.name}; the message shows and the pull ends as failed`, async ({ app }) => {
      const { page, ballot, pane } = await openLoaded(app);
      // Set after the first load, so the single failure falls on the pull.
      await app.scenario({ path: f.path, code: 'server_busy', message: 'Please try again later.', times: 1 });
      const states = await watchRefreshStates(refreshBox(pane));
      await pullDownList(page, pane);
      const error = page.getByRole('alertdialog');
      await expect(error).toContainText('Please try again later.');
      await expect.poll(states).toEqual(['refreshing', 'failed', 'idle']);
      // Makes sure the flag is not asked again before the three counts are read.
      await app.expectNoMoreRequests(FLAG, f.after.flag);
      expect(await asked(app)).toEqual(f.after);
      await error.getByRole('button', { name: en.general_button_close }).click();
      // A later pull goes through again.
      await pullDownList(page, pane);
      // The same watcher is still recording, so the second pull adds its three states to the first
      // three. It completes because the failure was set for one request only.
      await expect.poll(states).toEqual(['refreshing', 'failed', 'idle', 'refreshing', 'completed', 'idle']);
      await expect(slot(ballot, 1)).toContainText('Tennis Court');
    });
});
