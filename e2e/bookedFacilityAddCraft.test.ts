/*
 * Takes a user from a booked canoe session through adding a junior's craft to it, and checks the
 * prices, requests and bookings that follow. toCourtPage ends on the court page, craftThroughQueue
 * goes on from there through the queue, and continueToPay moves from the review to the pay page,
 * so they must run in that order. The tests then part ways: paying at the counter, paying by card,
 * going back, a free session without payment, and a change the service refuses. PAID or FREE sets
 * the booked session, whose id returns in the request paths.
 */
import type { Locator } from '@playwright/test';
import { expect, runClockUntilVisible, test, type AppDriver } from './fixtures';
import { fingerFindings } from './fingerReachSteps';
import { payByCard } from './paymentSteps';
import { anyCourtCell, applicationBodies, atMorningOfPlay, continueButton } from './facilityCourtSteps';
import { pickRow } from './facilityDeclarationSteps';
import { settle } from './facilityBookingSteps';
import { answeredCount, booked, BOOKED_LIST, card, hub, openBookedFacilities, tile } from './myRecordSteps';
import { sandboxAtStart, storedLogin } from './startHooks';
import { onRoute } from './pageTransitionSteps';

/**
 * Bare route names, unlike full selectors, because they go to onRoute and are also compared with
 * the names in routeNames.
 */
const REVIEW = '/facAddJuniorCraftReview';
const PAY = '/facAddJuniorCraftPay';
const QUOTA = '/facilityAddQuota';
const COURT = '/facilityMinderSelectCourtPage';
const TOKEN = 'e2e-craft-token';
// A canoeist whose booked sessions take juniors; his friend is an 11-year-old with a guardian on record.
const PID = 100031;
const JUNIOR = { pid: 100032 };
// The booked sessions: one paid, one free of charge.
const PAID = { id: '89301', card: 'Canoe 1', start: '9am-10am' };
/**
 * The start text picks the cell on the court page and also decides which hours the posted body is
 * expected to hold.
 */
const FREE = { id: '89302', card: 'Canoe 2', start: '3pm-4pm' };

/**
 * From My records to the booking's "Junior craft booking", then the junior and craft on the quota page, a session on
 * the court page and the queue, to the review of the change.
 */
async function toCourtPage(app: AppDriver, booking: typeof PAID): Promise<Locator> {
  const page = app.page;
  // The time of play and the token's owner are set up before app.open, so that the app starts with
  // both in place.
  await atMorningOfPlay(page);
  await sandboxAtStart(page, { tokens: { [TOKEN]: PID } });
  await app.open({ locale: 'en-US', prefs: { ...storedLogin(TOKEN), hkid_checked: true } });
  await openBookedFacilities(app);
  await card(page, booking.card).getByRole('button', { name: new RegExp(booking.card) }).first().click();
  const details = onRoute(page, '/facilityCancelDetailsPage');
  await details.getByRole('button', { name: 'Junior craft booking' }).click();
  // The booking is read afresh for its sessions.
  await answeredCount(app, `facility/api/v1/publ/application/${booking.id}`, 2);

  const quota = onRoute(page, QUOTA);
  await expect(quota.getByText('Provide junior details')).toBeVisible();
  await expect(quota.getByRole('radio')).toHaveCount(0);
  // Polled as a complete list, so the craft models must be asked for exactly once, for this
  // booking's facility and venue.
  await expect
    .poll(async () => (await app.requests('facility-params/frm/filter-types')).map((r) => r.query))
    .toEqual([{ faCode: 'CANO', venueId: '103' }]);
  // The booked craft model is chosen already.
  await expect(quota.getByRole('button', { name: 'Select craft model' })).toHaveText('Single kayak');
  const next = quota.getByRole('button', { name: 'Continue' });
  // The craft model alone is not enough: Continue stays disabled until a junior has been chosen
  // from the friend list.
  await expect(next).toBeDisabled();
  await quota.getByRole('button', { name: 'Friend list' }).click();
  await pickRow(app, 0);
  await expect(quota.getByRole('button', { name: 'Friend list' })).toHaveText('CHEUNG, Siu Ho(*****0032)');
  await expect(next).toBeEnabled();
  // Choosing the friend has the service check that junior against the booking, in the role J. The
  // button is enabled by then, so the request is already on record and needs no polling.
  expect((await app.requests(`facility/api/v1/publ/application/${booking.id}/check-invitee`)).map((r) => r.query)).toEqual([
    { inviteePid: String(JUNIOR.pid), patronRole: 'J' },
  ]);
  await next.click();

  const court = onRoute(page, COURT);
  // The poll makes sure that at least one court request has been sent and answered; allAnswered
  // then waits for any others under the path. Callers can tap a cell without racing the load.
  await expect.poll(async () => (await app.requests('court-type/')).some((r) => r.answeredAt !== undefined)).toBe(true);
  await app.allAnswered('court-type/');
  return court;
}

async function craftThroughQueue(app: AppDriver, booking: typeof PAID): Promise<void> {
  const court = await toCourtPage(app, booking);
  await anyCourtCell(court, booking.start).click();
  await continueButton(court).click();
  // The body is sent by the tap on Continue, so its arrival is awaited before its content is
  // compared.
  await expect.poll(() => applicationBodies(app)).toHaveLength(1);
  // The new craft takes the hours of the booked session, 09:00 to 10:00 for PAID and 15:00 to
  // 16:00 for FREE. The booking's id appears twice, as inviterFbaId and inside invitee, which ties
  // the junior to the session already held.
  expect(await applicationBodies(app)).toEqual([
    {
      anyCourt: true,
      channelCode: 'MOBILEAPP',
      playDate: '2026-12-30',
      fatId: '221',
      venueId: '103',
      sessions: [{ ssnStartTime: booking.start === PAID.start ? '09:00' : '15:00', ssnEndTime: booking.start === PAID.start ? '10:00' : '16:00' }],
      invitee: { pid: String(JUNIOR.pid), inviteType: 'P', patronRole: 'J', fbaId: booking.id },
      inviterFbaId: booking.id,
      frmFilterTypes: ['SGL'],
      reallocate: true,
      isRepair: true,
    },
  ]);
  // The change waits in the virtual queue of changes to a booking.
  await expect
    .poll(async () => (await app.requests('facility/api/v1/publ/application/-/')).map((r) => [r.path, r.query.waitingId]))
    .toEqual([['facility/api/v1/publ/application/-/rel/queue', expect.stringMatching(/^WQ/)]]);
}

/** From the review of the standard craft to its pay page: the pay page takes off the $40 paid for the holder. */
async function continueToPay(app: AppDriver): Promise<Locator> {
  // Expects the review to be open with no rate changed: the total of $90.0 less the $40 already
  // paid leaves $50.0 to pay.
  const page = app.page;
  const review = onRoute(page, REVIEW);
  // The holder's session counts in the total.
  await expect(review.getByTestId('totals')).toContainText('$90.0');
  await settle(page);
  await review.getByRole('button', { name: 'Continue' }).click();
  const pay = onRoute(page, PAY);
  await expect(pay.getByTestId('difference')).toHaveText('$50.0');
  await settle(page);
  return pay;
}

test.describe('a craft added to a booked water-sports session', () => {
  test('the held craft takes the junior rate and is paid at the counter: the posted amount is what is due', async ({
    app,
    page,
  }) => {
    await craftThroughQueue(app, PAID);
    const HELD = PAID.id;
    const review = onRoute(page, REVIEW);
    // Two cards in a fixed order, the holder first and the junior second, which is why the
    // junior's is taken by index 1 below.
    await expect(review.getByTestId('person-card')).toHaveCount(2);
    expect((await app.requests(`facility/api/v1/publ/application/${HELD}/review`)).map((r) => r.query)).toEqual([
      { equipInfo: 'true' },
    ]);
    await expect(review.getByTestId('totals')).toContainText('$90.0');
    await settle(page);
    expect(await fingerFindings(page, "the added junior's review")).toEqual([]);
    // The craft takes the junior rate: its life jacket follows the rate's code.
    const craft = review.getByTestId('person-card').nth(1);
    await expect(craft).toContainText('CHEUNG Siu Ho');
    await expect(craft).toContainText('Single kayak');
    await craft.getByRole('button', { name: 'Apply for Concessionary rate' }).click();
    await onRoute(page, '/facilityConcessionaryDeclarationPage').getByRole('button', { name: 'YES' }).click();
    const rates = onRoute(page, '/facilityConcessionaryRatePage');
    await rates.getByRole('button', { name: /^Junior/ }).click();
    await settle(page);
    await rates.getByRole('button', { name: 'Apply', exact: true }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Confirm' }).click();
    // The total falls from $90.0 to $65.0: the holder's 40, the junior's session at 20 and the
    // life jacket at 5.
    await expect(review.getByTestId('totals')).toContainText('$65.0');
    // Agreed once on this page: the next change goes straight to the rates.
    await craft.getByRole('button', { name: 'Change' }).click();
    await expect(rates.getByText('Select rate')).toBeVisible();
    // Leaving the rates without applying one keeps the junior rate, as the $25.0 due on the pay
    // page confirms.
    await rates.getByRole('button', { name: 'Back' }).click();
    await settle(page);
    await review.getByRole('button', { name: 'Continue' }).click();

    const pay = onRoute(page, PAY);
    // What is due is the total of 65 less the 40 the holder has paid.
    await expect(pay.getByTestId('difference')).toHaveText('$25.0');
    await settle(page);
    const more = pay.getByRole('button', { name: 'Show more options' });
    // The counter option may sit behind this button. isVisible answers at once without waiting, so
    // the page has to be settled before it is asked.
    if (await more.isVisible()) await more.click();
    await pay.getByRole('button', { name: 'Unchecked Pay at the counter', exact: true }).click();
    // A double tap on purpose: the list compared below holds one payment, so a second POST would
    // fail the test.
    await pay.getByRole('button', { name: 'Confirm to payment' }).dblclick();
    await settle(page);
    await expect(onRoute(page, '/facilityBillConfirmedPage')).toBeVisible();
    // The sessions list the holder's 40 next to the junior's 20, but amount is 25, the 20 and the
    // 5 for equipment. Summing all the lines would give 65 and charge the holder's session twice.
    expect(
      (await app.requests(`facility/api/v1/publ/application/${HELD}/junior-payment`, 'POST')).map((r) => r.body),
    ).toEqual([
      {
        amount: 25,
        paymentMethod: 'COUNTER',
        spmId: 908,
        sessions: [
          { fsId: 893011, amount: 40, fasfId: 731 },
          { fsId: 7401, amount: 20, fasfId: 742 },
        ],
        equipments: [{ fsId: 7401, feId: 95, faefId: 952, qty: 1, amount: 5 }],
      },
    ]);
  });

  test('the standard craft paid by card: the review and the confirmation keep the holder on the booked court, each ticket with its number and venue', async ({
    app,
    page,
  }) => {
    await craftThroughQueue(app, PAID);
    const review = onRoute(page, REVIEW);
    // Each person is checked against a court of their own: the holder stays on No.1 as booked,
    // while the junior's craft is on No.5.
    const [holder, junior] = [review.getByTestId('person-card').nth(0), review.getByTestId('person-card').nth(1)];
    await expect(holder).toContainText('CHEUNG, Ka Ho');
    await expect(holder).toContainText('9am - 10am');
    await expect(holder).toContainText('Court No.1');
    await expect(junior).toContainText('CHEUNG Siu Ho');
    await expect(junior).toContainText('9am - 10am');
    await expect(junior).toContainText('Court No.5');
    const pay = await continueToPay(app);
    // The callback runs on the card page and checks that the amount asked there equals the
    // difference shown on the pay page.
    await payByCard(page, pay, (cardPage) => expect(cardPage.getByText('Amount: HK$ 50')).toBeVisible());

    const confirmed = onRoute(page, '/facilityBillConfirmedPage');
    await runClockUntilVisible(page, confirmed.getByTestId('booking-details'));
    const tickets = confirmed.getByRole('tab');
    await expect(tickets).toHaveText(['Ticket 1', 'Ticket 2']);
    // The details show one ticket at a time, so its tab is tapped before its person and number are
    // read.
    for (const [index, person] of [[0, 'CHEUNG, Ka Ho'], [1, 'CHEUNG Siu Ho']] as const) {
      await tickets.nth(index).click();
      await expect(confirmed.getByTestId('booking-details')).toContainText(person);
      await expect(confirmed.getByTestId('transaction-number')).toHaveText(/^\w+\d$/);
      await expect(confirmed.getByTestId('booking-details')).toContainText('Riverdale Water Sports Centre');
      await expect(confirmed.getByTestId('booking-details')).toContainText('Canoe');
    }
    await tickets.nth(0).click();
    await expect(confirmed).toContainText('Court No.1');
    // Court No.1 was awaited first, so this is read with the holder's ticket in view.
    await expect(confirmed).not.toContainText('Court No.2');

    // The junior's booking is kept: My records list it beside the booked sessions, under its own transaction number.
    await tickets.nth(1).click();
    await expect(confirmed.getByTestId('booking-details')).toContainText('CHEUNG Siu Ho');
    // Read while the junior's ticket is the chosen one; the same number must turn up again in the
    // booking's details at the end.
    const juniorNumber = await confirmed.getByTestId('transaction-number').innerText();
    expect(juniorNumber).toMatch(/^\w+\d$/);
    await confirmed.getByRole('button', { name: 'Close' }).click();
    await expect(hub(page)).toBeVisible();
    await tile(page, 'Booked facilities').click();
    // The list was loaded once on the way to the court page; the second answer is the one that can
    // include the new booking.
    await answeredCount(app, BOOKED_LIST, 2);
    const cards = booked(page).getByTestId('booked-card');
    // The two seeded canoe sessions and the junior's new one.
    await expect(cards).toHaveCount(3);
    await expect(card(page, 'Canoe 1')).toHaveCount(1);
    await expect(card(page, 'Canoe 2')).toHaveCount(1);
    // The new card is found by exclusion: the seeded ones read "Canoe 1" and "Canoe 2", and the
    // remaining card names a canoe without a digit after it.
    await cards.filter({ hasNotText: /Canoe \d/ }).getByRole('button', { name: /Canoe/ }).click();
    const details = onRoute(page, '/facilityCancelDetailsPage');
    await expect(details.getByTestId('transaction-no')).toContainText(juniorNumber);
    await expect(details).toContainText('CHEUNG Siu Ho');
    // Its details name the court the review showed the junior on.
    await expect(details.getByTestId('session-block').getByText(/^Court No\./)).toHaveText(['Court No.5']);
  });

  test("the pay page's back arrow gives the held craft up and returns to the court page it was chosen on", async ({ app, page }) => {
    await craftThroughQueue(app, PAID);
    const pay = await continueToPay(app);
    await pay.getByRole('button', { name: 'Back' }).click();
    // The held craft is given up only after this confirmation. The DELETE that follows goes to the
    // booked session's own id, with reallocatePair marking what is to be undone.
    await page.getByTestId('ProgrammeExitDialog').getByRole('button', { name: 'Sure' }).click();
    await settle(page);
    await expect
      .poll(async () => (await app.requests(`facility/api/v1/publ/application/${PAID.id}`, 'DELETE')).map((r) => r.query))
      .toEqual([{ reallocatePair: 'true' }]);
    await expect(onRoute(page, COURT)).toBeVisible();
    expect(await app.routeNames()).toEqual(expect.arrayContaining([COURT]));
    // The court page must be the last route, so that the user can choose again there, and not
    // merely be somewhere in the stack.
    expect((await app.routeNames()).at(-1)).toBe(COURT);
  });

  test('a free craft is confirmed at once, without the payment page', async ({ app, page }) => {
    await craftThroughQueue(app, FREE);
    const HELD = FREE.id;
    const review = onRoute(page, REVIEW);
    // An enabled Continue is awaited first, so the missing person cards are read on a review that
    // is ready and not on one still loading.
    await expect(review.getByRole('button', { name: 'Continue' })).toBeEnabled();
    await expect(review.getByTestId('person-card')).toHaveCount(0);
    await settle(page);
    await review.getByRole('button', { name: 'Continue' }).click();
    await settle(page);
    await expect(onRoute(page, '/facilityBillConfirmedPage')).toBeVisible();
    // The free change goes to junior-confirm once, and the empty payment list shows that no
    // payment of zero is posted beside it.
    expect(await app.requests(`facility/api/v1/publ/application/${HELD}/junior-confirm`, 'POST')).toHaveLength(1);
    expect(await app.requests(`facility/api/v1/publ/application/${HELD}/junior-payment`, 'POST')).toEqual([]);
  });

  test('a change the service refuses shows its message on the court page and holds nothing', async ({ app, page }) => {
    const court = await toCourtPage(app, PAID);
    await settle(page);
    expect(await fingerFindings(page, "the added junior's sessions")).toEqual([]);
    // Set after the court page has loaded and limited to one use, so that the refusal meets the
    // change posted by Continue and not a request made on the way there.
    await app.scenario({ path: 'facility/api/v1/publ/application', code: 'add_junior_not_allowed', message: 'No junior can be added to this booking.', times: 1 });
    await anyCourtCell(court, PAID.start).click();
    await continueButton(court).click();
    const refusal = page.getByRole('alertdialog', { name: 'No junior can be added to this booking.' });
    await expect(refusal).toBeVisible();
    await refusal.getByRole('button', { name: 'Close' }).click();
    await expect(court).toBeVisible();
    // The change was posted once and refused. No queue was joined and no review was asked for, so
    // the flow stopped at the court page, where another session can still be chosen.
    expect(await applicationBodies(app)).toHaveLength(1);
    expect(await app.requests('facility/api/v1/publ/application/-/')).toEqual([]);
    expect(await app.requests(`facility/api/v1/publ/application/${PAID.id}/review`)).toEqual([]);
  });
});
