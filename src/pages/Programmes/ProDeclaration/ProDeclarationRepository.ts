/*
 * Sends the requests of a first-come application's declarations and turns each reply into a
 * RequestOutcome. The calls share one path: DioManager sends the request, then decodedReply
 * applies the decoder given beside it. Reads decode to records, while the saves and the activity
 * check need nothing from the body and decode to true. Nothing is kept between calls.
 */
import { dataList, decodedReply, namedEntries } from '../../../commonModels/DecodedReply';
import { isJsonMap, readList, type JsonMap } from '../../../commonModels/JsonReader';
import type { ProgrammeParQItemModel } from '../../../commonModels/ProgrammeParQItemModel';
import { DioManager, type RequestOutcome } from '../../../network/DioManager';
import { declarationTicksBody } from './DeclarationRules';
import { parqAnswersBody } from './ParqRules';
import { ProDeclarationPaths as Paths } from './ProDeclarationPaths';
import { ProDeclarationItemModel } from '../../../records/programme/ProDeclarationItemModel';
import { ProgrammeDisableItemModel } from './models/ProgrammeDisableItemModel';
import { readParqQuestionnaire, type ParqQuestionnaire } from './models/ParqQuestionnaire';

/**
 * Looked up at each call, so importing this module does not yet ask for the manager.
 */
const dio = () => DioManager.getInstance();
const done = () => true as const;
/**
 * Builds the decoder of a list reply. A body in which dataList finds no list gives undefined, not
 * an empty list, so a malformed reply stays apart from a list without entries.
 */
const listOf = <T>(decode: (json: JsonMap) => T) => (body: JsonMap) => {
  const list = dataList(body);
  return list === undefined ? undefined : readList(list, decode);
};

/** One of the disability code lists, asked for as a whole. */
export type DisabilityCodeListRequest = () => Promise<RequestOutcome<ProgrammeDisableItemModel[]>>;

/** Declarations, questionnaire and disability answers of a first-come application. */
export const ProDeclarationRepository = {
  activityDeclarations: (activityId: string): Promise<RequestOutcome<ProDeclarationItemModel[]>> =>
    decodedReply(
      dio().request('get', Paths.activityDeclarations(activityId)),
      namedEntries((json) => ProDeclarationItemModel.fromJson(json)),
    ),

  /** Only whether the activity can still be applied for. */
  checkActivity: (activityId: string): Promise<RequestOutcome<true>> =>
    decodedReply(dio().request('get', Paths.activityInfo(activityId)), done),

  // The ticks travel as the request body, unlike the questionnaire and disability answers below,
  // which travel as params.
  saveDeclarations: (applicationId: string, items: readonly ProDeclarationItemModel[]): Promise<RequestOutcome<true>> =>
    decodedReply(
      dio().request('post', Paths.saveDeclarations(applicationId), { body: declarationTicksBody(items) }),
      done,
    ),

  // Without an object in `data` the result is undefined; readParqQuestionnaire alone would fill
  // the gaps and return a questionnaire with id 0 and empty texts.
  questionnaire: (ageRange: string): Promise<RequestOutcome<ParqQuestionnaire>> =>
    decodedReply(dio().request('get', Paths.parqByAgeRange, { params: { ageRange } }), (body) =>
      isJsonMap(body.data) ? readParqQuestionnaire(body.data) : undefined,
    ),

  saveParq: (applicationId: string, parqId: number, items: readonly ProgrammeParQItemModel[]): Promise<RequestOutcome<true>> =>
    decodedReply(
      dio().request('post', Paths.saveParq(applicationId), { params: parqAnswersBody(parqId, items) }),
      done,
    ),

  disabilityTypes: (): Promise<RequestOutcome<ProgrammeDisableItemModel[]>> =>
    decodedReply(dio().request('get', Paths.disabilityTypes), listOf((json) => ProgrammeDisableItemModel.fromJson(json))),

  bodyParts: (): Promise<RequestOutcome<ProgrammeDisableItemModel[]>> =>
    decodedReply(dio().request('get', Paths.bodyParts), listOf((json) => ProgrammeDisableItemModel.fromJson(json))),

  // The params are sent as the caller built them, so their shape is the caller's to get right.
  savePwd: (applicationId: string, params: JsonMap): Promise<RequestOutcome<true>> =>
    decodedReply(dio().request('post', Paths.savePwd(applicationId), { params }), done),
};
