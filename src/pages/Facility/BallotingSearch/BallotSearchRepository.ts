import { decodeList, isJsonMap, readText, textOf, type JsonMap } from '../../../commonModels/JsonReader';
import { DioManager, type RequestOutcome } from '../../../network/DioManager';
import type { SuggestionItem } from '../FacilityRepository';
import { courtDayOf } from '../SelectCourt/SelectCourtRepository';
import { FacilityListDataModel } from '../models/FacilityListDataModel';
import { BallotSearchPaths } from './BallotSearchPaths';

/** A decoded answer; no value when the answer cannot be read. */
export type BallotOutcome<T> = RequestOutcome<T | undefined>;

async function decoded<T>(
  request: Promise<RequestOutcome>,
  decode: (body: JsonMap) => T | undefined,
): Promise<BallotOutcome<T>> {
  const outcome = await request;
  if (outcome.error !== undefined) return outcome;
  return { data: decode(outcome.data) };
}

function suggestionOf(json: JsonMap): SuggestionItem {
  return {
    type: textOf(json.type),
    name: readText(json.name) ?? '',
    code: textOf(json.code),
    icon: readText(json.icon) ?? '',
    faGroupCode: readText(json.faGroupCode) ?? '',
  };
}

const get = (path: string, params: JsonMap) => DioManager.getInstance().request('get', path, { params });

export const BallotSearchRepository = {
  suggestions: (keyword: string): Promise<BallotOutcome<SuggestionItem[]>> =>
    decoded(get(BallotSearchPaths.suggestions, { keyword }), (body) => decodeList(body.data, suggestionOf)),

  /** The venues with ballot sessions by part of the day; a part that is not an object is absent. */
  results: (query: JsonMap): Promise<BallotOutcome<FacilityListDataModel>> =>
    decoded(get(BallotSearchPaths.results, query), (body) =>
      isJsonMap(body.data) ? FacilityListDataModel.fromJson(body.data) : undefined,
    ),

  /** One venue's ballot sessions of the day; the page shapes the answer's data (a record without them cannot be read). */
  venueSessions: (venueCode: string, query: JsonMap): Promise<BallotOutcome<JsonMap>> =>
    decoded(get(BallotSearchPaths.venueSessions(venueCode), query), (body) => courtDayOf(body.data, 0)),

  /** The service's check of a choice: reaching success means the choice is accepted. */
  checkChoice: (body: JsonMap): Promise<BallotOutcome<true>> =>
    decoded(DioManager.getInstance().request('post', BallotSearchPaths.checkChoice, { params: body }), () => true),
};
