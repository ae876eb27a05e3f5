/*
 * Checks the plain rules behind the block booking pages: date ranges, payment status, fees,
 * request bodies and list queries. Each case calls one function with literal input and compares
 * the whole result or chosen keys, with no rendering and no requests. Amounts are compared in
 * cents until a text or a request body is built. The payment and replacement cases share one list
 * record, and the query cases spread their changes over one set of unfiltered choices, so neither
 * fixture is altered between cases.
 */
import { describe, expect, it } from 'vitest';
import { bookingListParams, nextSortOrder, submittedListParams, type BlockBookingFilters } from './BlockBookingQuery';
import { MyOrgListModel } from './Models/MyOrgListModel';
import { MyOrgReplaceModel } from './Models/MyOrgReplaceModel';
import { MyOrgFacilityDetailModel } from './Models/MyOrgFacilityDetailModel';
import {
  adjustRange,
  blockBookingOrder,
  campPaymentStatus,
  checkInText,
  facilityPaymentStatus,
  money,
  paymentBody,
  replacementBody,
  sessionFeeText,
  shownDate,
  threeMonthsBack,
  toCents,
} from './MyOrgBlockRules';
import { campAmountCents, campCancellation } from './MyOrgCampRules';
import { dueOf } from './MyOrgPayRules';

/**
 * Turns "2025-01-10" into year 2025, month 1, day 10. The month stays 1-based, as the rules
 * expect, because they subtract 1 themselves before calling Date.UTC.
 */
const day = (text: string) => {
  const [year, month, d] = text.split('-').map(Number);
  return { year: year!, month: month!, day: d! };
};

describe('the date range of the search forms', () => {
  // The limit is 366 days of difference, not a calendar year. From 2024-01-10 to 2025-01-10 is 366
  // days because of 29 February 2024, so the end is recomputed, but it lands on the same day. From
  // 2025-01-10 to 2026-02-14 is 400 days, so the end falls back to 2026-01-10.
  it.each([
    ['a start 400 days before the end moves the end a year after the start', '2025-01-10', '2026-02-14', 'start', '2025-01-10', '2026-01-10'],
    ['365 days stay', '2025-01-10', '2026-01-10', 'start', '2025-01-10', '2026-01-10'],
    ['366 days move the end', '2024-01-10', '2025-01-10', 'start', '2024-01-10', '2025-01-10'],
    ['a start after the end takes the end with it', '2026-03-05', '2026-03-01', 'start', '2026-03-05', '2026-03-05'],
    ['an end before the start takes the start with it', '2026-03-05', '2026-03-01', 'end', '2026-03-01', '2026-03-01'],
    ['an end far after the start moves the start a year back', '2024-01-01', '2026-05-20', 'end', '2025-05-20', '2026-05-20'],
    ['a 29 February moved a year is 1 March', '2024-02-29', '2025-12-31', 'start', '2024-02-29', '2025-03-01'],
    ['an end on 29 February moves the start to 1 March', '2026-01-01', '2028-02-29', 'end', '2027-03-01', '2028-02-29'],
  ] as const)('%s', (_name, start, end, chosen, wantStart, wantEnd) => {
    expect(adjustRange(day(start), day(end), chosen)).toEqual({ start: day(wantStart), end: day(wantEnd) });
  });

  it('with one end missing changes nothing', () => {
    // Both ends are needed to measure a span, so a half-filled range comes back untouched,
    // whichever end was chosen.
    expect(adjustRange(day('2026-01-01'), undefined, 'start')).toEqual({ start: day('2026-01-01'), end: undefined });
  });

  // The day number is kept and runs over when the month is too short. 31 May 2027 becomes 31
  // February, three days past the 28th, hence 3 March; in the leap year 2028 it is 2 March.
  // January 15 crosses into October of the previous year.
  it.each([
    ['2027-05-31', '2027-03-03'],
    ['2028-05-31', '2028-03-02'],
    ['2027-01-15', '2026-10-15'],
    ['2027-03-31', '2026-12-31'],
  ])('three months before %s is %s', (today, start) => {
    expect(threeMonthsBack(day(today))).toEqual(day(start));
  });
});

describe('MyOrgListModel', () => {
  it('takes its defaults for absent and mistyped keys and writes every key back in order', () => {
    // The text '12' for fbaId is not parsed into a number but dropped to undefined, and 'many' for
    // totalSessions falls back to 0. Input of the wrong type is therefore treated like a missing
    // key.
    const model = MyOrgListModel.fromJson({ abbNumber: 'BB-1', fbaId: '12', totalSessions: 'many', bbReqId: 7, campBookId: 9 });
    expect(model).toMatchObject({
      abbNumber: 'BB-1',
      fbaId: undefined,
      totalSessions: 0,
      remarks: '-',
      refNum: '-',
      scheme: '-',
      payDeadLine: '-',
      payDeadline: '-',
      venueName: '',
      facilityType: '',
      facilityLocation: '',
      campTypeName: '',
      campName: '',
      bbReqId: 7,
      campBookId: 9,
    });
    const json = MyOrgListModel.toJson(model);
    // Object.keys follows insertion order for these names, so this pins the order in which toJson
    // writes them. The count of 67 shows that keys absent from the five-key input are written too.
    expect(Object.keys(json).slice(0, 3)).toEqual(['fbaId', 'abbNumber', 'orgType']);
    expect(Object.keys(json).at(-1)).toBe('campName');
    expect(Object.keys(json)).toHaveLength(67);
  });

  it('reads a facility session as cancellable only when paid or confirmed', () => {
    const detail = MyOrgFacilityDetailModel.fromJson({
      ssnVosList: [{ facilityName: 'A', ssnVoList: [{ status: 'PAID' }, { status: 'CONFIRM' }, { status: 'PENDING' }, 'junk'] }],
    });
    // Four entries go in and three come out: 'junk' is not an object, so the reader leaves it out
    // rather than failing or keeping a blank session.
    expect(detail.ssnVosList?.[0]?.ssnVoList?.map((s) => s.cancellable)).toEqual([true, true, false]);
    expect(detail.abbVo).toBeUndefined();
  });
});

describe('Payment Status', () => {
  // A PAID status is tested before the charge type, so a paid free-use booking still reads Paid.
  // After that, a cancelled booking or a charge type other than OTH gives "-", and what remains is
  // Pending.
  it.each([
    ['RESERVED', 'OTH', 'Pending'],
    ['PAID', 'OTH', 'Paid'],
    ['PAID', 'FREE_USE', 'Paid'],
    ['CANCEL', 'OTH', '-'],
    ['CONFIRM', 'FREE_USE', '-'],
    ['CONFIRM', undefined, '-'],
  ])('of a facility booking %s charged %s is %s', (status, chargeType, shown) => {
    expect(facilityPaymentStatus(status, chargeType)).toBe(shown);
  });

  // A camp booking has to be CONFIRM and carry a real paid date to read Paid. 1900-01-01 stands
  // for no date, so that row falls through to Pending, just like the row with no date.
  it.each([
    ['CONFIRM', 'OTH', '2026-12-02', 'Paid'],
    ['CONFIRM', 'OTH', '1900-01-01', 'Pending'],
    ['CONFIRM', 'OTH', undefined, 'Pending'],
    ['RESERVED', 'OTH', undefined, 'Pending'],
    ['CANCEL', 'OTH', undefined, '-'],
    ['CONFIRM', 'FREE_USE', undefined, '-'],
  ])('of a camp booking %s charged %s paid on %s is %s', (status, chargeType, paidDate, shown) => {
    expect(campPaymentStatus(status, chargeType, paidDate)).toBe(shown);
  });
});

describe('what the cards show', () => {
  // A non-blank status other than "N" reads "Y", which is why CHECKED needs no entry of its own.
  it.each([
    [undefined, 'N'],
    ['', 'N'],
    ['N', 'N'],
    ['Y', 'Y'],
    ['CHECKED', 'Y'],
  ])('check-in %s reads %s', (status, shown) => {
    expect(checkInText(status)).toBe(shown);
  });

  it.each([
    ['1900-01-01', '-'],
    ['2099-01-01', '-'],
    [undefined, '-'],
    ['-', '-'],
    ['not a date', '-'],
  ])('the date %s shows %s', (text, shown) => {
    expect(shownDate(text)).toBe(shown);
  });

  it('shows amounts from cents in the shortest form', () => {
    // The shortest form keeps one decimal: 120000 cents gives 1200.0 and 95050 gives 950.5. An
    // undefined amount shows "-", which keeps an unknown fee apart from a fee of zero.
    expect([money(120000), money(95050), money(toCents(150.5)), money(undefined)]).toEqual(['$ 1200.0', '$ 950.5', '$ 150.5', '-']);
  });

  // For SPG the merge flag is tested first and shows the total of 120. Unmerged with a count of 3
  // shows "-", while a count of 0 falls through to the session's own fee of 40. Another code such
  // as BBC goes straight to the fee.
  it.each([
    ['BBC', false, undefined, 150, 0, '$ 150.0'],
    ['SPG', true, 3, 40, 120, '$ 120.0'],
    ['SPG', false, 3, 40, 120, '-'],
    ['SPG', false, 0, 40, 120, '$ 40.0'],
  ])('a %s session merged %s with %s sessions shows its fee', (faCode, ssnMergeFlag, ssnCnt, fee, totalAmount, shown) => {
    const session = MyOrgFacilityDetailModel.fromJson({ ssnVosList: [{ ssnVoList: [{ faCode, ssnMergeFlag, ssnCnt, fee, totalAmount }] }] })
      .ssnVosList![0]!.ssnVoList![0]!;
    expect(sessionFeeText(session)).toBe(shown);
  });
});

describe('the camp amount and cancellation', () => {
  it('adds the camp and craft charges in cents', () => {
    expect(campAmountCents({ campChrg: 800, craftChrg: 150.5, expiredTime: '', paidDate: '' })).toBe(95050);
    // Each charge is rounded to cents before the addition, so 10 + 20 gives exactly 30, where 0.1
    // + 0.2 in floating point would not give 0.3.
    expect(campAmountCents({ campChrg: 0.1, craftChrg: 0.2, expiredTime: '', paidDate: '' })).toBe(30);
    expect(campAmountCents({ expiredTime: '', paidDate: '' })).toBeUndefined();
  });

  it('sends the days with the last ticked day’s booking and joins the sessions', () => {
    // The id is overwritten on each pass through the days, so it ends as 2, the booking of the
    // last day given. The order of the days passed in therefore decides which booking is sent.
    const plan = campCancellation(
      [
        { bookId: 1, startDate: '2027-03-10', headcountChrg: 0, checkIn: false, cancel: true },
        { bookId: 2, startDate: '2027-03-11', headcountChrg: 0, checkIn: false, cancel: true },
      ],
      [{ abbSessionNo: 'K1' }, { abbSessionNo: 'K2' }] as never,
    );
    expect(plan).toEqual({ dateList: ['2027-03-10', '2027-03-11'], id: 2, abbSessionNos: 'K1,K2' });
  });
});

/**
 * Carries the keys of both kinds of booking, so one record serves both branches: abbNumber, fbaId
 * and facilityType for a facility, campBookId and campName for a camp.
 */
const list = MyOrgListModel.fromJson({ abbNumber: 'BB-F0001', fbaId: 960001, campBookId: 962001, facilityType: 'Basketball Court', campName: 'Bayview Camp' });

describe('the payment', () => {
  it.each([
    [true, { itemid: 'BB-F0001', name: 'Basketball Court' }],
    [false, { itemid: 962001, name: 'Bayview Camp' }],
  ])('orders one item (facility %s)', (isFacility, want) => {
    // 95050 cents become the number 950.5 in the order but the text '950.5' in the Apple Pay list.
    // The item id is text for a facility and a number for a camp.
    expect(blockBookingOrder(isFacility, list, 95050)).toEqual({
      order: { currency: 'HKD', orderdetail: [{ amount: 950.5, itemid: want.itemid, qty: 1, unitprice: 950.5, nature: 'F' }], totalamount: 950.5 },
      applePayList: [{ amount: '950.5', name: want.name }],
    });
  });

  it('posts the amount, the method, the booking and the payment block, in that order', () => {
    const facility = paymentBody(true, list, 120000, 'COUNTER', null);
    expect(facility).toEqual({ amount: 1200, payMethod: 'COUNTER', abbNumber: 'BB-F0001' });
    // toEqual ignores key order, so the order has to be checked separately through Object.keys.
    expect(Object.keys(facility)).toEqual(['amount', 'payMethod', 'abbNumber']);
    const camp = paymentBody(false, list, 95050, 'CREDITCARD', { egisPayment: { webBasePayment: {} } });
    // The payment block is spread last, so its entries follow the booking key, and an entry with
    // the same name as an earlier one would replace it.
    expect(Object.keys(camp)).toEqual(['amount', 'payMethod', 'bookId', 'egisPayment']);
    expect(camp.bookId).toBe(962001);
    expect(paymentBody(true, list, 0, undefined, null)).toEqual({ amount: 0, abbNumber: 'BB-F0001' });
  });
});

describe('the replacement of a representative', () => {
  // Holds facility fields and camp fields together, so each branch must pick its own. It has no
  // endDate, so the 2099-01-01 expected below comes from the model's default.
  const person = MyOrgReplaceModel.fromJson({
    id: 964001, fbaId: 960001, resType: 'CHECK_IN', resHkidNum: 'A1234563', resHkidType: 'HKID', resName: 'Chan', resPhone: '9123',
    bookId: 962001, orgPid: 200001, resNum: 'R1', docType: 'HKID', docNo: 'D2223334',
  });

  it('writes the facility keys', () => {
    // Name, identity and start date come from the arguments, while the phone, the types and the
    // end date are carried over from the replaced person. The fbaId is read from the list record,
    // not from the person.
    const body = replacementBody(true, person, list, 'Cheung', 'E1234567', day('2027-01-09'));
    expect(body).toEqual([
      { endDate: '2099-01-01', fbaId: 960001, resHkidNum: 'E1234567', resHkidType: 'HKID', resName: 'Cheung', resPhone: '9123', resType: 'CHECK_IN', startDate: '2027-01-09' },
      { id: 964001 },
    ]);
    expect(Object.keys(body[0]!)).toEqual(['endDate', 'fbaId', 'resHkidNum', 'resHkidType', 'resName', 'resPhone', 'resType', 'startDate']);
  });

  it('writes the camp keys', () => {
    const body = replacementBody(false, person, list, 'Cheung', 'E1234567', day('2027-01-09'));
    expect(Object.keys(body[0]!)).toEqual(['bookId', 'docNo', 'docType', 'endDate', 'orgPid', 'resName', 'resNum', 'resPhone', 'startDate']);
    // The new identity goes into docNo in place of D2223334, while docType, orgPid and resNum stay
    // those of the replaced person.
    expect(body[0]).toMatchObject({ bookId: 962001, docNo: 'E1234567', docType: 'HKID', orgPid: 200001, resNum: 'R1' });
    expect(body[1]).toEqual({ id: 964001 });
  });
});

describe('the list queries', () => {
  // The unfiltered state: -1 for numeric ids, an empty string for codes and undefined for dates.
  // Cases spread this object and override just the fields they test.
  const all: BlockBookingFilters = {
    fatId: -1, fatName: 'ALL', venueId: -1, venueName: 'ALL', schemeCode: '', schemeName: 'ALL', statusCode: '', statusName: 'ALL',
    campTypeCode: '', campTypeTitle: 'ALL', campCode: '', campName: 'ALL', start: undefined, end: undefined,
  };

  it('sends the chosen filters only', () => {
    // An id of -1 and an empty scheme code add no key, yet status is sent even when empty. A camp
    // query likewise sends an empty campType beside a chosen campCode.
    expect(bookingListParams(true, all, 1)).toEqual({ status: '', pageNum: 1, pageSize: 10 });
    expect(bookingListParams(true, { ...all, fatId: 212, venueId: 102, schemeCode: 'S', start: day('2027-01-01') }, 2)).toEqual({
      status: '', fatId: 212, venueId: 102, bbTypeCodes: ['S'], startDate: '2027-01-01', pageNum: 2, pageSize: 10,
    });
    expect(bookingListParams(false, { ...all, campCode: 'DUVU' }, 1)).toEqual({ status: '', campCode: 'DUVU', campType: '', pageNum: 1, pageSize: 10 });
  });

  it('sends every scheme code for ALL and orders by the submission time', () => {
    const range = { start: day('2027-03-03'), end: day('2027-05-31') };
    expect(submittedListParams(true, { ...all, ...range }, ['A', 'B'], 0, 1)).toEqual({
      bbTypeCodes: ['A', 'B'], status: '', beginDate: '2027-03-03', endDate: '2027-05-31', pageNum: 1, pageSize: 10,
    });
    // Sort order 0 adds no ordering keys, 1 asks for descending and 2 for ascending submission
    // time. nextSortOrder steps through them and returns from 2 to 0.
    expect(submittedListParams(true, { ...all, schemeCode: 'B' }, ['A', 'B'], 1, 1)).toMatchObject({ bbTypeCodes: ['B'], orderBy: 'SUBMIT_TIME', asc: false });
    expect(submittedListParams(false, all, [], 2, 1)).toMatchObject({ bbTypeCodes: [], orderBy: 'SUBMIT_TIME', asc: true });
    expect([nextSortOrder(0), nextSortOrder(1), nextSortOrder(2)]).toEqual([1, 2, 0]);
  });
});

describe('what a payment asks', () => {
  // A fee of 0 and a missing fee must not be confused: the first asks nothing, the second is
  // unknown. The free-use row ignores its totalFee of 1200 because the charge type is tested
  // first.
  it.each([
    ['a fee-charging facility booking its total fee', true, { abbVo: { chargeType: 'OTH', totalFee: 1200 } }, { kind: 'amount', cents: 120000 }],
    ['a free-use facility booking nothing', true, { abbVo: { chargeType: 'FREE_USE', totalFee: 1200 } }, { kind: 'nothing' }],
    ['a fee-charging booking without its fee an unknown amount', true, { abbVo: { chargeType: 'OTH' } }, { kind: 'unknown' }],
    ['a fee of 0 nothing', true, { abbVo: { chargeType: 'OTH', totalFee: 0 } }, { kind: 'nothing' }],
    ['a camp booking its two charges', false, { campBookApplAbbVo: { chargeType: 'OTH' }, cmpBookHdrVo: { campChrg: 800, craftChrg: 150.5 } }, { kind: 'amount', cents: 95050 }],
    ['a camp booking without charges an unknown amount', false, { campBookApplAbbVo: { chargeType: 'OTH' }, cmpBookHdrVo: {} }, { kind: 'unknown' }],
  ])('%s', (_name, isFacility, detail, due) => {
    expect(dueOf(isFacility, detail as never)).toEqual(due);
  });
});
