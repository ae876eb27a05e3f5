/*
 * Holds one logged row and converts it from and to JSON through a single field table, so reading
 * and writing stay in step. After the read, fromJson derives the helmsman and crew hours from the
 * role and the logged hours; the table leaves these two out.
 */
import type { JsonMap } from '../../../../../commonModels/JsonReader';
import { boolField, intField, readFields, textField, textOr, writeFields, type Fields } from '../../../../../commonModels/RecordFields';
import { hoursField } from '../../Qualifications/models/SailingHoursModel';

/** One logged sailing-hour row; its hours count as helmsman hours for a helmsman, else as crew hours. */
export class SailHourHistoryModel {
  id: number | undefined;
  pqId: number | undefined;
  craftType: string | undefined;
  recDate: string | undefined;
  craftRole: string | undefined;
  craftRoleName = '-';
  actHours: number | undefined;
  certCentre: string | undefined;
  certCentreName = '-';
  pbId: number | undefined;
  createTime: string | undefined;
  createBy: number | undefined;
  issueDate: string | undefined;
  issuedBy: string | undefined;
  issuedByName = '-';
  noExpiry: boolean | undefined;
  src: null = null;
  craftTypeName: string | undefined;
  status: string | undefined;
  statusName: string | undefined;
  subLocId: number | undefined;
  subLocation: string | undefined;
  subDate: string | undefined;
  reason = '';
  reasonCode = '';
  othReason = '';
  shApplId: number | undefined;
  /** Derived when read. */
  helmsmanActHour = 0;
  crewActHour = 0;

  static fromJson(json: JsonMap): SailHourHistoryModel {
    const row = readFields(new SailHourHistoryModel(), json, historyFields);
    // The split is worked out once: changing actHours or craftRole afterwards does not update it.
    // With 2.5 hours, role HELMSMAN gives 2.5 and 0, while any other role, even a missing one,
    // gives 0 and 2.5. Missing hours count as 0.
    const hours = row.actHours ?? 0;
    if (row.craftRole === 'HELMSMAN') row.helmsmanActHour = hours;
    else row.crewActHour = hours;
    return row;
  }

  toJson(): JsonMap {
    return writeFields<SailHourHistoryModel>(this, historyFields);
  }
}

/**
 * Declared below the class yet usable in its methods, since they read it only when called. A new
 * field of the row needs an entry here to be read or written.
 */
const historyFields = {
  id: intField,
  pqId: intField,
  craftType: textField,
  recDate: textField,
  craftRole: textField,
  craftRoleName: textOr('-'),
  actHours: hoursField,
  certCentre: textField,
  certCentreName: textOr('-'),
  pbId: intField,
  createTime: textField,
  createBy: intField,
  issueDate: textField,
  issuedBy: textField,
  issuedByName: textOr('-'),
  noExpiry: boolField,
  src: { read: () => null, write: () => null },
  craftTypeName: textField,
  status: textField,
  statusName: textField,
  subLocId: intField,
  subLocation: textField,
  subDate: textField,
  reason: textOr(''),
  reasonCode: textOr(''),
  othReason: textOr(''),
  shApplId: intField,
} satisfies Fields<SailHourHistoryModel>;
