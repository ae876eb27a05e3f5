import { decodedReply, namedDataList } from '../../../commonModels/DecodedReply';
import { isJsonMap, readList, readMap, textOf, type JsonMap } from '../../../commonModels/JsonReader';
import { ProgrammeParQItemModel } from '../../../commonModels/ProgrammeParQItemModel';
import { DioManager, type RequestOutcome } from '../../../network/DioManager';
import { DeclarationPaths } from './DeclarationPaths';
import { MonthlyTicketListModel } from './models/MonthlyTicketListModel';
import { GuardianInfoModel } from './models/GuardianInfoModel';
import { FriendListModel } from '../../../commonModels/FriendListModel';
import { FacilityFilterLocation } from '../models/FacilitySportTypeModel';

/** A decoded answer; no value when the answer cannot be read. */
export type DeclarationOutcome<T> = RequestOutcome<T | undefined>;

/** The facility code of fitness-room monthly tickets. */
export const FITNESS_TICKET_CODE = 'FITF';

const PARQ_MISMATCH = 'parq_mismatch';

/** The questionnaire the service offers for an age band. */
export interface Questionnaire {
  id: number;
  /** "QUESTION": numbered yes-or-no questions; anything else: statements of which one is ticked. */
  isQuestionMode: boolean;
  title: string;
  questions: ProgrammeParQItemModel[];
}

async function decoded<T>(
  request: Promise<RequestOutcome>,
  decode: (body: JsonMap) => T | undefined,
): Promise<DeclarationOutcome<T>> {
  const outcome = await request;
  if (outcome.error !== undefined) return outcome;
  return { data: decode(outcome.data) };
}

/** A list of records; absent or null data is an empty list, anything else that is not a list cannot be read. */
function listOf<T>(data: unknown, decode: (json: JsonMap) => T): T[] | undefined {
  if (data === undefined || data === null) return [];
  return readList(data, decode);
}

export function questionnaireOf(body: JsonMap): Questionnaire | undefined {
  const data = readMap(body.data);
  const id = data?.id;
  if (!data || typeof id !== 'number' || !Number.isInteger(id)) return undefined;
  const questions = readList(data.questions, (json) => ProgrammeParQItemModel.fromJson(json)) ?? [];
  return { id, isQuestionMode: data.type === 'QUESTION', title: textOf(data.title), questions };
}

/** The reminder item ("declr") of the PAR-Q declaration data: the last one when several are. */
export function parqReminderOf(body: JsonMap): JsonMap | undefined {
  const items = Array.isArray(body.data) ? (body.data as unknown[]).filter(isJsonMap) : undefined;
  if (items === undefined) return undefined;
  return items.filter((item) => item.code === 'declr').at(-1) ?? {};
}

/** The service's word on an added person: accepted, accepted once an age range is declared, or refused. */
export type InviteeCheck = { kind: 'accepted'; needAgeDeclaration: boolean } | { kind: 'refused'; message: string };

const AGE_NOT_FOUND = 'age_not_found';

export function inviteeCheckOf(body: JsonMap): InviteeCheck {
  const code = body.code === undefined || body.code === null ? '0' : textOf(body.code);
  return code === '0'
    ? { kind: 'accepted', needAgeDeclaration: false }
    : { kind: 'refused', message: textOf(body.message) };
}

export const DeclarationRepository = {
  friends: (): Promise<DeclarationOutcome<FriendListModel[]>> =>
    decoded(DioManager.getInstance().request('get', DeclarationPaths.friends), (body) =>
      listOf(readMap(body.data)?.list, (json) => FriendListModel.fromJson(json)),
    ),

  craftModels: (
    faCode: string,
    distCode: string,
    venueId: unknown,
  ): Promise<DeclarationOutcome<FacilityFilterLocation[]>> =>
    decoded(
      DioManager.getInstance().request('get', DeclarationPaths.craftModels, { params: { faCode, distCode, venueId } }),
      (body) => listOf(body.data, (json) => new FacilityFilterLocation(textOf(json.code), textOf(json.name), false)),
    ),

  /** The look-up of a user by number; the add-quota page also has the service check penalties for the booking. */
  personExists: (
    patronId: string,
    { forBooking = false }: { forBooking?: boolean } = {},
  ): Promise<DeclarationOutcome<GuardianInfoModel>> =>
    decoded(
      DioManager.getInstance().request('get', DeclarationPaths.personExists(patronId), {
        params: forBooking ? { checkPenalty: true, checkParam: 'FAC_FCFS' } : undefined,
      }),
      (body) => GuardianInfoModel.fromJson(readMap(body.data) ?? {}),
    ),

  /** The service's own check of the person for the role; "age_not_found" accepts once an age range is declared. */
  checkInvitee: async (
    applicationId: string,
    inviteePid: number,
    patronRole: string,
  ): Promise<DeclarationOutcome<InviteeCheck>> => {
    const outcome = await DioManager.getInstance().request('get', DeclarationPaths.checkInvitee(applicationId), {
      params: { inviteePid, patronRole },
    });
    if (outcome.error === undefined) return { data: inviteeCheckOf(outcome.data) };
    if (outcome.error.kind === 'code' && outcome.error.code === AGE_NOT_FOUND)
      return { data: { kind: 'accepted', needAgeDeclaration: true } };
    return outcome;
  },

  /** The user's fitness-room monthly tickets, or a minder's when a person id is given. */
  ticketLines: (minderPid?: number): Promise<DeclarationOutcome<MonthlyTicketListModel[]>> =>
    decoded(
      DioManager.getInstance().request('get', DeclarationPaths.ticketLines, {
        params: minderPid === undefined ? { faCode: FITNESS_TICKET_CODE } : { faCode: FITNESS_TICKET_CODE, minderPid },
      }),
      (body) => listOf(body.data, (json) => MonthlyTicketListModel.fromJson(json)),
    ),

  tieMonthlyTicket: (applicationId: string, ticketId: string): Promise<DeclarationOutcome<true>> =>
    decoded(
      DioManager.getInstance().request('put', DeclarationPaths.tieMonthlyTicket(applicationId, ticketId)),
      () => true,
    ),

  /**
   * The declaration items of a facility type on a play date, each as the service sent it. An answer without its list
   * is the failure with its message, so the page offers a reload rather than going on as if there were none.
   */
  declarations: (fatId: string, playDate: string): Promise<DeclarationOutcome<JsonMap[]>> =>
    decodedReply(
      DioManager.getInstance().request('get', DeclarationPaths.declarations, { params: { fatId, playDate } }),
      (body) => namedDataList(body)?.filter(isJsonMap),
    ),

  parqReminder: (fatId: string, playDate: string): Promise<DeclarationOutcome<JsonMap>> =>
    decoded(
      DioManager.getInstance().request('get', DeclarationPaths.parqDeclaration, { params: { fatId, playDate } }),
      parqReminderOf,
    ),

  questionnaire: (isOver70: boolean): Promise<DeclarationOutcome<Questionnaire>> =>
    decoded(
      DioManager.getInstance().request('get', DeclarationPaths.parqQuestionnaire, {
        params: { age: isOver70 ? 70 : 18 },
      }),
      questionnaireOf,
    ),

  /** The answers taken, or the service's refusal: "parq_mismatch" arrives as a success but takes nothing. */
  postParqAnswers: (applicationId: string, body: JsonMap): Promise<DeclarationOutcome<{ refusal?: string }>> =>
    decoded(
      DioManager.getInstance().request('post', DeclarationPaths.parqAnswers(applicationId), { params: body }),
      (reply) => (reply.code === PARQ_MISMATCH ? { refusal: textOf(reply.message) } : {}),
    ),
};
