/*
 * Turns loosely typed route values into the declarations, disability entries, models and people
 * that the review pages work with. The list readers give an empty list when the value is not an
 * array and drop entries they cannot use, so callers can loop over the result without checks. The
 * single readers return undefined instead.
 */
import { PersonInfoModel } from '../../../commonModels/PersonInfoModel';
import { ProgrammeParQItemModel } from '../../../commonModels/ProgrammeParQItemModel';
import { isJsonMap, textOf, type JsonMap } from '../../../commonModels/JsonReader';
import { ProEventOptionModel } from '../EnrolProcess/Models/ProEventOptionModel';
import { ProMinderPartnerModel } from '../EnrolProcess/Models/ProMinderPartnerModel';
import { ProSupplementaryModel } from '../EnrolProcess/Models/ProSupplementaryModel';
import type { DisabilityEntry } from './ReviewRules';

/**
 * The road's records arrive as the earlier pages made them, or as plain maps (a test hook, a page that keeps its
 * records as maps): each reader takes both and never throws.
 */
type Shape = Record<string, unknown>;
/**
 * Arrays and null also have typeof 'object', so both are ruled out before the cast.
 */
const asShape = (value: unknown): Shape | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Shape) : undefined;
const shapes = (value: unknown): Shape[] =>
  Array.isArray(value) ? (value as unknown[]).map(asShape).filter((s): s is Shape => s !== undefined) : [];

/**
 * Entries that are already instances are kept as the same objects, so rates or answers changed on
 * them stay visible to whoever else holds them.
 */
function records<T>(value: unknown, type: abstract new () => T, fromJson: (json: JsonMap) => T): T[] {
  if (!Array.isArray(value)) return [];
  // flatMap lets one step convert or drop: an instance, a map and the number 5 give two models, in
  // their old order.
  return (value as unknown[]).flatMap((entry) => (entry instanceof type ? [entry] : isJsonMap(entry) ? [fromJson(entry)] : []));
}

/** A declaration as it was ticked. */
export interface TickedDeclaration {
  content: string;
  checked: boolean;
}

/**
 * Only a real true counts as ticked; 'true', 1 or a missing value reads as unticked.
 */
export const readDeclarations = (value: unknown): TickedDeclaration[] =>
  shapes(value).map((d) => ({ content: textOf(d.content), checked: d.checked === true }));

export const readDisabilityEntries = (value: unknown): DisabilityEntry[] =>
  shapes(value).map((d) => ({ name: textOf(d.name), default: d.default === true }));

export const readParqAnswers = (value: unknown): ProgrammeParQItemModel[] =>
  records(value, ProgrammeParQItemModel, (j) => ProgrammeParQItemModel.fromJson(j));

export const readPartners = (value: unknown): ProMinderPartnerModel[] =>
  records(value, ProMinderPartnerModel, (j) => ProMinderPartnerModel.fromJson(j));

export const readEvents = (value: unknown): ProEventOptionModel[] => records(value, ProEventOptionModel, (j) => ProEventOptionModel.fromJson(j));

export const readSupplementary = (value: unknown): ProSupplementaryModel[] =>
  records(value, ProSupplementaryModel, (j) => ProSupplementaryModel.fromJson(j));

export function readPerson(value: unknown): PersonInfoModel | undefined {
  // An instance passes through unchanged, keeping its identity; only a plain map is built into a
  // new model.
  if (value instanceof PersonInfoModel) return value;
  return isJsonMap(value) ? PersonInfoModel.fromJson(value) : undefined;
}

export function readMinder(value: unknown): ProMinderPartnerModel | undefined {
  if (value instanceof ProMinderPartnerModel) return value;
  return isJsonMap(value) ? ProMinderPartnerModel.fromJson(value) : undefined;
}
