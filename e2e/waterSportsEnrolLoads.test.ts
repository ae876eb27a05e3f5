/*
 * Checks the order and the failure handling of the three loads that open the enrolment form: the
 * check for the package, the declarations and the date range. Each test hands openEnrolment a
 * scripted answer that spoils or slows one load, then counts the requests to see how far the chain
 * went. A refused check stops what follows, while refused declarations do not, and Next stays shut
 * in both cases.
 */
import { expect, test } from './fixtures';
import { APPLICATION_PATH, applicant, openEnrolment } from './waterSportsSteps';

const ENROLLER = applicant(100548, 'ws69aloads', 'F', 30);
const CHECK = `${APPLICATION_PATH}/check/969001`;
const DECLARATIONS = 'programme/api/v1/publ/wspp-info/declarations';
const RANGE = 'programme/api/v1/publ/wspp-info/enrol-date-range';

test.describe('the opening loads of the water-sports enrolment form', () => {
  test('a refused check stops the chain and keeps Next shut until Reload loads it all', async ({ app, page }) => {
    // times: 1 spoils the first check only, so the one sent by Reload gets the ordinary answer.
    const enrol = await openEnrolment(app, ENROLLER, 'Family Dinghy Sailing Package', [{ path: CHECK, code: 'E500', message: 'The service is busy.', times: 1 }]);
    const refusal = page.getByRole('alertdialog');
    await expect(refusal).toContainText('The service is busy.');
    await refusal.getByRole('button', { name: 'Close' }).click();
    await expect(enrol.getByTestId('load-failed')).toBeVisible();
    // Both later loads depend on the check being accepted, so neither may have gone out.
    await app.expectNoMoreRequests(DECLARATIONS, 0);
    expect(await app.requests(RANGE)).toHaveLength(0);
    await expect(enrol.getByRole('button', { name: 'Next' })).toBeDisabled();

    await enrol.getByTestId('load-failed').getByRole('button').click();
    await expect(enrol.getByTestId('declarations').getByRole('checkbox')).toHaveCount(2);
    await expect(enrol.getByTestId('load-failed')).toHaveCount(0);
    await expect.poll(async () => (await app.requests(RANGE)).length).toBe(1);
    // One refused and one repeated: the chain broke at its first step, so Reload begins there
    // again.
    expect(await app.requests(CHECK)).toHaveLength(2);
  });

  test('refused declarations still ask for the date range, and Reload asks for the declarations alone', async ({ app, page }) => {
    const enrol = await openEnrolment(app, ENROLLER, 'Family Dinghy Sailing Package', [{ path: DECLARATIONS, code: 'E500', message: 'No declarations now.', times: 1 }]);
    await expect(page.getByRole('alertdialog')).toContainText('No declarations now.');
    await page.getByRole('alertdialog').getByRole('button', { name: 'Close' }).click();
    // The date range waits for the declarations to be answered, not for them to be accepted, so it
    // goes out in spite of the refusal.
    await expect.poll(async () => (await app.requests(RANGE)).length).toBe(1);
    await expect(enrol.getByTestId('load-failed')).toBeVisible();
    await expect(enrol.getByRole('button', { name: 'Next' })).toBeDisabled();
    await enrol.getByTestId('load-failed').getByRole('button').click();
    await expect(enrol.getByTestId('declarations').getByRole('checkbox')).toHaveCount(2);
    // The check had already passed and is not repeated; only the declarations are asked for a
    // second time.
    expect(await app.requests(CHECK)).toHaveLength(1);
    expect(await app.requests(DECLARATIONS)).toHaveLength(2);
  });

  test('a slow check holds the rest of the chain and Next until it answers, then restores nothing for a new applicant', async ({ app, page }) => {
    // The delay leaves a window of 1.5 seconds in which the assertions before allAnswered have to
    // run.
    const enrol = await openEnrolment(app, ENROLLER, 'Family Dinghy Sailing Package', [{ path: CHECK, delayMs: 1500, times: 1 }]);
    await expect.poll(async () => (await app.requests(CHECK)).length).toBe(1);
    // The overlay stands while the check is out; nothing else is asked meanwhile.
    await expect(page.getByTestId('loading-animation')).toBeVisible();
    // A missing answeredAt proves that the check was still out at this point, so the zero
    // declarations below mean waiting and not a failed chain.
    expect((await app.requests(CHECK))[0]!.answeredAt).toBeUndefined();
    expect(await app.requests(DECLARATIONS)).toHaveLength(0);
    await expect(enrol.getByRole('button', { name: 'Next' })).toBeDisabled();
    await app.allAnswered(CHECK);
    await expect(enrol.getByTestId('declarations').getByRole('checkbox')).toHaveCount(2);
    await expect.poll(async () => (await app.requests(RANGE)).length).toBe(1);
    // An applicant with no unfinished application gets an empty form: no partners, no count and no
    // dialog.
    await expect(enrol.getByTestId('partner-row')).toHaveCount(0);
    await expect(enrol.getByRole('textbox', { name: 'Input no. of participants' })).toHaveValue('');
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
  });
});
