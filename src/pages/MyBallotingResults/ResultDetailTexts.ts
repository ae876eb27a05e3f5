/*
 * Derives the detail page's status texts and the id list for its request from one ballot choice.
 * Expiry is looked at first, then realStatus, while isConfirmOnly picks between the confirming and
 * the paying wording.
 */
import { DateUtils } from '../../common/DateUtils';
import { S } from '../../generated/l10n';
import type { BallotChoices } from './models/BallotChoices';
import { isConfirmOnly, NONE_SHOWN } from './BallotResultTexts';

/** The detail page's status of a result, its tip and the pill's colour. */
export function detailStatusOf(choice: BallotChoices, deadline: string | undefined): { status: string; tip: string; success: boolean; pill: string } {
  // Only the tips of state 2 use this date; a missing or empty deadline gives NONE_SHOWN in its
  // place.
  const date = deadline ? `${DateUtils.dateToYYYYMMDD(deadline)}(${DateUtils.dateToWeek(deadline)})` : NONE_SHOWN;
  // Must precede the switch: an expired result can still have realStatus 2 and would otherwise
  // show as a success.
  if (choice.expireFlag) return { status: S.facility_label_expired, tip: S.facility_label_payment_overdue, success: false, pill: 'grey' };
  const confirmOnly = isConfirmOnly(choice);
  switch (choice.realStatus) {
    case 2:
      return {
        status: confirmOnly ? S.facility_label_unconfirmed : S.patron_label_unpaid,
        tip: confirmOnly ? S.facility_label_booking_successful(date) : S.facility_label_application_successful(date),
        success: true,
        pill: 'red',
      };
    case 3:
      return {
        status: confirmOnly ? S.facility_label_confirmed : S.patron_label_paid,
        tip: confirmOnly ? S.facility_label_booking_confirmed : S.facility_label_payment_completed,
        success: true,
        pill: 'green',
      };
    default:
      return { status: S.patron_label_failed, tip: S.facility_label_choice_unsuccessful, success: false, pill: 'grey' };
  }
}

/** The ids the detail request asks for: the parts of a day and tent result, else the result itself. */
export function choiceIdsOf(choice: BallotChoices, dayTent: boolean): string {
  // Ids keep the order of the parts, so parts 11 and 12 give "11,12"; without parts the result is
  // an empty string.
  if (dayTent) return (choice.choices ?? []).map((part) => String(part.choiceId ?? '')).join(',');
  return String(choice.choiceId ?? '');
}
