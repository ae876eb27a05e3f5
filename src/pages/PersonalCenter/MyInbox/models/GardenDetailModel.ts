/*
 * Reads a garden activity through lists of keys grouped by type, and writes it back in one fixed
 * order. `fromJson` stores what it finds under those keys in `texts`, `ints` and `bools`, then
 * reads the remaining fields one by one because they have their own defaults or shape. `toJson`
 * merges everything and walks `ORDER`. A new key therefore has to go into both its type's list and
 * `ORDER`, or it is lost on writing.
 */
import { readBool, readInt, readText, type JsonMap } from '../../../../commonModels/JsonReader';

const TEXT_KEYS = [
  'fiscalYear', 'distCode', 'activityNo', 'activityStage', 'scName', 'tcName', 'enName', 'name', 'pgmCat', 'applCat',
  'sportsType', 'activityType', 'formLevel', 'misNature', 'costCentreCode', 'picPhoneNo', 'status', 'startDate',
  'endDate', 'startTime', 'endTime', 'enrlMethod',
] as const;
const INT_KEYS = ['id', 'pgmAppId', 'officeId', 'parentId', 'venueId', 'applId', 'sessionNum', 'version'] as const;
const BOOL_KEYS = ['sfad', 'parQRequired'] as const;
/** The keys in the service's order; the ones not kept are written as null. */
const ORDER = [
  'id', 'pgmAppId', 'fiscalYear', 'distCode', 'officeId', 'activityNo', 'activityStage', 'scName', 'tcName', 'enName',
  'name', 'parentId', 'pgmCat', 'applCat', 'sportsType', 'activityType', 'targetType', 'formLevel', 'misNature',
  'costCentreCode', 'venueId', 'venueName', 'picPhoneNo', 'status', 'coOrgId', 'sfad', 'image', 'parQRequired',
  'startDate', 'endDate', 'weekDays', 'weekDayList', 'startTime', 'endTime', 'applId', 'enrlMethod', 'ageRange',
  'excludeDates', 'enrlChnl', 'sessionNum', 'venuePhoneNo', 'rptCat', 'rcApplMon', 'isFree', 'subActType',
  'survFormId', 'engName', 'chnName', 'version', 'ivtStatus',
] as const;

/**
 * Derived from the list, so a key added there is accepted by the matching record without a second
 * edit.
 */
type TextKey = (typeof TEXT_KEYS)[number];
type IntKey = (typeof INT_KEYS)[number];
type BoolKey = (typeof BOOL_KEYS)[number];

/** A community-garden activity with the state of the invitation to it. */
export class GardenDetailModel {
  /**
   * `readonly` fixes the record itself, not its entries, which `fromJson` fills in after
   * construction.
   */
  readonly texts: Partial<Record<TextKey, string>> = {};
  readonly ints: Partial<Record<IntKey, number>> = {};
  readonly bools: Partial<Record<BoolKey, boolean>> = {};
  targetType: string[] | undefined;
  venueName = '';
  engName = '';
  chnName = '';
  /** "SUBMIT" awaits the reply, "REJECT" was rejected, anything else counts as accepted. */
  ivtStatus: string | undefined;

  /**
   * A view on `texts` without a setter; undefined when no name was read.
   */
  get name(): string | undefined {
    return this.texts.name;
  }
  get activityNo(): string | undefined {
    return this.texts.activityNo;
  }
  get startDate(): string | undefined {
    return this.texts.startDate;
  }
  get endDate(): string | undefined {
    return this.texts.endDate;
  }

  static fromJson(json: JsonMap): GardenDetailModel {
    const m = new GardenDetailModel();
    for (const k of TEXT_KEYS) {
      const v = readText(json[k]);
      // A key without a readable value gets no entry, so the records hold real values alone.
      if (v !== undefined) m.texts[k] = v;
    }
    for (const k of INT_KEYS) {
      const v = readInt(json[k]);
      if (v !== undefined) m.ints[k] = v;
    }
    for (const k of BOOL_KEYS) {
      const v = readBool(json[k]);
      if (v !== undefined) m.bools[k] = v;
    }
    m.targetType = Array.isArray(json.targetType) ? (json.targetType as unknown[]).map((t) => (typeof t === 'string' ? t : String(t))) : undefined;
    m.venueName = readText(json.venueName) ?? '';
    m.engName = readText(json.engName) ?? '';
    // Relies on `engName` having been set on the line before; swapping the two would make the
    // fallback ''.
    m.chnName = readText(json.chnName) ?? m.engName;
    m.ivtStatus = readText(json.ivtStatus);
    return m;
  }

  toJson(): JsonMap {
    // The three key lists share no key, so the order of the spreads does not matter.
    const values: JsonMap = { ...this.texts, ...this.ints, ...this.bools };
    values.targetType = this.targetType ?? null;
    values.venueName = this.venueName;
    values.engName = this.engName;
    values.chnName = this.chnName;
    values.ivtStatus = this.ivtStatus ?? null;
    // Keys such as `image` or `weekDays` are not kept by `fromJson`, so they come out as null even
    // if they were sent. `??` replaces just null and undefined, so 0, false and '' are written as
    // they are.
    return Object.fromEntries(ORDER.map((k) => [k, values[k] ?? null]));
  }
}
