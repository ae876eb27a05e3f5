/*
 * Opens the add-ons of two booked camps and checks that one button, "My activity preference",
 * leads to a different page for each. The water-sports tent camp goes to its activity preferences
 * and the residential camp to its priorities. Both pages must show the dates, camp type and number
 * of persons of the booking they were opened from.
 */
import { expect, test } from './fixtures';
import { openHub, openLoggedIn, tile } from './myRecordSteps';

const LIST_PAGE = '[data-route="/myBookedCampHomePage"]';
const DETAILS_PAGE = '[data-route="/campCancelDetailsPage"]';

test.describe("the add-ons of chantaiman's seeded booked camps", () => {
  test.beforeEach(async ({ app }) => {
    await openLoggedIn(app);
    await openHub(app);
    await tile(app.page, 'Booked camps').click();
  });

  test('the water-sports tent camp opens its activity preferences, the residential camp its priorities', async ({ page }) => {
    const list = page.locator(LIST_PAGE);
    // The start day picks the card, and its first button opens the details.
    await list.getByTestId('booked-camp-card').filter({ hasText: '6 Nov 2027(Sat)' }).getByRole('button').first().click();
    const details = page.locator(DETAILS_PAGE);
    await expect(details.getByTestId('status-badge')).toBeVisible();
    await details.getByRole('button', { name: 'My activity preference' }).click();
    const preferences = page.locator('[data-route="/activityPreferenceForWaterPage"]');
    // The nights are counted between the two days: 6 to 7 November is 1.
    await expect(preferences.getByTestId('camp-dates')).toHaveText('6 Nov 2027(Sat) - 7 Nov 2027(Sun), 1 night(s)');
    await expect(preferences.getByTestId('camp-type')).toHaveText('Tent Camp');
    await expect(preferences.getByTestId('camp-persons')).toHaveText('2 person(s)');
    await expect(preferences.getByTestId('activity-card')).toHaveCount(3);
    // Checked after the page has shown its booking, so the message would already have had its
    // chance to appear.
    await expect(page.getByText('Booking not found.')).toHaveCount(0);

    // Two steps back are needed, from the preferences to the details and from there to the list,
    // where the second card is.
    await page.goBack();
    await page.goBack();
    await list.getByTestId('booked-camp-card').filter({ hasText: '1 Oct 2027(Fri)' }).getByRole('button').first().click();
    await expect(details.getByTestId('status-badge')).toBeVisible();
    await details.getByRole('button', { name: 'My activity preference' }).click();
    const priorities = page.locator('[data-route="/priorityOfActivities"]');
    // The priorities page writes the same kind of range differently: the year stands once and the
    // weekdays are left out.
    await expect(priorities.getByTestId('camp-dates')).toHaveText('1 Oct - 3 Oct 2027,2 Night(s)');
    await expect(priorities.getByTestId('camp-type')).toHaveText('Residential Camp');
    await expect(priorities.getByTestId('camp-persons')).toHaveText('3 person(s)');
    // The deadline shown is seven days before the camp starts on 1 October.
    await expect(priorities.getByTestId('deadline')).toHaveText('24 Sep 2027');
    await expect(page.getByText('Booking not found.')).toHaveCount(0);
  });
});
