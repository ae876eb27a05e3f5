/*
 * Walks the vote-and-guess campaign from the home banner through the choice of districts and the
 * details form to the confirmation, along with its interim results, closed and announced states.
 * openCampaignFromHome selects the campaign data by name; fillDetails, tickAll and drawnCode then
 * complete the form. Pages are found by route name, and the recorded requests show what was asked
 * and sent. A scenario that replaces an answer has to be set before the step that causes the
 * request. The last test goes round the home tab and opens /voteHome with a model of its own.
 */
import { expect, test } from './fixtures';
import { homeTab } from './homeSteps';
import { APPLICATION, DISTRICTS, INTERIM, declarationsOf, drawnCode, fillDetails, openCampaignFromHome, tickAll } from './voteGuessSteps';
import { onRoute } from './pageTransitionSteps';

/**
 * Both ids have to agree with the campaign data, since they go into the declarations paths and are
 * expected in the application's items.
 */
const GUESS_ID = 970001;
const VOTE_ID = 970002;

test.describe('the vote-and-guess campaign from the home tab', () => {
  test('both activities: guess, vote, details with the picture code, the exact application and the confirmation', async ({ app, page }) => {
    await openCampaignFromHome(app, 'both');
    const guess = onRoute(page, '/guessHome');
    await expect(guess.getByRole('heading', { name: 'Guess the champion district' })).toBeVisible();
    // A hidden group is not offered; a group without districts shows only its name.
    await expect(guess.getByText('Hidden group')).toHaveCount(0);
    await expect(guess.getByRole('heading', { name: 'Outer Islands' })).toBeVisible();
    const continueButton = guess.getByRole('button', { name: 'Continue' });
    await expect(continueButton).toBeDisabled();
    await guess.getByRole('button', { name: 'Harbour Central' }).click();
    await guess.getByRole('button', { name: 'Riverside' }).click();
    // A plain string makes the locator strict, so this also proves that one button is pressed:
    // choosing Riverside released Harbour Central.
    await expect(guess.getByRole('button', { pressed: true })).toHaveText('Riverside');
    await continueButton.click();

    // The vote step has the same route name as the guess step, so its heading is what tells that
    // the step has changed.
    const vote = onRoute(page, '/guessHome');
    await expect(vote.getByRole('heading', { name: 'Vote for the most spirited district' })).toBeVisible();
    await vote.getByRole('button', { name: 'Eastshore' }).click();
    await vote.getByRole('button', { name: 'Continue' }).click();
    // The vote step reuses the districts loaded for the guess step, so one request serves both.
    expect(await app.requests(DISTRICTS)).toHaveLength(1);

    const details = onRoute(page, '/voteGuessProvideDetail');
    await expect(details.getByRole('heading', { name: 'Declaration' })).toBeVisible();
    expect((await app.requests(declarationsOf(GUESS_ID))).length + (await app.requests(declarationsOf(VOTE_ID))).length).toBe(2);
    // The rule shared by both activities is listed once for each answer.
    await expect(details.getByRole('checkbox')).toHaveCount(4);
    // The digit in the name is there for the later refusal. The wrong code is tried first, and its
    // message comes up while the name is still bad.
    await fillDetails(page, { engName: 'Chan 2' });
    await tickAll(app);
    const submit = details.getByRole('button', { name: 'Submit' });
    const code = details.getByRole('textbox', { name: 'Validation Code' });

    // A wrong code is told and kept; nothing is sent.
    await code.fill('9999999');
    // Seven nines can never be right: the drawn code has six digits from 0 to 8, as the pattern
    // below checks.
    await submit.click();
    await expect(page.getByText('Validation Code error')).toBeVisible();
    await expect(code).toHaveValue('9999999');
    // A new picture leaves the typed code in place.
    const first = await drawnCode(page);
    await details.getByRole('button', { name: 'Reload Validation Code' }).click();
    await expect(code).toHaveValue('9999999');
    expect(await drawnCode(page)).toMatch(/^[0-8]{6}$/);
    expect(first).toMatch(/^[0-8]{6}$/);

    // A name with a digit is refused under its field; nothing is sent.
    await code.fill(await drawnCode(page));
    // The code now matches the reloaded picture, so the name is the one thing left to stop the
    // application.
    await submit.click();
    await expect(details.getByText('Please enter English letters', { exact: true })).toBeVisible();
    // Counted after both refusals, so it covers the wrong code as well as the wrong name.
    expect(await app.requests(APPLICATION)).toHaveLength(0);

    await details.getByRole('textbox', { name: 'English name' }).fill('CHAN Tai Man');
    // The code is not typed again: a refusal for the name leaves the code and its picture usable.
    await submit.click();
    const confirm = onRoute(page, '/voteGuessSubmitConfirm');
    await expect(confirm.getByRole('heading', { name: 'Your Vote Has Been Submitted' })).toBeVisible();
    const [sent] = await app.requests(APPLICATION);
    // The vote comes before the guess, although the guess was chosen first. The three HKID boxes
    // A, 123456 and 3 are joined as A123456(3), and the boxes fillDetails leaves alone go out as
    // empty strings.
    expect(sent?.body).toEqual({
      engName: 'CHAN Tai Man',
      chnName: '',
      hkid: 'A123456(3)',
      email: '',
      phoneNum: '21234567',
      items: [
        { activityNo: 'ZG-VOTE-01', vgDistCode: 'EST', activityId: VOTE_ID, vgType: 'F' },
        { activityNo: 'ZG-GUESS-01', vgDistCode: 'RVS', activityId: GUESS_ID, vgType: 'C' },
      ],
    });
    await expect(confirm).toContainText('The final result will be announced on 18 Mar 2027 15:00:00 at');

    // The back gesture is refused; Close leaves every campaign page behind.
    await page.goBack();
    await expect(confirm.getByRole('heading', { name: 'Your Vote Has Been Submitted' })).toBeVisible();
    await confirm.getByRole('button', { name: 'Close' }).click();
    // Polled, as the routes may still be closing when the click returns. The list must end with
    // home alone.
    await expect.poll(() => app.routeNames()).toEqual(['/']);
    await expect(homeTab(page)).toBeVisible();
  });

  test('the interim results tab: leaders in the service order, an unknown district without a name, the update time', async ({ app, page }) => {
    await openCampaignFromHome(app, 'both');
    const guess = onRoute(page, '/guessHome');
    await expect(guess.getByRole('button', { name: 'Riverside' })).toBeVisible();
    // Waiting for a district first gives the page time to load, so the zero shows that the results
    // are not fetched before their tab is opened.
    expect(await app.requests(INTERIM)).toHaveLength(0);
    await guess.getByRole('tab', { name: 'Interim results' }).click();
    const results = guess.getByTestId('interim-results');
    await expect(results.getByRole('heading', { name: 'Top 5 districts with the highest numbers of votes' })).toBeVisible();
    const [asked] = await app.requests(INTERIM);
    expect(asked?.query).toEqual({ gameCode: 'ZPG2027' });
    const first = results.getByRole('region', { name: 'Guess the champion district' });
    // The array fixes the number and the order of the ranks: three entries, with the unknown
    // district keeping its place instead of being dropped.
    await expect(first.getByTestId('interim-rank')).toHaveText(['Riverside', 'Eastshore', '']);
    await expect(results).toContainText('Updated 21 Dec,3:30pm');
    // Back to the choice: the tab keeps its state.
    await guess.getByRole('tab', { name: 'Online voting' }).click();
    // No district was chosen before the tabs were switched, so Continue has to be disabled still.
    await expect(guess.getByRole('button', { name: 'Continue' })).toBeDisabled();
  });

  test('guess only: one step, and the application carries only the guess', async ({ app, page }) => {
    await openCampaignFromHome(app, 'guessOnly');
    const guess = onRoute(page, '/guessHome');
    await guess.getByRole('button', { name: 'Hilltop' }).click();
    await guess.getByRole('button', { name: 'Continue' }).click();
    const details = onRoute(page, '/voteGuessProvideDetail');
    // One activity brings two declarations. With both activities the form has four.
    await expect(details.getByRole('checkbox')).toHaveCount(2);
    // The path fragment names no activity, so a declarations request for the vote would be counted
    // too.
    expect(await app.requests('self-declarations')).toHaveLength(1);
    await fillDetails(page);
    await tickAll(app);
    await details.getByRole('textbox', { name: 'Validation Code' }).fill(await drawnCode(page));
    await details.getByRole('button', { name: 'Submit' }).click();
    await expect(onRoute(page, '/voteGuessSubmitConfirm')).toBeVisible();
    const [sent] = await app.requests(APPLICATION);
    expect((sent?.body as { items: unknown[] }).items).toEqual([{ activityNo: 'ZG-GUESS-01', vgDistCode: 'HLT', activityId: GUESS_ID, vgType: 'C' }]);
  });

  test('vote only: the home opens the vote step at once; a refused application keeps the form', async ({ app, page }) => {
    await openCampaignFromHome(app, 'voteOnly');
    const vote = onRoute(page, '/guessHome');
    await expect(vote.getByRole('heading', { name: 'Vote for the most spirited district' })).toBeVisible();
    await vote.getByRole('button', { name: 'Harbour Central' }).click();
    await vote.getByRole('button', { name: 'Continue' }).click();
    const details = onRoute(page, '/voteGuessProvideDetail');
    await fillDetails(page);
    await tickAll(app);
    await details.getByRole('textbox', { name: 'Validation Code' }).fill(await drawnCode(page));
    // Set just before Submit, so that the application is answered with this refusal and its
    // message.
    await app.scenario({ path: APPLICATION, method: 'POST', code: 'zpg_already_applied', message: 'An application with this HKID number has been received.' });
    await details.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('An application with this HKID number has been received.')).toBeVisible();
    await expect(details.getByRole('textbox', { name: 'English name' })).toHaveValue('CHAN Tai Man');
    await expect(details.getByRole('checkbox', { checked: true })).toHaveCount(2);
    // The request is recorded even though it was refused, so its items can still be compared.
    const [sent] = await app.requests(APPLICATION);
    expect((sent?.body as { items: unknown[] }).items).toEqual([{ activityNo: 'ZG-VOTE-01', vgDistCode: 'HBC', activityId: VOTE_ID, vgType: 'F' }]);
    // The details page is still on top and no confirmation was opened.
    expect(await app.routeNames()).toEqual(['/', '/guessHome', '/voteGuessProvideDetail']);
  });

  test('a failed declarations load is told with a reload, and Submit waits for it', async ({ app, page }) => {
    await openCampaignFromHome(app, 'guessOnly');
    // Set after the campaign is open and before Continue, which leads to the page that loads the
    // declarations. With times: 1 one request fails, and the reload below gets the usual answer.
    await app.scenario({ path: declarationsOf(GUESS_ID), method: 'GET', code: 'system_busy', message: 'The service is busy.', times: 1 });
    const guess = onRoute(page, '/guessHome');
    await guess.getByRole('button', { name: 'Riverside' }).click();
    await guess.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByText('The service is busy.')).toBeVisible();
    // The error dialog is closed first, so that it does not stand over the form that is filled
    // next.
    await page.getByRole('alertdialog').getByRole('button', { name: 'Close' }).click();
    const details = onRoute(page, '/voteGuessProvideDetail');
    await fillDetails(page);
    await details.getByRole('textbox', { name: 'Validation Code' }).fill(await drawnCode(page));
    // The name, the HKID number, the phone and the code are all filled in by now, so the missing
    // declarations are what holds Submit back.
    await expect(details.getByRole('button', { name: 'Submit' })).toBeDisabled();
    // Without exact the name would also match the "Reload Validation Code" button.
    await details.getByRole('button', { name: 'Reload', exact: true }).click();
    await expect(details.getByRole('checkbox')).toHaveCount(2);
    await tickAll(app);
    await expect(details.getByRole('button', { name: 'Submit' })).toBeEnabled();
  });

  test('entries closed: the interim results alone, with no tabs or choice', async ({ app, page }) => {
    await openCampaignFromHome(app, 'closed');
    const closed = onRoute(page, '/guessHome');
    // The results come up without a click on any tab, unlike in the open campaign.
    await expect(closed.getByTestId('interim-results').getByRole('heading', { name: 'Top 5 districts with the highest numbers of votes' })).toBeVisible();
    await expect(closed.getByRole('tab')).toHaveCount(0);
    await expect(closed.getByRole('button', { name: 'Continue' })).toHaveCount(0);
  });

  test('announced: the banner opens the notice, closed by Ok', async ({ app, page }) => {
    await openCampaignFromHome(app, 'announced');
    const notice = onRoute(page, '/voteGuessFinalResultTipPage');
    await expect(notice).toContainText('Please go to the Zephra Games website to view the lucky draw results.');
    await notice.getByRole('button', { name: 'Ok' }).click();
    await expect.poll(() => app.routeNames()).toEqual(['/']);
  });

  test('interim results that answer after their page closed change nothing', async ({ app, page }) => {
    await openCampaignFromHome(app, 'both');
    const guess = onRoute(page, '/guessHome');
    await expect(guess.getByRole('button', { name: 'Riverside' })).toBeVisible();
    // The delay of 1500 ms leaves time to go back before the answer arrives. The name "Late" marks
    // that answer, so its text on the page would give it away.
    await app.scenario({ path: INTERIM, method: 'GET', code: '0', data: { activities: [{ enName: 'Late' }] }, delayMs: 1500 });
    await guess.getByRole('tab', { name: 'Interim results' }).click();
    await guess.getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => app.routeNames()).toEqual(['/']);
    // The checks below mean something only once the late answer has come; before that they would
    // pass whatever the page did with it.
    await app.allAnswered(INTERIM);
    await expect(page.getByText('Late')).toHaveCount(0);
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
  });
});

test('the vote-only page: districts with their own codes, the vote entry without an activity id', async ({ app, page }) => {
  await app.open({ locale: 'en-US' });
  await app.scenario({
    path: 'param/api/v1/publ/districts/searching-criteria',
    method: 'GET',
    code: '0',
    data: [
      {
        code: 'A1',
        name: 'Area one',
        disp: true,
        children: [
          { code: 'D1', name: 'District with code', disp: true, params: { distCode: 'HBC' } },
          { code: 'D2', name: 'District without params', disp: true },
        ],
      },
    ],
  });
  // Requests made on this path before the page opens are counted here and cut off by slice(before)
  // below, so the poll sees just the page's own.
  const before = (await app.requests('districts/searching-criteria')).length;
  // The model stands in for what the home tab would hand over. It carries one activity, under
  // ocActivity.
  await app.openRoute('/voteHome', {
    model: { gameCode: 'ZPG2027', phase: 'TO_BE_ANNO', ocActivity: { id: GUESS_ID, activityNo: 'ZG-GUESS-01', enActivityName: 'Guess the champion district' } },
  });
  const home = onRoute(page, '/voteHome');
  await expect(home.getByRole('heading', { name: 'Guess the champion district' })).toBeVisible();
  await expect.poll(async () => (await app.requests('districts/searching-criteria')).slice(before).map((r) => r.query)).toEqual([{ pgm: 'Y' }]);
  // D2 has no params and so no distCode to send; it is left out although its disp is true.
  await expect(home.getByText('District without params')).toHaveCount(0);
  await home.getByRole('button', { name: 'District with code' }).click();
  await home.getByRole('button', { name: 'Continue' }).click();
  await expect.poll(() => app.routeNames()).toEqual(['/', '/voteHome', '/voteGuessProvideDetail']);
  const details = onRoute(page, '/voteGuessProvideDetail');
  // No game code on this road: the interim results ask nothing and wait.
  await details.getByRole('tab', { name: 'Interim results' }).click();
  await expect(details.getByText('Collecting votes, please wait')).toBeVisible();
  expect(await app.requests(INTERIM)).toHaveLength(0);
  await details.getByRole('tab', { name: 'Online voting' }).click();
  await fillDetails(page);
  await tickAll(app);
  await details.getByRole('textbox', { name: 'Validation Code' }).fill(await drawnCode(page));
  // The empty data means the confirmation gets no announcement date, which the last check relies
  // on.
  await app.scenario({ path: APPLICATION, method: 'POST', code: '0', data: {} });
  await details.getByRole('button', { name: 'Submit' }).click();
  // The outer array is the requests, the inner one the items of each. The district goes out as HBC
  // from params.distCode, not as D1, and the item has no activityId although the model held an id.
  await expect.poll(async () => (await app.requests(APPLICATION)).map((r) => (r.body as { items: unknown[] }).items)).toEqual([
    [{ activityNo: 'ZG-GUESS-01', vgDistCode: 'HBC', vgType: 'F' }],
  ]);
  // The answer names no date: "-" in its place, never an invented one.
  await expect(onRoute(page, '/voteGuessSubmitConfirm')).toContainText('announced on - at');
});
