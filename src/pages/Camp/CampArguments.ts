import { isJsonMap, readText, textOf, type JsonMap } from '../../commonModels/JsonReader';
import { parseYmd } from './CalendarRules';
import { CampModel } from '../../records/camp/CampModel';
import type { CampTypeMap } from './models/CampTypes';

/** The camp booking's argument map: pages from the rooms on write their keys into the map they received. */
export interface CampBookingArguments {
  selectCamp?: CampModel;
  isWater?: boolean;
  isSingleDay?: boolean;
  startDate?: Date;
  endDate?: Date;
  personCount?: number;
  campType?: CampTypeMap;
  isFlexibleDate?: boolean;
  selectDayMap?: JsonMap;
  oldBookId?: unknown;
  oldPrice?: unknown;
  noOfPersons?: number;
  craftReserveFlag?: boolean;
  applicationId?: string | number;
  [key: string]: unknown;
}

export interface CampCalendarArguments {
  isSingleDay?: boolean;
  startDate?: Date;
  endDate?: Date;
  noOfPersons?: number;
  numNight?: number;
  campType?: CampTypeMap;
  campModel?: CampModel;
  isWater?: boolean;
  continueBlock?: (startDate: Date | undefined, endDate: Date | undefined, persons: string) => void;
  oldBookId?: unknown;
  oldPrice?: unknown;
}

/** A camp record passes as it is (the picker finds it again); a plain map from a test hook is read. */
export function readCamp(value: unknown): CampModel | undefined {
  if (value instanceof CampModel) return value;
  return isJsonMap(value) ? CampModel.fromJson(value) : undefined;
}

/** A date, or a "yyyy-MM-dd" text from a test hook. */
export function readDay(value: unknown): Date | undefined {
  if (value instanceof Date && !Number.isNaN(value.getTime())) return new Date(value.getFullYear(), value.getMonth(), value.getDate());
  return typeof value === 'string' ? parseYmd(value) : undefined;
}

export function readCampType(value: unknown): CampTypeMap {
  const map = isJsonMap(value) ? value : {};
  return { title: readText(map.title) ?? '', image: readText(map.image) ?? '', type: readText(map.type) ?? '' };
}

/** A whole number, or absent. */
export function readCount(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
}

/** Only `true` is true. */
const flag = (value: unknown): boolean => value === true;

/** What is handed on unchanged: kept as it came, absent as null. */
const passOn = (value: unknown): unknown => value ?? null;

export const campArgument = {
  camp: readCamp,
  day: readDay,
  campType: readCampType,
  count: readCount,
  passOn,
  dayMap: (value: unknown): JsonMap => (isJsonMap(value) ? value : {}),
  applicationId: (value: unknown): string => textOf(value),
};

export const campBookingShape = {
  selectCamp: readCamp,
  isWater: flag,
  isSingleDay: flag,
  startDate: readDay,
  endDate: readDay,
  personCount: (value: unknown) => readCount(value) ?? 0,
  campType: readCampType,
  isFlexibleDate: flag,
  selectDayMap: campArgument.dayMap,
  oldBookId: passOn,
  oldPrice: passOn,
  noOfPersons: readCount,
  craftReserveFlag: flag,
  applicationId: campArgument.applicationId,
};
