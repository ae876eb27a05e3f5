/*
 * Answers the forms for refunds, penalty appeals and surveys from one state. Records to be shown
 * are looked up by id in maps copied from a fixture, and what a form submits is appended to lists
 * in the same state. Submissions are checked before anything is stored, and refunds and appeals
 * then take their number from one shared counter, so a refused form uses none up.
 */
import type { JsonMap } from '../../src/commonModels/JsonReader';
import { sandboxClock } from '../clock';
import fixture from '../fixtures/messageForms.json';
import { fail, ok } from '../respond';
import { route } from '../route';
import { programmePenaltyState } from './programmePenalties';
import { withAccount } from '../sessions';
import { copyOf, defineState } from '../state';
import { languageOf, textsIn, type ServiceLanguage } from './language';
import { isDepartmentTicketRefund } from './monthlyTicketDetails';
import { byVenueIdOrCampCode, campTypeNameOf } from './campPlaces';
import { byVenueId, facilityTypeNameOf, namedByCode } from './placeNames';

const PROGRAMME = 'programme/api/v1/publ/';
const FAC_REFUND = 'facility/api/v1/publ/facility-refund-application';

/** A facility refund keeps its venue and facility type by code, a camp refund its camp and camp type. */
const REFUND_PLACE_NAMERS = {
  venueName: byVenueIdOrCampCode,
  // The camp type is tried only when the facility type gives null or undefined.
  facType: (r: JsonMap, lang: ServiceLanguage) => facilityTypeNameOf(r.fatId, lang) ?? campTypeNameOf(r.campType, lang),
};

/**
 * The maps are filled from the fixture and looked up by text key, so ids out of a request body or
 * an account go through String first. The lists and the counter start empty and grow as forms are
 * submitted.
 */
interface MessageFormsState {
  lastAddress: Record<string, JsonMap>;
  declarations: Record<string, JsonMap>;
  payMethods: Record<string, string[]>;
  appeals: Record<string, JsonMap>;
  programmeRefundAppls: Record<string, JsonMap>;
  facilityRefundAppls: Record<string, JsonMap>;
  activities: Record<string, JsonMap>;
  surveys: Record<string, JsonMap>;
  facilitySurveys: Record<string, JsonMap>;
  /** What the service took: refund requests, appeals and payee updates, in order. */
  refunds: JsonMap[];
  savedAppeals: JsonMap[];
  payeeUpdates: JsonMap[];
  surveyAnswers: JsonMap[];
  /**
   * Shared by refunds and appeals, so a refund that takes 000001 is followed by an appeal with
   * 000002.
   */
  counter: number;
}

/**
 * The fixture is spread first, so the empty lists and the zero counter win over keys of the same
 * name. The cast means the compiler does not check the fixture's shape against the interface.
 */
export const messageFormsState = defineState<MessageFormsState>('messageForms', () => ({
  ...(copyOf(fixture) as unknown as Omit<MessageFormsState, 'refunds' | 'savedAppeals' | 'payeeUpdates' | 'surveyAnswers' | 'counter'>),
  refunds: [],
  surveyAnswers: [],
  savedAppeals: [],
  payeeUpdates: [],
  counter: 0,
}));

/** The service's "yyyy-MM-dd HH:mm:ss" in Hong Kong time. */
function hkNow(): string {
  // Moves the instant forward eight hours and reads the UTC text as local time: 17:30 UTC on 1
  // January becomes 01:30:00 on 2 January. A fixed offset is enough because Hong Kong has no
  // daylight saving time.
  const at = new Date(sandboxClock.now() + 8 * 3600 * 1000).toISOString();
  return `${at.slice(0, 10)} ${at.slice(11, 19)}`;
}

/**
 * Counts up before formatting, so the first number ends in 000001. The padding sets a minimum
 * width and cuts nothing off: the millionth number has seven digits.
 */
function nextNumber(prefix: string): string {
  const state = messageFormsState();
  state.counter += 1;
  return `${prefix}${String(state.counter).padStart(6, '0')}`;
}

/**
 * Returns a plain boolean and does not narrow the type, which is why callers still wrap the value
 * in String before using it as a key. Text of spaces alone counts as text.
 */
const isText = (v: unknown) => typeof v === 'string' && v !== '';

/** Programme refund requests, their declarations and methods, and the payee confirmation of decided refunds. */
export const programmeRefundFormHandlers = [
  route('get', `${PROGRAMME}refund/last-address`, withAccount((_ctx, account) => ok(messageFormsState().lastAddress[String(account.pid)] ?? null))),
  route(
    'get',
    `${PROGRAMME}refund/declarations`,
    withAccount((ctx) => {
      // An unknown purpose is answered with a successful null, unlike the lookups below, which
      // fail.
      const declaration = messageFormsState().declarations[ctx.query.get('purpose') ?? ''];
      return ok(declaration ? textsIn(declaration, ['content'], languageOf(ctx)) : null);
    }),
  ),
  route(
    'get',
    `${PROGRAMME}refund/getPayMethod/:activityNo`,
    withAccount((ctx) => {
      const methods = messageFormsState().payMethods[ctx.params.activityNo ?? ''];
      // An empty list of methods is still a found activity and is answered as such.
      return methods ? ok(methods) : fail('activity_not_found', 'The activity is not found or cannot be refunded.');
    }),
  ),
  route(
    'get',
    `${PROGRAMME}refund/appl/:id`,
    withAccount((ctx) => {
      const record = messageFormsState().programmeRefundAppls[ctx.params.id ?? ''];
      return record ? ok(record) : fail('refund_application_not_found', 'The refund application is not found.');
    }),
  ),
  route(
    'post',
    `${PROGRAMME}refund/updateAddr`,
    withAccount((ctx) => {
      const body = ctx.json;
      // A refund paid without a payee (nothing to fill in) is confirmed with no map at all.
      const info = (body.refundChqInfo ?? body.refundFpsInfo) as JsonMap | undefined;
      // The cheque map is used when present, otherwise the FPS map. With neither, the id check is
      // passed over and the confirmation is stored as it came.
      if (info && !messageFormsState().programmeRefundAppls[String(info.id)]) return fail('refund_application_not_found', 'The refund application is not found.');
      messageFormsState().payeeUpdates.push({ kind: 'programme', ...body });
      return ok(null);
    }),
  ),
  route(
    'post',
    `${PROGRAMME}refund`,
    withAccount((ctx) => {
      const body = ctx.json;
      if (!isText(body.activityNo) || !messageFormsState().payMethods[String(body.activityNo)]) return fail('activity_not_found', 'The activity is not found or cannot be refunded.');
      if (!Array.isArray(body.files) || body.files.length === 0) return fail('proof_required', 'Please upload the proof.');
      if (!isText(body.rfdReason)) return fail('reason_required', 'Please give the reason of refund.');
      // Taken after all three checks. If todayHk gives 2026-03-05, the prefix is RF2026 and the
      // fifth number handed out is RF2026000005.
      const applNum = nextNumber(`RF${sandboxClock.todayHk().slice(0, 4)}`);
      messageFormsState().refunds.push({ applNum, ...body });
      // The answer is a list holding one row. Every language other than en gets the same Chinese
      // status name.
      return ok([{ applNum, rfdStatusName: languageOf(ctx) === 'en' ? 'Submitted' : '已提交', submitDate: hkNow() }]);
    }),
  ),
  route(
    'get',
    `${FAC_REFUND}/:id`,
    withAccount((ctx) => {
      const record = messageFormsState().facilityRefundAppls[ctx.params.id ?? ''];
      return record ? ok(namedByCode(record, REFUND_PLACE_NAMERS, languageOf(ctx))) : fail('refund_application_not_found', 'The refund application is not found.');
    }),
  ),
  route(
    'post',
    `${FAC_REFUND}/updateAddr`,
    withAccount((ctx, account) => {
      const body = ctx.json;
      // An id missing from the facility applications is still accepted when
      // isDepartmentTicketRefund recognises it for the account's patron number, so both kinds of
      // refund confirm their payee here.
      if (!messageFormsState().facilityRefundAppls[String(body.id)] && !isDepartmentTicketRefund(String(body.id), account.patronNo))
        return fail('refund_application_not_found', 'The refund application is not found.');
      if (body.rfdFpsDto === undefined && body.rfdChequeDto === undefined) return fail('payee_required', 'Please give the payee.');
      messageFormsState().payeeUpdates.push({ kind: 'facility', ...body });
      return ok(null);
    }),
  ),
];

/** The low-attendance penalty appeal that a message opens. After My applications' appeal lists, which share the path. */
export const programmeAppealFormHandlers = [
  route(
    'post',
    `${PROGRAMME}appeal/save-lap-apl`,
    withAccount((ctx) => {
      const body = ctx.json;
      // The penalty tab of the records hub sends its proofs as a list and the declaration it accepted.
      if (Array.isArray(body.fileIds)) return savePenaltyTabAppeal(body);
      // Reached only when fileIds is not a list. This form carries one proof in aplFileId, and its
      // penalty must be among the stored appeals.
      if (!messageFormsState().appeals[String(body.lapNumber)]) return fail('penalty_not_found', 'The penalty is not found.');
      if (!isText(body.aplReason) || !isText(body.aplFileId)) return fail('appeal_incomplete', 'Please give the grounds and the proof.');
      // The same object is stored and answered, so the number and time the user sees agree with
      // the saved appeal.
      const saved = { aplNum: nextNumber(`APL${sandboxClock.todayHk().slice(0, 4)}`), createTime: hkNow() };
      messageFormsState().savedAppeals.push({ ...saved, ...body });
      return ok(saved);
    }),
  ),
  route(
    'get',
    `${PROGRAMME}appeal/:lapNumber`,
    withAccount((ctx) => {
      const appeal = messageFormsState().appeals[ctx.params.lapNumber ?? ''];
      return appeal ? ok(namedByCode(appeal, { venueName: byVenueId }, languageOf(ctx))) : fail('penalty_not_found', 'The penalty is not found.');
    }),
  ),
];

/** An appeal from the records hub's penalty tab: grounds, at least one proof and an accepted declaration. */
function savePenaltyTabAppeal(body: JsonMap) {
  if (!isText(body.lapNumber)) return fail('penalty_not_found', 'The penalty is not found.');
  // The list test is repeated although the caller has made it, because its narrowing does not
  // carry over into this function and length is read here.
  if (!isText(body.aplReason) || !Array.isArray(body.fileIds) || body.fileIds.length === 0)
    return fail('appeal_incomplete', 'Please give the grounds and the proof.');
  // The id is compared strictly, so a declaration id sent as text does not match a numeric one.
  if (!programmePenaltyState().declarations.some((d) => d.id === body.declrId)) return fail('declaration_not_found', 'Please accept the declaration.');
  const saved = { aplNum: nextNumber(`APL${sandboxClock.todayHk().slice(0, 4)}`), createTime: hkNow() };
  messageFormsState().savedAppeals.push({ ...saved, ...body });
  return ok(saved);
}

/**
 * Shared by the survey routes, with kind telling activity answers from facility ones. Activity
 * answers arrive with an empty formId, and messageId is null when the query has none.
 */
function takeSurveyAnswers(kind: string, formId: string, messageId: string | null, body: unknown) {
  // The answers are the request body itself, a list and not a map, so the routes pass ctx.body
  // where other handlers read ctx.json.
  if (!Array.isArray(body) || body.length === 0) return fail('survey_answer_required', 'Please answer the survey.');
  messageFormsState().surveyAnswers.push({ kind, formId, messageId, entries: body as unknown[] });
  return ok(null);
}

/** Service-feedback surveys of programme activities and of facilities, and the activity a survey is about. */
export const surveyFormHandlers = [
  route(
    'get',
    `${PROGRAMME}activities/detail/:activityNo`,
    withAccount((ctx) => {
      const activity = messageFormsState().activities[ctx.params.activityNo ?? ''];
      return activity ? ok(namedByCode(activity, { venueName: byVenueId }, languageOf(ctx))) : fail('activity_not_found', 'The activity is not found.');
    }),
  ),
  route(
    'get',
    `${PROGRAMME}activity/survey/detail`,
    withAccount((ctx) => {
      const survey = messageFormsState().surveys[ctx.query.get('formId') ?? ''];
      return survey ? ok(survey) : fail('survey_not_found', 'The survey is not found.');
    }),
  ),
  route('put', `${PROGRAMME}activity/survey`, withAccount((ctx) => takeSurveyAnswers('activity', '', ctx.query.get('messageId'), ctx.body))),
  route(
    'get',
    'facility/api/v1/publ/sfad/surv/:formId',
    withAccount((ctx) => {
      const survey = messageFormsState().facilitySurveys[ctx.params.formId ?? ''];
      return survey ? ok(survey) : fail('survey_not_found', 'The survey is not found.');
    }),
  ),
  route('put', 'facility/api/v1/publ/sfad/surv/:formId/submit', withAccount((ctx) => takeSurveyAnswers('facility', ctx.params.formId ?? '', ctx.query.get('messageId'), ctx.body))),
  // The form id left out of the path, as a plain join of the two parts would send it.
  route('put', 'facility/api/v1/publ/sfad/surv//submit', withAccount((ctx) => takeSurveyAnswers('facility', '', ctx.query.get('messageId'), ctx.body))),
];
