import type { JsonMap } from '../../../../commonModels/JsonReader';
import { GuardianInfo } from '../../../../commonModels/GuardianInfo';
import { readFields, recordField, textOr, type Fields } from '../../../../commonModels/RecordFields';

/** A user as the existence check answers: the person's names and, for a minor, the parent or guardian. */
export class GuardianInfoModel {
  engName = '';
  chnName = '';
  guardianInfo: GuardianInfo | undefined;

  static fromJson(json: JsonMap): GuardianInfoModel {
    return readFields(new GuardianInfoModel(), json, guardianInfoModelFields);
  }
}

const guardianInfoModelFields = {
  engName: textOr(''),
  chnName: textOr(''),
  guardianInfo: recordField((json) => GuardianInfo.fromJson(json), { omitEmpty: true }),
} satisfies Fields<GuardianInfoModel>;
