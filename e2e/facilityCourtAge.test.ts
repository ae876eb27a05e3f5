/*
 * Checks the age rule that stands between Continue and the booking request. A user whose age is
 * known is judged without being asked, while one without an age on record gets a sheet of ranges,
 * and the range chosen is judged in its turn. A refusal leaves the court page usable with nothing
 * sent; an accepted range travels both in the application and in the arguments of the queue page.
 * The tests share one path: set the clock, log in, open the court page, pick the 10am session and
 * press Continue.
 */
import { expect, test } from './fixtures';
import {
  anyCourtCell,
  applicationBodies,
  atMorningOfPlay,
  continueButton,
  expectNoApplication,
  openCourtPage,
  queueOpenings,
  startLoggedIn,
} from './facilityCourtSteps';
import type { Account } from '../sandbox/sessions';

const AGE_DIALOG = 'Age requirement does not meet.';

/** An account whose record gives no date of birth. */
const NO_AGE: Account = {
  pid: 100077,
  patronNo: 'P10000077',
  password: 'Passw0rd!',
  kind: 'individual',
  userType: 'individual',
  authorities: [],
  info: { pid: 100077, patronNo: 'P10000077', enName: 'HO Ka Yan', hkidChecked: true },
};

test('an age outside the facility type limits is refused and nothing is sent', async ({ app, page }) => {
  await atMorningOfPlay(page);
  await startLoggedIn(app);
  // Table tennis tables here are for ages 60 and above; the user is 36.
  const court = await openCourtPage(app, {
    activeTitle: 'Table tennis',
    activeTitleCode: 'TABT',
    fatCode: '202',
    fatName: 'Table Tennis Table',
  });
  await anyCourtCell(court, '10am-11am').click();
  await continueButton(court).click();
  const dialog = page.getByRole('dialog').filter({ hasText: AGE_DIALOG });
  await expect(dialog).toBeVisible();
  // The whole list is compared: the page asks for type 202 once and for no other type.
  await expect
    .poll(async () => (await app.requests('facility/api/v1/publ/facility-info/fat')).map((r) => r.query))
    .toEqual([{ fatId: '202' }]);
  // Only its button closes it; the pick stays.
  await page.mouse.click(20, 20);
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'Ok' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(anyCourtCell(court, '10am-11am')).toHaveAttribute('aria-pressed', 'true');
  // Looked at after the dialog has closed, so that Ok is shown to dismiss the refusal and not to
  // book in spite of it.
  await expectNoApplication(app);
});

test('a user without an age on record declares a range: one outside the limits is refused, one inside goes with the booking', async ({
  app,
  page,
}) => {
  await atMorningOfPlay(page);
  await startLoggedIn(app, { account: NO_AGE });
  const court = await openCourtPage(app);
  await anyCourtCell(court, '10am-11am').click();
  await continueButton(court).click();

  const sheet = page.getByTestId('FacilityDeclareAgePage');
  await expect(sheet.getByText('Please declare the age range of the player.')).toBeVisible();
  // The ranges are asked for by facility type and play date together, so a sheet opened for
  // another day has to ask again with that day.
  const asked = (await app.requests('facility/api/v1/publ/facility-info/age-declaration')).at(-1);
  expect(asked?.query).toEqual({ fatId: '201', playDate: '2026-12-28' });
  await sheet.getByRole('button', { name: 'Aged 2 or below' }).click();
  await page.getByRole('dialog').filter({ hasText: AGE_DIALOG }).getByRole('button', { name: 'Ok' }).click();
  await expectNoApplication(app);

  // The refused range is not kept. Continue asks for a range once more, and the body below carries
  // the second choice alone.
  await continueButton(court).click();
  await page.getByTestId('FacilityDeclareAgePage').getByRole('button', { name: 'Aged 18 or above' }).click();
  // The body is compared whole. ageDeclrId and ageRange are what a declared age adds to an
  // ordinary any-court booking; a user with an age on record sends neither.
  await expect
    .poll(() => applicationBodies(app))
    .toEqual([
      {
        anyCourt: true,
        channelCode: 'MOBILEAPP',
        playDate: '2026-12-28',
        fatId: '201',
        venueId: '101',
        sessions: [{ ssnEndTime: '11:00', ssnStartTime: '10:00' }],
        ageDeclrId: 41,
        ageRange: 'AR_18_200',
      },
    ]);
  // The queue page gets the range as a record with its bounds, 18 to 200, while the request names
  // it by its item code only.
  await expect
    .poll(() => queueOpenings(app))
    .toEqual([
      expect.objectContaining({
        ageRange: { content: 'Aged 18 or above', ageFrom: 18, ageTo: 200, itemCode: 'AR_18_200' },
        waitingId: 'WQ00001',
      }),
    ]);
});

test('closing the age sheet without a choice sends nothing and lets Continue be pressed again', async ({
  app,
  page,
}) => {
  await atMorningOfPlay(page);
  await startLoggedIn(app, { account: NO_AGE });
  const court = await openCourtPage(app);
  await anyCourtCell(court, '10am-11am').click();
  await continueButton(court).click();
  const sheet = page.getByTestId('FacilityDeclareAgePage');
  // Waiting for a range button makes sure that the sheet is filled before it is closed, so the
  // test does not depend on closing it in mid-load.
  await sheet.getByRole('button', { name: 'Aged 3 to 17' }).waitFor();
  await sheet.getByRole('button', { name: 'Close' }).click();
  await expect(sheet).toHaveCount(0);
  // Continue needs a picked session, so its being enabled also shows that closing the sheet kept
  // the 10am pick.
  await expect(continueButton(court)).toBeEnabled();
  await expectNoApplication(app);
});
