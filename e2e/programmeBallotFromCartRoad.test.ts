/*
 * Walks one ballot application through its routed pages, from search to cart, editor,
 * declarations, review, acknowledgement and application list. Each page is looked up by its route,
 * and each step taps a button on the page before, so a navigation that fails stops the test at the
 * next lookup. The activity's name and pool are checked again on later pages to show that the
 * cart's choice is carried along. The order of steps is fixed, and the application number seen on
 * the acknowledgement must be the one on the first card of the list.
 */
import { expect, test } from './fixtures';
import { onRoute } from './programmeDetailsSteps';
import { backToTabs, openProgrammeApplications, ROAD_DAYS, searchActivity, startOnDay, yearOnPage } from './sandboxRoadSteps';

/**
 * CHAN Tai Man's new ballot application, by taps: the activity found by the search and added to the cart, applied for
 * from the cart, declared, reviewed and submitted; acknowledged, then in My Application with the activity.
 */
test.describe('a ballot application from the cart, to its acknowledgement and My Application', () => {
  // Each pair becomes a test of its own: the first item is its title, the second is the day offset
  // given to startOnDay.
  for (const [when, daysOn] of ROAD_DAYS)
    test(when, async ({ app, page }) => {
      await startOnDay(app, daysOn);
      const details = await searchActivity(app, 'Diving Improvers 2');
      await details.getByRole('button', { name: 'Add to cart' }).click();
      // Added appears once the cart has taken the activity. Leaving before that could open a cart
      // without the row looked for below.
      await expect(details.getByRole('button', { name: 'Added' })).toBeVisible();
      await details.getByRole('button', { name: 'Close' }).click();
      // The pattern is tied only to the end of the name, because the button's name starts with a
      // changing item count.
      await onRoute(page, '/programmesSearchResultPage').getByRole('button', { name: /Cart$/ }).click();

      await onRoute(page, '/shoppingCartList').getByRole('button', { name: 'Sports training' }).click();
      const row = onRoute(page, '/shoppingCartForEventList').getByTestId('cart-item').filter({ hasText: 'Diving Improvers 2' });
      // The cart holds the catalogue's activity.
      for (const shown of ['Kowloon Tong Swimming Pool', 'Tue, Thu', '2:30pm - 4pm', 'PG27001', '$45.5']) await expect(row).toContainText(shown);
      await row.getByRole('button', { name: /Activity$/ }).click();
      await onRoute(page, '/shoppingCartForEventList').getByRole('button', { name: 'Apply' }).click();

      const editor = onRoute(page, '/proBallotEditApplicationPage');
      const first = editor.getByTestId('choice-slot').first();
      await expect(first).toContainText('Diving Improvers 2');
      for (const shown of ['Kowloon Tong Swimming Pool', '2:30pm - 4pm', '$45.5']) await expect(first).toContainText(shown);
      await editor.getByRole('button', { name: 'Next' }).click();

      const declarations = onRoute(page, '/ballotingDeclarationForm');
      await expect(declarations.getByRole('checkbox').first()).toBeVisible();
      // all() lists the boxes present at that moment and does not wait, so the line before waits
      // for the first one. On a form still loading, the loop would tick nothing.
      for (const box of await declarations.getByRole('checkbox').all()) await box.click();
      await declarations.getByRole('button', { name: 'Next' }).click();

      const review = onRoute(page, '/programmeReviewSubmit');
      await expect(review.getByText('Diving Improvers 2')).toBeVisible();
      await expect(review.getByText('Kowloon Tong Swimming Pool')).toBeVisible();
      await review.getByRole('button', { name: 'Next' }).click();

      const ack = onRoute(page, '/proApplicationAcknowledgement');
      await expect(ack.getByText('Your submission is confirmed')).toBeVisible();
      // The year comes from the app's page, not from the test machine, since startOnDay sets the
      // day. If yearOnPage gives 2027, the number is PA2027070001. The fixed tail relies on the
      // sandbox numbering this application alike on every run.
      const applNum = `PA${await yearOnPage(app)}070001`;
      await expect(ack.getByTestId('information')).toContainText(applNum);
      await expect(ack.getByTestId('ballot-note')).toBeVisible();
      await expect(page.getByRole('alertdialog')).toHaveCount(0);
      await ack.getByRole('button', { name: 'Close' }).click();
      await expect(ack).toHaveCount(0);

      await backToTabs(app);
      const list = await openProgrammeApplications(app);
      const card = list.getByTestId('application-card').first();
      await expect(card).toContainText(applNum);
      // The pattern ties the start of the button's name, so activity type, status and kind must
      // stand there in this order.
      await card.getByRole('button', { name: /^Sports training Submitted Balloting/ }).click();
      const detail = onRoute(page, '/ballotingApplicationDetails');
      await expect(detail.getByText('Diving Improvers 2')).toBeVisible();
      await expect(detail.getByText('Kowloon Tong Swimming Pool')).toBeVisible();
      await expect(page.getByRole('alertdialog')).toHaveCount(0);
    });
});
