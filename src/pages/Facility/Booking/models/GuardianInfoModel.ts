import { readMap, readText, type JsonMap } from '../../../../commonModels/JsonReader';
import { boolField, intField, readFields, textField, writeFields, type Fields } from '../../../../commonModels/RecordFields';

/** The short guardian record of a looked-up user; not the patron record's larger guardian. */
export class GuardianInfo {
  pid: number | undefined;
  patronId: string | undefined;
  engSurname: string | undefined;
  engGivenName: string | undefined;
  chnName: string | undefined;
  email: string | undefined;
  addrLine1: string | undefined;
  addrLine2: string | undefined;
  addrLine3: string | undefined;
  addrLine4: string | undefined;

  static fromJson(json: JsonMap): GuardianInfo {
    return readFields(new GuardianInfo(), json, guardianFields);
  }

  toJson(): JsonMap {
    return writeFields<GuardianInfo>(this, guardianFields);
  }
}

const guardianFields = {
  pid: intField,
  patronId: textField,
  engSurname: textField,
  engGivenName: textField,
  chnName: textField,
  email: textField,
  addrLine1: textField,
  addrLine2: textField,
  addrLine3: textField,
  addrLine4: textField,
} satisfies Fields<GuardianInfo>;

/** Another user as the service's user look-up answers, with his guardian. */
export class GuardianInfoModel {
  engName = '';
  /** Read back as the English name when the service sends none; never written. */
  chnName = '';
  dob: string | undefined;
  guardianInfo: GuardianInfo | undefined;
  pid: number | undefined;
  isExist: boolean | undefined;
  age: number | undefined;

  static fromJson(json: JsonMap): GuardianInfoModel {
    const model = readFields(new GuardianInfoModel(), json, modelFields);
    model.engName = readText(json.engName) ?? '';
    model.chnName = readText(json.chnName) ?? model.engName;
    const guardian = readMap(json.guardianInfo);
    model.guardianInfo = guardian ? GuardianInfo.fromJson(guardian) : undefined;
    return model;
  }

  toJson(): JsonMap {
    const json: JsonMap = { engName: this.engName, dob: this.dob ?? null };
    if (this.guardianInfo) json.guardianInfo = this.guardianInfo.toJson();
    return { ...json, pid: this.pid ?? null, isExist: this.isExist ?? null, age: this.age ?? null };
  }
}

const modelFields = { dob: textField, pid: intField, isExist: boolField, age: intField } satisfies Fields<GuardianInfoModel>;
