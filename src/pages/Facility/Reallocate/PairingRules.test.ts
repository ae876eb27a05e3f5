/*
 * Checks how a junior's booking is joined to an adult's: which step follows, how the junior enters
 * the invitee list, and what the next page is given. Two builders make fresh records for each
 * test, because withJunior changes the adult it receives.
 */
import { FacilityInfoModel } from '../../../records/facility/FacilityInfoModel';
import { pairingArguments, pairingStep, sessionTimes, withJunior } from './PairingRules';

/**
 * The status sits on the first session, the one pairingStep reads; the pid 300001 is what a
 * reserved place has to match.
 */
const junior = (bookStatus = 'CONFIRM') =>
  FacilityInfoModel.fromJson({ id: 20, pid: 300001, filterType: 'JUNIOR', patronRole: 'J', sessions: [{ fblId: 21, bookStatus }] });
/**
 * The times carry seconds so that the cut to minutes can be seen in the arguments.
 */
const adult = (invitees: Record<string, unknown>[] = []) =>
  FacilityInfoModel.fromJson({
    id: 10,
    applNo: 'A10',
    venueId: 301,
    venueName: 'Kowloon Park Sports Centre',
    playDate: '2027-01-09',
    bookingDate: '2027-01-09',
    fatId: 701,
    fatName: 'Badminton Court',
    activityName: 'Badminton',
    activityCode: 'BADM',
    groupCode: 'BALL',
    sessions: [
      { fsId: 1, ssnStartTime: '16:00:00', ssnEndTime: '17:00:00' },
      { fsId: 2, ssnStartTime: '17:00:00', ssnEndTime: '18:00:00' },
      { fsId: 3, ssnStartTime: '18:00:00', ssnEndTime: '19:00:00' },
    ],
    inviteeApplications: invitees,
  });

describe('a reallocation pairing', () => {
  it.each([
    ['the adult already reserves the junior', [{ id: 30, pid: 300001, status: 'RESERVED' }], 'CONFIRM', 'review'],
    ['a reserved place of someone else', [{ id: 30, pid: 999, status: 'RESERVED' }], 'CONFIRM', 'pair'],
    ['a confirmed junior booking', [], 'CONFIRM', 'pair'],
    ['a junior booking to be placed', [], 'CANCELLED', 'court'],
  ])('%s goes to the %s step', (_name, invitees, bookStatus, step) => {
    const j = junior(bookStatus);
    // The junior is appended before the step is chosen. A reserved place therefore stays first in
    // the list and is the one compared; with an empty list the junior itself comes first, but it
    // is not RESERVED, so its session's status decides.
    expect(pairingStep(withJunior(adult(invitees), j), j)).toBe(step);
  });

  it('appends the junior to a copy of the adult invitees, once', () => {
    const a = adult();
    // Holds the original array to show that withJunior puts a new list on the adult and leaves
    // this one empty.
    const before = a.inviteeApplications;
    const j = junior();
    withJunior(a, j);
    withJunior(a, j);
    expect(a.inviteeApplications).toEqual([j]);
    expect(before).toEqual([]);
  });

  it('gives the junior court page the adult booking with the junior filter and times cut to minutes', () => {
    const a = adult();
    const j = junior();
    // Ids used as codes become text, 301 to '301', while session ids and the pid stay numbers.
    // Both room codes come from the junior's filter.
    expect(pairingArguments(a, j)).toEqual({
      isReallocate: true,
      venueTitle: 'Kowloon Park Sports Centre',
      venueCode: '301',
      startDate: '2027-01-09',
      facRoomCode: 'JUNIOR',
      facRoomCodeJunior: 'JUNIOR',
      fatCode: '701',
      fatName: 'Badminton Court',
      model: a,
      activeTitle: 'Badminton',
      activeTitleCode: 'BADM',
      activeGroupCode: 'BALL',
      isPair: true,
      applicationId: '10',
      bookingDate: '2027-01-09',
      isMinderSession: true,
      inviteePid: 300001,
      role: 'J',
      sessions: [
        { ssnId: 1, ssnStartTime: '16:00', ssnEndTime: '17:00' },
        { ssnId: 2, ssnStartTime: '17:00', ssnEndTime: '18:00' },
        { ssnId: 3, ssnStartTime: '18:00', ssnEndTime: '19:00' },
      ],
    });
  });

  // The pattern fixes the separators and the count of three, not how the hours are written.
  it('lists three sessions with commas between and none after', () => {
    expect(sessionTimes(adult())).toMatch(/^[^,]+ - [^,]+,[^,]+ - [^,]+,[^,]+ - [^,]+$/);
  });
});
