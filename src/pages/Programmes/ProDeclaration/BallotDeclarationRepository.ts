/*
 * Sends the requests of the ballot application's steps before its review and turns the replies
 * into typed records or a plain success. Each method pairs a path and its payload with a decoder
 * and hands both to decodedReply, so a page receives one RequestOutcome. No state is kept here:
 * the pages carry the application id and decide the order, for example saving the declarations
 * before asking which proofs are needed.
 */
import { dataList, decodedReply, namedEntries } from '../../../commonModels/DecodedReply';
import { isJsonMap, readList, type JsonMap } from '../../../commonModels/JsonReader';
import type { ProgrammeParQItemModel } from '../../../commonModels/ProgrammeParQItemModel';
import { DioManager, type RequestOutcome } from '../../../network/DioManager';
import { declarationTicksBody } from './DeclarationRules';
import { parqAnswersBody } from './ParqRules';
import { BallotDeclarationPaths as Paths } from './ProDeclarationPaths';
import { ProDeclarationItemModel } from '../../../records/programme/ProDeclarationItemModel';
import { readParqQuestionnaire, type ParqQuestionnaire } from './models/ParqQuestionnaire';
import { ProgrammeParQRemindItemModel } from './models/ProgrammeParQRemindItemModel';

/**
 * Fetched at each call, so loading this module does not yet touch the manager.
 */
const dio = () => DioManager.getInstance();
/**
 * The saves have nothing to read back, so the body is ignored and the outcome carries just true.
 */
const done = () => true as const;
/**
 * Takes the record decoder first and returns a body decoder, the form decodedReply expects.
 */
const listOf = <T>(decode: (json: JsonMap) => T) => (body: JsonMap) => {
  const list = dataList(body);
  // An undefined list is passed on as undefined and not as an empty one, because an empty list has
  // a meaning of its own, such as no proof needed.
  return list === undefined ? undefined : readList(list, decode);
};

/** Declarations, proof check, questionnaire and disability answers of a programme ballot application. */
export const BallotDeclarationRepository = {
  declarations: (applicationId: string): Promise<RequestOutcome<ProDeclarationItemModel[]>> =>
    decodedReply(dio().request('get', Paths.declarations(applicationId)), namedEntries((json) => ProDeclarationItemModel.fromJson(json))),

  saveDeclarations: (applicationId: string, items: readonly ProDeclarationItemModel[]): Promise<RequestOutcome<true>> =>
    decodedReply(dio().request('post', Paths.declarations(applicationId), { body: declarationTicksBody(items) }), done),

  /** The proof records the application still needs, in order; none when no proof is needed. */
  checkQualifications: (applicationId: string): Promise<RequestOutcome<JsonMap[]>> =>
    decodedReply(dio().request('get', Paths.checkQualifications(applicationId)), listOf((json) => json)),

  questionnaire: (age: number): Promise<RequestOutcome<ParqQuestionnaire>> =>
    decodedReply(dio().request('get', Paths.parqByAge, { params: { age } }), (body) =>
      isJsonMap(body.data) ? readParqQuestionnaire(body.data) : undefined,
    ),

  // The answers travel as params, unlike the declaration ticks, which are posted as a body.
  saveParq: (applicationId: string, parqId: number, items: readonly ProgrammeParQItemModel[]): Promise<RequestOutcome<true>> =>
    decodedReply(dio().request('post', Paths.saveParq(applicationId), { params: parqAnswersBody(parqId, items) }), done),

  savePwd: (applicationId: string, params: JsonMap): Promise<RequestOutcome<true>> =>
    decodedReply(dio().request('post', Paths.savePwd(applicationId), { params }), done),

  doctorDeclarations: (): Promise<RequestOutcome<ProgrammeParQRemindItemModel[]>> =>
    decodedReply(
      dio().request('get', Paths.doctorDeclarations, { params: { code: 'doctor-examine' } }),
      listOf((json) => ProgrammeParQRemindItemModel.fromJson(json)),
    ),
};
