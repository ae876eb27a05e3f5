/*
 * Follows two kinds of invitation from the inbox message to the reply: a community garden plot,
 * answered on one card, and Zephra Games events, ticked on a list and a reply page and sent
 * together. Each test logs in, opens the inbox, opens the message and presses its action button,
 * then checks both what the pages show and which requests went out. Refusals by the server are
 * scripted just before the reply they should hit, because a scenario set for one time is used up
 * by the next matching request.
 */
import { expect, test } from './fixtures';
import { DETAIL, INBOX, openInboxFromAppBar, openLoggedIn, openMessage } from './inboxSteps';

const GARDEN = '[data-route="/messageGardenDetail"]';
const ZPG_LIST = '[data-route="/confirmZPGDelegatedActivity"]';
const ZPG_REPLY = '[data-route="/zPGDelegatedActivityDetail"]';
const ZPG_DONE = '[data-route="/zPGActivitySubmitted"]';
const PROCESS = 'zpg/api/v1/publ/district-delegation/invitations/process';

test.describe('invitations that arrive as messages', () => {
  test('a community-garden invitation is accepted after the question, and shows the green Accept once fetched again', async ({ app, page }) => {
    await openLoggedIn(app);
    await openInboxFromAppBar(app);
    await openMessage(app, 'Community garden invitation');
    await page.locator(DETAIL).getByRole('button', { name: 'Click here to select' }).click();
    const garden = page.locator(GARDEN);
    await expect(garden.getByText('Invitation | Community garden invitation')).toBeVisible();
    const card = garden.getByTestId('garden-invitation');
    await expect(card.getByText('Community Garden Plot (Spring)')).toBeVisible();
    await expect(card.getByText('Invited by: KWOK Tin')).toBeVisible();
    const gets = await app.requests('programme/api/v1/publ/cgp', 'GET');
    // Comparing the whole list also fails on a second fetch, not just on wrong query values. The
    // patron and invitation ids come from the message's link, so this shows that they arrive
    // unchanged.
    expect(gets.map((r) => r.query)).toEqual([{ activityNo: 'CGP2026001', patronId: 'P10000202', ivtId: '701' }]);
    expect((await app.requests('ind-patrons/check/exist/P10000202', 'GET')).length).toBe(1);

    await card.getByRole('button', { name: 'Accept', exact: true }).click();
    await expect(page.getByText('Are you sure to accept the Invitation?')).toBeVisible();
    await page.getByTestId('ConfirmAndCancelDialog').getByRole('button', { name: 'Confirm' }).click();
    // The path given here ends in a slash and finds the longer 'cgp/701', where 701 is the same
    // invitation id that the first fetch carried as ivtId. The answer itself travels in the query,
    // not in a body.
    await expect.poll(async () => (await app.requests('programme/api/v1/publ/cgp/', 'PUT')).map((r) => [r.path, r.query])).toEqual([
      ['programme/api/v1/publ/cgp/701', { status: 'ACCEPT' }],
    ]);
    // One fetch came from opening the page; the second is the reload after the reply. The card is
    // checked only after it, so the state shown is what the server returned.
    await expect.poll(async () => (await app.requests('programme/api/v1/publ/cgp', 'GET')).length).toBe(2);
    // The word Accept stays on the card but must no longer be a button, hence one check by role
    // and one by text.
    await expect(card.getByRole('button', { name: 'Accept', exact: true })).toHaveCount(0);
    await expect(card.getByText('Accept', { exact: true })).toBeVisible();
  });

  test('a refused garden reply leaves the controls; Cancel sends nothing', async ({ app, page }) => {
    await openLoggedIn(app);
    await openInboxFromAppBar(app);
    await openMessage(app, 'Community garden invitation');
    await page.locator(DETAIL).getByRole('button', { name: 'Click here to select' }).click();
    const card = page.locator(GARDEN).getByTestId('garden-invitation');
    await card.getByRole('button', { name: 'Reject', exact: true }).click();
    await page.getByTestId('ConfirmAndCancelDialog').getByRole('button', { name: 'Cancel' }).click();
    // Checked before the next Reject is confirmed, as that one does send a request.
    await app.expectNoMoreRequests('programme/api/v1/publ/cgp/', 0);
    await app.scenario({ path: 'programme/api/v1/publ/cgp/701', code: 'invitation_replied', message: 'The invitation has been replied to already.', times: 1 });
    await card.getByRole('button', { name: 'Reject', exact: true }).click();
    await page.getByTestId('ConfirmAndCancelDialog').getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByText('The invitation has been replied to already.')).toBeVisible();
    // The button is still there after the refusal, so the user can answer again.
    await expect(card.getByRole('button', { name: 'Reject', exact: true })).toBeVisible();
  });

  test('Zephra Games: two invited events ticked across activities are confirmed in tick order; Close returns to the inbox', async ({ app, page }) => {
    await openLoggedIn(app);
    await openInboxFromAppBar(app);
    await openMessage(app, 'Zephra Games delegation invitation');
    await page.locator(DETAIL).getByRole('button', { name: 'Click here to select' }).click();
    const list = page.locator(ZPG_LIST);
    await expect(list.getByTestId('zpg-activity')).toHaveCount(2);
    expect((await app.requests('zpg/api/v1/publ/district-delegation/invitations', 'GET')).map((r) => r.query)).toEqual([{ gameCode: 'ZPG2027' }]);
    const next = list.getByRole('button', { name: 'Continue' });
    await expect(next).toBeDisabled();
    // Basketball is ticked first although the next page is checked for its own order; a tick here
    // only chooses which activities are carried on to the reply page.
    await list.getByRole('group', { name: 'Basketball Delegation' }).getByRole('checkbox').click();
    await list.getByRole('group', { name: 'Badminton Delegation' }).getByRole('checkbox').click();
    await expect(next).toBeEnabled();
    await next.click();

    const reply = page.locator(ZPG_REPLY);
    await expect(reply.getByText('Zephra Games(ZPG)')).toBeVisible();
    const confirm = reply.getByRole('button', { name: 'Confirm', exact: true });
    await expect(confirm).toBeDisabled();
    // An event already answered cannot be ticked.
    await expect(reply.getByRole('group', { name: "Masters Men's Singles 40+" }).getByRole('checkbox')).toHaveAttribute('aria-disabled', 'true');
    await expect(reply.getByText('Confirmed', { exact: true })).toBeVisible();
    // The team event has id 92001 and the singles event 91001. Ticking the team first must give
    // [92001, 91001]; a list sorted by id, or one that follows a fixed event order, would come out
    // the other way round.
    await reply.getByRole('group', { name: "Open Men's Team" }).getByRole('checkbox').click();
    await reply.getByRole('group', { name: "Men's Open Men's Singles" }).getByRole('checkbox').click();
    await confirm.click();
    await expect.poll(async () => (await app.requests(PROCESS, 'POST')).map((r) => r.body)).toEqual([{ confirmed: true, ids: [92001, 91001] }]);
    const done = page.locator(ZPG_DONE);
    await expect(done.getByText('Your Confirmation is Submitted')).toBeVisible();
    await expect(done.getByText(/You have successfully confirmed the activity/)).toBeVisible();
    await done.getByRole('button', { name: 'Close', exact: true }).click();
    // Close takes away the submitted page, the reply, the activity list and the message detail in
    // one go, leaving the inbox directly above the home page.
    await expect.poll(() => app.routeNames()).toEqual(['/', '/myInBoxHome']);
    await expect(page.locator(INBOX)).toBeVisible();
  });

  test('Zephra Games: an event ticked and unticked sends nothing; a refused reply keeps the ticks', async ({ app, page }) => {
    await openLoggedIn(app);
    await openInboxFromAppBar(app);
    await openMessage(app, 'Zephra Games delegation invitation');
    await page.locator(DETAIL).getByRole('button', { name: 'Click here to select' }).click();
    const list = page.locator(ZPG_LIST);
    await list.getByRole('group', { name: 'Badminton Delegation' }).getByRole('checkbox').click();
    await list.getByRole('button', { name: 'Continue' }).click();
    const reply = page.locator(ZPG_REPLY);
    const box = reply.getByRole('group', { name: "Men's Open Men's Singles" }).getByRole('checkbox');
    await box.click();
    // The second click takes the tick off again, so the event must not count and the reply buttons
    // must be disabled as if nothing had been touched.
    await box.click();
    await expect(reply.getByRole('button', { name: 'Reject', exact: true })).toBeDisabled();
    await box.click();
    // Set only after the ticks, right before the reply, and for one time, so the refusal falls on
    // this Reject.
    await app.scenario({ path: PROCESS, code: 'invitation_replied', message: 'The invitation has been replied to already.', times: 1 });
    await reply.getByRole('button', { name: 'Reject', exact: true }).click();
    const dialog = page.getByRole('alertdialog');
    await expect(dialog.getByText('The invitation has been replied to already.')).toBeVisible();
    await dialog.getByRole('button', { name: 'Close' }).click();
    await expect(box).toHaveAttribute('aria-checked', 'true');
    // Confirm and Reject share one request; only the confirmed flag tells them apart. The id is
    // sent once although the box was clicked three times.
    expect((await app.requests(PROCESS, 'POST')).map((r) => r.body)).toEqual([{ confirmed: false, ids: [91001] }]);
    // Back on the list and on again: the earlier tick is gone, so nothing unseen can be sent.
    await reply.getByRole('button', { name: 'Back' }).click();
    await list.getByRole('button', { name: 'Continue' }).click();
    // The box locator is looked up afresh on each use, so here it reads the newly opened reply
    // page and not the one that was left.
    await expect(box).toHaveAttribute('aria-checked', 'false');
    await expect(reply.getByRole('button', { name: 'Confirm', exact: true })).toBeDisabled();
  });
});
