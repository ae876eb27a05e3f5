/*
 * Drives the first ballot choice for a date in the browser and checks both the requests sent and
 * what the tab then shows. A test opens the ballot tab, moves along the date strip, and hands a
 * chosen court back through returnChoice as if the search had ended with it. The other two tests
 * change the answers with app.scenario: one leaves the application id out of a successful reply,
 * one delays a date's choices until the user has moved on. Scenarios must be set before the tap
 * that triggers the request.
 */
import en from '../src/generated/intl/messages_en.json' with { type: 'json' };
import { expect, test } from './fixtures';
import { BALLOT_PATH, openBallotTab, returnChoice, slot } from './facilityBallotSteps';
import { lastNavigation } from './facilitySteps';
import { logIn } from './loginSteps';

/**
 * The same ids come back in the POST body under other names: venueCode '401' as venueId, fatCode
 * 301 as fatId.
 */
const TENNIS = { venueCode: '401', fatCode: 301, sessions: [501, 502] };

test.describe('a first choice for a ballot date', () => {
  test('goes from an empty slot through the search to a POST without an application id, then shows', async ({ app, page }) => {
    const ballot = await openBallotTab(app);
    await ballot.getByRole('button', { name: en.patron_label_go_to_login }).click();
    await logIn(page, 'chantaiman', 'Passw0rd!');
    await expect(slot(ballot, 1)).toContainText('Tennis Court');
    const third = ballot.getByTestId('DateSelectView').getByRole('button').nth(2);
    await third.click();
    await slot(ballot, 2).getByRole('button', { name: new RegExp(en.patron_label_select) }).click();
    await expect.poll(() => lastNavigation(app)).toMatchObject({ name: '/facilityBallotingSearch' });

    await returnChoice(page, TENNIS);
    await expect.poll(async () => (await app.requests(`${BALLOT_PATH}/choices`, 'POST')).length).toBe(1);
    const [sent] = await app.requests(`${BALLOT_PATH}/choices`, 'POST');
    expect(sent?.body).toMatchObject({ pid: '100001', choiceSeq: 2, venueId: '401', fatId: 301, sessions: [501, 502] });
    // This date has no application yet, so the request must not name one.
    expect(sent?.body).not.toHaveProperty('blApplId');
    await expect(slot(ballot, 2)).toContainText('Tennis Court');
    await expect(third).toHaveAttribute('aria-pressed', 'true');
    await expect(ballot.getByRole('button', { name: en.general_label_next_page, exact: true })).toBeEnabled();
  });

  test('an answer without the application id is a refusal: nothing is loaded for it', async ({ app, page }) => {
    const ballot = await openBallotTab(app, { loggedIn: true });
    await expect(slot(ballot, 1)).toContainText('Tennis Court');
    await ballot.getByTestId('DateSelectView').getByRole('button').nth(2).click();
    await slot(ballot, 1).getByRole('button', { name: new RegExp(en.patron_label_select) }).click();
    // Code '0' alone would count as success; the empty data is what makes this answer a refusal.
    await app.scenario({ path: `${BALLOT_PATH}/choices`, method: 'POST', code: '0', data: {}, times: 1 });
    // Counted before the choice is returned, so a reload of the dates after the refusal would show
    // as a higher number.
    const datesBefore = (await app.requests(`${BALLOT_PATH}/dates`)).length;
    await returnChoice(page, TENNIS);
    const failure = page.getByRole('alertdialog');
    await expect(failure).toContainText(en.general_label_fail_tip);
    await app.expectNoMoreRequests(`${BALLOT_PATH}/dates`, datesBefore);
    await failure.getByRole('button', { name: en.general_button_close }).click();
    await expect(slot(ballot, 1).getByRole('button', { name: new RegExp(en.patron_label_select) })).toBeVisible();
  });

  test('a late answer for a date the user left changes nothing', async ({ app }) => {
    const ballot = await openBallotTab(app, { loggedIn: true });
    await expect(slot(ballot, 1)).toContainText('Tennis Court');
    // Delays the second date's choices by 1.5 seconds, long enough for the next two taps to leave
    // that date while its answer is still on the way.
    await app.scenario({ path: `${BALLOT_PATH}/7002/choices`, delayMs: 1500, times: 1 });
    const strip = ballot.getByTestId('DateSelectView').getByRole('button');
    await strip.nth(1).click();
    await strip.nth(2).click();
    // Without this wait the checks below could pass before the late answer had arrived.
    await app.allAnswered(`${BALLOT_PATH}/7002/choices`);
    await expect(ballot.getByText(en.facility_label_your_application_has_been_submitted)).toHaveCount(0);
    await expect(slot(ballot, 1).getByRole('button', { name: new RegExp(en.patron_label_select) })).toBeVisible();
  });
});
