/*
 * Turns the untyped maps handed between the ballot pages into typed records. Each field goes
 * through a reader that checks its kind, and most absent or mistyped values fall back to a default
 * or undefined, so pages need no checks of their own. The form reader accepts anything and narrows
 * it first, while the search reader expects a map already narrowed. Both build a new object, so
 * writing to a result does not change the shared map.
 */
import { isJsonMap, readBool, readText, type JsonMap } from '../../../commonModels/JsonReader';
import { readCamp, readCampType, readCount, readDay } from '../CampArguments';
import type { CampModel } from '../../../records/camp/CampModel';
import type { CampTypeMap } from '../models/CampTypes';
import { CampBallotingChoiceModel } from './models/CampBallotingChoiceModel';

/** The map a page was opened with: later pages write their keys into this same object. */
export function argumentMap(raw: unknown): JsonMap {
  // The same object is returned, not a copy, so keys written later are seen by whoever holds the
  // map. Anything else gives a fresh empty map that the opener never sees.
  return isJsonMap(raw) ? raw : {};
}

export function readChoice(value: unknown): CampBallotingChoiceModel | undefined {
  // An existing model keeps its identity, so edits to it reach its owner; only a plain map builds
  // a new one.
  if (value instanceof CampBallotingChoiceModel) return value;
  return isJsonMap(value) ? CampBallotingChoiceModel.fromJson(value) : undefined;
}

export type MapCallBack = (map: JsonMap) => void;

export function readCallBack(value: unknown): MapCallBack | undefined {
  // Only callability is checked here; the parameter type rests on the cast.
  return typeof value === 'function' ? (value as MapCallBack) : undefined;
}

/** What the choice form reads of its arguments. */
export interface ChoiceFormArguments {
  isWater: boolean;
  choice: number;
  campTypeIndex: number;
  selectCamp: CampModel | undefined;
  model: CampBallotingChoiceModel | undefined;
  isEdit: boolean;
  startDate: Date | undefined;
  endDate: Date | undefined;
  callBack: unknown;
  applId: unknown;
}

export function readChoiceForm(raw: unknown): ChoiceFormArguments {
  const map = argumentMap(raw);
  // Read ahead of the result because it gates both dates: without edit mode, dates present in the
  // map are ignored and come back undefined.
  const isEdit = readBool(map.isEdit) ?? false;
  return {
    isWater: readBool(map.isWater) ?? false,
    choice: readCount(map.choice) ?? 0,
    campTypeIndex: readCount(map.campTypeIndex) ?? 0,
    selectCamp: readCamp(map.selectCamp),
    model: readChoice(map.model),
    isEdit,
    startDate: isEdit ? readDay(map.startDate) : undefined,
    endDate: isEdit ? readDay(map.endDate) : undefined,
    callBack: map.callBack,
    applId: map.applId ?? null,
  };
}

/** What the search result and submit pages read of the hand-off map. */
export interface SearchArguments {
  selectCamp: CampModel | undefined;
  isWater: boolean;
  /**
   * Absent reads as true here, as does isFlexibleDate, whereas the booking shape's flags read
   * absent as false.
   */
  isSingleDay: boolean;
  startDate: Date | undefined;
  endDate: Date | undefined;
  personCount: number;
  campType: CampTypeMap;
  isFlexibleDate: boolean;
  choiceIndex: number;
  /**
   * Always text: a numeric 12 becomes "12", and an absent id becomes empty.
   */
  applId: string;
}

export function readSearch(map: JsonMap): SearchArguments {
  return {
    selectCamp: readCamp(map.selectCamp),
    isWater: readBool(map.isWater) ?? false,
    isSingleDay: readBool(map.isSingleDay) ?? true,
    startDate: readDay(map.startDate),
    endDate: readDay(map.endDate),
    personCount: readCount(map.personCount) ?? 0,
    campType: readCampType(map.campType),
    isFlexibleDate: readBool(map.isFlexibleDate) ?? true,
    choiceIndex: readCount(map.choiceIndex) ?? 0,
    applId: readText(map.applId) ?? (typeof map.applId === 'number' ? String(map.applId) : ''),
  };
}
