/*
 * Walks an adult's enrolment end to end, with the review fed by the pages before it instead of by
 * a prepared map. walkToReview leads to the review, and the test then submits, takes a concession,
 * pays by card and closes the acknowledgement. The held application's number, HELD, ties the steps
 * together: it appears in the submission path, the booking numbers, the payment body and the
 * application number shown at the end. The page clock is paused on the review, so later timers
 * depend on the test running it.
 */
import { expect, test, runClockUntilVisible } from './fixtures';
import { onRoute } from './programmeDetailsSteps';
import { settle } from './programmeReviewPaySteps';
import { bodyOf, outsideBrowser, statusAsks } from './paymentSteps';
import { HELD, walkToReview } from './programmeRoadSteps';

test('an adult walks from the details to the acknowledgement: declarations, PAR-Q all NO, a concession and a card payment', async ({ app, page }) => {
  const review = await walkToReview(app);
  // The real review reads what the road handed it: the course, the held place, the items ticked and the questionnaire.
  await expect(review.getByTestId('ProActivityDetailInfoView')).toContainText('Football Course 25');
  await expect(review.getByText('Reserved Quota')).toBeVisible();
  // The items are the service's markup: drawn as text, never shown as tags.
  await expect(review.getByTestId('declared')).toHaveText(['I have read the terms of enrolment.', 'The participant is in good health.']);
  await expect(review.getByText('Please answer these 3 questions')).toBeVisible();
  // The answers the questionnaire page gave come back as chosen: every question NO.
  await review.getByText('Please answer these 3 questions').click();
  await expect(review.getByText('Has your doctor ever said that you have a heart condition?')).toBeVisible();
  // Three questions give three pairs of buttons; counting both sides proves that each NO is chosen
  // and no YES is.
  await expect(review.getByRole('button', { name: 'NO Selected' })).toHaveCount(3);
  await expect(review.getByRole('button', { name: 'YES Not selected' })).toHaveCount(3);
  const now = await page.evaluate(() => Date.now());
  // pauseAt can only move forward, so the target is set a second ahead of the time just read. From
  // here the app's timers wait for the test.
  await page.clock.pauseAt(now + 1000);
  await settle(page);
  await review.getByRole('button', { name: 'Confirm', exact: true }).click();

  const pay = onRoute(page, '/proPayForFCFSPage');
  await expect(pay.getByTestId('total')).toContainText('$120.0');
  expect((await app.requests(`application/${String(HELD)}/submission`, 'POST')).length).toBe(1);
  await settle(page);
  // The rate row is found by its booking number: PB, the held application's number and the place,
  // which is 1 as there is a single participant.
  await pay.getByTestId(`rates-PB${String(HELD)}-1`).getByRole('button', { name: 'Apply for Concessionary rate' }).click();
  const declaration = onRoute(page, '/programmeConcessionaryDeclarationPage');
  await expect(declaration.getByTestId('concession-activity')).toContainText('Football Course 25');
  await declaration.getByRole('button', { name: 'YES' }).click();
  const rates = onRoute(page, '/programmeConcessionaryRatePage');
  await rates.getByRole('button', { name: 'Full-time student $60.0' }).click();
  await rates.getByRole('button', { name: 'Apply', exact: true }).click();
  await page.getByRole('button', { name: 'Confirm' }).last().click();
  // The student rate replaces the full fee of the only place, so the total falls from 120.0 to
  // 60.0.
  await expect(pay.getByTestId('total')).toContainText('$60.0');

  await settle(page);
  await pay.getByRole('button', { name: 'Unchecked Visa' }).click();
  await pay.getByRole('button', { name: 'Confirm to payment' }).click();
  const card = outsideBrowser(page);
  await expect(card.getByRole('heading', { name: 'Card payment' })).toBeVisible();
  const [payment] = await app.requests('programme/api/v1/publ/application/payment', 'POST');
  // In this application the choice and its line both carry the number HELD. With one place, the
  // same 60 stands at all three levels: the payment, the line and its detail.
  expect({ ...bodyOf(payment), egisPayment: undefined }).toEqual({
    amount: 60,
    choiceLines: [
      { choiceId: HELD, choiceLineId: HELD, amount: 60, paymentDetails: [{ bookNum: `PB${String(HELD)}-1`, amount: 60, concType: 'STU' }] },
    ],
    paymentMethod: 'CREDITCARD',
    egisPayment: undefined,
  });
  await card.getByRole('button', { name: 'Pay' }).click();
  await expect(page.locator('[data-outside-app]')).toHaveCount(0);
  await page.clock.runFor(400);
  await expect.poll(() => statusAsks(app)).toBe(1);
  const ack = onRoute(page, '/proApplicationAcknowledgement');
  // Runs the paused clock until the text appears, so the test doesn't depend on how long the app
  // waits between the status answer and the acknowledgement.
  await runClockUntilVisible(page, ack.getByText('Your submission is confirmed'));
  await expect(ack.getByTestId('information')).toContainText(`PA${String(HELD)}`);
  await expect(ack.getByTestId('receipt')).toContainText('$60');
  await expect(ack.getByTestId('receipt')).toContainText('By Credit card');
  await expect(ack.getByTestId('paid-details')).toContainText('Full-time student$60');
  // Closing goes back to where the enrolment started: the activity's details.
  await settle(page);
  await ack.getByRole('button', { name: 'Close' }).click();
  // The stack ends on the details page because this walk began there; the review, payment and
  // acknowledgement pages are all gone.
  await expect.poll(() => app.routeNames()).toEqual(['/', '/programmeActivityDetails']);
});
