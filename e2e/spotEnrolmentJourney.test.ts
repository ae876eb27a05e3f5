/*
 * Follows an on-the-spot enrolment offer from its opening through declarations, questionnaire or
 * guardian password, and review, to the acknowledgement, along with the ways it can stop early.
 * Every test logs in with `startAs` and then opens the offer with `openOffer`, which also puts a
 * callback counter on the window. Scenario switches go in before the request they change: to
 * require the questionnaire, to fail a load or to hold an answer back. The recorded requests then
 * show what was sent, how often, and what was never asked for.
 */
import { expect, expectSteady, test } from './fixtures';
import { onRoute } from './programmeDetailsSteps';
import { ADULT, MINOR, PARQ_PAGE, answerAllNo, routesAfter, startAs, tickAll } from './programmeDeclarationSteps';

const SPOT_PAGE = '/spotEnrolment';
const SPOT_REVIEW = '/spotEnrolmentReview';
const SPOT_ACK = '/spotEnrolmentAcknowledgement';
const SUBMIT = 'programme/api/v1/publ/ots-enrol/application';
const ACTIVITY = 'programme-catalog/api/v1/publ/activities/5009';

/** Opens the offer as the list of actions needed does, with a callback that counts its runs. */
async function openOffer(app: Parameters<typeof startAs>[0], params: string) {
  // The callback is created inside the page because a function cannot be passed through
  // `evaluate`; only the params text crosses over. For the same reason the route is written out
  // here: this code runs in the browser and cannot see the constants above.
  await app.page.evaluate((p) => {
    const w = window as unknown as { spotCallbacks: number };
    // Set back to zero at each opening. The counter lives on the window, so it outlasts the app's
    // own route changes but not a reload.
    w.spotCallbacks = 0;
    void window.__vantel!.openRoute('/spotEnrolment', { params: p, callBackActionFunciton: () => (w.spotCallbacks += 1) });
  }, params);
  const page = onRoute(app.page, SPOT_PAGE);
  await expect(page).toBeVisible();
  return page;
}
/**
 * Meaningful only after `openOffer` has run in the same page load; before that the counter does
 * not exist.
 */
const callbackRuns = (app: Parameters<typeof startAs>[0]) =>
  app.page.evaluate(() => (window as unknown as { spotCallbacks: number }).spotCallbacks);

test('an adult takes the offer: declarations, the questionnaire on the spot, review and acknowledgement', async ({ app, page }) => {
  await startAs(app, ADULT);
  // The activity asks for the questionnaire.
  await app.scenario({ path: ACTIVITY, code: '0', data: { id: 5009, activityName: 'Yoga for Beginners', venue: 'Hall A', startDate: '2027-04-01', endDate: '2027-04-29', weekDays: 'Thu', startTime: '19:00', endTime: '20:00', activityNo: 'YG-01', parQRequired: true } });
  // The id is given here as `id=7005`, and the submission checked below carries just `7005`. Other
  // tests pass the bare number.
  const offer = await openOffer(app, 'id=7005');
  await expect(offer.getByText('Yoga for Beginners')).toBeVisible();
  // Built from the activity answered above: 2027-04-01, 2027-04-29 and Thu.
  await expect(offer.getByText('1 Apr 2027 - 29 Apr 2027 Thu')).toBeVisible();
  const next = offer.getByRole('button', { name: 'Next' });
  // Next stays disabled until the declarations are ticked.
  await expect(next).toBeDisabled();
  await tickAll(offer);
  await next.click();

  const parq = onRoute(page, PARQ_PAGE);
  await answerAllNo(parq);
  await parq.getByRole('button', { name: 'Confirm and Agree' }).click();
  // On the spot the answers travel with the submission: nothing is saved here.
  const review = onRoute(page, SPOT_REVIEW);
  await expect(review).toBeVisible();
  expect(await app.requests('/parq', 'POST')).toEqual([]);
  await expect(review.getByText('PAR-Q & YOU for Aged 15-69')).toBeVisible();
  // The question texts are checked after this click on their heading.
  await review.getByText('Please answer these 3 questions').click();
  await expect(review.getByText('Do you have a bone or joint problem?')).toBeVisible();

  await review.getByRole('button', { name: 'Confirm' }).click();
  const ack = onRoute(page, SPOT_ACK);
  await expect(ack.getByText('Your enrolment is confirmed')).toBeVisible();
  await expect(ack.getByText('OTS880001')).toBeVisible();
  await expect(ack.getByText('Acknowledgment', { exact: true })).toBeVisible();
  const [sent] = await app.requests(SUBMIT, 'POST');
  // The whole body is compared, so an extra field would fail too. The three `false` answers come
  // from `answerAllNo`, the two declarations from `tickAll`. Question 312 carries no `code`, and
  // `otsEnrolId` is sent as text, not as a number.
  expect(sent!.body).toEqual({
    parq: {
      answers: [
        { answer: false, code: 'HEART', quesId: 311 },
        { answer: false, quesId: 312 },
        { answer: false, code: 'BONE', quesId: 313 },
      ],
      parqId: 31,
    },
    declarations: [
      { checked: true, declrId: 901 },
      { checked: true, declrId: 902 },
    ],
    otsEnrolId: '7005',
  });

  // The phone's back does nothing here; the close icon runs the opener's callback once and ends on the first page.
  await page.goBack();
  await expect(ack).toBeVisible();
  await ack.getByRole('button', { name: 'Close' }).first().click();
  // Only the first page may remain: closing the acknowledgement also removes the offer and the
  // steps that led here.
  await expect.poll(() => app.routeNames()).toEqual(['/']);
  expect(await callbackRuns(app)).toBe(1);
});

test('a minor without the questionnaire goes to the review after the guardian password; Confirm is sent once', async ({ app, page }) => {
  await startAs(app, MINOR);
  const offer = await openOffer(app, '7005');
  await expect(offer.getByText('Name of guardian：CHAN, Tai Man')).toBeVisible();
  await tickAll(offer);
  await offer.getByRole('button', { name: 'Next' }).click();
  const dialog = page.getByTestId('CheckGuardianPasswordDialog');
  await dialog.getByLabel('Guardian consent').fill('Passw0rd!');
  await dialog.getByRole('button', { name: 'Confirm' }).click();
  // The review must be the only route above the offer, which shows that no questionnaire page was
  // opened on the way.
  await expect.poll(() => routesAfter(app, SPOT_PAGE)).toEqual([SPOT_REVIEW]);
  const review = onRoute(page, SPOT_REVIEW);
  await expect(review.getByText('PAR-Q & YOU for Aged 15-69')).toHaveCount(0);
  // Holds the first submission for 600 ms, so the second click falls while it is still under way.
  await app.scenario({ path: SUBMIT, delayMs: 600, times: 1 });
  const confirm = review.getByRole('button', { name: 'Confirm' });
  await confirm.click();
  // `force` skips Playwright's wait for a clickable button, which could otherwise last until the
  // submission is over. The click may also fail because the button is gone, and that is acceptable
  // here.
  await confirm.click({ force: true }).catch(() => undefined);
  await expect(onRoute(page, SPOT_ACK)).toBeVisible();
  const sent = await app.requests(SUBMIT, 'POST');
  // One element in the list proves a single submission. The body has no `parq` part, since no
  // questionnaire was answered.
  expect(sent.map((r) => r.body)).toEqual([
    { declarations: [{ checked: true, declrId: 901 }, { checked: true, declrId: 902 }], otsEnrolId: '7005' },
  ]);
});

test('an offer already applied for shows only the reminder, and its button closes the page', async ({ app, page }) => {
  await startAs(app, ADULT);
  await openOffer(app, 'a=b=7006');
  await expect(page.getByText('You have enrolled in this activity. Please check in.')).toBeVisible();
  await page.getByRole('button', { name: 'Ok' }).click();
  await expect.poll(() => app.routeNames()).toEqual(['/']);
  // The activity behind the offer is not loaded when only the reminder is shown.
  await app.expectNoMoreRequests('publ/activities/5009', 0);
});

test('a failed declarations load keeps Next disabled until it is reloaded', async ({ app }) => {
  await startAs(app, ADULT);
  // Fails the first load only, so Reload gets the normal declarations.
  await app.scenario({ path: 'programme/api/v1/publ/activities/5009/declarations', code: 'declr_error', message: 'Declarations unavailable.', times: 1 });
  const offer = await openOffer(app, '7005');
  await expect(app.page.getByText('Declarations unavailable.')).toBeVisible();
  await expect(offer.getByRole('button', { name: 'Next' })).toBeDisabled();
  await offer.getByRole('button', { name: 'Reload' }).click();
  // The declarations can be ticked only now that the second load has brought them.
  await tickAll(offer);
  await expect(offer.getByRole('button', { name: 'Next' })).toBeEnabled();
});

test('an offer that answers after the page was left loads nothing more', async ({ app, page }) => {
  await startAs(app, ADULT);
  // Holds the offer's answer for 800 ms, long enough to leave the page before it arrives.
  await app.scenario({ path: 'programme/api/v1/publ/ots-enrol/7005', delayMs: 800, times: 1 });
  const offer = await openOffer(app, '7005');
  // Left once the offer has been asked for.
  await expect.poll(async () => (await app.requests('ots-enrol/7005')).length).toBe(1);
  await page.goBack();
  await expect(offer).toBeHidden();
  // Moves the page's clock 1000 ms on, past the 800 ms delay, so the late answer has come before
  // the checks below.
  await page.clock.runFor(1000);
  await app.expectNoMoreRequests('publ/activities/5009', 0);
  // Checks that the route list stays as it is, since a late answer could still open a page a
  // moment after a single look.
  await expectSteady(() => app.routeNames(), ['/'], 'only the first page');
});

// Each value has its own test, and the value in the title keeps the titles distinct. Placed in a
// request path, `7005/../../activities/5009` would step back over `7005` and `ots-enrol` and end
// at `publ/activities/5009`, a different resource; `%2e%2e` is the percent-encoded form of `..`.
for (const params of ['id=..', 'id=7005/../../activities/5009', 'id=%2e%2e']) {
  test(`a scanned offer id of another form (${params}) asks nothing and closes with the failure`, async ({ app, page }) => {
    await startAs(app, ADULT);
    await openOffer(app, params);
    const failure = page.getByRole('alertdialog', { name: 'Failed, please try again!' });
    await expect(failure).toBeVisible();
    // Read once the failure is visible, so the id has already been turned down. Neither the offer
    // nor the activity may have been requested.
    expect(await app.requests('programme/api/v1/publ/ots-enrol')).toEqual([]);
    expect(await app.requests('publ/activities/5009')).toEqual([]);
    await failure.getByRole('button', { name: 'Close' }).click();
    await expect.poll(() => app.routeNames()).toEqual(['/']);
  });
}
