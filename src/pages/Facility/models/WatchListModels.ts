import { isJsonMap, readText, textOf, type JsonMap } from '../../../commonModels/JsonReader';
import {
  boolField,
  intField,
  intOr,
  readFields,
  readOnly,
  recordListField,
  textField,
  textOr,
  writeFields,
  type Field,
  type Fields,
} from '../../../commonModels/RecordFields';

/** Any JSON value kept as its text: a flag as "true"/"false", a number as its decimal text, absent as empty. */
const anyText: Field<string> = {
  read: (value) => (typeof value === 'boolean' ? String(value) : textOf(value)),
  write: (value) => value,
};
const text = textOr('');

/** One venue choice of a booking profile, for display and editing. */
export class WatchListChoiceModel {
  startTime = '';
  endTime = '';
  venueName = '';
  roomName = '';
  venueId = 0;
  frmId = 0;
}

/** One watch-list booking profile. */
export class WatchListDetailModel {
  id: number | undefined;
  prioritySeq: number | undefined;
  pid: number | undefined;
  profileName: string | undefined;
  faCode: string | undefined;
  faCodeName = '';
  fatId: number | undefined;
  fatName: string | undefined;
  regionCode: string | undefined;
  distCode: string | undefined;
  dateOfBooking: string | undefined;
  bookingSession: string | undefined;
  firstVenueId: number | undefined;
  firstFrmId: number | undefined;
  firstFvrId = '';
  firstStartTime: string | undefined;
  firstEndTime: string | undefined;
  secondVenueId: number | undefined;
  secondFrmId: number | undefined;
  secondFvrId = '';
  secondStartTime: string | undefined;
  secondEndTime: string | undefined;
  thirdVenueId: number | undefined;
  thirdFrmId: number | undefined;
  thirdFvrId = '';
  thirdStartTime: string | undefined;
  thirdEndTime: string | undefined;
  consFlag = '0';
  emailAddr = '';
  dateOfBookingName = '';

  // Display fields, filled by the detail view on a second record; never read from or written to JSON.
  facilityName = '';
  facilityTypeName = '';
  districtName = '';
  dateDefinitionName = '';
  sessionName = '';
  choices: WatchListChoiceModel[] | undefined;

  static fromJson(json: JsonMap): WatchListDetailModel {
    return readFields(new WatchListDetailModel(), json, detailFields);
  }

  toJson(): JsonMap {
    const json = writeFields<WatchListDetailModel>(this, detailFields);
    delete json.dateOfBookingName;
    return json;
  }
}

/** Written even when none: the service reads every key of a profile. */
const nullable = <T>(field: Field<T | undefined>): Field<T | undefined> => ({ ...field, write: (v) => v ?? null });
const fvrId: Field<string> = { read: (value) => (value === undefined || value === null ? '' : anyText.read(value)), write: (v) => v };

const detailFields = {
  id: nullable(intField),
  prioritySeq: nullable(intField),
  pid: nullable(intField),
  profileName: nullable(textField),
  faCode: nullable(textField),
  faCodeName: text,
  fatId: nullable(intField),
  fatName: nullable(textField),
  regionCode: nullable(textField),
  distCode: nullable(textField),
  dateOfBooking: nullable(textField),
  bookingSession: nullable(textField),
  firstVenueId: nullable(intField),
  firstFrmId: nullable(intField),
  firstFvrId: fvrId,
  firstStartTime: nullable(textField),
  firstEndTime: nullable(textField),
  secondVenueId: nullable(intField),
  secondFrmId: nullable(intField),
  secondFvrId: fvrId,
  secondStartTime: nullable(textField),
  secondEndTime: nullable(textField),
  thirdVenueId: nullable(intField),
  thirdFrmId: nullable(intField),
  thirdFvrId: fvrId,
  thirdStartTime: nullable(textField),
  thirdEndTime: nullable(textField),
  consFlag: textOr('0'),
  emailAddr: text,
  dateOfBookingName: text,
} satisfies Fields<WatchListDetailModel>;

/** A session scheme of a facility room for a range of months. */
export class TargetMonthScheme {
  effStartDate: string | undefined;
  effEndDate: string | undefined;
  id: number | undefined;
  fvrId: number | undefined;
  status: string | undefined;
  periodStartTime: string | undefined;
  startMonth: number | undefined;
  endMonth: number | undefined;
  numOfSsn: number | undefined;
  duration: number | undefined;
  weekDays: string | undefined;
  holidayFlag: string | undefined;
  endTime: string | undefined;

  static fromJson(json: JsonMap): TargetMonthScheme {
    return readFields(new TargetMonthScheme(), json, schemeFields);
  }

  toJson(): JsonMap {
    return writeFields<TargetMonthScheme>(this, schemeFields);
  }
}

const schemeFields = {
  effStartDate: nullable(textField),
  effEndDate: nullable(textField),
  id: nullable(intField),
  fvrId: nullable(intField),
  status: nullable(textField),
  periodStartTime: nullable(textField),
  startMonth: nullable(intField),
  endMonth: nullable(intField),
  numOfSsn: nullable(intField),
  duration: nullable(intField),
  weekDays: nullable(textField),
  holidayFlag: nullable(textField),
  endTime: nullable(textField),
} satisfies Fields<TargetMonthScheme>;

/** The kinds of condition rows of the released-sessions list and its filter. */
export type ConditionType = 'district' | 'facility' | 'venue' | 'playDate';

/** One row of any watch-list list: code lists, facility types, rooms with their schemes, venues, filter conditions. */
export class WatchListEnumModel {
  id: number | undefined;
  code: string | undefined;
  name = '';
  enName: string | undefined;
  scName: string | undefined;
  tcName: string | undefined;
  disp: boolean | undefined;
  seq: number | undefined;
  effStartDate: string | undefined;
  effEndDate: string | undefined;
  playDate: string | undefined;
  default: boolean | undefined;
  targetMonthScheme: TargetMonthScheme[] | undefined;
  distCode: string | undefined;
  venueId: number | undefined;
  startTime: string | undefined;
  endTime: string | undefined;
  /** The time range of a time-session entry; empty on rows the app makes itself. */
  paramStartTime: string | undefined = '';
  paramEndTime: string | undefined = '';
  conditionType: ConditionType | undefined;

  /** A row made by the app: its code and name (and, for a condition, its kind and whether it is in force). */
  static of(fields: Partial<WatchListEnumModel>): WatchListEnumModel {
    return Object.assign(new WatchListEnumModel(), fields);
  }

  static fromJson(json: JsonMap): WatchListEnumModel {
    const model = readFields(new WatchListEnumModel(), json, enumFields);
    model.name = readText(json.name) ?? readText(json.enName) ?? '';
    const params = isJsonMap(json.params) ? json.params : undefined;
    if (params === undefined || params.startTime === undefined || params.startTime === null) {
      model.paramStartTime = '01:00';
      model.paramEndTime = '23:00';
    } else {
      model.paramStartTime = readText(params.startTime);
      model.paramEndTime = readText(params.endTime);
    }
    model.conditionType = undefined;
    return model;
  }

  toJson(): JsonMap {
    const json = writeFields<WatchListEnumModel>(this, enumFields);
    if (this.targetMonthScheme === undefined) delete json.targetMonthScheme;
    return json;
  }
}

const schemeList: Field<TargetMonthScheme[] | undefined> = {
  read: (value) => (Array.isArray(value) ? recordListField((j) => TargetMonthScheme.fromJson(j)).read(value) : undefined),
  write: (value) => value?.map((s) => s.toJson()),
};

const enumFields = {
  id: nullable(intField),
  code: nullable(textField),
  name: text,
  enName: nullable(textField),
  scName: nullable(textField),
  tcName: nullable(textField),
  disp: nullable(boolField),
  seq: nullable(intField),
  effStartDate: nullable(textField),
  effEndDate: nullable(textField),
  playDate: nullable(textField),
  default: nullable(boolField),
  targetMonthScheme: schemeList,
  distCode: readOnly(textField),
  venueId: readOnly(intField),
  startTime: readOnly(textField),
  endTime: readOnly(textField),
} satisfies Fields<WatchListEnumModel>;

/** One released-session row, or the summary of an activity's released sessions, or a quick booking's answer. */
export class WatchListDisplayModel {
  id = 0;
  fatId = 0;
  fatName = '';
  venueId = 0;
  venueName = '';
  distCode = '';
  distName = '';
  frmId = 0;
  frmName = '';
  ssnStartDate = '';
  ssnEndDate = '';
  ssnStartTime = '';
  ssnEndTime = '';
  /** The text of the fee (empty when absent). */
  amount = '';
  faCode = '';
  /** The text of the value ("" when absent). */
  nonFeeFlag = '';
  groupCode = '';
  frmFilterType = '';
  faName = '';
  waitingId = '';

  static fromJson(json: JsonMap): WatchListDisplayModel {
    return readFields(new WatchListDisplayModel(), json, displayFields);
  }

  toJson(): JsonMap {
    return writeFields<WatchListDisplayModel>(this, displayFields);
  }
}

const displayFields = {
  id: intOr(0),
  fatId: intOr(0),
  fatName: text,
  venueId: intOr(0),
  venueName: text,
  distCode: text,
  distName: text,
  frmId: intOr(0),
  frmName: text,
  ssnStartDate: text,
  ssnEndDate: text,
  ssnStartTime: text,
  ssnEndTime: text,
  amount: anyText,
  faCode: text,
  nonFeeFlag: anyText,
  groupCode: text,
  frmFilterType: text,
  faName: readOnly(text),
  waitingId: readOnly(anyText),
} satisfies Fields<WatchListDisplayModel>;
