import { isJsonMap, readBool, readInt, readText, textOf, type JsonMap } from '../../../../../commonModels/JsonReader';

/** The kind and size of a camp booking. */
export class BookDetail {
  /** "D" day, "E" evening, "R" residential, anything else a tent camp. */
  campType = '';
  numOfCamper: number | undefined;

  static fromJson(json: JsonMap): BookDetail {
    const detail = new BookDetail();
    detail.campType = textOf(json.campType);
    detail.numOfCamper = readInt(json.numOfCamper);
    return detail;
  }
}

/** The camp site of a booking, kept whole for the camp pages that read it as a site record. */
export class CampInfo {
  name = '';
  private readonly json: JsonMap;

  private constructor(json: JsonMap) {
    this.json = json;
    this.name = readText(json.name) ?? '';
  }

  static fromJson(json: JsonMap): CampInfo {
    return new CampInfo(json);
  }

  toJson(): JsonMap {
    return { ...this.json };
  }
}

/** A booked (or held) camp: its dates, its kind and the site. */
export class BookedCampDetailModel {
  id: number | undefined;
  expiredTime = '';
  paymentInProgress = false;
  startDate = '';
  endDate = '';
  dayTentFlag = false;
  campFromHDAmend = false;
  craftReserveFlag = false;
  bookDetail = new BookDetail();
  campInfo = CampInfo.fromJson({});

  static fromJson(json: JsonMap): BookedCampDetailModel {
    const model = new BookedCampDetailModel();
    model.id = readInt(json.id);
    model.expiredTime = readText(json.expiredTime) ?? '';
    model.paymentInProgress = readBool(json.paymentInProgress) ?? false;
    model.startDate = readText(json.startDate) ?? '';
    model.endDate = readText(json.endDate) ?? '';
    model.dayTentFlag = readBool(json.dayTentFlag) ?? false;
    model.campFromHDAmend = readBool(json.campFromHDAmend) ?? false;
    model.craftReserveFlag = readBool(json.craftReserveFlag) ?? false;
    if (isJsonMap(json.bookDetail)) model.bookDetail = BookDetail.fromJson(json.bookDetail);
    if (isJsonMap(json.campInfo)) model.campInfo = CampInfo.fromJson(json.campInfo);
    return model;
  }
}
