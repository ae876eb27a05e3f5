/*
 * Walks through the special-request hub and the appeal form in a browser, with the sandbox giving
 * the service's answers. The repeater form is filled by one shared helper up to its Confirm click,
 * while each test chooses how the form is reached (from the hub, from a message's params or with
 * an `appealFlag`) and what must follow. Results are checked on the screen and in the requests the
 * sandbox recorded. A scenario switch has to be added before the step that sends its request, and
 * `times: 1` limits it to one answer, so later requests are answered normally.
 */
import type { Account } from '../sandbox/sessions';
import { expect, test } from './fixtures';
import { answeredCount, openHub, openLoggedIn, tile } from './myRecordSteps';
import { onRoute, uploadPicture } from './refundPenaltySteps';
import { sandboxAtStart, storedLogin } from './startHooks';

/**
 * These names are used both to open a route and to find its element by `data-route`, so they must
 * match the app's route names exactly.
 */
const HUB_PAGE = '/specialRequestOnBooking';
const APPEAL_PAGE = '/requestProAppealPage';
/**
 * The same path text aims a scenario switch and picks out the recorded requests.
 */
const SAVE_REPEATER = 'programme/api/v1/publ/appeal/save-rep-apl';
const DECLARATION = 'programme/api/v1/publ/appeal/declaration';

/** A minor whose guardian is the account 100001 (password "Passw0rd!"). */
const MINOR: Account = {
  pid: 100020,
  patronNo: 'P10000020',
  password: 'Young1234!',
  kind: 'individual',
  userType: 'individual',
  authorities: [],
  info: {
    pid: 100020,
    patronNo: 'P10000020',
    enName: 'CHAN Siu Ming',
    gender: 'M',
    dob: '2011-04-01',
    dobFlag: 'Y',
    age: 15,
    hkidChecked: true,
    guardianInfo: { patronId: 100001, enName: 'CHAN Tai Man' },
  },
};

/** Fills the open appeal form and confirms it. */
async function fillRepeaterForm(page: import('@playwright/test').Page, number: string | undefined): Promise<void> {
  // The panel is found by its tab's name, so the Repeater tab has to be selected before this
  // helper is called.
  const form = onRoute(page, APPEAL_PAGE).getByRole('tabpanel', { name: 'Repeater' });
  const confirm = form.getByRole('button', { name: 'Confirm' });
  // `undefined` leaves the field as the page filled it, which the message test needs to keep its
  // A456. An empty string would still be filled in and clear the field.
  if (number !== undefined) await form.getByRole('textbox', { name: 'Activity Number' }).fill(number);
  await form.getByRole('textbox', { name: 'Reason for Appeal' }).fill('I was in hospital on 3 and 10 March, Swimming Class.');
  // Confirm is checked after each part: the texts alone do not enable it, nor do the texts with a
  // picture. Only the ticked declaration completes the form.
  await expect(confirm).toBeDisabled();
  await uploadPicture(page, () => form.getByRole('button', { name: 'Add' }).click());
  await expect(confirm).toBeDisabled();
  await form.getByRole('checkbox', { name: /I declare that the information given in this appeal is true/ }).click();
  // The click itself waits for the button to become enabled. What follows differs by test
  // (acknowledgement, guardian dialog or refusal), so the helper returns without waiting for it.
  await confirm.click();
}

test.describe('the special requests of a booking', () => {
  test('a logged-out user is asked to log in, from the hub and from an entry', async ({ app, page }) => {
    await app.open({ locale: 'en-US' });
    await openHub(app);
    await tile(page, 'Special request for the booking').click();
    await page.getByTestId('NoLoginDialog').getByRole('button', { name: 'Cancel' }).click();
    await expect(onRoute(page, HUB_PAGE)).toHaveCount(0);
    // The page itself asks too, should the login have ended while it was open.
    await app.openRoute(HUB_PAGE);
    const hubPage = onRoute(page, HUB_PAGE);
    await hubPage.getByRole('button', { name: 'Application for appeal' }).click();
    await expect(page.getByTestId('NoLoginDialog')).toBeVisible();
    await page.getByTestId('NoLoginDialog').getByRole('button', { name: 'Cancel' }).click();
    // After Cancel the appeal page must be absent from the DOM, not just hidden behind the hub.
    await expect(onRoute(page, APPEAL_PAGE)).toHaveCount(0);
  });

  test('refund before appeal; the refund types; a repeater appeal from the hub reaches its acknowledgement', async ({ app, page }) => {
    // The appeal's parameter answers first: the list keeps its order.
    await openLoggedIn(app);
    // Added before the hub page opens, since the page asks for its parameters then. The 600 ms
    // hold lets PGM_APPL_INIT_REFUND be answered while this flag is still pending.
    await app.scenario({ path: 'param/api/v1/publ/sysparams/RFD_SUSPENSION_FLAG/value', delayMs: 600, times: 1 });
    await openHub(app);
    await tile(page, 'Special request for the booking').click();
    const hubPage = onRoute(page, HUB_PAGE);
    await answeredCount(app, 'PGM_APPL_INIT_REFUND', 1);
    // An array given to `toHaveText` checks number and order together, and it retries until the
    // delayed entry is there as well. The anchored pattern keeps the page's other buttons out of
    // the comparison.
    await expect(hubPage.getByRole('button', { name: /^(Refund application|Application for appeal)$/ })).toHaveText(['Refund application', 'Application for appeal']);

    await hubPage.getByRole('button', { name: 'Refund application' }).click();
    const types = page.getByRole('dialog', { name: 'Select type' });
    await expect(types.getByRole('button')).toHaveText(['Programmes', 'Facility', 'Monthly ticket', 'Cancel']);
    await types.getByRole('button', { name: 'Monthly ticket' }).click();
    // Only the newest navigation request is compared, because opening the hub page was recorded
    // before it.
    await expect.poll(async () => (await app.navigationRequests()).at(-1)).toEqual(expect.objectContaining({ name: '/monthlyTicketRefund' }));
    // The monthly ticket's refund form opens over the hub; its close leads back.
    const ticketRefund = onRoute(page, '/monthlyTicketRefund');
    await expect(ticketRefund).toBeVisible();
    await ticketRefund.getByRole('button', { name: 'Close' }).click();
    await expect(ticketRefund).toHaveCount(0);

    await hubPage.getByRole('button', { name: 'Application for appeal' }).click();
    const appeal = onRoute(page, APPEAL_PAGE);
    await expect(appeal.getByRole('tab')).toHaveText(['Penalty', 'Repeater']);
    // Opened from the hub, without params, the form starts on Penalty, so the Repeater tab has to
    // be clicked here.
    await expect(appeal.getByRole('tab', { name: 'Penalty' })).toHaveAttribute('aria-selected', 'true');
    await appeal.getByRole('tab', { name: 'Repeater' }).click();
    await fillRepeaterForm(page, 'SW2401');
    await expect(onRoute(page, '/requestAppealConfirmedPage')).toBeVisible();
    // The acknowledgement is already visible, so the submission has been recorded and can be read
    // without polling.
    const [post] = await app.requests(SAVE_REPEATER, 'POST');
    // `fileIds` must hold exactly one id, for the one picture uploaded; its value is left open.
    expect(post?.body).toEqual({
      aplReason: 'I was in hospital on 3 and 10 March, Swimming Class.',
      activityNo: 'SW2401',
      fileIds: [expect.any(String)],
      declrId: 77,
    });
    // Each form asks for its own declaration, once.
    expect(await app.requests(DECLARATION)).toHaveLength(2);
  });

  test("a message's repeater appeal, filled in for a minor, goes once the guardian consents", async ({ app, page }) => {
    // Must come before `app.open`, because the sandbox is set up while the page loads. The token
    // registered here for 100020 is the one `storedLogin` leaves in the preferences, so the app
    // starts logged in as the minor without a login form.
    await sandboxAtStart(page, { accounts: [MINOR], tokens: { 'T-MINOR': 100020 } });
    await app.open({ locale: 'en-US', prefs: { ...storedLogin('T-MINOR'), hkid_checked: true } });
    // `type=repeater` selects the tab and `activityNo=A456` fills the number.
    await app.openRoute(APPEAL_PAGE, { params: 'activityNo=A456&type=repeater' });
    const appeal = onRoute(page, APPEAL_PAGE);
    await expect(appeal.getByRole('tab', { name: 'Repeater' })).toHaveAttribute('aria-selected', 'true');
    await expect(appeal.getByRole('tabpanel', { name: 'Repeater' }).getByRole('textbox', { name: 'Activity Number' })).toHaveValue('A456');
    await fillRepeaterForm(page, undefined);
    // A locator is resolved anew at each use, so this one also finds the dialog when it opens a
    // second time.
    const dialog = page.getByTestId('CheckGuardianPasswordDialog');
    await dialog.getByLabel('Guardian consent').fill('wrong');
    await dialog.getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByRole('alertdialog')).toContainText('The password of the guardian is incorrect.');
    await page.getByRole('alertdialog').getByRole('button', { name: 'Close' }).click();
    // A wrong password sends no appeal. The form keeps its content, so pressing Confirm again is
    // enough to get the dialog back.
    expect(await app.requests(SAVE_REPEATER)).toHaveLength(0);
    await appeal.getByRole('tabpanel', { name: 'Repeater' }).getByRole('button', { name: 'Confirm' }).click();
    await dialog.getByLabel('Guardian consent').fill('Passw0rd!');
    await dialog.getByRole('button', { name: 'Confirm' }).click();
    await expect(onRoute(page, '/requestAppealConfirmedPage')).toBeVisible();
    expect(((await app.requests(SAVE_REPEATER, 'POST'))[0]?.body as { activityNo: string }).activityNo).toBe('A456');
  });

  test('an appeal refused by the service keeps the form; the declaration that comes after the page was left changes nothing', async ({ app, page }) => {
    await openLoggedIn(app);
    await app.openRoute(APPEAL_PAGE, { appealFlag: 'Repeater' });
    await app.scenario({ path: SAVE_REPEATER, code: 'activity_not_found', message: 'The activity is not found.', times: 1 });
    await fillRepeaterForm(page, 'ZZ999');
    await expect(page.getByRole('alertdialog')).toContainText('The activity is not found.');
    await page.getByRole('alertdialog').getByRole('button', { name: 'Close' }).click();
    const form = onRoute(page, APPEAL_PAGE).getByRole('tabpanel', { name: 'Repeater' });
    await expect(form.getByRole('textbox', { name: 'Activity Number' })).toHaveValue('ZZ999');
    // Confirm needs the texts, the picture and the tick, so an enabled button shows that all of
    // them survived the refusal.
    await expect(form.getByRole('button', { name: 'Confirm' })).toBeEnabled();

    // The 1500 ms delay keeps the second page's declaration pending while that page is opened and
    // left again.
    await app.scenario({ path: DECLARATION, delayMs: 1500, times: 1 });
    await app.openRoute(APPEAL_PAGE, { appealFlag: 'Penalty' });
    // Two appeal pages are now stacked; `last()` takes the upper one, and the count of 1 after
    // Back is the first page still below it.
    const second = page.locator(`[data-route="${APPEAL_PAGE}"]`).last();
    await second.getByRole('button', { name: 'Back' }).first().click();
    await expect(page.locator(`[data-route="${APPEAL_PAGE}"]`)).toHaveCount(1);
    // Waits for the late declaration before looking for the overlay; checked earlier, the test
    // would say nothing about what that answer does.
    await app.allAnswered(DECLARATION);
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  });
});
