/*
 * Decodes the entries of the block-booking pickers: facility types, venues, camps and code lists.
 * Each decoder replaces a missing name with an empty text, and a missing facility type or venue id
 * with -1, so those properties are always filled. The facility type is also written back to JSON,
 * and for that it keeps a table-driven copy of its keys in `fields`.
 */
import { readBool, readInt, readMap, readText, textOf, type JsonMap } from '../../../../../commonModels/JsonReader';
import { mapsOf, readFields, writeFields, type FieldRow } from './BlockBookingFields';

/** The texts of one language of a facility type. */
export interface LangList {
  name: string;
  remark: string;
  locale: string;
}
export const LangList = {
  fromJson(json: JsonMap): LangList {
    return { name: readText(json.name) ?? '', remark: readText(json.remark) ?? '', locale: readText(json.locale) ?? '' };
  },
  toJson(entry: LangList): JsonMap {
    return { name: entry.name, remark: entry.remark, locale: entry.locale };
  },
};

/**
 * The row order is the order in which the keys are written. The `langList` row only holds a place:
 * the real list is decoded apart from the table, and `toJson` replaces or removes this key.
 */
const TYPE_ROWS: readonly FieldRow[] = [
  ['id', 'int'], ['code', 'text'], ['name', 'text'], ['codeForMis', 'text'], ['faCode', 'text'], ['pqFlag', 'text'],
  ['peakQuota', 'int'], ['pqvFlag', 'text'], ['nonPeakQuota', 'int'], ['npqvFlag', 'text'], ['wholeDayQuota', 'int'],
  ['wdqvFlag', 'text'], ['ageLower', 'int'], ['ageHigher', 'int'], ['seqNum', 'int'], ['graphName', 'text'],
  ['qualificationCheck', 'text'], ['ageCheck', 'bool'], ['publicLastMinBookInd', 'bool'], ['publicLastMinBookValue', 'int'],
  ['postponeInd', 'bool'], ['withholdFlag', 'text'], ['nonFeeFlag', 'bool'], ['standbyFlag', 'bool'], ['fqdgId', 'int'],
  ['langList', 'text'], ['filterType', 'text'], ['checkInBeforeSsn', 'int'], ['teamMemberFlag', 'bool'], ['faName', 'text'],
];

/** A facility type of the block-booking pickers; `id` -1 is the made-up "ALL" entry. */
export interface BlockBookFacilityTypeModel {
  id: number;
  name: string;
  langList: LangList[] | undefined;
  readonly fields: JsonMap;
}
export const BlockBookFacilityTypeModel = {
  fromJson(json: JsonMap): BlockBookFacilityTypeModel {
    const fields = readFields(json, TYPE_ROWS);
    const langList = mapsOf(json.langList, (j) => LangList.fromJson(j));
    return { id: readInt(json.id) ?? -1, name: readText(json.name) ?? '', langList, fields };
  },
  // Writes from `fields`, not from the typed `id` and `name`, so a change to those two properties
  // does not reach the output. A record read without an id has `id` -1 but is written with `id`
  // null.
  toJson(model: BlockBookFacilityTypeModel): JsonMap {
    const out = writeFields(model.fields, TYPE_ROWS);
    // An empty list is still written as an empty array; only an undefined one removes the key,
    // which would otherwise go out with the table's own value.
    if (model.langList) out.langList = model.langList.map((l) => LangList.toJson(l));
    else delete out.langList;
    return out;
  },
};

/** A venue of one facility type. */
export interface BlockBookingVenueModel {
  id: number;
  name: string;
}
export function venueFromJson(json: JsonMap): BlockBookingVenueModel {
  return { id: readInt(json.id) ?? -1, name: readText(json.name) ?? '' };
}

/** A camp of the camp picker. */
export interface BlockBookCampLocationModel {
  code: string;
  name: string;
}
export function campFromJson(json: JsonMap): BlockBookCampLocationModel {
  return { code: textOf(json.code), name: readText(json.name) ?? '' };
}

/** An entry of the block-booking code lists (schemes, statuses). */
export interface BlockBookingEnumModel {
  code: string;
  name: string;
  disp?: boolean;
  params?: JsonMap;
}
/**
 * `disp` and `params` get no default, so a caller can tell an absent flag from false.
 */
export function enumFromJson(json: JsonMap): BlockBookingEnumModel {
  return { code: textOf(json.code), name: readText(json.name) ?? '', disp: readBool(json.disp), params: readMap(json.params) };
}
