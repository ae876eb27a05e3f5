/*
 * Turns loosely typed navigation arguments into the values the smart card pages work with. mapOf
 * makes sure there is a map to read from, and the other functions each take one value out of it.
 * The model readers pass an existing instance through as the same object and build a new one from
 * a plain map.
 */
import { DistrictModel } from '../../../../commonModels/DistrictModel';
import { isJsonMap, readText, textOf, type JsonMap } from '../../../../commonModels/JsonReader';
import { MonthlyTicketTypeModel } from '../Model/MonthlyTicketTypeModel';
import { SmartCardDetailModel } from './Models/SmartCardDetailModel';

/** The ticket type of the list's tab; a plain map of `name` and `faCode` reads as one too. */
export function ticketTypeOf(value: unknown): MonthlyTicketTypeModel {
  if (value instanceof MonthlyTicketTypeModel) return value;
  if (isJsonMap(value)) return new MonthlyTicketTypeModel(readText(value.name), readText(value.faCode));
  return MonthlyTicketTypeModel.fromIndex(undefined);
}

export function cardOf(value: unknown): SmartCardDetailModel | undefined {
  if (value instanceof SmartCardDetailModel) return value;
  return isJsonMap(value) ? SmartCardDetailModel.fromJson(value) : undefined;
}

export function callBackOf(value: unknown): () => void {
  // The cast does not check the function's parameters. Anything else becomes a function that does
  // nothing, so pages can call the result without a test.
  return typeof value === 'function' ? (value as () => void) : () => undefined;
}

export const boolOf = (value: unknown, fallback: boolean) => (typeof value === 'boolean' ? value : fallback);

/**
 * Only undefined and null give the fallback; 0 and false go on to textOf.
 */
export const textArg = (value: unknown, fallback = '') => (value === undefined || value === null ? fallback : textOf(value));

export function rateOf(value: unknown): DistrictModel | undefined {
  if (value instanceof DistrictModel) return value;
  if (!isJsonMap(value)) return undefined;
  const rate = DistrictModel.fromJson(value);
  // Both flags are set here by hand, and proofExempt comes from the key isVerified. Only a literal
  // true counts, so "true" or 1 gives false.
  rate.isDisable = value.isDisable === true;
  rate.proofExempt = value.isVerified === true;
  return rate;
}

export function ratesOf(value: unknown): DistrictModel[] {
  return Array.isArray(value) ? value.map(rateOf).filter((r): r is DistrictModel => r !== undefined) : [];
}

export function districtsArg(value: unknown): DistrictModel[] {
  if (!Array.isArray(value)) return [];
  // Entries that are neither a district nor a map are dropped, so a district followed by 5 gives a
  // list of one. Unlike ratesOf, this sets no flags.
  return value.map((d) => (d instanceof DistrictModel ? d : isJsonMap(d) ? DistrictModel.fromJson(d) : undefined)).filter((d): d is DistrictModel => d !== undefined);
}

export const mapOf = (raw: unknown): JsonMap => (isJsonMap(raw) ? raw : {});
