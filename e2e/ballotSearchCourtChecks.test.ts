/*
 * Exercises the ballot court page, above all the checks that Continue runs before a choice may go
 * on: login, identity, fee category, age limits and finally the service's own check. A test
 * arranges the account and the answers through startApp, opens the page with openCourtPage and
 * presses Continue. It then looks at which requests were made, since a failed step must stop the
 * ones after it. The remaining tests cover late answers, the preselected slot and the loading
 * overlay under reduced motion.
 */
import en from '../src/generated/intl/messages_en.json' with { type: 'json' };
import { expect, test } from './fixtures';
import { drawnValues, FrameSampler, STILL_FRAMES } from './frameSteps';
import { routePage } from './pageTransitionSteps';
import { lastNavigation } from './facilitySteps';
import { logIn } from './loginSteps';
import type { Account } from '../sandbox/sessions';
import {
  CHECK_PATH,
  checkBodies,
  continueButton,
  gridCell,
  openCourtPage,
  PLAY_DATE,
  sessionsPath,
  startApp,
} from './ballotSearchSteps';

const AGE_DIALOG = en.facility_message_age_requirement_does_not_meet;
const FAT_INFO = 'facility/api/v1/publ/facility-info/fat';
const AGE_DECLARATION = 'facility/api/v1/publ/facility-info/age-declaration';

/** An account whose record gives no date of birth. */
const NO_AGE: Account = {
  pid: 100078,
  patronNo: 'P10000078',
  password: 'Passw0rd!',
  kind: 'individual',
  userType: 'individual',
  authorities: [],
  info: { pid: 100078, patronNo: 'P10000078', enName: 'LAM Siu Ming', hkidChecked: true },
};

test.describe('Continue on the ballot court page', () => {
  test('a logged-out user is asked to log in, and after logging in the whole sequence runs again', async ({
    app,
    page,
  }) => {
    await startApp(app, { loggedIn: false });
    // Index 1 preselects the second morning session, 8am-9am, so Continue can be pressed without
    // choosing anything.
    const court = await openCourtPage(app, { index: 1 });
    await continueButton(court).click();
    await page.getByRole('button', { name: en.patron_label_go_to_login }).click();
    await routePage(page, '/loginPage');
    await logIn(page, 'chantaiman', 'Passw0rd!');
    // Continue is not pressed again after the login: the check request must come from the
    // interrupted sequence starting over by itself.
    await expect.poll(() => checkBodies(app)).toHaveLength(1);
    await expect.poll(() => lastNavigation(app)).toMatchObject({ name: '/facilityDeclaration' });
  });

  test('an identity not yet checked is offered the authentication and nothing is asked', async ({ app, page }) => {
    await startApp(app, { identityChecked: false });
    const court = await openCourtPage(app, { index: 1 });
    await continueButton(court).click();
    await expect(page.getByRole('dialog')).toContainText('Your account is not authenticated.');
    // Neither the age limits nor the check may be requested, so the identity test has to come
    // before both.
    await app.expectNoMoreRequests(FAT_INFO, 0);
    await app.expectNoMoreRequests(CHECK_PATH, 0);
  });

  test('a known age below the lower limit gets the age dialog; above the upper limit it passes to the check', async ({
    app,
    page,
  }) => {
    // The user is 36 and the lower limit is 40, so the choice is refused. times: 1 uses this
    // answer up on the first Continue and makes room for the second set of limits.
    await startApp(app, {
      scenarios: [{ path: FAT_INFO, code: '0', data: { ageLower: 40, ageHigher: 120, ageCheck: true }, times: 1 }],
    });
    const court = await openCourtPage(app, { index: 1 });
    await continueButton(court).click();
    const dialog = page.getByRole('dialog').filter({ hasText: AGE_DIALOG });
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: en.patron_button_ok }).click();
    // The refusal must happen before the service is asked, so no check has been sent so far; the
    // single one expected below belongs to the second attempt.
    await app.expectNoMoreRequests(CHECK_PATH, 0);

    // The same user (36) against limits 12 to 20: a known age is tested against the lower limit only.
    await app.scenario({ path: FAT_INFO, code: '0', data: { ageLower: 12, ageHigher: 20 }, times: 1 });
    await continueButton(court).click();
    await expect.poll(() => checkBodies(app)).toHaveLength(1);
  });

  test('without a known age the declared range must overlap the limits', async ({ app, page }) => {
    // This answer has no times limit because Continue is pressed twice and both attempts need the
    // same limits, 12 to 64.
    await startApp(app, {
      accounts: [NO_AGE],
      pid: NO_AGE.pid,
      scenarios: [
        { path: FAT_INFO, code: '0', data: { ageLower: 12, ageHigher: 64, ageCheck: true } },
        {
          path: AGE_DECLARATION,
          code: '0',
          data: [
            {
              id: 52,
              content: '<p>Please declare the age range of the player.</p>',
              items: [
                { content: 'Aged 60 to 65', ageFrom: 60, ageTo: 65, itemCode: 'AR_60_65' },
                { content: 'Aged 65 to 70', ageFrom: 65, ageTo: 70, itemCode: 'AR_65_70' },
              ],
            },
          ],
        },
      ],
    });
    const court = await openCourtPage(app, { index: 1 });
    await continueButton(court).click();
    const sheet = page.getByTestId('FacilityDeclareAgePage');
    // 65 to 70 begins above the upper limit of 64, so the ranges do not overlap and the age dialog
    // appears.
    await sheet.getByRole('button', { name: 'Aged 65 to 70' }).click();
    await page
      .getByRole('dialog')
      .filter({ hasText: AGE_DIALOG })
      .getByRole('button', { name: en.patron_button_ok })
      .click();
    await app.expectNoMoreRequests(CHECK_PATH, 0);

    await continueButton(court).click();
    // 60 to 65 shares 60 to 64 with the limits. A partial overlap is enough, even though 65 lies
    // outside. The sheet is asked again because the refused range is not kept.
    await page.getByTestId('FacilityDeclareAgePage').getByRole('button', { name: 'Aged 60 to 65' }).click();
    // The chosen range is sent as its itemCode, and the id of the declaration (52) goes along as
    // ageDeclrId.
    await expect
      .poll(() => checkBodies(app))
      .toEqual([
        {
          ageRange: 'AR_60_65',
          ageDeclrId: 52,
          fatId: '201',
          playDate: PLAY_DATE,
          sessions: [{ ssnEndTime: '09:00', ssnStartTime: '08:00', peakHour: false }],
          venueId: '101',
          frmFilterType: '',
        },
      ]);
    // The declarations page gets the range as an object instead of the code alone. For 60 to 65
    // isOver17 is true and isOver70 is false.
    await expect
      .poll(() => lastNavigation(app))
      .toMatchObject({
        name: '/facilityDeclaration',
        arguments: {
          ageRange: { ageFrom: 60, ageTo: 65, itemCode: 'AR_60_65' },
          ageId: 52,
          isOver17: true,
          isOver70: false,
        },
      });
  });

  test('sessions that do not follow each other toast and cannot go on', async ({ app, page }) => {
    await startApp(app);
    const court = await openCourtPage(app, {});
    await gridCell(court, '7am-8am').click();
    // 7am-8am ends an hour before 9am-10am begins, so the two do not join up.
    await gridCell(court, '9am-10am').click();
    await expect(page.getByText(`${en.facility_message_select_consecutive_items}!`)).toBeVisible();
    await expect(continueButton(court)).toBeDisabled();
    // 8am-9am fills the gap, and the choice can go on without starting over.
    await gridCell(court, '8am-9am').click();
    await expect(continueButton(court)).toBeEnabled();
  });

  test('a free-use session with a charged one shows the fee-category dialog and sends nothing', async ({
    app,
    page,
  }) => {
    await startApp(app);
    const court = await openCourtPage(app, {});
    // 11am is a sport-for-all-day session; noon is charged and follows it across the parts of the day.
    await gridCell(court, '11am-12nn').click();
    await gridCell(court, '12nn-1pm').click();
    await continueButton(court).click();
    const dialog = page.getByTestId('DeleteFriendDialog');
    await expect(dialog).toContainText(en.facility_label_must_same_charge_type_for_sfad);
    await dialog.getByRole('button', { name: en.patron_button_ok }).click();
    // The fee categories are compared on the page itself, before the limits are read or the choice
    // is checked.
    await app.expectNoMoreRequests(FAT_INFO, 0);
    await app.expectNoMoreRequests(CHECK_PATH, 0);
  });

  test('the service refusing the choice shows its message and keeps the page and the slots', async ({ app, page }) => {
    // A code other than '0' refuses the choice, and its message is the text the dialog must show.
    await startApp(app, {
      scenarios: [
        {
          path: CHECK_PATH,
          code: 'session_unavailable',
          message: 'The session is no longer available for ballot.',
          times: 1,
        },
      ],
    });
    const court = await openCourtPage(app, { index: 1 });
    await continueButton(court).click();
    const failure = page.getByRole('alertdialog');
    await expect(failure).toContainText('The session is no longer available for ballot.');
    await failure.getByRole('button', { name: en.general_button_close }).click();
    await expect(gridCell(court, '8am-9am')).toHaveAttribute('aria-pressed', 'true');
    // No further page was opened, so the last navigation is still the one to this page.
    expect((await lastNavigation(app))?.name).toBe('/facilityBallotingSelectCourt');
  });

  test('a sessions answer that comes after the page was left changes nothing', async ({ app, page }) => {
    await startApp(app, { scenarios: [{ path: sessionsPath('101'), delayMs: 1500, times: 1 }] });
    await app.openRoute('/facilityBallotingSelectCourt', {
      venueCode: '101',
      fatCode: '201',
      startDate: PLAY_DATE,
      activeTitleCode: 'BADM',
      index: 1,
      timeIndex: 0,
    });
    const court = await routePage(page, '/facilityBallotingSelectCourt');
    await court.getByRole('button', { name: en.general_label_back }).click();
    await expect(page.locator('[data-route="/facilityBallotingSelectCourt"]')).toHaveCount(0);
    // Back is pressed during the 1500 ms delay; only after the answer has come in do the checks
    // below say anything about its effect.
    await app.allAnswered(sessionsPath('101'));
    await expect(page.getByTestId('loading-animation')).toHaveCount(0);
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    // Going back adds no navigation entry, so the last one still names the page that was left. A
    // late answer that opened another page would change it.
    expect((await lastNavigation(app))?.name).toBe('/facilityBallotingSelectCourt');
  });
});

test('the slot tapped in the results is chosen and scrolled into view', async ({ app }) => {
  await startApp(app);
  // timeIndex 2 is the third part of the day, the evening, and index 3 its fourth session. Both
  // count from 0, which leads to 9pm-10pm.
  const court = await openCourtPage(app, { timeIndex: 2, index: 3 });
  await expect(gridCell(court, '9pm-10pm')).toHaveAttribute('aria-pressed', 'true');
  await expect(gridCell(court, '9pm-10pm')).toBeInViewport();
  // The count of 1 makes sure that no other session was selected along with it.
  await expect(court.getByTestId('FacilityBallotingAnyCourtView').getByRole('button', { pressed: true })).toHaveCount(
    1,
  );
});

test.describe('on a phone set to reduce motion', () => {
  // The setting applies to this group alone; the tests above run with the usual motion.
  test.use({ reducedMotion: 'reduce' });

  test('the loading overlay over a slow answer comes and goes at once, fully drawn in every frame', async ({ app, page }) => {
    await startApp(app, { scenarios: [{ path: sessionsPath('101'), delayMs: 1000, times: 1 }] });
    // Recording starts before the page opens, or the overlay's first frames would be missed. The
    // 1000 ms delay keeps the overlay up long enough to be sampled.
    const overlay = await FrameSampler.record({ page, selector: '[data-testid="loading-overlay"]' }, 'opacity');
    await openCourtPage(app, {});
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    await overlay.stop();
    const opacities = drawnValues((await overlay.recording()).samples);
    // Without a minimum number of frames, an empty recording would pass the next check too, as it
    // has no wrong opacity in it.
    expect(opacities.length, 'frames that drew the overlay').toBeGreaterThanOrEqual(STILL_FRAMES);
    // A fade would leave values between 0 and 1; the filter lists the offending ones, so a failure
    // shows them directly.
    expect(opacities.filter((opacity) => opacity !== 1), `its opacity in each frame (${opacities.join(', ')})`).toEqual([]);
  });
});
