import { readList, type JsonMap } from '../../../../commonModels/JsonReader';
import { intField, readFields, textField, writeFields, type Field, type Fields } from '../../../../commonModels/RecordFields';

/** One district among the leaders of an activity; its count is not shown. */
export class Ranks {
  vgDistCode: string | undefined;
  votesCount: number | undefined;

  static fromJson(json: JsonMap): Ranks {
    return readFields(new Ranks(), json, rankFields);
  }

  toJson(): JsonMap {
    return writeFields<Ranks>(this, rankFields);
  }
}

const rankFields = { vgDistCode: textField, votesCount: intField } satisfies Fields<Ranks>;

/** An absent, null or unreadable list stays absent (and is left out when written); entries that are not records are skipped. */
const ranksField: Field<Ranks[] | undefined> = {
  read: (value) => readList(value, (json) => Ranks.fromJson(json)),
  write: (value) => value?.map((rank) => rank.toJson()),
};

/** The interim result of one activity: its names and the districts that lead, in the service's order. */
export class InterimResultModel {
  activityNo: string | undefined;
  scName: string | undefined;
  tcName: string | undefined;
  enName: string | undefined;
  ranks: Ranks[] | undefined;

  static fromJson(json: JsonMap): InterimResultModel {
    return readFields(new InterimResultModel(), json, resultFields);
  }

  toJson(): JsonMap {
    return writeFields<InterimResultModel>(this, resultFields);
  }
}

const resultFields = {
  activityNo: textField,
  scName: textField,
  tcName: textField,
  enName: textField,
  ranks: ranksField,
} satisfies Fields<InterimResultModel>;
