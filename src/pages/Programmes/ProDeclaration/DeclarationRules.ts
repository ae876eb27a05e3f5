import type { JsonMap } from '../../../commonModels/JsonReader';
import type { ProDeclarationItemModel } from '../../../records/programme/ProDeclarationItemModel';

export const REVIEW_PAGE = '/programmeActivityEnrolReview';
export const BALLOT_REVIEW_PAGE = '/programmeReviewSubmit';
export const PARQ_PAGE = '/programmePhysicalActivityDeclaration';
export const PWD_PAGE = '/pWDInformOfDisability';

/** 18 or over declares in person; younger applicants declare through a guardian. */
export const isAdultAge = (age: number): boolean => age > 17;

/** Every item ticked; an activity without declarations lets the applicant go on. */
export function allTicked(items: readonly { checked: boolean }[]): boolean {
  return items.every((item) => item.checked);
}

/** A minor declaring for the first time (some item arrived unticked) needs the guardian's password. */
export function needsGuardianConsent(age: number, arrivedUnticked: boolean): boolean {
  return !isAdultAge(age) && arrivedUnticked;
}

/** The review of the application's own road, by its enrolment method. */
export function reviewPageOf(enrlMethod: string): string {
  return enrlMethod === 'FCFS' ? REVIEW_PAGE : BALLOT_REVIEW_PAGE;
}

/** After the declarations: under 15 straight to the review, otherwise the questionnaire, with no upper age. */
export function afterDeclarationPage(age: number, enrlMethod: string): string {
  return age < 15 ? reviewPageOf(enrlMethod) : PARQ_PAGE;
}

/** The ticks as the service takes them, in the order shown. */
export function declarationTicksBody(items: readonly ProDeclarationItemModel[]): JsonMap[] {
  return items.map((item) => ({ declrId: item.id ?? null, checked: item.checked }));
}
