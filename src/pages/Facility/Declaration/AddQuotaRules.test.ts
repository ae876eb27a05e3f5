import { describe, expect, it } from 'vitest';
import { DateUtils } from '../../../common/DateUtils';
import { FriendListModel } from '../../../commonModels/FriendListModel';
import { MonthlyTicketListModel } from './models/MonthlyTicketListModel';
import {
  addQuotaTitle,
  ageRangeMeets,
  friendLabel,
  maskedPatronId,
  quotaOptions,
  ticketLabel,
  titleCodeOf,
  type QuotaUser,
} from './AddQuotaRules';

const user = (over: Partial<QuotaUser>): QuotaUser => ({
  isAddCraft: false,
  isWaterSports: false,
  isCanoe: false,
  isPwd: false,
  isOver17: true,
  ...over,
});

describe('the add-quota question by activity and user', () => {
  it.each([
    ['adding a junior and craft to a booking', user({ isAddCraft: true, isWaterSports: true }), { addCraft: true }],
    ['water sports, 17 or under', user({ isWaterSports: true, isOver17: false, isPwd: true }), { goesOn: true }],
    [
      'canoeing, with a disability',
      user({ isWaterSports: true, isCanoe: true, isPwd: true }),
      { title: 'Do you need to add an accompaying carer, partner or junior?' },
    ],
    [
      'other water sports, with a disability',
      user({ isWaterSports: true, isPwd: true }),
      { title: 'Do you need to add an accompaying carer or junior?' },
    ],
    ['canoeing', user({ isWaterSports: true, isCanoe: true }), { title: 'Do you need to add a partner or junior?' }],
    ['other water sports', user({ isWaterSports: true }), { title: 'Junior' }],
    [
      'fitness or golf, with a disability',
      user({ isPwd: true }),
      { title: 'Do you need to add a accompanying carer ?' },
    ],
    ['fitness or golf', user({}), { goesOn: true }],
  ])('%s', (_, who, shown) => {
    expect(addQuotaTitle(who)).toEqual(shown);
  });
});

describe('the options offered', () => {
  it.each([
    [
      'canoeing with a disability',
      user({ isWaterSports: true, isCanoe: true, isPwd: true }),
      ['no', 'minder', 'partner', 'junior'],
    ],
    ['other water sports', user({ isWaterSports: true }), ['no', 'junior']],
    ['fitness with a disability', user({ isPwd: true }), ['no', 'minder']],
    ['a minor on water sports', user({ isWaterSports: true, isPwd: true, isOver17: false }), ['no']],
  ])('%s', (_, who, options) => {
    expect(quotaOptions(who)).toEqual(options);
  });

  it.each([
    ['CAN', 'CANOE'],
    ['CANOE', 'CANOE'],
    ['KAYK', 'KAYK'],
  ])('reads the title code %s as %s', (code, read) => {
    expect(titleCodeOf(code)).toBe(read);
  });
});

describe('friend labels', () => {
  it.each([
    ['A1234567', '****4567'],
    ['P10000002', '*****0002'],
    ['1234', '1234'],
    ['', ''],
  ])('masks %s as %s', (id, masked) => {
    expect(maskedPatronId(id)).toBe(masked);
  });

  it.each([
    [{ patronId: 'A1234567', engSurname: 'LEE', engGivenName: 'Siu Ming' }, 'LEE, Siu Ming(****4567)'],
    [{ patronId: 'P1', engSurname: 'HO', engGivenName: '' }, 'HO(P1)'],
  ])('labels %o', (json, label) => {
    expect(friendLabel(FriendListModel.fromJson(json))).toBe(label);
  });
});

describe('ticket labels and age ranges', () => {
  it('counts tickets from 1 with their validity', () => {
    const ticket = MonthlyTicketListModel.fromJson({ id: 1, effStartDate: '2026-12-01', effEndDate: '2026-12-31' });
    const validity = `${DateUtils.dateToMMDDZero('2026-12-01')} - ${DateUtils.dateToMMDDZero('2026-12-31')}`;
    expect([0, 1].map((i) => ticketLabel(i, ticket))).toEqual([`Ticket1(${validity})`, `Ticket2(${validity})`]);
  });

  it.each([
    [15, 17, false],
    [18, 64, true],
    [60, 99, true],
    [61, 99, false],
  ])('a declared range %i-%i against 18-60 meets: %s', (from, to, meets) => {
    expect(ageRangeMeets(from, to, { ageLower: 18, ageHigher: 60 })).toBe(meets);
  });
});
