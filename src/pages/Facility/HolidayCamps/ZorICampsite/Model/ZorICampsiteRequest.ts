// The campsite ballot's own requests; the choice, delete, cancel and submission go through the camp ballot's.
import { isJsonMap, type JsonMap } from '../../../../../commonModels/JsonReader';
import { DioManager, type Verb } from '../../../../../network/DioManager';
import type { CampOutcome } from '../../../../Camp/CampRepository';
import { CampPaths } from '../../../../Camp/CampPaths';
import { CampBallotPaths } from '../../../../Camp/CampBallot/CampBallotPaths';
import { CampModel } from '../../../../../records/camp/CampModel';
import { ProDeclarationItemModel } from '../../../../../records/programme/ProDeclarationItemModel';
import { CAMPSITE_CATEGORY, ZORI_CODE } from './CampsiteRules';
import { readCampsite, type ZavCampsiteModel } from './ZavCampsiteModel';

export type { CampOutcome as CampsiteOutcome } from '../../../../Camp/CampRepository';

/**
 * Sends one request and decodes the payload inside the response's data. A failed outcome is
 * returned untouched, without calling decode. When decode cannot use the payload, the result is {
 * data: undefined } with no error set here, so that undefined is the sole sign of a bad answer.
 */
async function send<T>(verb: Verb, path: string, decode: (data: unknown) => T | undefined, params?: JsonMap): Promise<CampOutcome<T>> {
  const outcome = await DioManager.getInstance().request(verb, path, { params });
  if (outcome.error !== undefined) return outcome;
  return { data: decode(outcome.data.data) };
}

/** An application the pages can work with: it must come with its period. */
export function readApplication(data: unknown): ZavCampsiteModel | undefined {
  // Three things end in undefined: an answer that is no object, a field of the wrong type, and a
  // readable record without bayCalInfo.
  if (!isJsonMap(data)) return undefined;
  const model = readCampsite(data);
  return model?.bayCalInfo ? model : undefined;
}

/** The last camp of category "P"; none is a failed load. */
export function campsiteCamp(data: unknown): CampModel | undefined {
  if (!Array.isArray(data)) return undefined;
  let camp: CampModel | undefined;
  // There is no break, so a later match replaces an earlier one. Entries that are not objects are
  // filtered out first.
  for (const json of (data as unknown[]).filter(isJsonMap)) if (json.campCategory === CAMPSITE_CATEGORY) camp = CampModel.fromJson(json);
  return camp;
}

/**
 * The maxNights limit counts nights, not days; the date page adds 1 to get its limit in days.
 */
export interface ChoiceLimits {
  maxNights: number;
  maxPeople: number;
}

export function readLimits(data: unknown): ChoiceLimits | undefined {
  if (!isJsonMap(data)) return undefined;
  // Each field falls back by itself: { maxNights: 2.5, maxPeople: 6 } reads as 4 nights and 6
  // persons. Zero and negative integers pass unchanged.
  const int = (v: unknown, fallback: number) => (typeof v === 'number' && Number.isInteger(v) ? v : fallback);
  return { maxNights: int(data.maxNights, 4), maxPeople: int(data.maxPeople, 1) };
}

export const DECLARATION_PATH = 'facility/api/v1/publ/camp-info/declaration';

/**
 * Never yields undefined: anything but an array reads as an empty list, and entries that are not
 * objects are dropped.
 */
const maps = (data: unknown): JsonMap[] => (Array.isArray(data) ? (data as unknown[]).filter(isJsonMap) : []);

export const ZorICampsiteRequest = {
  /** No list reads as no items; anything else is a failed load. */
  declaration: (campCode: string) =>
    send('get', DECLARATION_PATH, (data) => (data === undefined || data === null ? [] : Array.isArray(data) ? maps(data).map((j) => ProDeclarationItemModel.fromJson(j)) : undefined), { campCode }),
  application: () => send('get', `${CampBallotPaths.application}/${ZORI_CODE}`, readApplication, { dayTentFlag: false, campCode: ZORI_CODE }),
  campOptions: () => send('get', CampPaths.campOptions, campsiteCamp),
  findParams: () => send('get', `${CampBallotPaths.application}/findParams`, readLimits),
  // Since maps decodes the answer, a malformed payload looks the same as a month without days.
  quotaLeft: (params: { campCode: string; campType: string; date: string; calId: number | null }) =>
    send('get', CampBallotPaths.ballotQuota, maps, { ...params }),
  vacancy: (params: JsonMap) =>
    send('get', CampBallotPaths.ballotVacancy, (data): { selectedDate?: JsonMap; otherDateList: JsonMap[] } | undefined => {
      // No payload means no stays, while a payload of another shape than an object is undefined.
      if (data === undefined || data === null) return { otherDateList: [] };
      if (!isJsonMap(data)) return undefined;
      // The asked stay and the other dates are read apart from each other, so one may be missing
      // while the other is still shown.
      const selected = isJsonMap(data.selectedDate) ? data.selectedDate : undefined;
      const others = isJsonMap(data.otherDates) ? maps(data.otherDates.otherDateList) : [];
      return { selectedDate: selected, otherDateList: others };
    }, params),
};

export const CONDITIONS_PATH = 'cms/api/v1/publ/contents/cond-of-use/zor-i-campsite';
