/*
 * Follows a fitness room choice through the ballot, where a health questionnaire comes between the
 * court page and the declaration. walkToDeclaration does the shared part and returns the
 * declaration page; its caller decides how the declaration request is answered. The tests then
 * agree, decline, or leave before the answer arrives. They check the posted choice, or that none
 * is posted, and which page is shown afterwards.
 */
import en from '../src/generated/intl/messages_en.json' with { type: 'json' };
import type { Locator, Page } from '@playwright/test';
import { expect, test, type AppDriver } from './fixtures';
import type { ScenarioSwitch } from '../sandbox/scenario';
import { BALLOT_PATH, slot } from './facilityBallotSteps';
import { routePage } from './pageTransitionSteps';
import {
  continueButton,
  gridCell,
  openSearchFromBallot,
  pickDistricts,
  searchButton,
  typeKeyword,
} from './ballotSearchSteps';

const DECLARATIONS = 'facility/api/v1/publ/facility-info/declaration';

/**
 * The posted choice refers back to this row: its id becomes declrId and its code becomes
 * declrItemCode.
 */
const FITNESS_DECLARATION = [
  { id: 6301, code: 'FIT01', declrType: 'SELF', ageLower: 0, ageHigher: 199, content: '<p>I am fit to train.</p>' },
];

/** From the ballot tab's empty second slot of the third date, a fitness room search, its 8am session and the questionnaire, up to the declaration. */
async function walkToDeclaration(app: AppDriver, page: Page, declarationAnswer: ScenarioSwitch): Promise<Locator> {
  const form = await openSearchFromBallot(app, { prefs: { account_pid: '100001' } });
  await typeKeyword(form, 'fit');
  await form.getByTestId('suggestions').getByRole('button', { name: 'Fitness room' }).click();
  await pickDistricts(page, form, ['Harbour Central']);
  await searchButton(form).click();

  const results = await routePage(page, '/facilityBallotingSearchResults');
  // The name is the hour followed by the free places, so 8am5 is the 8am slot with 5 free.
  await results.getByRole('button', { name: /^8am5$/ }).click();
  const court = await routePage(page, '/facilityBallotingSelectCourt');
  await expect(gridCell(court, '8am-9am')).toHaveAttribute('aria-pressed', 'true');
  // The answer has to be arranged before Continue, as the steps that follow it lead to the
  // declaration request.
  await app.scenario(declarationAnswer);
  await continueButton(court).click();

  // No questionnaire on record: the fitness choice asks for one.
  const parq = await routePage(page, '/facilityPARQDeclaration');
  // The question groups are recognised by their numbering, such as "1. ", so other groups on the
  // page are not counted.
  const questions = parq.getByRole('group', { name: /^\d\. / });
  await expect(questions).toHaveCount(3);
  // The three "No" answers come back in the posted choice as answer: false, in the same order.
  for (let i = 0; i < 3; i++) await questions.nth(i).getByRole('button', { name: 'No', exact: true }).click();
  await parq.getByRole('button', { name: en.programme_button_confirm_and_agree }).click();

  return routePage(page, '/facilityDeclaration');
}

test.describe('the whole ballot road for a fitness choice', () => {
  test('the questionnaire and the declaration go with the posted choice', async ({ app, page }) => {
    const declaration = await walkToDeclaration(app, page, {
      path: DECLARATIONS,
      code: '0',
      data: FITNESS_DECLARATION,
      times: 1,
    });
    const agree = declaration.getByRole('button', { name: en.programme_button_confirm_and_agree });
    // Agreeing is blocked until the declaration's checkbox is ticked; the ticked box is sent as
    // declrFlag: true.
    await expect(agree).toBeDisabled();
    await declaration.getByRole('checkbox').check();
    await agree.click();

    await expect.poll(async () => (await app.requests(`${BALLOT_PATH}/choices`, 'POST')).length).toBe(1);
    const [sent] = await app.requests(`${BALLOT_PATH}/choices`, 'POST');
    // The comparison is on JSON text, so key order matters and a key without a value must be left
    // out: the third answer has no code at all, not an empty or null one. The questionnaire's
    // answers travel in patronParqDto at the end of the same body.
    expect(JSON.stringify(sent?.body)).toBe(
      JSON.stringify({
        pid: '100001',
        applDate: '2027-01-01',
        playDate: '2027-01-08',
        frmFilterType: '',
        bookDate: '2026-12-28',
        choiceSeq: 2,
        venueId: '101',
        declarations: [{ declrFlag: true, declrId: 6301, declrItemCode: 'FIT01' }],
        fatId: '203',
        sessions: [{ ssnEndTime: '09:00', ssnStartTime: '08:00', peakHour: false }],
        patronParqDto: {
          parqId: 31,
          answers: [
            { answer: false, code: 'Q1', quesId: 311 },
            { answer: false, code: 'Q2', quesId: 312 },
            { answer: false, quesId: 313 },
          ],
        },
      }),
    );
    // The adult has nobody to add, so the add-quota step hands the choice straight back.
    expect((await app.navigationRequests()).map((r) => r.name)).toEqual(
      expect.arrayContaining(['/facilityPARQDeclaration', '/facilityDeclaration', '/facilityBallotingAddQuota']),
    );
    const ballot = page.getByTestId('FacilityBalloting');
    await expect(slot(ballot, 2)).toContainText('Fitness Room');
    await expect(slot(ballot, 2)).toContainText('8am-9am');
    await expect(page.locator('[data-route="/facilityPARQDeclaration"]')).toHaveCount(0);
    await expect(page.locator('[data-route="/facilityDeclaration"]')).toHaveCount(0);
    // The reload after the choice ends with the overlay gone.
    await expect(page.getByTestId('loading-animation')).toHaveCount(0);
  });

  test('declining the declaration sends no choice and goes back to the questionnaire', async ({ app, page }) => {
    const declaration = await walkToDeclaration(app, page, {
      path: DECLARATIONS,
      code: '0',
      data: FITNESS_DECLARATION,
      times: 1,
    });
    // Waiting for the checkbox makes sure that the declaration has been loaded before it is
    // declined.
    await expect(declaration.getByRole('checkbox')).toHaveCount(1);
    await declaration.getByRole('button', { name: en.programme_button_decline }).click();
    await expect(page.locator('[data-route="/facilityDeclaration"]')).toHaveCount(0);
    // Declining goes back one page, so the questionnaire is on top again instead of the ballot
    // page.
    await routePage(page, '/facilityPARQDeclaration');
    await app.expectNoMoreRequests(`${BALLOT_PATH}/choices`, 0);
  });

  test('a declaration answer that comes after the page was left changes nothing', async ({ app, page }) => {
    // The 1500 ms delay leaves time to press Back while the request is still open.
    const declaration = await walkToDeclaration(app, page, { path: DECLARATIONS, delayMs: 1500, times: 1 });
    await declaration.getByRole('button', { name: en.general_label_back }).click();
    await expect(page.locator('[data-route="/facilityDeclaration"]')).toHaveCount(0);
    // The checks below have to wait for the late answer; made earlier, they would pass without
    // testing what that answer does.
    await app.allAnswered(DECLARATIONS);
    await expect(page.getByTestId('loading-animation')).toHaveCount(0);
    // A late answer must bring up neither an overlay nor an error dialog over the questionnaire,
    // which is the page in front by then.
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await routePage(page, '/facilityPARQDeclaration');
    await app.expectNoMoreRequests(`${BALLOT_PATH}/choices`, 0);
  });
});
