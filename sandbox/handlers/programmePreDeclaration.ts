/*
 * Serves the health declaration before check-in: the session to declare for, the items to tick and
 * the ticks sent back. A session comes from the fixture when it is listed there, and otherwise it
 * is worked out from the account's enrolment, its meeting days and the sandbox clock. Accepted
 * ticks are kept in programmeDetailsState by booking.
 */
import { textOf, type JsonMap } from '../../src/commonModels/JsonReader';
import { sandboxClock } from '../clock';
import { fail, ok } from '../respond';
import { route } from '../route';
import { withAccount, type Account } from '../sessions';
import { languageOf } from './language';
import { withVenueName } from './placeNames';
import { byId, programmeDetailsState } from './programmeDetails';
import { enrolRecordsState } from './programmeEnrolRecords';

const PROGRAMME = 'programme/api/v1/publ/';
const WEEKDAYS = ['SUN', 'MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT'];
const DAY_MS = 24 * 3600 * 1000;
/**
 * Built once when the module loads and returned for each session that is not found.
 */
const SESSION_NOT_FOUND = fail('booking_not_found', 'Session not found.');

/**
 * A function, so the state is read at each request and not when the module loads.
 */
const fixture = () => programmeDetailsState().fixture;
const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? (value as unknown[]) : []);

/** The first day from today on, up to the activity's last, that the activity meets on: its weekdays, less its excluded dates. */
function nextSessionDay(record: JsonMap): string | undefined {
  // The names must match WEEKDAYS, whose order follows getUTCDay with Sunday at 0.
  const weekdays = textOf(record.weekDays).split(',');
  const excluded = listOf(record.excludeDates).map(textOf);
  const today = sandboxClock.todayHk();
  const first = textOf(record.startDate) > today ? textOf(record.startDate) : today;
  // The loop has no condition of its own; it ends at a matching day or past endDate. On
  // 2026-01-07, with weekDays MON and 2026-01-12 excluded, it passes over the 12th and returns
  // 2026-01-19 if the activity lasts that long.
  for (let at = Date.parse(`${first}T00:00:00Z`); ; at += DAY_MS) {
    const day = new Date(at).toISOString().slice(0, 10);
    // Only a day after endDate ends the search, so the last day itself can still be the session.
    if (day > textOf(record.endDate)) return undefined;
    if (weekdays.includes(WEEKDAYS[new Date(at).getUTCDay()] ?? '') && !excluded.includes(day)) return day;
  }
}

/** The participant of a booking the account declares for: the account itself when it is on the booking, else its first. */
function participantOf(record: JsonMap, account: Account): JsonMap {
  const participants = listOf(record.enrolRecords).flatMap((line) => listOf((line as JsonMap).participants)) as JsonMap[];
  // Without participants the result is an empty object, so the session is still returned, with
  // undefined names.
  return participants.find((p) => p.pid === account.pid) ?? participants[0] ?? {};
}

/** The next session of the account's enrolment booked under `bookDetId`, as the check-in service describes it. */
function enrolledSession(bookDetId: string, account: Account): JsonMap | undefined {
  // Both the booking and the person must match, so another account's booking gives no session.
  const record = enrolRecordsState().enrolments.find((r) => textOf(r.bookDetId) === bookDetId && r.pid === account.pid);
  const sessionDate = record && nextSessionDay(record);
  // A booking whose remaining days hold no session is answered like an unknown one.
  if (!record || !sessionDate) return undefined;
  const participant = participantOf(record, account);
  return {
    activityId: record.activityId,
    activityName: record.activityName,
    activityNo: record.activityNo,
    venueId: record.venueId,
    startDate: record.startDate,
    endDate: record.endDate,
    startTime: record.startTime,
    endTime: record.endTime,
    sessionNum: record.totalSessions,
    weekDays: record.weekDays,
    sessionDate,
    ssnStartTime: record.startTime,
    ssnEndTime: record.endTime,
    engSurname: participant.engSurname,
    engGivenName: participant.engGivenName,
    ...(participant.chnName === undefined ? {} : { chnName: participant.chnName }),
  };
}

/** The check-in pre-declaration of a booked session: the session, its activity's declaration items, and the ticks sent. */
export const programmePreDeclarationHandlers = [
  route(
    'get',
    `${PROGRAMME}check-in/session-detail`,
    withAccount((ctx, account) => {
      const bookDetId = ctx.query.get('bookDetId') ?? '';
      // The fixture lookup goes by booking alone; only the fallback looks at the account.
      const session = byId(fixture().preDeclarationSessions as Record<string, JsonMap>, bookDetId) ?? enrolledSession(bookDetId, account);
      return session ? ok(withVenueName(session, languageOf(ctx))) : SESSION_NOT_FOUND;
    }),
  ),
  route(
    'get',
    `${PROGRAMME}activities/:id/checkin-declr`,
    withAccount((ctx) => ok(byId(fixture().checkInDeclarations as Record<string, JsonMap[]>, ctx.params.id ?? '') ?? [])),
  ),
  route(
    'post',
    `${PROGRAMME}check-in/declr`,
    withAccount((ctx, account) => {
      // The body is a bare array of items, and anything else counts as nothing declared.
      const items = Array.isArray(ctx.body) ? (ctx.body as JsonMap[]) : [];
      if (items.length === 0) return fail('param_invalid', 'Nothing declared.');
      // One unticked item refuses the whole list. guardianPid must be the account's pid as text,
      // so a number does not match.
      if (items.some((item) => item.checked !== true || item.guardianPid !== String(account.pid)))
        return fail('param_invalid', 'Every item must be ticked.');
      // The first item's booking names the entry for the whole list, and sending again replaces
      // what was stored.
      const bookDetId = textOf(items[0]?.bookDetId);
      programmeDetailsState().declarations[bookDetId] = items;
      return ok(null);
    }),
  ),
];
