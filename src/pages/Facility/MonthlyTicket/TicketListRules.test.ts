/*
 * Checks the rules behind the ticket list as plain functions: sorting tickets into two tabs,
 * finding the earliest end, deciding on the smart card and colouring the status pill. Tickets are
 * built from JSON through the model's fromJson, so the rules see the same defaults for absent
 * fields as they do with a service reply. The last group tests that reading and its write-back
 * directly.
 */
import { MonthlyTicketListModel } from '../Declaration/models/MonthlyTicketListModel';
import { displayDateReached, earliestEnd, showsApplySmartCard, smartCardByAge, smartCardByCategory, splitTickets, ticketStatusPill } from './TicketListRules';

const ticket = (json: Record<string, unknown>) => MonthlyTicketListModel.fromJson(json);

describe('the two tabs and the earliest end', () => {
  it('puts expired and cancelled tickets on the second tab, in reply order', () => {
    const { active, expired } = splitTickets([
      ticket({ id: 1, expired: false, status: 'ACTIVE' }),
      ticket({ id: 2, expired: false, status: 'CANCEL' }),
      ticket({ id: 3, expired: true, status: 'ACTIVE' }),
      ticket({ id: 4 }),
    ]);
    // Ticket 4 has neither field and still counts as active, because isValidTicket turns away only
    // an expired of exactly true or the status CANCEL.
    expect([active.map((t) => t.id), expired.map((t) => t.id)]).toEqual([[1, 4], [2, 3]]);
  });

  it.each<[string, Record<string, unknown>[], { effEndDate: string | null; referenceNo: string | null }]>([
    ['31 Mar and 29 Feb give February', [{ effEndDate: '2028-03-31', bookNum: 1 }, { effEndDate: '2028-02-29', bookNum: 2 }], { effEndDate: '2028-02-29', referenceNo: '2' }],
    ['equal dates keep the first', [{ effEndDate: '2028-02-29', bookNum: 5 }, { effEndDate: '2028-02-29', bookNum: 6 }], { effEndDate: '2028-02-29', referenceNo: '5' }],
    ['no valid ticket gives nothing', [], { effEndDate: null, referenceNo: null }],
    ['an unreadable end is passed over', [{ effEndDate: 'x', bookNum: 7 }, { effEndDate: '2028-03-31', bookNum: 8 }], { effEndDate: '2028-03-31', referenceNo: '8' }],
  ])('%s', (_name, tickets, expected) => {
    // The first readable end replaces the null start, and after that only a strictly earlier one
    // does. So 31 March gives way to 29 February with reference 2, while an equal date leaves
    // reference 5 in place. The numeric bookNum comes out as text.
    expect(earliestEnd(tickets.map(ticket), { effEndDate: null, referenceNo: null })).toEqual(expected);
  });
});

describe('the smart card', () => {
  // Months count from 0, so this is 20 January 2028 at 10:00 local time.
  const now = new Date(2028, 0, 20, 10);
  it.each<[string, boolean | undefined]>([
    ['2028-01', true],
    ['2028-01-20', true],
    ['2028-01-21', false],
    ['2028-02', false],
    ['2027-12-31', true],
    ['', undefined],
    ['soon', undefined],
  ])('display date %s reached: %s', (value, reached) => {
    // "2028-01" is completed to 1 January, which has passed; 21 January is still ahead. Empty or
    // unreadable text gives undefined, not false, which keeps "no date known" apart from "not
    // yet".
    expect(displayDateReached(value, now)).toBe(reached);
  });

  it.each<[string | undefined, boolean, number, boolean, boolean]>([
    ['SP', false, 1, true, true],
    ['SP', true, 1, true, false],
    ['SP', false, 0, true, false],
    ['SP', false, 1, false, false],
    ['FITF', false, 1, true, false],
  ])('type %s, card %s, %i valid, date reached %s: apply shown %s', (faCode, hasCard, count, reached, shown) => {
    // Each row after the first changes one input of the passing row, so every condition is shown
    // to block on its own.
    expect(showsApplySmartCard(faCode, hasCard, count, reached)).toBe(shown);
  });

  it.each([
    [2, { kind: 'refused' }],
    [3, { kind: 'apply', under18: true, over60: false, ageCategory: '' }],
    [18, { kind: 'apply', under18: false, over60: false, ageCategory: '' }],
    [60, { kind: 'apply', under18: false, over60: true, ageCategory: '' }],
  ])('a verified age of %i', (age, decision) => {
    // The ages sit on the limits: 3 is the lowest accepted, 18 is no longer under 18, and 60
    // already counts as over60.
    expect(smartCardByAge(age)).toEqual(decision);
  });

  it.each([
    ['AR_18_59', { kind: 'apply', under18: false, over60: false, ageCategory: 'AR_18_59' }],
    ['AR_60_200', { kind: 'apply', under18: false, over60: true, ageCategory: 'AR_60_200' }],
    ['ADULT', { kind: 'apply', under18: true, over60: false, ageCategory: 'ADULT' }],
  ])('a declared category %s', (code, decision) => {
    // The first number in the code decides: 18 for AR_18_59, 60 for AR_60_200. ADULT has no digits
    // and reads as 0, so it is under 18, yet it is not refused, since a declared category has no
    // lower limit.
    expect(smartCardByCategory(code)).toEqual(decision);
  });
});

describe('the ticket record', () => {
  it('reads every field with its defaults and writes back its eighteen keys in order', () => {
    const json = {
      id: 1, bookNum: 2, mbaId: 3, transNo: 4, status: 'ACTIVE', effStartDate: '2028-01-01', effEndDate: '2028-01-31', transDate: '2027-12-20',
      miscType: 'MT', miscId: 5, qty: 1, ticketName: 'Ticket', stdCharge: true, expired: false, ticketIconUrl: 'u', ticketIconFile: 'f',
      concession: 'c', concessionType: 'MDR', validTopUp: true, isConcChecked: true, ticketStatus: 'EXPIRED', refundType: 'r', rfdStatus: 's',
      rfdApplId: 9, concExpiryDate: '2028-06-30', isDobChecked: true,
    };
    const record = ticket(json);
    // The fields from validTopUp onwards are read but not written back, so a record rebuilt from
    // this output loses them.
    expect(record.toJson()).toEqual({
      id: 1, bookNum: 2, mbaId: 3, transNo: 4, status: 'ACTIVE', effStartDate: '2028-01-01', effEndDate: '2028-01-31', transDate: '2027-12-20',
      miscType: 'MT', miscId: 5, qty: 1, ticketName: 'Ticket', stdCharge: true, expired: false, ticketIconUrl: 'u', ticketIconFile: 'f',
      concession: 'c', concessionType: 'MDR',
    });
    // toEqual ignores key order in objects, so the keys are compared as arrays. A record rebuilt
    // from its own output must list the same keys in the same order.
    expect(Object.keys(record.toJson())).toEqual(Object.keys(ticket(record.toJson()).toJson()));
    expect([record.validTopUp, record.rfdApplId, record.ticketStatus, record.isSelect]).toEqual([true, 9, 'EXPIRED', false]);
  });

  it('takes the defaults for absent or mistyped fields', () => {
    const record = ticket({ id: '1', concession: null, validTopUp: 'yes', rfdApplId: 1.5 });
    // Mistyped values are not converted: the text "1" gives no id, "yes" gives false and the
    // fraction 1.5 gives 0. isConcChecked stays undefined, which showsConcessionBlock relies on to
    // hide its block.
    expect([record.id, record.concession, record.concessionType, record.ticketStatus, record.refundType, record.rfdStatus, record.validTopUp, record.rfdApplId, record.isConcChecked]).toEqual([
      undefined, '', '', '', '', '', false, 0, undefined,
    ]);
  });

  it.each([
    ['REFUND_APPROVED', 'Refund Approved', '#FFC14A', '#141821'],
    ['REFUND_IN_PROGRESS', 'Refund in progress', '#1E52BB', '#FFFFFF'],
    ['EXPIRED', 'Expired', '#716B67', '#FFFFFF'],
    ['SOMETHING', '', '#716B67', '#FFFFFF'],
  ])('the pill of %s', (status, text, background, color) => {
    const texts = { REFUND_APPROVED: 'Refund Approved', REFUND_IN_PROGRESS: 'Refund in progress', EXPIRED: 'Expired' };
    // SOMETHING takes the default branch, which gives empty text on grey without looking in texts.
    expect(ticketStatusPill(status, texts)).toEqual({ text, background, color });
  });
});
