/*
 * Checks the two decisions of the ticket page: what the day list is asked for, and which page
 * Continue opens with which arguments. Both depend on which of the adult and junior tickets are
 * selected, so each test builds a booking, sets the flags on its records and then calls the rule.
 */
import { FacilityInfoModel } from '../../../records/facility/FacilityInfoModel';
import { availabilityQuery, ticketContinue } from './TicketRules';

/**
 * Months count from 0, so this is 10 January 2027, which puts the default play date two days
 * ahead.
 */
const now = new Date(2027, 0, 10, 12, 0);
/**
 * Builds new records on each call, because the tests and the rules write to them.
 */
const booking = (playDate = '2027-01-12') => {
  const model = FacilityInfoModel.fromJson({
    id: 1,
    playDate,
    activityCode: 'BADM',
    fatId: 701,
    venueId: 301,
    venueName: 'Kowloon Park Sports Centre',
    filterType: 'ADULT',
    sessions: [
      { fblId: 11, ssnStartTime: '09:00' },
      { fblId: 12, ssnStartTime: '10:00' },
    ],
    inviteeApplications: [
      {
        id: 2,
        patronRole: 'J',
        filterType: 'JUNIOR',
        sessions: [
          { fblId: 21, ssnStartTime: '09:00' },
          { fblId: 22, ssnStartTime: '10:00' },
        ],
      },
    ],
  });
  // The line being changed is the adult's second session, at 10:00, so a match on the first
  // session by accident would show.
  model.bookingFblId = 12;
  const junior = model.inviteeApplications[0];
  if (!junior) throw new Error('no junior');
  // The list holds the same objects as model and junior, adult first; the rules take the adult and
  // junior by position.
  return { model, junior, participants: [model, junior] };
};

describe('the day list of the ticket page', () => {
  it.each([
    ['both tickets', true, true, '2027-01-12', { frmFilterTypes: 'ADULT,JUNIOR', reallocatePair: true }],
    ['the adult alone', true, false, '2027-01-12', { frmFilterTypes: 'ADULT' }],
    ['a past booking asks for today', true, true, '2027-01-02', { playDate: '2027-01-10' }],
  ])('%s', (_name, adult, juniorTicket, playDate, expected) => {
    const { model, junior, participants } = booking(playDate);
    model.isSelect = adult;
    junior.isSelect = juniorTicket;
    const query = availabilityQuery(model, participants, now);
    expect(query).toMatchObject({ faCode: 'BADM', fatId: 701, reallocation: true, ...expected });
    // The key must be absent, not just false; toMatchObject above would let an extra key pass.
    if (!juniorTicket) expect('reallocatePair' in query).toBe(false);
  });
});

describe('continuing from the ticket page', () => {
  const days = [
    { playDate: '2027-01-13', count: 4 },
    { playDate: '2027-01-14', count: 1 },
  ];

  it.each([
    ['both tickets on the second day', true, true, days, 1, { startDate: '2027-01-14', isHaveJunior: true, facRoomCodeJunior: 'JUNIOR' }],
    ['the adult alone', true, false, days, 0, { startDate: '2027-01-13' }],
    ['no days: the booking own date', true, true, [], 0, { startDate: '2027-01-12' }],
    ['a chosen day beyond the list', true, false, days, 5, { startDate: '2027-01-12' }],
  ])('%s opens the courts', (_name, adult, juniorTicket, list, chosen, expected) => {
    const { model, junior, participants } = booking();
    model.isSelect = adult;
    junior.isSelect = juniorTicket;
    // An index outside the list, such as 5 of 2 days or 0 of none, finds no day, so the start date
    // falls back to the booking's 2027-01-12.
    const next = ticketContinue(model, participants, list, chosen);
    expect(next.name).toBe('/facilitySelectCourtPage');
    expect(next.args).toMatchObject({ isReallocate: true, venueCode: '301', fatCode: '701', facRoomCode: 'ADULT', model, ...expected });
    if (!juniorTicket) expect('isHaveJunior' in next.args).toBe(false);
  });

  it('opens the pairing for the junior alone, on the line at the adult session start', () => {
    const { model, junior, participants } = booking();
    // Only the adult is switched off; the junior stays selected as built, which leads to the
    // pairing page whatever day is chosen.
    model.isSelect = false;
    const next = ticketContinue(model, participants, days, 0);
    expect(next).toEqual({ name: '/facEnquireTransactionNoPage', args: { inviteModel: junior } });
    expect(junior.bookingFblId).toBe(22);
  });

  it('keeps the junior line when no junior session starts with the adult one', () => {
    const { model, junior, participants } = booking();
    model.isSelect = false;
    model.bookingFblId = 99;
    ticketContinue(model, participants, days, 0);
    expect(junior.bookingFblId).toBeUndefined();
  });
});
