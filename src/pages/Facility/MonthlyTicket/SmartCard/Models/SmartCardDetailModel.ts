/*
 * Holds one smart card record as mutable fields and converts it from and to JSON. A single table,
 * smartCardFields, names the reading rule of each field, and both directions run through it, so
 * they stay in step. Plain text and numbers may be undefined, while dates, reasons and flags start
 * with a default.
 */
import type { JsonMap } from '../../../../../commonModels/JsonReader';
import { boolOr, intField, readFields, textField, textOr, writeFields, type Fields } from '../../../../../commonModels/RecordFields';

/** The signed-in user's one smart card record, from the application to the cancelled card. */
export class SmartCardDetailModel {
  id: number | undefined;
  pid: number | undefined;
  refNum: string | undefined;
  patronId: string | undefined;
  patronEnName: string | undefined;
  patronName = '';
  applicantName: string | undefined;
  channelCode: string | undefined;
  smartCardId: string | undefined;
  venueId: number | undefined;
  venueName: string | undefined;
  distCode: string | undefined;
  distCodeName: string | undefined;
  /** "P" changes the action offered for a rejected application. */
  scType: string | undefined;
  scTypeName: string | undefined;
  /** "APP_IN_PROGRESS", "ACTIVE", "PICKUP", "APP_ONHOLD", "REJECT", or another. */
  scStatus: string | undefined;
  scStatusName: string | undefined;
  /** Empty for a full-rate card. */
  concessionRateType: string | undefined;
  concessionRateTypeName: string | undefined;
  /**
   * Keep this default and those below equal to the ones in smartCardFields, or a fresh object and
   * one read from JSON could differ.
   */
  subDate = '2099-01-01';
  issueDate = '2099-01-01';
  expiryDate = '2099-01-01';
  pickUpDate = '2099-01-01';
  cancelDate = '2099-01-01';
  /**
   * This default has a time part too, because the detail page shows the collection time beside the
   * date.
   */
  collectDate = '2099-01-01 12:00:00';
  cancelReason = '';
  scCancelReason = '';
  rejectReason = '';
  photoFileId: string | undefined;
  concVettedFlag = false;
  expiring = false;
  expired = false;
  applicantNameChange = false;

  static fromJson(json: JsonMap): SmartCardDetailModel {
    return readFields(new SmartCardDetailModel(), json, smartCardFields);
  }

  toJson(): JsonMap {
    return writeFields<SmartCardDetailModel>(this, smartCardFields);
  }
}

/**
 * The satisfies check compares the table with the class at compile time. A new class field needs
 * an entry here to take part in reading and writing. The methods above may use this constant
 * although it is declared later, because they run after the module has been evaluated.
 */
const smartCardFields = {
  id: intField,
  pid: intField,
  refNum: textField,
  patronId: textField,
  patronEnName: textField,
  patronName: textOr(''),
  applicantName: textField,
  channelCode: textField,
  smartCardId: textField,
  venueId: intField,
  venueName: textField,
  distCode: textField,
  distCodeName: textField,
  scType: textField,
  scTypeName: textField,
  scStatus: textField,
  scStatusName: textField,
  concessionRateType: textField,
  concessionRateTypeName: textField,
  subDate: textOr('2099-01-01'),
  issueDate: textOr('2099-01-01'),
  expiryDate: textOr('2099-01-01'),
  pickUpDate: textOr('2099-01-01'),
  cancelDate: textOr('2099-01-01'),
  collectDate: textOr('2099-01-01 12:00:00'),
  cancelReason: textOr(''),
  scCancelReason: textOr(''),
  rejectReason: textOr(''),
  photoFileId: textField,
  concVettedFlag: boolOr(false),
  expiring: boolOr(false),
  expired: boolOr(false),
  applicantNameChange: boolOr(false),
} satisfies Fields<SmartCardDetailModel>;
