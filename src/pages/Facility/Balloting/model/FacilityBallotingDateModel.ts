import type { JsonMap } from '../../../../commonModels/JsonReader';
import { intField, readFields, recordField, textField, writeFields, type Fields } from '../../../../commonModels/RecordFields';

/** The header of the user's application for one ballot date; its choices always come from their own request. */
export class Application {
  status: string | undefined;
  id: number | undefined;
  bookDate: string | undefined;
  applDate: string | undefined;
  /** Never decoded: a present list becomes an empty one. */
  choices: never[] | undefined;
  fblaNum: string | undefined;

  static fromJson(json: JsonMap): Application {
    const application = readFields(new Application(), json, applicationFields);
    application.choices = Array.isArray(json.choices) ? [] : undefined;
    return application;
  }

  toJson(): JsonMap {
    return writeFields<Application>(this, applicationFields);
  }
}

const applicationFields = {
  status: textField,
  id: intField,
  bookDate: textField,
  applDate: textField,
  fblaNum: textField,
} satisfies Fields<Application>;

/** One ballot date with the header of the user's application for it. */
export class FacilityBallotingDateModel {
  application: Application | undefined;
  applDate: string | undefined;
  playDate: string | undefined;
  announceTime: string | undefined;
  ffuId: number | undefined;
  /** The date whose application the page shows; not part of the JSON. */
  isSelect = false;

  static fromJson(json: JsonMap): FacilityBallotingDateModel {
    const date = readFields(new FacilityBallotingDateModel(), json, dateFields);
    date.announceTime ??= date.applDate;
    return date;
  }

  toJson(): JsonMap {
    return writeFields<FacilityBallotingDateModel>(this, dateFields);
  }
}

/** A new list of new dates, each marked by `isSelected`: a list already drawn is never changed. */
export function withSelectedDate(
  dates: readonly FacilityBallotingDateModel[],
  isSelected: (date: FacilityBallotingDateModel, index: number) => boolean,
): FacilityBallotingDateModel[] {
  return dates.map((date, index) => Object.assign(new FacilityBallotingDateModel(), date, { isSelect: isSelected(date, index) }));
}

const dateFields = {
  application: recordField((json) => Application.fromJson(json), { omitEmpty: true }),
  applDate: textField,
  playDate: textField,
  announceTime: textField,
  ffuId: intField,
} satisfies Fields<FacilityBallotingDateModel>;
