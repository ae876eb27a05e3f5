import { expect, expectSteady, runClockUntilVisible, test } from './fixtures';
import { homeTab } from './homeSteps';
import { openHub, tile } from './myRecordSteps';
import { outsideBrowser } from './paymentSteps';
import { DECLARATION_FORM, REVIEW_PAGE, tickAll } from './programmeDeclarationSteps';
import { onRoute, passThroughQueue } from './programmeDetailsSteps';
import { settle } from './programmeReviewPaySteps';
import { backToTabs, openProgrammeApplications, ROAD_DAYS, searchActivity, startOnDay } from './sandboxRoadSteps';

/** The editor's hold of the paid course: the enrolment's numbers follow from it. */
const HELD = 7001;
/** The application in progress that the home offers to continue. */
const ONGOING = 'programme/api/v1/publ/application';

/**
 * CHAN Tai Man's first-come enrolment, by taps: the course found by the search, enrolled through the queue, declared,
 * reviewed and paid by card; acknowledged, then among his enrolled activities and in My Application.
 */
test.describe('a first-come enrolment paid to its end, in My Activity and My Application', () => {
  for (const [when, daysOn] of ROAD_DAYS)
    test(when, async ({ app, page }) => {
      await startOnDay(app, daysOn);
      const details = await searchActivity(app, 'Football Course 25');
      await details.getByRole('button', { name: 'Enrol now' }).click();
      await passThroughQueue(app);
      await onRoute(page, '/proEditFCFSApplicationPage').getByRole('button', { name: 'Next' }).click();
      const declarations = onRoute(page, DECLARATION_FORM);
      await tickAll(declarations);
      await declarations.getByRole('button', { name: 'Next' }).click();

      const review = onRoute(page, REVIEW_PAGE);
      await expect(review.getByRole('heading', { name: 'Activity Enrolment Review' })).toBeVisible();
      await settle(page);
      await review.getByRole('button', { name: 'Confirm', exact: true }).click();
      const pay = onRoute(page, '/proPayForFCFSPage');
      await expect(pay.getByTestId('total')).toContainText('$120.0');
      await settle(page);
      await pay.getByRole('button', { name: 'Unchecked Visa' }).click();
      await pay.getByRole('button', { name: 'Confirm to payment' }).click();
      const card = outsideBrowser(page);
      await card.getByRole('button', { name: 'Pay' }).click();
      await expect(page.locator('[data-outside-app]')).toHaveCount(0);
      const ack = onRoute(page, '/proApplicationAcknowledgement');
      await runClockUntilVisible(page, ack.getByText('Your submission is confirmed'));
      await expect(ack.getByTestId('information')).toContainText(`PA${String(HELD)}`);
      await expect(ack.getByTestId('receipt')).toContainText('$120');
      await settle(page);
      await ack.getByRole('button', { name: 'Close' }).click();
      await expect(ack).toHaveCount(0);

      await backToTabs(app);
      await openHub(app);
      await tile(page, 'My Activity').click();
      const enrolled = onRoute(page, '/enquireConfirmedOrPaidActivityPage').getByTestId('enrolment-card').filter({ hasText: `PB${String(HELD)}` });
      await expect(enrolled).toHaveCount(1);
      for (const shown of ['Football Course 25', 'Paid']) await expect(enrolled).toContainText(shown);
      await enrolled.getByRole('button', { name: 'Football Course 25' }).click();
      await expect(onRoute(page, '/confirmedOrPaidActivityDetailPage').getByTestId('activity-card')).toContainText('Football Course 25');

      await backToTabs(app);
      const list = await openProgrammeApplications(app);
      await expect(list.getByTestId('application-card').first()).toContainText(`PA${String(HELD)}`);
      await expect(list.getByTestId('application-card').first()).toContainText('First come first served');
      await expect(page.getByRole('alertdialog')).toHaveCount(0);

      // Paid, the enrolment is no longer the application the home offers to continue.
      await page.reload();
      await expect(homeTab(page)).toBeVisible();
      await expect.poll(async () => (await app.requests(ONGOING, 'GET')).filter((r) => r.path === ONGOING && r.answeredAt !== undefined).length).toBe(1);
      // "You have an ongoing application. Do you want to continue?", in the phone's language after the reload.
      await expectSteady(() => page.getByTestId('DeleteFriendDialog').count(), 0, 'the prompt to continue');
      await expect(page.getByRole('alertdialog')).toHaveCount(0);
    });
});
