import { expect, test } from './fixtures';
import { answerQueue, logInAs, onRoute, openDetails, startAt } from './programmeDetailsSteps';
import { DECLARATION_FORM, DECLARATIONS_SAVE, PARQ_PAGE, PARQ_SAVE, REVIEW_PAGE, answerAllNo, tickAll } from './programmeDeclarationSteps';
import { settle } from './programmeReviewPaySteps';
import { bodyOf, outsideBrowser, statusAsks } from './paymentSteps';

/** A paid course with a student rate; the editor holds it as application 7001. */
const ACTIVITY = 5025;
const HELD = 7001;

test('an adult walks from the details to the acknowledgement: declarations, PAR-Q all NO, a concession and a card payment', async ({ app, page }) => {
  await startAt(app);
  await logInAs(app);
  await app.allAnswered('');
  await page.evaluate(
    (id) => window.__sandbox!.scenario.add({ path: `programme/api/v1/publ/activities/${String(id)}/info`, code: '0', data: { activityId: id, parQRequired: true } }),
    ACTIVITY,
  );
  const details = await openDetails(app, ACTIVITY);
  await details.getByRole('button', { name: 'Enrol now' }).click();
  const editor = onRoute(page, '/proEditFCFSApplicationPage');
  await answerQueue(app);
  await editor.getByRole('button', { name: 'Next' }).click();

  const form = onRoute(page, DECLARATION_FORM);
  await tickAll(form);
  await form.getByRole('button', { name: 'Next' }).click();
  await expect.poll(async () => (await app.requests(DECLARATIONS_SAVE, 'POST')).length).toBe(1);
  const parq = onRoute(page, PARQ_PAGE);
  await answerAllNo(parq);
  await parq.getByRole('button', { name: 'Confirm and Agree' }).click();
  await expect.poll(async () => (await app.requests(PARQ_SAVE, 'POST')).length).toBe(1);

  // The real review reads what the road handed it: the course, the held place, the items ticked and the questionnaire.
  const review = onRoute(page, REVIEW_PAGE);
  await expect(review.getByRole('heading', { name: 'Activity Enrolment Review' })).toBeVisible();
  await expect(review.getByTestId('ProActivityDetailInfoView')).toContainText('Football Course 25');
  await expect(review.getByText('Reserved Quota')).toBeVisible();
  // The items are the service's markup: drawn as text, never shown as tags.
  await expect(review.getByTestId('declared')).toHaveText(['I have read the terms of enrolment.', 'The participant is in good health.']);
  await expect(review.getByText('Please answer these 3 questions')).toBeVisible();
  // The answers the questionnaire page gave come back as chosen: every question NO.
  await review.getByText('Please answer these 3 questions').click();
  await expect(review.getByText('Has your doctor ever said that you have a heart condition?')).toBeVisible();
  await expect(review.getByRole('button', { name: 'NO Selected' })).toHaveCount(3);
  await expect(review.getByRole('button', { name: 'YES Not selected' })).toHaveCount(3);
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 1000);
  await settle(page);
  await review.getByRole('button', { name: 'Confirm', exact: true }).click();

  const pay = onRoute(page, '/proPayForFCFSPage');
  await expect(pay.getByTestId('total')).toContainText('$120.0');
  expect((await app.requests(`application/${String(HELD)}/submission`, 'POST')).length).toBe(1);
  await settle(page);
  await pay.getByTestId(`rates-PB${String(HELD)}-1`).getByRole('button', { name: 'Apply for Concessionary rate' }).click();
  const declaration = onRoute(page, '/programmeConcessionaryDeclarationPage');
  await expect(declaration.getByTestId('concession-activity')).toContainText('Football Course 25');
  await declaration.getByRole('button', { name: 'YES' }).click();
  const rates = onRoute(page, '/programmeConcessionaryRatePage');
  await rates.getByRole('button', { name: 'Full-time student $60.0' }).click();
  await rates.getByRole('button', { name: 'Apply', exact: true }).click();
  await page.getByRole('button', { name: 'Confirm' }).last().click();
  await expect(pay.getByTestId('total')).toContainText('$60.0');

  await settle(page);
  await pay.getByRole('button', { name: 'Unchecked Visa' }).click();
  await pay.getByRole('button', { name: 'Confirm to payment' }).click();
  const card = outsideBrowser(page);
  await expect(card.getByRole('heading', { name: 'Card payment' })).toBeVisible();
  const [payment] = await app.requests('programme/api/v1/publ/application/payment', 'POST');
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
  await page.clock.runFor(1000);

  const ack = onRoute(page, '/proApplicationAcknowledgement');
  await expect(ack.getByText('Your submission is confirmed')).toBeVisible();
  await expect(ack.getByTestId('information')).toContainText(`PA${String(HELD)}`);
  await expect(ack.getByTestId('receipt')).toContainText('$60');
  await expect(ack.getByTestId('receipt')).toContainText('ByCREDITCARD');
  await expect(ack.getByTestId('paid-details')).toContainText('Full-time student$60');
  // Closing goes back to where the enrolment started: the activity's details.
  await settle(page);
  await ack.getByRole('button', { name: 'Close' }).click();
  await expect.poll(() => app.routeNames()).toEqual(['/', '/programmeActivityDetails']);
});
