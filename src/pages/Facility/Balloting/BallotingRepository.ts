import { decodeList, isJsonMap, readInt, readList, readMap, readText, type JsonMap } from '../../../commonModels/JsonReader';
import { DioManager, type RequestBody, type RequestOutcome, type Verb } from '../../../network/DioManager';
import { ProgrammeParQItemModel } from '../../../commonModels/ProgrammeParQItemModel';
import { GuardianInfoModel } from '../Declaration/models/GuardianInfoModel';
import { BallotingPaths } from './BallotingPaths';
import { FacilityBallotingChoiceModel } from './model/FacilityBallotingChoiceModel';
import { FacilityBallotingDateModel } from './model/FacilityBallotingDateModel';
import type { SequenceEntry } from './MoveOrder';

/** A decoded answer; no value when the answer cannot be read. */
export type BallotingOutcome<T> = RequestOutcome<T | undefined>;

/** The application of one date as the choices request gives it. */
export interface BallotApplication {
  status: string | undefined;
  fblaNum: string | undefined;
  choices: FacilityBallotingChoiceModel[];
}

async function send<T>(
  verb: Verb,
  path: string,
  decode: (data: unknown) => T | undefined,
  body?: RequestBody,
): Promise<BallotingOutcome<T>> {
  const outcome = await DioManager.getInstance().request(verb, path, { body });
  if (outcome.error !== undefined) return outcome;
  return { data: decode(outcome.data.data) };
}

/** The same with a map of parameters: a GET's query, or a POST's or PUT's map body. */
async function sendWith<T>(
  verb: Verb,
  path: string,
  params: JsonMap | undefined,
  decode: (data: unknown) => T | undefined,
): Promise<BallotingOutcome<T>> {
  const outcome = await DioManager.getInstance().request(verb, path, { params });
  if (outcome.error !== undefined) return outcome;
  return { data: decode(outcome.data.data) };
}

const done = () => true;

export const BallotingRepository = {
  /** Whether ballots need a session opened with iAM Smart: only "1" says so. */
  iamSmartRequired: () => send('get', BallotingPaths.iamSmartRequired, (data) => (readText(data) ?? '0') === '1'),

  /** The ballot dates in the service's order; no list counts as none. */
  dates: () => send('get', BallotingPaths.dates, (data) => decodeList(data, (json) => FacilityBallotingDateModel.fromJson(json))),

  /** The application's choices; an answer without data leaves the page as it was (no value inside). */
  application: (applicationId: number) =>
    send('get', BallotingPaths.choices(applicationId), (data): { application: BallotApplication | null } | undefined => {
      if (data === undefined || data === null) return { application: null };
      if (!isJsonMap(data)) return undefined;
      return {
        application: {
          status: readText(data.status),
          fblaNum: readText(data.fblaNum),
          choices: decodeList(data.choices, (json) => FacilityBallotingChoiceModel.fromJson(json)),
        },
      };
    }),

  /** Sends a new or copied choice; gives the application it now belongs to, or no value without one. */
  addChoice: (body: JsonMap) =>
    send('post', BallotingPaths.newChoice, (data) => (isJsonMap(data) ? readInt(data.blApplId) : undefined), body),

  saveOrder: (applicationId: number, order: SequenceEntry[]) =>
    send('put', BallotingPaths.sequence(applicationId), done, order as unknown as JsonMap[]),

  deleteChoice: (applicationId: number, choiceId: number) =>
    send('delete', BallotingPaths.choice(applicationId, choiceId), done),

  reopen: (applicationId: number) => send('post', BallotingPaths.reopen(applicationId), done),

  addInvitation: (applicationId: number, choiceId: number, body: JsonMap) =>
    send('post', BallotingPaths.invitations(applicationId, choiceId), done, body),

  withdrawInvitation: (applicationId: number, choiceId: number, invitationId: number) =>
    send('delete', BallotingPaths.invitation(applicationId, choiceId, invitationId), done),

  /** The ballot's sub-declaration items, in the service's order; an answer without its list cannot be read. */
  subDeclaration: () =>
    send('get', BallotingPaths.subDeclaration, (data) => readList(data, (json) => ProgrammeParQItemModel.fromJson(json))),

  submit: (applicationId: number) => send('post', BallotingPaths.submission(applicationId), done),

  deleteTeamMember: (memberId: number) => send('delete', BallotingPaths.teamMember(memberId), done),

  /** A friend joins a ballot choice's team. */
  addChoiceTeamMember: (applicationId: string, choiceId: number, invitePid: number) =>
    send('post', BallotingPaths.choiceTeamMember(applicationId, choiceId), done, { invitePid, patronRole: 'T' }),

  /** A friend joins a held booking's team; this path names the person `inviteePid`. */
  addHeldBookingTeamMember: (bookingId: number | undefined, inviteePid: number) =>
    send('post', BallotingPaths.heldBookingTeamMember, done, [{ fbaId: bookingId, inviteePid, patronRole: 'T' }]),

  /** The look-up of a friend for a ballot: his guardian when the service names one. */
  personExists: (patronId: string) =>
    sendWith('get', BallotingPaths.personExists(patronId), { checkPenalty: true, checkParam: 'FAC_BLT' }, (data) =>
      isJsonMap(data) || data === undefined || data === null ? GuardianInfoModel.fromJson(readMap(data) ?? {}) : undefined,
    ),

  /** The service's check of a person for a role in the choice; its refusal comes back as the error. */
  checkInvitee: (params: JsonMap) => sendWith('post', BallotingPaths.checkInvitee, params, done),

  /** Accepts or rejects an invitation; an acceptance after the questionnaire carries its answers. */
  answerInvitation: (applicationId: number, choiceId: number, accepted: boolean, params?: JsonMap) =>
    sendWith('put', BallotingPaths.answerInvitation(applicationId, choiceId, accepted), params, done),
};
