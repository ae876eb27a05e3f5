/*
 * Reads a booked session and its declaration items, and posts the finished declaration. The calls
 * build on one another: the session's activityId selects the items, and the ids of those items go
 * into the post.
 */
import { decodedReply } from '../../../commonModels/DecodedReply';
import { isJsonMap, readList, type JsonMap } from '../../../commonModels/JsonReader';
import { DioManager, type RequestOutcome } from '../../../network/DioManager';
import { ProgrammeDetailsPaths as Paths } from '../ProgrammeDetails/ProgrammeDetailsPaths';
import { ProPreDecModel, ProPreDeclarationModel } from './ProPreDeclarationModel';

const dio = () => DioManager.getInstance();

export const ProPreDeclarationRepository = {
  session: (bookDetId: string): Promise<RequestOutcome<ProPreDeclarationModel>> =>
    decodedReply(dio().request('get', Paths.preDeclarationSession, { params: { bookDetId } }), (body) =>
      isJsonMap(body.data) ? ProPreDeclarationModel.fromJson(body.data) : undefined,
    ),

  // Missing or null data counts as no items rather than as an unreadable reply. The page then
  // shows the session, with submit disabled.
  items: (activityId: number): Promise<RequestOutcome<ProPreDecModel[]>> =>
    decodedReply(
      dio().request('get', Paths.checkInDeclarations(activityId), { params: { guardianFlag: true } }),
      (body) =>
        body.data === undefined || body.data === null ? [] : readList(body.data, (j) => ProPreDecModel.fromJson(j)),
    ),

  /** Every item ticked, declared by the signed-in account as guardian. */
  submit: (bookDetId: string, items: readonly ProPreDecModel[], guardianPid: string): Promise<RequestOutcome<true>> => {
    // `checked` is fixed at true and not taken from the item, so the caller must test the ticks
    // before calling. The item's id goes out twice, as declrId and as id, and is null in both when
    // absent.
    const body: JsonMap[] = items.map((item) => ({
      bookDetId,
      checked: true,
      declrId: item.id ?? null,
      guardianFlag: true,
      guardianPid,
      id: item.id ?? null,
    }));
    return decodedReply(dio().request('post', Paths.preDeclaration, { body }), () => true);
  },
};
