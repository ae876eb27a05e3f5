/*
 * Simulates water-sports course applications in two parts with separate states. The first holds
 * submitted applications, as list rows and details, which can be listed, read, withdrawn and
 * edited. The second holds the drafts the enrolment form saves, after refusalOf has checked them
 * against a course package. The two meet in the edit route, where an enrolment edit changes a
 * draft or turns a submitted application into a new draft version. Packages come through a lookup
 * that has to be registered before enrolments can pass.
 */
import type { JsonMap } from '../../src/commonModels/JsonReader';
import { sandboxClock } from '../clock';
import fixture from '../fixtures/myApplications.json';
import enrolSeed from '../fixtures/waterSportsEnrolForm.json';
import { fail, ok } from '../respond';
import { route, type HandlerContext } from '../route';
import { withAccount, type Account } from '../sessions';
import { copyOf, defineState } from '../state';
import { languageOf, type ServiceLanguage } from './language';
import { friendState } from './patron';
import { waterSportsCentreNameOf } from './placeNames';

const WSPP = 'programme/api/v1/publ/wspp/application/';
/**
 * atob gives a string with one character per byte, so the character codes are the bytes of the
 * image.
 */
const QUALIFICATION_PNG = Uint8Array.from(
  atob('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg=='),
  (c) => c.charCodeAt(0),
);

/**
 * The same application appears as a row in the list and as a detail under its id, so a change of
 * status has to reach both.
 */
interface WaterSportState {
  applications: JsonMap[];
  details: Record<string, JsonMap>;
  packages: Record<string, JsonMap>;
}

export const waterSportApplications = defineState<WaterSportState>('waterSportApplications', () => {
  const seed = copyOf(fixture) as unknown as JsonMap;
  // The month comes from the sandbox clock, and the day is the row's place behind one zero: the
  // first row gets 01, the second 02. The pattern holds for up to nine rows.
  const month = sandboxClock.todayHk().slice(0, 7);
  // Changed this month, so the month filter finds them.
  const applications = (seed.waterSportApplications as JsonMap[]).map((a, i) => ({ ...a, lastModifyTime: `${month}-0${String(i + 1)} 09:00:00` }));
  return {
    applications,
    details: seed.waterSportDetails as Record<string, JsonMap>,
    packages: seed.waterSportPackages as Record<string, JsonMap>,
  };
});

/** An application with its centre named in the language from its office id, which an edit may change. */
function withCentreName(application: JsonMap, lang: ServiceLanguage): JsonMap {
  // Without a centre for the office id the application keeps whatever name it has. Otherwise a
  // copy is returned, so the stored record never takes on one user's language.
  const officeName = waterSportsCentreNameOf(application.officeId, lang);
  return officeName === undefined ? application : { ...application, officeName };
}

/**
 * Gives the stored object itself, not a copy: what the withdrawal and the edits write to it stays
 * in the state.
 */
function detailOf(id: string): JsonMap | undefined {
  return waterSportApplications().details[id];
}

/** The water-sports applications of My applications: list, detail, withdrawal and the change of participants. */
export const applicationsWaterSportHandlers = [
  route(
    'post',
    `${WSPP}list`,
    withAccount((ctx) => {
      const { pageNum, pageSize, month } = ctx.json;
      const months = Array.isArray(month) ? (month as unknown[]).map(String) : undefined;
      // Compares the first seven characters, year and month. Without an array every application is
      // listed, while an empty array matches none.
      const all = waterSportApplications().applications.filter((a) => !months || months.includes(String(a.lastModifyTime).slice(0, 7)));
      const size = typeof pageSize === 'number' && pageSize > 0 ? pageSize : 10;
      const current = typeof pageNum === 'number' && pageNum > 0 ? pageNum : 1;
      // Pages count from 1: with 23 rows of 10 a page, page 3 slices from 20 to 30 and gets three
      // rows. An empty list still reports one page.
      return ok({ list: all.slice((current - 1) * size, current * size), total: all.length, current, pages: Math.max(1, Math.ceil(all.length / size)) });
    }),
  ),
  route(
    'post',
    `${WSPP}:id/detail`,
    withAccount((ctx) => {
      const detail = detailOf(ctx.params.id ?? '');
      return detail ? ok(withCentreName(detail, languageOf(ctx))) : fail('application_not_found', 'The application is not found.');
    }),
  ),
  route(
    'get',
    `${WSPP}:id/withdraw`,
    withAccount((ctx) => {
      const id = ctx.params.id ?? '';
      const detail = detailOf(id);
      if (!detail) return fail('application_not_found', 'The application is not found.');
      // Only a submitted application can be withdrawn, so a second withdrawal is refused.
      if (detail.status !== 'SUBMIT') return fail('application_not_withdrawable', 'The application cannot be withdrawn now.');
      // The detail and the list row are separate objects; changing only one would make the list
      // and the detail disagree.
      detail.status = 'CANCEL';
      const row = waterSportApplications().applications.find((a) => String(a.id) === id);
      if (row) row.status = 'CANCEL';
      return ok(null);
    }),
  ),
  route(
    'put',
    `${WSPP}:id/edit`,
    withAccount((ctx, account) => {
      // The enrolment form sends the whole application; the change of participants only the people.
      if ('activityDates' in ctx.json) return editEnrolment(ctx, account);
      const detail = detailOf(ctx.params.id ?? '');
      if (!detail) return fail('application_not_found', 'The application is not found.');
      // Only the people can change here, and the list sent replaces the old one as a whole. The
      // ids are text on this route, while the enrolment form sends numbers.
      const { participantPatrons, wsppId } = ctx.json;
      if (!Array.isArray(participantPatrons) || participantPatrons.length === 0 || participantPatrons.some((p) => typeof p !== 'string'))
        return fail('param_invalid', 'Participants are required.');
      if (wsppId !== detail.wsppId) return fail('param_invalid', 'The course package does not match.');
      // Keyed by text, because the ids arrive as text. The present participants go in first and
      // the friends never overwrite them, so a person who stays keeps his stored record.
      const known = new Map((detail.persons as JsonMap[]).map((p) => [String(p.pid), p]));
      // The friends of all users are searched, not only those of the account.
      for (const friends of Object.values(friendState()))
        for (const f of friends) if (!known.has(String(f.friendPid))) known.set(String(f.friendPid), personOfFriend(f));
      // The order follows the request. An id nobody knows is still accepted, as a person with
      // nothing but the number.
      detail.persons = (participantPatrons as string[]).map((pid) => known.get(pid) ?? { pid: Number(pid) });
      return ok(null);
    }),
  ),
  route('get', `${WSPP}download/qual/:fileId`, withAccount(() => ({ bytes: QUALIFICATION_PNG, contentType: 'image/png' }))),
  route(
    'get',
    'patron/api/v1/publ/ind-patrons/friend-checking',
    withAccount((ctx, account) => {
      const wanted = ctx.query.get('friendPatronIdOrAlias') ?? '';
      // The text has to equal the patron id or the alias in full, and only the user's own friends
      // are searched.
      const friend = (friendState()[String(account.pid)] ?? []).find((f) => f.patronId === wanted || f.aliasName === wanted);
      if (!friend) return fail('friend_not_found', 'The friend is not found.');
      // A friend in any other status is found but refused, with a code of its own so the two cases
      // can be told apart.
      if (friend.status !== '1') return fail('friend_inactive', 'The friend cannot be added.');
      return ok(personOfFriend(friend));
    }),
  ),
];

/** A friend as the service gives him back for a participant list. */
function personOfFriend(friend: JsonMap): JsonMap {
  return {
    pid: friend.friendPid,
    patronId: friend.patronId,
    engSurname: friend.engSurname,
    engGivenName: friend.engGivenName,
    chnName: friend.chnName ?? null,
    gender: friend.gender,
  };
}

interface EnrolState {
  dateRange: JsonMap;
  declarations: JsonMap[];
  /**
   * The person ids the age check turns down, whatever the package.
   */
  ageRefused: number[];
  /** The users' unfinished applications, as the check finds them. */
  drafts: JsonMap[];
  /**
   * The id of the next draft, used first and then raised.
   */
  nextId: number;
}

export const waterSportEnrolments = defineState<EnrolState>('waterSportEnrolments', () => {
  const seed = copyOf(enrolSeed) as unknown as Omit<EnrolState, 'nextId'>;
  return { ...seed, nextId: 973002 };
});

/** An application the enrolment form saved, whoever's it is. */
export function draftById(id: string): JsonMap | undefined {
  // Ids are compared as text since callers hold them from a path.
  return waterSportEnrolments().drafts.find((d) => String(d.id) === id);
}

/** The unfinished application with this id, when it is the user's. */
export function draftOf(id: string, pid: number): JsonMap | undefined {
  // The owner is part of the search, so the id of another user's draft gives nothing.
  return waterSportEnrolments().drafts.find((d) => String(d.id) === id && d.pid === pid);
}

/**
 * Checks the shape of a date only, not whether the calendar has that day.
 */
const DATE = /^\d{4}-\d{2}-\d{2}$/;
/**
 * A value that is not text gives an empty list, but an empty text gives one empty piece, which
 * then fails the DATE pattern.
 */
const datesOf = (value: unknown) => (typeof value === 'string' ? value.split(',') : []);

/** What the form sends for an application, checked as the service would; a refusal's text, or nothing. */
function refusalOf(body: JsonMap, pkg: JsonMap | undefined): string | undefined {
  // The checks run in order and the first failure is the answer. The package comes first because
  // the dates and the centre are checked against it.
  const { activityDates, channelCode, contactPhone, officeId, participant, partNum, participantPatrons, declrId } = body;
  if (!pkg) return 'The course package is not found.';
  if (channelCode !== 'MOBILEAPP' || typeof participant !== 'boolean' || typeof declrId !== 'number') return 'The application is incomplete.';
  if (typeof contactPhone !== 'string' || !/^[0-9]{8}$/.test(contactPhone)) return 'The contact phone number is not valid.';
  const dates = datesOf(activityDates);
  // One date is needed per course day: a duration of 3 takes exactly three dates separated by
  // commas.
  if (dates.length !== Number(pkg.duration ?? 0) || dates.some((d) => !DATE.test(d))) return 'Choose one date for every course day.';
  if (!((pkg.wscOffices ?? []) as JsonMap[]).some((o) => o.id === officeId)) return 'The centre does not run this package.';
  if (!Array.isArray(participantPatrons) || participantPatrons.some((p) => typeof p !== 'number')) return 'The participants are not valid.';
  // The applicant is counted through the flag and is not expected in the list: two partners with
  // the applicant taking part make 3.
  if (typeof partNum !== 'number' || partNum !== participantPatrons.length + (participant ? 1 : 0)) return 'Inconsistent no. of participants.';
  return undefined;
}

/** The people of an application: the applicant when taking part, then the partners among the user's friends. */
function patronInfosOf(body: JsonMap, account: Account): JsonMap[] {
  const friends = friendState()[String(account.pid)] ?? [];
  // A partner who is not among the user's friends is not refused; he gets empty names and a patron
  // id made from his number, so 55 becomes "P55".
  const partners = (body.participantPatrons as number[]).map((pid) => {
    const f = friends.find((x) => x.friendPid === pid);
    return { pid, patronId: f?.patronId ?? `P${String(pid)}`, engSurname: f?.engSurname ?? '', engGivenName: f?.engGivenName ?? '', chnName: f?.chnName ?? null };
  });
  const info = account.info;
  const self = { pid: account.pid, patronId: account.patronNo, engSurname: info.engSurname ?? '', engGivenName: info.engGivenName ?? '' };
  // The applicant stands first, and is left out altogether when he only applies for others.
  return body.participant === true ? [self, ...partners] : partners;
}

/**
 * Writes the form's values into a draft, new or existing, in place. It expects a body refusalOf
 * has passed, as it reads the partners without checking them again. Id, status and package are
 * left to the caller.
 */
function filled(target: JsonMap, body: JsonMap, account: Account): void {
  target.officeId = body.officeId;
  target.partNum = body.partNum;
  target.contactPhone = body.contactPhone;
  // Drafts keep their dates as an array, which the clash check of the centre-and-dates route
  // relies on.
  target.activityDates = datesOf(body.activityDates);
  target.declrId = body.declrId;
  target.patronInfos = patronInfosOf(body, account);
  // Derived from the people just set, so it has to come after them.
  target.participants = (target.patronInfos as JsonMap[]).map((p) => ({ pid: p.pid }));
}

/**
 * Saves an edit from the enrolment form. The user's own draft is looked for first and a submitted
 * application only after it, as both can carry the same id once an edit has made a draft version.
 */
function editEnrolment(ctx: HandlerContext, account: Account) {
  const id = ctx.params.id ?? '';
  const draft = draftOf(id, account.pid);
  const detail = draft ? undefined : detailOf(id);
  const target = draft ?? detail;
  if (!target) return fail('application_not_found', 'The application is not found.');
  // An edit can never move an application to another package.
  if (ctx.json.wsppId !== target.wsppId) return fail('param_invalid', 'The course package does not match.');
  // The stored package id is used for the check; it equals the one sent after the line above.
  const refusal = refusalOf(ctx.json, catalogPackageOf(String(target.wsppId)));
  if (refusal) return fail('param_invalid', refusal);
  if (draft) filled(draft, ctx.json, account);
  else if (detail) {
    detail.officeId = ctx.json.officeId;
    detail.contactPhone = ctx.json.contactPhone;
    // The detail keeps the dates as the comma-separated text that was sent, unlike a draft.
    detail.activityDates = ctx.json.activityDates;
    detail.persons = patronInfosOf(ctx.json, account);
    // The edit is a new version of the application, saved until the review submits it.
    const version: JsonMap = { id: Number(id), applNum: detail.applNum, pid: account.pid, wsppId: detail.wsppId, status: 'DRAFT', enrlMethod: detail.enrolMethodCode };
    filled(version, ctx.json, account);
    // From now on draftOf finds this version under the same id, so the user's next edit changes it
    // and leaves the submitted detail as it is.
    waterSportEnrolments().drafts.push(version);
  }
  return ok({ applId: Number(id) });
}

/**
 * Until a lookup is registered every package is unknown, so new enrolments, edits and the
 * centre-and-dates check are refused.
 */
let catalogPackageOf: (id: string) => JsonMap | undefined = () => undefined;
/** The catalogue's package lookup (kept apart so the two handler files do not import each other in a loop). */
export function registerCatalogPackages(lookup: (id: string) => JsonMap | undefined): void {
  catalogPackageOf = lookup;
}

/** The water-sports enrolment form: the check, declarations, the date range, the age check and the application. */
export const waterSportEnrolmentHandlers = [
  route(
    'get',
    `${WSPP}check/:wsppId`,
    withAccount((ctx, account) => {
      // Finds the draft the user left for this package. The path gives the id as text, hence the
      // conversion; having none is a normal answer of null, not a failure.
      const draft = waterSportEnrolments().drafts.find((d) => d.pid === account.pid && String(d.wsppId) === ctx.params.wsppId && d.status === 'DRAFT');
      return ok(draft ? withCentreName(draft, languageOf(ctx)) : null);
    }),
  ),
  route(
    'post',
    `${WSPP}check-age`,
    withAccount((ctx) => {
      const { wsppId, participant, activityDates, participantPatrons } = ctx.json;
      if (typeof wsppId !== 'number' || typeof participant !== 'boolean' || typeof activityDates !== 'string' || !Array.isArray(participantPatrons))
        return fail('param_invalid', 'The participants are not valid.');
      // One refused person is enough to fail the whole group. The applicant is not looked up, only
      // the partners in the list.
      if ((participantPatrons as unknown[]).some((p) => waterSportEnrolments().ageRefused.includes(Number(p))))
        return fail('wspp_age_not_met', "A participant's age does not meet the requirement of the package.");
      return ok(null);
    }),
  ),
  route('get', 'programme/api/v1/publ/wspp-info/declarations', withAccount((ctx) => (ctx.query.get('wsppId') ? ok(waterSportEnrolments().declarations) : fail('param_invalid', 'The package is required.')))),
  route('get', 'programme/api/v1/publ/wspp-info/enrol-date-range', withAccount(() => ok(waterSportEnrolments().dateRange))),
  route(
    'post',
    WSPP.slice(0, -1),
    withAccount((ctx, account) => {
      // The route is the shared prefix without its closing slash. Nothing is stored, and no id is
      // used up, until the check has passed.
      const state = waterSportEnrolments();
      const refusal = refusalOf(ctx.json, catalogPackageOf(String(ctx.json.wsppId)));
      if (refusal) return fail('param_invalid', refusal);
      const id = state.nextId++;
      // The application number is "WS", the year and the id, so the first one ends in 973002.
      const draft: JsonMap = { id, applNum: `WS${sandboxClock.todayHk().slice(0, 4)}${String(id)}`, pid: account.pid, wsppId: ctx.json.wsppId, status: 'DRAFT', createTime: `${sandboxClock.todayHk()} 10:00:00` };
      filled(draft, ctx.json, account);
      state.drafts.push(draft);
      return ok({ applId: id });
    }),
  ),
];

/**
 * The centre-and-dates check. Its two free segments would answer every other two-segment path of the
 * applications, so it is registered after all of them.
 */
export const waterSportCentreDatesHandlers = [
  route(
    'get',
    `${WSPP}:officeId/:wsppId`,
    withAccount((ctx, account) => {
      const pkg = catalogPackageOf(ctx.params.wsppId ?? '');
      if (!pkg) return fail('package_not_found', 'The course package is not found.');
      // Office ids are compared as text, because the path segment is text.
      if (!((pkg.wscOffices ?? []) as JsonMap[]).some((o) => String(o.id) === ctx.params.officeId)) return fail('office_invalid', 'The centre does not run this package.');
      const dates = datesOf(ctx.query.get('activityDates'));
      if (dates.length === 0 || dates.some((d) => !DATE.test(d))) return fail('param_invalid', 'Choose the dates.');
      // The application being edited is left out of the clash check, or it would clash with its
      // own dates. Without "applId" this is null, which no id equals, so every draft counts.
      const own = ctx.query.get('applId');
      // One shared day is enough: dates 1, 2 and 3 clash with a draft on 3, 4 and 5. Only the
      // user's own drafts are compared, at any centre and for any package.
      const clash = waterSportEnrolments().drafts.some(
        (d) => d.pid === account.pid && String(d.id) !== own && ((d.activityDates ?? []) as string[]).some((x) => dates.includes(x)),
      );
      return clash ? fail('wspp_date_clash', 'You already have an application on the chosen date(s).') : ok(null);
    }),
  ),
];
