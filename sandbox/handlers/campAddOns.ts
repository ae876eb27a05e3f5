/*
 * Keeps what users choose for a booked camp: activity priorities and riding by day, or, for the
 * water-sports centre, preferences by activity. Both sorts of record are held by booking id beside
 * a shared table of owners, and are handed only to the owner's account. When a booking has no
 * record yet, reading it starts one from the camp booked in the app or in the seeds. Saves write
 * into that same record, so the next read shows them, and accepted bodies are also logged in
 * order. The camps' published notes at the end are fixed texts apart from this state.
 */
import { mapsOf, type JsonMap } from '../../src/commonModels/JsonReader';
import { fail, ok } from '../respond';
import { route } from '../route';
import { withAccount } from '../sessions';
import { reviewOf } from './campBooking';
import { madeCampBookings } from './campBookedList';
import { bookedCampsState } from './campBookedDetails';
import { languageOf } from './language';
import { copyOf, defineState } from '../state';
import { datedSeed } from '../seedCalendar';

type Lang = ReturnType<typeof languageOf>;
type Named = { en: string; tc: string; sc: string };

/**
 * Keyed by booking id. The choices and activityVOList run in parallel: the choice at an index
 * holds the deadline and canEdit of the day at the same index, so neither may be reordered or
 * shortened alone.
 */
const PRIORITY_SEED: Record<string, JsonMap> = datedSeed({
  // A three-day residential camp with riding: the second day is past its deadline, the third's riding is submitted.
  '965001': {
    bookId: 965001,
    campCode: 'DUVU',
    campType: 'R',
    startDate: '2027-07-01',
    endDate: '2027-07-03',
    numNight: 2,
    numOfCamper: 2,
    deadLineDate: '2027-06-25',
    hasRide: true,
    canEdit: true,
    choices: [
      { intraday: 'N', canEdit: true, deadlineDate: '2027-06-20' },
      { intraday: 'N', canEdit: false, deadlineDate: '2027-06-15' },
      { intraday: 'N', canEdit: true, deadlineDate: '2027-06-25' },
    ],
    activityVOList: [
      { hdrId: 965101, startDate: '2027-07-01', daySeq: 11, priorityList: [], rideSubmitFlag: false },
      { hdrId: 965102, startDate: '2027-07-02', daySeq: 12, priorityList: [{ priSeq: 1, actCodeAndGroupCode: 'AO65-CLIMB|G1', actIdList: [965211] }], rideSubmitFlag: false },
      { hdrId: 965103, startDate: '2027-07-03', daySeq: 13, rideSubmitFlag: true },
    ],
  },
  // A one-day camp without riding.
  '965002': {
    bookId: 965002,
    campCode: 'DUVU',
    campType: 'D',
    startDate: '2027-08-10',
    endDate: '2027-08-10',
    numNight: 0,
    numOfCamper: 2,
    deadLineDate: '2027-08-01',
    hasRide: false,
    canEdit: true,
    choices: [{ intraday: 'Y', canEdit: true, deadlineDate: '2027-08-01' }],
    activityVOList: [{ hdrId: 965104, startDate: '2027-08-10', daySeq: 1, rideSubmitFlag: false }],
  },
  // CHAN Tai Man's residential camp, nothing chosen yet.
  '61001': {
    bookId: 61001,
    campCode: 'DUVU',
    campType: 'R',
    startDate: '2027-07-01',
    endDate: '2027-07-03',
    numNight: 2,
    numOfCamper: 3,
    deadLineDate: '2027-06-24',
    hasRide: true,
    canEdit: true,
    choices: [
      { intraday: 'N', canEdit: true, deadlineDate: '2027-06-24' },
      { intraday: 'N', canEdit: true, deadlineDate: '2027-06-24' },
      { intraday: 'N', canEdit: true, deadlineDate: '2027-06-24' },
    ],
    activityVOList: [
      { hdrId: 6100101, startDate: '2027-07-01', daySeq: 1, priorityList: [], rideSubmitFlag: false },
      { hdrId: 6100102, startDate: '2027-07-02', daySeq: 2, priorityList: [], rideSubmitFlag: false },
      { hdrId: 6100103, startDate: '2027-07-03', daySeq: 3, priorityList: [], rideSubmitFlag: false },
    ],
  },
});

/**
 * Each time is an id, a start and an end. The ids have to be unique across all options, because a
 * save sends only time ids and the activity is worked out from them.
 */
const OPTIONS: { code: string; name: Named; times: [number, string, string][] }[] = [
  {
    code: 'AO65-ARCH|G1',
    name: { en: 'Archery', tc: '射箭', sc: '射箭' },
    times: [
      [965201, '09:00:00', '10:30:00'],
      [965202, '14:00:00', '15:30:00'],
    ],
  },
  {
    code: 'AO65-CLIMB|G1',
    name: { en: 'Rock climbing', tc: '攀石', sc: '攀石' },
    times: [
      [965211, '09:00:00', '10:00:00'],
      [965212, '11:00:00', '12:00:00'],
      [965213, '15:00:00', '16:00:00'],
    ],
  },
];

/**
 * The last two sessions share the same period, so a session is told apart by its id and not by its
 * time.
 */
const SESSIONS = [
  { id: 965301, periodStartTime: '09:00', periodEndTime: '10:00' },
  { id: 965302, periodStartTime: '10:30', periodEndTime: '11:30' },
  { id: 965303, periodStartTime: '10:30', periodEndTime: '11:30' },
];

const entry = (startDate: string, daySeq: number, playTime: string, playSession: string) => ({ startDate, daySeq, playTime, playSession });
/**
 * Without entries the preferenceVOList field is left out altogether, which differs from an empty
 * list. The actName set here is English and is replaced when the record is answered.
 */
const activity = (actId: number, code: string, en: string, tc: string, entries?: JsonMap[]) => ({
  actId,
  actCodeAndGroupCode: code,
  actName: en,
  actEnName: en,
  actTcName: tc,
  ...(entries ? { preferenceVOList: entries } : {}),
});

/**
 * The records carry English and traditional Chinese names only; the simplified ones are looked up
 * here by activity id when answering.
 */
const SIMPLIFIED_NAMES: Record<string, string> = { '976101': '射箭', '976102': '露营', '976103': '独木舟' };

/** Water-sports camps: archery by session, camping (never from the last day), and canoeing by time of day. */
const PREFERENCE_SEED: Record<string, JsonMap> = datedSeed({
  // Three days; entries loaded with gaps in their numbering, one with seconds in its time.
  '976001': {
    bookId: 976001,
    campCode: 'ROVIZ',
    campType: 'R',
    startDate: '2027-07-05',
    endDate: '2027-07-07',
    numNight: 2,
    numOfCamper: 30,
    deadLineDate: '2027-06-28',
    preferenceActivityVOList: [
      activity(976101, 'ARC-CA', 'Archery', '射箭', [entry('2027-07-06', 5, '00:00', 'PM')]),
      activity(976102, 'CAM-CA', 'Camping', '露營', [entry('2027-07-05', 2, '19:00', 'AM')]),
      activity(976103, 'CAN-CA', 'Canoeing', '獨木舟', [entry('2027-07-07', 9, '09:30:00', 'AM')]),
    ],
  },
  // One day, no deadline and no camper count sent; camping is not shown but its entry is kept.
  '976002': {
    bookId: 976002,
    campCode: 'ROVIZ',
    campType: 'D',
    startDate: '2027-07-20',
    endDate: '2027-07-20',
    numNight: 0,
    preferenceActivityVOList: [
      activity(976101, 'ARC-CA', 'Archery', '射箭'),
      activity(976102, 'CAM-CA', 'Camping', '露營', [entry('2027-07-20', 1, '18:00', 'AM')]),
      activity(976103, 'CAN-CA', 'Canoeing', '獨木舟', [entry('', 1, '', 'AM')]),
    ],
  },
  // An evening camp: camping is shown, but its only date is the last.
  '976003': {
    bookId: 976003,
    campCode: 'ROVIZ',
    campType: 'E',
    startDate: '2027-07-22',
    endDate: '2027-07-22',
    numNight: 0,
    numOfCamper: 2,
    deadLineDate: '2027-07-15',
    preferenceActivityVOList: [activity(976101, 'ARC-CA', 'Archery', '射箭', []), activity(976102, 'CAM-CA', 'Camping', '露營', []), activity(976103, 'CAN-CA', 'Canoeing', '獨木舟', [])],
  },});

/**
 * Each seeded record above needs its owner here. Without one, no account matches and the booking
 * answers as not found.
 */
const OWNER: Record<string, number> = { '61001': 100001, '965001': 100460, '965002': 100460, '976001': 100460, '976002': 100460, '976003': 100460 };

interface AddOnState {
  /** The account of each booking with add-on records. */
  owners: Record<string, number>;
  /**
   * By booking id, holding the seeded records and those started on first use.
   */
  priorities: Record<string, JsonMap>;
  /** The bodies of the priority saves, in order. */
  saves: { pid: number; body: unknown }[];
  /**
   * By booking id as well. A booking started on demand gets a record either here or among the
   * priorities, depending on its camp.
   */
  preferences: Record<string, JsonMap>;
  /** The bodies of the water-sports preference saves, in order. */
  preferenceSaves: { pid: number; body: unknown }[];
}

/**
 * The constants are copied, since saves change the records in place and a newly started state has
 * to begin from the seeds again.
 */
export const campAddOnState = defineState<AddOnState>('campAddOns', () => ({
  owners: { ...OWNER },
  priorities: copyOf(PRIORITY_SEED),
  saves: [],
  preferences: copyOf(PREFERENCE_SEED),
  preferenceSaves: [],
}));

const DAY_MS = 86_400_000;
/**
 * Reckons in UTC, so no time zone or clock change can move the day: 2027-07-01 shifted by -7 gives
 * 2027-06-24.
 */
const shifted = (date: string, days: number) => new Date(Date.parse(`${date}T00:00:00Z`) + days * DAY_MS).toISOString().slice(0, 10);

/** The camp days of a booking, first to last. */
function daysOf(start: string, end: string): string[] {
  const days: string[] = [];
  // Dates as yyyy-mm-dd compare correctly as text. Both ends are included, so 2027-07-05 to
  // 2027-07-07 gives three days. An end before the start gives none, and the list stops at 60 days
  // however far away the end is.
  for (let day = start; day <= end && days.length < 60; day = shifted(day, 1)) days.push(day);
  return days;
}

type StartedBooking = { camp: JsonMap; days: string[] };

/** A booking's add-on records as they start: no priorities or preferences given, a week before the camp to give them. */
function startedFrom(bookId: unknown, campCode: unknown, campType: unknown, start: string, end: string, campers: number): StartedBooking {
  // A camp from 2027-07-01 to 2027-07-03 gives 3 days, 2 nights and a deadline of 2027-06-24. If
  // the range holds no day, the end date falls back to the start and the nights stay at 0.
  const days = daysOf(start, end);
  const camp: JsonMap = {
    bookId,
    campCode,
    campType,
    startDate: start,
    endDate: days.at(-1) ?? start,
    numNight: Math.max(days.length - 1, 0),
    numOfCamper: campers,
    deadLineDate: shifted(start, -7),
  };
  return { camp, days };
}

/** A camp booked in the app. */
function madeBooking(pid: number, id: string): StartedBooking | undefined {
  // Only the person's own bookings are searched. The id is compared as text because it comes from
  // the path.
  const made = madeCampBookings(pid).find((a) => String(a.id) === id);
  if (!made) return undefined;
  const review = reviewOf(made);
  // The campers are the heads of all rates added up, so 2 at one rate and 1 at another make 3.
  const campers = made.heads.reduce((n, h) => n + h.numOfHead, 0);
  return startedFrom(made.id, review.campCode, made.body.campType, String(review.startDate), String(review.endDate), campers);
}

/** A seeded camp booking of the person. */
function seededBooking(pid: number, id: string): StartedBooking | undefined {
  const book = bookedCampsState().campBooks[id];
  // Another person's booking is treated like an unknown one. Both dates have to be text, since the
  // camp days are laid out from them.
  if (!book || book.pid !== pid || typeof book.startDate !== 'string' || typeof book.endDate !== 'string') return undefined;
  // The seed's nested values may be absent, so an empty map stands in and the fields read from it
  // are simply undefined.
  const detail = typeof book.bookDetail === 'object' && book.bookDetail !== null ? (book.bookDetail as JsonMap) : {};
  const campInfo = typeof book.campInfo === 'object' && book.campInfo !== null ? (book.campInfo as JsonMap) : {};
  // The code in campInfo comes before the one on the booking itself. A camper count that is absent
  // or not a number becomes 0.
  return startedFrom(book.id, campInfo.code ?? book.campCode, detail.campType, book.startDate, book.endDate, Number(detail.numOfCamper) || 0);
}

/** The camp booked, in the app or in the seeds, whose add-on records start now; never a campsite, which has none. */
function bookingToStart(pid: number, id: string): StartedBooking | undefined {
  // A booking made in the app comes first; the seeds are searched only when the app has none with
  // this id.
  const booking = madeBooking(pid, id) ?? seededBooking(pid, id);
  return booking && booking.camp.campCode !== 'ZORI' ? booking : undefined;
}

/** The booking's priority record: a seeded one, or one started from the camp booked. */
function priorityOf(pid: number, id: string): JsonMap | undefined {
  // The record is started once and then kept, so later calls find what was saved. Because reading
  // can create the record, a save works even if the booking was never opened.
  const state = campAddOnState();
  if (!state.priorities[id]) {
    const made = bookingToStart(pid, id);
    // A water-sports camp is refused here and accepted in preferencesOf, so a started booking gets
    // one sort of record and not both.
    if (!made || made.camp.campCode === 'ROVIZ') return undefined;
    state.owners[id] = pid;
    // Choices and days are both made from the same list, which keeps their indexes in step. The
    // day ids come from the booking id: 61001 gives 6100101 for the first day and 6100102 for the
    // second. A camp of one day is marked intraday Y.
    state.priorities[id] = {
      ...made.camp,
      hasRide: false,
      canEdit: true,
      choices: made.days.map(() => ({ intraday: made.days.length === 1 ? 'Y' : 'N', canEdit: true, deadlineDate: made.camp.deadLineDate })),
      activityVOList: made.days.map((startDate, i) => ({ hdrId: Number(made.camp.bookId) * 100 + i + 1, startDate, daySeq: i + 1, priorityList: [], rideSubmitFlag: false })),
    };
  }
  // The owner is checked for seeded and started records alike. A foreign booking gives undefined,
  // just as an unknown one does.
  return state.owners[id] === pid ? state.priorities[id] : undefined;
}

/** The booking's water-sports preferences: seeded, or started empty for a water-sports camp booked. */
function preferencesOf(pid: number, id: string): JsonMap | undefined {
  const state = campAddOnState();
  if (!state.preferences[id]) {
    const made = bookingToStart(pid, id);
    if (!made || made.camp.campCode !== 'ROVIZ') return undefined;
    state.owners[id] = pid;
    // All three activities have to be present from the start, even with empty lists, because a
    // save fills activities already in the record and refuses others.
    state.preferences[id] = {
      ...made.camp,
      preferenceActivityVOList: [activity(976101, 'ARC-CA', 'Archery', '射箭', []), activity(976102, 'CAM-CA', 'Camping', '露營', []), activity(976103, 'CAN-CA', 'Canoeing', '獨木舟', [])],
    };
  }
  return state.owners[id] === pid ? state.preferences[id] : undefined;
}

/** Writes the saved entries into the booking's record, so the next opening shows them. */
function storePreferences(body: unknown[], pid: number): string | undefined {
  // A body is refused when mapsOf does not keep each of its items, so nothing in it is dropped
  // silently.
  const items = mapsOf(body);
  if (items.length !== body.length) return 'Invalid preferences.';
  const bookIds = new Set(items.map((item) => item.bookId));
  const [bookId] = [...bookIds];
  // One save covers one booking: all items have to carry the same bookId, and it has to be text. A
  // numeric id is refused, although the record itself holds a number.
  if (bookIds.size !== 1 || typeof bookId !== 'string') return 'Invalid preferences.';
  // Unlike a priority save, this looks straight into the state and starts no record. A booking
  // without a seeded record therefore has to be opened through the preference GET before it can be
  // saved.
  const record = campAddOnState().preferences[bookId];
  if (!record || campAddOnState().owners[bookId] !== pid) return 'Booking not found.';
  const activities = Array.isArray(record.preferenceActivityVOList) ? (record.preferenceActivityVOList as JsonMap[]) : [];
  for (const item of items) {
    const target = activities.find((a) => a.actId === item.actId);
    if (!target || !Array.isArray(item.preferenceDtoList)) return 'Invalid preferences.';
    // The sent list replaces the activity's former entries, so an empty list clears them, while
    // activities not sent keep theirs. Only these four fields are stored; anything else in an
    // entry is left out.
    target.preferenceVOList = (item.preferenceDtoList as JsonMap[]).map((p) => ({ startDate: p.startDate, daySeq: p.daySeq, playTime: p.playTime, playSession: p.playSession }));
  }
  return undefined;
}

/** The activity option a chosen time belongs to. */
function optionOfTime(cmpActId: unknown): string | undefined {
  // For example 965213 belongs to AO65-CLIMB|G1. An unknown id gives undefined, which the save
  // treats as invalid.
  return OPTIONS.find((o) => o.times.some(([id]) => id === cmpActId))?.code;
}

/**
 * Writes each saved day's priorities into the booking's record, so the next opening shows them; a day past its
 * deadline keeps what it had. A riding request sent for a day marks its riding submitted.
 */
function storePriorities(body: unknown[], pid: number): string | undefined {
  const days = mapsOf(body);
  if (days.length !== body.length) return 'Invalid priorities.';
  // The booking id lies inside each day's activityDto. A day without one adds undefined to the
  // set, which then fails the check for a single text id.
  const bookIds = new Set(days.map((day) => mapsOf([day.activityDto])[0]?.bookId));
  const [bookId] = [...bookIds];
  if (bookIds.size !== 1 || typeof bookId !== 'string') return 'Invalid priorities.';
  // Going through priorityOf checks the owner and starts the record if the booking has none yet.
  const record = priorityOf(pid, bookId);
  if (!record) return 'Booking not found.';
  const recordDays = mapsOf(record.activityVOList);
  const settings = mapsOf(record.choices);
  // New days are gathered here and written together at the end, so a body refused halfway leaves
  // the record as it was.
  const updates = new Map<JsonMap, JsonMap>();
  for (const day of days) {
    const sent = mapsOf([day.activityDto])[0] ?? {};
    const index = recordDays.findIndex((d) => d.hdrId === sent.hdrId);
    // When no day has the sent hdrId the index is -1, which reads as undefined and is refused by
    // the next check. The id has to match in type as well as in value.
    const target = recordDays[index];
    if (!target || !Array.isArray(sent.detailDtoList)) return 'Invalid priorities.';
    // A closed day is passed over and does not refuse the save, so the open days sent along with
    // it are still stored.
    if (settings[index]?.canEdit === false) continue;
    const priorityList: JsonMap[] = [];
    for (const detail of mapsOf(sent.detailDtoList)) {
      const ids = Array.isArray(detail.actIdList) ? detail.actIdList : [];
      const code = optionOfTime(ids[0]);
      // The times of one priority have to belong to one activity: 965211 with 965213 is accepted
      // as climbing, 965201 with 965211 is refused. An empty list is refused too, as it has no
      // first id to take the activity from.
      if (!code || ids.some((id) => optionOfTime(id) !== code)) return 'Invalid priorities.';
      priorityList.push({ priSeq: detail.priSeq, actCodeAndGroupCode: code, actIdList: ids });
    }
    const rides = Array.isArray(day.rideDtoList) && day.rideDtoList.length > 0;
    // Once riding has been submitted it stays so; a later save without a riding request does not
    // take the mark away.
    updates.set(target, { ...target, priorityList, rideSubmitFlag: target.rideSubmitFlag === true || rides });
  }
  // Days without an update keep their place and content, so the order still matches that of the
  // choices.
  record.activityVOList = recordDays.map((d) => updates.get(d) ?? d);
  return undefined;
}

/**
 * Any language other than English and simplified Chinese gets the traditional name.
 */
function nameIn(name: Named, lang: Lang): string {
  if (lang === 'en') return name.en;
  return lang === 'zh-cn' ? name.sc : name.tc;
}

/** A booked camp's activity priorities per day, their options and riding sessions, and their save. */
export const campAddOnHandlers = [
  // Before the booking pattern below, which would take "option-ridding-session".
  route(
    'get',
    'facility/api/v1/publ/camp-activity-priority/option-ridding-session',
    withAccount((ctx) => (ctx.query.get('campCode') === 'DUVU' ? ok(SESSIONS) : ok([]))),
  ),
  route(
    'get',
    'facility/api/v1/publ/camp-activity-priority/:bookId',
    withAccount((ctx, account) => {
      const record = priorityOf(account.pid, ctx.params.bookId ?? '');
      return record ? ok(record) : fail('camp_book_not_found', 'Booking not found.');
    }),
  ),
  route(
    'post',
    'facility/api/v1/publ/camp-activity-priority',
    withAccount((ctx, account) => {
      // An empty list is turned away here, so the store function always has at least one item to
      // take the booking id from.
      if (!Array.isArray(ctx.body) || ctx.body.length === 0) return fail('param_invalid', 'Nothing to save.');
      const refused = storePriorities(ctx.body as unknown[], account.pid);
      if (refused !== undefined) return fail('param_invalid', refused);
      // Logged only after the save was accepted, so refused bodies do not appear among the saves.
      campAddOnState().saves.push({ pid: account.pid, body: ctx.body });
      return ok(null);
    }),
  ),
  route(
    'get',
    'facility/api/v1/publ/camp-activity-preference/:bookId',
    withAccount((ctx, account) => {
      const record = preferencesOf(account.pid, ctx.params.bookId ?? '');
      if (!record) return fail('camp_book_not_found', 'Booking not found.');
      // The activity names come in the language asked for; the English and Chinese names go along as well.
      const lang = languageOf(ctx);
      const activities = Array.isArray(record.preferenceActivityVOList) ? (record.preferenceActivityVOList as JsonMap[]) : undefined;
      // The names are set on copies, so the stored record does not change with the language of
      // whoever read it last. An activity without a simplified name falls back to the traditional
      // one.
      return ok(activities ? { ...record, preferenceActivityVOList: activities.map((a) => ({ ...a, actName: lang === 'en' ? a.actEnName : lang === 'zh-cn' ? (SIMPLIFIED_NAMES[String(a.actId)] ?? a.actTcName) : a.actTcName })) } : record);
    }),
  ),
  route(
    'post',
    'facility/api/v1/publ/camp-activity-preference',
    withAccount((ctx, account) => {
      if (!Array.isArray(ctx.body) || ctx.body.length === 0) return fail('param_invalid', 'Nothing to save.');
      const refused = storePreferences(ctx.body as unknown[], account.pid);
      if (refused !== undefined) return fail('param_invalid', refused);
      // The log keeps the body as sent, while the record holds just the fields picked from it.
      campAddOnState().preferenceSaves.push({ pid: account.pid, body: ctx.body });
      return ok(null);
    }),
  ),
  route(
    'get',
    'facility/api/v1/publ/camp-act/-/options',
    withAccount((ctx) => {
      // A camp without options answers an empty list and not a failure, like the riding sessions
      // above.
      if (ctx.query.get('campCode') !== 'DUVU') return ok([]);
      const lang = languageOf(ctx);
      return ok(
        OPTIONS.map((o) => ({
          actCodeAndGroupCode: o.code,
          name: nameIn(o.name, lang),
          timeList: o.times.map(([cmpActId, startTime, endTime]) => ({ cmpActId, startTime, endTime })),
        })),
      );
    }),
  ),
];

/** The camps' published notes: at the outdoor camp no bus and venue map; at the water-sports centre all three. */
const NOTES: Record<string, Record<string, { modelCode: string; contCode: string; fields: JsonMap }>> = {
  ROVIZ: {
    'notes-to-campers': { modelCode: 'notes-to-campers', contCode: 'AO76-NTC', fields: { title: 'Notes to water-sports campers', action: 'https://www.vantel.kvrd.invalid/camps/water-notes.html' } },
    'bus-serv-venue-map': { modelCode: 'bus-serv-venue-map', contCode: 'AO76-BUS', fields: { title: 'Shuttle bus and venue map', action: 'https://www.vantel.kvrd.invalid/camps/water-map.html' } },
    'catering-services': {
      modelCode: 'catering-services',
      contCode: 'AO76-CAT',
      fields: { title: 'Catering at the centre', content: 'Lunch boxes on request.\n<i>Tell us of allergies.</i>' },
    },
  },
  DUVU: {
    'notes-to-campers': { modelCode: 'notes-to-campers', contCode: 'AO65-NTC', fields: { title: 'Notes to campers', action: 'https://www.vantel.kvrd.invalid/camps/notes-to-campers.html' } },
    'catering-services': {
      modelCode: 'catering-services',
      contCode: 'AO65-CAT',
      fields: { title: 'Catering services', content: 'Meals are served at the dining hall.\n<b>Order three days ahead.</b>' },
    },
  },
};

/**
 * Makes one route for each kind of note, with the kind fixed in the path and the camp read from
 * it. A kind added to the notes also has to be added to this list to be reachable.
 */
export const campAddOnNoteHandlers = ['notes-to-campers', 'bus-serv-venue-map', 'catering-services'].map((key) =>
  route('get', `cms/api/v1/publ/contents/${key}/:campCode`, (ctx) => {
    // A camp without this kind of note still answers successfully, with null as its data: DUVU has
    // no bus-serv-venue-map, for example.
    const note = NOTES[ctx.params.campCode ?? '']?.[key];
    return ok(note ? { ...note, contName: note.fields.title, locale: languageOf(ctx), publishTime: '2027-05-01 09:00:00' } : null);
  }),
);
