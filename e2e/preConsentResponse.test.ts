/*
 * Plays the invitee's side of pre-consent: the list of received invitations is opened, answered
 * and left, and the requests sent are compared with what the cards show. Each test logs in through
 * startAs as a seeded patron, then calls openPreConsentHub and openResponses in that order, since
 * the second clicks a row on the page the first returns. The patron's age and the invitation's
 * parQRequired decide whether Accept leads to a questionnaire, a guardian check or a plain
 * confirmation. The app driver records requests from the start of a test, so a list of bodies
 * covers every answer so far, not just the last step.
 */
import type { Page } from '@playwright/test';
import { expect, expectSteady, test, type AppDriver } from './fixtures';
import {
  card,
  CHECK_DECLR,
  CHILD,
  COUNT,
  errorDialog,
  INVITATIONS,
  INVITER,
  MINOR_WITH_GUARDIAN,
  MINOR_WITHOUT_GUARDIAN,
  NO_AGE,
  onRoute,
  openPreConsentHub,
  openResponses,
  PARQ,
  QUESTIONNAIRE,
  requestsOn,
  startAs,
} from './preConsentSteps';

/** The invitation as the seed holds it: what an answer carries back, key for key. */
function seeded(id: number, activityId: number, activityName: string, extra: Record<string, unknown> = {}) {
  // The three arguments fix the derived fields: seeded(2003, 5023, ...) gives ivtActId 1003 and
  // activityNo '5023' as text. Because extra is spread last, it can replace any default, such as
  // the inviter's name and patronId. Status stays SUBMIT here, so callers spread the answer's own
  // status after it.
  return {
    id,
    ivtActId: id - 1000,
    invitePid: 100001,
    status: 'SUBMIT',
    parqId: null,
    parqQuestions: null,
    name: '',
    activityNo: String(activityId),
    activityName,
    pid: null,
    friendPid: null,
    inviterName: 'CHEUNG, Wai Kit',
    parQRequired: false,
    activityId,
    allowDelete: false,
    patronId: 'P10000041',
    ...extra,
  };
}

/**
 * The exact path match matters, because the guardian check, the count and the deletion all have
 * paths that begin with this one. Bodies come in the order they were sent, so comparing the whole
 * list also catches an extra or a repeated answer.
 */
const answers = async (app: AppDriver) => (await requestsOn(app, INVITATIONS, 'POST')).map((r) => r.body);

/**
 * Rejecting, accepting and deleting share this dialog, so callers check its wording first where it
 * matters. It returns right after the click: wait for a visible result or poll before reading the
 * requests.
 */
async function confirmDialog(page: Page): Promise<void> {
  await page.getByTestId('ConfirmAndCancelDialog').getByRole('button', { name: 'Confirm' }).click();
}

test('an adult rejects one invitation and accepts another; leaving asks the hub for its count again', async ({ app, page }) => {
  await startAs(app, INVITER);
  const hubPage = await openPreConsentHub(app);
  const list = await openResponses(app, hubPage);
  // Comparing the whole list pins a single read of the first page. No polling is needed, because
  // openResponses has already waited for a card to show.
  expect((await requestsOn(app, INVITATIONS, 'GET')).map((r) => r.query)).toEqual([{ pageNum: '1', pageSize: '10' }]);

  // Answered or closed invitations: a label and the delete icon; any status but the three reads as accepted.
  const closed = card(list, 'Basketball Training');
  await expect(closed.getByRole('button', { name: 'Accept' })).toBeDisabled();
  await expect(closed.getByRole('button', { name: 'Delete Basketball Training' })).toBeVisible();
  await expect(card(list, 'Football Course').getByTestId('answer-label')).toHaveText('Accept');
  await expect(card(list, 'Volleyball Improvers').getByTestId('answer-label')).toHaveText('Reject');
  // The card helper matches part of the text, so this name also finds the Table Tennis Fun Day
  // card. That card has no answer label until it is rejected further down, so these two checks
  // must come before the rejection, or the locator would match two labels and fail.
  await expect(card(list, 'Tennis Fun Day').getByTestId('answer-label')).toHaveText('Accept');
  await expect(card(list, 'Tennis Fun Day').getByTestId('answer-label')).toHaveCSS('color', 'rgb(37, 136, 0)');
  // An invitation still waiting for an answer offers no deletion. The same card is accepted below,
  // which shows that it was on the list.
  await expect(card(list, 'Badminton Beginners').getByRole('button', { name: /^Delete/ })).toHaveCount(0);
  await expect(card(list, 'Table Tennis Fun Day')).toContainText('InviterLEE, Siu Ming(P10000002)');

  const tableTennis = card(list, 'Table Tennis Fun Day');
  await tableTennis.getByRole('button', { name: 'Reject' }).click();
  await expect(page.getByTestId('ConfirmAndCancelDialog')).toContainText('Are you sure to reject the activity invitation?');
  await confirmDialog(page);
  // Waiting for the label makes sure the rejection is finished before the acceptance starts, which
  // fixes the order of the two bodies compared below.
  await expect(tableTennis.getByTestId('answer-label')).toHaveText('Reject');
  await expect(tableTennis.getByTestId('answer-label')).toHaveCSS('color', 'rgb(219, 47, 0)');

  const badminton = card(list, 'Badminton Beginners');
  await badminton.getByRole('button', { name: 'Accept' }).click();
  await expect(page.getByTestId('ConfirmAndCancelDialog')).toContainText('Are you sure to accept this invitation');
  await confirmDialog(page);
  await expect(badminton.getByTestId('answer-label')).toHaveText('Accept');
  // Each answer sends the whole invitation back with only its status changed: 2003 as REJECT, then
  // 2001 as ACCEPT. The patronId is the inviter's, not that of the patron who answers.
  expect(await answers(app)).toEqual([
    { ...seeded(2003, 5023, 'Table Tennis Fun Day', { inviterName: 'LEE, Siu Ming', patronId: 'P10000002' }), invitePid: 100001, status: 'REJECT' },
    { ...seeded(2001, 5021, 'Badminton Beginners', { inviterName: 'CHAN, Tai Man', patronId: 'P10000001' }), status: 'ACCEPT' },
  ]);
  // An adult is never asked about a guardian.
  expect(await app.requests(CHECK_DECLR)).toEqual([]);

  // Deleting an answered invitation asks first.
  await card(list, 'Volleyball Improvers').getByRole('button', { name: 'Delete Volleyball Improvers' }).click();
  await expect(page.getByTestId('ConfirmAndCancelDialog')).toContainText('Are you sure to delete the activity?');
  await confirmDialog(page);
  await expect(card(list, 'Volleyball Improvers')).toHaveCount(0);
  // The deletion names the invitation in its path, here 2006, so the exact match also proves that
  // the right one was removed.
  expect((await requestsOn(app, 'programme/api/v1/publ/pre-consent/invitation/2006', 'DELETE')).length).toBe(1);

  await list.getByRole('button', { name: 'Close' }).click();
  await expect(list).toHaveCount(0);
  // The first count was read when the hub opened, so a second one can only come from the return to
  // it. It may be sent after the list has gone, hence the polling.
  await expect.poll(async () => (await requestsOn(app, COUNT, 'GET')).length).toBe(2);
  await expect(hubPage.getByTestId('response-count')).toHaveText('98');
});

// Two passes over the same invitation differ in the remark chosen. The first says Yes to question
// 1 and picks the second remark, which leaves the invitation unanswered; the next says Yes to
// question 2 and picks the first remark, which sends the acceptance.
test('the questionnaire at 35: a Yes needs the doctor; choosing the counter sends nothing', async ({ app, page }) => {
  await startAs(app, INVITER);
  const list = await openResponses(app, await openPreConsentHub(app));
  const tennis = card(list, 'Tennis Improvers');
  await tennis.getByRole('button', { name: 'Accept' }).click();
  const parq = onRoute(page, PARQ);
  await expect(parq.getByRole('heading', { name: 'Physical Activity Readiness Questionnaire (PAR-Q)' })).toBeVisible();
  expect((await requestsOn(app, QUESTIONNAIRE, 'GET')).map((r) => r.query)).toEqual([{ age: '35' }]);
  await expect(parq.getByText('Please answer these 3 questions')).toBeVisible();
  // The service's description is shown without its form or its fixed position.
  await expect(parq.getByText('Regular physical activity is fun and healthy.', { exact: false })).toBeVisible();
  await expect(parq.locator('form, input')).toHaveCount(0);
  await expect(parq.locator('[style*="fixed"]')).toHaveCount(0);

  const submit = parq.getByRole('button', { name: 'Submit' });
  // Questions start unanswered whatever the service sent.
  await expect(submit).toBeDisabled();
  // Questions are addressed by position: the first YES button belongs to question 1, and nth(1)
  // and nth(2) of the NO buttons to questions 2 and 3. With two of the three answered, Submit must
  // still be disabled.
  await parq.getByRole('button', { name: /^YES /i }).first().click();
  await parq.getByRole('button', { name: /^NO /i }).nth(1).click();
  await expect(submit).toBeDisabled();
  await parq.getByRole('button', { name: /^NO /i }).nth(2).click();
  await submit.click();
  const remind = page.getByTestId('FacilityPARQRemindDialog');
  await remind.getByRole('button', { name: /^Remarks/ }).nth(1).click();
  await remind.getByRole('button', { name: 'Confirm' }).click();
  await expect(parq).toHaveCount(0);
  // That nothing was sent has to hold for a while, since one immediate read could pass just before
  // a late request.
  await expectSteady(async () => (await answers(app)).length, 0, 'answers sent');
  await expect(tennis.getByRole('button', { name: 'Accept' })).toBeEnabled();

  // The earlier answers are not kept, so all three questions are answered again before Submit. The
  // parq and remind locators are looked up afresh on each use and so serve both passes.
  await tennis.getByRole('button', { name: 'Accept' }).click();
  await parq.getByRole('button', { name: /^NO /i }).first().click();
  await parq.getByRole('button', { name: /^YES /i }).nth(1).click();
  await parq.getByRole('button', { name: /^NO /i }).nth(2).click();
  await submit.click();
  await remind.getByRole('button', { name: /^Remarks/ }).nth(0).click();
  await remind.getByRole('button', { name: 'Confirm' }).click();
  await expect(parq).toHaveCount(0);
  await expect(tennis.getByTestId('answer-label')).toHaveText('Accept');
  // Only the second pass appears. The body names all the questions asked, Q1 to Q3, but not which
  // of them was answered Yes.
  expect(await answers(app)).toEqual([
    { ...seeded(2002, 5022, 'Tennis Improvers', { inviterName: 'CHAN, Tai Man', patronId: 'P10000001', parQRequired: true, parqId: 35, parqQuestions: 'Q1,Q2,Q3' }), status: 'ACCEPT' },
  ]);
  expect(await app.requests(CHECK_DECLR)).toEqual([]);
});

test('at 17 the guardian types his password, sent as typed with the acceptance', async ({ app, page }) => {
  await startAs(app, MINOR_WITH_GUARDIAN);
  const list = await openResponses(app, await openPreConsentHub(app));
  await card(list, 'Tennis Improvers').getByRole('button', { name: 'Accept' }).click();
  const parq = onRoute(page, PARQ);
  await expect(parq.getByRole('heading', { name: 'Declaration of physical fitness' })).toBeVisible();
  expect((await requestsOn(app, QUESTIONNAIRE, 'GET')).map((r) => r.query)).toEqual([{ age: '17' }]);
  const submit = parq.getByRole('button', { name: 'Submit' });
  await expect(submit).toBeDisabled();
  // At this age one tick of the declaration takes the place of the Yes and No buttons and is
  // enough to enable Submit.
  await parq.getByRole('checkbox').first().click();
  await expect(submit).toBeEnabled();
  await submit.click();

  const dialog = page.getByTestId('CheckGuardianPasswordDialog');
  await expect(dialog).toContainText('Please enter the user password of your guardian');
  // A space belongs to a password: it is sent, and refused by the service.
  await dialog.getByLabel('Guardian consent').fill('Passw0rd! ');
  await dialog.getByRole('button', { name: 'Confirm' }).click();
  await expect(errorDialog(page)).toContainText('The password of the guardian is incorrect.');
  await errorDialog(page).getByRole('button', { name: 'Close' }).click();
  await expect(parq).toBeVisible();

  // The refusal leaves the declaration ticked, so Submit works again without another tick and asks
  // for the password afresh.
  await submit.click();
  await dialog.getByLabel('Guardian consent').fill('Passw0rd!');
  await dialog.getByRole('button', { name: 'Confirm' }).click();
  await expect(parq).toHaveCount(0);
  await expect(card(list, 'Tennis Improvers').getByTestId('answer-label')).toHaveText('Accept');
  // Both attempts send the same invitation, and their passwords differ only by the trailing space.
  // If the app trimmed the input, the two bodies would be equal and the comparison would fail.
  const base = seeded(2101, 5022, 'Tennis Improvers', { parQRequired: true, parqId: 17, parqQuestions: 'Q1,Q2,Q3' });
  expect(await answers(app)).toEqual([
    { ...base, status: 'ACCEPT', guardianPassword: 'Passw0rd! ' },
    { ...base, status: 'ACCEPT', guardianPassword: 'Passw0rd!' },
  ]);
  // The guardian check runs again for each submission, the refused one included.
  expect((await app.requests(CHECK_DECLR)).length).toBe(2);
});

test('at 17 through the questionnaire, a check answered without data sends the acceptance without a password', async ({ app, page }) => {
  await startAs(app, MINOR_WITH_GUARDIAN);
  const list = await openResponses(app, await openPreConsentHub(app));
  await card(list, 'Tennis Improvers').getByRole('button', { name: 'Accept' }).click();
  const parq = onRoute(page, PARQ);
  await parq.getByRole('checkbox').first().click();
  // Both scripted replies must be in place before Submit, because that one click leads to the
  // check and then to the acceptance. Each is used up after one request.
  await app.scenario({ path: CHECK_DECLR, code: '0', message: 'success', times: 1 });
  // The service holds the consent that its check reported.
  await app.scenario({ path: INVITATIONS, method: 'POST', code: '0', times: 1 });
  await parq.getByRole('button', { name: 'Submit' }).click();
  await expect(parq).toHaveCount(0);
  await expect(card(list, 'Tennis Improvers').getByTestId('answer-label')).toHaveText('Accept');
  expect(await answers(app)).toEqual([
    { ...seeded(2101, 5022, 'Tennis Improvers', { parQRequired: true, parqId: 17, parqQuestions: 'Q1,Q2,Q3' }), status: 'ACCEPT' },
  ]);
  await expect(page.getByTestId('CheckGuardianPasswordDialog')).toHaveCount(0);
  expect((await app.requests(CHECK_DECLR)).length).toBe(1);
});

// Two cases skip the questionnaire: Badminton Beginners has parQRequired false, while Tennis
// Improvers has it true but the patron is 14. Either way the plain confirmation dialog comes first
// and the guardian check after it.
test.describe('a minor without the questionnaire', () => {
  test('at 17 without a guardian on record nothing is sent', async ({ app, page }) => {
    await startAs(app, MINOR_WITHOUT_GUARDIAN);
    const list = await openResponses(app, await openPreConsentHub(app));
    await card(list, 'Badminton Beginners').getByRole('button', { name: 'Accept' }).click();
    await confirmDialog(page);
    await expect(errorDialog(page)).toContainText('Guardian information not provided');
    await expect(page.getByTestId('CheckGuardianPasswordDialog')).toHaveCount(0);
    // An acceptance could only follow the reply to the check, so the empty list means something
    // only once that reply is in.
    await app.allAnswered(CHECK_DECLR);
    expect(await answers(app)).toEqual([]);
    await errorDialog(page).getByRole('button', { name: 'Close' }).click();
    await expect(card(list, 'Badminton Beginners').getByRole('button', { name: 'Accept' })).toBeEnabled();
  });

  test('at 14 a check answered without data is the consent on record: the acceptance goes without a password', async ({ app, page }) => {
    await startAs(app, CHILD);
    const list = await openResponses(app, await openPreConsentHub(app));
    // Fourteen is too young for the questionnaire: the confirmation comes instead.
    await card(list, 'Tennis Improvers').getByRole('button', { name: 'Accept' }).click();
    await confirmDialog(page);
    await expect(card(list, 'Tennis Improvers').getByTestId('answer-label')).toHaveText('Accept');
    // The body keeps parQRequired true although no questionnaire was filled in, and parqId and
    // parqQuestions stay null as seeded.
    expect(await answers(app)).toEqual([
      { ...seeded(2301, 5022, 'Tennis Improvers', { parQRequired: true }), status: 'ACCEPT' },
    ]);
    await expect(page.getByTestId('CheckGuardianPasswordDialog')).toHaveCount(0);
    await expect(errorDialog(page)).toHaveCount(0);
    expect(await app.requests(QUESTIONNAIRE)).toEqual([]);
  });

  test('without an age the consent on record lets the acceptance go without a password', async ({ app, page }) => {
    await startAs(app, NO_AGE);
    const list = await openResponses(app, await openPreConsentHub(app));
    await card(list, 'Badminton Beginners').getByRole('button', { name: 'Accept' }).click();
    await confirmDialog(page);
    await expect(card(list, 'Badminton Beginners').getByTestId('answer-label')).toHaveText('Accept');
    // No extra fields are needed, as this invitation matches the defaults; its ivtActId works out
    // as 2401 - 1000 = 1401.
    expect(await answers(app)).toEqual([{ ...seeded(2401, 5021, 'Badminton Beginners'), status: 'ACCEPT' }]);
  });
});

test('an answer that arrives after the list was left changes nothing, and Cancel sends nothing', async ({ app, page }) => {
  await startAs(app, INVITER);
  const hubPage = await openPreConsentHub(app);
  const list = await openResponses(app, hubPage);
  await card(list, 'Badminton Beginners').getByRole('button', { name: 'Reject' }).click();
  await page.getByTestId('ConfirmAndCancelDialog').getByRole('button', { name: 'Cancel' }).click();
  expect(await answers(app)).toEqual([]);

  // Holding the reply for 1.5 seconds leaves time to go back while the answer is still under way.
  await app.scenario({ path: INVITATIONS, method: 'POST', delayMs: 1500, times: 1 });
  await card(list, 'Badminton Beginners').getByRole('button', { name: 'Reject' }).click();
  await confirmDialog(page);
  // The answer must be on its way before going back; otherwise the page could be left before
  // anything was sent, and no late reply would be tested.
  await expect.poll(async () => (await answers(app)).length).toBe(1);
  await page.goBack();
  await expect(list).toHaveCount(0);
  // The checks below count only after the late reply has come in. Before that, a missing error
  // dialog would prove nothing.
  await app.allAnswered(INVITATIONS);
  await expect(errorDialog(page)).toHaveCount(0);
  await expect(hubPage).toBeVisible();
  await expect.poll(async () => (await requestsOn(app, COUNT, 'GET')).length).toBe(2);
});
