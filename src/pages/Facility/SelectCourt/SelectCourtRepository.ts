import { decodedReply } from '../../../commonModels/DecodedReply';
import { readMap, textOf, type JsonMap } from '../../../commonModels/JsonReader';
import { DioManager, type RequestOutcome } from '../../../network/DioManager';
import { SelectCourtPaths, type CourtType } from './SelectCourtPaths';

/** A decoded answer; no value when the answer cannot be read. */
export type CourtOutcome<T> = RequestOutcome<T | undefined>;

/** The age limits of a facility type and whether it asks for an age at all. */
export interface FacilityTypeAges {
  ageLower: number;
  ageHigher: number;
  ageCheck: boolean;
}

/** The application's answer: a queue ticket, or the service's word that an application is already under way. */
export type ApplicationAnswer =
  { kind: 'queued'; waitingId: string; mblIds: unknown } | { kind: 'inProgress'; message: string };

const APPLICATION_IN_PROGRESS = 'application_in_progress_found';

async function decoded<T>(
  request: Promise<RequestOutcome>,
  decode: (body: JsonMap) => T | undefined,
): Promise<CourtOutcome<T>> {
  const outcome = await request;
  if (outcome.error !== undefined) return outcome;
  return { data: decode(outcome.data) };
}

const wholeNumber = (value: unknown) => (typeof value === 'number' && Number.isInteger(value) ? value : undefined);

export function facilityTypeAgesOf(data: unknown): FacilityTypeAges | undefined {
  const map = readMap(data);
  if (map === undefined) return undefined;
  const ageLower = wholeNumber(map.ageLower);
  const ageHigher = wholeNumber(map.ageHigher);
  // Limits that cannot be read cannot be checked: the answer is a failure rather than a booking without them.
  if (ageLower === undefined || ageHigher === undefined) return undefined;
  return { ageLower, ageHigher, ageCheck: map.ageCheck !== false };
}

export function applicationAnswerOf(body: JsonMap): ApplicationAnswer | undefined {
  if (textOf(body.code) === APPLICATION_IN_PROGRESS) return { kind: 'inProgress', message: textOf(body.message) };
  const data = readMap(body.data);
  const waitingId = textOf(data?.waitingId);
  if (waitingId === '') return undefined;
  return { kind: 'queued', waitingId, mblIds: data?.mblIds };
}

/**
 * A court day's answer names its date strip or its sessions (the groups of the any-court form, the floors of the
 * court-by-court one); a record with neither, such as code "0" with `{}`, cannot be read.
 */
export function courtDayOf(data: unknown, courtType: CourtType): JsonMap | undefined {
  const map = readMap(data);
  if (map === undefined) return undefined;
  const sessions = courtType === 0 ? map.sessionGroupList : map.frmList;
  return Array.isArray(map.courtCountList) || Array.isArray(sessions) ? map : undefined;
}

export const SelectCourtRepository = {
  /** One day's sessions of a venue's facility type; the page shapes the answer's data. */
  courtSessions: (venueCode: string, courtType: CourtType, query: JsonMap): Promise<RequestOutcome> =>
    decodedReply(
      DioManager.getInstance().request('get', SelectCourtPaths.courtSessions(venueCode, courtType), { params: query }),
      (body) => courtDayOf(body.data, courtType),
    ),

  facilityTypeAges: (fatCode: string): Promise<CourtOutcome<FacilityTypeAges>> =>
    decoded(
      DioManager.getInstance().request('get', SelectCourtPaths.facilityTypeInfo, { params: { fatId: fatCode } }),
      (body) => facilityTypeAgesOf(body.data),
    ),

  apply: (body: JsonMap): Promise<CourtOutcome<ApplicationAnswer>> =>
    decoded(
      DioManager.getInstance().request('post', SelectCourtPaths.application, { params: body }),
      applicationAnswerOf,
    ),
};
