/*
 * Turns the untyped arguments of a route into values the sailing-hour pages can use without
 * further checks. Each reader is found under its route path, narrows the raw value to a map and
 * then tests field by field, so a missing or mistyped field gets a default instead of an error.
 */
import { DistrictModel } from '../../../../commonModels/DistrictModel';
import { isJsonMap, type JsonMap } from '../../../../commonModels/JsonReader';
import { SailHourCraftType } from './models/SailHourCraftType';

/** What the sailing-hour pages are opened with; each page reads its map through the readers below. */
export interface SailHourRouteArguments {
  '/sailingHourDetailTabPage': { craftType?: string; craftTypeList?: SailHourCraftType[] };
  '/addSailQualificationPage': { craftTypeList?: SailHourCraftType[] };
  '/clarifySailQualificationPage': {
    shApplId?: number;
    canResubmitted?: boolean;
    reason?: string;
    allIssueByList?: DistrictModel[];
    craftTypeList?: SailHourCraftType[];
    vettedFlag?: boolean;
    craftType?: string;
  };
}

/**
 * Anything that is not a map becomes an empty one, so the readers can look up fields without a
 * null check.
 */
const map = (value: unknown): JsonMap => (isJsonMap(value) ? value : {});

/** Craft types as the opener holds them; plain maps (from a test hook) are read. */
function craftTypes(value: unknown): SailHourCraftType[] {
  if (!Array.isArray(value)) return [];
  return (value as unknown[]).flatMap((v) => (v instanceof SailHourCraftType ? [v] : isJsonMap(v) ? [SailHourCraftType.fromEntry(v)] : []));
}

/**
 * Existing models pass through as the same objects, plain maps are decoded, and the rest is
 * dropped: a model, a map and 'x' give two issuers.
 */
function issuers(value: unknown): DistrictModel[] {
  if (!Array.isArray(value)) return [];
  return (value as unknown[]).flatMap((v) => (v instanceof DistrictModel ? [v] : isJsonMap(v) ? [DistrictModel.fromJson(v)] : []));
}

export const sailHourArguments = {
  '/sailingHourDetailTabPage': (args: unknown) => {
    const a = map(args);
    return { craftType: typeof a.craftType === 'string' ? a.craftType : '', craftTypeList: craftTypes(a.craftTypeList) };
  },
  '/addSailQualificationPage': (args: unknown) => ({ craftTypeList: craftTypes(map(args).craftTypeList) }),
  '/clarifySailQualificationPage': (args: unknown) => {
    // canResubmitted must be the boolean true; the text 'true' reads as false and keeps the page a
    // plain view.
    const a = map(args);
    return {
      // Only a whole number names an application.
      shApplId: typeof a.shApplId === 'number' && Number.isSafeInteger(a.shApplId) ? a.shApplId : undefined,
      canResubmitted: a.canResubmitted === true,
      reason: typeof a.reason === 'string' ? a.reason : '',
      allIssueByList: issuers(a.allIssueByList),
      craftTypeList: craftTypes(a.craftTypeList),
    };
  },
};
