/*
 * Defines the booked session and the declaration items of a pre-declaration, and the test that
 * opens submit. Each record is read and written through its own field table, so both directions
 * share one set of names. The session differs in one point: reading it may also derive a name that
 * was not sent.
 */
import type { JsonMap } from '../../../commonModels/JsonReader';
import {
  boolField,
  intField,
  readFields,
  textField,
  writeFields,
  type Fields,
} from '../../../commonModels/RecordFields';

/** The booked session a pre-declaration is made for. */
export class ProPreDeclarationModel {
  activityId: number | undefined;
  activityName: string | undefined;
  activityNo: string | undefined;
  venueName: string | undefined;
  startDate: string | undefined;
  endDate: string | undefined;
  startTime: string | undefined;
  endTime: string | undefined;
  sessionNum: number | undefined;
  weekDays: string | undefined;
  sessionDate: string | undefined;
  ssnStartTime: string | undefined;
  ssnEndTime: string | undefined;
  engSurname: string | undefined;
  engGivenName: string | undefined;
  chnName: string | undefined;

  static fromJson(json: JsonMap): ProPreDeclarationModel {
    const m = readFields(new ProPreDeclarationModel(), json, sessionFields);
    // Without a Chinese name the English one stands in, given name first.
    if (!('chnName' in json)) m.chnName = `${m.engGivenName ?? ''},${m.engSurname ?? ''}`;
    return m;
  }

  toJson(): JsonMap {
    return writeFields<ProPreDeclarationModel>(this, sessionFields);
  }
}

const sessionFields = {
  activityId: intField,
  activityName: textField,
  activityNo: textField,
  venueName: textField,
  startDate: textField,
  endDate: textField,
  startTime: textField,
  endTime: textField,
  sessionNum: intField,
  weekDays: textField,
  sessionDate: textField,
  ssnStartTime: textField,
  ssnEndTime: textField,
  engSurname: textField,
  engGivenName: textField,
  chnName: textField,
} satisfies Fields<ProPreDeclarationModel>;

/** One item of the check-in declaration. */
export class ProPreDecModel {
  id: number | undefined;
  seqNum: number | undefined;
  code: string | undefined;
  title: string | undefined;
  content: string | undefined;
  /**
   * Has three states: true, false, and undefined when no tick was received.
   */
  checked: boolean | undefined;

  static fromJson(json: JsonMap): ProPreDecModel {
    return readFields(new ProPreDecModel(), json, itemFields);
  }

  toJson(): JsonMap {
    return writeFields<ProPreDecModel>(this, itemFields);
  }
}

const itemFields = {
  id: intField,
  seqNum: intField,
  code: textField,
  title: textField,
  content: textField,
  checked: boolField,
} satisfies Fields<ProPreDecModel>;

/** Submit is open once there are items and none is unticked. */
export function canSubmitDeclaration(items: readonly ProPreDecModel[]): boolean {
  // The length test is needed because `some` is false for an empty list, which would open submit
  // with nothing to declare. The strict comparison lets undefined pass, so [true, undefined] opens
  // submit and [true, false] does not.
  return items.length > 0 && !items.some((item) => item.checked === false);
}
