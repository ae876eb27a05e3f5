/*
 * Takes the appeal form through its three outcomes: sent and acknowledged, refused by the server,
 * and closed before its data came. The form is opened with a penalty number in its parameters, as
 * a message's link would, and first asks for that penalty's details. The tests fill in the
 * grounds, the picture and the declaration, and compare the bodies recorded at SAVE with what was
 * entered. The date is fixed at login by startLoggedIn, which the acknowledgement's date relies
 * on.
 */
import { expect, test } from './fixtures';
import { bodiesOf, onRoute, openForm, startLoggedIn, uploadPicture } from './messageFormsSteps';

const FORM = '/requestAppealPage';
const ACK = '/requestAppealConfirmedPage';
const SAVE = 'programme/api/v1/publ/appeal/save-lap-apl';

test.describe('an appeal against a low-attendance penalty', () => {
  test('is sent with the link\'s number, acknowledged, and the acknowledgement leads only to the first page', async ({ app, page }) => {
    await startLoggedIn(app);
    const form = await openForm(app, FORM, 'lapNumber=L001');
    const card = form.getByTestId('activity-card');
    await expect(card).toContainText('Swimming Training Class (Beginners)');
    await expect(card).toContainText('4 Jan 2027 - 22 Feb 2027');
    await expect(card).toContainText('LAP-2027-0001');
    await expect(card).toContainText('Enrolment no.3');
    // The declaration is asked for once the penalty's details have come, which the card shows first.
    await expect.poll(async () => (await app.requests('programme/api/v1/publ/refund/declarations'))[0]?.query).toEqual({ purpose: 'APE' });

    const confirm = form.getByRole('button', { name: 'Confirm' });
    await expect(confirm).toBeDisabled();
    await form.getByRole('checkbox', { name: /grounds and the proof of this appeal/ }).click();
    // Ticking alone is not enough: the button waits for both the tick and the picture.
    await expect(confirm).toBeDisabled();
    await uploadPicture(page, form, 'Upload');
    // Ticked and uploaded: Confirm works, but empty grounds are refused on the press.
    await expect(confirm).toBeEnabled();
    await confirm.click();
    await expect(page.getByRole('status').filter({ hasText: 'Please enter attendance date(s) and activity name' })).toBeVisible();
    await app.expectNoMoreRequests(SAVE, 0);

    await form.getByRole('textbox', { name: 'Grounds of appeal' }).fill('Absent on 11 Jan 2027 from Swimming Training Class, ill');
    await confirm.click();
    const ack = onRoute(page, ACK);
    await expect(ack.getByText('Your appeal is submitted')).toBeVisible();
    // The whole list is compared, so it also proves that the earlier press with empty grounds sent
    // nothing. The file's id is given on upload, so only its first letter is fixed.
    expect(await bodiesOf(app, SAVE)).toEqual([
      { aplReason: 'Absent on 11 Jan 2027 from Swimming Training Class, ill', lapNumber: 'L001', aplFileId: expect.stringMatching(/^F/), declrId: 802 },
    ]);
    const info = ack.getByTestId('appeal-acknowledgement');
    await expect(info).toContainText('APL2027000001');
    await expect(info).toContainText('Submitted');
    // The day is known from the installed clock, but the clock runs on during the test, so the
    // time is matched by its form only.
    await expect(info).toContainText(/20 Jan 2027 \d\d:\d\d:\d\d/);
    await expect(ack).toContainText('Your appeal application will be reviwed by KVRD, you can check your application in My Application.');

    // The phone's back is refused; the title bar's back lands on the first page.
    await page.goBack();
    await expect(ack).toBeVisible();
    await ack.getByRole('button', { name: 'Close' }).click();
    // The form is gone as well as the acknowledgement, so a sent appeal cannot be returned to and
    // sent again.
    await expect.poll(() => app.routeNames()).toEqual(['/']);
  });

  test('without an activity on record shows no card, and a refused appeal keeps what was entered', async ({ app, page }) => {
    await startLoggedIn(app);
    // Scripted for one request only, with a code other than "0"; its message is what the dialog
    // must show.
    await app.scenario({ path: SAVE, code: 'appeal_closed', message: 'The appeal period has ended.', times: 1 });
    const form = await openForm(app, FORM, 'lapNumber=L002');
    await expect(form.getByTestId('activity-card')).toHaveCount(0);
    await form.getByRole('textbox', { name: 'Grounds of appeal' }).fill('Ill');
    await uploadPicture(page, form, 'Upload');
    await form.getByRole('checkbox').click();
    await form.getByRole('button', { name: 'Confirm' }).click();
    const refusal = page.getByRole('alertdialog', { name: 'The appeal period has ended.' });
    await expect(refusal).toBeVisible();
    await refusal.getByRole('button', { name: 'Close' }).click();
    // The text and the tick survive the refusal, so the user can try again without filling in the
    // form anew.
    await expect(form.getByRole('textbox', { name: 'Grounds of appeal' })).toHaveValue('Ill');
    await expect(form.getByRole('checkbox')).toHaveAttribute('aria-checked', 'true');
    expect(await bodiesOf(app, SAVE)).toHaveLength(1);
  });

  test('a penalty that arrives after the form closed changes nothing', async ({ app, page }) => {
    await startLoggedIn(app);
    // The delay of 1.5 seconds leaves time to go back while the answer is still on its way.
    await app.scenario({ path: 'programme/api/v1/publ/appeal/L001', delayMs: 1500, times: 1 });
    await app.openRoute(FORM, { params: 'lapNumber=L001' });
    await expect(onRoute(page, FORM)).toBeVisible();
    // The overlay covers the form: the phone's back leaves it.
    await app.backOnceAsked('appeal/L001');
    await expect(page.locator(`[data-route="${FORM}"]`)).toHaveCount(0);
    // The late answer must be in before the next checks. Otherwise they would pass simply because
    // nothing had happened yet.
    await app.allAnswered('appeal/L001');
    // The declaration is normally requested after the penalty's details, so no such request shows
    // that the late details were not acted on.
    expect(await app.requests('programme/api/v1/publ/refund/declarations')).toEqual([]);
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
  });
});
