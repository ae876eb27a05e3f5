import { isJsonMap, type JsonMap } from '../../../../../commonModels/JsonReader';
import { sitePhotosField } from '../../../../../records/camp/CampModel';
import { intField, intOr, readFields, textField, textOr, writeFields, type Field, type Fields } from '../../../../../commonModels/RecordFields';

/** A charge the service sends as a decimal text ("120", "99.5"); a number is taken as it is; anything else is 0. */
export const decimalTextField: Field<number> = {
  read: (value) => {
    if (typeof value === 'number' && Number.isFinite(value)) return value;
    if (typeof value !== 'string' || !/^\s*-?\d+(\.\d+)?\s*$/.test(value)) return 0;
    return Number(value);
  },
  write: (value) => value,
};

/** The camp site of a booked camp as the booked camps list receives it. */
export class CampInfo {
  code: string | undefined;
  name: string | undefined;
  sitePhoto = '';
  gmid: string | undefined;
  longitude: string | undefined;
  latitude: string | undefined;
  addr: string | undefined;
  phone: string | undefined;
  descShuttleBus: string | undefined;
  busRouteRmk: string | undefined;
  carParkRmk: string | undefined;
  sitePhotos: string[] = [''];

  static fromJson(json: JsonMap): CampInfo {
    return readFields(new CampInfo(), json, campInfoFields);
  }

  toJson(): JsonMap {
    return writeFields<CampInfo>(this, campInfoFields);
  }
}

const campInfoFields = {
  code: textField,
  name: textField,
  sitePhoto: textOr(''),
  gmid: textField,
  longitude: textField,
  latitude: textField,
  addr: textField,
  phone: textField,
  descShuttleBus: textField,
  busRouteRmk: textField,
  carParkRmk: textField,
  sitePhotos: sitePhotosField,
} satisfies Fields<CampInfo>;

/** One booking of the booked camps list, with the list it came from; the details page fetches the rest. */
export class MyBookedCampModel {
  bookId: number | undefined;
  bookNum: number | undefined;
  startDate: string | undefined;
  endDate: string | undefined;
  numOfCamper: number | undefined;
  numNight = 0;
  /** "D" day, "E" evening, "R" residential, "T" tent camp, "P" campsite. */
  campType: string | undefined;
  campTypeName = '';
  bookStatus: string | undefined;
  campInfo: CampInfo | undefined;
  /** From the service's "actionList": the camp was cancelled and awaits another date or a refund. */
  isNeedAction = false;
  /** From the service's "bookingList". */
  isNewBooking = false;
  isSelect = false;
  campChrg = 0;
  craftChrg = 0;

  static fromJson(json: JsonMap): MyBookedCampModel {
    const record = readFields(new MyBookedCampModel(), json, readTable);
    record.campInfo = isJsonMap(json.campInfo) ? CampInfo.fromJson(json.campInfo) : undefined;
    return record;
  }

  /** The booking as the camp pages pass it on: no nights, charges or local marks. */
  toJson(): JsonMap {
    const json = writeFields<MyBookedCampModel>(this, writeTable);
    if (this.campInfo) json.campInfo = this.campInfo.toJson();
    return json;
  }
}

const writeTable = {
  bookId: intField,
  bookNum: intField,
  startDate: textField,
  endDate: textField,
  numOfCamper: intField,
  campType: textField,
  bookStatus: textField,
  campTypeName: textOr(''),
} satisfies Fields<MyBookedCampModel>;

const readTable = {
  ...writeTable,
  numNight: intOr(0),
  campChrg: decimalTextField,
  craftChrg: decimalTextField,
} satisfies Fields<MyBookedCampModel>;
