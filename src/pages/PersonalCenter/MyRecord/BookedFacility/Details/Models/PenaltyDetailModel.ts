import type { JsonMap } from '../../../../../../commonModels/JsonReader';
import { boolOr, intField, intOr, readFields, textField, textOr, type Fields } from '../../../../../../commonModels/RecordFields';
import { doubleOr } from '../../../../../Facility/models/fieldKinds';

const text = textOr('');

/** One penalty record: the booking behind it and whether it may be appealed. */
export class PenaltyDetailModel {
  bookNum: number | undefined;
  ssnDate: string | undefined;
  ssnStartTime: string | undefined;
  ssnEndTime: string | undefined;
  startDate: string | undefined;
  endDate: string | undefined;
  patronName = '';
  venueName = '';
  fatName = '';
  venueAddress = '';
  venuePhone = '';
  abuseTypeName = '';
  frmName = '';
  courtNo = '';
  activityCode = '';
  concEngDesc = '';
  concChnDesc = '';
  campTypeName = '';
  campType = '';
  venueId: string | undefined;
  numOfCamper = 0;
  hireChargeAmount = 0;
  fpcAppealFlag = false;

  static fromJson(json: JsonMap): PenaltyDetailModel {
    const model = readFields(new PenaltyDetailModel(), json, fields);
    // The venue's id comes as text or as a number; both name the same venue.
    if (typeof json.venueId === 'number') model.venueId = String(json.venueId);
    return model;
  }
}

const fields = {
  bookNum: intField,
  ssnDate: textField,
  ssnStartTime: textField,
  ssnEndTime: textField,
  startDate: textField,
  endDate: textField,
  patronName: text,
  venueName: text,
  fatName: text,
  venueAddress: text,
  venuePhone: text,
  abuseTypeName: text,
  frmName: text,
  courtNo: text,
  activityCode: text,
  concEngDesc: text,
  concChnDesc: text,
  campTypeName: text,
  campType: text,
  venueId: textField,
  numOfCamper: intOr(0),
  hireChargeAmount: doubleOr(0),
  fpcAppealFlag: boolOr(false),
} satisfies Fields<PenaltyDetailModel>;
