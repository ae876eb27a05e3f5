/*
 * Walks through the refund a logged-in user requests for a facility booking or a holiday camp
 * stay, from the search to the acknowledgement. Each test opens the refund's tabs, searches by a
 * number, ticks records and carries them into a shared form with payee, reason, picture and
 * declaration. The checks centre on ticks that drag others along, on when Submit opens and on the
 * exact bodies sent. Login happens before each test, and the opening helper relies on it.
 */
import { expect, test, type AppDriver } from './fixtures';
import { answeredCount, openHub, openLoggedIn, tile } from './myRecordSteps';
import { pickWheelRow } from './programmeSteps';
import { onRoute, uploadPicture } from './refundPenaltySteps';
import { fingerFindings } from './fingerReachSteps';

const HOME = '/applicantInitiatedRefundHomePage';
const FORM = '/applicantInitiatedRefundDetailPage';
const ACK = '/applicantInitiatedRefundPage';
/**
 * Common start of the refund paths; the facility and camp requests below append their own ends.
 */
const REFUND = 'facility/api/v1/publ/facility-refund-application';

/** From the records hub through the special requests to the refund's tabs. */
async function openRefundHome(app: AppDriver): Promise<void> {
  // Leaves the page on the tabs, where the facility search can be used directly. Login must
  // already have happened.
  await openHub(app);
  await tile(app.page, 'Special request for the booking').click();
  await onRoute(app.page, '/specialRequestOnBooking').getByRole('button', { name: 'Refund application' }).click();
  await app.page.getByRole('dialog', { name: 'Select type' }).getByRole('button', { name: 'Facility' }).click();
  await expect(onRoute(app.page, HOME)).toBeVisible();
}

async function searchFor(app: AppDriver, panel: string, key: string): Promise<void> {
  // The field and button have the same names in both tabs, so they are looked up inside the named
  // panel. That tab has to be selected by the caller first.
  const tab = onRoute(app.page, HOME).getByRole('tabpanel', { name: panel });
  await tab.getByRole('textbox', { name: 'Transaction No. / Booking Ref. No.' }).fill(key);
  await tab.getByRole('button', { name: 'Search' }).click();
}

test.describe('a refund the user asks for himself', () => {
  test.beforeEach(async ({ app }) => {
    await openLoggedIn(app);
  });

  test('a facility transaction: ticks that follow their session, a split FPS and cheque refund for "Others", the acknowledgement', async ({ app, page }) => {
    await openRefundHome(app);
    await searchFor(app, 'Facility Booking', 'T2026110001');
    const tab = onRoute(page, HOME).getByRole('tabpanel', { name: 'Facility Booking' });
    await expect(tab.getByTestId('records-found')).toHaveText('3 record(s) found');
    // The route walk draws the search without records: their ticks are measured here.
    await expect(page.getByTestId('easy-loading-mask')).toHaveCount(0);
    expect(await fingerFindings(page, 'the records found')).toEqual([]);
    const add = tab.getByRole('button', { name: 'Add to request' });
    await expect(add).toBeDisabled();
    const session = tab.getByRole('checkbox', { name: 'Badminton Court(with Racket)' });
    const shuttle = tab.getByRole('checkbox', { name: 'Shuttlecock x 3' });
    // The add-on is ticked by hand before its session, so the steps below also show that the
    // session takes over a tick it did not make.
    await shuttle.click();
    await session.click();
    // The add-on follows its session and is locked while it is ticked.
    await expect(shuttle).toHaveAttribute('aria-checked', 'true');
    await expect(shuttle).toHaveAttribute('aria-disabled', 'true');
    // Unticking the session clears the add-on as well, even though the user had ticked it himself.
    await session.click();
    await expect(shuttle).toHaveAttribute('aria-checked', 'false');
    // One tick on the session is enough for the full request: the three records found all appear
    // in the body sent later.
    await session.click();
    await add.click();

    const form = onRoute(page, FORM);
    await answeredCount(app, 'facility-info/rfd-declaration', 1);
    // Shows the booking number once per chosen line. The three lines share one booking, hence the
    // same number three times.
    await expect(form.getByTestId('refund-selection')).toHaveText('881011,881011,881011');
    await form.getByRole('button', { name: 'FPS Refund' }).click();
    const block = form.getByTestId('refund-payee');
    await block.getByRole('button', { name: 'Refund Mechanism' }).click();
    await pickWheelRow(page, 'Mobile number');
    // The exact name is needed because the "Reconfirm" field's name contains this one.
    await block.getByRole('textbox', { name: 'Account No./Payee Proxy ID', exact: true }).fill('+852-12345678');
    await block.getByRole('textbox', { name: 'Reconfirm Account No./Payee Proxy ID', exact: true }).fill('+852-12345678');
    // An address is asked for even after choosing FPS, because this refund is split and part of it
    // goes by cheque.
    await block.getByRole('textbox', { name: 'Flat / Room and Floor' }).fill('Flat A, 3/F');
    await form.getByRole('button', { name: /^Reason of refund/ }).click();
    await pickWheelRow(page, 'Others');
    await form.getByRole('textbox', { name: 'Please specify your reason' }).fill('Court closed 香港 for repairs');
    // The Chinese characters are dropped on entry, but the spaces on both sides stay. That leaves
    // two spaces in a row, and the reason is sent with them.
    await expect(form.getByRole('textbox', { name: 'Please specify your reason' })).toHaveValue('Court closed  for repairs');
    const submit = form.getByRole('button', { name: 'Submit' });
    await uploadPicture(page, () => form.getByRole('button', { name: 'Add' }).click());
    // Payee, reason and picture are complete at this point, so the declaration alone still holds
    // Submit back.
    await expect(submit).toBeDisabled();
    const declarations = form.getByTestId('refund-declaration');
    await declarations.nth(0).getByRole('checkbox').click();
    // The declarations exclude each other: ticking the second clears the first.
    await declarations.nth(1).getByRole('checkbox').click();
    await expect(declarations.nth(0).getByRole('checkbox')).toHaveAttribute('aria-checked', 'false');
    await submit.click();

    const ack = onRoute(page, ACK);
    await expect(ack.getByTestId('refund-acknowledgement')).toContainText('Refund application no.');
    const [post] = await app.requests(`${REFUND}/applicant`, 'POST');
    // Both methods stand on each line although the user pressed only FPS, so the body has an FPS
    // part and a cheque part. Lines differ by fblId, 881011 to 881013, and share the booking
    // number. The values matched by type alone are not pinned by this test.
    expect(post?.body).toEqual({
      fileIdList: [expect.any(String)],
      reason: 'Court closed  for repairs',
      rfdFpsDto: { fpsAccountNo: '+852-12345678', fpsPayeeName: expect.any(String), fpsRfdMechanism: expect.any(String), payeeBankCcode: '' },
      rfdChequeDto: expect.objectContaining({ chqAddrLine1: 'Flat A, 3/F' }),
      confirmDtoList: [
        { fbaId: 88101, fblId: 881011, rfdMethod: ['FPS', 'CHEQUE'], bookNum: 881011 },
        { fbaId: 88101, fblId: 881012, rfdMethod: ['FPS', 'CHEQUE'], bookNum: 881011 },
        { fbaId: 88101, fblId: 881013, rfdMethod: ['FPS', 'CHEQUE'], bookNum: 881011 },
      ],
    });
    // The system back is ignored on the acknowledgement, so the user cannot fall back into a form
    // already sent.
    await page.goBack();
    await expect(ack).toBeVisible();
    await expect(ack.getByRole('button', { name: 'Save this page' })).toBeEnabled();
  });

  test('unequal account numbers send nothing', async ({ app, page }) => {
    await openRefundHome(app);
    await searchFor(app, 'Facility Booking', 'T2026110001');
    const tab = onRoute(page, HOME).getByRole('tabpanel', { name: 'Facility Booking' });
    await tab.getByRole('checkbox', { name: 'Badminton Court(with Racket)' }).click();
    await tab.getByRole('button', { name: 'Add to request' }).click();
    const form = onRoute(page, FORM);
    await form.getByRole('button', { name: 'FPS Refund' }).click();
    const block = form.getByTestId('refund-payee');
    await block.getByRole('button', { name: 'Refund Mechanism' }).click();
    await pickWheelRow(page, 'Mobile number');
    await block.getByRole('textbox', { name: 'Account No./Payee Proxy ID', exact: true }).fill('+852-12345678');
    // Differs from the first entry in the last digit only, 78 against 79.
    await block.getByRole('textbox', { name: 'Reconfirm Account No./Payee Proxy ID', exact: true }).fill('+852-12345679');
    await block.getByRole('textbox', { name: 'Flat / Room and Floor' }).fill('Flat A, 3/F');
    await form.getByRole('button', { name: /^Reason of refund/ }).click();
    await pickWheelRow(page, 'Illness or injury');
    await uploadPicture(page, () => form.getByRole('button', { name: 'Add' }).click());
    // With this everything but the re-entry is in order, so a closed Submit can be put down to the
    // unequal numbers.
    await form.getByTestId('refund-declaration').first().getByRole('checkbox').click();
    // The re-entry differs: the payee is not complete, so Submit stays off and nothing goes.
    const submit = form.getByRole('button', { name: 'Submit' });
    await expect(submit).toBeDisabled();
    // The forced click tries the closed button anyway, and the count of 0 then covers the whole
    // test.
    await submit.click({ force: true });
    await app.expectNoMoreRequests(`${REFUND}/applicant`, 0);
    // Made equal, the request can go.
    await form.getByTestId('refund-payee').getByRole('textbox', { name: 'Reconfirm Account No./Payee Proxy ID', exact: true }).fill('+852-12345678');
    await expect(submit).toBeEnabled();
  });

  test('a residential camp: nights, crafts that follow their day, flat booking lines, the acknowledgement asked by its numbers', async ({ app, page }) => {
    await openRefundHome(app);
    await onRoute(page, HOME).getByRole('tab', { name: 'Holiday Camp' }).click();
    await searchFor(app, 'Holiday Camp', '610200');
    const tab = onRoute(page, HOME).getByRole('tabpanel', { name: 'Holiday Camp' });
    await expect(tab.getByTestId('records-found')).toHaveText('5 record(s) found');
    const cards = tab.getByTestId('camp-refund-card');
    // The last day of a stay has no card of its own; a craft follows its day.
    await expect(cards.getByTestId('camp-refund-date')).toHaveText(['1 Aug 2026 - 2 Aug 2026', '2 Aug 2026 - 3 Aug 2026', '2 Aug 2026', '2 Aug 2026']);
    // The later night is ticked first and alone, which shows that the craft follows its own day
    // and not the stay as a whole.
    await tab.getByRole('checkbox', { name: 'Residential Camp 2 Aug 2026 - 3 Aug 2026' }).click();
    await expect(tab.getByRole('checkbox', { name: 'Canoeing 2 Aug 2026' })).toHaveAttribute('aria-checked', 'true');
    await tab.getByRole('checkbox', { name: 'Residential Camp 1 Aug 2026 - 2 Aug 2026' }).click();
    await tab.getByRole('button', { name: 'Add to request' }).click();
    const form = onRoute(page, FORM);
    await expect(form).toBeVisible();
    const [methods] = await app.requests(`${REFUND}/camp/applicant-refund/rfd-method`, 'POST');
    // Days and crafts travel apart. The crafts of one booking are gathered into a single entry,
    // with their booking lines in one flat list whose order, 1, 2, 5, 3, is compared as it stands.
    expect(methods?.body).toEqual({ bookId: 610200, campDayDtls: [12, 13], campCrafts: [{ fbaId: 9901, frmIds: [501, 502], fblIds: [1, 2, 5, 3] }] });
    // The days come first, then the crafts' frmIds, in the order of the request above.
    await expect(form.getByTestId('refund-selection')).toHaveText('12,13,501,502');
    // A cheque needs an address but no account, so the account fields are not filled here.
    await form.getByRole('button', { name: 'Cheque Refund' }).click();
    await form.getByTestId('refund-payee').getByRole('textbox', { name: 'Flat / Room and Floor' }).fill('Flat A, 3/F');
    await form.getByRole('button', { name: /^Reason of refund/ }).click();
    await pickWheelRow(page, 'Bad weather');
    await uploadPicture(page, () => form.getByRole('button', { name: 'Add' }).click());
    await form.getByTestId('refund-declaration').first().getByRole('checkbox').click();
    await form.getByRole('button', { name: 'Submit' }).click();
    const ack = onRoute(page, ACK);
    await answeredCount(app, `${REFUND}/camp/applicant-refund/dtl`, 1);
    // The two refund numbers go joined by a comma in a single request, not in one request each;
    // the count above has already made sure that it was answered.
    expect((await app.requests(`${REFUND}/camp/applicant-refund/dtl`))[0]?.query).toEqual({ rfdIds: '12,13' });
    await expect(ack.getByTestId('refund-acknowledgement')).toContainText('RFC12');
    // The click waits until the button is enabled, so it also proves that the acknowledgement can
    // be saved once its details have come.
    await ack.getByRole('button', { name: 'Save this page' }).click();
  });
});
