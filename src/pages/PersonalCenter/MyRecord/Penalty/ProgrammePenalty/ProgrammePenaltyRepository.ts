/*
 * Fetches the penalties of one type and decodes them into models; the two types differ in their
 * path alone.
 */
import { dataList, decodedReply } from '../../../../../commonModels/DecodedReply';
import { decodeList } from '../../../../../commonModels/JsonReader';
import { DioManager, type RequestOutcome } from '../../../../../network/DioManager';
import { ProPenaltyModel } from './ProPenaltyModel';
import type { PenaltyType } from './ProgrammePenaltyRules';

const LAP = 'programme/api/v1/publ/lap/';

export const ProgrammePenaltyPaths = {
  lowAttendance: `${LAP}penalty-record-low-attendance`,
  noShow: `${LAP}penalty-record-no-show`,
};

/** The programme penalties of one type. */
export const ProgrammePenaltyRepository = {
  penalties(type: PenaltyType): Promise<RequestOutcome<ProPenaltyModel[]>> {
    // Type 2 reads the no-show records, type 1 the low-attendance ones.
    const path = type === 2 ? ProgrammePenaltyPaths.noShow : ProgrammePenaltyPaths.lowAttendance;
    return decodedReply(DioManager.getInstance().request('get', path), (body) => {
      // A body without a usable list gives undefined, not an empty list, so it isn't taken for "no
      // penalties".
      const list = dataList(body);
      return list === undefined ? undefined : decodeList(list, (json) => ProPenaltyModel.fromJson(json));
    });
  },
};
