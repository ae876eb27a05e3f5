/*
 * Turns the untyped arguments a route was opened with into typed values, with one reader per route
 * path. Arguments that are not a map count as an empty one, and a value of the wrong type becomes
 * undefined or an empty string, so a reader gives its page a usable shape even when nothing was
 * passed.
 */
import { isJsonMap, type JsonMap } from '../../../../../commonModels/JsonReader';
import { SailingHoursModel } from '../models/SailingHoursModel';

/** What a qualification's sailing-hour pages are opened with. */
export interface SailingHoursRouteArguments {
  '/sailingHoursQualificationList': { model?: SailingHoursModel; callBack?: () => void };
  '/sailHistoryPage': { craftType?: string };
  '/sailHoursList': { model?: unknown };
  '/addQualificationsDetail': { sailingHour?: SailingHoursModel; callBack?: () => void };
}

const map = (value: unknown): JsonMap => (isJsonMap(value) ? value : {});

/** The qualification as its opener holds it; a plain map (from a test hook) is read. */
function qualification(value: unknown): SailingHoursModel | undefined {
  // Checked first so that a model from the opener is passed on as the same object, not as a new
  // one read field by field.
  if (value instanceof SailingHoursModel) return value;
  return isJsonMap(value) ? SailingHoursModel.fromJson(value) : undefined;
}

const callback = (value: unknown): (() => void) | undefined => (typeof value === 'function' ? (value as () => void) : undefined);

export const sailingHoursArguments = {
  '/sailingHoursQualificationList': (args: unknown) => {
    const a = map(args);
    return { model: qualification(a.model), callBack: callback(a.callBack) };
  },
  '/sailHistoryPage': (args: unknown) => {
    const craftType = map(args).craftType;
    return { craftType: typeof craftType === 'string' ? craftType : '' };
  },
  '/sailHoursList': () => ({}),
  '/addQualificationsDetail': (args: unknown) => {
    const a = map(args);
    return { sailingHour: qualification(a.sailingHour), callBack: callback(a.callBack) };
  },
};
