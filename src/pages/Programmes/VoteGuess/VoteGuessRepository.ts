/*
 * Sends the campaign's requests and turns each reply into a typed outcome. Every method passes a
 * DioManager request to decodedReply together with a decoder for the body, and the pages hand the
 * resulting promise to their request runner.
 */
import { dataList, decodedReply, namedEntries } from '../../../commonModels/DecodedReply';
import { DistrictModel } from '../../../commonModels/DistrictModel';
import { decodeList, readList, readMap, readText, type JsonMap } from '../../../commonModels/JsonReader';
import { ProgrammeParQItemModel } from '../../../commonModels/ProgrammeParQItemModel';
import { DioManager, type RequestOutcome } from '../../../network/DioManager';
import { InterimResultModel } from './InterimResults/InterimResultModel';
import { VoteGuessPaths as Paths } from './VoteGuessPaths';

export type VoteGuessOutcome<T> = RequestOutcome<T>;

/** The interim results; none while votes are still being collected. */
export interface InterimResults {
  activities: InterimResultModel[];
  updateTime: string | undefined;
}

/**
 * Looked up on each call, so importing the module does not yet ask for the manager.
 */
const dio = () => DioManager.getInstance();

/** Only the groups that are to be shown, in the order received. */
function shownGroups(body: JsonMap): DistrictModel[] | undefined {
  // A body without a list gives undefined, not an empty list, which keeps it distinct from a list
  // whose groups are all hidden.
  const list = dataList(body);
  // A group is dropped unless disp is exactly true, so one without the flag is not shown.
  return list === undefined ? undefined : decodeList(list, (json) => DistrictModel.fromJson(json)).filter((group) => group.disp === true);
}

/** The campaign's requests, each handing back its decoded outcome. */
export const VoteGuessRepository = {
  districts(): Promise<VoteGuessOutcome<DistrictModel[]>> {
    return decodedReply(dio().request('get', Paths.districts), shownGroups);
  },

  voteOnlyDistricts(): Promise<VoteGuessOutcome<DistrictModel[]>> {
    return decodedReply(dio().request('get', Paths.voteOnlyDistricts), shownGroups);
  },

  declarations(activityId: number): Promise<VoteGuessOutcome<ProgrammeParQItemModel[]>> {
    return decodedReply(dio().request('get', Paths.declarations(activityId)), namedEntries((json) => ProgrammeParQItemModel.fromJson(json)));
  },

  /** The whole answer, whose `data` carries the announcement date. */
  submit(body: JsonMap): Promise<VoteGuessOutcome<JsonMap>> {
    return decodedReply(dio().request('post', Paths.application, { body }), (answer) => answer);
  },

  interimResults(gameCode: string): Promise<VoteGuessOutcome<InterimResults | null>> {
    return decodedReply(dio().request('get', Paths.interimResult, { params: { gameCode } }), (body) => {
      const data = readMap(body.data);
      // Missing data and a missing list both fall back to an empty list here.
      const activities = readList(data?.activities, (json) => InterimResultModel.fromJson(json)) ?? [];
      // No activities decode to null rather than to an empty result, so callers must handle null
      // as a normal answer.
      return activities.length === 0 ? null : { activities, updateTime: readText(data?.updateTime) };
    });
  },
};
