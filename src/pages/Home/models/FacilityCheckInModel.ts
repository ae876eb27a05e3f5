import type { JsonMap } from '../../../commonModels/JsonReader';
import {
  anyField,
  boolField,
  boolOr,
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

/** One declaration to accept before a facility session is checked in. */
export class FacilityCheckInDeclaration {
  id: number | undefined;
  seqNum: number | undefined;
  code: string | undefined;
  guardianFlag: boolean | undefined;
  content: string | undefined;
  enContent: string | undefined;
  tcContent: string | undefined;
  scContent: string | undefined;
  purpose: string | undefined;
  declrType: string | undefined;
  checked: boolean | undefined;
  ageLower: number | undefined;
  ageHigher: number | undefined;
  checkinFlag: boolean | undefined;
  readFlag: boolean | undefined;

  static fromJson(json: JsonMap): FacilityCheckInDeclaration {
    return readFields(new FacilityCheckInDeclaration(), json, facilityDeclarationFields);
  }

  toJson(): JsonMap {
    return writeFields<FacilityCheckInDeclaration>(this, facilityDeclarationFields);
  }
}

const facilityDeclarationFields = {
  id: intField,
  seqNum: intField,
  code: textField,
  guardianFlag: boolField,
  content: textField,
  enContent: textField,
  tcContent: textField,
  scContent: textField,
  purpose: textField,
  declrType: textField,
  checked: boolField,
  ageLower: intField,
  ageHigher: intField,
  checkinFlag: boolField,
  readFlag: boolField,
} satisfies Fields<FacilityCheckInDeclaration>;

/** One booked facility session that the service lists for check-in. */
export class FacilityCheckInModel {
  bookNum: number | undefined;
  bookPid: number | undefined;
  venueId: number | undefined;
  venueName = '';
  faCode: string | undefined;
  /** Kept as text, as the service sends it. */
  fatId: string | undefined;
  fatName = '';
  fvrId: number | undefined;
  fvcId: number | undefined;
  checkInRole: string | undefined;
  equipmentList: unknown;
  courtSeqNum: number | undefined;
  ssnStartTime: string | undefined;
  ssnEndTime: string | undefined;
  ssnStartDate: string | undefined;
  ssnEndDate: string | undefined;
  withinCkiPeriod = false;
  checkedInFlag = false;
  applicationType: string | undefined;
  orgName: string | undefined;
  fbdId = 0;
  fbaId = 0;
  fblId = 0;
  fatImage = '';
  /** The codes of the channels this session may be checked in through, written together in one text. */
  checkInChannelCode = '';
  isFac = true;
  checkInDeclarationList: FacilityCheckInDeclaration[] = [];
  teamMemberCheckInStatus: string | undefined;

  static fromJson(json: JsonMap): FacilityCheckInModel {
    return readFields(new FacilityCheckInModel(), json, facilityCheckInFields);
  }

  toJson(): JsonMap {
    return writeFields<FacilityCheckInModel>(this, facilityCheckInFields);
  }
}

const declarations: Field<FacilityCheckInDeclaration[]> = recordListField((json) =>
  FacilityCheckInDeclaration.fromJson(json),
) as Field<FacilityCheckInDeclaration[]>;

const facilityCheckInFields = {
  bookNum: intField,
  bookPid: intField,
  venueId: intField,
  venueName: textOr(''),
  faCode: textField,
  fatId: textField,
  fatName: textOr(''),
  fvrId: intField,
  fvcId: intField,
  checkInRole: textField,
  equipmentList: anyField,
  courtSeqNum: intField,
  ssnStartTime: textField,
  ssnEndTime: textField,
  ssnStartDate: textField,
  ssnEndDate: textField,
  withinCkiPeriod: boolOr(false),
  applicationType: textField,
  checkInChannelCode: textOr(''),
  orgName: textField,
  checkInDeclarationList: declarations,
  // Read but not written back.
  checkedInFlag: readOnly(boolOr(false)),
  fbdId: readOnly(intOr(0)),
  fbaId: readOnly(intOr(0)),
  fblId: readOnly(intOr(0)),
  fatImage: readOnly(textOr('')),
  teamMemberCheckInStatus: readOnly(textField),
} satisfies Fields<FacilityCheckInModel>;
