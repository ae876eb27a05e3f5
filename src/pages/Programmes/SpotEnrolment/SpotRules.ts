import type { JsonMap } from '../../../commonModels/JsonReader';
import type { ProgrammeParQItemModel } from '../../../commonModels/ProgrammeParQItemModel';
import type { ProDeclarationItemModel } from '../../../records/programme/ProDeclarationItemModel';

export const SPOT_PARQ_PAGE = '/programmePhysicalActivityDeclaration';
export const SPOT_REVIEW_PAGE = '/spotEnrolmentReview';
export const SPOT_ACKNOWLEDGEMENT_PAGE = '/spotEnrolmentAcknowledgement';

/** The offer's id: the text after the last "=", or the whole text ("id=123", "123" and "a=b=123" all give "123"). */
export function spotIdOf(params: string): string {
  return params.split('=').pop() ?? '';
}

/** The questionnaire comes first for an applicant of 15 or over when the activity asks for it. */
export function afterSpotPage(age: number, parQRequired: boolean): string {
  return age > 14 && parQRequired ? SPOT_PARQ_PAGE : SPOT_REVIEW_PAGE;
}

/** The one submission: the answers (when a questionnaire was answered), the ticks and the offer's id. */
export function spotSubmissionBody({
  parq,
  parqId,
  parqInfo,
  declarations,
  otsId,
}: {
  parq: boolean;
  parqId: number;
  parqInfo: readonly ProgrammeParQItemModel[];
  declarations: readonly ProDeclarationItemModel[];
  otsId: string;
}): JsonMap {
  const body: JsonMap = {};
  if (parq) {
    body.parq = {
      answers: parqInfo.map((item) => ({
        answer: item.checked,
        ...(item.code !== undefined && item.code !== null ? { code: item.code } : {}),
        ...(item.id !== undefined ? { quesId: item.id } : {}),
      })),
      parqId,
    };
  }
  body.declarations = declarations.map((item) => ({ checked: item.checked, ...(item.id !== undefined ? { declrId: item.id } : {}) }));
  body.otsEnrolId = otsId;
  return body;
}
