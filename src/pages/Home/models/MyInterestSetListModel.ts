import type { JsonMap } from '../../../commonModels/JsonReader';
import { intField, readFields, textOr, writeFields, type Fields } from '../../../commonModels/RecordFields';

/** One of the user's programme interests. */
export class MyInterestSetListModel {
  id: number | undefined;
  pid: number | undefined;
  activityType = '';
  formLevel = '';
  formLevelName = '';
  activityTypeName = '';

  static fromJson(json: JsonMap): MyInterestSetListModel {
    return readFields(new MyInterestSetListModel(), json, interestFields);
  }

  toJson(): JsonMap {
    return writeFields<MyInterestSetListModel>(this, interestFields);
  }
}

const interestFields = {
  id: intField,
  pid: intField,
  activityType: textOr(''),
  formLevel: textOr(''),
  formLevelName: textOr(''),
  activityTypeName: textOr(''),
} satisfies Fields<MyInterestSetListModel>;
