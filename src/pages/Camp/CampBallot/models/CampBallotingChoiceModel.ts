import { isJsonMap, type JsonMap } from '../../../../commonModels/JsonReader';
import { boolField, intField, readFields, textField, writeFields, type Fields } from '../../../../commonModels/RecordFields';

/** One recreation-craft line of a water-sports centre choice. */
export class Crafts {
  id: number | undefined;
  cblcId: number | undefined;
  startDate: string | undefined;
  fvrId: number | undefined;
  ssnStartTime: string | undefined;
  ssnEndTime: string | undefined;
  fvrName: string | undefined;
  qty: number | undefined;

  static fromJson(json: JsonMap): Crafts {
    return readFields(new Crafts(), json, craftTable);
  }

  /** All eight keys, in the order the service lists them. */
  toJson(): JsonMap {
    return writeFields<Crafts>(this, craftTable);
  }
}

const craftTable = {
  id: intField,
  cblcId: intField,
  startDate: textField,
  fvrId: intField,
  ssnStartTime: textField,
  ssnEndTime: textField,
  qty: intField,
  fvrName: textField,
} satisfies Fields<Crafts>;

/**
 * One choice of a camp ballot application. A field of the wrong type reads as absent: a choice is never dropped for it,
 * so the user still sees (and can delete) what the service holds.
 */
export class CampBallotingChoiceModel {
  id: number | undefined;
  cblaId: number | undefined;
  dayTentFlag: boolean | undefined;
  campType: string | undefined;
  choiceSeq: number | undefined;
  campCode: string | undefined;
  hostelType: string | undefined;
  choiceStatus: string | undefined;
  roomFlag: boolean | undefined;
  craftFlag: boolean | undefined;
  startDate: string | undefined;
  endDate: string | undefined;
  numNight: number | undefined;
  subventFlag: boolean | undefined;
  numOfCamper: number | undefined;
  subventOrgName: string | undefined;
  /** No list at all when the service sent no key. */
  crafts: Crafts[] | undefined;

  static fromJson(json: JsonMap): CampBallotingChoiceModel {
    const choice = readFields(new CampBallotingChoiceModel(), json, choiceTable);
    const crafts = json.crafts;
    choice.crafts = Array.isArray(crafts) ? (crafts as unknown[]).filter(isJsonMap).map((c) => Crafts.fromJson(c)) : undefined;
    return choice;
  }

  toJson(): JsonMap {
    const json = writeFields<CampBallotingChoiceModel>(this, choiceTable);
    if (this.crafts) json.crafts = this.crafts.map((c) => c.toJson());
    return json;
  }
}

const choiceTable = {
  id: intField,
  cblaId: intField,
  dayTentFlag: boolField,
  campType: textField,
  choiceSeq: intField,
  campCode: textField,
  hostelType: textField,
  choiceStatus: textField,
  roomFlag: boolField,
  craftFlag: boolField,
  startDate: textField,
  endDate: textField,
  numNight: intField,
  subventFlag: boolField,
  subventOrgName: textField,
  numOfCamper: intField,
} satisfies Fields<CampBallotingChoiceModel>;
