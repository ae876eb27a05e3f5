import seed from '../sandbox/fixtures/programmeProof.json' with { type: 'json' };
import { expect, expectSteady, test, type AppDriver } from './fixtures';
import { homeTab } from './homeSteps';
import { answeredCount, openLoggedIn } from './myRecordSteps';
import { PROGRAMME, proofDoc } from './programmeProofSteps';

const NEED_ACTION = `${PROGRAMME}need-action`;
const LIST = '[data-route="/needYourActionList"]';
const ACTIVITY_PROOFS = `${PROGRAMME}activities/qualifications/8101`;
const COACHING = { id: 8101, name: 'Coaching Camp for Athletes', venueName: 'Sha Tin Sports Ground', startDate: '2027-02-01', endDate: '2027-02-28' };

/** The list's own loads (the home's count shares the path's start). */
async function listLoads(app: AppDriver): Promise<number> {
  return (await app.requests(NEED_ACTION)).filter((r) => r.path === NEED_ACTION).length;
}

/** Application 7001 as the service holds it for this journey: a choice with its activity and one proof record. */
async function outstandingApplication(app: AppDriver): Promise<void> {
  await app.scenario({ path: `${PROGRAMME}balloting/application/7001`, code: '0', data: { id: 7001, choices: [{ id: 61, activityId: 8101, activity: COACHING }] } });
  await app.scenario({ path: `${PROGRAMME}balloting/application/7001/check-qual-action`, code: '0', data: seed.applications['7001'] });
}

/** The action list from the home tab (the records tab has no way to it), then the item's Action. */
async function openOutstandingDocuments(app: AppDriver): Promise<void> {
  const { page } = app;
  await openLoggedIn(app);
  await outstandingApplication(app);
  await homeTab(page).getByTestId('need-your-actions').getByRole('button', { name: 'Programmes' }).click();
  await expect(page.locator(LIST)).toBeVisible();
  await expect.poll(() => listLoads(app)).toBe(1);
  await app.allAnswered(NEED_ACTION);
  await page.locator(LIST).getByTestId('need-action-card').nth(0).getByRole('button', { name: 'Action' }).click();
  await expect(proofDoc(page)).toBeVisible();
  await answeredCount(app, ACTIVITY_PROOFS, 1, 'GET');
}

test.describe('outstanding documents from the action list', () => {
  test('an other qualification and the athlete letter on record go to the activity, and the list reloads', async ({ app, page }) => {
    await openOutstandingDocuments(app);
    const doc = proofDoc(page);
    await expect(doc.getByText('Coaching Camp for Athletes')).toBeVisible();
    // Every required qualification is optional: the other qualifications are offered too.
    await expect(doc.getByTestId('proof-other')).toContainText('Coaching Licence');
    // The letter on record is the file service's, drawn by its id.
    await expect(doc.getByTestId('athlete-letter').getByTestId('UploadImageAndPDFNetImage')).toHaveAttribute('data-state', 'picture');
    await answeredCount(app, 'file/api/v1/publ/files/PROOF-ATH-1', 1);

    await doc.getByRole('radio', { name: 'Other Required Qualification' }).click();
    await doc.getByRole('button', { name: 'Next' }).click();
    await answeredCount(app, ACTIVITY_PROOFS, 1, 'POST');
    const [sent] = await app.requests(ACTIVITY_PROOFS, 'POST');
    expect(sent!.body).toEqual({
      applNo: '7001',
      isMedCert: false,
      athleteFileId: 'PROOF-ATH-1',
      qualFileInfoList: [
        { certNo: '', equivQualId: 9, fileId: '', issueDate: '', noExpiry: true, qualId: 9, status: '', isChecked: false, qualType: 'CERT', optionSeq: 1 },
        { equivQualId: 31, noExpiry: true, qualId: 21, isChecked: true },
      ],
    });
    // The last record is in: the list reloads and is on top again; nothing went to the ballot road's paths.
    await expect(page.locator(LIST)).toBeVisible();
    await expect(proofDoc(page)).toHaveCount(0);
    await expect.poll(() => listLoads(app)).toBe(2);
    expect(await app.requests('balloting/application/7001/qual/')).toEqual([]);
    expect(await app.requests(`${PROGRAMME}balloting/application/7001/check-qual`).then((r) => r.filter((x) => x.path.endsWith('/check-qual')))).toEqual([]);
  });

  test('a reply that comes after the user left the page changes nothing', async ({ app, page }) => {
    await openOutstandingDocuments(app);
    await app.scenario({ path: ACTIVITY_PROOFS, method: 'POST', delayMs: 1500, times: 1 });
    const doc = proofDoc(page);
    await doc.getByRole('radio', { name: 'Other Required Qualification' }).click();
    await doc.getByRole('button', { name: 'Next' }).click();
    await expect.poll(async () => (await app.requests(ACTIVITY_PROOFS, 'POST')).length).toBe(1);
    // The phone's back action leaves while the overlay is up.
    await page.goBack();
    await expect(page.locator(LIST)).toBeVisible();
    await app.allAnswered(ACTIVITY_PROOFS);
    // No reload of the list, no overlay left behind, nothing opened.
    await expectSteady(() => listLoads(app), 1, 'loads of the action list');
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    expect(await app.routeNames()).toEqual(['/', '/needYourActionList']);
  });
});
