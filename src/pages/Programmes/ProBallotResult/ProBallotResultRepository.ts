/*
 * Fetches one page of programme activities from either of two endpoints and turns the reply into
 * decoded entries plus a total. Filters, paging and sort are settled in resultsQuery; this code
 * picks the path and judges the shape of the reply.
 */
import { decodedReply } from '../../../commonModels/DecodedReply';
import { DistrictRequest } from '../../../commonModels/DistrictRequest';
import { decodeList, isJsonMap, readInt } from '../../../commonModels/JsonReader';
import { DioManager, type RequestOutcome } from '../../../network/DioManager';
import { ActivityModel } from '../../../records/programme/ActivityModel';
import { resultsQuery, type ResultFilters } from './ResultQuery';

export const ProBallotResultPaths = {
  ballotResults: 'programme/api/v1/publ/activities/bl-result',
  prospectus: 'programme-catalog/api/v1/publ/activities',
};

export interface ResultPage {
  entries: ActivityModel[];
  total: number | undefined;
}

/** The requests of the ballot results and the prospectus. */
export const ProBallotResultRepository = {
  /** One page of the ballot results or the prospectus; an answer without `data` is an empty page. */
  page(isBallotResult: boolean, filters: ResultFilters, pageNum: number): Promise<RequestOutcome<ResultPage>> {
    // The path follows this argument while resultsQuery reads filters.isBallotResult, so a caller
    // must give both the same value.
    const path = isBallotResult ? ProBallotResultPaths.ballotResults : ProBallotResultPaths.prospectus;
    return decodedReply<ResultPage>(DioManager.getInstance().request('get', path, { params: resultsQuery(filters, pageNum) }), (body) => {
      // Missing or null data still makes a page, with an unknown total; data of another shape,
      // such as a string, yields undefined instead.
      if (!isJsonMap(body.data)) return body.data === undefined || body.data === null ? { entries: [], total: undefined } : undefined;
      return { entries: decodeList(body.data.list, (json) => ActivityModel.fromJson(json)), total: readInt(body.data.total) };
    });
  },

  districts: () => DistrictRequest.districts(),
};
