/*
 * Drives the cancellation of a booked facility without refund, and other actions on its details
 * page, from the tap on the card to the body posted. openDetails and startCancellation carry a
 * test to the person choice; what is chosen there, and how the user logged in, decide whether a
 * pairing warning and the security question come before the result page. Recorded requests show
 * what was sent, and steps that must not happen are checked by a count of zero. Some tests open
 * routes directly or keep notes on window of what the app passes on inside the page.
 */
import type { Page } from '@playwright/test';
import { expect, test, type AppDriver } from './fixtures';
import { lastNavigation } from './facilitySteps';
import { answeredCount, card, openBookedFacilities, openLoggedIn, tapOnBookedCard, TOKEN } from './myRecordSteps';
import { sandboxAtStart, storedLogin } from './startHooks';

const DETAILS_PAGE = '[data-route="/facilityCancelDetailsPage"]';
const PERSON_PAGE = '[data-route="/facilityCancelSelectPersonPage"]';
const QUESTION_PAGE = '[data-route="/cancelMonthlyTicket"]';
const RESULT_PAGE = '[data-route="/facilityCancelSuccessPage"]';
const CANCELLATIONS = 'facility/api/v1/publ/application/cancellations';
/**
 * The details request of booking 88008, the one openDetails opens; the late-answer test delays
 * this path and then waits on it.
 */
const DETAILS = 'facility/api/v1/publ/application/88008/details';

/** Opens the booked details of the plain booking from the current tab. */
async function openDetails(app: AppDriver): Promise<void> {
  // Needs a logged-in app. It returns once the badge reads "Paid", so callers may act on a loaded
  // booking at once.
  await openBookedFacilities(app);
  await tapOnBookedCard(app.page, card(app.page, 'Badminton Court 8').getByRole('button', { name: /Badminton Court 8/ }).first());
  await expect(app.page.locator(DETAILS_PAGE).getByTestId('status-badge')).toHaveText('Paid');
}

/** From the details page's tile to the person choice with its loaded sessions. */
async function startCancellation(page: Page): Promise<void> {
  await page.locator(DETAILS_PAGE).getByRole('button', { name: 'Cancel without refund' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Confirm' }).click();
  // The sessions arrive after the page itself. Waiting for the holder's 1pm button means that a
  // disabled Continue is later read with choices on offer, not on an empty page.
  await expect(page.locator(PERSON_PAGE).getByRole('button', { name: /^My booking 1pm/ })).toBeVisible();
}

/**
 * Both lines carry fsId 8101, the holder's 1pm session: one for the court, one for the equipment
 * booked with it. A single tap on that session therefore has to send the two together.
 */
const holderLine = { detail: { fsId: 8101 }, fatId: 701, id: 880081 };
const equipmentLine = { detail: { fsId: 8101 }, fatId: 701, id: 880091 };

test.describe('cancelling a booked facility without refund', () => {
  test('from the list: details, the unpaired junior, the question, the exact body and back to the tabs', async ({ app, page }) => {
    await openLoggedIn(app);
    await openDetails(app);
    const details = page.locator(DETAILS_PAGE);
    await expect(details.getByText('Court No.8').first()).toBeVisible();
    await expect(details.getByText('$60.0')).toBeVisible();
    await expect(details.getByText('Total')).toBeVisible();
    await expect(details.getByText('$105.0')).toBeVisible();
    await expect(details.getByTestId('booking-ref-no')).toContainText('BR880081');
    await expect(details.getByRole('button', { name: 'Invite a secondary user' })).toBeVisible();
    await expect(details.getByRole('button', { name: 'Add Equipment' })).toBeVisible();

    await startCancellation(page);
    const person = page.locator(PERSON_PAGE);
    await expect(person.getByRole('button', { name: /^CHAN, Siu Ming\(Junior\) 1pm/ })).toBeVisible();
    // Nothing chosen: Continue sends nothing.
    await expect(person.getByRole('button', { name: 'Continue' })).toBeDisabled();

    // Cancelling the holder's 1pm while the junior's 1pm stays leaves the junior without a
    // partner. That brings up the pair number field, and leaving it empty brings up the warning on
    // Continue.
    await person.getByRole('button', { name: /^My booking 1pm/ }).click();
    await expect(person.getByTestId('pair-number')).toBeVisible();
    await person.getByRole('button', { name: 'Continue' }).click();
    const warning = page.getByRole('dialog');
    await expect(warning.getByText('You have not paired up the junior with another adult.')).toBeVisible();
    // Searched within the dialog, because the page beneath it has a button of the same name.
    await warning.getByRole('button', { name: 'Continue' }).click();

    const question = page.locator(QUESTION_PAGE);
    await expect(question.getByText('What is the name of your primary school?')).toBeVisible();
    await question.getByRole('textbox').fill('St. Paul Primary');
    await question.getByRole('button', { name: 'Continue' }).click();

    await expect(page.locator(RESULT_PAGE).getByText('Your booking is cancelled')).toBeVisible();
    await expect(page.locator(QUESTION_PAGE)).toHaveCount(0);
    const [post] = await app.requests(CANCELLATIONS, 'POST');
    // The comparison covers the whole body, so an added pair number or a junior's line would fail
    // it. The junior's 1pm is left out because it was not chosen, although the warning was about
    // it.
    expect(post?.body).toEqual({
      secretAnswer: 'St. Paul Primary',
      secretQuestion: 'Q2',
      bookApplInfoDtos: [{ id: 88008, pid: 100001, status: 'CONFIRM', bookLines: [holderLine, equipmentLine] }],
    });
    const result = page.locator(RESULT_PAGE);
    await expect(result.getByTestId('cancelled-bookings')).toContainText('My booking');
    await expect(result.getByTestId('remaining-bookings')).toContainText('$40.0');
    await expect(result.getByTestId('paired-bookings')).toContainText('CHAN, Siu Ming(Junior)');

    await result.getByRole('button', { name: 'Back to booked facilities' }).click();
    await expect(page.locator(RESULT_PAGE)).toHaveCount(0);
    await expect(page.locator(DETAILS_PAGE)).toHaveCount(0);
    // The way back closes the result, the details and the pages between them, down to the tabs.
    expect(await app.routeNames()).toEqual(['/']);
    // Counted again at the very end, so a second cancellation sent on the way back would show.
    expect(await app.requests(CANCELLATIONS, 'POST')).toHaveLength(1);
  });

  test('a wrong answer shows the refusal and keeps the choices', async ({ app, page }) => {
    await openLoggedIn(app);
    await openDetails(app);
    await startCancellation(page);
    const person = page.locator(PERSON_PAGE);
    // Holder and junior are both chosen for 2pm, so nobody is left unpaired and Continue leads
    // straight to the question without a warning.
    await person.getByRole('button', { name: /^My booking 2pm/ }).click();
    await person.getByRole('button', { name: /^CHAN, Siu Ming\(Junior\) 2pm/ }).click();
    await person.getByRole('button', { name: 'Continue' }).click();
    const question = page.locator(QUESTION_PAGE);
    await question.getByRole('textbox').fill('Wrong school');
    await question.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByText('The answer to the security question is incorrect.')).toBeVisible();
    await expect(page.locator(RESULT_PAGE)).toHaveCount(0);
    const [post] = await app.requests(CANCELLATIONS, 'POST');
    // Only the listed fields are compared, but the arrays must still match in length. The junior's
    // booking 88018 travels inside the holder's as inviteeApplications, each with its own 2pm
    // line, 8102 for the holder and 8202 for the junior.
    expect(post?.body).toMatchObject({
      bookApplInfoDtos: [
        {
          id: 88008,
          bookLines: [{ detail: { fsId: 8102 }, fatId: 701, id: 880082 }],
          inviteeApplications: [{ id: 88018, pid: 300001, status: 'CONFIRM', bookLines: [{ detail: { fsId: 8202 }, fatId: 701, id: 880182 }] }],
        },
      ],
    });
    // A role locator skips elements hidden from the accessibility tree. With includeHidden the
    // button is found even if another page or the message still covers its own.
    await expect(person.getByRole('button', { name: /^My booking 2pm/, includeHidden: true })).toHaveAttribute('aria-pressed', 'true');
  });

  test('after an iAM Smart login the cancellation goes at once, with a pair number', async ({ app, page }) => {
    // The token has to be known to the sandbox before the app opens with it. It stands for pid
    // 100001, the same pid the posted body carries below.
    await sandboxAtStart(page, { tokens: { [TOKEN]: 100001 } });
    await app.open({ locale: 'en-US', prefs: { ...storedLogin(TOKEN), hkid_checked: true, login_method: 'login_method_iam' } });
    await openDetails(app);
    await startCancellation(page);
    const person = page.locator(PERSON_PAGE);
    await person.getByRole('button', { name: /^My booking 1pm/ }).click();
    // A filled pair number settles the junior's 1pm, so the warning of the first test does not
    // come up and the next page is already the result.
    await person.getByTestId('pair-number').getByRole('textbox').fill('A77001');
    await person.getByRole('button', { name: 'Continue' }).click();
    await expect(page.locator(RESULT_PAGE).getByText('Your booking is cancelled')).toBeVisible();
    const [post] = await app.requests(CANCELLATIONS, 'POST');
    // No secretAnswer or secretQuestion this time, as no question was asked. The number typed goes
    // out as relApplId, and juniorApplId 88018 names the junior's booking it is meant for.
    expect(post?.body).toEqual({
      bookApplInfoDtos: [{ id: 88008, pid: 100001, status: 'CONFIRM', bookLines: [holderLine, equipmentLine], relApplId: 'A77001', juniorApplId: 88018 }],
    });
  });

  test('a details answer after the page was left opens nothing', async ({ app, page }) => {
    await openLoggedIn(app);
    await openBookedFacilities(app);
    // Set after the list has opened and before the tap, so that the single delay falls on the
    // details request. The card is tapped here directly because openDetails would wait for the
    // badge.
    await app.scenario({ path: DETAILS, delayMs: 1500, times: 1 });
    await tapOnBookedCard(page, card(page, 'Badminton Court 8').getByRole('button', { name: /Badminton Court 8/ }).first());
    await page.locator(DETAILS_PAGE).getByRole('button', { name: 'Back' }).first().click();
    // The delayed answer must have come in before the zero counts mean anything; checked earlier,
    // they would pass while it was still pending.
    await answeredCount(app, DETAILS, 1);
    await expect(page.locator(DETAILS_PAGE)).toHaveCount(0);
    await expect(page.getByTestId('status-badge')).toHaveCount(0);
  });

  test('a penalty shows the booking behind it and its appeal opens the penalty detail', async ({ app, page }) => {
    await openLoggedIn(app);
    // Kept in one object because the appeal must hand on the very arguments the page was opened
    // with, and the last check compares against it.
    const args = { fromPenalty: true, dataType: 'abuse', abuseId: 5001, modName: 'F', title: 'No show' };
    await app.openRoute('/facilityCancelDetailsPage', args);
    const details = page.locator(DETAILS_PAGE);
    await expect(details.getByTestId('status-badge')).toHaveText('No show');
    await expect(details.getByText('$42.0')).toBeVisible();
    await expect(details.getByText('Court No.3')).toBeVisible();
    expect((await app.requests('facility/api/v1/publ/penalty-record/detail'))[0]?.query).toEqual({ type: 'abuse', id: '5001', isFac: 'true' });
    await details.getByRole('button', { name: 'Application for appeal' }).click();
    expect(await lastNavigation(app)).toMatchObject({ name: '/penaltyDetail', arguments: args });
  });

  test('Add Equipment leaves the booking alone until confirmed and offers the same most each time', async ({ app, page }) => {
    await openLoggedIn(app);
    await openDetails(app);
    // What the equipment page would see of the first option at the moment it is opened.
    await page.evaluate(() => {
      // Wraps pushNamed to note the option's numbers as they are at the call. They are copied into
      // a new object, since a reference would show whatever the option holds later. The bound
      // original still runs and its result is returned, so navigation works as before.
      const nav = window.__vantel!.navigator();
      const push = nav.pushNamed.bind(nav);
      const seen: unknown[] = [];
      (window as unknown as { seen: unknown[] }).seen = seen;
      nav.pushNamed = ((name: string, args?: { model?: { sessions: { equipmentInfos: { maxQty?: number; selectQty: number }[] }[] } }) => {
        const option = args?.model?.sessions[0]?.equipmentInfos[0];
        if (name === '/facilityAddEquipmentPage') seen.push({ maxQty: option?.maxQty, selectQty: option?.selectQty });
        return push(name, args);
      });
    });
    const seen = () => page.evaluate(() => (window as unknown as { seen: unknown[] }).seen);
    const details = page.locator(DETAILS_PAGE);
    const equipment = page.locator('[data-route="/facilityAddEquipmentPage"]');

    await details.getByRole('button', { name: 'Add Equipment' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // Cancelling the dialog must not open the equipment page, and the empty list proves that it
    // was not pushed.
    expect(await seen()).toEqual([]);

    // The second round is the point of the loop: if the first visit changed the booking's numbers,
    // the second would offer a different most.
    for (let i = 0; i < 2; i++) {
      await details.getByRole('button', { name: 'Add Equipment' }).click();
      await page.getByRole('dialog').getByRole('button', { name: 'Confirm' }).click();
      await expect(page.getByRole('dialog')).toHaveCount(0);
      // The equipment page opens on the booking's option and is left without confirming.
      await expect(equipment.getByRole('button', { name: /^Racket/ })).toBeVisible();
      await equipment.getByRole('button', { name: 'Back' }).click();
      await expect(equipment).toHaveCount(0);
    }
    // One racket of two is booked: one more may be added, both times.
    expect(await seen()).toEqual([
      { maxQty: 1, selectQty: 0 },
      { maxQty: 1, selectQty: 0 },
    ]);
    // The equipment page was left without confirming: the booking's option is as it was.
    const option = await page.evaluate(() => {
      // Reads the option through the arguments of the last navigation, after both visits are over.
      // The copies noted at the push said 1 and 0; here it must say 2 and 1, the booking's own
      // numbers.
      const last = window.__vantel!.navigator().navigationRequests.at(-1) as unknown as { arguments: { model: { sessions: { equipmentInfos: { maxQty?: number; selectQty: number }[] }[] } } };
      const first = last.arguments.model.sessions[0]!.equipmentInfos[0]!;
      return { maxQty: first.maxQty, selectQty: first.selectQty };
    });
    expect(option).toEqual({ maxQty: 2, selectQty: 1 });
  });

  test('the session choice closes after its question without claiming a cancellation', async ({ app, page }) => {
    await openLoggedIn(app);
    await app.openRoute('/facilityCancelSelectTimePage');
    const times = page.locator('[data-route="/facilityCancelSelectTimePage"]');
    await expect(times.getByRole('button', { name: 'Continue' })).toBeDisabled();
    await times.getByRole('button', { name: '9am - 10am' }).click();
    await times.getByRole('button', { name: 'Continue' }).click();
    const question = page.locator(QUESTION_PAGE);
    await question.getByRole('textbox').fill('St. Paul Primary');
    await question.getByRole('button', { name: 'Continue' }).click();
    await expect(times).toHaveCount(0);
    await expect(page.locator(QUESTION_PAGE)).toHaveCount(0);
    await expect(page.locator(RESULT_PAGE)).toHaveCount(0);
    // The question was answered correctly, yet nothing is posted and no result page appears: this
    // route ends with both pages closed.
    expect(await app.requests(CANCELLATIONS, 'POST')).toHaveLength(0);
  });

  test('without a security question set the question page closes with its error and answers nothing', async ({ app, page }) => {
    await openLoggedIn(app);
    // An empty list of questions, for one request, stands for a user who has set none.
    await app.scenario({ path: 'patron/api/v1/publ/secretQuestion', code: '0', data: [], times: 1 });
    await page.evaluate(() => {
      const answers: unknown[] = [];
      (window as unknown as { answers: unknown[] }).answers = answers;
      // The callback is made inside the page because a function cannot be passed in from the test.
      // The promise is deliberately not awaited, as the route stays open until the dialog is
      // closed further down.
      void window.__vantel!.openRoute('/cancelMonthlyTicket', { callBack: (answer: unknown) => answers.push(answer) });
    });
    const dialog = page.getByRole('alertdialog');
    await expect(dialog.getByText(/You haven't set your security question/)).toBeVisible();
    await dialog.getByRole('button', { name: 'Close' }).click();
    await expect(page.locator(QUESTION_PAGE)).toHaveCount(0);
    // Read after the page has gone: closing it after the error must not call callBack, not even
    // with an empty answer.
    expect(await page.evaluate(() => (window as unknown as { answers: unknown[] }).answers)).toEqual([]);
  });
});
