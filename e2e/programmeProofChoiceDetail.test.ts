/*
 * Opens a ballot choice's detail page straight from a route map and checks what it shows once the
 * choice request is answered. The map gives the page an application id and a model holding the
 * choice and its activity; partners, minder and events are checked after that request. The three
 * tests vary the choice, the kind of activity and whether the request succeeds.
 */
import { expect, test } from './fixtures';
import { answeredCount, openLoggedIn } from './myRecordSteps';
import { PROGRAMME, SWIMMING } from './programmeProofSteps';

const DETAIL = '[data-route="/ballotingActivityEnrolDetail"]';
const COMPETITION = { id: 8303, name: 'Tai Chi Competition', venueName: 'Victoria Park', pgmCat: 'COMP', startTime: '09:00', endTime: '12:00' };

test.describe('the detail of a ballot choice', () => {
  test('a partner with a disability brings the minder question; back closes the page', async ({ app, page }) => {
    await openLoggedIn(app);
    await app.openRoute('/ballotingActivityEnrolDetail', { applicationId: 9101, model: { id: 51, activityId: 8301, activity: SWIMMING } });
    const detail = page.locator(DETAIL);
    await expect(detail.getByTestId('ProActivityDetailInfoView')).toContainText('Swimming Course for Adults');
    await expect(detail.getByTestId('ProActivityDetailInfoView')).toContainText('Kowloon Park Swimming Pool');
    await answeredCount(app, `${PROGRAMME}balloting/application/9101/choice/51`, 1);
    // This count is read once, without retrying, so it stands after the waits above; a second load
    // of the activity's info would make it 2.
    expect(await app.requests(`${PROGRAMME}activities/8301/info`)).toHaveLength(1);
    // An array makes toHaveText demand exactly one person-line with this whole text, so a second
    // partner would fail here too.
    await expect(detail.getByRole('region', { name: 'Partner' }).getByTestId('person-line')).toHaveText(['WONG, Siu Ming(P123456)']);
    await expect(detail.getByRole('region', { name: 'Do you need minder?' })).toContainText('YES');
    await expect(detail.getByRole('region', { name: 'Event' })).toHaveCount(0);
    await detail.getByRole('button', { name: 'Back' }).click();
    await expect(detail).toHaveCount(0);
  });

  test('a competition shows its events and no minder; an invited entry names its inviter instead of partners', async ({ app, page }) => {
    await openLoggedIn(app);
    await app.openRoute('/ballotingActivityEnrolDetail', { applicationId: 9101, model: { id: 53, activityId: 8303, activity: COMPETITION } });
    const detail = page.locator(DETAIL);
    await answeredCount(app, `${PROGRAMME}balloting/application/9101/choice/53`, 1);
    const events = detail.getByRole('region', { name: 'Event' }).getByTestId('event-block');
    await expect(events).toHaveCount(2);
    // The block's text is compared as one string, in which neighbouring elements join without a
    // space, hence `(Applied)Other style`.
    await expect(events.nth(0)).toContainText('Tai Chi Style(Applied)Other style');
    await expect(events.nth(0)).toContainText('I am professional athlete');
    await expect(events.nth(1)).toContainText('Invited byCHAN, Tai Man');
    await expect(events.nth(1)).not.toContainText('LEE, Ka Yan');
    await expect(events.nth(1)).toContainText('Dragons');
    await expect(detail.getByRole('region', { name: 'Do you need minder?' })).toHaveCount(0);
    await expect(detail.getByRole('region', { name: 'Minder' })).toHaveCount(0);
  });

  test('a failed choice load leaves the activity card alone, with the message as a toast', async ({ app, page }) => {
    await openLoggedIn(app);
    // Set before the page opens, because the choice is requested on opening.
    await app.scenario({ path: `${PROGRAMME}balloting/application/9101/choice/51`, code: 'choice_not_found', message: 'Choice not found.' });
    await app.openRoute('/ballotingActivityEnrolDetail', { applicationId: 9101, model: { id: 51, activityId: 8301, activity: SWIMMING } });
    const detail = page.locator(DETAIL);
    await expect(page.getByTestId('toast')).toHaveText('Choice not found.');
    await expect(detail.getByTestId('ProActivityDetailInfoView')).toBeVisible();
    // The toast has already appeared by now, so the failed answer is in and this absence is not
    // just a page still loading.
    await expect(detail.getByRole('region', { name: 'Partner' })).toHaveCount(0);
  });
});
