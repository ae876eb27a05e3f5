import { isJsonMap, readBool, readInt, readText, type JsonMap } from '../../../commonModels/JsonReader';
import { PersonInfoModel } from '../../../commonModels/PersonInfoModel';
import { ProgrammeParQItemModel } from '../../../commonModels/ProgrammeParQItemModel';
import { UserServices } from '../../../services/UserServices';
import { ActivityModel } from '../../../records/programme/ActivityModel';
import { ProDeclarationItemModel } from '../../../records/programme/ProDeclarationItemModel';

/**
 * The one argument map that travels along the declarations road. Each page reads what it needs from it tolerantly
 * and writes its own keys into the very same map before it opens the next page, so a page reached again by going
 * back finds what later pages wrote, and the exit rules further on still find "popPage", "router", "backRouter" and
 * "isEdit".
 */
export type RoadMap = JsonMap;

/** The application id in text form, whatever form the opener gave it in. */
export function applicationIdOf(map: RoadMap): string {
  const value = map.applicationId;
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

export const textArg = (map: RoadMap, key: string): string => readText(map[key]) ?? '';
export const flagArg = (map: RoadMap, key: string): boolean => readBool(map[key]) ?? false;
export const intArg = (map: RoadMap, key: string): number => readInt(map[key]) ?? 0;
export const mapArg = (map: RoadMap, key: string): JsonMap | undefined => (isJsonMap(map[key]) ? map[key] : undefined);

/** The activity record on the map; a plain map (from a test hook or a host message) is decoded once and kept. */
export function activityOf(map: RoadMap): ActivityModel {
  const value = map.activityModel;
  if (value instanceof ActivityModel) return value;
  const activity = ActivityModel.fromJson(isJsonMap(value) ? value : {});
  if (value !== undefined) map.activityModel = activity;
  return activity;
}

/** The applicant record handed along the road, or the stored one. */
export function personOf(map: RoadMap): PersonInfoModel {
  const value = map.personInfoModel;
  if (value instanceof PersonInfoModel) return value;
  return PersonInfoModel.fromJson(isJsonMap(value) ? value : UserServices.getObjWithKey('person_info'));
}

export function storedPerson(): PersonInfoModel {
  return PersonInfoModel.fromJson(UserServices.getObjWithKey('person_info'));
}

/** The declaration records on the map: the very records ticked earlier, or decoded from plain maps. */
export function declarationsOf(map: RoadMap): ProDeclarationItemModel[] {
  const value = map.declaration;
  if (!Array.isArray(value)) return [];
  return (value as unknown[]).flatMap((entry) =>
    entry instanceof ProDeclarationItemModel ? [entry] : isJsonMap(entry) ? [ProDeclarationItemModel.fromJson(entry)] : [],
  );
}

export function parqItemsOf(map: RoadMap): ProgrammeParQItemModel[] {
  const value = map.parqInfo;
  if (!Array.isArray(value)) return [];
  return (value as unknown[]).flatMap((entry) =>
    entry instanceof ProgrammeParQItemModel ? [entry] : isJsonMap(entry) ? [ProgrammeParQItemModel.fromJson(entry)] : [],
  );
}

/** What the ballot road's exit rules read from the map. */
export function ballotExitOf(map: RoadMap, { withBackDetails = true }: { withBackDetails?: boolean } = {}) {
  return {
    backRouter: textArg(map, 'backRouter'),
    isBackDetails: withBackDetails && flagArg(map, 'isBackDetails'),
    isEdit: flagArg(map, 'isEdit'),
  };
}
