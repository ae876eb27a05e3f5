/*
 * Reads one refundable line from JSON and carries its tick while the user chooses. fromJson first
 * copies the plain fields through the table at the end, then sets four fields by hand because
 * their defaults depend on the value's type or on another field.
 */
import type { JsonMap } from '../../../../../../commonModels/JsonReader';
import { anyField, intField, readFields, textField, type Field, type Fields } from '../../../../../../commonModels/RecordFields';
import { doubleField } from '../../../../../../commonModels/fieldKinds';

const raw: Field<unknown> = anyField;

/** One line of a facility booking offered for refund: a booked session, or equipment hired with one. */
export class ApplicantFacilityRefundModel {
  fbaId: number | undefined;
  fblId: number | undefined;
  /**
   * For an add-on, the fblId of its session: a line with groupFblId 1 follows the session whose
   * fblId is 1.
   */
  groupFblId: number | undefined;
  fbdId: number | undefined;
  pid: number | undefined;
  venueId: number | undefined;
  venueName: string | undefined;
  transactionNumber: string | undefined;
  bookNum: number | undefined;
  bookStatus: string | undefined;
  bookStatusName: string | undefined;
  sessionFlag: string | undefined;
  fatId: number | undefined;
  fatName: string | undefined;
  feId: number | undefined;
  feName: string | undefined;
  amount: number | undefined;
  refundedAmt: number | undefined;
  qty = 1;
  rfdMethod: unknown;
  ssnStartDate: string | undefined;
  ssnEndDate: string | undefined;
  ssnStartTime: string | undefined;
  ssnEndTime: string | undefined;
  canSelect = true;
  /**
   * Screen state, not read from the JSON, so a loaded line starts unticked.
   */
  isSelect = false;
  session = false;
  optional = true;

  static fromJson(json: JsonMap): ApplicantFacilityRefundModel {
    const model = readFields(new ApplicantFacilityRefundModel(), json, fields);
    // Only a whole number is kept: 2 stays 2, while 2.5 or the string "2" becomes 1.
    model.qty = typeof json.qty === 'number' && Number.isInteger(json.qty) ? json.qty : 1;
    model.canSelect = typeof json.canSelect === 'boolean' ? json.canSelect : true;
    // A boolean in the JSON wins over the flag: session false with sessionFlag "S" is not a
    // session.
    model.session = typeof json.session === 'boolean' ? json.session : model.sessionFlag === 'S';
    // Absent or null means optional; otherwise only "Y" does, so "N" marks a fixed add-on.
    model.optional = json.optional === undefined || json.optional === null ? true : json.optional === 'Y';
    return model;
  }

  /** The refund methods as the line gave them, a list of codes. */
  get rfdMethodCodes(): string[] {
    return Array.isArray(this.rfdMethod) ? (this.rfdMethod as unknown[]).filter((c): c is string => typeof c === 'string') : [];
  }
}

/**
 * Leaves out qty, canSelect, session and optional, which fromJson sets itself.
 */
const fields = {
  fbaId: intField,
  fblId: intField,
  groupFblId: intField,
  fbdId: intField,
  pid: intField,
  venueId: intField,
  venueName: textField,
  transactionNumber: textField,
  bookNum: intField,
  bookStatus: textField,
  bookStatusName: textField,
  sessionFlag: textField,
  fatId: intField,
  fatName: textField,
  feId: intField,
  feName: textField,
  amount: doubleField,
  refundedAmt: doubleField,
  rfdMethod: raw,
  ssnStartDate: textField,
  ssnEndDate: textField,
  ssnStartTime: textField,
  ssnEndTime: textField,
} satisfies Fields<ApplicantFacilityRefundModel>;
