import type { JsonMap } from '../../../commonModels/JsonReader';
import { readFields, textField, type Fields } from '../../../commonModels/RecordFields';
import { textListField } from './fieldKinds';

/** The free-use (health-day) period: its days as "yyyy-MM-dd" and its first and last day. */
export class MarkHealthDayModel {
  dateLists: string[] | undefined;
  disStartDate: string | undefined;
  disEndDate: string | undefined;

  static fromJson(json: JsonMap): MarkHealthDayModel {
    const model = readFields(new MarkHealthDayModel(), json, fields);
    if (!Array.isArray(json.dateLists)) model.dateLists = undefined;
    return model;
  }

  /** Whether a "yyyy-MM-dd" day is one of the free-use days. */
  has(day: string): boolean {
    return this.dateLists?.includes(day) ?? false;
  }
}

const fields = {
  dateLists: textListField,
  disStartDate: textField,
  disEndDate: textField,
} satisfies Fields<MarkHealthDayModel>;

/** The free-use period of a list of free-use dates: the latest first, the earliest as its start. */
export function healthDayModelOf(dates: readonly string[]): MarkHealthDayModel | undefined {
  if (dates.length === 0) return undefined;
  const sorted = [...dates].sort((a, b) => (a < b ? 1 : a > b ? -1 : 0));
  return MarkHealthDayModel.fromJson({ disEndDate: sorted[0], dateLists: sorted, disStartDate: sorted[sorted.length - 1] });
}
