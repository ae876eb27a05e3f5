import { readText, type JsonMap } from '../../commonModels/JsonReader';
import { boolField, intField, readFields, textField, textOr, keyed, writeFields, type Field, type Fields } from '../../commonModels/RecordFields';

/** A camp without photos keeps one empty entry, so the pages that show photos always have a first one. */
export const sitePhotosField: Field<string[]> = {
  read: (value) => {
    if (!Array.isArray(value)) return [''];
    const photos = (value as unknown[]).map((v) => readText(v) ?? '');
    return photos.length === 0 ? [''] : photos;
  },
  write: (value) => value,
};

/** One camp site of the department, as every camp page passes it on. */
export class CampModel {
  name = '';
  addr = '';
  /** The camp code that every camp request carries (JSON key "code"). */
  campCode: string | undefined;
  distCode: string | undefined;
  distName = '';
  dayQuota: number | undefined;
  eveningQuota: number | undefined;
  residentialQuota: number | undefined;
  tentQuota: number | undefined;
  regionName = '';
  phone: string | undefined;
  longitude: string | undefined;
  /** "Y": rooms are let by hostel type; anything else: by zone. */
  hostelFlag: string | undefined;
  /** The water-sports centre. */
  wsInd: boolean | undefined;
  latitude: string | undefined;
  venueId: number | undefined;
  imgFileId: string | undefined;
  floorFileId = '';
  weekdayOpenHour = '';
  weekdayCloseHour = '';
  weekendOpenHour = '';
  weekendCloseHour = '';
  isShowMoreChoices = false;
  /** "P" marks a campsite. */
  campCategory = '';
  bayQuota: number | undefined;
  sitePhotos: string[] = [''];
  /** The ballot's choices of this camp by choice sequence. */
  choicesBySeq: unknown[] = [undefined, undefined, undefined];
  /** The ballot's older layout: the camp's three ranked residential choices (no JSON key). */
  choiceSlots: unknown[] = [undefined, undefined, undefined];
  /** The ballot's older layout: the camp's card shows all three places. */
  isExpanded = false;
  /** Position in the camp picker's list, set by the picker. */
  pickerIndex: number | undefined;

  static fromJson(json: JsonMap): CampModel {
    const camp = readFields(new CampModel(), json, readTable);
    camp.isShowMoreChoices = false;
    camp.choicesBySeq = [undefined, undefined, undefined];
    camp.choiceSlots = [undefined, undefined, undefined];
    camp.isExpanded = false;
    return camp;
  }

  /** The camp as other requests and pages take it: fourteen keys, no local fields. */
  toJson(): JsonMap {
    return writeFields<CampModel>(this, writeTable);
  }
}

const readTable = {
  name: textOr(''),
  addr: textOr(''),
  campCode: keyed('code', textField),
  distCode: textField,
  distName: textOr(''),
  dayQuota: intField,
  eveningQuota: intField,
  residentialQuota: intField,
  tentQuota: intField,
  regionName: textOr(''),
  phone: textField,
  longitude: textField,
  hostelFlag: textField,
  wsInd: boolField,
  latitude: textField,
  venueId: intField,
  imgFileId: textField,
  floorFileId: textOr(''),
  weekdayOpenHour: textOr(''),
  weekdayCloseHour: textOr(''),
  weekendOpenHour: textOr(''),
  weekendCloseHour: textOr(''),
  campCategory: textOr(''),
  bayQuota: intField,
  sitePhotos: sitePhotosField,
} satisfies Fields<CampModel>;

const writeTable = {
  name: textOr(''),
  addr: textOr(''),
  campCode: keyed('code', textField),
  distCode: textField,
  distName: textOr(''),
  dayQuota: intField,
  eveningQuota: intField,
  residentialQuota: intField,
  regionName: textOr(''),
  phone: textField,
  longitude: textField,
  latitude: textField,
  hostelFlag: textField,
  sitePhotos: sitePhotosField,
} satisfies Fields<CampModel>;

/** The camp code of the water-sports centre. */
export const WATER_SPORTS_CAMP_CODE = 'ROVIZ';
/** The campsite, which shows its camp bays instead of camp types. */
export const CAMPSITE_CODE = 'ZORI';
