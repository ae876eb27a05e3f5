/*
 * Checks how a quick booking's answer and a book-again card are turned into route arguments. Both
 * builders are called as plain functions, with no page or navigator involved. Full comparisons pin
 * the whole argument map, smaller ones change one part of a shared answer, and the rest check that
 * a missing id gives undefined instead of a map.
 */
import { FacilityBookAgainModel } from './models/FacilityBookAgainModel';
import { bookAgainArguments, quickBookingArguments } from './LandingArguments';

/**
 * The complete answer that the cases below spread and override. The end time carries 45 seconds so
 * that the cut to five characters shows: '20:30:45' becomes '20:30', with no rounding.
 */
const answer = {
  venueId: 101,
  venueName: 'Harbour Central',
  distCode: 'HBC',
  distName: 'Harbour',
  frmName: 'Main arena',
  ssnStartDate: '2026-12-28',
  fatId: 201,
  fatName: 'Arena',
  faCode: 'BADM',
  groupCode: 'BALL',
  nonFeeFlag: false,
  waitingId: 'W1',
  sessions: [{ ssnId: 7, ssnStartTime: '19:00:00', ssnEndTime: '20:30:45' }],
};

describe('the queue arguments of a quick booking', () => {
  it('carries the venue, the activity, the date and the sessions in hours and minutes', () => {
    expect(quickBookingArguments(answer)).toEqual({
      venueTitle: 'Harbour Central',
      venueCode: '101',
      activeTitle: 'Main arena',
      activeTitleCode: 'BADM',
      activeGroupCode: 'BALL',
      locationStr: 'Harbour',
      locationCode: 'HBC',
      startDate: '2026-12-28',
      fatCode: '201',
      fatName: 'Arena',
      fatId: '201',
      playDate: '2026-12-28',
      isBackCourtPage: false,
      waitingId: 'W1',
      sessions: [{ ssnId: 7, ssnEndTime: '20:30', ssnStartTime: '19:00' }],
      showFreeOnly: false,
      isCamp: false,
      monthlyTicketFlag: false,
    });
  });

  // showFreeOnly is off only when the flag reads as 'false', so a missing flag and a true one both
  // turn it on. Only 'Y' turns on the monthly ticket.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['no fee flag: free only', { nonFeeFlag: undefined }, { showFreeOnly: true }],
    ['a fee flag true', { nonFeeFlag: true }, { showFreeOnly: true }],
    ['a monthly ticket with its tickets', { monthlyTicketFlag: 'Y', mblIds: [3, 4] }, { monthlyTicketFlag: true, monthTicketMblIds: [3, 4] }],
    ['no sessions', { sessions: undefined }, { sessions: [] }],
  ])('reads %s', (_name, change, expected) => {
    expect(quickBookingArguments({ ...answer, ...change })).toMatchObject(expected);
  });

  // Checked apart because toEqual ignores keys holding undefined; this one fails if the key is
  // present at all.
  it('has no monthly tickets when the answer names none', () => {
    expect(quickBookingArguments(answer)).not.toHaveProperty('monthTicketMblIds');
  });

  // One missing id is enough: an undefined venue or facility type becomes '' and stops the build.
  it.each([['waitingId'], ['venueId'], ['fatId']])('opens nothing without %s', (key) => {
    expect(quickBookingArguments({ ...answer, [key]: undefined })).toBeUndefined();
  });
});

describe('the court arguments of a book-again card', () => {
  // Here the flag must be exactly true to give showFreeOnly, unlike the quick booking, where a
  // missing flag counts too.
  const card = FacilityBookAgainModel.fromJson({ venueId: 102, venueName: 'East', virtualName: 'Basketball', fatId: 212, faName: 'Court', faCode: 'BASK', groupCode: 'BALL', distCode: 'EST', distName: 'Eastshore', bookingDate: '2026-12-18', nonFeeFlag: true, frmFilterType: 'R1' });

  it('names the venue and facility type as text', () => {
    expect(bookAgainArguments(card)).toEqual({
      venueTitle: 'East',
      venueCode: '102',
      activeTitle: 'Basketball',
      activeTitleCode: 'BASK',
      activeGroupCode: 'BALL',
      locationStr: 'Eastshore',
      locationCode: 'EST',
      startDate: '2026-12-18',
      fatCode: '212',
      fatName: 'Court',
      showFreeOnly: true,
      facRoomCode: 'R1',
    });
  });

  // Each card has one of the two ids, so both halves of the guard are exercised.
  it('opens nothing for a card without a venue or facility type', () => {
    expect(bookAgainArguments(FacilityBookAgainModel.fromJson({ fatId: 1 }))).toBeUndefined();
    expect(bookAgainArguments(FacilityBookAgainModel.fromJson({ venueId: 1 }))).toBeUndefined();
  });
});
