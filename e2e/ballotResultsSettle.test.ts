/*
 * Settles ballot results from the list by ticking them and pressing the button, and checks how the
 * list itself loads and resets. The kind of result decides the path: a free one is confirmed in a
 * batch, fee results lead to the price or concession page, a campsite has its own request, and
 * monthly-ticket results depend on the tickets held. The tests compare the cards, the request log
 * and the navigator's record of opened routes. Special answers are passed to openResults, which
 * sets them before the list is opened and returns once the loading sequence is answered.
 */
import { expect, test } from './fixtures';
import { BATCH_CONFIRM, card, CONFIRMED, openResults, openedWith, PROGRAMME_LIST, results, settleButton, SUCCESSFUL_LIST, TICKETS, tickBox } from './ballotResultsSteps';
import { openHub, openLoggedIn, tile } from './myRecordSteps';

test.describe('settling ballot results', () => {
  test('a free result is confirmed in one batch and the confirmed page opens', async ({ app, page }) => {
    await openResults(app);
    const view = results(page);
    // These nine are the applications 5101 to 5109 that are handed to the confirmed page further
    // down.
    await expect(view.getByText('Facilities(9)')).toBeVisible();
    await expect(view.getByText('Programmes(1)')).toBeVisible();
    await expect(view.getByRole('tab', { name: 'Successful' }).getByTestId('tab-dot')).toBeVisible();
    await expect(card(page, 'B2027030001')).toContainText('Unconfirmed');
    await expect(card(page, 'B2027030001').getByTestId('team-chip')).toHaveText('CHAN, Tai Man(P100002)');
    await tickBox(page, 'B2027030001').click();
    await expect(tickBox(page, 'B2027030001')).toHaveAttribute('aria-checked', 'true');
    // Fee and monthly-ticket results cannot join a free one.
    await expect(tickBox(page, 'B2027030002')).toHaveAttribute('aria-disabled', 'true');
    await expect(tickBox(page, 'B2027030004')).toHaveAttribute('aria-disabled', 'true');
    // A tap on a greyed box changes nothing.
    await tickBox(page, 'B2027030002').dispatchEvent('click');
    await expect(tickBox(page, 'B2027030002')).toHaveAttribute('aria-checked', 'false');
    await settleButton(page, 'Confirm now').click();
    // One ticked result gives one entry in the batch. Its applicationId is 81011, not one of the
    // list ids 5101 to 5109.
    await expect.poll(async () => (await app.requests(BATCH_CONFIRM, 'POST')).map((r) => r.body)).toEqual([[{ applicationId: 81011, ballotFlag: true }]]);
    // The page opens once the request is answered, not when it is sent.
    await expect.poll(async () => (await openedWith(app, '/myBallotingResultConfirmedPage')).length).toBe(1);
    const [opened] = (await openedWith(app, '/myBallotingResultConfirmedPage')) as { applicationList: { id: number }[] }[];
    // The whole list of nine is passed on, not just the ticked result; the confirmed page narrows
    // it down itself.
    expect(opened?.applicationList.map((a) => a.id)).toEqual([5101, 5102, 5103, 5104, 5105, 5106, 5107, 5108, 5109]);
    // Only the result just confirmed is listed; one facility application has no transaction box.
    const done = page.locator(CONFIRMED);
    await expect(done.getByText('You applications are confirmed')).toBeVisible();
    await expect(done.getByTestId('confirmed-result')).toHaveCount(1);
    await expect(done.getByTestId('confirmed-card')).toContainText('B2027030001');
    await expect(done.getByTestId('confirmed-result')).toContainText('Confirmed');
    await expect(done.getByTestId('transaction-box')).toHaveCount(0);
    await done.getByRole('button', { name: 'Ticket in PDF' }).click();
    // Polled first because the request follows the tap with a delay; reading the log straight away
    // could leave nothing to take the query and headers from.
    await expect.poll(async () => (await app.requests('receipts/facility-multiple')).length).toBe(1);
    const [receipt] = await app.requests('receipts/facility-multiple');
    // The receipt is asked for with the same id that was sent in the batch.
    expect(receipt?.query).toEqual({ fbaIds: '81011' });
    expect(receipt?.headers.authorization).toMatch(/^Bearer /);
    // HTTP header names are case-insensitive, so the log may hold this one in lower case; either
    // spelling is accepted.
    expect(receipt?.headers.wtoken ?? receipt?.headers.wToken).toBeTruthy();
    // The PDF screen has to be closed first, so that the browser's back below acts on the
    // confirmed page.
    await page.getByTestId('PDFScreen').getByRole('button').first().click();
    // The back gesture stays on the page; its button goes back to the start.
    await page.goBack();
    await expect(done).toBeVisible();
    await done.getByRole('button', { name: 'Back to Balloting results' }).click();
    // A single route is left, so the button removed the results page from the stack as well as the
    // confirmed one.
    await expect.poll(() => app.routeNames()).toEqual(['/']);
    // The tab reloaded behind it: the result now reads confirmed.
    expect((await app.requests(SUCCESSFUL_LIST)).length).toBe(2);
  });

  test('a camp cannot join a ticked facility result', async ({ app, page }) => {
    await openResults(app);
    // The order matters: the facility result is ticked first and the camp is then measured against
    // it. The refusal comes as a message after the tap.
    await tickBox(page, 'B2027030002').click();
    await tickBox(page, 'C2027040001').click();
    await expect(page.getByRole('status').filter({ hasText: 'You cannot submit applications of different categories in one go' })).toBeVisible();
    await expect(tickBox(page, 'C2027040001')).toHaveAttribute('aria-checked', 'false');
    // The refused tap leaves the first tick in place, so the button can still be used.
    await expect(settleButton(page, 'Pay Now')).toBeEnabled();
  });

  test('one fee result goes to the price page, two to the concession page', async ({ app, page }) => {
    await openResults(app);
    // With nothing ticked the button is shown but cannot be pressed.
    await expect(settleButton(page, 'Pay Now')).toBeDisabled();
    await tickBox(page, 'B2027030002').click();
    await settleButton(page, 'Pay Now').click();
    // Comparing with a one-element array also proves that the price page was opened exactly once.
    await expect
      .poll(() => openedWith(app, '/myBallotingResultChoicePriceEquipmentPage'))
      .toEqual([{ choiceId: 61021, faCode: 'TENN', priceModel: null }]);
    await page.locator('[data-route="/myBallotingResultChoicePriceEquipmentPage"]').getByRole('button', { name: 'Back' }).first().click();
    // The earlier tick survives the visit to the price page: ticking one more here is enough for
    // both 5102 and 5103 to reach the concession page.
    await tickBox(page, 'B2027030003').click();
    await settleButton(page, 'Pay Now').click();
    await expect.poll(async () => (await openedWith(app, '/myBallotingResultSelectConcessionaryPage')).length).toBe(1);
    const [opened] = (await openedWith(app, '/myBallotingResultSelectConcessionaryPage')) as { selectApplicationList: { id: number }[] }[];
    expect(opened?.selectApplicationList.map((a) => a.id)).toEqual([5102, 5103]);
    // Fee results have only been led to other pages so far, so no confirmation may have been sent.
    expect(await app.requests(BATCH_CONFIRM)).toEqual([]);
  });

  test('a campsite result is confirmed by its own request and the tab reloads', async ({ app, page }) => {
    await openResults(app);
    await tickBox(page, 'P2027040002').click();
    await settleButton(page, 'Confirm now').click();
    await expect.poll(async () => (await app.requests('balloting/application/confirm/73001', 'POST')).length).toBe(1);
    // One load comes from opening the results and the second from the reload after confirming.
    await expect.poll(async () => (await app.requests(SUCCESSFUL_LIST)).length).toBe(2);
    await expect(card(page, 'P2027040002')).toContainText('Confirmed');
    // Unlike a free facility result, a campsite does not open the confirmed page; the change shows
    // on its card in the list.
    expect(await openedWith(app, '/myBallotingResultConfirmedPage')).toEqual([]);
    expect(await app.requests(BATCH_CONFIRM)).toEqual([]);
  });
});

test.describe('monthly-ticket results', () => {
  // Usable as it stands. The tickets below copy it and change only the fields that matter to their
  // case, so a test's outcome can be traced to those fields.
  const VALID = { id: 4401, expired: false, status: 'ACTIVE', isConcChecked: true, effStartDate: '2027-03-01', effEndDate: '2027-03-31' };
  // Valid to the very time the result must be settled by.
  const ENDING = { ...VALID, id: 4404, effStartDate: '2027-03-10 00:00:00', effEndDate: '2027-03-10 18:00:00' };
  const EXPIRED = { ...VALID, id: 4402, expired: true };
  // Not expired and with good dates, yet unusable: the status alone rules it out.
  const CANCELLED = { ...VALID, id: 4403, status: 'CANCEL' };

  test('with no usable ticket nothing is sent', async ({ app, page }) => {
    await openResults(app, { path: TICKETS, code: '0', data: [EXPIRED, CANCELLED] });
    await tickBox(page, 'B2027030004').click();
    await settleButton(page, 'Pay Now').click();
    await expect(page.getByRole('status').filter({ hasText: 'No valid monthly ticket.' })).toBeVisible();
    // Waiting for the tickets answer keeps the zero count from being read too early, while a
    // confirmation could still follow.
    await app.allAnswered(TICKETS);
    await app.expectNoMoreRequests(BATCH_CONFIRM, 0);
  });

  test('one usable ticket confirms at once with it', async ({ app, page }) => {
    await openResults(app, { path: TICKETS, code: '0', data: [EXPIRED, ENDING, CANCELLED] });
    await tickBox(page, 'B2027030004').click();
    await settleButton(page, 'Pay Now').click();
    // Of the three tickets only 4404 passes, so there is nothing to choose and its id goes out as
    // mblId.
    await expect
      .poll(async () => (await app.requests(BATCH_CONFIRM, 'POST')).map((r) => r.body))
      .toEqual([[{ ballotFlag: true, applicationId: 81041, mblId: 4404 }]]);
    // The tickets are looked up by facility code alone, with no application or choice id in the
    // query.
    expect((await app.requests(TICKETS))[0]?.query).toEqual({ faCode: 'FITF' });
  });

  test('two usable tickets open the ticket page; leaving it without one confirms without a ticket', async ({ app, page }) => {
    await openResults(app, { path: TICKETS, code: '0', data: [VALID, ENDING] });
    await tickBox(page, 'B2027030004').click();
    await settleButton(page, 'Pay Now').click();
    await expect.poll(async () => (await openedWith(app, '/fitnessRoomMonthlySelectTicketPage')).length).toBe(1);
    const [opened] = (await openedWith(app, '/fitnessRoomMonthlySelectTicketPage')) as { monthTicketList: { id: number }[]; ballotingPayByMonthTicket: boolean }[];
    // Both tickets reach the page in the order in which they were answered.
    expect(opened?.monthTicketList.map((t) => t.id)).toEqual([4401, 4404]);
    expect(opened?.ballotingPayByMonthTicket).toBe(true);
    const choice = page.locator('[data-route="/fitnessRoomMonthlySelectTicketPage"]');
    await expect(choice.getByRole('checkbox')).toHaveCount(2);
    await app.expectNoMoreRequests(BATCH_CONFIRM, 0);
    await choice.getByRole('button', { name: 'Back' }).click();
    // The mblId key is missing here, whereas the detail page sends it as null. toEqual tells null
    // from a missing key, so the two expectations cannot be swapped.
    await expect
      .poll(async () => (await app.requests(BATCH_CONFIRM, 'POST')).map((r) => r.body))
      .toEqual([[{ ballotFlag: true, applicationId: 81041 }]]);
  });
});

test.describe('the results list', () => {
  test('the programmes sub-tab clears the ticks and hides the button', async ({ app, page }) => {
    await openResults(app);
    await tickBox(page, 'B2027030002').click();
    await results(page).getByText('Programmes(1)').click();
    const programme = results(page).getByTestId('programme-result-card');
    await expect(programme).toHaveCount(1);
    await expect(programme).toContainText('Sports training');
    await expect(programme).toContainText('Balloted');
    // The button is gone altogether on this sub-tab, not merely disabled as it is when nothing is
    // ticked.
    await expect(settleButton(page, 'Pay Now')).toHaveCount(0);
    await results(page).getByText('Facilities(9)').click();
    // Returning to the facilities does not bring the tick back, so a result must be ticked again
    // before it can be settled.
    await expect(tickBox(page, 'B2027030002')).toHaveAttribute('aria-checked', 'false');
  });

  test('a list answer that arrives after the page was left changes nothing', async ({ app, page }) => {
    // openResults does not fit here: it waits for the categories answer, which belongs to a
    // sequence that this test breaks off at its first request.
    await openLoggedIn(app);
    await openHub(app);
    // The delay of 1500 ms keeps the first answer pending long enough for the page to be left
    // before it arrives.
    await app.scenario({ path: SUCCESSFUL_LIST, code: '0', data: [], delayMs: 1500 });
    await tile(page, 'Check balloting result').click();
    await expect(results(page)).toBeVisible();
    await app.backOnceAsked(SUCCESSFUL_LIST);
    await expect(results(page)).toHaveCount(0);
    // The late answer has to arrive before the checks below, since that is the moment at which a
    // sequence still running would go on to the programmes.
    await app.allAnswered(SUCCESSFUL_LIST);
    // The sequence stops with the page: no programme request follows and no overlay stays.
    await app.expectNoMoreRequests(PROGRAMME_LIST, 0);
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  });

  test('an entry that cannot be read is skipped and the rest of the sequence goes on', async ({ app, page }) => {
    // The number 7 is no record and the second entry has no id, so only the third can be shown.
    // That openResults returns at all shows the sequence went on, because it waits for the
    // categories answer.
    await openResults(app, {
      path: SUCCESSFUL_LIST,
      code: '0',
      data: [7, { ballotNum: 'no id' }, { id: 1, camp: false, ballotChoices: [{ choiceId: 2, choiceStatus: 'ALLOT', bookStatus: 'RESERVED', fatName: 'Court' }] }],
    });
    await expect(results(page).getByTestId('facility-result-card')).toHaveCount(1);
    // Neither number nor date came: both read "-".
    await expect(results(page).getByTestId('facility-result-card').getByRole('button').first()).toHaveText('--');
    // The count covers readable entries only: one out of the three received.
    await expect(results(page).getByText('Facilities(1)')).toBeVisible();
  });
});
