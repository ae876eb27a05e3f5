import { dataList, decodedReply } from '../../commonModels/DecodedReply';
import { FriendListModel } from '../../commonModels/FriendListModel';
import { decodeList, isJsonMap, readMap, readText, type JsonMap } from '../../commonModels/JsonReader';
import { DioManager, type RequestOutcome } from '../../network/DioManager';
import { FacilityInfoModel } from '../../records/facility/FacilityInfoModel';
import { BallotChoicesCampDetailModel, BallotChoicesDetailModel } from './models/BallotChoicesDetailModels';
import { MonthlyTicketListModel } from './models/MonthlyTicketListModel';
import { CAMP_TYPE, CAMPSITE_TYPE, FACILITY_TYPE, MyFacBallotingModel } from './models/MyFacBallotingModel';
import { MyProBallotingModel } from './models/MyProBallotingModel';
import { MyBallotingResultsPaths as Paths } from './MyBallotingResultsPaths';

/** One entry of the programme category code list. */
export interface CategoryEntry {
  code: string | undefined;
  name: string;
}

const dio = () => DioManager.getInstance();

/** The kind the list writes into an application: campsite, else camp, else facility. */
export function applicationTypeOf(json: JsonMap): number {
  if (json.campType === 'P') return CAMPSITE_TYPE;
  return json.camp === true ? CAMP_TYPE : FACILITY_TYPE;
}

/** The entries of a list answer that can be read; the others are skipped. */
function readableEntries<T>(body: JsonMap, decode: (json: JsonMap) => T | undefined): T[] | undefined {
  const list = dataList(body);
  if (list === undefined) return undefined;
  const records: T[] = [];
  for (const entry of list) {
    if (!isJsonMap(entry)) continue;
    const record = decode(entry);
    if (record !== undefined) records.push(record);
  }
  return records;
}

export const MyBallotingResultsRepository = {
  /** The facility, camp and campsite applications: successful ones (tab 0) or all of the last three months. */
  facilityResults(tab: number): Promise<RequestOutcome<MyFacBallotingModel[]>> {
    const request =
      tab === 0 ? dio().request('get', Paths.successfulResults) : dio().request('get', Paths.allResults, { params: { monthRange: 3 } });
    return decodedReply(request, (body) =>
      readableEntries(body, (json) => {
        // An application without its id cannot be settled or opened.
        if (typeof json.id !== 'number') return undefined;
        return MyFacBallotingModel.fromJson({ ...json, type: applicationTypeOf(json) });
      }),
    );
  },

  programmeResults(tab: number): Promise<RequestOutcome<MyProBallotingModel[]>> {
    return decodedReply(dio().request('get', Paths.programmeResults, { params: { success: tab === 0 } }), (body) =>
      readableEntries(body, (json) => MyProBallotingModel.fromJson({ ...json, type: 2 })),
    );
  },

  categories(): Promise<RequestOutcome<CategoryEntry[]>> {
    return decodedReply(dio().request('get', Paths.categories), (body) =>
      readableEntries(body, (json) => ({ code: readText(json.code), name: readText(json.name) ?? '' })),
    );
  },

  confirmCampsite(number: number | string): Promise<RequestOutcome<true>> {
    return decodedReply(dio().request('post', Paths.confirmCampsite(String(number))), () => true);
  },

  batchConfirm(body: JsonMap[]): Promise<RequestOutcome<true>> {
    return decodedReply(dio().request('post', Paths.batchConfirm, { body }), () => true);
  },

  /** The detail of a result: the camp record for a camp application, else the facility one. */
  choiceDetail(
    params: { choiceType: number; choiceIds: string; applId: number | undefined },
    camp: boolean,
  ): Promise<RequestOutcome<BallotChoicesDetailModel | BallotChoicesCampDetailModel | null>> {
    return decodedReply(dio().request('get', Paths.choiceDetail, { params: { ...params } }), (body) => {
      if (body.data === undefined || body.data === null) return null;
      const data = readMap(body.data);
      if (!data) return undefined;
      return camp ? BallotChoicesCampDetailModel.fromJson(data) : BallotChoicesDetailModel.fromJson(data);
    });
  },

  /** The booking record of a facility result, or null when the service has none. */
  choiceConcession(choiceId: number | undefined): Promise<RequestOutcome<FacilityInfoModel | null>> {
    return decodedReply(dio().request('get', Paths.choiceConcession, { params: { choiceId } }), (body) => {
      if (body.data === undefined || body.data === null) return null;
      const data = readMap(body.data);
      return data ? FacilityInfoModel.fromJson(data) : undefined;
    });
  },

  saveTeamMembers(body: JsonMap[]): Promise<RequestOutcome<true>> {
    return decodedReply(dio().request('post', Paths.teamMember, { body }), () => true);
  },

  /** The user's friends under `data.list` (no list: none). */
  friends(): Promise<RequestOutcome<FriendListModel[]>> {
    return decodedReply(dio().request('get', Paths.friends), (body) => {
      const data = body.data === undefined || body.data === null ? {} : readMap(body.data);
      return data ? decodeList(data.list, (json) => FriendListModel.fromJson(json)) : undefined;
    });
  },

  monthlyTickets(): Promise<RequestOutcome<MonthlyTicketListModel[]>> {
    return decodedReply(dio().request('get', Paths.monthlyTickets, { params: { faCode: 'FITF' } }), (body) =>
      readableEntries(body, (json) => MonthlyTicketListModel.fromJson(json)),
    );
  },
};
