/*
 * Checks the consent page that a water sports booking passes through when a junior has been added.
 * The junior's record is looked up first and yields the name and the guardian; the declarations
 * are asked for after that, and their texts are filled in with the name. A switch changes between
 * the guardian's consent, which needs an account, and the parent's own, which does not. The hook
 * starts the app before it registers the declarations, since the sandbox is reached through the
 * loaded page.
 */
import { expect, test } from './fixtures';
import { atMorningOfPlay } from './facilityCourtSteps';
import {
  ADULT,
  DECLARATIONS,
  PERSON_EXISTS,
  canoeBooking,
  openBooking,
  routesAskedAfter,
  startAs,
} from './facilityDeclarationSteps';

const CONSENT_PAGE = '/facilityWaterSportsDeclarationForQuota';

/** The booking as the add-quota page hands it on for a junior. */
const juniorSession = (inviteePatronId: string) =>
  canoeBooking({
    isMinderSession: true,
    inviteePid: 100201,
    inviteePatronId,
    role: 'J',
    facRoomCodeJunior: 'DBL',
    quotaOver18: false,
  });

test.beforeEach(async ({ app, page }) => {
  await atMorningOfPlay(page);
  await startAs(app, ADULT);
  await page.evaluate(() =>
    window.__sandbox!.scenario.add({
      path: 'facility/api/v1/publ/facility-info/declaration',
      code: '0',
      data: [
        { declrType: 'SELF', ageHigher: 99, content: '<p>I am the parent of ${username!}.</p>' },
        { declrType: 'ONBEHALF', ageHigher: 17, content: '<p>${username!}can swim 50 metres in a buoyancy aid.</p>' },
        // A later entry of a type replaces an earlier one as its consent text.
        { declrType: 'ONBEHALF', ageHigher: 99, content: '<p>I act on behalf of the guardian of ${username!}.</p>' },
      ],
    }),
  );
});

test("the guardian on the junior's record consents, and the review follows", async ({ app }) => {
  const consent = await openBooking(app, CONSENT_PAGE, juniorSession('P10000201'));
  // The empty query matters: this look-up carries neither the penalty check nor the check
  // parameter that the add-quota page sends for the same person.
  await expect
    .poll(async () => (await app.requests(PERSON_EXISTS)).map((r) => [r.path, r.query]))
    .toEqual([['patron/api/v1/publ/ind-patrons/check/exist/P10000201', {}]]);
  await expect(consent.getByLabel('User Name')).toHaveValue('LAU, Wing');
  // The name is filled in with a space after it. That is why one stands before the full stop here,
  // and why "can swim" is separated from the name although the template has no space there.
  await expect(consent.getByText('I act on behalf of the guardian of LAU Siu Wing .')).toBeVisible();
  await expect(consent.getByRole('region', { name: 'I am here to declare that:' })).toContainText(
    'LAU Siu Wing can swim 50 metres',
  );
  const [asked] = await app.requests(DECLARATIONS);
  expect(asked!.query).toEqual({ fatId: '221', playDate: '2026-12-28' });

  // The parent's own consent needs no guardian details.
  await consent.getByRole('switch').click();
  await expect(consent.getByText('I am the parent of LAU Siu Wing .')).toBeVisible();
  await expect(consent.getByLabel('User Name')).toHaveCount(0);
  // Switching back must bring the guardian's name again, not an empty field, or the agreement
  // below would be held up.
  await consent.getByRole('switch').click();
  await expect(consent.getByLabel('User Name')).toHaveValue('LAU, Wing');
  await consent.getByRole('button', { name: 'Confirm and Agree' }).click();
  await expect.poll(() => routesAskedAfter(app, CONSENT_PAGE)).toEqual(['/facilityReviewPage']);
});

test('without a guardian on record only the parent consent lets the booking go on', async ({ app, page }) => {
  // This junior's record names no guardian, so the field starts empty and the on-behalf consent is
  // stopped by the message.
  const consent = await openBooking(app, CONSENT_PAGE, juniorSession('P10000202'));
  await expect(consent.getByText('I act on behalf of the guardian of KWOK Tin .')).toBeVisible();
  await expect(consent.getByLabel('User Name')).toHaveValue('');
  await consent.getByRole('button', { name: 'Confirm and Agree' }).click();
  await expect(page.getByText('Please enter the correct account no.')).toBeVisible();
  expect(await routesAskedAfter(app, CONSENT_PAGE)).toEqual([]);
  await consent.getByRole('switch').click();
  await consent.getByRole('button', { name: 'Confirm and Agree' }).click();
  await expect.poll(() => routesAskedAfter(app, CONSENT_PAGE)).toEqual(['/facilityReviewPage']);
});

test('a look-up answered after the page was left asks for nothing more', async ({ app, page }) => {
  await page.evaluate(() =>
    window.__sandbox!.scenario.add({ path: 'patron/api/v1/publ/ind-patrons/check/exist/:id', delayMs: 800, times: 1 }),
  );
  await app.openRoute(CONSENT_PAGE, juniorSession('P10000201'));
  // The look-up must be under way before the page is left; leaving sooner would test a page that
  // had asked for nothing.
  await expect.poll(async () => (await app.requests(PERSON_EXISTS)).length).toBe(1);
  await page.evaluate(() => window.__vantel!.navigator().popUntil('/'));
  // Lets the delayed answer arrive first, because the absence of a follow-up request means
  // something only after that.
  await app.allAnswered(PERSON_EXISTS);
  expect(await app.requests(DECLARATIONS)).toEqual([]);
  expect(await routesAskedAfter(app, CONSENT_PAGE)).toEqual([]);
});
