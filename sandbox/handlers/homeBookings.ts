import type { JsonMap } from '../../src/commonModels/JsonReader';
import { sandboxClock } from '../clock';
import { copyOf, defineState } from '../state';
import bookings from '../fixtures/homeBookings.json';

/** A day counted from the sandbox's today, as yyyy-MM-dd in Hong Kong. */
export function hkDate(dayOffset: number): string {
  return new Date(sandboxClock.now() + 8 * 3600 * 1000 + dayOffset * 86400 * 1000).toISOString().slice(0, 10);
}

function dated(entries: (JsonMap & { dayOffset?: number })[], key: string): JsonMap[] {
  return entries.map(({ dayOffset, ...entry }) => ({ ...entry, [key]: hkDate(dayOffset ?? 0) }));
}

/**
 * The home user's bookings listed for check-in, dated from the sandbox's clock when first read, with the programme
 * matters and interests of the same user.
 */
export const homeBookings = defineState('homeBookings', () => {
  const seed = copyOf(bookings);
  // What only a card's record holds stays with the fixture; the cards are what the schedule lists.
  const cards = <T extends JsonMap>(entries: T[]) => entries.map(({ booking: _booking, enrolment: _enrolment, ...card }) => card);
  return {
    pid: seed.pid,
    facilities: dated(cards(seed.facilities), 'ssnStartDate').map((f): JsonMap => ({ ...f, ssnEndDate: f.ssnStartDate })),
    camps: dated(cards(seed.camps), 'startDate').map((c): JsonMap => ({ ...c, endDate: c.startDate })),
    programmes: dated(cards(seed.programmes), 'sessionDate'),
    needActionCount: seed.needActionCount,
    interests: seed.interests,
    /** The application the user left unfinished, when a test puts one here. */
    ongoingApplication: null as JsonMap | null,
    releasedApplications: [] as string[],
  };
});

const PATRON = { pid: bookings.pid, engSurname: 'CHAN', engGivenName: 'Tai Man', patronName: 'CHAN, Tai Man' };
const DAY_MS = 86400 * 1000;
const dayMoved = (day: string, days: number) => new Date(Date.parse(`${day}T00:00:00Z`) + days * DAY_MS).toISOString().slice(0, 10);
const WEEKDAYS = ['SUN', 'MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT'];
const ownFields = (entries: readonly JsonMap[], key: string, field: 'booking' | 'enrolment', id: unknown): JsonMap =>
  (entries.find((entry) => entry[key] === id)?.[field] as JsonMap | undefined) ?? {};

/** A facility session of the schedule as the booking it is: the venue, facility type, day, session and its line. */
function facilityApplicationOf(card: JsonMap): JsonMap {
  const { applNo, courtCode, amount, concessionName, payMethodName } = ownFields(bookings.facilities, 'fbaId', 'booking', card.fbaId);
  const fatId = Number(card.fatId);
  return {
    id: card.fbaId,
    applNo,
    pid: card.bookPid,
    status: 'CONFIRM',
    patronName: PATRON.patronName,
    patronRole: '',
    venueId: card.venueId,
    fatId,
    playDate: card.ssnStartDate,
    bookingDate: card.ssnStartDate,
    activityCode: card.faCode,
    payMethodName,
    bookLines: [{ id: card.fblId, bookNum: String(card.bookNum) }],
    sessions: [
      { fsId: card.fblId, fblId: card.fblId, fatId, ssnStartTime: card.ssnStartTime, ssnEndTime: card.ssnEndTime, courtCode, seqNum: Number(courtCode), amount, concessionName, bookStatus: 'CONFIRM' },
    ],
    equipments: [],
  };
}

/** The schedule's day camp as its booking: the camp, its day, the campers and what they paid. */
function campBookOf(card: JsonMap): JsonMap {
  const own = ownFields(bookings.camps, 'id', 'booking', card.id);
  const concessions = ((own.concessions as JsonMap[] | undefined) ?? []).map((c): JsonMap => ({ ...c, startDate: card.startDate }));
  return {
    id: card.id,
    bookNum: card.bookNum,
    finTransId: own.finTransId,
    pid: card.bookPid,
    campCode: card.campCode,
    dayTentFlag: own.dayTentFlag === true,
    startDate: card.startDate,
    endDate: card.endDate,
    numNight: card.numNight,
    bookStatus: 'CONFIRM',
    departBusFlag: false,
    validTopUp: false,
    payMethodName: own.payMethodName,
    bookDetail: { bookId: card.id, campType: card.campType, numOfCamper: card.numOfCamper },
    concessions,
    campBookDayDtls: [{ id: Number(card.bookNum) * 10 + 1, startDate: card.startDate, daySeq: 1 }],
    bookRooms: [],
    campInfo: { code: card.campCode, ...(own.campInfo as JsonMap | undefined), ...(card.campInfo as JsonMap | undefined) },
    patronInfo: { pid: PATRON.pid, engSurname: PATRON.engSurname, engGivenName: PATRON.engGivenName },
    campChrg: concessions.reduce((sum, c) => sum + Number(c.campChrg) * Number(c.numOfHead), 0),
  };
}

/** A programme session of the schedule as its enrolment: a weekly course on the session's weekday that holds it. */
function enrolmentOf(card: JsonMap): JsonMap {
  const own = ownFields(bookings.programmes, 'choiceId', 'enrolment', card.choiceId);
  const day = String(card.sessionDate);
  // Three weeks of the course behind the session, four ahead; its numbers carry the year it starts in.
  const startDate = dayMoved(day, -21);
  const numbered = (prefix: string) => `${prefix}${startDate.slice(0, 4)}${String(card.choiceId).padStart(6, '0')}`;
  const bookNum = numbered('PB');
  return {
    pid: PATRON.pid,
    requireCheckin: true,
    allowWithdraw: false,
    isTopUp: false,
    changeFlag: false,
    healthDeclare: false,
    ticketRemarks: [],
    startTime: card.startTime,
    endTime: card.endTime,
    totalSessions: 8,
    totalHours: 1,
    weekDays: WEEKDAYS[new Date(`${day}T00:00:00Z`).getUTCDay()],
    choiceId: card.choiceId,
    id: card.activityId,
    activityId: card.activityId,
    activityNo: own.activityNo,
    bookNums: bookNum,
    bookDetId: card.bookDetId,
    applNum: numbered('PA'),
    activityName: card.activityName,
    venueId: card.venueId,
    pgmCat: own.pgmCat,
    applCat: own.applCat,
    activityType: own.activityType,
    sportsType: own.sportsType,
    startDate,
    endDate: dayMoved(day, 28),
    excludeDates: [],
    free: false,
    enrolRecords: [
      {
        bookNum,
        bookLineId: Number(card.bookDetId),
        amount: own.amount,
        concType: 'STD',
        concTypeName: own.concTypeName,
        participants: [{ pid: PATRON.pid, engSurname: PATRON.engSurname, engGivenName: PATRON.engGivenName, patronId: 'P10000001', patronRole: 'PRIME', bookNum: `${bookNum}-1`, amount: own.amount }],
      },
    ],
    // Paid a week before the course began.
    paymentInfo: {
      payRefNum: numbered('PR'),
      payMethod: 'Visa',
      amount: own.amount,
      payTime: `${dayMoved(startDate, -7)} 14:30:00`,
      participantEnrolInfoList: [{ patronId: 'P10000001', concTypeName: own.concTypeName, amount: own.amount }],
    },
  };
}

/**
 * The records the schedule's cards open, dated as the cards are: the facility applications by id, the camp bookings by
 * id, the enrolments. The record slices take them in with their own seeds.
 */
export function scheduledRecords(): { applications: Record<string, JsonMap>; campBooks: Record<string, JsonMap>; enrolments: JsonMap[] } {
  const state = homeBookings();
  return {
    applications: Object.fromEntries(state.facilities.map((card) => [String(card.fbaId), facilityApplicationOf(card)])),
    campBooks: Object.fromEntries(state.camps.map((card) => [String(card.id), campBookOf(card)])),
    enrolments: state.programmes.map(enrolmentOf),
  };
}
