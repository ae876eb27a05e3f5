/*
 * Follows one canoe choice from the search form to a saved ballot choice, then invites a junior on
 * it and withdraws the invitation. The craft model picked in the form travels through the venue
 * and session queries into the saved body, and the sessions of that body are later compared with
 * those of the invitation. The steps build on each other: the invitation needs the saved choice,
 * and the withdrawal needs the invitation. Requests are polled for before their bodies are read,
 * since the app sends them some time after the tap.
 */
import { expect, test } from './fixtures';
import { pickDistricts, searchButton, typeKeyword } from './ballotSearchSteps';
import { pickRow } from './facilityDeclarationSteps';
import { confirmPicker } from './loginSteps';
import { routePage } from './pageTransitionSteps';
import { answerDialog, BALLOT_APPLICATION, continueButton, en, FREE_USE_CHOICES_PATH, openFromBanner, pickMenuEntry, queries, SESSIONS_PATH, slot, startFreeUse, VENUES_PATH } from './freeUseBallotSteps';

test('a canoe choice takes its craft model and a whole morning; a junior is invited on it and withdrawn', async ({ app, page }) => {
  await startFreeUse(app, { pid: 100420 });
  const ballot = await openFromBanner(page, { visitor: false });
  await slot(ballot, 1).getByRole('button', { name: en.patron_label_select }).click();
  const form = await routePage(page, '/freeUseBallotingSearch');
  await typeKeyword(form, 'cano');
  await form.getByTestId('suggestions').getByRole('button', { name: 'Canoeing' }).click();
  await pickDistricts(page, form, ['Riverdale']);
  // Sport and district are set by now, yet the search stays locked until a craft model is chosen
  // as well.
  await expect(searchButton(form)).toBeDisabled();
  await form.getByRole('button', { name: en.facility_label_select_model }).click();
  // No row is moved before confirming, so the model the picker opens at is taken. It is the one
  // that appears as SGL in the queries below.
  await confirmPicker(page);
  await searchButton(form).click();

  const results = await routePage(page, '/freeUseBallotingSearchResults');
  await expect.poll(() => queries(app, VENUES_PATH)).toEqual([
    { distCode: 'RVD', faCode: 'CANO', playDate: '2026-12-20', frmFilterType: 'SGL', ffuId: '963001' },
  ]);
  await expect(results.getByTestId('filter-row')).toHaveCount(0);
  await results.getByRole('button', { name: /^8am4$/ }).click();

  const court = await routePage(page, '/freeUseBallotingSelectCourt');
  // Only the newest sessions request is compared, so earlier ones may differ. The parameter is
  // frmFilterTypes here but frmFilterType in the venues query and in the saved choice.
  await expect.poll(async () => (await queries(app, SESSIONS_PATH)).at(-1)).toMatchObject({ frmFilterTypes: 'SGL', courtType: '0' });
  const grid = court.getByTestId('FreeUseBallotingAnyCourtView');
  // The free-use morning slot chosen in advance takes the whole morning.
  await expect(grid.getByRole('button', { pressed: true })).toHaveCount(3);
  // A tap in the afternoon does not move the choice there. The tip appears, the pressed cells drop
  // from three to none, and Continue is locked until a session is chosen again.
  await grid.getByRole('region', { name: en.facility_label_afternoon_session }).getByRole('button').first().click();
  await expect(page.getByText(en.facility_message_sport_for_all_day_session_tip)).toBeVisible();
  await expect(grid.getByRole('button', { pressed: true })).toHaveCount(0);
  await expect(continueButton(court)).toBeDisabled();
  // One tap on the second morning cell presses three. The body saved below runs from 08:00 to
  // 11:00, so the selection covers the whole morning and does not begin at the tapped cell.
  await grid.getByRole('region', { name: en.facility_label_morning_session }).getByRole('button').nth(1).click();
  await expect(grid.getByRole('button', { pressed: true })).toHaveCount(3);
  await continueButton(court).click();
  const declaration = await routePage(page, '/facilityDeclaration');
  await declaration.getByRole('button', { name: en.programme_button_confirm_and_agree }).click();
  // The new choice's own add-quota step starts at "No one": Continue hands the choice back.
  const step = await routePage(page, '/facilityBallotingAddQuota');
  await step.getByRole('button', { name: en.patron_label_continue }).click();

  // Polling until the count is 1 ensures that the destructuring below finds a request; on an empty
  // list saved would be undefined.
  await expect.poll(async () => (await app.requests(FREE_USE_CHOICES_PATH, 'POST')).length).toBe(1);
  const [saved] = await app.requests(FREE_USE_CHOICES_PATH, 'POST');
  expect(saved?.body).toMatchObject({
    frmFilterType: 'SGL',
    choiceSeq: 1,
    venueId: '103',
    fatId: '221',
    sessions: [
      { ssnEndTime: '09:00', ssnStartTime: '08:00', peakHour: false },
      { ssnEndTime: '10:00', ssnStartTime: '09:00', peakHour: false },
      { ssnEndTime: '11:00', ssnStartTime: '10:00', peakHour: false },
    ],
    ffuId: 963001,
  });
  // Water sports show the craft in place of the facility.
  await expect(slot(ballot, 1)).toContainText('Single canoe');

  // An adult's water-sports choice offers additional places: a partner through the ballot's add-quota page.
  await pickMenuEntry(page, ballot, 1, en.general_label_add_extra_quota);
  const quota = await routePage(page, '/facilityBallotingAddQuota');
  await quota.getByRole('radio', { name: en.facility_button_add_junior }).click();
  await quota.getByRole('button', { name: en.patron_label_friend_list }).click();
  // Row 0 of the friend list is the junior who must come back as invitePid 100423 in the
  // invitation.
  await pickRow(app, 0);
  await quota.getByRole('button', { name: en.patron_label_continue }).click();
  const minder = await routePage(page, '/freeUseBallotingSelectCourt');
  // The minder's sessions are picked on the same route as the choice itself, so the banner text is
  // what shows that the page was opened for the added person.
  await expect(minder.getByRole('banner')).toContainText(en.facility_label_add_session);
  const minderGrid = minder.getByTestId('FreeUseBallotingAnyCourtView');
  await minderGrid.getByRole('button').first().click();
  await continueButton(minder).click();

  // A function and not a stored result, because each poll has to read the requests afresh. The
  // path names application 963500 and its choice 963600, which ties the invitation to the choice
  // saved above.
  const invitations = () => app.requests(`${BALLOT_APPLICATION}/963500/choices/963600/invitations`, 'POST');
  await expect.poll(async () => (await invitations()).length).toBe(1);
  const [invitation] = await invitations();
  // A water sport's minder takes the whole morning of the choice, too.
  expect(invitation?.body).toMatchObject({ invitePid: 100423, patronRole: 'J', sessions: (saved?.body as { sessions: unknown }).sessions });
  await expect(slot(ballot, 1)).toContainText(`(${en.facility_message_with} 1 ${en.facility_message_invitation} ${en.facility_label_junior})`);

  await pickMenuEntry(page, ballot, 1, en.facility_label_withdraw_invitation);
  await answerDialog(page, en.facility_message_withdraw_invite_remind, en.general_button_confirm);
  await expect.poll(async () => (await app.requests('/invitations/', 'DELETE')).length).toBe(1);
  await expect(slot(ballot, 1)).not.toContainText(en.facility_message_with);
});
