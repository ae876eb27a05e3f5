/*
 * Answers the activity detail pages: the activity itself, its notes, transport, fixture draws,
 * sub-activities and compensatory invitations. A handler reads the fixture held in
 * programmeDetailsState, looks up its row with byId and wraps the result in ok or fail. Catalogue
 * records come from programmeState, and cart marks and place names are added per request.
 * Answering an invitation writes into the held fixture, so later reads of that invitation show it
 * as answered.
 */
import { textOf, type JsonMap } from '../../src/commonModels/JsonReader';
import details from '../fixtures/programmeDetails.json';
import { fail, ok } from '../respond';
import { route, type HandlerContext } from '../route';
import { accountOf, withAccount } from '../sessions';
import { copyOf, defineState } from '../state';
import { storedFiles } from './file';
import { languageOf, localised } from './language';
import { isInCart } from './programmeCartState';
import { venueAddressOf, venueNameOf, withPlaceNames, withVenueName } from './placeNames';
import { programmeState } from './programmeState';

type Fixture = typeof details;
interface DetailsDomain {
  fixture: Fixture;
  /** The pre-declarations received, one list per booked session. */
  declarations: Record<string, JsonMap[]>;
  /** The answers to compensatory-session invitations. */
  compensatoryAnswers: JsonMap[];
}

/** What the detail pages read beyond the catalogue: other information, schedules and enrolled-activity pages. */
export const programmeDetailsState = defineState('programmeDetails', (): DetailsDomain => ({
  fixture: copyOf(details),
  declarations: {},
  compensatoryAnswers: [],
}));

/**
 * One byte array is shared by the files stored here and by the attachment route, so it must not be
 * changed in place.
 */
const PDF = new TextEncoder().encode(
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 300 144]>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
);

/** Puts a one-page PDF on the file service under an id, once. */
function storePdf(id: string): void {
  // An empty id stores nothing, and a file already held under the id is kept rather than
  // overwritten.
  if (id !== '' && !storedFiles().has(id))
    storedFiles().set(id, { id, fileName: `${id}.pdf`, contentType: 'application/pdf', bytes: PDF });
}

/**
 * A function rather than a constant, so that a handler reads the state as it is at the request and
 * not at module load.
 */
const fixture = () => programmeDetailsState().fixture;
/** A table's own entry under a key; none for a key it lacks (or one its prototype holds). */
export const byId = <T>(table: Record<string, T>, key: string): T | undefined =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
const NOT_FOUND = fail('activity_not_found', 'Activity not found.');

/**
 * The empty object for an activity without extras can be spread harmlessly, and activityDetail
 * counts its keys to tell whether detail fields exist.
 */
const extrasOf = (id: number) => byId(fixture().activityExtras as Record<string, JsonMap>, String(id)) ?? {};

/** A listed activity as its details give it: the catalogue record with its detail fields; none for an unlisted one. */
export function listedActivityDetail(id: number): (JsonMap & { id: number }) | undefined {
  const activity = programmeState().activities.find((a) => a.id === id);
  // The extras are spread last, so a detail field replaces a catalogue field of the same name.
  return activity && { ...activity, ...extrasOf(id) };
}

/** The catalogue record with its detail fields and the caller's own wish-list and cart marks. */
function activityDetail(ctx: HandlerContext) {
  // A parameter that is not a number becomes NaN, which equals no id, so the request ends in
  // NOT_FOUND.
  const id = Number(ctx.params.id);
  const unlisted = programmeState().unlistedActivities.find((a) => a.id === id);
  // The listed catalogue is searched first. An unlisted record is used only when that fails, and
  // its name is put into the caller's language here.
  const activity = programmeState().activities.find((a) => a.id === id) ?? (unlisted && { ...unlisted, activityName: localised(unlisted, languageOf(ctx)).name });
  if (!activity) return NOT_FOUND;
  const extras = extrasOf(id);
  const pid = accountOf(ctx)?.pid;
  // Without an account there is no pid, so the mark is false and the wish lists are not read.
  const wished = pid !== undefined && (programmeState().wishList[String(pid)] ?? []).includes(id);
  const lang = languageOf(ctx);
  // The detail fields include the venue's address, in the language.
  const address = Object.keys(extras).length > 0 ? { venueAddr: venueAddressOf(activity.venueId, lang) ?? '' } : {};
  // The order decides which value wins: extras over the catalogue, the looked-up address over an
  // address in the extras, and the caller's own marks over everything stored.
  return ok({ ...withPlaceNames(activity, lang), ...extras, ...address, inWishFlag: wished, inCartFlag: isInCart(pid, id) });
}

export const programmeDetailsHandlers = [
  route('get', 'programme-catalog/api/v1/publ/activities/:id', activityDetail),
  route('get', 'programme/api/v1/publ/activities/:id/info', (ctx) =>
    ok(byId(fixture().info as Record<string, JsonMap>, ctx.params.id ?? '') ?? null),
  ),
  route('get', 'programme/api/v1/publ/activities/:id/attachments/-/:segment/file', () => ({
    bytes: PDF,
    contentType: 'application/pdf',
  })),
  route('get', 'cms/api/v1/publ/contents/notes-to-enrolment/notes-to-enrolment', () => {
    const notes = fixture().notesToEnrolment;
    // The file is stored before the notes are answered, so the id they name can be fetched
    // straight afterwards.
    storePdf(notes.fields.notesToEnrolment);
    return ok(notes);
  }),
  route('get', 'cms/api/v1/publ/contents/venue-transportation', (ctx) =>
    ok(byId(fixture().transport as Record<string, JsonMap[]>, ctx.query.get('contCode') ?? '') ?? []),
  ),
  route('get', 'programme/api/v1/publ/activities/:id/events/fixture-draw/files', (ctx) => {
    const events = byId(fixture().fixtureDraws as Record<string, JsonMap[]>, ctx.params.id ?? '') ?? [];
    for (const event of events) storePdf(textOf(event.fixtureDrawFileId));
    return ok(events);
  }),
  route('get', 'programme/api/v1/publ/activities/:id/enrol-list', (ctx) =>
    ok(byId(fixture().enrolList as Record<string, JsonMap[]>, ctx.params.id ?? '') ?? []),
  ),
  route('get', 'programme/api/v1/publ/activities/:id/sub-activities', (ctx) => {
    const pid = accountOf(ctx)?.pid;
    const subActivities = byId(fixture().subActivities as Record<string, JsonMap[]>, ctx.params.id ?? '') ?? [];
    return ok(subActivities.map((a) => ({ ...withVenueName(a, languageOf(ctx)), inCartFlag: isInCart(pid, Number(a.id)) })));
  }),
  route(
    'get',
    'programme/api/v1/publ/compensatory/:id/info',
    withAccount((ctx) => {
      // Invitations are keyed by activity and invitation together: activity 12 with suppIvtId 34
      // is looked up as "12/34".
      const invitation = byId(
        fixture().compensatory as Record<string, JsonMap>,
        `${ctx.params.id ?? ''}/${ctx.query.get('suppIvtId') ?? ''}`,
      );
      return invitation ? ok({ ...invitation, venue: venueNameOf(invitation.venueId, languageOf(ctx)) ?? '' }) : fail('invitation_not_found', 'Invitation not found.');
    }),
  ),
  route(
    'post',
    'programme/api/v1/publ/compensatory',
    withAccount((ctx) => {
      const { suppIvtId, activityId, result } = ctx.json;
      const invitation = byId(
        fixture().compensatory as Record<string, JsonMap>,
        `${String(activityId)}/${String(suppIvtId)}`,
      );
      // A result that is not a real boolean gets the same failure as an unknown invitation, and
      // nothing has been written yet.
      if (!invitation || typeof result !== 'boolean') return fail('invitation_not_found', 'Invitation not found.');
      if (invitation.confirmIvtFlag === true) return fail('invitation_answered', 'The invitation has been answered.');
      // Setting the flag makes a second answer fail the check above, so an invitation is answered
      // once.
      invitation.confirmIvtFlag = true;
      invitation.result = result;
      programmeDetailsState().compensatoryAnswers.push(ctx.json);
      return ok(null);
    }),
  ),
];
