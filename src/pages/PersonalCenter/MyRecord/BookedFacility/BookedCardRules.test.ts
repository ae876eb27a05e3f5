/*
 * Checks what a booked facility card shows and where its taps lead. A small helper decodes a
 * booking from an action code, and the rules are then asked for status text, strip, header colour,
 * target route and invitation time. The list a booking came from counts as well as its code, so
 * sectionsOf, which sorts the service's answer and marks the entries, is tested here too. Labels
 * are compared as English text, which needs the locale loaded first.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { S } from '../../../../generated/l10n';
import { sectionsOf } from '../MyRecordRepository';
import { bodyTarget, cardStatus, cardStrip, headerColour, invitationTimePassed } from './BookedCardRules';
import { BookedFacilitiesModel } from './Models/BookedFacilitiesModel';

// Loading is asynchronous and has to finish before the label tests compare their English text.
beforeAll(async () => {
  await S.load('en_US');
});

/**
 * extra is spread last, so a test can add fields or replace the defaults.
 */
const booking = (type: string, extra: Record<string, unknown> = {}) => BookedFacilitiesModel.fromJson({ type, fbaId: 8, fblId: 81, ...extra });

describe('what a card shows by action code', () => {
  // Undefined means the card shows nothing there. The label alone does not decide the tap: SAD and
  // REL both read Reallocate, but their actions are none and reallocation. NC is the one code here
  // with both a status and a strip.
  it.each([
    ['N', undefined, undefined, undefined],
    ['HD', undefined, 'Health declaration', 'healthDeclaration'],
    ['SAD', undefined, 'Reallocate', 'none'],
    ['CIBY', 'You are a secondary user', undefined, undefined],
    ['NC', 'Nominated', 'Invite companion(s)/passenger(s)', 'companions'],
    ['AC', undefined, 'Invite companion(s)/passenger(s)', 'companions'],
    ['RCI', undefined, 'Reply Companion Invitation', 'reply'],
    ['YAAP', undefined, 'You are a passenger', 'withdrawal'],
    ['NSU', 'You have invited a secondary user', undefined, undefined],
    ['CII', undefined, 'Invite a secondary user', 'checkInInvitation'],
    ['YAAC', undefined, 'You are a companion', 'withdrawal'],
    ['NCP', undefined, 'Invite companion(s)/passenger(s)', 'companions'],
    ['RPI', undefined, 'Reply Passenger Invitation', 'reply'],
    ['ASU', 'Assign a secondary user', undefined, undefined],
    ['SUR', 'Invitation to secondary user is rejected', undefined, undefined],
    ['REL', undefined, 'Reallocate', 'reallocation'],
    ['AAB', undefined, 'Booking of adult to be paired', 'juniorPairing'],
    ['RNA', undefined, 'Apply for a refund', 'refund'],
    ['RFD', undefined, 'Apply for a refund', 'refund'],
    ['UIJ', undefined, undefined, undefined],
    ['unknown', undefined, undefined, undefined],
  ])('%s: status %j, strip %j (%s)', (code, status, label, action) => {
    const model = booking(code);
    expect(cardStatus(model)?.text).toBe(status);
    expect(cardStrip(model, true)?.label).toBe(label);
    expect(cardStrip(model, true)?.action).toBe(action);
  });

  // NC would normally give both a status and a strip, so each undefined here comes from the team
  // mark or the tab and not from the code.
  it('gives a team-member booking neither status nor strip, and the previous tab no strip', () => {
    const team = booking('NC');
    team.fromTeamMembersList = true;
    expect([cardStatus(team), cardStrip(team, true)]).toEqual([undefined, undefined]);
    const previous = booking('NC');
    expect(cardStatus(previous)?.text).toBe('Nominated');
    expect(cardStrip(previous, false)).toBeUndefined();
  });

  // HD stands in both the action list and the team list and gets two different colours, which
  // shows that the list decides and not the code. REL arrives in the action list but is sorted
  // into cancelled, with the same colour as action.
  it('colours the header by the list the booking came from', () => {
    const { action, checkInForAnother, teamMember, newBookings, cancelled } = sectionsOf({
      actionList: [{ type: 'HD' }, { type: 'REL' }],
      checkAnotherList: [{ type: 'CIBY' }],
      teamMembersList: [{ type: 'HD' }],
      booksList: [{ type: 'N' }],
    });
    expect([action, cancelled, checkInForAnother, teamMember, newBookings].map((l) => headerColour(l[0]!))).toEqual([
      0xffd40220, 0xffd40220, 0xff008936, 0xff1e52bb, 0xff1e52bb,
    ]);
  });
});

describe('the booked list answer', () => {
  // The REL entry leaves the action list for cancelled and the string is dropped, so 1 and 3
  // remain in their order. A null list gives an empty section.
  it('sorts cancelled sessions apart, marks each entry with its list, keeps the order and skips unreadable entries', () => {
    const sections = sectionsOf({
      actionList: [{ type: 'HD', fblId: 1 }, { type: 'REL', fblId: 2 }, 'bad', { type: 'AC', fblId: 3 }],
      checkAnotherList: [{ fblId: 4 }],
      teamMembersList: null,
      booksList: [{ fblId: 5 }, { fblId: 6 }],
    });
    expect(sections.action.map((m) => m.fblId)).toEqual([1, 3]);
    expect(sections.cancelled.map((m) => m.fblId)).toEqual([2]);
    expect(sections.checkInForAnother.map((m) => [m.fblId, m.fromCheckAnotherList])).toEqual([[4, true]]);
    expect(sections.teamMember).toEqual([]);
    expect(sections.newBookings.map((m) => [m.fblId, m.fromBooksList])).toEqual([[5, true], [6, true]]);
  });

  // Each value is wrapped in its own array because it.each spreads a row into arguments; without
  // the extra brackets, [1, 2] would arrive as 1 alone.
  it.each([[null], [undefined], ['text'], [[1, 2]]])('reads %j as no bookings', (data) => {
    expect(Object.values(sectionsOf(data)).flat()).toEqual([]);
  });
});

describe('the body tap', () => {
  // The columns after the code are effective, team and the expected route and isHistory. In the
  // first row CII opens the cancel details, not the invitation page, because the previous tab
  // outranks the code. isHistory is set just for the cancel details route, as the opposite of
  // effective.
  it.each([
    ['previous tab', 'CII', false, false, '/facilityCancelDetailsPage', true],
    ['check-in invitation', 'CII', true, false, '/checkInInvitationDetailsPage', undefined],
    ['team member', 'HD', true, true, '/teamMemberDetailsPage', undefined],
    ['plain', 'N', true, false, '/facilityCancelDetailsPage', false],
  ])('%s opens %s', (_name, code, effective, team, route, isHistory) => {
    const model = booking(code);
    model.fromTeamMembersList = team;
    const target = bodyTarget(model, effective);
    expect(target.route).toBe(route);
    expect(target.args.isHistory).toBe(isHistory);
  });

  // An empty list rather than undefined, so the opened page can go through params without a check.
  it('hands an empty params list for a booking without connection groups', () => {
    expect(bodyTarget(booking('N'), true).args.params).toEqual([]);
  });
});

describe('the invitation time of the companions action', () => {
  // Months count from 0, so this is 5 January 2027 at 19:30 local time, between the 19:00 and
  // 20:00 sessions below.
  const now = new Date(2027, 0, 5, 19, 30);
  // The last two rows lie on the day before and would have passed by date alone. They give false
  // because the date has no time part or the start time cannot be read.
  it.each([
    ['a session that started', '2027-01-05 00:00:00', '19:00', true],
    ['a later session', '2027-01-05 00:00:00', '20:00', false],
    ['a bare date, not tested', '2027-01-04', '08:00', false],
    ['an unreadable time', '2027-01-04 00:00:00', 'soon', false],
  ])('%s', (_name, bookingDate, ssnStartTime, passed) => {
    expect(invitationTimePassed(booking('NC', { bookingDate, ssnStartTime }), now)).toBe(passed);
  });
});
