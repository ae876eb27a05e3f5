import { isJsonMap, readBool, type JsonMap } from '../../../../commonModels/JsonReader';
import { ActivityModel } from '../../../../records/programme/ActivityModel';
import type { Activity } from '../../../ShoppingCart/models/Activity';
import { ProEventOptionModel } from '../../EnrolProcess/Models/ProEventOptionModel';
import { ProMinderPartnerModel } from '../../EnrolProcess/Models/ProMinderPartnerModel';

/** What one ballot choice holds besides its activity: partners, the minder and the competition events. */
export interface ChoiceDetail {
  partners: ProMinderPartnerModel[];
  /** At most one. */
  minders: ProMinderPartnerModel[];
  isShowMinder: boolean;
  /** The activity takes the minder as a named person. */
  isMinderCheck: boolean;
  /** The applicant's answer to whether a minder is needed. */
  minderNeed: boolean;
  /** None: the choice has no events. */
  events: ProEventOptionModel[] | undefined;
}

const people = (value: unknown) => (Array.isArray(value) ? (value as unknown[]).filter(isJsonMap).map((json) => ProMinderPartnerModel.fromJson(json)) : []);

/**
 * The detail of a choice from the activity's information and the choice's answer. The minder is shown to a patron
 * or a partner with a disability, never for a competition programme; it is named when the activity counts minders.
 */
export function choiceDetailOf(choice: JsonMap, countMinder: boolean, patronPwd: boolean): ChoiceDetail {
  const partners = people(choice.partners);
  const activity = isJsonMap(choice.activity) ? choice.activity : {};
  const isShowMinder = (patronPwd || partners.some((p) => p.pwd)) && activity.pgmCat !== 'COMP';
  const minder = isJsonMap(choice.minder) ? ProMinderPartnerModel.fromJson(choice.minder) : undefined;
  const events = Array.isArray(choice.events) && choice.events.length > 0
    ? (choice.events as unknown[]).filter(isJsonMap).map((json) => ProEventOptionModel.fromJson(json))
    : undefined;
  return {
    partners,
    minders: isShowMinder && countMinder && minder ? [minder] : [],
    isShowMinder,
    isMinderCheck: countMinder,
    minderNeed: isShowMinder && !countMinder && (readBool(choice.needMinder) ?? false),
    events,
  };
}

/** The activity card's record of a choice's activity: its name and venue under the card's own keys. */
export function activityRecordOf(activity: Activity | undefined): ActivityModel {
  const json = activity ? activity.toJson() : {};
  return ActivityModel.fromJson({ ...json, activityName: json.name, venue: json.venueName });
}

/** The tai chi style row of an event: the first answer's shown name, whatever it is. */
export function taiChiStyleOf(event: ProEventOptionModel): string | undefined {
  const first = event.questionAnswers?.[0];
  return first ? (first.fieldValueName ?? '') : undefined;
}
