/*
 * These tests cover the horse riding form that opens over the activity preference page of a booked
 * camp. Submitting the form merely hands the ride back to that page; nothing reaches the server
 * until Update is pressed there, which posts the submitted rides of both modes together. The
 * individual and group tabs share one list of sessions, so a choice in one changes what the other
 * offers. openFirstDay brings each test to the same day, and turning on that day's switch opens
 * the form and loads the sessions.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test, type AppDriver } from './fixtures';
import { openHub, tile } from './myRecordSteps';
import { pagesSettled } from './pageTransitionSteps';
import { pickWheelRow } from './programmeSteps';
import { sandboxAtStart, storedLogin } from './startHooks';

/**
 * Both pages are in the document while the form is open, so locators are scoped by route. The form
 * counts as closed once its route is gone.
 */
const PAGE = '[data-route="/priorityOfActivities"]';
const RIDING = '[data-route="/horseRidingApplication"]';
/**
 * This path is also the beginning of SESSIONS, and app.requests matches on part of a path, so the
 * updates are picked out by asking for POST.
 */
const PRIORITY = 'facility/api/v1/publ/camp-activity-priority';
const SESSIONS = 'facility/api/v1/publ/camp-activity-priority/option-ridding-session';
const TOKEN = 'e2e-riding-token';

/**
 * Goes from the home page to the booked camp of 1 July 2027 and returns that day's panel on the
 * preference page. The sandbox has to know the token before the app opens, because the app starts
 * with that same token as its stored login.
 */
async function openFirstDay(app: AppDriver): Promise<Locator> {
  await sandboxAtStart(app.page, { tokens: { [TOKEN]: 100460 } });
  await app.open({ locale: 'en-US', prefs: { ...storedLogin(TOKEN), hkid_checked: true } });
  await openHub(app);
  await tile(app.page, 'Booked camps').click();
  await app.page.locator('[data-route="/myBookedCampHomePage"]').getByTestId('booked-camp-card').filter({ hasText: '1 Jul 2027(Thu)' }).getByRole('button').first().click();
  await app.page.locator('[data-route="/campCancelDetailsPage"]').getByRole('button', { name: 'My activity preference' }).click();
  return app.page.locator(PAGE).getByRole('tabpanel', { name: '1 Jul 2027 (Thu)' });
}

/**
 * Finds the form of one riding mode by its tab name. The locator is looked up anew at each use, so
 * it can be kept while the tabs are switched.
 */
function form(page: Page, tab: string) {
  return page.locator(RIDING).getByRole('tabpanel', { name: tab });
}

/**
 * Works inside one rider's block, since the boxes have the same labels for each rider.
 */
async function fillRider(rider: Locator, name: string, age: string, weight: string): Promise<void> {
  await rider.getByRole('textbox', { name: 'Enter name of the participant' }).fill(name);
  await rider.getByRole('textbox', { name: 'Age' }).fill(age);
  await rider.getByRole('textbox', { name: 'Weight (lb.)' }).fill(weight);
}

test('horse riding from the switch: limits, five riders, both modes submitted and sent; a draft sends nothing', async ({ app, page }) => {
  const day = await openFirstDay(app);
  await day.getByRole('switch', { name: 'Horse riding' }).check();
  await expect(page.locator(RIDING).getByRole('tab')).toHaveText(['Individual riding', 'Group riding']);
  // The tabs can be there before the sessions are, so the answer is awaited before the request is
  // compared.
  await app.allAnswered(SESSIONS);
  expect((await app.requests(SESSIONS)).map((r) => r.query)).toEqual([{ campCode: 'DUVU', campType: 'R', campDate: '2027-07-01' }]);
  // The form is filled once its page has come in: a finger put down on a page still zooming in ends the zoom at once.
  await pagesSettled(page);

  const single = form(page, 'Individual riding');
  await expect(single.getByRole('textbox', { name: 'Date of activity' })).toHaveValue('1 Jul 2027');
  const submit = single.getByRole('button', { name: 'Submit' });
  await expect(submit).toBeDisabled();
  // Ticking the declaration is enough to turn Submit on. The empty fields are reported when it is
  // pressed, and the form then stays open.
  await single.getByRole('checkbox').check();
  await submit.click();
  await expect(single.getByText('Required')).toHaveCount(5);
  await expect(page.locator(RIDING)).toBeVisible();

  await single.getByRole('button', { name: 'Horse riding session' }).click();
  await pickWheelRow(page, '9am - 10am');
  // Five is just past the range of 1 to 4. A count of one for the hint shows that the horses
  // field, still empty, is not marked with it.
  await single.getByRole('textbox', { name: 'No. of ponies' }).fill('5');
  await expect(single.getByText('1-4')).toHaveCount(1);
  await single.getByRole('textbox', { name: 'No. of ponies' }).fill('1');
  await single.getByRole('textbox', { name: 'No. of horses' }).fill('2');
  const riders = single.getByTestId('rider');
  // Both values lie one step outside their range: age 5 against a minimum of 6, weight 150 against
  // a maximum of 149.
  await fillRider(riders.first(), 'Ann', '5', '150');
  await expect(single.getByText('6-999')).toBeVisible();
  await expect(single.getByText('0-149')).toBeVisible();
  // A weight of 0 is within the range and must not be taken for an empty field; it is sent as 0
  // further down.
  await fillRider(riders.first(), 'Ann', '10', '0');
  // Up to five riders.
  const add = single.getByRole('button', { name: 'Add participant' });
  // The form starts with one rider, so four more reach the limit of five.
  for (let i = 0; i < 4; i++) await add.click();
  await expect(riders).toHaveCount(5);
  await expect(add).toBeDisabled();
  await expect(single.getByText('You can add up to 5 participants')).toBeVisible();
  // Deleting from the back keeps the remaining positions valid. Of five riders, numbers 5, 4 and 3
  // go, which leaves Ann and one blank rider.
  await riders.nth(4).getByRole('button', { name: 'Delete' }).click();
  await riders.nth(3).getByRole('button', { name: 'Delete' }).click();
  await riders.nth(2).getByRole('button', { name: 'Delete' }).click();
  await expect(single.getByTestId('rider-count')).toHaveText('2');
  // The department's notes open outside the app, in the app's language; the form stays as it was.
  await single.getByRole('button', { name: 'See "Notes on Horse Riding Activities"' }).click();
  await expect.poll(() => page.evaluate(() => [...window.__host!.launchedUrls])).toEqual(['https://www.vantel.kvrd.invalid/en/camps/horse-riding-notes.html']);
  await expect(single.getByTestId('rider-count')).toHaveText('2');
  await fillRider(riders.nth(1), 'Ben', '12', '90');

  // The group tab does not offer the session taken here; the two sessions of the same times are both offered.
  await page.locator(RIDING).getByRole('tab', { name: 'Group riding' }).click();
  const group = form(page, 'Group riding');
  await group.getByRole('button', { name: 'Horse riding session' }).click();
  await expect(page.getByTestId('picker').getByRole('option')).toHaveText(['10:30am - 11:30am', '10:30am - 11:30am']);
  // Cancel leaves the group form without a session, so it stays a draft.
  await page.getByTestId('picker').getByRole('button', { name: 'Cancel' }).click();
  await page.locator(RIDING).getByRole('tab', { name: 'Individual riding' }).click();
  // The declaration ticked earlier has survived the change of tab, so Submit can be pressed
  // straight away.
  await single.getByRole('button', { name: 'Submit' }).click();
  await expect(page.locator(RIDING)).toHaveCount(0);

  // The group form was shown but not submitted: only the individual request goes.
  await day.getByRole('button', { name: 'Update' }).click();
  await expect(page.getByText('Update success')).toBeVisible();
  const [first] = await app.requests(PRIORITY, 'POST');
  // The posted body is a list; the rides sit in rideDtoList of its first entry.
  const ridesOf = (body: unknown) => (body as { rideDtoList: unknown[] }[])[0]?.rideDtoList;
  // The strict comparison shows that the group draft is left out entirely instead of being sent
  // empty. numOfPerson follows from the two riders, while ponies and horses are the numbers typed
  // in. Both riders are expected with seqNum 1.
  expect(ridesOf(first?.body)).toEqual([
    {
      actDate: '2027-07-01',
      actMode: 'I',
      bookId: '965001',
      crsId: 965301,
      detailDtoList: [
        { personAge: 10, personName: 'Ann', personWeight: 0, seqNum: 1 },
        { personAge: 12, personName: 'Ben', personWeight: 90, seqNum: 1 },
      ],
      numOfHorse: 2,
      numOfPerson: 2,
      numOfPony: 1,
    },
  ]);

  // Reopened by Edit: the entries come back, the declaration does not tick itself.
  await day.getByRole('button', { name: 'Edit', exact: true }).last().click();
  // The form comes back filled from the ride submitted before, not as a fresh one.
  await expect(single.getByRole('button', { name: 'Horse riding session' })).toHaveText('9am - 10am');
  await expect(single.getByRole('checkbox')).not.toBeChecked();
  await page.locator(RIDING).getByRole('tab', { name: 'Group riding' }).click();
  await group.getByRole('button', { name: 'Horse riding session' }).click();
  await pickWheelRow(page, '10:30am - 11:30am');
  await group.getByRole('textbox', { name: 'No. of ponies' }).fill('1');
  await group.getByRole('textbox', { name: 'No. of horses' }).fill('1');
  await fillRider(group.getByTestId('rider').first(), 'Cy', '9', '70');
  await group.getByRole('checkbox').check();
  await group.getByRole('button', { name: 'Submit' }).click();
  await expect(page.locator(RIDING)).toHaveCount(0);

  await day.getByRole('button', { name: 'Update' }).click();
  // Waiting for the second POST matters because the first one is still in the record and would
  // otherwise be read again.
  await expect.poll(async () => (await app.requests(PRIORITY, 'POST')).length).toBe(2);
  const second = (await app.requests(PRIORITY, 'POST'))[1];
  const rides = ridesOf(second?.body) as { actMode: string; crsId: number; detailDtoList: { personName: string }[] }[];
  // The individual ride goes out again although just the group form was submitted this time, so an
  // update carries the rides of both modes and not merely the change. The individual ride comes
  // first.
  expect(rides.map((r) => [r.actMode, r.crsId, r.detailDtoList.map((d) => d.personName)])).toEqual([
    ['I', 965301, ['Ann', 'Ben']],
    ['G', 965303, ['Cy']],
  ]);
});

test('two sessions of the same times are taken and given back together', async ({ app, page }) => {
  const day = await openFirstDay(app);
  await day.getByRole('switch', { name: 'Horse riding' }).check();
  await app.allAnswered(SESSIONS);
  await pagesSettled(page);
  // Both pickers share this test id, so the locator reads whichever one is open at the time. Each
  // has to be closed before the tabs are used again.
  const offered = page.getByTestId('picker').getByRole('option');
  const closePicker = () => page.getByTestId('picker').getByRole('button', { name: 'Cancel' }).click();

  const single = form(page, 'Individual riding');
  await single.getByRole('button', { name: 'Horse riding session' }).click();
  await pickWheelRow(page, '10:30am - 11:30am');
  await page.locator(RIDING).getByRole('tab', { name: 'Group riding' }).click();
  const group = form(page, 'Group riding');
  await group.getByRole('button', { name: 'Horse riding session' }).click();
  // Picking one of the two 10:30am sessions removes both from the other tab, so a clash is judged
  // by the times and not by the session id. The choice counts at once, without Submit.
  await expect(offered).toHaveText(['9am - 10am']);
  await closePicker();

  // Another choice gives both back.
  await page.locator(RIDING).getByRole('tab', { name: 'Individual riding' }).click();
  await single.getByRole('button', { name: 'Horse riding session' }).click();
  // Moving to 9am frees the earlier times and takes 9am instead, so the group list is now exactly
  // the reverse of before.
  await pickWheelRow(page, '9am - 10am');
  await page.locator(RIDING).getByRole('tab', { name: 'Group riding' }).click();
  await group.getByRole('button', { name: 'Horse riding session' }).click();
  await expect(offered).toHaveText(['10:30am - 11:30am', '10:30am - 11:30am']);
  await closePicker();
});

test('a failed sessions load shows only a reload, and the reload brings the tabs and forms', async ({ app, page }) => {
  const day = await openFirstDay(app);
  // The failure is limited to one answer, so the reload meets the normal one. It has to be set
  // before the switch is turned on, because that is what loads the sessions.
  await app.scenario({ path: SESSIONS, code: 'sessions_down', message: 'Sessions are not available.', times: 1 });
  await day.getByRole('switch', { name: 'Horse riding' }).check();
  const riding = page.locator(RIDING);
  await expect(riding.getByRole('button', { name: 'Reload' })).toBeVisible();
  // Without sessions the forms would be of no use, so the tabs are held back as well.
  await expect(riding.getByRole('tab')).toHaveCount(0);
  // Nothing is put over the page: its Reload is the only sign.
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await expect(page.getByText('Sessions are not available.')).toHaveCount(0);

  await riding.getByRole('button', { name: 'Reload' }).click();
  await app.allAnswered(SESSIONS);
  await expect(riding.getByRole('tab')).toHaveText(['Individual riding', 'Group riding']);
  await expect(riding.getByRole('button', { name: 'Reload' })).toHaveCount(0);
  // One failed load and one reload: the page must not retry by itself.
  expect(await app.requests(SESSIONS)).toHaveLength(2);
  const single = form(page, 'Individual riding');
  // The form has to be usable after the reload too, with its date filled in and the sessions on
  // offer.
  await expect(single.getByRole('textbox', { name: 'Date of activity' })).toHaveValue('1 Jul 2027');
  await single.getByRole('button', { name: 'Horse riding session' }).click();
  await expect(page.getByTestId('picker').getByRole('option').first()).toHaveText('9am - 10am');
});
