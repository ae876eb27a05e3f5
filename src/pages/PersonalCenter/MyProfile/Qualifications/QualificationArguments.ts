import { isJsonMap, type JsonMap } from '../../../../commonModels/JsonReader';
import { SailingHours, SailingHoursModel } from './models/SailingHoursModel';

/** What the qualification pages are opened with; each page reads its map through the readers below. */
export interface QualificationRouteArguments {
  '/qualificationDetails': { model?: SailingHoursModel; hours?: SailingHours };
  '/addQualifications': { callBack?: () => void };
}

const map = (value: unknown): JsonMap => (isJsonMap(value) ? value : {});

/** The opener's record passes as it is (the page sets its location name on it); a plain map is read. */
function qualification(value: unknown): SailingHoursModel | undefined {
  return value instanceof SailingHoursModel ? value : isJsonMap(value) ? SailingHoursModel.fromJson(value) : undefined;
}

function entry(value: unknown): SailingHours | undefined {
  return value instanceof SailingHours ? value : isJsonMap(value) ? SailingHours.fromJson(value) : undefined;
}

export const qualificationArguments = {
  '/qualificationDetails': (args: unknown) => {
    const a = map(args);
    return { model: qualification(a.model), hours: entry(a.hours) };
  },
  '/addQualifications': (args: unknown) => {
    const callBack = map(args).callBack;
    return { callBack: typeof callBack === 'function' ? (callBack as () => void) : undefined };
  },
};
