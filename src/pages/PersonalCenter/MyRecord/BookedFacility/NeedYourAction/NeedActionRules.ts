import { DateUtils, readDate } from '../../../../../common/DateUtils';
import { getShowDateStrWithNetDate } from '../../../../../common/ServiceDates';
import { S } from '../../../../../generated/l10n';
import type { NeedActionModel } from './NeedActionModel';

/** The title and explanation of each to-do code, in the language current when the list was made. */
export function needActionTexts(): { titles: Record<string, string>; explanations: Record<string, string> } {
  return {
    titles: {
      '01': S.programme_label_outstanding_document_for_ballot,
      '02': S.programme_label_action_for_rejected,
      '03': S.programme_label_pay_for_alloted,
      '04': S.programme_label_confirm_for_allotted,
      '05': S.programme_label_enrol_activity_ots,
      '06': S.programme_label_enrol_sub_activity,
      '07': S.programme_label_action_for_compensatory_session,
      '08': S.programme_label_submit_activity_survey,
      '09': S.programme_label_action_for_cancel_activity,
      '10': S.programme_label_pre_declaration_by_guardian,
    },
    explanations: {
      '01': S.programme_label_need_you_action_des_01,
      '02': S.programme_label_need_you_action_des_02,
      '03': S.programme_label_need_you_action_des_03,
      '04': S.programme_label_need_you_action_des_04,
      '05': S.programme_label_need_you_action_des_05,
      '06': S.programme_label_need_you_action_des_06,
      '07': S.programme_label_need_you_action_des_07,
      '08': S.programme_label_need_you_action_des_08,
      '09': S.programme_label_need_you_action_des_09,
      '10': S.programme_label_need_you_action_des_10,
    },
  };
}

/** Where an item's Action leads: a page with its arguments, the proof upload road, or nowhere. */
export type NeedAction =
  | { kind: 'open'; route: string; args: Record<string, unknown> }
  | { kind: 'uploadProof'; applicationId: string }
  | { kind: 'none' };

function idText(value: number | undefined): string {
  return value === undefined ? '' : String(value);
}

/** The action of an item's code; `reload` is the list's reload, handed to the pages that run it. */
export function needActionOf(item: NeedActionModel, reload: () => void): NeedAction {
  switch (item.todoItem) {
    case '01':
      return { kind: 'uploadProof', applicationId: idText(item.pgmApplId) };
    case '02':
      return {
        kind: 'open',
        route: '/ballotingApplicationDetails',
        args: { id: idText(item.pgmApplId), backRouter: '/needYourActionList', applicationCallBack: reload },
      };
    case '03':
      return { kind: 'open', route: '/feeChargeActivityPayment', args: { isFree: false } };
    case '04':
      return { kind: 'open', route: '/feeChargeActivityPayment', args: { isFree: true } };
    case '05':
      return { kind: 'open', route: '/spotEnrolment', args: { params: idText(item.pgmApplId), callBackActionFunciton: reload } };
    case '06':
      return { kind: 'open', route: '/proSubActivityPage', args: { params: `=${idText(item.activityId)}` } };
    case '07':
      return { kind: 'open', route: '/proSupplementaryPage', args: { params: `${idText(item.activityId)}&=${item.todoObjId ?? ''}` } };
    case '09':
      return { kind: 'open', route: '/requestRefundPage', args: { todoObjId: item.todoObjId, callBackRefund: reload } };
    case '10':
      return {
        kind: 'open',
        route: '/proPreDeclarationPage',
        args: { params: `=${idText(item.pgmApplId)}`, healthDeclare: true, callBackDeclaration: reload },
      };
    default:
      // "08" has no page of its own; an unknown code has nothing to do.
      return { kind: 'none' };
  }
}

/** The Action button shows while the item is open, before its deadline by the server-corrected clock, and has a page. */
export function showsAction(item: NeedActionModel, now: Date = DateUtils.now()): boolean {
  if (item.todoStatus !== 'Y') return false;
  if (needActionOf(item, () => undefined).kind === 'none') return false;
  const deadline = readDate(item.endDate);
  return deadline !== undefined && now.getTime() < deadline.instant.getTime();
}

/** "Deadline:<date>(<weekday>)", with no spaces between the parts. */
export function deadlineLine(item: NeedActionModel): string {
  return `${S.programme_label_due_date}:${getShowDateStrWithNetDate(item.endDate)}(${DateUtils.dateToWeek(item.endDate)})`;
}
