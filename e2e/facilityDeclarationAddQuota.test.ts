/*
 * Drives the step where the user of a held booking may bring one more person, and checks both the
 * requests sent to the service and the route opened next. A test starts an account, registers the
 * page's answers, opens the page with a booking map, picks a person and reads the navigator's
 * requests. People are picked by row index, so the index selects the case: with the canoe booking,
 * row 0 is the junior, 1 an accepted partner, 2 a person who must declare an age range and 3 a
 * refused one.
 */
import { expect, test } from './fixtures';
import { atMorningOfPlay } from './facilityCourtSteps';
import {
  ADD_QUOTA_PAGE,
  ADULT,
  CHECK_INVITEE,
  PERSON_EXISTS,
  addQuotaAnswers,
  CARER_USER,
  TICKET_LINES,
  canoeBooking,
  fitnessBooking,
  lastArguments,
  openBooking,
  pickRow,
  routesAskedAfter,
  startAs,
} from './facilityDeclarationSteps';

// This outer hook runs before the hooks inside the describe blocks, so the page's clock is set to
// 09:00 on the play date before the app starts.
test.beforeEach(async ({ page }) => {
  await atMorningOfPlay(page);
});

test.describe('a canoeist', () => {
  test.beforeEach(async ({ app }) => {
    await startAs(app, ADULT);
    await addQuotaAnswers(app);
  });

  test('a canoeist adds a junior with a guardian: the service checks the junior and the court page books his session', async ({
    app,
  }) => {
    const quota = await openBooking(app, ADD_QUOTA_PAGE, canoeBooking());
    await expect(quota.getByRole('heading', { name: 'Do you need to add a partner or junior?' })).toBeVisible();
    await expect(quota.getByRole('radio')).toHaveText(['NO', 'Add Partner', 'Add Junior']);
    // Polled, because the request may still be on its way when the heading shows. Comparing the
    // whole list also proves that the filter was asked for once.
    await expect
      .poll(async () => (await app.requests('frm/filter-types')).map((r) => r.query))
      .toEqual([{ faCode: 'CANOE', distCode: 'STK', venueId: '103' }]);

    await quota.getByRole('radio', { name: 'Add Junior' }).click();
    // The booked craft is chosen already.
    await expect(quota.getByRole('button', { name: 'Select craft model' })).toHaveText('Double canoe');
    const next = quota.getByRole('button', { name: 'Continue' });
    // The craft is filled in from the booking, so the open choice that holds the button back is
    // the person.
    await expect(next).toBeDisabled();
    await quota.getByRole('button', { name: 'Friend list' }).click();
    await expect(app.page.getByTestId('picker').getByRole('option').first()).toHaveText('LAU, Siu Wing(*****0201)');
    await pickRow(app, 0);

    // One picked row leads to two checks under different ids: the record look-up uses the patron
    // id P10000201, the invitee check the numeric pid 100201.
    await expect
      .poll(async () => (await app.requests(PERSON_EXISTS)).map((r) => [r.path, r.query]))
      .toEqual([
        ['patron/api/v1/publ/ind-patrons/check/exist/P10000201', { checkPenalty: 'true', checkParam: 'FAC_FCFS' }],
      ]);
    await expect
      .poll(async () => (await app.requests(CHECK_INVITEE)).map((r) => r.query))
      .toEqual([{ inviteePid: '100201', patronRole: 'J' }]);
    await expect(next).toBeEnabled();
    await next.click();
    await expect.poll(() => routesAskedAfter(app, ADD_QUOTA_PAGE)).toEqual(['/facilityMinderSelectCourtPage']);
    // Compares just the listed keys, as the rest of the booking map travels along. The pid is a
    // number here, while the query above carries it as a string.
    expect(await lastArguments(app)).toMatchObject({
      isMinderSession: true,
      inviteePid: 100201,
      inviteePatronId: 'P10000201',
      role: 'J',
      facRoomCodeJunior: 'DBL',
      quotaOver18: false,
      applicationId: '880003',
    });
  });

  test('a person the service refuses cannot be added: the message shows and nothing opens', async ({ app, page }) => {
    const quota = await openBooking(app, ADD_QUOTA_PAGE, canoeBooking());
    await quota.getByRole('radio', { name: 'Add Partner' }).click();
    await quota.getByRole('button', { name: 'Friend list' }).click();
    await pickRow(app, 3);
    const refusal = page.getByRole('alertdialog', { name: 'The person has no quota left for this session.' });
    await expect(refusal).toBeVisible();
    await refusal.getByRole('button', { name: 'Close' }).click();
    // A refusal empties the field again, so the refused person cannot stay behind as the chosen
    // one and Continue stays disabled.
    await expect(quota.getByRole('button', { name: 'Friend list' })).toHaveText('');
    await expect(quota.getByRole('button', { name: 'Continue' })).toBeDisabled();
    expect(await routesAskedAfter(app, ADD_QUOTA_PAGE)).toEqual([]);
  });

  test('a person without an age on record declares an age range that must meet the limits', async ({ app, page }) => {
    // Runs after the describe hook has started the app, because window.__sandbox lives in the
    // loaded page. The two ranges are picked to fall on either side of the limits: 0 to 2 fails,
    // 18 to 200 passes.
    await page.evaluate(() => {
      const s = window.__sandbox!.scenario;
      s.add({
        path: 'facility/api/v1/publ/facility-info/age-declaration',
        code: '0',
        data: [
          {
            id: 42,
            content: '<p>Please declare the age range of the player.</p>',
            items: [
              { content: 'Aged 2 or below', ageFrom: 0, ageTo: 2 },
              { content: 'Aged 18 or above', ageFrom: 18, ageTo: 200 },
            ],
          },
        ],
      });
    });
    const quota = await openBooking(app, ADD_QUOTA_PAGE, canoeBooking());
    await quota.getByRole('radio', { name: 'Add Partner' }).click();
    await quota.getByRole('button', { name: 'Friend list' }).click();
    await pickRow(app, 2);
    const next = quota.getByRole('button', { name: 'Continue' });
    // An age not yet known does not block the button; the sheet that asks for it opens on the
    // press.
    await expect(next).toBeEnabled();
    await next.click();

    const sheet = page.getByTestId('FacilityDeclareAgePage');
    await sheet.getByRole('button', { name: 'Aged 2 or below' }).click();
    await page
      .getByRole('dialog')
      .filter({ hasText: 'Age requirement does not meet.' })
      .getByRole('button', { name: 'Ok' })
      .click();
    expect(await routesAskedAfter(app, ADD_QUOTA_PAGE)).toEqual([]);

    // The rejected range is not kept: Continue has to be pressed again, and the sheet asks anew.
    await next.click();
    await page.getByTestId('FacilityDeclareAgePage').getByRole('button', { name: 'Aged 18 or above' }).click();
    await expect.poll(() => routesAskedAfter(app, ADD_QUOTA_PAGE)).toEqual(['/facilityMinderSelectCourtPage']);
    // The range 18 to 200 gives quotaOver18 true, where the junior above gave false.
    expect(await lastArguments(app)).toMatchObject({ role: 'P', inviteePid: 100203, quotaOver18: true });
  });

  test('the answer for a person the user replaced is dropped', async ({ app, page }) => {
    // The refusal of the first person arrives after the second was chosen and accepted.
    await page.evaluate(() =>
      window.__sandbox!.scenario.add({
        path: 'facility/api/v1/publ/application/880003/check-invitee',
        delayMs: 1200,
        times: 1,
      }),
    );
    const quota = await openBooking(app, ADD_QUOTA_PAGE, canoeBooking());
    await quota.getByRole('radio', { name: 'Add Partner' }).click();
    await quota.getByRole('button', { name: 'Friend list' }).click();
    await pickRow(app, 3);
    // The delay applies to one request. Waiting until the first check has been sent makes sure
    // that row 3 uses it up and row 1 is answered at once.
    await expect.poll(async () => (await app.requests(CHECK_INVITEE)).length).toBe(1);
    // Clears the loading overlay by hand, so that the list can be opened again while the first
    // check is still pending.
    await page.evaluate(() => window.__vantel!.easyLoading.dismiss());
    await quota.getByRole('button', { name: 'Friend list' }).click();
    await pickRow(app, 1);
    // Waits for the late refusal as well. Without this the checks below could pass before it
    // arrived and would prove nothing.
    await app.allAnswered(CHECK_INVITEE);
    await expect(quota.getByRole('button', { name: 'Friend list' })).toHaveText('KWOK, Tin(*****0202)');
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await expect(quota.getByRole('button', { name: 'Continue' })).toBeEnabled();
  });

  test('a user who cannot add anyone goes straight on to the review', async ({ app, page }) => {
    // The page hands over to the review instead of staying, so there is no page to wait for.
    await app.openRoute(ADD_QUOTA_PAGE, canoeBooking({ isCanAddQuota: false }), { waitForPage: false });
    await expect.poll(() => routesAskedAfter(app, ADD_QUOTA_PAGE)).toEqual(['/facilityReviewPage']);
    await expect(page.locator(`[data-route="${ADD_QUOTA_PAGE}"]`)).toHaveCount(0);
    expect(await app.requests('ind-patrons/friends')).toEqual([]);
  });
});

test.describe('a fitness user with a disability paying by monthly ticket', () => {
  test('adds a carer with one of the carer’s active tickets, which goes on with the booking', async ({ app, page }) => {
    await startAs(app, CARER_USER);
    await addQuotaAnswers(app);
    // Replaces the fitness booking's usual application id with the one the canoe bookings use.
    // 9001 is the user's own ticket; the carer's is chosen separately below.
    const quota = await openBooking(
      app,
      ADD_QUOTA_PAGE,
      fitnessBooking({ applicationId: '880003', monthlyTicketFlag: true, mainMonthTicketId: 9001 }),
    );
    await expect(quota.getByRole('heading', { name: 'Do you need to add a accompanying carer ?' })).toBeVisible();
    await quota.getByRole('radio', { name: 'Add Minder' }).click();
    await quota.getByRole('button', { name: 'Friend list' }).click();
    await pickRow(app, 1);
    await expect
      .poll(async () => (await app.requests(TICKET_LINES)).map((r) => r.query))
      .toEqual([{ faCode: 'FITF', minderPid: '100202' }]);
    const next = quota.getByRole('button', { name: 'Continue' });
    // Paying by monthly ticket makes the carer's ticket a second required choice, so a person
    // alone is not enough.
    await expect(next).toBeDisabled();
    await quota.getByRole('button', { name: 'Select ticket' }).click();
    // The cancelled ticket is not offered.
    await expect(page.getByTestId('picker').getByRole('option')).toHaveCount(2);
    // The index counts the offered rows, so 1 is the second active ticket, which reaches the next
    // page as 9203.
    await pickRow(app, 1);
    await expect(quota.getByRole('button', { name: 'Select ticket' })).toHaveText(/^Ticket2\(/);
    await next.click();
    await expect.poll(() => routesAskedAfter(app, ADD_QUOTA_PAGE)).toEqual(['/facilityMinderSelectCourtPage']);
    expect(await lastArguments(app)).toMatchObject({
      accompanyMonthTicketId: 9203,
      role: 'M',
      inviteePid: 100202,
      quotaOver18: true,
    });
  });
});
