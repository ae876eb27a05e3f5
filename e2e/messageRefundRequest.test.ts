/*
 * Drives the refund request form in the browser and checks both what the user sees and the exact
 * requests the `app` driver has recorded. The form is reached from a message's params, by typing a
 * number, or from a to-do card, and the activity number decides the payee part: FPS with cheque,
 * cheque alone, or none for a refund to the card. Where a request is sent, reason, proof and
 * declaration are given first, and the POST body is compared afterwards. The payee part exists
 * only once the look-up for that number has succeeded, so the steps wait for it before filling it
 * in.
 */
import { expect, test, type AppDriver } from './fixtures';
import { homeTab } from './homeSteps';
import { onRoute, openForm, pickReason, startLoggedIn, uploadProof } from './messageFormsSteps';
import { openLoggedIn } from './myRecordSteps';
import { pickWheelRow } from './programmeSteps';

const FORM = '/requestRefundPage';
const ACK = '/requestRefundSubmitPage';
const REFUND = 'programme/api/v1/publ/refund';
const METHODS = 'programme/api/v1/publ/refund/getPayMethod';
const PATRON_INFO = 'patron/api/v1/publ/ind-patrons/info';

/**
 * `requests` also finds paths that merely contain the given text, and REFUND is the beginning of
 * METHODS. The exact comparison keeps longer paths under it from counting as a submission.
 */
const refundPosts = async (app: AppDriver) => (await app.requests(REFUND, 'POST')).filter((r) => r.path === REFUND);
/**
 * Keeps the last path segment, so `.../getPayMethod/A123` becomes `A123`. The result is the list
 * of numbers asked for, in order, and a repeated look-up would show up as a second entry.
 */
const lookups = async (app: AppDriver) => (await app.requests(METHODS)).map((r) => r.path.split('/').pop());

test.describe('a programme refund request', () => {
  test('from a message: FPS by mobile number with the rest by cheque, sent whole and acknowledged', async ({ app, page }) => {
    await startLoggedIn(app);
    const form = await openForm(app, FORM, 'activityNo=A123');
    const number = form.getByRole('textbox', { name: 'Activity number' });
    await expect(number).toHaveValue('A123');
    // A number that came with the message is locked; opened without params, the same field can be
    // edited, as the next test checks.
    await expect(number).not.toBeEditable();
    const block = form.getByTestId('refund-payee');
    await expect(block).toBeVisible();
    // The methods are looked up once the declaration has arrived.
    const [declaration] = await app.requests('refund/declarations');
    const [lookup] = await app.requests(METHODS);
    expect(declaration?.query).toEqual({ purpose: 'RFD' });
    expect(lookup?.path).toBe(`${METHODS}/A123`);
    // Equality is allowed because the look-up may leave at the very instant the declaration's
    // answer is recorded. The two checks above fail first if either request is missing, which is
    // what makes the non-null assertions here acceptable.
    expect(lookup!.at).toBeGreaterThanOrEqual(declaration!.answeredAt!);
    await expect(form.getByRole('textbox', { name: 'Payee name' }).first()).toHaveValue('CHAN, Tai Man');

    const confirm = form.getByRole('button', { name: 'Confirm' });
    await block.getByRole('button', { name: 'FPS Refund' }).click();
    await expect(block.getByText('The refund payment will be refunded By FPS and Cheque separately.')).toBeVisible();
    // The cheque part holds the last refund's address and the user's name.
    await expect(block.getByRole('textbox', { name: 'Flat / Room and Floor' })).toHaveValue('Flat B, 12/F');
    await expect(block.getByRole('textbox', { name: 'Name of Building / Estate' })).toHaveValue('Harbour View Mansion');
    await expect(block.getByRole('textbox', { name: 'Street / Village' })).toHaveValue('88 Harbour Road');
    await block.getByRole('button', { name: 'Refund Mechanism' }).click();
    // The wheel is searched for on the whole page, not inside the block. This choice is what the
    // body later carries as `fpsRfdMechanism: 'M'`.
    await pickWheelRow(page, 'Mobile number');
    // Names match by substring unless `exact` is set, and this label is contained in the
    // "Reconfirm" one. Without `exact` the locator would find both boxes and Playwright would
    // refuse to fill either.
    await block.getByRole('textbox', { name: 'Account No./Payee Proxy ID', exact: true }).fill('+852-91234567');
    await block.getByRole('textbox', { name: 'Reconfirm Account No./Payee Proxy ID', exact: true }).fill('+852-91234567');

    await pickReason(page, form, 'Others');
    const specified = form.getByRole('textbox', { name: 'Please specify your reason' });
    await specified.fill('Moved 我 away');
    // Only the Chinese character is dropped. The spaces on both sides of it stay, hence the two
    // spaces here; the field is then filled again so that the body holds a plain "Moved away".
    await expect(specified).toHaveValue('Moved  away');
    await specified.fill('Moved away');
    await uploadProof(page, form);
    // Payee, reason and proof are complete by now, so the missing tick is the one thing that keeps
    // Confirm shut.
    await expect(confirm).toBeDisabled();
    await form.getByRole('checkbox', { name: 'I declare that the information given is true and complete.' }).click();
    await expect(confirm).toBeEnabled();
    await confirm.click();

    const ack = onRoute(page, ACK);
    await expect(ack.getByText('You have submitted a refund application')).toBeVisible();
    // The record's name "CHAN, Tai Man" loses its comma in the FPS and cheque parts, while the
    // top-level `payeeName` keeps it. Both objects are expected twice in the body: spread flat,
    // and again inside `fpsInfo` and `chqInfo` together with their `rfdMethod`.
    const fps = { fpsAccountNo: '+852-91234567', fpsPayeeName: 'CHAN Tai Man', fpsRfdMechanism: 'M', payeeBankCcode: '' };
    const cheque = { chqAddrLine1: 'Flat B, 12/F', chqAddrLine2: 'Harbour View Mansion', chqAddrLine3: '88 Harbour Road', chqPayeeName: 'CHAN Tai Man' };
    // Comparing the whole array also proves that a single POST was sent. The uploaded file's id is
    // checked by its first letter only.
    expect((await refundPosts(app)).map((r) => r.body)).toEqual([
      {
        activityNo: 'A123',
        payeeName: 'CHAN, Tai Man',
        rfdReason: 'Moved away',
        rfdAddr: '',
        declrId: 801,
        files: [expect.stringMatching(/^F/)],
        pid: '100001',
        ...cheque,
        chqAddrLine4: null,
        chqInfo: { ...cheque, rfdMethod: 'CHEQUE' },
        ...fps,
        fpsInfo: { ...fps, rfdMethod: 'FPS' },
      },
    ]);
    const info = ack.getByTestId('refund-acknowledgement');
    await expect(info).toContainText('Refund application no.RF2027000001');
    await expect(info).toContainText('StatusSubmitted');
    // The day is exact but the time is a pattern, so the check does not depend on how long the
    // earlier steps took.
    await expect(info).toContainText(/20 Jan 2027 \d\d:\d\d:\d\d/);
    // Going back in the browser must not leave the acknowledgement, or the user could return to a
    // form already sent. Its own Back button does leave, and no form remains on the route stack.
    await page.goBack();
    await expect(ack).toBeVisible();
    await ack.getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => app.routeNames()).toEqual(['/']);
  });

  test('with a typed number: looked up when the field is left, again only for another number, keeping what was typed', async ({ app, page }) => {
    await startLoggedIn(app);
    await app.openRoute(FORM);
    const form = onRoute(page, FORM);
    const number = form.getByRole('textbox', { name: 'Activity number' });
    await expect(number).toBeEditable();
    // Nothing to look up yet.
    await expect(form.getByRole('checkbox')).toBeVisible();
    expect(await lookups(app)).toEqual([]);

    await number.fill('A999');
    // `fill` leaves the focus in the field; losing it is what starts the look-up.
    await number.blur();
    const refusal = page.getByRole('alertdialog', { name: 'The activity is not found or cannot be refunded.' });
    await expect(refusal).toBeVisible();
    await refusal.getByRole('button', { name: 'Close' }).click();
    // A failed look-up leaves no way of refund: Confirm stays shut whatever else is given.
    await pickReason(page, form, 'Bad weather');
    await uploadProof(page, form);
    await form.getByRole('checkbox').click();
    await expect(form.getByTestId('refund-payee')).toHaveCount(0);
    await expect(form.getByRole('button', { name: 'Confirm' })).toBeDisabled();

    await number.fill('ACT909');
    await number.blur();
    const block = form.getByTestId('refund-payee');
    await expect(block.getByText('Please provide the name and local correspondence address of the payee for refund.')).toBeVisible();
    await block.getByRole('textbox', { name: 'Flat / Room and Floor' }).fill('Room 3, 5/F');
    // The reason, proof and tick given while A999 was refused still count, so the address alone is
    // enough to open Confirm.
    await expect(form.getByRole('button', { name: 'Confirm' })).toBeEnabled();
    // Leaving the field again with the same number asks nothing and keeps the entries.
    await number.focus();
    await number.blur();
    await expect(block.getByRole('textbox', { name: 'Flat / Room and Floor' })).toHaveValue('Room 3, 5/F');
    // The field was left three times but only two look-ups went out.
    expect(await lookups(app)).toEqual(['A999', 'ACT909']);

    // Another number: a new way of refund, with the entries carried over.
    await number.fill('A300');
    await number.blur();
    await expect(block.getByRole('button', { name: 'FPS Refund' })).toBeVisible();
    // FPS offered and no method chosen: Confirm waits.
    await expect(form.getByRole('button', { name: 'Confirm' })).toBeDisabled();
    // FPS would need an account as well, whereas a cheque needs only the address carried over from
    // ACT909, so this choice opens Confirm.
    await block.getByRole('button', { name: 'Cheque Refund' }).click();
    await expect(block.getByRole('textbox', { name: 'Flat / Room and Floor' })).toHaveValue('Room 3, 5/F');
    expect(await lookups(app)).toEqual(['A999', 'ACT909', 'A300']);
    await expect(form.getByRole('button', { name: 'Confirm' })).toBeEnabled();
    await form.getByRole('button', { name: 'Confirm' }).click();
    await expect(onRoute(page, ACK)).toBeVisible();
    const [post] = await refundPosts(app);
    expect(post?.body).toMatchObject({ activityNo: 'A300', rfdReason: 'Bad weather', chqAddrLine1: 'Room 3, 5/F', chqInfo: { rfdMethod: 'CHEQUE' } });
    // `toMatchObject` ignores extra keys, so the absence of an FPS part needs a check of its own.
    expect(post?.body).not.toHaveProperty('fpsInfo');
  });

  test('refunded to the card: no payee part, and the body says so', async ({ app, page }) => {
    await startLoggedIn(app);
    const form = await openForm(app, FORM, 'activityNo=A200');
    // Polled because the look-up goes out only after the declaration has arrived, which may be
    // later than the form's first drawing.
    await expect.poll(() => lookups(app)).toEqual(['A200']);
    await expect(form.getByTestId('refund-payee')).toHaveCount(0);
    await expect(form.getByText('Payee name')).toHaveCount(0);
    await pickReason(page, form, 'Illness or injury');
    await uploadProof(page, form);
    await form.getByRole('checkbox').click();
    await form.getByRole('button', { name: 'Confirm' }).click();
    await expect(onRoute(page, ACK)).toBeVisible();
    // `toEqual` also rules out leftover cheque or FPS fields: a card refund sends an empty payee
    // name and a top-level `rfdMethod` instead.
    expect((await refundPosts(app)).map((r) => r.body)).toEqual([
      { activityNo: 'A200', payeeName: '', rfdReason: 'Illness or injury', rfdAddr: '', declrId: 801, files: [expect.stringMatching(/^F/)], pid: '100001', rfdMethod: 'CREDIT_CARD' },
    ]);
  });

  test("of a minor names the guardian as payee and goes only after the guardian's password", async ({ app, page }) => {
    await startLoggedIn(app, 'P10000022');
    const form = await openForm(app, FORM, 'activityNo=ACT909');
    await expect(form.getByRole('textbox', { name: 'Payee name' }).first()).toHaveValue('HO, Ka Yan');
    // No earlier refund, no address on record: the address is typed.
    await form.getByTestId('refund-payee').getByRole('textbox', { name: 'Flat / Room and Floor' }).fill('Flat 1, 2/F');
    await pickReason(page, form, 'Bad weather');
    await uploadProof(page, form);
    await form.getByRole('checkbox').click();
    await form.getByRole('button', { name: 'Confirm' }).click();
    const dialog = page.getByTestId('CheckGuardianPasswordDialog');
    await expect(dialog).toBeVisible();
    await expect(dialog).toContainText("Please enter your guardian's password to prove that he/she has given consent to your refund application.");
    // The form's Confirm only opens the dialog. The request waits for the dialog's own Confirm,
    // which is why that button is looked up inside `dialog`.
    expect(await refundPosts(app)).toEqual([]);
    await dialog.getByLabel('Guardian consent').fill('Passw0rd!');
    await dialog.getByRole('button', { name: 'Confirm' }).click();
    await expect(onRoute(page, ACK)).toBeVisible();
    expect((await refundPosts(app))[0]?.body).toMatchObject({ payeeName: 'HO, Ka Yan', pid: '100022', chqPayeeName: 'HO Ka Yan' });
  });

  test('methods that arrive after the form closed change nothing', async ({ app, page }) => {
    await startLoggedIn(app);
    // Must be set before the form opens. The delay leaves time to go back while the answer is
    // still on its way.
    await app.scenario({ path: `${METHODS}/A123`, delayMs: 1500, times: 1 });
    await app.openRoute(FORM, { params: 'activityNo=A123' });
    await expect.poll(() => lookups(app)).toEqual(['A123']);
    await page.goBack();
    await expect(page.locator(`[data-route="${FORM}"]`)).toHaveCount(0);
    // The baseline is taken after the form has gone and before the late answer is in, so reads
    // made by the form itself are not held against it.
    const infoReads = (await app.requests(PATRON_INFO)).length;
    await app.allAnswered(METHODS);
    // No payee block was made: it would have read the user's record for its pre-fill.
    await app.expectNoMoreRequests(PATRON_INFO, infoReads);
    await expect(page.getByTestId('refund-payee')).toHaveCount(0);
  });
});

test('the to-do item of a cancelled activity opens the request, and its acknowledgement reloads the list', async ({ app, page }) => {
  await openLoggedIn(app);
  // Before the item's deadline.
  await page.evaluate(() => window.__sandbox!.clock.set('2026-11-20T10:00:00+08:00'));
  await homeTab(page).getByTestId('need-your-actions').getByRole('button', { name: 'Programmes' }).click();
  const list = onRoute(page, '/needYourActionList');
  await expect(list).toBeVisible();
  // Compares the full path for the same reason as `refundPosts`. It is a function so that it can
  // be counted now and polled later.
  const listLoads = async () => (await app.requests('programme/api/v1/publ/need-action')).filter((r) => r.path === 'programme/api/v1/publ/need-action').length;
  // Counted once the list's own first load has answered and drawn.
  const card = list.getByTestId('need-action-card').nth(8);
  await expect(card).toBeVisible();
  await app.allAnswered('programme/api/v1/publ/need-action');
  const before = await listLoads();
  await card.getByRole('button', { name: 'Action' }).click();
  const form = onRoute(page, FORM);
  await expect(form.getByRole('textbox', { name: 'Activity number' })).toHaveValue('ACT909');
  await expect(form.getByTestId('refund-payee')).toBeVisible();
  await pickReason(page, form, 'Bad weather');
  await uploadProof(page, form);
  await form.getByRole('checkbox').click();
  await form.getByRole('button', { name: 'Confirm' }).click();
  const ack = onRoute(page, ACK);
  await expect(ack).toBeVisible();
  await ack.getByRole('button', { name: 'Back' }).click();
  // The form and the acknowledgement are both gone, and the list the user started from is on top
  // again.
  await expect.poll(() => app.routeNames()).toEqual(['/', '/needYourActionList']);
  // One more load than before: the list is asked for again on return, and polling gives that
  // request time to go out.
  await expect.poll(listLoads).toBe(before + 1);
});
