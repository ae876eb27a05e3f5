import { decodeList, isJsonMap, readInt, type JsonMap } from '../../../commonModels/JsonReader';
import { DioManager, type RequestBody, type RequestOutcome, type Verb } from '../../../network/DioManager';
import { FacilityBallotingDateModel } from '../Balloting/model/FacilityBallotingDateModel';
import { courtDayOf } from '../SelectCourt/SelectCourtRepository';
import { FacilityListDataModel } from '../models/FacilityListDataModel';
import { FreeUseBallotingPaths } from './FreeUseBallotingPaths';

/** A decoded answer; no value when the answer cannot be read. */
export type FreeUseOutcome<T> = RequestOutcome<T | undefined>;

async function send<T>(
  verb: Verb,
  path: string,
  decode: (data: unknown) => T | undefined,
  options: { body?: RequestBody; params?: JsonMap } = {},
): Promise<FreeUseOutcome<T>> {
  const outcome = await DioManager.getInstance().request(verb, path, options);
  if (outcome.error !== undefined) return outcome;
  return { data: decode(outcome.data.data) };
}

export const FreeUseBallotingRepository = {
  /** The free-use periods in the service's order; no list counts as none. */
  periods: () =>
    send('get', FreeUseBallotingPaths.periods, (data) =>
      decodeList(data, (json) => FacilityBallotingDateModel.fromJson(json)),
    ),

  /** Saves a new choice; gives the application it belongs to, or no value without one. */
  addChoice: (body: JsonMap) =>
    send('post', FreeUseBallotingPaths.choices, (data) => (isJsonMap(data) ? readInt(data.blApplId) : undefined), {
      body,
    }),

  /** The venues with free-use sessions by part of the day; a part that is not an object is absent. */
  venues: (query: JsonMap) =>
    send('get', FreeUseBallotingPaths.venues, (data) => (isJsonMap(data) ? FacilityListDataModel.fromJson(data) : undefined), {
      params: query,
    }),

  /** One venue's free-use sessions of the play date; the page shapes the answer's data (a record without them cannot be read). */
  sessions: (query: JsonMap) =>
    send('get', FreeUseBallotingPaths.sessions, (data) => courtDayOf(data, 0), { params: query }),

  /** The service's check of a choice: reaching success means the choice may go on. */
  checkChoice: (body: JsonMap) => send('post', FreeUseBallotingPaths.checkChoice, () => true as const, { body }),
};
