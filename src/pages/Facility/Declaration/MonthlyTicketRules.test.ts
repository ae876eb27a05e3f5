/*
 * Checks the rules that pick the monthly tickets a booking can use and handle a tap on one of
 * them. Tickets are built from small records through the model's own reader, so its handling of
 * odd values is tested along with the rules. Usability comes first because the moment filter and
 * the offered list both build on it; the tap cases then look at the new list and the old one side
 * by side.
 */
import { describe, expect, it } from 'vitest';
import { MonthlyTicketListModel } from './models/MonthlyTicketListModel';
import { canBeUsedTickets, isUsableTicket, offeredTicketIds, offeredTickets, withTicked } from './MonthlyTicketRules';

/**
 * The defaults make a ticket valid through December 2026 with no flags set. `json` is spread last,
 * so a case names only what it changes.
 */
const ticket = (json: Record<string, unknown>) =>
  MonthlyTicketListModel.fromJson({ id: 1, effStartDate: '2026-12-01', effEndDate: '2026-12-31', ...json });

describe('a usable monthly ticket', () => {
  // Only a real boolean may exclude a ticket: in the last row 'Y' must not count as true, nor 0 as
  // false.
  it.each([
    ['no flags at all', {}, true],
    ['expired', { expired: true }, false],
    ['not expired', { expired: false }, true],
    ['cancelled', { status: 'CANCEL' }, false],
    ['another status', { status: 'ACTIVE' }, true],
    ['concession found unchecked', { isConcChecked: false }, false],
    ['concession checked', { isConcChecked: true }, true],
    ['a mistyped flag says nothing', { expired: 'Y', isConcChecked: 0 }, true],
  ])('%s', (_, json, usable) => {
    expect(isUsableTicket(ticket(json))).toBe(usable);
  });
});

describe('tickets that can be used at a moment', () => {
  const december = ticket({ id: 7 });
  // Both bounds are inclusive, but a date alone means midnight. The end is thus 2026-12-31 00:00,
  // which 10:00 on that day has already passed.
  it.each([
    ['the first day, at its start', '2026-12-01', [7]],
    ['the day before the first', '2026-11-30 23:59:59', []],
    ['the last day at its start', '2026-12-31', [7]],
    ['the last day later on', '2026-12-31 10:00:00', []],
    ['a moment that cannot be read', 'tomorrow', []],
  ])('%s', (_, moment, ids) => {
    expect(canBeUsedTickets([december], moment).map((t) => t.id)).toEqual(ids);
  });

  it('keeps the order of the list and leaves unusable tickets out', () => {
    // Ticket 4 falls out by its status and ticket 5 by an end date that gives no moment. Getting 3
    // before 2 shows that nothing sorts by id.
    const list = [
      ticket({ id: 3 }),
      ticket({ id: 4, status: 'CANCEL' }),
      ticket({ id: 5, effEndDate: 'open' }),
      ticket({ id: 2 }),
    ];
    expect(canBeUsedTickets(list, '2026-12-10 08:00').map((t) => t.id)).toEqual([3, 2]);
  });

  it.each([null, undefined, []])('gives an empty list for %s', (list) => {
    expect(canBeUsedTickets(list, '2026-12-10')).toEqual([]);
  });
});

describe('offered tickets', () => {
  const list = [ticket({ id: 11 }), ticket({ id: 12, expired: true }), ticket({ id: 13 })];
  // The ticket list sets the order, not the offered ids, so [13, 11] comes out as [11, 13].
  it.each([
    ['ids as numbers', [13, 11], [11, 13]],
    ['ids as texts', ['11'], [11]],
    ['an id offered twice shows twice', [13, 13], [13, 13]],
    ['an unusable ticket is never shown', [12], []],
    ['an id that matches nothing shows nothing', [99], []],
  ])('%s', (_, ids, shown) => {
    expect(offeredTickets(list, offeredTicketIds(ids)).map((t) => t.id)).toEqual(shown);
  });

  it.each([undefined, 'abc', { 0: 11 }])('reads %s as no offered id', (value) => {
    expect(offeredTicketIds(value)).toEqual([]);
  });
});

describe('a tap on a monthly ticket', () => {
  const list = (ticks: boolean[]) =>
    ticks.map((isSelect, i) => {
      const t = ticket({ id: i + 1 });
      t.isSelect = isSelect;
      return t;
    });

  it.each<[string, boolean[], number, boolean[]]>([
    ['ticks a ticket alone', [false, true, false], 2, [false, false, true]],
    ['unticks the ticked one and leaves the rest', [false, true, false], 1, [false, false, false]],
    ['ticks the first of none', [false, false], 0, [true, false]],
  ])('%s, as a new list of its own tickets', (_, before, index, after) => {
    const old = list(before);
    const next = withTicked(old, index);
    expect(next.map((t) => t.isSelect)).toEqual(after);
    // A ticket whose tick changes is copied, so the list from before the tap must keep its old
    // ticks.
    expect(old.map((t) => t.isSelect)).toEqual(before);
    expect(next).not.toBe(old);
    next.forEach((t, i) => {
      // The copy has to remain a model instance; a plain object spread would lose its methods.
      expect(t).toBeInstanceOf(MonthlyTicketListModel);
      expect(t.id).toBe(i + 1);
    });
  });
});
