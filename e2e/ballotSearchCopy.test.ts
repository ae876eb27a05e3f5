/*
 * Copies the choice in slot 1 to the empty slot 3 and follows it through the court page. The copy
 * skips the search, so the sessions query is built from the existing choice alone. Sessions are
 * picked anew, checked, and then posted under the target slot's number, after which the court page
 * closes and the ballot page shows the slot.
 */
import en from '../src/generated/intl/messages_en.json' with { type: 'json' };
import { expect, test } from './fixtures';
import { BALLOT_PATH, pickMenuEntry, slot } from './facilityBallotSteps';
import { routePage } from './pageTransitionSteps';
import { checkBodies, continueButton, gridCell, openBallot, sessionsPath } from './ballotSearchSteps';

test('copying a choice into an empty slot: "Add session", the checked sessions go back and the page returns to the tab shell', async ({
  app,
  page,
}) => {
  const ballot = await openBallot(app, {
    // The tennis court of the ballot seed has its own age limits.
    scenarios: [
      {
        path: 'facility/api/v1/publ/facility-info/fat',
        code: '0',
        data: { ageLower: 3, ageHigher: 120, ageCheck: false },
      },
    ],
  });
  // The first number is the slot whose menu is opened, the 3 in the entry is the target; the
  // target returns below as choiceSeq 3.
  await pickMenuEntry(page, ballot, 1, `${en.facility_label_copy_this_to} 3`);
  const court = await routePage(page, '/facilityBallotingSelectCourt');
  await expect(court.getByTestId('custom-app-bar')).toContainText(en.facility_label_add_session);
  // The copy has no districts, keywords or rooms: they are left out, not sent empty.
  await expect
    .poll(async () => (await app.requests(sessionsPath('401'))).map((r) => r.query))
    .toEqual([{ playDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/) as unknown, faCode: 'TENN', fatId: '301' }]);
  // Nothing is pre-selected in a copy.
  await expect(court.getByTestId('FacilityBallotingAnyCourtView').getByRole('button', { pressed: true })).toHaveCount(
    0,
  );
  await expect(continueButton(court)).toBeDisabled();

  // Two sessions in a row are picked, 7am and 8am, so the choice counts as consecutive.
  await gridCell(court, '7am-8am').click();
  await gridCell(court, '8am-9am').click();
  await continueButton(court).click();
  // The check comes first; the choice is posted after it has passed.
  await expect.poll(() => checkBodies(app)).toHaveLength(1);
  await expect(page.locator('[data-route="/facilityBallotingSelectCourt"]')).toHaveCount(0);
  await expect
    .poll(async () => (await app.requests(`${BALLOT_PATH}/choices`, 'POST')).map((r) => r.body))
    .toEqual([
      expect.objectContaining({
        choiceSeq: 3,
        sessions: [
          { ssnEndTime: '08:00', ssnStartTime: '07:00', peakHour: false },
          { ssnEndTime: '09:00', ssnStartTime: '08:00', peakHour: false },
        ],
      }),
    ]);
  await expect(slot(ballot, 3)).toBeVisible();
});
