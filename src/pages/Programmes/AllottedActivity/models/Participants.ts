import type { JsonMap } from '../../../../commonModels/JsonReader';
import {
  boolField,
  intField,
  readFields,
  textField,
  writeFields,
  type Fields,
} from '../../../../commonModels/RecordFields';

/** One person on an allotted choice line: the holder, a partner or a minder. */
export class Participants {
  pid: number | undefined;
  engSurname: string | undefined;
  engGivenName: string | undefined;
  chnName: string | undefined;
  patronId: string | undefined;
  patronRole: string | undefined;
  /** What a confirmation sends back for this person's place. */
  bookNum: string | undefined;
  minder: boolean | undefined;
  /** The user's choice on the allotted activities page; never in JSON. */
  isSelect = false;

  static fromJson(json: JsonMap): Participants {
    const p = readFields(new Participants(), json, participantFields);
    p.chnName ??= `${p.engGivenName ?? ''},${p.engSurname ?? ''}`;
    return p;
  }

  toJson(): JsonMap {
    return writeFields<Participants>(this, participantFields);
  }
}

const participantFields = {
  pid: intField,
  engSurname: textField,
  engGivenName: textField,
  chnName: textField,
  patronId: textField,
  patronRole: textField,
  bookNum: textField,
  minder: boolField,
} satisfies Fields<Participants>;
