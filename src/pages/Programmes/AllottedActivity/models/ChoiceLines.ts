import type { JsonMap } from '../../../../commonModels/JsonReader';
import {
  boolField,
  intField,
  readFields,
  readOnly,
  textField,
  writeFields,
  type Fields,
} from '../../../../commonModels/RecordFields';
import { optionalList } from './OptionalList';
import { Participants } from './Participants';

/** "CONFIRM": a line that is already confirmed; the user cannot change it. */
export const CONFIRMED_LINE = 'CONFIRM';

/** One line of an allotted choice: the places one holder (`pid`) was allotted; in a competition, one event. */
export class ChoiceLines {
  choiceLineId: number | undefined;
  bookNum: string | undefined;
  choiceId: number | undefined;
  primeFlag: boolean | undefined;
  pid: number | undefined;
  activityId: number | undefined;
  choiceStatus: string | undefined;
  channelCode: string | undefined;
  pantFlag: boolean | undefined;
  patronRole: string | undefined;
  eventName: string | undefined;
  participants: Participants[] | undefined;
  /** The user's choice of the line (its event); never in JSON. */
  isSelect = false;

  static fromJson(json: JsonMap): ChoiceLines {
    return readFields(new ChoiceLines(), json, lineFields);
  }

  toJson(): JsonMap {
    return writeFields<ChoiceLines>(this, lineFields);
  }

  get isConfirmed(): boolean {
    return this.choiceStatus === CONFIRMED_LINE;
  }
}

const lineFields = {
  choiceLineId: intField,
  bookNum: textField,
  choiceId: intField,
  primeFlag: boolField,
  pid: intField,
  activityId: intField,
  choiceStatus: textField,
  channelCode: textField,
  pantFlag: boolField,
  patronRole: textField,
  eventName: readOnly(textField),
  participants: optionalList((j) => Participants.fromJson(j)),
} satisfies Fields<ChoiceLines>;
