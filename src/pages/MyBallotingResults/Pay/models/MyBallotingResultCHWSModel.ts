import { readMap, type JsonMap } from '../../../../commonModels/JsonReader';
import { boolField, intField, readFields, recordField, textField, writeFields, type Fields } from '../../../../commonModels/RecordFields';
import { doubleField, optionalListField } from '../../../../commonModels/fieldKinds';

/** The concession of a craft rate (this module's own record, not the facility one). */
export class Concession {
  id: number | undefined;
  code: string | undefined;
  fcsCode: string | undefined;
  stdCharge: boolean | undefined;
  ageLower: number | undefined;
  ageHigher: number | undefined;
  description: string | undefined;
  printDesc: string | undefined;
  concType: string | undefined;

  static fromJson(json: JsonMap): Concession {
    return readFields(new Concession(), json, concessionFields);
  }

  toJson(): JsonMap {
    return writeFields<Concession>(this, concessionFields);
  }
}

const concessionFields = {
  id: intField,
  code: textField,
  fcsCode: textField,
  stdCharge: boolField,
  ageLower: intField,
  ageHigher: intField,
  description: textField,
  printDesc: textField,
  concType: textField,
} satisfies Fields<Concession>;

/** One rate of a craft session; `count` is how many crafts the user puts at this rate. */
export class SessionFeeInfos {
  id: number | undefined;
  fasId: number | undefined;
  venueId: number | undefined;
  ftsCode: string | undefined;
  fatId: number | undefined;
  fcId: number | undefined;
  amount: number | undefined;
  concession: Concession | undefined;
  concChecked: boolean | undefined;
  count = 0;

  static fromJson(json: JsonMap): SessionFeeInfos {
    return readFields(new SessionFeeInfos(), json, feeFields);
  }

  toJson(): JsonMap {
    return writeFields<SessionFeeInfos>(this, feeFields);
  }
}

const feeFields = {
  id: intField,
  fasId: intField,
  venueId: intField,
  ftsCode: textField,
  fatId: intField,
  fcId: intField,
  amount: doubleField,
  concession: recordField((json) => Concession.fromJson(json), { omitEmpty: true }),
  concChecked: boolField,
  // Never read: the user's count starts at 0 on every load.
  count: { read: () => 0, write: (value: number) => value },
} satisfies Fields<SessionFeeInfos>;

/** A craft allotted on one start date. */
export class CraftBookings {
  fvrId: number | undefined;
  fvrName: string | undefined;
  minUser: number | undefined;
  maxUser: number | undefined;
  ssnStartTime: string | undefined;
  ssnEndTime: string | undefined;
  qty: number | undefined;
  sessionFeeInfos: SessionFeeInfos[] | undefined;

  static fromJson(json: JsonMap): CraftBookings {
    return readFields(new CraftBookings(), json, craftFields);
  }

  toJson(): JsonMap {
    return writeFields<CraftBookings>(this, craftFields);
  }
}

const craftFields = {
  fvrId: intField,
  fvrName: textField,
  minUser: intField,
  maxUser: intField,
  ssnStartTime: textField,
  ssnEndTime: textField,
  qty: intField,
  sessionFeeInfos: optionalListField((json) => SessionFeeInfos.fromJson(json)),
} satisfies Fields<CraftBookings>;

export class CraftBookingByStartDate {
  startDate: string | undefined;
  craftBookings: CraftBookings[] | undefined;

  static fromJson(json: JsonMap): CraftBookingByStartDate {
    return readFields(new CraftBookingByStartDate(), json, byDateFields);
  }

  toJson(): JsonMap {
    return writeFields<CraftBookingByStartDate>(this, byDateFields);
  }
}

const byDateFields = {
  startDate: textField,
  craftBookings: optionalListField((json) => CraftBookings.fromJson(json)),
} satisfies Fields<CraftBookingByStartDate>;

/** A camper rate of the camp: its age band and whether it is the standard one. */
export class ConcessionTypes {
  id: number | undefined;
  concessRateType: string | undefined;
  ageLower: number | undefined;
  ageHigher: number | undefined;
  description: string | undefined;
  standardFlag: boolean | undefined;

  static fromJson(json: JsonMap): ConcessionTypes {
    return readFields(new ConcessionTypes(), json, typeFields);
  }

  toJson(): JsonMap {
    return writeFields<ConcessionTypes>(this, typeFields);
  }
}

const typeFields = {
  id: intField,
  concessRateType: textField,
  ageLower: intField,
  ageHigher: intField,
  description: textField,
  standardFlag: boolField,
} satisfies Fields<ConcessionTypes>;

/** The charges of each date, ordered by date so the nights are walked in calendar order whatever the reply's order. */
const chargeMapField = {
  read: (value: unknown): JsonMap | undefined => {
    const map = readMap(value);
    if (!map) return undefined;
    const sorted: JsonMap = {};
    for (const key of Object.keys(map).sort()) sorted[key] = map[key];
    return sorted;
  },
  write: (value: JsonMap | undefined) => (value === undefined ? null : value),
};

/** The concession data of one part (day or tent) of a water-sports-centre camp choice. */
export class MyBallotingResultCHWSModel {
  numOfCamper: number | undefined;
  /** "D" marks the day camp. */
  campType: string | undefined;
  campTypeName: string | undefined;
  concessionTypes: ConcessionTypes[] | undefined;
  chargeMap: JsonMap | undefined;
  craftBookingByStartDate: CraftBookingByStartDate[] | undefined;
  /** The shuttle bus answer the user gives; not part of the service's record. */
  departBusFlag = false;
  campAmount: number | undefined;
  craftFacilityAmount: number | undefined;

  static fromJson(json: JsonMap): MyBallotingResultCHWSModel {
    return readFields(new MyBallotingResultCHWSModel(), json, modelFields);
  }

  toJson(): JsonMap {
    return writeFields<MyBallotingResultCHWSModel>(this, modelFields);
  }
}

const modelFields = {
  numOfCamper: intField,
  campType: textField,
  campTypeName: textField,
  concessionTypes: optionalListField((json) => ConcessionTypes.fromJson(json)),
  chargeMap: chargeMapField,
  craftBookingByStartDate: optionalListField((json) => CraftBookingByStartDate.fromJson(json)),
} satisfies Fields<MyBallotingResultCHWSModel>;
