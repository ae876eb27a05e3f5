/*
 * Walks three paid journeys of the facility pages to their end and then reads the records again to
 * see that the payment took effect. Each follows the same course: read the booking or ticket, work
 * out the amount due from the fees served, open a transaction with cardPayment, post the order
 * with its payment block, and let cardApproved settle it. The ids returned by cardPayment tie
 * these steps together, so approval must come after the order is posted and before the records are
 * checked. Amounts are added in cents and sent in dollars. The suite repeats for each offset in
 * ROAD_DAYS.
 */
import type { JsonMap } from '../src/commonModels/JsonReader';
import { decidePayment } from './handlers/payment';
import { call, dataOf, firstStartedOn, get, hkDay, listOf, mapOf, member, ROAD_DAYS, text, type Reply } from './testing/demoAccountCalls';
import { useSandboxServer } from './testing/useSandboxServer';

/**
 * The facility roads of the README's demo accounts, each walked through the requests its pages make to the payment's
 * end: the held bookings paid, a junior's craft added to a paid canoe session, a concession ticket topped up.
 */
const sandbox = useSandboxServer();

const FACILITY = 'facility/api/v1/publ/';
const EPAY = 'payment/api/v1/publ/e-pay';
const MISC = `${FACILITY}misc-ticket`;

/**
 * Rounding to whole cents removes the error of binary fractions: 1.1 * 100 is 110.00000000000001
 * and becomes 110. A value that is not a number gives NaN, which runs through the sums and fails
 * the checks for an amount above zero.
 */
const cents = (value: unknown) => (typeof value === 'number' ? Math.round(value * 100) : NaN);
/**
 * The strict comparison means that a fee whose concession lacks the flag does not count as
 * standard.
 */
const isStandard = (fee: JsonMap) => mapOf(fee.concession).stdCharge === true;

/** The card payment's block for `amount` dollars, on a transaction opened as the pay page opens one. */
async function cardPayment(amount: number): Promise<{ block: JsonMap; transactionid: string; appRefNo: string }> {
  // Each payment opens a transaction of its own. Its reference, id and token are copied into the
  // block, so that the order posted later refers to this transaction.
  const t = mapOf(await get(`${EPAY}/transaction?isNeedAppRefNo=true`, {}, 'a payment transaction'));
  const head = { apprefid: t.appRefNo, paymentmethod: '03,BCCP,CreditCard', transactionid: t.transactionid, webtoken: t.webtoken };
  const block = { webBasePayment: { ...head, order: { currency: 'HKD', totalamount: amount }, returnurl: 'https://app.invalid/return' }, webType: 'visa' };
  // The caller needs both ids afterwards: transactionid to decide the payment, and appRefNo to ask
  // for its status.
  return { block, transactionid: text(t.transactionid), appRefNo: text(t.appRefNo) };
}

/** The card stand-in's Pay, the receipt reported back, and the status asked until the service approves it. */
async function cardApproved(payment: { transactionid: string; appRefNo: string }): Promise<string> {
  // The decision is made by calling the payment handler directly, in place of a person pressing
  // Pay. The receipt token it returns is what the next request reports.
  const receipttoken = decidePayment(payment.transactionid, 'paid');
  dataOf(await call('POST', `${EPAY}/update/payment`, { receipttoken, transactionid: payment.transactionid }), 'the receipt reported');
  let status = '';
  // The status is asked up to five times with no pause between, stopping at the first APPR. If
  // that never comes, the last status is returned, so the caller's expectation shows where the
  // payment stood.
  for (let ask = 0; ask < 5 && status !== 'APPR'; ask++) status = text(mapOf(await get(`${EPAY}/transaction/status?appRefNo=${payment.appRefNo}`, {})).transStatus);
  return status;
}

/** The amount the redirect page of a card payment asks. */
const askedOnCardPage = (reply: Reply) => new URL(text(mapOf(reply.data).redirecturl)).searchParams.get('amount');

/** The standard rate of each session of a reviewed booking, as the rate page picks it. */
function standardLines(review: JsonMap): JsonMap[] {
  return listOf(review.sessions).map((s) => {
    // When a session has no standard fee, the empty object leaves amount and fasfId undefined. The
    // amount then counts as NaN, and the check on the total stops the case.
    const fee = listOf(s.sessionFees).find(isStandard) ?? {};
    return { fsId: s.fsId, amount: fee.amount, fasfId: fee.id };
  });
}

describe.each(ROAD_DAYS)('the facility roads of a sandbox first started today + %i days', (offset) => {
  const today = hkDay(offset);

  firstStartedOn(sandbox, today);

  it('leeheldbookings reviews each held booking and pays it; it leaves the held list and shows paid in the records', async () => {
    const auth = await member('leeheldbookings');
    // Bookings with a payment already under way are left out.
    const held = listOf(mapOf(await get(`${FACILITY}outstanding`, auth)).bookApplInfos).filter((h) => h.paymentInProgress !== true);
    expect(held.length, 'held bookings to pay').toBeGreaterThan(0);
    const ids = held.map((h) => String(h.id));
    // The answer must hold the same bookings in the same order as the ids asked for, neither more
    // nor fewer.
    expect(listOf(await get(`${FACILITY}application/cancellations?applicationIds=${ids.join(',')}`, auth)).map((h) => String(h.id))).toEqual(ids);

    const reviews: JsonMap[] = [];
    for (const order of held) {
      await get(`${FACILITY}facility-info/fat?fatId=${String(order.fatId)}`, auth, `the age limits of ${String(order.id)}`);
      const review = mapOf(await get(`${FACILITY}application/${String(order.id)}/review?equipInfo=true`, auth, `the review of ${String(order.id)}`));
      expect([review.id, review.fatId, review.playDate, review.patronName]).toEqual([order.id, order.fatId, order.playDate, 'LEE Chun Hei']);
      reviews.push(review);
    }
    // Bookings without a fee are set apart because they take another road: they are confirmed
    // without a card payment. Sending them in the batch would add lines with nothing to pay.
    const owing = reviews.filter((r) => r.nonFeeFlag !== true);
    const free = reviews.filter((r) => r.nonFeeFlag === true);
    expect(owing.length, 'held bookings with a fee').toBeGreaterThan(0);
    await get(`${FACILITY}facility-info/declarations?fatIds=${owing.map((r) => String(r.fatId)).join(',')}`, auth);

    const paymentDtos = owing.map((review) => {
      const sessions = standardLines(review);
      // The lines are added in cents and divided once at the end. Sessions of 59.5 and 40 make
      // 5950 + 4000 = 9950 cents, which is 99.5 dollars.
      const amount = sessions.reduce((sum, line) => sum + cents(line.amount), 0) / 100;
      return { amount, paymentMethod: 'CREDITCARD', applicationId: review.id, sessions, equipments: [] };
    });
    const total = paymentDtos.reduce((sum, dto) => sum + cents(dto.amount), 0) / 100;
    expect(total).toBeGreaterThan(0);
    const payment = await cardPayment(total);
    // One request carries a line for each booking but a single payment block, whose amount is the
    // total of them. The two must agree, so both are built from paymentDtos.
    const paid = await call('POST', `${FACILITY}application/batch-payment/online`, { paymentDtos, egisPayment: payment.block }, auth);
    dataOf(paid, 'the held bookings paid');
    // The redirect address must ask for the same total that was sent. It is compared as text,
    // since a query parameter is text: 120 becomes '120'.
    expect(askedOnCardPage(paid)).toBe(String(total));
    expect(await cardApproved(payment)).toBe('APPR');
    if (free.length > 0) {
      const body = free.map((r) => ({ applicationId: r.id, ballotFlag: false }));
      dataOf(await call('POST', `${FACILITY}application/batch-confirm`, body, auth), 'the free held bookings confirmed');
    }

    const left = listOf(mapOf(await get(`${FACILITY}outstanding`, auth)).bookApplInfos).map((h) => String(h.id));
    // The list is filtered down to the bookings handled here, so one set aside earlier for a
    // payment in progress may still be held without failing this.
    expect(left.filter((id) => ids.includes(id))).toEqual([]);
    const records = mapOf(await get(`${FACILITY}application/booking-facility?effective=true`, auth));
    const listed = Object.values(records).flatMap(listOf).map((card) => String(card.fbaId));
    expect(listed).toEqual(expect.arrayContaining(ids));
    for (const dto of paymentDtos) {
      const details = mapOf(await get(`${FACILITY}application/${String(dto.applicationId)}/details`, auth));
      expect([details.status, details.payMethodName], String(dto.applicationId)).toEqual(['CONFIRM', 'Credit card']);
      // Sessions are compared in order with the lines that were paid, so a right total spread
      // wrongly over the sessions would still fail.
      expect(listOf(details.sessions).map((s) => [s.amount, s.bookStatus])).toEqual(dto.sessions.map((l) => [l.amount, 'CONFIRM']));
    }
  });

  it("P10000031 adds a junior's craft to Canoe 1 and pays the change, the holder kept on the booked court", async () => {
    const auth = await member('P10000031');
    const records = mapOf(await get(`${FACILITY}application/booking-facility?effective=true`, auth));
    // The card is found by its display name, and its fbaId then serves as the application id in
    // the requests that follow.
    const canoe = Object.values(records).flatMap(listOf).find((c) => c.virtualName === 'Canoe 1');
    expect(canoe, 'the card of Canoe 1').toBeDefined();
    const id = String(canoe?.fbaId);
    const booked = mapOf(await get(`${FACILITY}application/${id}`, auth, 'the booking read afresh'));
    const [bookedSession] = listOf(booked.sessions);
    // These facts are fixed before anything changes: the booking is confirmed and 40 was paid by
    // card. The amounts due later rest on them.
    expect([booked.status, bookedSession?.amount, booked.payMethodName]).toEqual(['CONFIRM', 40, 'Credit card']);

    const friends = listOf(await get('patron/api/v1/publ/ind-patrons/friends', auth, 'the friend list'));
    // The first friend with a friendPid is taken. That this person may join as a junior is put to
    // the service by the next request, with patronRole=J.
    const junior = friends.find((f) => f.friendPid !== undefined) ?? {};
    await get(`${FACILITY}application/${id}/check-invitee?inviteePid=${String(junior.friendPid)}&patronRole=J`, auth, 'the junior checked');
    // The service gives times with seconds, while the request takes hours and minutes: '09:00:00'
    // becomes '09:00'.
    const start = text(bookedSession?.ssnStartTime).slice(0, 5);
    const end = text(bookedSession?.ssnEndTime).slice(0, 5);
    const day = text(booked.playDate);
    const grid = mapOf(await get(`facility-catalog/api/v1/publ/facilities/venues/${String(booked.venueId)}/court-type/0?fatId=${String(booked.fatId)}&playDate=${day}&frmFilterTypes=SGL`, auth));
    const slot = listOf(grid.sessionGroupList).flatMap((g) => listOf(g.facSessionList)).find((s) => text(s.ssnStartTime).startsWith(start));
    // The session at the booked hour must still have room, because the junior takes a craft
    // besides the one the holder has.
    expect(slot?.status, `the ${start} session on ${day}`).toBe('AVAIL');

    // The change asks for the same place, day and hour as the booking. The booking's id appears
    // twice, as the inviter's application and inside the invitee, which ties the junior to it.
    const request = {
      anyCourt: true,
      channelCode: 'MOBILEAPP',
      playDate: day,
      fatId: String(booked.fatId),
      venueId: String(booked.venueId),
      sessions: [{ ssnStartTime: start, ssnEndTime: end }],
      invitee: { pid: String(junior.friendPid), inviteType: 'P', patronRole: 'J', fbaId: id },
      inviterFbaId: id,
      frmFilterTypes: ['SGL'],
      reallocate: true,
      isRepair: true,
    };
    const waitingId = text(mapOf(dataOf(await call('POST', `${FACILITY}application`, request, auth), 'the change asked')).waitingId);
    // The queue must answer with the id of the existing booking: the change belongs to that
    // application and does not open a new one for the holder. It is asked once, so the answer has
    // to be ready at once.
    expect(mapOf(await get(`${FACILITY}application/-/rel/queue?waitingId=${waitingId}`, auth))).toMatchObject({ status: 'SUCCESS', id: Number(id) });

    const review = mapOf(await get(`${FACILITY}application/${id}/review?equipInfo=true`, auth));
    const [holder] = listOf(review.sessions);
    // Asking for any court must not move the holder. The session id, court number and court name
    // are compared with those read before the change; the start time is put back to its form with
    // seconds.
    expect([holder?.fsId, holder?.seqNum, holder?.frmName, holder?.ssnStartTime]).toEqual([bookedSession?.fsId, bookedSession?.seqNum, bookedSession?.frmName, `${start}:00`]);
    const [invitee] = listOf(review.inviteeApplications);
    expect(text(invitee?.applNo), "the junior's ticket number").not.toBe('');
    expect([invitee?.venueName, invitee?.fatName, invitee?.playDate]).toEqual([booked.venueName, booked.fatName, day]);
    const [juniorSession] = listOf(invitee?.sessions);
    expect(juniorSession?.ssnStartTime).toBe(`${start}:00`);

    // The review counts the holder's session; the pay page takes off what was paid for it.
    const juniorFee = listOf(juniorSession?.sessionFees).find(isStandard) ?? {};
    // The jacket is picked as the first piece of equipment marked optional: false, so an item that
    // may be declined is not charged here.
    const jacket = listOf(juniorSession?.equipmentInfos).find((e) => e.optional === false) ?? {};
    const jacketFee = listOf(jacket.equipmentFees).find(isStandard) ?? {};
    // The due amount is the junior's standard fee plus the standard fee of that equipment, and it
    // must come to 50. The holder's own session is not part of the sum.
    const due = (cents(juniorFee.amount) + cents(jacketFee.amount)) / 100;
    expect(due).toBe(50);
    const holderFee = listOf(holder?.sessionFees).find(isStandard) ?? {};
    const payment = await cardPayment(due);
    // The sessions list names the holder's line as well as the junior's, yet `amount` holds just
    // the change of 50. The sum of the lines is therefore larger than the payment, and that is
    // expected here.
    const body = {
      amount: due,
      paymentMethod: 'CREDITCARD',
      sessions: [
        { fsId: holder?.fsId, amount: holderFee.amount, fasfId: holderFee.id },
        { fsId: juniorSession?.fsId, amount: juniorFee.amount, fasfId: juniorFee.id },
      ],
      equipments: [{ fsId: juniorSession?.fsId, feId: jacket.id, faefId: jacketFee.id, qty: 1, amount: jacketFee.amount }],
      egisPayment: payment.block,
    };
    const paid = await call('POST', `${FACILITY}application/${id}/junior-payment`, body, auth);
    dataOf(paid, 'the change paid');
    expect(askedOnCardPage(paid)).toBe('50');
    expect(await cardApproved(payment)).toBe('APPR');
    const confirmed = mapOf(await get(`${FACILITY}application/${id}`, auth, 'the confirmation'));
    // The court number is checked again after payment, since approval is another point at which
    // the holder could have been moved.
    expect(listOf(confirmed.sessions).map((s) => s.seqNum)).toEqual([bookedSession?.seqNum]);

    // The junior's booking is listed once, and its details name the court the review showed the junior on.
    const listed = Object.values(mapOf(await get(`${FACILITY}application/booking-facility?effective=true`, auth))).flatMap(listOf);
    // The lists are joined before counting, so a junior's booking that appeared in two of them
    // would be found twice and fail.
    expect(listed.filter((c) => c.fbaId === invitee?.id)).toHaveLength(1);
    const juniorDetails = mapOf(await get(`${FACILITY}application/${String(invitee?.id)}/details`, auth, "the junior's booking"));
    // The details give the court as text in courtCode, while the review gives a number in seqNum,
    // hence the conversion.
    expect(listOf(juniorDetails.sessions).map((s) => s.courtCode)).toEqual([String(juniorSession?.seqNum)]);
  });

  it("P00100380's senior ticket tops up for the standard charge less the concession paid", async () => {
    const auth = await member('P00100380');
    const lines = listOf(await get(`${MISC}/book-lines?faCode=SP`, auth));
    const senior = lines.find((l) => l.bookNum === 961207) ?? {};
    expect([senior.concessionType, senior.validTopUp]).toEqual(['ELD', true]);
    // A standard ticket of the same name in the same account serves as an independent price, so
    // the top-up's standard charge is not merely checked against itself.
    const standardTicket = lines.find((l) => l.stdCharge === true && l.ticketName === senior.ticketName) ?? {};
    const topUp = mapOf(await get(`${MISC}/book-info-for-top-up/${String(senior.mbaId)}`, auth));
    const charges = listOf(topUp.charges);
    // There may be several standard charges, and the last one in the list is used. Its fcId goes
    // into the request, so amount and id must come from the same entry.
    const standard = charges.filter((c) => c.stdCharge === true).at(-1) ?? {};
    const concession = charges.find((c) => c.concType === topUp.concessionType) ?? {};
    expect(standard.amount, 'the standard charge is what a standard ticket costs').toBe(standardTicket.amount);
    // The amount due is the difference in cents: a standard charge of 300 and a concession of 150
    // leave 30000 - 15000 = 15000, or 150 dollars. The check below refuses zero, a negative result
    // and NaN.
    const dueCents = cents(standard.amount) - cents(concession.amount);
    expect(dueCents).toBeGreaterThan(0);

    const payment = await cardPayment(dueCents / 100);
    // standardAmt states the full standard charge, while the payment block asks for the difference
    // alone, so the two amounts differ on purpose.
    const body = { standardAmt: standard.amount, ticketNum: senior.bookNum, declrId: null, paymentMethod: 'CREDITCARD', fcId: standard.fcId, egisPayment: payment.block };
    const paid = await call('POST', `${MISC}/appl/top-up`, body, auth);
    dataOf(paid, 'the top-up paid');
    expect(askedOnCardPage(paid)).toBe(String(dueCents / 100));
    expect(await cardApproved(payment)).toBe('APPR');
    const after = listOf(await get(`${MISC}/book-lines?faCode=SP`, auth)).find((l) => l.bookNum === 961207);
    // After approval the ticket keeps its number but counts as a standard one at the standard
    // amount. validTopUp must have turned false, so the same ticket is not offered a second
    // top-up.
    expect([after?.stdCharge, after?.validTopUp, after?.amount]).toEqual([true, false, standard.amount]);
  });
});
