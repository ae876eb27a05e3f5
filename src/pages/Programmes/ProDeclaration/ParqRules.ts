import type { JsonMap } from '../../../commonModels/JsonReader';
import type { ProgrammeParQItemModel } from '../../../commonModels/ProgrammeParQItemModel';
import type { ActivityModel } from '../../../records/programme/ActivityModel';
import { PWD_PAGE, reviewPageOf } from './DeclarationRules';

export const SPOT_REVIEW_PAGE = '/spotEnrolmentReview';

/** Yes or ticked, no or unticked, or not answered yet. */
export type ParqAnswer = boolean | undefined;

/** Questions start unanswered whatever the service sent; statements keep the tick they arrived with. */
export function startingAnswers(items: readonly ProgrammeParQItemModel[], isQuestion: boolean): ParqAnswer[] {
  return items.map((item) => (isQuestion ? undefined : item.checked));
}

/**
 * A tap on a statement flips its tick; a statement that becomes ticked unticks every statement of another code
 * (statements without a code share the empty code).
 */
export function tickStatement(items: readonly ProgrammeParQItemModel[], answers: readonly ParqAnswer[], index: number): ParqAnswer[] {
  const tapped = items[index];
  if (!tapped) return [...answers];
  const ticked = answers[index] !== true;
  const codeOf = (item: ProgrammeParQItemModel) => item.code ?? '';
  return answers.map((answer, i) => {
    if (i === index) return ticked;
    if (ticked && codeOf(items[i]!) !== codeOf(tapped)) return false;
    return answer;
  });
}

/** Questions: every one answered (and at least one asked). Statements: at least one ticked. */
export function canGoOnParq(answers: readonly ParqAnswer[], isQuestion: boolean): boolean {
  return isQuestion ? answers.length > 0 && answers.every((a) => a !== undefined) : answers.some((a) => a === true);
}

/** Any question answered yes calls for the doctor's clearance. */
export const anyYes = (answers: readonly ParqAnswer[]): boolean => answers.some((a) => a === true);

/** One answer per item in list order; an item without a code sends no code. */
export function parqAnswerList(items: readonly ProgrammeParQItemModel[]): JsonMap[] {
  return items.map((item) => ({
    quesId: item.id ?? null,
    answer: item.checked,
    ...(item.code !== undefined && item.code !== null ? { code: item.code } : {}),
  }));
}

export function parqAnswersBody(parqId: number, items: readonly ProgrammeParQItemModel[]): JsonMap {
  return { parqId, answers: parqAnswerList(items) };
}

/** The activity's further information asks for the questionnaire. */
export function parqRequiredBy(activityOtherInfo: JsonMap | undefined): boolean {
  return activityOtherInfo?.parQRequired === true;
}

/** A programme for persons with disabilities whose targets include the seventh disability group asks about it. */
export function asksDisability(activity: Pick<ActivityModel, 'applCat' | 'targetType'>): boolean {
  return activity.applCat === 'PWD' && activity.targetType.includes('DISABILITIES 7');
}

/** After the questionnaire: the on-the-spot review, the disability form, or the review of the enrolment method. */
export function afterParqPage(isSpot: boolean, activity: Pick<ActivityModel, 'applCat' | 'targetType' | 'enrlMethod'>): string {
  if (isSpot) return SPOT_REVIEW_PAGE;
  if (asksDisability(activity)) return PWD_PAGE;
  return reviewPageOf(activity.enrlMethod);
}
