/*
 * Checks the pure functions that turn a selection and the page's state into a booking request: the
 * refusals that come before it, the request body, and the map handed to the queue. Each case
 * starts from one plain any-court context and overrides only the fields it is about. The expected
 * objects are mostly partial matches, so key order and left-out keys get assertions of their own.
 */
import { switchTestLocale } from '../../../common/testing/switchTestLocale';
import { AnyCourtModel } from '../models/AnyCourtModel';
import { FacilityInfoModel } from '../../../records/facility/FacilityInfoModel';
import {
  ageFits,
  applicationBody,
  feeCategoryRefusal,
  queueArguments,
  rangeOverlaps,
  sessionEntries,
  type BookingContext,
} from './BookingRequest';

// The refusals are compared as English text, so the locale has to be in place before the first
// test.
beforeAll(async () => {
  await switchTestLocale('en_US');
});

/**
 * The end time keeps only the hour of the start, so "09:00" gives 09:00:00 to 09:30:00; a start on
 * the half hour would give an empty session.
 */
const session = (start: string, extra: Record<string, unknown> = {}) =>
  AnyCourtModel.fromJson({ ssnId: 5, ssnStartTime: `${start}:00`, ssnEndTime: `${start.slice(0, 2)}:30:00`, ...extra });

/**
 * The overrides replace whole fields, so a given args or outStandingMap stands in full for the
 * empty default, which means no arguments and no held booking.
 */
function context(over: Partial<BookingContext> = {}): BookingContext {
  return {
    courtMode: 0,
    selected: [session('09:00')],
    playDate: '2026-12-28',
    fatCode: '201',
    fatName: 'Arena',
    venueCode: '101',
    venueTitle: 'Harbour',
    locationStr: 'Harbour Central',
    locationCode: 'HBC',
    keywords: '',
    activeTitle: 'Badminton',
    activeTitleCode: 'BADM',
    activeGroupCode: 'BALL',
    facRoomCode: '',
    facRoomNames: '',
    facRoomCodeJunior: '',
    isGolf: false,
    nonFee: false,
    monthlyTicketFlag: false,
    isMinderSession: false,
    applicationId: undefined,
    inviteePid: undefined,
    isReallocate: false,
    isAddCraft: false,
    model: undefined,
    args: {},
    outStandingMap: {},
    ...over,
  };
}

describe('the fee category of a selection', () => {
  const free = session('09:00', { sfadFlag: true });
  const paid = session('10:00');
  // The last session's free-use flag is the measure for the others and for the held booking. With
  // free then paid, the measure is false and the first session breaks it. A held booking without
  // the flag counts as charged, so it refuses a free session and accepts a paid one.
  it.each<[string, AnyCourtModel[], Record<string, unknown>, string | undefined]>([
    [
      'free use beside a charged session',
      [free, paid],
      {},
      'User can only make bookings for facilities in the same fee category.',
    ],
    [
      'free use added to a held booking without a free-use flag',
      [free],
      { applicationId: '9' },
      'User can only make two\u00a0 consecutive bookings for facilities in the same fee category.',
    ],
    ['a charged session added to such a held booking', [paid], { applicationId: '9' }, undefined],
    ['free use added to a free-use held booking', [free], { applicationId: '9', sfadFlag: true }, undefined],
  ])('%s', (_name, selected, held, refusal) => {
    expect(feeCategoryRefusal(selected, held)).toBe(refusal);
  });
});

describe('the age rules', () => {
  // Both limits belong to the range, so 18 and 60 fit while their outer neighbours 17 and 61 do
  // not.
  it.each<[number, boolean]>([
    [17, false],
    [18, true],
    [60, true],
    [61, false],
  ])('an age of %i against limits 18 to 60 fits: %s', (age, fits) => {
    expect(ageFits(age, 18, 60)).toBe(fits);
  });

  // A missing age counts as 0. With only ageTo 20 the range is 0 to 20 and reaches 18; with
  // neither age it is 0 to 0 and falls short. Touching a limit is enough, as 60 to 64 shows.
  it.each<[Record<string, unknown>, boolean]>([
    [{ ageFrom: 12, ageTo: 17 }, false],
    [{ ageFrom: 60, ageTo: 64 }, true],
    [{ ageTo: 20 }, true],
    [{}, false],
  ])('a declared range %j overlaps 18 to 60: %s', (item, overlaps) => {
    expect(rangeOverlaps(item, 18, 60)).toBe(overlaps);
  });
});

describe('the application body', () => {
  it('sends any-court sessions without their id and cuts the times to hours and minutes', () => {
    expect(sessionEntries([session('07:00')], 0)).toEqual([{ ssnEndTime: '07:30', ssnStartTime: '07:00' }]);
    expect(sessionEntries([session('07:00')], 1)).toEqual([{ ssnId: 5, ssnEndTime: '07:30', ssnStartTime: '07:00' }]);
  });

  it('keeps the service order of keys and adds the free-use period of the last session that has one', () => {
    // The 11:00 session has no period of its own, so the search passes over it and takes 12 from
    // the 10:00 session, not 11 from the first.
    const body = applicationBody(
      context({
        selected: [session('09:00', { ffuId: 11 }), session('10:00', { ffuId: 12 }), session('11:00')],
        facRoomCode: 'MAIN,ANNEX',
      }),
      { id: 41, item: { itemCode: 'AR_18_200' } },
    );
    // Object.keys gives string keys like these in the order they were added, so moving an
    // assignment within applicationBody makes this fail.
    expect(Object.keys(body)).toEqual([
      'anyCourt',
      'channelCode',
      'playDate',
      'fatId',
      'venueId',
      'sessions',
      'ffuId',
      'ageDeclrId',
      'ageRange',
      'frmFilterTypes',
    ]);
    expect(body).toMatchObject({ ffuId: 12, ageDeclrId: 41, ageRange: 'AR_18_200', frmFilterTypes: ['MAIN', 'ANNEX'] });
  });

  it('sends no room filter for an empty one, and the held booking expiry but not its id', () => {
    const body = applicationBody(
      context({ outStandingMap: { applicationId: '9', expiredTime: '2026-12-28 10:00:00' } }),
      undefined,
    );
    // An empty room code leaves the key out altogether, where splitting it would have sent a list
    // with one empty string.
    expect(body).not.toHaveProperty('frmFilterTypes');
    expect(body).not.toHaveProperty('ffuId');
    expect(body.expiredTime).toBe('2026-12-28 10:00:00');
    // The serialized body is searched for the quoted id, which catches it under any key and at any
    // depth.
    expect(JSON.stringify(body)).not.toContain('"9"');
  });

  it('names the invitee and the held application in minder mode, with the junior room filter', () => {
    const body = applicationBody(
      context({
        isMinderSession: true,
        applicationId: '77',
        inviteePid: '300',
        facRoomCodeJunior: 'JR',
        args: { role: 'J', accompanyMonthTicketId: 8 },
      }),
      undefined,
    );
    // The held application 77 goes out twice, inside the invitee entry and as inviterFbaId, and
    // the room filter comes from the junior code instead of the main one.
    expect(body).toMatchObject({
      invitee: { pid: '300', inviteType: 'P', patronRole: 'J', fbaId: '77' },
      inviterFbaId: '77',
      mblId: 8,
      frmFilterTypes: ['JR'],
    });
  });

  it('finds the junior session of a reallocation by the start time of the main one', () => {
    const model = FacilityInfoModel.fromJson({
      sessions: [{ fblId: 1, ssnStartTime: '09:00' }],
      inviteeApplications: [
        {
          sessions: [
            { fblId: 21, ssnStartTime: '09:00' },
            { fblId: 22, ssnStartTime: '10:00' },
          ],
        },
      ],
    });
    // Session 1 starts at 09:00, and since the invitee carries no mark of its own, that start time
    // picks session 21 over 22.
    model.relatedFblId = 1;
    const body = applicationBody(
      context({ isReallocate: true, isMinderSession: true, applicationId: '77', model, facRoomCodeJunior: '' }),
      undefined,
    );
    // A junior reallocation wraps its room code in a list without splitting it, so an empty code
    // still yields one empty entry.
    expect(body).toMatchObject({ relatedFblId: 21, frmFilterTypes: [''], reallocate: true });
  });

  it('marks a craft added to a reallocated booking once as a reallocation and as a repair', () => {
    const model = FacilityInfoModel.fromJson({});
    model.relatedFblId = 5;
    // Reallocating and adding a craft both set the same reallocate key, while the related session
    // comes from the main model because this is not minder mode.
    const body = applicationBody(context({ isReallocate: true, isAddCraft: true, model }), undefined);
    expect(body).toMatchObject({ relatedFblId: 5, reallocate: true, isRepair: true });
    // Adding a craft outweighs the isPair of false in the page's arguments.
    expect(
      queueArguments(context({ isAddCraft: true, args: { isPair: false } }), undefined, {
        waitingId: 'W1',
        mblIds: undefined,
      }).isPair,
    ).toBe(true);
  });
});

describe('the queue arguments', () => {
  it('carry the whole declared range, the ticket and the flags of the flow', () => {
    const item = { ageFrom: 18, ageTo: 200, itemCode: 'AR_18_200' };
    const map = queueArguments(
      context({
        selected: [session('09:00', { sfadFlag: true })],
        args: { isOutStanding: true, mainMonthTicketId: 4 },
      }),
      { id: 41, item },
      { waitingId: 'W3', mblIds: [1] },
    );
    // The queue gets the whole declared item, unlike the request body, which takes only its
    // itemCode. Ids the context lacks become null instead of being left out, and the free-use flag
    // is that of the last selected session.
    expect(map).toMatchObject({
      ageRange: item,
      waitingId: 'W3',
      monthTicketMblIds: [1],
      mainMonthTicketId: 4,
      isOutStanding: true,
      sfadFlag: true,
      applicationId: null,
      pid: null,
    });
    // The earlier model is added under this key only for a reallocation, which this context is
    // not.
    expect(map).not.toHaveProperty('lastModel');
  });
});
