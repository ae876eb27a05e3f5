import type { JsonMap } from '../../../commonModels/JsonReader';
import { boolField, intField, readFields, textField, writeFields, type Field, type Fields } from '../../../commonModels/RecordFields';
import { textListField } from '../../../commonModels/fieldKinds';

/** The free-use (health-day) event: its days as "yyyy-MM-dd", its first and last day, and the rest of its description. */
export class MarkHealthDayModel {
  id: number | undefined;
  description: string | undefined;
  status: string | undefined;
  effStartDate: string | undefined;
  effEndDate: string | undefined;
  bookStartDate: string | undefined;
  bookStartTime: string | undefined;
  freeQuota: number | undefined;
  blFlag: boolean | undefined;
  blSubStartDate: string | undefined;
  blSubDueDate: string | undefined;
  /** Holds no value, whatever the service sends. */
  blResultPostDate: null = null;
  statSubDueDate: string | undefined;
  /** Holds no value, whatever the service sends. */
  channelList: null = null;
  createTime: string | undefined;
  disStartDate: string | undefined;
  disEndDate: string | undefined;
  dateLists: string[] | undefined;

  static fromJson(json: JsonMap): MarkHealthDayModel {
    const model = readFields(new MarkHealthDayModel(), json, fields);
    if (!Array.isArray(json.dateLists)) model.dateLists = undefined;
    return model;
  }

  toJson(): JsonMap {
    return writeFields<MarkHealthDayModel>(this, fields);
  }

  /** Whether a "yyyy-MM-dd" day is one of the free-use days. */
  has(day: string): boolean {
    return this.dateLists?.includes(day) ?? false;
  }
}

const nothing: Field<null> = { read: () => null, write: () => null };

const fields = {
  id: intField,
  description: textField,
  status: textField,
  effStartDate: textField,
  effEndDate: textField,
  bookStartDate: textField,
  bookStartTime: textField,
  freeQuota: intField,
  blFlag: boolField,
  blSubStartDate: textField,
  blSubDueDate: textField,
  blResultPostDate: nothing,
  statSubDueDate: textField,
  channelList: nothing,
  createTime: textField,
  disStartDate: textField,
  disEndDate: textField,
  dateLists: textListField,
} satisfies Fields<MarkHealthDayModel>;

/** The free-use period of a list of free-use dates: the latest first, the earliest as its start. */
export function healthDayModelOf(dates: readonly string[]): MarkHealthDayModel | undefined {
  if (dates.length === 0) return undefined;
  const sorted = [...dates].sort((a, b) => (a < b ? 1 : a > b ? -1 : 0));
  return MarkHealthDayModel.fromJson({ disEndDate: sorted[0], dateLists: sorted, disStartDate: sorted[sorted.length - 1] });
}
