import type { JsonMap } from '../../../commonModels/JsonReader';
import { intField, readFields, recordField, textField, writeFields, type Fields } from '../../../commonModels/RecordFields';

/** One activity of the campaign: its id and number go into an entry, its name heads the choice. */
export class OcActivity {
  id: number | undefined;
  activityNo: string | undefined;
  enActivityName: string | undefined;
  scActivityName: string | undefined;
  tcActivityName: string | undefined;

  static fromJson(json: JsonMap): OcActivity {
    return readFields(new OcActivity(), json, activityFields);
  }

  toJson(): JsonMap {
    return writeFields<OcActivity>(this, activityFields);
  }
}

const activityFields = {
  id: intField,
  activityNo: textField,
  enActivityName: textField,
  scActivityName: textField,
  tcActivityName: textField,
} satisfies Fields<OcActivity>;

/** The ongoing vote-and-guess campaign: its game, its phase and its guessing and voting activities. */
export class VoteGuessOngoingModel {
  gameCode: string | undefined;
  /** "ENROL", "TO_BE_ANNO" or "ANNO"; any other value is not acted on. */
  phase: string | undefined;
  /** The guessing activity. */
  ocActivity: OcActivity | undefined;
  /** The voting activity. */
  mfActivity: OcActivity | undefined;

  static fromJson(json: JsonMap): VoteGuessOngoingModel {
    return readFields(new VoteGuessOngoingModel(), json, campaignFields);
  }

  toJson(): JsonMap {
    return writeFields<VoteGuessOngoingModel>(this, campaignFields);
  }
}

const campaignFields = {
  gameCode: textField,
  phase: textField,
  ocActivity: recordField((json) => OcActivity.fromJson(json), { omitEmpty: true }),
  mfActivity: recordField((json) => OcActivity.fromJson(json), { omitEmpty: true }),
} satisfies Fields<VoteGuessOngoingModel>;
