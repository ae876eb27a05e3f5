/*
 * Checks that the ballot editor will not move on while a competition choice has no event chosen.
 * The application's GET is given a scripted answer with three competition choices, one with an
 * event and two without, and the normal way in from the cart then loads it. After Next the test
 * reads the dialog, then confirms that no check request was made and that the editor is still the
 * top page.
 */
import type { Page } from '@playwright/test';
import en from '../src/generated/intl/messages_en.json' with { type: 'json' };
import { categoryPage, cartList, openCart, rowCheck } from './cartSteps';
import { expect, test } from './fixtures';

const BALLOT = 'programme/api/v1/publ/balloting/application';

const editor = (page: Page) => page.locator('[data-route="/proBallotEditApplicationPage"]');
/**
 * Slots are counted from 1, as the choices are on screen, while nth counts from 0.
 */
const slot = (page: Page, n: number) => editor(page).getByTestId('choice-slot').nth(n - 1);

/** The service's time in its "yyyy-MM-dd HH:mm:ss" form, some minutes from the sandbox's now. */
async function serviceTimeIn(page: Page, minutes: number): Promise<string> {
  // The sandbox's clock lives in the page, so a page must be open before this is called.
  // toISOString writes UTC, and the added eight hours make it read as UTC+8 time: for a clock at
  // 02:00:00 UTC and 20 minutes the result ends in 10:20:00. The slice drops the milliseconds and
  // the Z.
  const now = await page.evaluate(() => window.__sandbox!.clock.now());
  return new Date(now + minutes * 60_000 + 8 * 3600_000).toISOString().slice(0, 19).replace('T', ' ');
}

/**
 * The activity's id follows from the choice's, so 60301 gives 60301 - 57000 = 3301. An empty
 * events array is what makes a choice incomplete. Each choice has a fee of 50, which gives the
 * later check for a missing "$50.0" something to catch.
 */
function competitionChoice(id: number, seqNum: number, activityNo: string, name: string, events: unknown[]) {
  return {
    id,
    activityId: id - 57000,
    seqNum,
    choiceStatus: 'DRAFT',
    pid: 100001,
    activity: { id: id - 57000, name, activityNo, pgmCat: 'COMP', venueName: 'Kevardine Sports Centre', fee: 50, startDate: '2027-05-01', endDate: '2027-05-01' },
    events,
  };
}

test.describe('a competition ballot application', () => {
  test('Next with a competition choice that has no event is refused, and nothing is checked or opened', async ({ app, page }) => {
    await openCart(app);
    // The service answers the new application as a competition one: its second choice has no event chosen.
    await app.scenario({
      path: `${BALLOT}/70001`,
      method: 'GET',
      code: '0',
      data: {
        id: 70001,
        applCat: 'COMP',
        expiredTime: await serviceTimeIn(page, 20),
        parQRequired: false,
        status: 'DRAFT',
        choices: [
          competitionChoice(60301, 1, 'CP-0001', 'Swimming Gala', [{ eventId: 1, eventName: '50m Freestyle' }]),
          competitionChoice(60302, 2, 'CP-0002', 'Athletics Meet', []),
          competitionChoice(60303, 3, 'CP-0003', 'Table Tennis Open', []),
        ],
      },
      times: 1,
    });
    await cartList(page).getByRole('button', { name: 'Sports training' }).click();
    await rowCheck(page, 'Swimming Course 1').click();
    await categoryPage(page).getByRole('button', { name: en.programme_label_apply }).click();
    await expect(slot(page, 1)).toContainText('Swimming Gala');
    await expect(slot(page, 2)).toContainText('Athletics Meet');
    // A competition's choices show no fee.
    await expect(slot(page, 1)).not.toContainText('$50.0');

    await editor(page).getByRole('button', { name: en.patron_button_next }).click();
    const dialog = page.getByRole('alertdialog');
    // Both incomplete choices are named in one message, in slot order and joined by a comma.
    // CP-0001 has its event and does not stand between the label and the list.
    await expect(dialog).toContainText(`${en.patron_local_status_label_activity_no}:CP-0002,CP-0003`);
    await expect(dialog).toContainText(en.programme_message_please_select_comp_event);
    await dialog.getByRole('button', { name: 'Close' }).click();
    await expect(dialog).toHaveCount(0);
    // Read after the dialog has opened and closed, so Next has already been dealt with by then.
    expect(await app.requests(`${BALLOT}/70001/check`)).toEqual([]);
    await expect(page.locator('[data-route="/ballotingDeclarationForm"]')).toHaveCount(0);
    expect((await app.routeNames()).at(-1)).toBe('/proBallotEditApplicationPage');
  });
});
