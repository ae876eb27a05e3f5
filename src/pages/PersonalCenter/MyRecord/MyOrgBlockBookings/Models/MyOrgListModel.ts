/*
 * Reads and writes a list record through one field table, so a key is added or dropped in a single
 * place. The record carries its values twice: spread at the top level for typed access, and
 * together in `fields`, from which the JSON is written back.
 */
import type { JsonMap } from '../../../../../commonModels/JsonReader';
import { readFields, writeFields, type FieldRow } from './BlockBookingFields';

/**
 * The third item of a row is its default, and it backs the properties that the interface declares
 * as required. Without the '-' of `scheme`, an absent scheme would be undefined where the type
 * promises a string. A default is also written back: an absent `scheme` goes out as '-', an absent
 * `startDate` as null.
 */
const ROWS: readonly FieldRow[] = [
  ['fbaId', 'int'], ['abbNumber', 'text'], ['orgType', 'text'], ['orgId', 'int'], ['pid', 'int'], ['patOrgName', 'text'],
  ['patOrgId', 'text'], ['orgEmail', 'text'], ['venue', 'text'], ['venueName', 'text', ''], ['facilityCode', 'text'],
  ['facilityName', 'text'], ['facilityType', 'text', ''], ['facilityLocation', 'text', ''], ['facTypeAndLocations', 'text'],
  ['frmId', 'int'], ['fvrId', 'int'], ['fatId', 'int'], ['startDate', 'text'], ['endDate', 'text'], ['exceptDate', 'text'],
  ['chargeType', 'text'], ['chargeTypeName', 'text'], ['status', 'text'], ['remarks', 'text', '-'], ['submitDate', 'text'],
  ['createDate', 'text'], ['purpose', 'text'], ['commercialRate', 'text'], ['contactEngName', 'text'], ['contactChnName', 'text'],
  ['contactPhone', 'text'], ['hkId', 'text'], ['email', 'text'], ['otherIdentityId', 'text'], ['totalFee', 'decimal'],
  ['totalSessions', 'int', 0], ['lastUpdate', 'text'], ['modifyBy', 'text'], ['lastUpdateBy', 'text'],
  ['paymentSecurityCode', 'text'], ['payDeadLine', 'text', '-'], ['payDeadline', 'text', '-'], ['printDate', 'text'],
  ['campType', 'text'], ['campTypeName', 'text', ''], ['fsId', 'int'], ['engName', 'text'], ['chnName', 'text'],
  ['sourceType', 'text'], ['sourceId', 'int'], ['paymentType', 'text'], ['bookingAmount', 'decimal'], ['refNum', 'text', '-'],
  ['ssnVoList', 'text'], ['venueId', 'text'], ['paymentDeadLine', 'text'], ['canDelete', 'bool'], ['bbReqId', 'int'],
  ['bbTypeCode', 'text'], ['scheme', 'text', '-'], ['cancel', 'bool'], ['noShowCrit', 'bool'], ['payConfirmFlag', 'bool'],
  ['campBookId', 'int'], ['campCode', 'text'], ['campName', 'text', ''],
];

/** One block booking of the two list answers; handed unchanged to the details, payment and check-in pages. */
export interface MyOrgListModel {
  fbaId?: number;
  abbNumber?: string;
  venueName: string;
  facilityType: string;
  facilityLocation: string;
  startDate?: string;
  endDate?: string;
  chargeType?: string;
  status?: string;
  remarks: string;
  submitDate?: string;
  totalFee?: number;
  totalSessions: number;
  paymentSecurityCode?: string;
  /**
   * Differs from `payDeadline` only in the capital L. Both are separate keys of the answer: the
   * facility card shows this one, the camp card the other.
   */
  payDeadLine: string;
  payDeadline: string;
  campType?: string;
  campTypeName: string;
  refNum: string;
  bbReqId?: number;
  bbTypeCode?: string;
  scheme: string;
  campBookId?: number;
  campCode?: string;
  campName: string;
  /** Every key of the field table, as read. */
  readonly fields: JsonMap;
}

export const MyOrgListModel = {
  fromJson(json: JsonMap): MyOrgListModel {
    const fields = readFields(json, ROWS);
    // The cast is not checked by the compiler, so the table's kinds and defaults must be kept in
    // step with the interface by hand. Assigning to a top-level property later leaves `fields` as
    // it was, and so the written JSON too.
    return { ...(fields as Omit<MyOrgListModel, 'fields'>), fields };
  },
  toJson(model: MyOrgListModel): JsonMap {
    return writeFields(model.fields, ROWS);
  },
};

/** Whether an argument is a list record read by `MyOrgListModel.fromJson`. */
export function isMyOrgListModel(value: unknown): value is MyOrgListModel {
  // Looks only for the two keys, not their values. `readFields` sets every key of the table, so
  // `scheme` is present in each decoded record, while a raw JSON record without `fields` is
  // refused.
  return typeof value === 'object' && value !== null && 'fields' in value && 'scheme' in value;
}
