/*
 * Turns the service's refund records into typed objects and back, for facility bookings and for
 * programme enrolments. Each refund class has a field table below it that names a reader and
 * writer per key; fromJson fills a new instance through the table, and toJson writes through the
 * same table and then adjusts the result. Text that a card prints directly defaults to an empty
 * string, while ids, dates, times and codes may stay undefined.
 */
import { isJsonMap, type JsonMap } from '../../../../../commonModels/JsonReader';
import { intField, readFields, textField, textOr, writeFields, type Field, type Fields } from '../../../../../commonModels/RecordFields';
import { textListField } from '../../../../../commonModels/fieldKinds';

const text = textOr('');
/**
 * A value that is not a finite number reads as 0, numeric text included: 7 stays 7, 'x' and '7'
 * both become 0.
 */
const amount: Field<number> = { read: (v) => (typeof v === 'number' && Number.isFinite(v) ? v : 0), write: (v) => v };

// Dates and times the service leaves out stay absent: the cards show "-" for them, never an invented value.

/** One booked time range of a facility refund. */
export class TimeList {
  startTime: string | undefined;
  endTime: string | undefined;

  static fromJson(json: JsonMap): TimeList {
    return readFields(new TimeList(), json, { startTime: textField, endTime: textField });
  }

  toJson(): JsonMap {
    return { startTime: this.startTime, endTime: this.endTime };
  }
}

/** One refund of facility bookings. */
export class FacRefundStatusModel {
  id: number | undefined;
  refNo = '';
  rfdCategory: string | undefined;
  rfdApplDate: string | undefined;
  rfdReason = '';
  rfdMethod: string | undefined;
  rfdMethodName = '';
  rfdAmount = 0;
  rfdStatus: string | undefined;
  rfdStatusName = '';
  startDate: string | undefined;
  endDate: string | undefined;
  timeList: TimeList[] = [];
  facilityName = '';
  venueName = '';
  /**
   * Card state of the page, not service data: it is missing from facFields, so fromJson leaves it
   * true and toJson leaves it out.
   */
  isExpanded = true;
  facilityNameList: string[] = [];

  static fromJson(json: JsonMap): FacRefundStatusModel {
    const model = readFields(new FacRefundStatusModel(), json, facFields);
    // Read apart from the table because its entries are objects. Anything but an array gives an
    // empty list, and entries that are not JSON maps are dropped instead of failing the record.
    model.timeList = Array.isArray(json.timeList) ? (json.timeList as unknown[]).filter(isJsonMap).map((t) => TimeList.fromJson(t)) : [];
    return model;
  }

  toJson(): JsonMap {
    const json = writeFields<FacRefundStatusModel>(this, facFields);
    // The name list is read from the service but not written back, so a record rebuilt from this
    // output has an empty one.
    delete json.facilityNameList;
    // Taken out and added again so that both names follow timeList in the key order of the result.
    const { facilityName, venueName } = json;
    delete json.facilityName;
    delete json.venueName;
    return { ...json, timeList: this.timeList.map((t) => t.toJson()), facilityName, venueName };
  }
}

/**
 * Declared after the class that uses it, which works because the methods read it when called,
 * after the module has loaded.
 */
const facFields = {
  id: intField,
  refNo: text,
  rfdCategory: textField,
  rfdApplDate: textField,
  rfdReason: text,
  rfdMethod: textField,
  rfdMethodName: text,
  rfdAmount: amount,
  rfdStatus: textField,
  rfdStatusName: text,
  startDate: textField,
  endDate: textField,
  facilityName: text,
  venueName: text,
  facilityNameList: textListField,
} satisfies Fields<FacRefundStatusModel>;

/** One refund of a programme enrolment. */
export class ProRefundStatusModel {
  id: number | undefined;
  applNum = '';
  bookLineId: number | undefined;
  rfdReason = '';
  rfdMethod: string | undefined;
  rfdAmt = 0;
  rfdStatus: string | undefined;
  submitDate: string | undefined;
  rfdMethodName = '';
  rfdStatusName = '';
  activityName = '';
  venueId: number | undefined;
  startDate: string | undefined;
  endDate: string | undefined;
  venueName = '';
  weekDays = '';
  startTime: string | undefined;
  endTime: string | undefined;
  activityNo = '';
  isExpanded = true;

  static fromJson(json: JsonMap): ProRefundStatusModel {
    return readFields(new ProRefundStatusModel(), json, proFields);
  }

  toJson(): JsonMap {
    const json = writeFields<ProRefundStatusModel>(this, proFields);
    // Read from the service but kept out of the written form, like facilityNameList of a facility
    // refund.
    delete json.activityNo;
    return json;
  }
}

const proFields = {
  id: intField,
  applNum: text,
  bookLineId: intField,
  rfdReason: text,
  rfdMethod: textField,
  rfdAmt: amount,
  rfdStatus: textField,
  submitDate: textField,
  rfdMethodName: text,
  rfdStatusName: text,
  activityName: text,
  venueId: intField,
  startDate: textField,
  endDate: textField,
  venueName: text,
  weekDays: text,
  startTime: textField,
  endTime: textField,
  activityNo: text,
} satisfies Fields<ProRefundStatusModel>;
