import type { JsonMap } from '../../../../../../commonModels/JsonReader';
import {
  boolOr,
  intField,
  intOr,
  readFields,
  recordField,
  textField,
  textOr,
  writeFields,
  type Fields,
} from '../../../../../../commonModels/RecordFields';
import { doubleOr, optionalListField } from '../../../../../../commonModels/fieldKinds';

const text = textOr('');

/** One fee line of a penalised booking: what is charged and its price, a decimal number as text. */
export class EquipFees {
  type: string | undefined;
  price: string | undefined;

  static fromJson(json: JsonMap): EquipFees {
    const fee = readFields(new EquipFees(), json, feeFields);
    // A price sent as a number is the same price.
    if (typeof json.price === 'number' && Number.isFinite(json.price)) fee.price = String(json.price);
    return fee;
  }

  toJson(): JsonMap {
    return writeFields<EquipFees>(this, feeFields);
  }
}

const feeFields = { type: textField, price: textField } satisfies Fields<EquipFees>;

/** One booking of a penalty case: the booking behind it, its fees and whether it may be appealed. */
export class PenaltyDetailModel {
  bookNum: number | undefined;
  fpCaseId: number | undefined;
  fpaId: number | undefined;
  venueId: string | undefined;
  ssnDate: string | undefined;
  dayOfWeek: string | undefined;
  ssnStartTime: string | undefined;
  ssnEndTime: string | undefined;
  venueName = '';
  venueAddress = '';
  numOfCamper = 0;
  virtualRoom: string | undefined;
  campTypeName = '';
  startDate = '';
  endDate = '';
  abuseTypeName = '';
  venuePhone = '';
  patronName = '';
  fatName = '';
  activityCode = '';
  courtNo = '';
  frmName = '';
  campType = '';
  concChnDesc = '';
  concEngDesc = '';
  ssnFee: EquipFees | undefined;
  hireChargeAmount = 0;
  /** Ticked by the user on the penalty's booking details; never read from the answer. */
  isSelect = false;
  appealFlag = false;
  fpcAppealFlag = false;
  equipFees: EquipFees[] | undefined;

  static fromJson(json: JsonMap): PenaltyDetailModel {
    const model = readFields(new PenaltyDetailModel(), json, fields);
    // The venue's id comes as text or as a number; both name the same venue.
    if (typeof json.venueId === 'number') model.venueId = String(json.venueId);
    return model;
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    const all = writeFields<PenaltyDetailModel>(this, fields);
    for (const key of JSON_ORDER) if (key in all) json[key] = all[key];
    if (this.ssnFee) json.ssnFee = this.ssnFee.toJson();
    if (this.equipFees) json.equipFees = this.equipFees.map((fee) => fee.toJson());
    return json;
  }
}

const JSON_ORDER = [
  'bookNum',
  'venueId',
  'ssnDate',
  'dayOfWeek',
  'venueAddress',
  'ssnStartTime',
  'ssnEndTime',
  'venueName',
  'virtualRoom',
  'fpCaseId',
  'venuePhone',
  'fpaId',
  'patronName',
  'courtNo',
  'activityCode',
  'fatName',
] as const;

const fields = {
  bookNum: intField,
  fpCaseId: intField,
  fpaId: intField,
  venueId: textField,
  ssnDate: textField,
  dayOfWeek: textField,
  ssnStartTime: textField,
  ssnEndTime: textField,
  venueName: text,
  venueAddress: text,
  numOfCamper: intOr(0),
  virtualRoom: textField,
  campTypeName: text,
  startDate: text,
  endDate: text,
  abuseTypeName: text,
  venuePhone: text,
  patronName: text,
  fatName: text,
  activityCode: text,
  courtNo: text,
  frmName: text,
  campType: text,
  concChnDesc: text,
  concEngDesc: text,
  ssnFee: recordField((json) => EquipFees.fromJson(json), { omitEmpty: true }),
  hireChargeAmount: doubleOr(0),
  appealFlag: boolOr(false),
  fpcAppealFlag: boolOr(false),
  equipFees: optionalListField((json) => EquipFees.fromJson(json)),
} satisfies Fields<PenaltyDetailModel>;
