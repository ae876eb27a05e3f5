import type { JsonMap } from '../../../../../commonModels/JsonReader';
import {
  boolField,
  intField,
  intOr,
  readFields,
  readOnly,
  recordField,
  textField,
  textOr,
  writeFields,
  type Field,
  type Fields,
} from '../../../../../commonModels/RecordFields';
import { Activity } from '../../../../ShoppingCart/models/Activity';
import { ProEventModel } from '../../Models/ProEventModel';
import { ProSupplementaryModel } from '../../Models/ProSupplementaryModel';

/** A list decoded entry by entry only when its key is there: no key, no list (not an empty one). */
function presentList<T extends { toJson(): JsonMap }>(fromJson: (json: JsonMap) => T): Field<T[] | undefined> {
  return {
    read: (value) =>
      Array.isArray(value)
        ? (value as unknown[]).filter((v): v is JsonMap => typeof v === 'object' && v !== null && !Array.isArray(v)).map(fromJson)
        : undefined,
    write: (value) => value?.map((entry) => entry.toJson()),
  };
}

/** One choice of a programme ballot application, as the service lists it. */
export class ProBallotChoiceModel {
  id: number | undefined;
  pid: number | undefined;
  status: string | undefined;
  choiceStatus = '';
  activityId: number | undefined;
  channel: string | undefined;
  pwd: boolean | undefined;
  canceled: boolean | undefined;
  submitted: boolean | undefined;
  confirmed: boolean | undefined;
  overdue: boolean | undefined;
  seqNum: number | undefined;
  expiredTime: string | undefined;
  createTime: string | undefined;
  /** Set when the choice came from another patron's invitation. */
  ivtApplId: number | undefined;
  ivtPatronName = '';
  ivtPid = 0;
  activity: Activity | undefined;
  questionAnswers: ProSupplementaryModel[] | undefined;
  events: ProEventModel[] | undefined;

  static fromJson(json: JsonMap): ProBallotChoiceModel {
    return readFields(new ProBallotChoiceModel(), json, choiceFields);
  }

  toJson(): JsonMap {
    return writeFields<ProBallotChoiceModel>(this, choiceFields);
  }

  get isInvited(): boolean {
    return this.ivtApplId !== undefined;
  }
}

// The order is the written form's order; choiceStatus, activity and events are read only.
const choiceFields = {
  id: intField,
  pid: intField,
  status: textField,
  choiceStatus: readOnly(textOr('')),
  activityId: intField,
  channel: textField,
  pwd: boolField,
  canceled: boolField,
  submitted: boolField,
  confirmed: boolField,
  overdue: boolField,
  seqNum: intField,
  expiredTime: textField,
  createTime: textField,
  ivtPatronName: textOr(''),
  ivtPid: intOr(0),
  ivtApplId: intField,
  activity: readOnly(recordField((json) => Activity.fromJson(json))),
  questionAnswers: presentList((json) => ProSupplementaryModel.fromJson(json)),
  events: readOnly(presentList((json) => ProEventModel.fromJson(json))),
} satisfies Fields<ProBallotChoiceModel>;
