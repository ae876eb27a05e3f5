/*
 * Follows the app's own path from a list to a detail, in sandboxes first started on several days,
 * and compares the two. Home schedule cards, booked facilities and booked camps are opened row by
 * row, while team member invitations are checked on the list row itself. Disagreements are
 * gathered as texts in one collector per test, and the test ends by expecting that collection to
 * be empty, so one run reports them together. Counters of the rows seen keep a test from passing
 * on empty lists.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../src/commonModels/JsonReader';
import seedFacilities from './fixtures/bookedFacilities.json';
import { call, dataOf, firstStartedOn, hkDay, listOf, mapOf, ROAD_DAYS, text } from './testing/demoAccountCalls';
import { useSandboxServer } from './testing/useSandboxServer';
import { seededPersonBearer } from './testing/seededPerson';
import { venuePhoneOf } from './handlers/placeNames';
import type { ServiceLanguage } from './handlers/language';
import { activityName, facilityTypeActivity, LANGUAGES, sessionRoomName } from './testing/placeRecords';
import { sessions } from './sessions';
import { namesOf } from './accountNames';

/**
 * Every row of a list whose rows open a detail opens one, and the detail shows the row's place, date, time and
 * numbers: asked as the app asks, the list first, then the path the row opens.
 */

const sandbox = useSandboxServer();
const FACILITY = 'facility/api/v1/publ/';
const PROGRAMME = 'programme/api/v1/publ/';

/**
 * A refused request comes back as a text under "failed" instead of throwing, so a loop can record
 * it and go on to the next row. Callers test "failed" first and read the data only when it is
 * undefined.
 */
const answer = async (path: string, auth: Record<string, string>) => {
  const reply = await call('GET', path, undefined, auth);
  return reply.code === '0' ? { data: reply.data } : { failed: `${path}: ${JSON.stringify(reply.message ?? reply.code)}` };
};

/**
 * Cuts "09:30:00" to "09:30", so a time with seconds agrees with one without.
 */
const hhmm = (time: unknown) => text(time).slice(0, 5);
/**
 * Keeps the date of a date and time: "2027-12-27 09:30:00" gives "2027-12-27".
 */
const day = (date: unknown) => text(date).slice(0, 10);
const WEEKDAYS = ['SUN', 'MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT'];
/**
 * The date is read as midnight UTC and its weekday taken in UTC, so the time zone of the machine
 * cannot move it to a neighbouring day: "2027-12-27" gives "MON".
 */
const weekdayOf = (date: string) => WEEKDAYS[new Date(`${date}T00:00:00Z`).getUTCDay()] ?? '';

/** A person's booked facilities, current and previous, in each language, with the bearer they were read with. */
async function* bookedListsOf(pid: number) {
  // Two requests per language, the current bookings before the previous ones. Each is sent only
  // when the consuming loop asks for the next item.
  for (const [lang, effective] of LANGUAGES.flatMap((l) => [true, false].map((e) => [l, e] as const))) {
    const auth = { ...seededPersonBearer(pid), 'Accept-Language': lang };
    const reply = await call('GET', `${FACILITY}application/booking-facility?effective=${String(effective)}`, undefined, auth);
    yield { lang, effective, auth, lists: mapOf(dataOf(reply, 'booked facilities')) };
  }
}

/** Collects what a row and its detail disagree on, each named by the row. */
function disagreements() {
  // Filled by the three functions below and read by the test at its end; each test makes its own
  // collector, so nothing carries over.
  const found: string[] = [];
  return {
    found,
    same(what: string, field: string, listed: unknown, detailed: unknown) {
      // Comparing as JSON lets pairs of values be checked in one go, in order. It also tells 1
      // from "1", which is why some callers convert ids first. Two values that are both missing
      // count as agreeing.
      if (JSON.stringify(listed) !== JSON.stringify(detailed)) found.push(`${what} ${field}: listed ${JSON.stringify(listed)}, detail ${JSON.stringify(detailed)}`);
    },
    /** What the detail shows against what its own codes name. */
    named(what: string, field: string, shown: unknown, named: unknown) {
      if (JSON.stringify(shown) !== JSON.stringify(named)) found.push(`${what} ${field}: detail ${JSON.stringify(shown)}, its codes name ${JSON.stringify(named)}`);
    },
    fail(what: string, why: string) {
      found.push(`${what}: ${why}`);
    },
  };
}

type Check = ReturnType<typeof disagreements>;

/** A facility booking's detail against a row naming its venue, facility type, day, session times and booking number. */
function compareFacility(check: Check, what: string, row: JsonMap, detail: JsonMap, times: { start: string; end: string }[]) {
  // The id and the name are compared as a pair, so a right name beside a wrong id is still
  // reported.
  check.same(what, 'venue', [row.venueId, row.venueName], [detail.venueId, detail.venueName]);
  // Ids are made numbers because one side may hold text. A row without a type name borrows the
  // detail's, which leaves only the id to be compared.
  check.same(what, 'facility type', [Number(row.fatId), row.fatName ?? detail.fatName], [Number(detail.fatId), detail.fatName]);
  // A row's session date is preferred, and its booking date stands in when there is none.
  check.same(what, 'day', day(row.ssnStartDate ?? row.bookingDate), day(detail.playDate));
  // The expected phone is looked up from the row's venue id, since the row itself is not read for
  // a phone.
  check.same(what, 'venue phone', venuePhoneOf(row.venueId), detail.venuePhone);
  const sessions = listOf(detail.sessions);
  // A booking may hold sessions of several lines. When none belongs to the row's line, the detail
  // side of the next check is undefined and the row is reported.
  const ownSessions = sessions.filter((s) => s.fblId === row.fblId);
  check.same(what, 'booking line', row.fblId, ownSessions[0]?.fblId);
  const detailTimes = sessions.map((s) => ({ start: hhmm(s.ssnStartTime), end: hhmm(s.ssnEndTime) }));
  // Each of the row's times must be found with the same start and end in one session. The search
  // covers the whole booking, not just the row's line, and further sessions in the detail are no
  // disagreement.
  for (const time of times) if (!detailTimes.some((t) => t.start === time.start && t.end === time.end)) check.fail(what, `no session ${time.start}-${time.end} in ${JSON.stringify(detailTimes)}`);
}

/**
 * A booked card's title against what its detail shows, in the language asked: the facility type and the court of the
 * card's own session, the activity the type is for and its name, and each session's room in the detail's facility type.
 */
function compareBookedCard(check: Check, what: string, row: JsonMap, detail: JsonMap, lang: ServiceLanguage) {
  const sessions = listOf(detail.sessions);
  // The court has to come from the row's own line; taking the first session could give the court
  // of another line in the same booking.
  const own = sessions.find((s) => s.fblId === row.fblId);
  check.same(what, 'facility', row.virtualName, `${text(detail.fatName)} ${text(own?.courtCode)}`);
  check.same(what, 'activity', row.faCode, detail.activityCode);
  // From here the detail is held against the place records rather than the row, so a list and a
  // detail that share the same wrong name are still caught.
  check.named(what, "facility type's activity", detail.activityCode, facilityTypeActivity(detail.fatId));
  check.named(what, 'activity name', detail.activityName, activityName(detail.activityCode, lang));
  for (const session of sessions) {
    const line = `session ${String(session.fblId)}`;
    // A session that carries no facility type of its own takes the detail's and passes; one that
    // carries another type is reported.
    check.named(what, `${line} facility type`, String(session.fatId ?? detail.fatId), String(detail.fatId));
    check.named(what, `${line} room`, session.frmName, sessionRoomName(detail.fatId, session.frmCode, lang));
  }
}

describe.each([...ROAD_DAYS.map(hkDay), '2027-12-27'])('the demo lists of a sandbox first started on %s', (startDay) => {
  firstStartedOn(sandbox, startDay);

  it("open each of the member's home schedule cards as its own record", async () => {
    const auth = seededPersonBearer(100001);
    const check = disagreements();
    const schedule = mapOf(dataOf(await call('GET', `${FACILITY}facility-check-in/list`, undefined, auth), 'schedule'));
    const sessions = listOf(schedule.checkInList);
    const camps = listOf(schedule.campCheckInList);
    const programmes = listOf(dataOf(await call('GET', `${PROGRAMME}check-in/schedule-list`, undefined, auth), 'programmes'));
    // Fixed counts of sessions, camps and programmes: without them an empty list would skip its
    // loop below and the test would pass unchecked.
    expect([sessions.length, camps.length, programmes.length]).toEqual([3, 1, 2]);

    for (const session of sessions) {
      const what = `session ${text(session.fatName)} ${String(session.fbaId)}`;
      const reply = await answer(`${FACILITY}application/${String(session.fbaId)}/details?fblId=${String(session.fblId)}`, auth);
      // A schedule card stands for one session, so a single start and end is passed; a booked row
      // may pass several.
      if (reply.failed !== undefined) check.fail(what, reply.failed);
      else compareFacility(check, what, session, mapOf(reply.data), [{ start: hhmm(session.ssnStartTime), end: hhmm(session.ssnEndTime) }]);
    }
    for (const camp of camps) {
      const what = `camp ${String(camp.id)}`;
      const reply = await answer(`${FACILITY}camp-book/${String(camp.id)}`, auth);
      if (reply.failed !== undefined) {
        check.fail(what, reply.failed);
        continue;
      }
      const book = mapOf(reply.data);
      // The card holds the camp's name directly, while the booking keeps it inside its camp
      // information.
      check.same(what, 'camp', [camp.campCode, camp.campName], [book.campCode, mapOf(book.campInfo).name]);
      check.same(what, 'camp type', [camp.campType, camp.campTypeName], [mapOf(book.bookDetail).campType, mapOf(book.bookDetail).campTypeName]);
      check.same(what, 'days', [camp.startDate, camp.endDate], [book.startDate, book.endDate]);
      check.same(what, 'numbers', [camp.bookNum, camp.numOfCamper], [book.bookNum, mapOf(book.bookDetail).numOfCamper]);
    }
    for (const session of programmes) {
      const what = `programme ${text(session.activityName)}`;
      const reply = await answer(`${PROGRAMME}enrol-records/${String(session.choiceId)}`, auth);
      if (reply.failed !== undefined) {
        check.fail(what, reply.failed);
        continue;
      }
      const record = mapOf(reply.data);
      check.same(what, 'activity', [session.activityId, session.activityName], [record.activityId, record.activityName]);
      check.same(what, 'venue', [session.venueId, session.venueName], [record.venueId, record.venueName]);
      // Only hours and minutes are compared, as seconds may be written on one side alone.
      check.same(what, 'times', [hhmm(session.startTime), hhmm(session.endTime)], [hhmm(record.startTime), hhmm(record.endTime)]);
      const date = text(session.sessionDate);
      // Dates in year-month-day form sort as text in calendar order, so plain comparison gives the
      // range, both ends included. The day must also fall on a listed weekday and not be excluded:
      // for a course on "MON,WED", 2027-12-27 is a Monday and passes unless it is an excluded
      // date.
      const onCourse =
        date >= text(record.startDate) && date <= text(record.endDate) && text(record.weekDays).split(',').includes(weekdayOf(date)) && !listOf(record.excludeDates).includes(date as never);
      if (!onCourse) check.fail(what, `${date} is no day of the course ${text(record.startDate)} to ${text(record.endDate)} on ${text(record.weekDays)}`);
    }
    expect(check.found).toEqual([]);
  });

  // Every person of the booked-facility seeds with a row that opens its details.
  const opensDetails = (name: string, row: { type?: string }) => name !== 'teamMembersList' && row.type !== 'CII';
  // Read from the seed file and not from the running sandbox, because the list of persons is
  // needed while the tests are being declared. One suitable row on either tab is enough to include
  // a person.
  const bookedPids = Object.entries(seedFacilities.bookings as Record<string, Record<string, Record<string, { type?: string }[]>>>)
    .filter(([, tabs]) => Object.values(tabs).some((lists) => Object.entries(lists).some(([name, rows]) => rows.some((row) => opensDetails(name, row)))))
    .map(([pid]) => Number(pid));

  it.each(bookedPids)('open each booked facility of person %i that opens its details as its own record, in each language', async (pid) => {
    const check = disagreements();
    let opened = 0;
    for await (const { lang, effective, auth, lists } of bookedListsOf(pid)) {
      for (const [name, rows] of Object.entries(lists)) {
        // The skip below applies to the current tab only; on the previous tab every row is opened,
        // whatever its list or type.
        for (const row of listOf(rows)) {
          // A check-in invitation and a team member's session open pages of their own, not the booking's details.
          if (effective && !opensDetails(name, { type: text(row.type) })) continue;
          const what = `${lang} ${name} ${text(row.virtualName)} ${String(row.fbaId)}`;
          const reply = await answer(`${FACILITY}application/${String(row.fbaId)}/details?fblId=${String(row.fblId)}`, auth);
          // Counted before the failure check, so the final count tells that rows were tried, not
          // that they opened.
          opened++;
          if (reply.failed !== undefined) {
            check.fail(what, reply.failed);
            continue;
          }
          const detail = mapOf(reply.data);
          const ranges = listOf(row.ssnTimeRangeInfos);
          // A row with the ranges 09:00-10:00 and 10:00-11:00 passes two times to check; a row
          // without ranges passes its own start and end.
          const times = (ranges.length > 0 ? ranges : [row]).map((r) => ({ start: hhmm(r.ssnStartTime), end: hhmm(r.ssnEndTime) }));
          compareFacility(check, what, row, detail, times);
          compareBookedCard(check, what, row, detail, lang);
          // The booking numbers stand on the detail's lines, one for each, so the row's number
          // need only be among them.
          const numbers = listOf(detail.bookLines).map((line) => line.bookNum);
          if (!numbers.includes(row.bookNum)) check.fail(what, `booking number ${text(row.bookNum)} is not among ${JSON.stringify(numbers)}`);
        }
      }
    }
    expect(opened).toBeGreaterThan(0);
    expect(check.found).toEqual([]);
  });

  // Every person of the booked-facility seeds with a team member invitation, on either tab.
  const teamPids = Object.entries(seedFacilities.bookings as Record<string, Record<string, { teamMembersList?: unknown[] }>>)
    .filter(([, tabs]) => Object.values(tabs).some((lists) => (lists.teamMembersList ?? []).length > 0))
    .map(([pid]) => Number(pid));

  /** "SURNAME, Given Name" of every seeded member but this person, as an invitation names its inviter. */
  const otherMembers = (pid: number) =>
    new Set(
      sessions()
        .accounts.filter((a) => a.pid !== pid)
        .map((a) => namesOf(a))
        .filter((n) => n.engSurname !== '')
        .map((n) => (n.engGivenName === '' ? n.engSurname : `${n.engSurname}, ${n.engGivenName}`)),
    );

  it.each(teamPids)('name the inviter and the time sent of each team member invitation of person %i, in each language', async (pid) => {
    const check = disagreements();
    let shown = 0;
    // Taken while the test runs, from the sandbox's current accounts. The person is left out, so
    // an invitation naming its own receiver as inviter is reported.
    const members = otherMembers(pid);
    for await (const { lang, effective, lists } of bookedListsOf(pid)) {
      for (const row of listOf(lists.teamMembersList)) {
        // Counted over both tabs and all languages, so a person with invitations on one tab alone
        // still passes the check at the end.
        shown++;
        const what = `${lang} ${effective ? 'current' : 'previous'} team member invitation ${text(row.bookNum)}`;
        // The invitation's details page shows the first invitation's inviter ("By …") and the time it was sent.
        const first = listOf(row.connFblIds)[0];
        if (!first) {
          check.fail(what, 'names no invitation');
          continue;
        }
        const inviter = text(first.inviterName);
        if (inviter === '') check.fail(what, 'names no inviter');
        else if (!members.has(inviter)) check.fail(what, `inviter ${JSON.stringify(inviter)} is no other seeded member`);
        // Tests the shape alone, with a space between date and time: "2027-12-27 09:30:00" passes
        // and "2027-12-27T09:30:00" does not.
        if (!/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/.test(text(first.createTime))) check.fail(what, `sent at ${JSON.stringify(first.createTime)}, no date and time`);
      }
    }
    expect(shown).toBeGreaterThan(0);
    expect(check.found).toEqual([]);
  });

  // These persons are named here rather than drawn from a seed, so each must have at least one
  // booked camp, current or past, for the count at the end to hold.
  it.each([100001, 100009, 100460])('open each booked camp of person %i as its own record', async (pid) => {
    const auth = seededPersonBearer(pid);
    const check = disagreements();
    let opened = 0;
    for (const history of [false, true]) {
      const lists = mapOf(dataOf(await call('GET', `${FACILITY}camp-book/booked-camps?history=${String(history)}`, undefined, auth), 'booked camps'));
      // Both lists are joined because their rows open the same detail path and are checked alike.
      for (const row of [...listOf(lists.actionList), ...listOf(lists.bookingList)]) {
        const what = `camp ${String(row.bookId)}`;
        const reply = await answer(`${FACILITY}camp-book/${String(row.bookId)}`, auth);
        opened++;
        if (reply.failed !== undefined) {
          check.fail(what, reply.failed);
          continue;
        }
        const book = mapOf(reply.data);
        // Here the row too keeps the camp's name inside its camp information, unlike the home
        // schedule card.
        check.same(what, 'camp', mapOf(row.campInfo).name, mapOf(book.campInfo).name);
        check.same(what, 'camp type', [row.campType, row.campTypeName], [mapOf(book.bookDetail).campType, mapOf(book.bookDetail).campTypeName]);
        check.same(what, 'days', [row.startDate, row.endDate], [book.startDate, book.endDate]);
        check.same(what, 'numbers', [row.bookNum, row.numOfCamper], [book.bookNum, mapOf(book.bookDetail).numOfCamper]);
      }
    }
    expect(opened).toBeGreaterThan(0);
    expect(check.found).toEqual([]);
  });
});
