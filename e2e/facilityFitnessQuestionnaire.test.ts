/*
 * Takes logged-in members from the Facilities tab to the fitness room's health questionnaire and
 * on to the review of the held booking. The member's age decides the way between: questions
 * answered No, a guardian's password with a further declaration, a statement for older persons, or
 * a sheet that asks for the age range first. The routes meet again in reviewWithTicket, which
 * waits for the member's own ticket to be tied and for the review to open. The first test goes
 * further and confirms the booking with that ticket.
 */
import type { Locator } from '@playwright/test';
import { expect, test, type AppDriver } from './fixtures';
import { routePage } from './pageTransitionSteps';
import { bodyOf, settle, tickAllDeclarations } from './facilityBookingSteps';
import {
  PARQ_PAGE,
  QUESTIONNAIRE,
  TIE_TICKET,
  answerFitnessQuestionsNo,
  askForFitnessRoom,
  askForFitnessRoomFrom,
  routesAskedAfter,
  startForFitnessRoom,
} from './facilityDeclarationSteps';
import { facilityHomeSettled } from './facilitySteps';
import { LIST, openCard } from './monthlyTicketDetailsSteps';

/**
 * The shared step insists on exactly three questions before it answers them, so Confirm and Agree
 * is not pressed on a half-loaded list.
 */
async function answerEveryQuestionNo(parq: Locator): Promise<void> {
  await answerFitnessQuestionsNo(parq);
  await parq.getByRole('button', { name: 'Confirm and Agree' }).click();
}

/**
 * The digits before /parq pick out answers sent for a booking. The questionnaire's own path also
 * ends in /parq but has no application id, so it does not match.
 */
const ANSWERS = /facility\/api\/v1\/publ\/application\/\d+\/parq$/;

async function answersPosted(app: AppDriver): Promise<number> {
  return (await app.requests('/parq', 'POST')).filter((r) => ANSWERS.test(r.path)).length;
}

/** The member's own fitness room monthly ticket is tied to the held booking, whose review opens. */
async function reviewWithTicket(app: AppDriver, mblId: string): Promise<Locator> {
  // Comparing the full list proves one tie with this ticket and no other. Ticket ids are compared
  // as strings because they come from the query.
  await expect.poll(async () => (await app.requests(TIE_TICKET, 'PUT')).map((r) => r.query.mblId)).toEqual([mblId]);
  const review = await routePage(app.page, '/facilityReviewPage');
  await expect(review.getByText('Fitness Room')).toBeVisible();
  return review;
}

test.describe('the README members book the fitness room through its questionnaire', () => {
  test('at 30, her monthly ticket opens its details, then every question answered No goes with the held booking, which the ticket confirms', async ({
    app,
    page,
  }) => {
    // Her ticket as the Fitness Room Monthly Ticket entry lists it and View monthly ticket opens it.
    const home = await startForFitnessRoom(app, 100210);
    await home.getByRole('button', { name: 'Fitness Room Monthly Ticket' }).click();
    const list = page.locator(LIST);
    await expect(list.getByTestId('ticket-card')).toHaveCount(1);
    await expect(list.getByTestId('ticket-card')).toContainText('20 Dec 2026 - 19 Jan 2027');
    const details = await openCard(app, list, 0);
    await expect(details.getByText('Booking Ref. No. 821001')).toBeVisible();
    await expect(details.getByTestId('validity')).toHaveText('20 Dec 2026 - 19 Jan 2027');
    await expect(details.getByTestId('amount')).toHaveText('$150.0');
    // One request is expected, carrying both the application id and the booking line id. That line
    // id, 21001, is the ticket tied to the booking later in this test.
    expect((await app.requests('misc-ticket/book-info')).map((r) => r.query)).toEqual([{ applId: '721001', bookLineId: '21001' }]);
    // Two steps back, from the details to the list and from the list to the Facilities tab, where
    // the search begins.
    await details.getByRole('button', { name: 'Back' }).click();
    await list.getByRole('button', { name: 'Back' }).click();

    // The journey goes on in the running app. Calling askForFitnessRoom here would install the
    // clock and open the app a second time.
    const parq = await askForFitnessRoomFrom(app, await facilityHomeSettled(app));
    // The query carries the lower end of an age band, not the member's age: 30 is sent as 18, just
    // as 72 is sent as 70 further down.
    await expect.poll(async () => (await app.requests(QUESTIONNAIRE)).map((r) => r.query)).toEqual([{ age: '18' }]);
    await answerEveryQuestionNo(parq);
    // The exact match also covers what is left out: the third answer has no code, and the body has
    // no itemId, unlike the one sent after the age sheet.
    await expect
      .poll(async () => (await app.requests('/parq', 'POST')).filter((r) => ANSWERS.test(r.path)).map((r) => r.body))
      .toEqual([
        {
          parqId: 31,
          answers: [
            { quesId: 311, answer: false, code: 'Q1' },
            { quesId: 312, answer: false, code: 'Q2' },
            { quesId: 313, answer: false },
          ],
        },
      ]);

    const review = await reviewWithTicket(app, '21001');
    await settle(page);
    await review.getByRole('button', { name: 'Continue' }).click();
    const declaration = await routePage(page, '/facilityMergeDeclaration');
    await expect(declaration.getByRole('button', { name: 'Confirm and Agree' })).toBeVisible();
    await settle(page);
    await tickAllDeclarations(page);
    await declaration.getByRole('button', { name: 'Confirm and Agree' }).click();
    await routePage(page, '/facilityBillConfirmedPage');
    const confirms = (await app.requests('/confirm', 'POST')).filter((r) => /application\/\d+\/confirm$/.test(r.path));
    // The booking's id is made during the run, so any string of digits will do. The ticket id is a
    // number in this body, though it was a string in the tie's query.
    expect(confirms.map(bodyOf)).toEqual([{ applicationId: expect.stringMatching(/^\d+$/), mblId: 21001 }]);
    // Paid by the ticket: nothing goes to a payment channel.
    expect(await app.requests('/payment', 'POST')).toEqual([]);
  });

  test('at 16, the guardian HO Ka Yan agrees with her own password, then the declarations and the review follow', async ({ app, page }) => {
    const parq = await askForFitnessRoom(app, 100212);
    const block = parq.getByRole('region', { name: 'Parent / Guardian Details (For user under the age of 18)' });
    await expect(block).toContainText('P10000021');
    await expect(block).toContainText('HO, Ka Yan');
    await answerEveryQuestionNo(parq);
    const password = page.getByTestId('CheckGuardianPasswordDialog');
    // The guardian's password is typed here, not the member's; the answers are expected to be
    // posted after this consent.
    await password.getByLabel('Guardian consent').fill('Passw0rd!');
    await password.getByRole('button', { name: 'Confirm' }).click();
    await expect.poll(() => answersPosted(app)).toBe(1);
    // The exact list shows that the declaration comes first and that the review has not been asked
    // for yet.
    await expect.poll(() => routesAskedAfter(app, PARQ_PAGE)).toEqual(['/facilityDeclaration']);
    const declaration = await routePage(page, '/facilityDeclaration');
    await expect(declaration.getByRole('textbox', { name: 'User Name' })).toHaveValue(/HO/);
    await settle(page);
    // The call to all() takes the checkboxes present at that moment and does not wait for more, so
    // the page has to be shown and settled first. A click toggles, so the boxes must start
    // unticked.
    for (const box of await declaration.getByRole('checkbox').all()) await box.click();
    await declaration.getByRole('button', { name: 'Confirm and Agree' }).click();
    await reviewWithTicket(app, '21201');
  });

  test('at 72, the declaration for persons aged 70 or above takes its statement before Next, and the review follows', async ({ app }) => {
    const parq = await askForFitnessRoom(app, 100213);
    // At 72 the band sent is 70, which brings a declaration with one statement to tick instead of
    // the three questions.
    await expect.poll(async () => (await app.requests(QUESTIONNAIRE)).map((r) => r.query)).toEqual([{ age: '70' }]);
    await expect(parq.getByRole('heading', { name: 'Declaration for persons aged 70 or above' })).toBeVisible();
    const next = parq.getByRole('button', { name: 'Next' });
    await expect(next).toBeDisabled();
    await parq.getByRole('checkbox').first().click();
    await expect(next).toBeEnabled();
    await next.click();
    // The count below is read once, so outstanding traffic has to end first; otherwise zero could
    // just mean too early.
    await app.quiet();
    // A declaration is taken on the page: no answers are sent.
    expect(await answersPosted(app)).toBe(0);
    await reviewWithTicket(app, '21301');
  });

  test('without a date of birth, the age sheet splits its ranges at 18, and an adult goes on from the questionnaire to the review', async ({
    app,
    page,
  }) => {
    const parq = await askForFitnessRoom(app, 100214);
    const sheet = page.getByTestId('FacilityDeclareAgePage');
    // Given an array, toHaveText checks the number of buttons and their order as well as their
    // texts.
    await expect(sheet.getByRole('button', { name: /^Aged / })).toHaveText(['Aged 14 or below', 'Aged 15 to 17', 'Aged 18 or above']);
    await sheet.getByRole('button', { name: 'Aged 18 or above' }).click();
    await expect.poll(async () => (await app.requests(QUESTIONNAIRE)).map((r) => r.query)).toEqual([{ age: '18' }]);
    // An adult confirms for herself: no guardian is asked for.
    await expect(parq.getByRole('region', { name: /Parent \/ Guardian Details/ })).toHaveCount(0);
    await answerEveryQuestionNo(parq);
    // The choice on the age sheet travels with the answers as itemId 433. The member of 30 skipped
    // the sheet and sent no such field.
    await expect.poll(async () => (await app.requests('/parq', 'POST')).filter((r) => ANSWERS.test(r.path)).map((r) => bodyOf(r).itemId)).toEqual([433]);
    await reviewWithTicket(app, '21401');
  });
});
