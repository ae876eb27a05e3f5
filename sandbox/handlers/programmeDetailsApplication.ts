/*
 * Carries a first-come application from the queue to a filled-in form. A queue request creates the
 * held application and a ticket; programmeQueueAnswer turns the ticket into the application id,
 * and later requests find the application by that id and the caller's pid and change it in place.
 * Events and their options are read from programmeDetailsState, while the home page's ongoing
 * application is kept in step through homeBookings. The personal-info route stands apart: it
 * writes to the account's info, which personOf reads when that person is added to an application.
 */
import { textOf, type JsonMap } from '../../src/commonModels/JsonReader';
import { choiceActivityDetail } from './programmeBallotApplication';
import { firstComeDetail } from './programmeMyApplications';
import { sandboxClock } from '../clock';
import details from '../fixtures/programmeDetails.json';
import { fail, ok } from '../respond';
import { route, type HandlerContext } from '../route';
import { accountByLoginId, withAccount, type Account } from '../sessions';
import { defineState } from '../state';
import { homeBookings } from './homeBookings';
import { friendState } from './patron';
import { programmeDetailsState } from './programmeDetails';
import { languageOf, type ServiceLanguage } from './language';
import { venueNameOf, withPlaceNames } from './placeNames';
import { programmeState } from './programmeState';

/** A first-come application held for its places while the user fills it in. */
interface HeldApplication {
  id: number;
  /**
   * The owner. Requests from another account do not find the application, because mine compares
   * this with the caller's pid.
   */
  pid: number;
  activityId: number;
  status: string;
  /**
   * Counts the applicant too, so a hold of 3 leaves room for 2 partners. It starts at 1 or more
   * and falls when places are released.
   */
  reservedQuota: number;
  expiredTime: string;
  partners: JsonMap[];
  /**
   * Takes no place of the reserved quota, and adding a minder again replaces the one held.
   */
  minder: JsonMap | null;
  /**
   * Set by its own PUT request; adding or removing a minder leaves it as it is.
   */
  needMinder: boolean;
  /**
   * Each entry is a copy of an event option with its own id, booking number, participation mark
   * and partner list.
   */
  events: JsonMap[];
  questionAnswers: JsonMap[];
  /** When the place was first held ("yyyy-MM-dd HH:mm:ss", Hong Kong). */
  createTime?: string;
}

interface ApplicationDomain {
  applications: HeldApplication[];
  /** Queue tickets: each one turns into its application. */
  waiting: Record<string, { applicationId: number; quota: number }>;
  /**
   * The number of the next application, from which its ticket is also made: application 7001 gets
   * ticket "W7001".
   */
  nextId: number;
  /**
   * One counter numbers partners, minders, event entries and contest photos, so these ids do not
   * repeat among one another.
   */
  nextPersonId: number;
}

export const programmeApplicationState = defineState('programmeApplications', (): ApplicationDomain => ({
  applications: [],
  waiting: {},
  nextId: 7001,
  nextPersonId: 1,
}));

/** "yyyy-MM-dd HH:mm:ss" in Hong Kong, `minutes` after the sandbox's now. */
function hkTime(minutes: number): string {
  // toISOString writes UTC, so the eight hours are added to the instant first. With a clock at
  // 2027-01-01T20:00:00Z and 10 minutes, the result is "2027-01-02 04:10:00".
  return new Date(sandboxClock.now() + 8 * 3600 * 1000 + minutes * 60 * 1000)
    .toISOString()
    .slice(0, 19)
    .replace('T', ' ');
}

/**
 * Ids are compared as text, so "07001" does not match application 7001. Someone else's application
 * looks the same as one that does not exist.
 */
const mine = (ctx: HandlerContext, account: Account) =>
  programmeApplicationState().applications.find((a) => String(a.id) === ctx.params.id && a.pid === account.pid);
const NOT_FOUND = fail('application_not_found', 'Application not found.');

/** The person of a user number or alias, as the application lists a partner or minder (named as the caller's friend). */
function personOf(caller: Account, account: Account, id: number): JsonMap {
  const friend = (friendState()[String(caller.pid)] ?? []).find((f) => f.friendPid === account.pid) ?? {};
  // The account's own info is spread over the friend record, so the friend record only fills in
  // fields the account lacks.
  const info = { ...friend, ...account.info };
  // The id belongs to this row and is what the delete routes expect; partnerPid is the account
  // behind it and is what the duplicate checks compare.
  return {
    id,
    partnerPid: account.pid,
    patronId: account.patronNo,
    engSurname: info.engSurname ?? '',
    engGivenName: info.engGivenName ?? '',
    ...(typeof info.chnName === 'string' ? { chnName: info.chnName } : {}),
    pwd: info.pwd === true,
    consentExpiryDate: '',
  };
}

/**
 * Serves both the partner and the minder route. The checks run before a number is taken or
 * anything is stored, so a refused request leaves the application unchanged.
 */
function addPerson(ctx: HandlerContext, account: Account, asMinder: boolean) {
  const application = mine(ctx, account);
  if (!application) return NOT_FOUND;
  const loginId = ctx.form.partonIdOrAlias ?? '';
  const person = accountByLoginId(loginId);
  if (!person || person.kind !== 'individual') return fail('patron_not_found', 'The user is not found.');
  if (person.pid === account.pid) return fail('partner_is_applicant', 'You cannot add yourself.');
  // Both roles are searched, so a person who is already the minder cannot also become a partner,
  // nor the other way round.
  if (application.partners.some((p) => p.partnerPid === person.pid) || application.minder?.partnerPid === person.pid) {
    return fail('partner_duplicated', 'The user has been added.');
  }
  // One place is the applicant's own. With 3 places and 2 partners, 2 >= 3 - 1 holds and a third
  // partner is refused; a minder skips this check.
  if (!asMinder && application.partners.length >= application.reservedQuota - 1)
    return fail('quota_not_enough', 'No place is left for another partner.');
  const record = personOf(account, person, programmeApplicationState().nextPersonId++);
  if (asMinder) application.minder = record;
  else application.partners.push(record);
  return ok(record);
}

/**
 * The size rule belongs to the events in the activity's info, whereas the options below are what
 * can be applied for. An entry's compEventId is matched against the id of both.
 */
type OfferedEvent = JsonMap & { id: number; eventItemSizeList?: { minSize?: number }[] };
const offeredEvents = (activityId: number): OfferedEvent[] =>
  ((programmeDetailsState().fixture.info as Record<string, JsonMap>)[String(activityId)]?.events as
    OfferedEvent[] | undefined) ?? [];
const eventOptions = (activityId: number): JsonMap[] =>
  (programmeDetailsState().fixture.eventOptions as Record<string, JsonMap[]>)[String(activityId)] ?? [];
/**
 * The applicant counts only when taking part: two partners make 2 members, or 3 with participated
 * set. A missing partner list counts as none.
 */
const membersOf = (entry: JsonMap) =>
  ((entry.partners as unknown[] | undefined)?.length ?? 0) + (entry.participated === true ? 1 : 0);

/** Every applied event has the members its first size rule asks for. */
function eventsComplete(application: HeldApplication): boolean {
  // The length test is needed because every is true for an empty list, which would make an
  // application without events complete.
  return (
    application.events.length > 0 &&
    application.events.every((entry) => {
      const offered = offeredEvents(application.activityId).find((e) => e.id === entry.compEventId);
      // Only the first size rule is read, and an event without one needs a single member. With
      // minSize 2, an applicant taking part alone gives 1 >= 2 and the check fails.
      return membersOf(entry) >= (offered?.eventItemSizeList?.[0]?.minSize ?? 1);
    })
  );
}

/**
 * An entry answers to its id or its booking number, so "5" and "BK5" reach the same one.
 */
function entryOf(application: HeldApplication, key: string): JsonMap | undefined {
  return application.events.find((e) => String(e.id) === key || e.bookNum === key);
}

/** The queue's answer to a programme hold made here; none for a ticket this module did not give. */
export function programmeQueueAnswer(waitingId: string): JsonMap | undefined {
  const ticket = programmeApplicationState().waiting[waitingId];
  if (!ticket) return undefined;
  const application = programmeApplicationState().applications.find((a) => a.id === ticket.applicationId);
  // The quota is the number asked for, which may be 0 although the application itself holds at
  // least one place. The ticket stays, so asking again finds it again.
  return { status: 'SUCCESS', quota: ticket.quota, applicationId: ticket.applicationId, expiredTime: application?.expiredTime };
}

const dateOnly = (value: unknown) => (typeof value === 'string' ? value.slice(0, 10) : null);
/**
 * "09:30" becomes "09:30:00"; other values pass through, and a missing one becomes null.
 */
const withSeconds = (value: unknown) => (typeof value === 'string' && /^\d\d:\d\d$/.test(value) ? `${value}:00` : (value ?? null));

/** The activity an application is for, as the application's details name it. */
function activityDetailOf(activityId: number, activity: JsonMap | undefined, lang: ServiceLanguage): JsonMap {
  // The activity may be missing from the catalogue, so each field has a fallback and the answer
  // keeps its shape.
  return {
    id: activityId,
    name: activity?.activityName ?? '',
    activityNo: activity?.activityNo ?? '',
    venueName: venueNameOf(activity?.venueId, lang) ?? '',
    startDate: dateOnly(activity?.startDate),
    endDate: dateOnly(activity?.endDate),
    weekDays: activity?.activityWeek ?? '',
    startTime: withSeconds(activity?.startTime),
    endTime: withSeconds(activity?.endTime),
    fee: activity?.fee ?? 0,
  };
}

export const programmeApplicationHandlers = [
  route(
    'post',
    'programme/api/v1/publ/application/-/queue',
    withAccount((ctx, account) => {
      const activityId = Number(ctx.json.activityId);
      const reservedQuota = Number(ctx.json.reservedQuota);
      const activity = programmeState().activities.find((a) => a.id === activityId);
      // A quota of 0 is accepted, while negative, fractional or unreadable numbers get the same
      // failure as an unknown activity.
      if (!activity || !Number.isInteger(reservedQuota) || reservedQuota < 0)
        return fail('activity_not_found', 'Activity not found.');
      // This is checked before a number is taken or an application is stored. The failure carries
      // the ongoing application as its data, so the caller can tell which one stands in the way.
      const ongoing = homeBookings().ongoingApplication;
      if (ongoing !== null)
        return { code: 'application_in_progress_found', message: 'An application is in progress.', data: ongoing };
      const state = programmeApplicationState();
      const application: HeldApplication = {
        id: state.nextId++,
        pid: account.pid,
        activityId,
        status: 'DRAFT',
        reservedQuota: Math.max(reservedQuota, 1),
        expiredTime: hkTime(details.holdMinutes),
        partners: [],
        minder: null,
        needMinder: false,
        events: [],
        questionAnswers: [],
        createTime: hkTime(0),
      };
      state.applications.push(application);
      const waitingId = `W${String(application.id)}`;
      // The ticket keeps the quota as requested, before it was raised to at least 1 for the
      // application.
      state.waiting[waitingId] = { applicationId: application.id, quota: reservedQuota };
      // The held application is the one the home page offers to continue.
      homeBookings().ongoingApplication = { id: application.id, activityId, status: application.status };
      return ok({ waitingId });
    }),
  ),
  route(
    'get',
    'programme/api/v1/publ/application/:id',
    withAccount((ctx, account) => {
      const application = mine(ctx, account);
      // An application not held in this run is one of the user's earlier ones.
      if (!application) return ok(firstComeDetail(ctx.params.id ?? '', languageOf(ctx)));
      const activity = programmeState().activities.find((a) => a.id === application.activityId);
      // Completeness and enrolment numbers are worked out anew for each answer. Application 7001
      // with two partners and a minder lists four numbers, PB7001-1 to PB7001-4, the applicant
      // included.
      return ok({
        id: application.id,
        status: application.status,
        primeFlag: true,
        reservedQuota: application.reservedQuota,
        expiredTime: application.expiredTime,
        minder: application.minder,
        needMinder: application.needMinder,
        partners: application.partners,
        events: application.events,
        compEventCheck: eventsComplete(application),
        questionAnswers: application.questionAnswers,
        activityDetail: activityDetailOf(application.activityId, activity, languageOf(ctx)),
        // What My applications shows of the enrolment: when it was made and the enrolment number of each person.
        createTime: application.createTime ?? null,
        enrolmentNumList: Array.from({ length: 1 + application.partners.length + (application.minder ? 1 : 0) }, (_, i) => `PB${String(application.id)}-${String(i + 1)}`),
      });
    }),
  ),
  route(
    'get',
    'programme/api/v1/publ/activities/:id/detail',
    withAccount((ctx) => {
      const listed = programmeState().activities.find((a) => String(a.id) === ctx.params.id);
      // Activities absent from the catalogue are tried as choice activities before the request
      // fails.
      const activity = listed ? withPlaceNames(listed, languageOf(ctx)) : choiceActivityDetail(Number(ctx.params.id), languageOf(ctx));
      return activity ? ok(activity) : fail('activity_not_found', 'Activity not found.');
    }),
  ),
  route(
    'post',
    'programme/api/v1/publ/application/:id/release-quota',
    withAccount((ctx, account) => {
      const application = mine(ctx, account);
      const count = Number(ctx.json.reservedQuota);
      if (!application || Number(ctx.json.activityId) !== application.activityId) return NOT_FOUND;
      // At least one place must remain: of 3 held places, 1 or 2 can be released, but not 3.
      if (!Number.isInteger(count) || count < 1 || count >= application.reservedQuota)
        return fail('param_invalid', 'The places to release are not held.');
      application.reservedQuota -= count;
      return ok(null);
    }),
  ),
  route(
    'post',
    'programme/api/v1/publ/application/:id/partner',
    withAccount((ctx, account) => addPerson(ctx, account, false)),
  ),
  route(
    'post',
    'programme/api/v1/publ/application/:id/minder',
    withAccount((ctx, account) => addPerson(ctx, account, true)),
  ),
  route(
    'delete',
    'programme/api/v1/publ/application/:id/partner/:partnerId',
    withAccount((ctx, account) => {
      const application = mine(ctx, account);
      if (!application) return NOT_FOUND;
      const before = application.partners.length;
      application.partners = application.partners.filter((p) => String(p.id) !== ctx.params.partnerId);
      // An unchanged length means that no partner had this id, which is reported as a failure.
      return application.partners.length === before ? fail('partner_not_found', 'Partner not found.') : ok(null);
    }),
  ),
  route(
    'delete',
    'programme/api/v1/publ/application/:id/minder',
    withAccount((ctx, account) => {
      const application = mine(ctx, account);
      if (!application?.minder) return NOT_FOUND;
      application.minder = null;
      return ok(null);
    }),
  ),
  route(
    'put',
    'programme/api/v1/publ/application/:id',
    withAccount((ctx, account) => {
      const application = mine(ctx, account);
      // Only a real boolean is taken; the text "false" would otherwise count as true.
      if (!application || typeof ctx.json.needMinder !== 'boolean') return NOT_FOUND;
      application.needMinder = ctx.json.needMinder;
      return ok(null);
    }),
  ),
  route('get', 'programme/api/v1/publ/activities/:id/event/-/option', (ctx) => ok(eventOptions(Number(ctx.params.id)))),
  route(
    'get',
    'programme/api/v1/publ/application/enrol-event/history',
    withAccount(() => ok([])),
  ),
  route(
    'post',
    'programme/api/v1/publ/application/:id/events',
    withAccount((ctx, account) => {
      const application = mine(ctx, account);
      if (!application) return NOT_FOUND;
      const compEventId = Number(ctx.json.compEventId);
      const option = eventOptions(application.activityId).find((o) => o.id === compEventId);
      // An empty oldEventId marks a new entry. A request that leaves the field out is refused as
      // well.
      if (!option || ctx.json.oldEventId !== '') return fail('event_not_found', 'Event not found.');
      if (application.events.some((e) => e.compEventId === compEventId))
        return fail('event_duplicated', 'The event has been applied.');
      const id = programmeApplicationState().nextPersonId++;
      // The option is spread first because its id is the event's and must give way to the entry's.
      // Option 12 with the counter at 3 gives id 3, booking number "BK3" and compEventId 12.
      application.events.push({
        ...option,
        id,
        bookNum: `BK${String(id)}`,
        compEventId,
        participated: ctx.json.participated === true,
        partners: [],
      });
      return ok(null);
    }),
  ),
  route(
    'put',
    'programme/api/v1/publ/application/:id/events/:entry',
    withAccount((ctx, account) => {
      const application = mine(ctx, account);
      const entry = application ? entryOf(application, ctx.params.entry ?? '') : undefined;
      if (!application || !entry) return NOT_FOUND;
      const compEventId = Number(ctx.json.compEventId);
      // The caller must name the event the entry holds now, so a change based on an outdated view
      // is refused. Both sides are compared as text, since the body may send a number or a string.
      if (String(entry.compEventId) !== String(ctx.json.oldEventId))
        return fail('param_invalid', 'The event changed meanwhile.');
      // A body with a partner list updates only the applicant's participation; the event and the
      // stored partners stay as they are.
      if (Array.isArray(ctx.json.partnerPidList)) {
        entry.participated = ctx.json.participated === true;
        return ok(null);
      }
      const option = eventOptions(application.activityId).find((o) => o.id === compEventId);
      if (!option) return fail('event_not_found', 'Event not found.');
      // The entry's id and booking number are put back over the option's fields, so links to the
      // entry still work after the event is switched.
      Object.assign(entry, option, { id: entry.id, bookNum: entry.bookNum, compEventId });
      return ok(null);
    }),
  ),
  route(
    'delete',
    'programme/api/v1/publ/application/:id/events/:entry',
    withAccount((ctx, account) => {
      const application = mine(ctx, account);
      if (!application || !entryOf(application, ctx.params.entry ?? '')) return NOT_FOUND;
      application.events = application.events.filter((e) => String(e.id) !== ctx.params.entry);
      return ok(null);
    }),
  ),
  route(
    'post',
    'programme/api/v1/publ/application/:id/events/:entry/partner',
    withAccount((ctx, account) => {
      const application = mine(ctx, account);
      const entry = application ? entryOf(application, ctx.params.entry ?? '') : undefined;
      if (!application || !entry) return NOT_FOUND;
      const person = accountByLoginId(textOf(ctx.json.partonIdOrAlias));
      if (!person || person.pid === account.pid) return fail('patron_not_found', 'The user is not found.');
      const partners = entry.partners as JsonMap[];
      // Only this event's partners are searched, so one person may be a partner in several events.
      if (partners.some((p) => p.partnerPid === person.pid))
        return fail('partner_duplicated', 'The user has been added.');
      const record = { ...personOf(account, person, programmeApplicationState().nextPersonId++), pid: person.pid };
      partners.push(record);
      return ok(record);
    }),
  ),
  route(
    'delete',
    'programme/api/v1/publ/application/:id/events/:entry/partner/:partnerId',
    withAccount((ctx, account) => {
      const application = mine(ctx, account);
      const entry = application ? entryOf(application, ctx.params.entry ?? '') : undefined;
      if (!entry) return NOT_FOUND;
      // An id that matches nobody still succeeds here, unlike the removal of a partner of the
      // application itself.
      entry.partners = (entry.partners as JsonMap[]).filter((p) => String(p.id) !== ctx.params.partnerId);
      return ok(null);
    }),
  ),
  route(
    'get',
    'programme/api/v1/publ/pre-consent/activity/invitation/accepted-list',
    withAccount((ctx) => {
      const lists = programmeDetailsState().fixture.acceptedInvitations as Record<string, JsonMap[]>;
      const activityNo = ctx.query.get('activityNo') ?? '';
      // The own-property test keeps an activity number such as "constructor" from finding
      // something on the object's prototype.
      return ok(Object.prototype.hasOwnProperty.call(lists, activityNo) ? lists[activityNo] : []);
    }),
  ),
  route(
    'put',
    'patron/api/v1/publ/ind-patrons/personal-info',
    withAccount((ctx, account) => {
      const { dob, gender, pid } = ctx.json;
      // The profile's own edit: partial dates, opt-outs and proofs, reviewed unless iAM Smart vouches for them.
      if (ctx.json.completeUpdate === false) return profilePersonalInfo(ctx.json, account);
      // Only a whole date and a known sex are taken.
      if (typeof dob !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(dob) || (gender !== 'M' && gender !== 'F'))
        return fail('param_invalid', 'The date of birth or sex is not valid.');
      if (textOf(pid) !== String(account.pid)) return fail('param_invalid', 'The profile is not yours.');
      Object.assign(account.info, { dob, gender, dobFlag: 'Y' });
      // An empty name keeps the stored one here, whereas the profile's own edit deletes it.
      if (typeof ctx.json.chnName === 'string' && ctx.json.chnName !== '') account.info.chnName = ctx.json.chnName;
      return ok(null);
    }),
  ),
];

/**
 * Month and day may be left out but both hyphens must stand: "1990--" and "1990-05-" pass, "1990"
 * does not.
 */
const PROFILE_DOB = /^\d{4}-(\d{2})?-(\d{2})?$/;

/**
 * All checks come before the first write, so a refused edit leaves the account's info untouched.
 */
function profilePersonalInfo(json: JsonMap, account: Account) {
  const { dob, gender } = json;
  if (textOf(json.pid) !== String(account.pid)) return fail('param_invalid', 'The profile is not yours.');
  if (typeof dob !== 'string' || (dob !== 'OPT-OUT' && !PROFILE_DOB.test(dob)) || !['M', 'F', 'OPT-OUT', ''].includes(textOf(gender)))
    return fail('param_invalid', 'The date of birth or sex is not valid.');
  const fromIamSmart = json.fromIamSmart === true;
  // Blank ids are dropped, so a list holding only empty strings counts as no proof.
  const proofs = Array.isArray(json.docFileIds) ? json.docFileIds.filter((id) => textOf(id) !== '') : [];
  const optingOutOnly = dob === 'OPT-OUT' || gender === 'OPT-OUT';
  if (!fromIamSmart && proofs.length === 0 && !optingOutOnly) return fail('patron_proof_required', 'Please upload the identity proof.');
  const info = account.info;
  if (dob === 'OPT-OUT') delete info.dob;
  else info.dob = dob.replace(/-+$/, '');
  if (gender === 'OPT-OUT' || gender === '') delete info.gender;
  else info.gender = gender;
  const chnName = textOf(json.chnName);
  if (chnName !== '') info.chnName = chnName;
  else delete info.chnName;
  // The flag is "Y" only for details from iAM Smart; an edit made any other way sets it back to
  // "N", even if it was "Y" before.
  info.dobFlag = fromIamSmart ? 'Y' : 'N';
  return ok(null);
}
