/*
 * Holds the booked camps listed for check-in and converts them from and to JSON. The camp and its
 * declarations each have a table that gives every field its converter; fromJson fills a new
 * instance through the table and toJson writes it back through the same one. The camp site works
 * without a table: it keeps the received map and reads just the photos out of it.
 */
import { readText, type JsonMap } from '../../../commonModels/JsonReader';
import {
  boolField,
  intField,
  readFields,
  recordField,
  recordListField,
  textField,
  textOr,
  writeFields,
  type Field,
  type Fields,
} from '../../../commonModels/RecordFields';

/** The camp site of a booked camp: its photos, the rest kept as received. */
export class CampInfo {
  sitePhotos: string[] = [];
  private raw: JsonMap = {};

  static fromJson(json: JsonMap): CampInfo {
    const info = new CampInfo();
    // A shallow copy: keys the caller later adds or replaces do not reach this record, though
    // nested values are still shared.
    info.raw = { ...json };
    // Anything but an array gives an empty list. Entries that readText cannot turn into text are
    // dropped and the later ones move up, so index 0 is the first readable photo, not always the
    // first one received.
    info.sitePhotos = Array.isArray(json.sitePhotos)
      ? (json.sitePhotos as unknown[]).map((p) => readText(p)).filter((p): p is string => p !== undefined)
      : [];
    return info;
  }

  toJson(): JsonMap {
    // The order matters: sitePhotos comes after the spread, so the current list replaces the
    // received one while the other keys go out unchanged. A site read without photos is written
    // with an empty list.
    return { ...this.raw, sitePhotos: [...this.sitePhotos] };
  }
}

/** One declaration to accept before a camp is checked in. */
export class CampCheckInDeclaration {
  id: number | undefined;
  seqNum: number | undefined;
  code: string | undefined;
  guardianFlag: boolean | undefined;
  title: string | undefined;
  content: string | undefined;
  enContent: string | undefined;
  tcContent: string | undefined;
  scContent: string | undefined;
  purpose: string | undefined;
  checked: boolean | undefined;
  checkinFlag: boolean | undefined;
  readFlag: boolean | undefined;

  static fromJson(json: JsonMap): CampCheckInDeclaration {
    return readFields(new CampCheckInDeclaration(), json, campDeclarationFields);
  }

  toJson(): JsonMap {
    return writeFields<CampCheckInDeclaration>(this, campDeclarationFields);
  }
}

/**
 * Can stand below the class that uses it because it is read only when fromJson or toJson runs,
 * after the module has loaded. The satisfies clause has the compiler check the entries against the
 * class.
 */
const campDeclarationFields = {
  id: intField,
  seqNum: intField,
  code: textField,
  guardianFlag: boolField,
  title: textField,
  content: textField,
  enContent: textField,
  tcContent: textField,
  scContent: textField,
  purpose: textField,
  checked: boolField,
  checkinFlag: boolField,
  readFlag: boolField,
} satisfies Fields<CampCheckInDeclaration>;

/** One booked holiday camp that the service lists for check-in. */
export class CampCheckInModel {
  campCode: string | undefined;
  campName: string | undefined;
  applicationType: string | undefined;
  orgName: string | undefined;
  id: number | undefined;
  bookPid: number | undefined;
  bookNum: number | undefined;
  campType: string | undefined;
  campTypeName: string | undefined;
  startDate: string | undefined;
  endDate: string | undefined;
  numOfCamper: number | undefined;
  numNight: number | undefined;
  checkFlag: boolean | undefined;
  /**
   * Starts as an empty list, not undefined, because scheduleCard maps over it without a check.
   */
  checkInDeclarationList: CampCheckInDeclaration[] = [];
  /** Absent counts as not checked in. */
  checkedInFlag: boolean | undefined;
  /** Absent counts as outside the period. */
  withinCkiPeriod: boolean | undefined;
  checkInChannelCode = '';
  campInfo: CampInfo | undefined;

  static fromJson(json: JsonMap): CampCheckInModel {
    return readFields(new CampCheckInModel(), json, campCheckInFields);
  }

  toJson(): JsonMap {
    return writeFields<CampCheckInModel>(this, campCheckInFields);
  }
}

/** The first photo of the camp site, when the record has one. */
export function campPhotoOf(camp: CampCheckInModel): string | undefined {
  // Undefined both for a camp without a site and for a site with an empty photo list; the card
  // then has no picture.
  return camp.campInfo?.sitePhotos[0];
}

/**
 * The declaration list and campInfo pass their nested JSON to the fromJson of their own classes,
 * so a new declaration field belongs in campDeclarationFields, not here.
 */
const campCheckInFields = {
  campCode: textField,
  campName: textField,
  applicationType: textField,
  orgName: textField,
  id: intField,
  bookPid: intField,
  bookNum: intField,
  campType: textField,
  campTypeName: textField,
  startDate: textField,
  endDate: textField,
  numOfCamper: intField,
  numNight: intField,
  checkFlag: boolField,
  checkInDeclarationList: recordListField((json) => CampCheckInDeclaration.fromJson(json)) as Field<CampCheckInDeclaration[]>,
  checkedInFlag: boolField,
  withinCkiPeriod: boolField,
  checkInChannelCode: textOr(''),
  campInfo: recordField((json) => CampInfo.fromJson(json), { omitEmpty: true }),
} satisfies Fields<CampCheckInModel>;
