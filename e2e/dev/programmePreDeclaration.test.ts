/*
 * Opens the health declaration of a booked session, ticks its items, takes one back, then submits
 * and checks what was sent. The session's details come from an answer set up by the test, while
 * the ticking is left to the shared helper.
 */
import { expect, test } from '../fixtures';
import { cards, onRoute, openMyActivity, startLoggedIn } from '../enrolmentRecordsSteps';
import { tickEachThenTakeOneBack } from './tickSteps';

const PAGE = '/proPreDeclarationPage';

test('on the development server a booked session takes its pre-declaration item by item, and a second tap takes one back', async ({
  app,
  page,
}) => {
  await startLoggedIn(app);
  await openMyActivity(app);
  // The session of the record's booking, as the service describes it.
  await app.scenario({
    path: 'programme/api/v1/publ/check-in/session-detail',
    code: '0',
    data: {
      activityId: 5009,
      activityName: 'Beginner Swimming Class',
      activityNo: 'PGM001',
      venueName: 'Harbour Swimming Pool',
      sessionDate: '2025-05-21',
      ssnStartTime: '09:00',
      ssnEndTime: '10:30',
      engSurname: 'CHAN',
      engGivenName: 'TAI MAN',
    },
  });
  await cards(page).filter({ hasText: 'Beginner Swimming Class' }).getByRole('button', { name: 'Health declaration' }).click();

  const form = onRoute(page, PAGE);
  // The name is put together from engSurname and engGivenName in the answer above.
  await expect(form.getByText('For CHAN, TAI MAN')).toBeVisible();
  const items = form.getByRole('checkbox');
  // A list of texts also fixes the number of items and their order.
  await expect(items).toHaveText(['I am in good health.', 'I have no fever.']);
  const submit = form.getByRole('button', { name: 'Submit' });
  await tickEachThenTakeOneBack(items, submit);

  // The helper ends with the first item unticked and Submit disabled, so it is ticked again here.
  await items.first().click();
  await submit.click();
  await expect(onRoute(page, '/proPreDeclarationSuccessfulPage').getByRole('heading', { name: 'Pre-declaration Successfully' })).toBeVisible();
  // The outer list allows just one POST, whose body holds both items; fields not named here may
  // differ.
  expect((await app.requests('programme/api/v1/publ/check-in/declr', 'POST')).map((r) => r.body)).toEqual([
    [
      expect.objectContaining({ bookDetId: '880001', checked: true, declrId: 41 }),
      expect.objectContaining({ bookDetId: '880001', checked: true, declrId: 42 }),
    ],
  ]);
});
