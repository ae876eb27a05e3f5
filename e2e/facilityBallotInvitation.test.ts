/*
 * Follows an invitation from the ballot tab to its acceptance or refusal, checking each route that
 * opens and each request that leaves. Accepting runs through the confirm dialog, the age limits, a
 * questionnaire for the fitness choice, and the declaration; the PUT goes out only after the last
 * agreement. Most tests start in openInvitations and set the age limits and declarations through
 * canoeAnswers before tapping Accept, since those requests follow the confirmation. The closing
 * group opens the declaration page directly and compares what it allows for three different
 * answers.
 */
import en from '../src/generated/intl/messages_en.json' with { type: 'json' };
import type { Locator, Page } from '@playwright/test';
import { expect, test, type AppDriver } from './fixtures';
import { BALLOT_PATH, openBallotTab, slot } from './facilityBallotSteps';
import { routePage } from './pageTransitionSteps';

/**
 * These routes double as data-route values, so a test can wait for a page to open and later check
 * that it has left the DOM.
 */
const DETAILS = '/ballotingInvitationDetails';
const DECLARATION = '/facilityBallotingInviteeDeclarationPage';
const ACCEPTED = '/acceptedChoiceSuccess';
const AGE_LIMITS = 'facility/api/v1/publ/facility-info/fat';
const DECLARATIONS = 'facility/api/v1/publ/facility-info/declaration';
/**
 * Accepting and rejecting share this path and the PUT method; only the accepted query value tells
 * them apart.
 */
const INVITATIONS = `${BALLOT_PATH}/7001/choices/8101/invitations`;

/** The facility type's age limits and its declarations: one of the player's own, one made for others. */
async function canoeAnswers(app: AppDriver, limits = { ageLower: 18, ageHigher: 60, ageCheck: true }): Promise<void> {
  // The defaults of 18 to 60 let the logged-in member through; a test that needs a refusal passes
  // other limits.
  await app.scenario({ path: AGE_LIMITS, code: '0', data: limits });
  // Two entries are given so that a page which failed to filter by declrType would show two
  // checkboxes instead of one.
  await app.scenario({
    path: DECLARATIONS,
    code: '0',
    data: [
      { declrType: 'SELF', content: '<p>I can swim 50 metres.</p>', ageLower: 18, ageHigher: 60 },
      { declrType: 'ONBEHALF', content: '<p>The junior can swim.</p>', ageLower: 0, ageHigher: 199 },
    ],
  });
}

/** Opens the invitations waiting on the third position of the first date. */
async function openInvitations(app: AppDriver, page: Page): Promise<{ ballot: Locator; details: Locator }> {
  // The member must be logged in here, because the invitations belong to that member's own
  // application.
  const ballot = await openBallotTab(app, { loggedIn: true });
  await slot(ballot, 3).getByRole('button', { name: new RegExp(en.facility_message_awaiting_your_accept) }).click();
  const details = await routePage(page, DETAILS);
  return { ballot, details };
}

/** The first date's application with a fitness invitation waiting on the user's own first choice. */
const FITNESS_INVITATION = {
  status: 'NEW',
  fblaNum: 'FB0007001',
  choices: [
    {
      id: 8001,
      choiceSeq: 1,
      choiceStatus: 'NEW',
      fatId: 301,
      fatName: 'Tennis Court',
      venueName: 'Harbour Central Sports Centre',
      choiceLines: [{ id: 501, ssnStartTime: '07:00', ssnEndTime: '08:00' }],
    },
    {
      id: 8201,
      choiceSeq: 1,
      choiceStatus: 'NEW',
      fatId: 305,
      fatName: 'Fitness Room',
      groupCode: 'FITN',
      venueName: 'Harbour Central Sports Centre',
      invited: true,
      choiceLines: [{ id: 502, ssnStartTime: '08:00', ssnEndTime: '09:00' }],
      invitations: [{ id: 9201, pid: 100001, patronRole: 'P', inviteStatus: 'P', inviter: { engSurname: 'CHAN', engGivenName: 'Ka Yan' } }],
    },
  ],
};

test.describe('an invitation to another applicant\'s choice', () => {
  test('accepting checks the age, asks for the player\'s declarations and sends the acceptance', async ({ app, page }) => {
    const { ballot, details } = await openInvitations(app, page);
    // No own choice at this position: the note comes first.
    await expect(details.getByTestId('own-choice')).toHaveCount(0);
    // Name, facility and time all come from the invitation, so these three checks show that the
    // card describes the inviter's choice and not one of the user's own.
    const card = details.getByTestId('invitation-card');
    await expect(card).toContainText(`${en.patron_label_by} WONG, Mei`);
    await expect(card).toContainText('Single Canoe');
    await expect(card).toContainText('8am-9am');
    // Set before Accept is tapped, because confirming the dialog asks for the limits and the
    // declarations at once after them.
    await canoeAnswers(app);

    await card.getByRole('button', { name: en.patron_label_accept }).click();
    const dialog = page.getByRole('dialog', { name: en.facility_label_confirm_invitation });
    await expect(dialog).toContainText('Please confirm if you would like to accept this invitation by WONG, Mei');
    await dialog.getByRole('button', { name: en.general_button_confirm }).click();
    // Query values arrive as strings, so fatId is '302' here although it is a number elsewhere.
    // The exact list also proves that the limits were asked once.
    await expect.poll(async () => (await app.requests(AGE_LIMITS)).map((r) => r.query)).toEqual([{ fatId: '302' }]);

    const declaration = await routePage(page, DECLARATION);
    // Only the shape of the play date is checked, such as 2027-01-05, so the test does not depend
    // on the day it runs.
    await expect.poll(async () => (await app.requests(DECLARATIONS)).map((r) => r.query)).toEqual([
      { fatId: '302', playDate: expect.stringMatching(/^\d{4}-\d\d-\d\d$/) as unknown as string },
    ]);
    // Only the player's own declaration applies; an adult sees no guardian section.
    await expect(declaration.getByRole('checkbox')).toHaveCount(1);
    await expect(declaration).not.toContainText('The junior can swim.');
    await expect(declaration.getByTestId('guardian')).toHaveCount(0);
    const agree = declaration.getByRole('button', { name: en.programme_button_confirm_and_agree });
    // Agreeing stays off until the checkbox is ticked; the tick two steps below is what makes the
    // button usable.
    await expect(agree).toBeDisabled();
    // The confirm dialog has already been answered at this point, yet no acceptance may have been
    // sent: it waits for the declaration.
    expect(await app.requests(INVITATIONS, 'PUT')).toEqual([]);
    await declaration.getByRole('checkbox').check();
    await agree.click();

    // The acceptance is carried wholly by the query and has no body, unlike the fitness case
    // below, where the questionnaire's answers travel in it. The exact list also rules out a
    // second PUT.
    await expect.poll(async () => (await app.requests(INVITATIONS, 'PUT')).map((r) => [r.query, r.body])).toEqual([[{ accepted: 'true' }, undefined]]);
    const accepted = await routePage(page, ACCEPTED);
    // The declaration has to leave the DOM and not merely be covered, or going back from the
    // success page would land on a form already agreed to.
    await expect(page.locator(`[data-route="${DECLARATION}"]`)).toHaveCount(0);
    await expect(accepted).toContainText('Your 3rd choice is updated!');
    await expect(accepted.getByTestId('new-choice')).toContainText(`${en.programme_label_invited_by} WONG, Mei`);
    await accepted.getByRole('button', { name: en.patron_label_continue }).click();
    // The comma makes one selector for both routes, so a single Continue must close the success
    // page and the details page beneath it.
    await expect(page.locator(`[data-route="${ACCEPTED}"], [data-route="${DETAILS}"]`)).toHaveCount(0);
    // The tab reloads: the accepted choice now holds the third position.
    await expect(slot(ballot, 3).getByTestId('BallotChoiceCard')).toContainText('Single Canoe');
    // The waiting note must go as well, since the slot could otherwise show the accepted choice
    // and still offer the same invitation.
    await expect(slot(ballot, 3)).not.toContainText(en.facility_message_awaiting_your_accept);
  });

  test('rejecting asks first, sends the refusal and has the tab reload', async ({ app, page }) => {
    const { ballot, details } = await openInvitations(app, page);
    const card = details.getByTestId('invitation-card');
    await card.getByRole('button', { name: en.patron_label_reject }).click();
    const dialog = page.getByRole('dialog', { name: en.facility_message_reject_this_invit });
    await expect(dialog).toContainText('Please confirm if you would like to reject this invitation by WONG, Mei.');
    // Cancel sends nothing.
    await dialog.getByRole('button', { name: en.general_button_cancel }).click();
    // Rejecting is final for the inviter's offer, so the cancelled dialog is checked before the
    // second attempt; a late request from it would also break the exact list below.
    await app.expectNoMoreRequests(INVITATIONS, 0);
    await card.getByRole('button', { name: en.patron_label_reject }).click();
    await page.getByRole('dialog', { name: en.facility_message_reject_this_invit }).getByRole('button', { name: en.general_button_confirm }).click();
    // One entry is expected although Reject was tapped twice, because only the confirmed dialog
    // sends.
    await expect.poll(async () => (await app.requests(INVITATIONS, 'PUT')).map((r) => r.query)).toEqual([{ accepted: 'false' }]);
    await expect(page.locator(`[data-route="${DETAILS}"]`)).toHaveCount(0);
    await expect(slot(ballot, 3)).not.toContainText(en.facility_message_awaiting_your_accept);
    // With the invitation refused and no choice of the user's own at this position, the slot
    // offers selection again.
    await expect(slot(ballot, 3).getByRole('button', { name: new RegExp(en.patron_label_select) })).toBeVisible();
  });

  test('an age outside the limits is refused with the age dialog, and nothing is sent', async ({ app, page }) => {
    const { details } = await openInvitations(app, page);
    // Limits of 60 to 80 leave out the same member whom 18 to 60 admits, so the range alone causes
    // the refusal.
    await canoeAnswers(app, { ageLower: 60, ageHigher: 80, ageCheck: true });
    await details.getByTestId('invitation-card').getByRole('button', { name: en.patron_label_accept }).click();
    await page.getByRole('dialog', { name: en.facility_label_confirm_invitation }).getByRole('button', { name: en.general_button_confirm }).click();
    const ageDialog = page.getByRole('dialog').filter({ hasText: en.facility_message_age_requirement_does_not_meet });
    await expect(ageDialog).toBeVisible();
    await ageDialog.getByRole('button', { name: en.patron_button_ok }).click();
    // The refusal returns the user to the invitation, which is still open to be rejected.
    await expect(details).toBeVisible();
    // The age check comes before the declarations, so a refused age must stop the flow before they
    // are even asked for.
    expect(await app.requests(DECLARATIONS)).toEqual([]);
    expect(await app.requests(INVITATIONS, 'PUT')).toEqual([]);
  });

  test('age limits that arrive after the user closed the page open nothing', async ({ app, page }) => {
    const { ballot, details } = await openInvitations(app, page);
    await canoeAnswers(app);
    // Adds only a delay, for one request; the limits themselves were set just above. The 1.5
    // seconds leave time to close the page before they arrive.
    await app.scenario({ path: AGE_LIMITS, delayMs: 1500, times: 1 });
    await details.getByTestId('invitation-card').getByRole('button', { name: en.patron_label_accept }).click();
    await page.getByRole('dialog', { name: en.facility_label_confirm_invitation }).getByRole('button', { name: en.general_button_confirm }).click();
    // The request has to be out before the page closes; otherwise the test could pass without any
    // late answer to ignore.
    await expect.poll(async () => (await app.requests(AGE_LIMITS)).length).toBe(1);
    // The phone's back action leaves the page while the limits are on their way.
    await page.evaluate(() => window.__vantel!.navigator().popUntil('/'));
    // The answer must have come in before the checks below, which all look for something that did
    // not happen.
    await app.allAnswered(AGE_LIMITS);
    await expect(page.locator(`[data-route="${DETAILS}"]`)).toHaveCount(0);
    await app.expectNoMoreRequests('patron/api/v1/publ/ind-patrons/info', 0);
    await expect(page.locator(`[data-route="${DECLARATION}"]`)).toHaveCount(0);
    // The invitation is still waiting, so leaving midway counts neither as an acceptance nor as a
    // refusal.
    await expect(slot(ballot, 3)).toContainText(en.facility_message_awaiting_your_accept);
  });

  test('a fitness invitation goes through the questionnaire, whose answers go with the acceptance', async ({ app, page }) => {
    // The application is read while the tab opens, so this answer has to be handed to
    // openBallotTab; a scenario set afterwards would miss that load.
    const ballot = await openBallotTab(app, {
      loggedIn: true,
      scenarios: [{ path: `${BALLOT_PATH}/7001/choices`, method: 'GET', code: '0', data: FITNESS_INVITATION, times: 1 }],
    });
    await slot(ballot, 1).getByRole('button', { name: new RegExp(en.facility_message_awaiting_your_accept) }).click();
    const details = await routePage(page, DETAILS);
    // Choices 8001 and 8201 both have choiceSeq 1, but 8201 is marked invited. The page therefore
    // shows 8001 as the user's own choice, at 7am-8am, with one invitation beside it.
    await expect(details.getByTestId('own-choice')).toContainText('You got 1 invitation(s) on the 1st choice');
    await expect(details.getByTestId('own-choice')).toContainText('7am-8am');
    await canoeAnswers(app);
    // The invitation sits on choice 8201 from FITNESS_INVITATION, so its PUT needs an answer of
    // its own under that id.
    await app.scenario({ path: `${BALLOT_PATH}/7001/choices/8201/invitations`, method: 'PUT', code: '0', data: null });
    await details.getByTestId('invitation-card').getByRole('button', { name: en.patron_label_accept }).click();
    await page.getByRole('dialog', { name: en.facility_label_confirm_invitation }).getByRole('button', { name: en.general_button_confirm }).click();

    // No questionnaire on record: the fitness choice asks for one.
    const parq = await routePage(page, '/facilityPARQDeclaration');
    // Matches group names that open with one digit, a dot and a space, such as "1. ", which picks
    // out the numbered questions and nothing else.
    const questions = parq.getByRole('group', { name: /^\d\. / });
    await expect(questions).toHaveCount(3);
    // Every question gets a No, which becomes answer: false in the body checked below.
    for (let i = 0; i < 3; i++) await questions.nth(i).getByRole('button', { name: 'No', exact: true }).click();
    await parq.getByRole('button', { name: en.programme_button_confirm_and_agree }).click();

    const declaration = await routePage(page, DECLARATION);
    await declaration.getByRole('checkbox').check();
    await declaration.getByRole('button', { name: en.programme_button_confirm_and_agree }).click();
    // The questionnaire's answers are held through the declaration page and sent together with the
    // acceptance. toEqual ignores undefined properties, so the third answer passes whether its
    // code is absent or undefined.
    await expect
      .poll(async () => (await app.requests(`${BALLOT_PATH}/7001/choices/8201/invitations`, 'PUT')).map((r) => [r.query, r.body]))
      .toEqual([
        [
          { accepted: 'true' },
          {
            patronParqDto: {
              parqId: 31,
              answers: [
                { answer: false, code: 'Q1', quesId: 311 },
                { answer: false, code: 'Q2', quesId: 312 },
                { answer: false, quesId: 313 },
              ],
            },
          },
        ],
      ]);
    // The questionnaire and the declaration have gone; the accepted choice stands on the invitation details.
    await routePage(page, ACCEPTED);
    await expect(page.locator('[data-route="/facilityPARQDeclaration"]')).toHaveCount(0);
    await expect(page.locator(`[data-route="${ACCEPTED}"]`)).toContainText('Your 1st choice is updated!');
  });
});

test.describe('the invitee\'s declaration page', () => {
  // Here canAgree describes the button before anything is ticked. The first two cases both show no
  // checkbox and differ only in the button, so the page must tell an empty result from a failed
  // load.
  const CASES = [
    { name: 'nothing applies: the user may agree at once', answer: { code: '0', data: [{ declrType: 'ONBEHALF', content: '<p>For others.</p>' }] }, ticks: 0, canAgree: true },
    { name: 'the load fails: agreeing stays off', answer: { code: 'declaration_failed', message: 'The declaration cannot be loaded.' }, ticks: 0, canAgree: false },
    { name: 'an entry to tick: agreeing waits for the tick', answer: { code: '0', data: [{ declrType: 'SELF', content: '<p>I am fit.</p>' }] }, ticks: 1, canAgree: false },
  ];
  for (const { name, answer, ticks, canAgree } of CASES) {
    test(name, async ({ app, page }) => {
      await openBallotTab(app, { loggedIn: true });
      // Set before the route opens, because the page asks for its declarations on opening.
      await app.scenario({ path: DECLARATIONS, ...answer });
      // The page is opened directly with the arguments the invitation flow would hand over;
      // isOver17: false is what brings up the guardian section checked below.
      await app.openRoute(DECLARATION, { fatId: 302, playDate: '2027-01-05', ageRange: null, isOver17: false });
      const declaration = await routePage(page, DECLARATION);
      // Two cases expect no checkbox at all, which would also hold while the declarations were
      // still loading, so the answer has to be in first.
      await app.allAnswered(DECLARATIONS);
      // Only the failing case raises an error dialog, and it is closed before the page behind it
      // is examined.
      if (answer.code !== '0') {
        const error = page.getByRole('alertdialog', { name: 'The declaration cannot be loaded.' });
        await expect(error).toBeVisible();
        await error.getByRole('button', { name: en.general_button_close }).click();
      }
      await expect(declaration.getByRole('checkbox')).toHaveCount(ticks);
      const agree = declaration.getByRole('button', { name: en.programme_button_confirm_and_agree });
      // The wanted button state differs by case: with nothing to tick it is on, while a failed
      // load or an open tick keeps it off.
      await (canAgree ? expect(agree).toBeEnabled() : expect(agree).toBeDisabled());
      // A junior sees the guardian on record: none here, so the field is empty.
      await expect(declaration.getByTestId('guardian').getByRole('textbox', { name: en.facility_label_user_name })).toHaveValue('');
      // Declining has to remain possible in all three cases, even when the declarations could not
      // be loaded.
      await expect(declaration.getByRole('button', { name: en.programme_button_decline })).toBeEnabled();
    });
  }
});
