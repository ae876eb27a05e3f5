import { expect, test } from './fixtures';
import { BATCH_CONFIRM, card, openResults, openedWith, results, settleButton, SUCCESSFUL_LIST, tickBox } from './ballotResultsSteps';

test.describe('settling ballot results', () => {
  test('a free result is confirmed in one batch and the confirmed page opens', async ({ app, page }) => {
    await openResults(app);
    const view = results(page);
    await expect(view.getByText('Facilities(8)')).toBeVisible();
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
    await expect.poll(async () => (await app.requests(BATCH_CONFIRM, 'POST')).map((r) => r.body)).toEqual([[{ applicationId: 81011, ballotFlag: true }]]);
    await expect.poll(async () => (await openedWith(app, '/myBallotingResultConfirmedPage')).length).toBe(1);
    const [opened] = (await openedWith(app, '/myBallotingResultConfirmedPage')) as { applicationList: { id: number }[] }[];
    expect(opened?.applicationList.map((a) => a.id)).toEqual([5101, 5102, 5103, 5104, 5105, 5106, 5107, 5108]);
    // The tab reloads: the result now reads confirmed and has no box.
    await expect.poll(async () => (await app.requests(SUCCESSFUL_LIST)).length).toBe(2);
    await expect(card(page, 'B2027030001')).toContainText('Confirmed');
    await expect(tickBox(page, 'B2027030001')).toHaveCount(0);
  });

  test('a camp cannot join a ticked facility result', async ({ app, page }) => {
    await openResults(app);
    await tickBox(page, 'B2027030002').click();
    await tickBox(page, 'C2027040001').click();
    await expect(page.getByRole('status').filter({ hasText: 'You cannot submit applications of different categories in one go' })).toBeVisible();
    await expect(tickBox(page, 'C2027040001')).toHaveAttribute('aria-checked', 'false');
    await expect(settleButton(page, 'Pay Now')).toBeEnabled();
  });

  test('one fee result goes to the price page, two to the concession page', async ({ app, page }) => {
    await openResults(app);
    await expect(settleButton(page, 'Pay Now')).toBeDisabled();
    await tickBox(page, 'B2027030002').click();
    await settleButton(page, 'Pay Now').click();
    await expect
      .poll(() => openedWith(app, '/myBallotingResultChoicePriceEquipmentPage'))
      .toEqual([{ choiceId: 61021, faCode: 'TENN', priceModel: null }]);
    await tickBox(page, 'B2027030003').click();
    await settleButton(page, 'Pay Now').click();
    await expect.poll(async () => (await openedWith(app, '/myBallotingResultSelectConcessionaryPage')).length).toBe(1);
    const [opened] = (await openedWith(app, '/myBallotingResultSelectConcessionaryPage')) as { selectApplicationList: { id: number }[] }[];
    expect(opened?.selectApplicationList.map((a) => a.id)).toEqual([5102, 5103]);
    expect(await app.requests(BATCH_CONFIRM)).toEqual([]);
  });

  test('a campsite result is confirmed by its own request and the tab reloads', async ({ app, page }) => {
    await openResults(app);
    await tickBox(page, 'P2027040002').click();
    await settleButton(page, 'Confirm now').click();
    await expect.poll(async () => (await app.requests('balloting/application/confirm/73001', 'POST')).length).toBe(1);
    await expect.poll(async () => (await app.requests(SUCCESSFUL_LIST)).length).toBe(2);
    await expect(card(page, 'P2027040002')).toContainText('Confirmed');
    expect(await openedWith(app, '/myBallotingResultConfirmedPage')).toEqual([]);
    expect(await app.requests(BATCH_CONFIRM)).toEqual([]);
  });
});
