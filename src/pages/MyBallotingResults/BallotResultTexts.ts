import { DateUtils } from '../../common/DateUtils';
import { getTimeAmOrPm } from '../../common/ServiceDates';
import { S } from '../../generated/l10n';
import type { BallotChoices } from './models/BallotChoices';
import { FACILITY_TYPE, type MyFacBallotingModel } from './models/MyFacBallotingModel';

/** What the service left out is shown as this, never as an invented value. */
export const NONE_SHOWN = '-';

export const RED = '#D40220';
export const GREY = '#716B67';
export const GREEN = '#008936';
const HEADER_GREY = '#C2C2C2';
const HEADER_BLUE = '#1E52BB';

/** A result settled by confirming, without payment: a campsite or a non-fee result. */
export function isConfirmOnly(choice: BallotChoices): boolean {
  return choice.campType === 'P' || choice.nonFeeFlag;
}

/** The status label of a choice on the results list, with its colour. */
export function statusLabelOf(choice: BallotChoices): { text: string; color: string } {
  if (choice.expireFlag) return { text: S.facility_label_expired, color: GREY };
  switch (choice.realStatus) {
    case 2:
      return { text: isConfirmOnly(choice) ? S.facility_label_unconfirmed : S.patron_label_unpaid, color: RED };
    case 3:
      return { text: isConfirmOnly(choice) ? S.facility_label_confirmed : S.patron_label_paid, color: GREEN };
    default:
      return { text: S.patron_label_failed, color: GREY };
  }
}

/** A choice awaiting settlement that the user may tick: not a junior's and not expired. */
export function isSelectable(choice: BallotChoices): boolean {
  return choice.realStatus === 2 && !choice.juniorFlag && !choice.expireFlag;
}

/** The state a card shows for a choice: awaiting settlement becomes 5 for a junior's, 4 when expired. */
export function displayStatusOf(choice: BallotChoices): number {
  if (choice.realStatus !== 2) return choice.realStatus;
  if (choice.juniorFlag) return 5;
  return choice.expireFlag ? 4 : 2;
}

export function hasSelectableChoice(application: MyFacBallotingModel): boolean {
  return (application.ballotChoices ?? []).some((choice) => displayStatusOf(choice) === 2);
}

/** The colour of an application's card header. */
export function headerColorOf(application: MyFacBallotingModel): string {
  if (hasSelectableChoice(application)) return RED;
  const statuses = (application.ballotChoices ?? []).map(displayStatusOf);
  if (statuses.every((status) => status === 4)) return HEADER_GREY;
  if (statuses.every((status) => status === 5)) return RED;
  return HEADER_BLUE;
}

/** The result icon of a choice: success for an allotted or released one. */
export function resultIconOf(choice: BallotChoices): string {
  return choice.realStatus === 2 || choice.realStatus === 3 || choice.bookStatus === 'RELEASE'
    ? 'images/ballot_result_success.svg'
    : 'images/ballot_result_fail.svg';
}

/** A date with its weekday, "5 Mar 2027(Fri)"; "-" when the service sent none. */
export function dateWithWeek(date: string | undefined): string {
  if (date === undefined || date === '') return NONE_SHOWN;
  return `${DateUtils.dateToYYYYMMDD(date)}(${DateUtils.dateToWeek(date)})`;
}

/** The header's date: the camp month (with its camp type), or the session day with its weekday. */
export function headerDateOf(application: MyFacBallotingModel): string {
  if (!application.camp) return dateWithWeek(application.bookDate);
  const month = application.bookDate ? DateUtils.dateToYYYYMM(application.bookDate) : NONE_SHOWN;
  return application.dayTentFlag ? month : `${month} - ${application.campTypeName}`;
}

/** The three lines describing a choice, or one of its day and tent parts. */
export function choiceLinesOf(item: BallotChoices): { name: string; place: string; time: string } {
  if (item.type === FACILITY_TYPE) {
    return {
      name: item.fatName ?? '',
      place: item.venueName ?? '',
      time: `${getTimeAmOrPm(item.ssnStartTime)} - ${getTimeAmOrPm(item.ssnEndTime)}`,
    };
  }
  const start = dateWithWeek(item.startDate);
  const time = item.endDate !== '' && item.endDate !== item.startDate ? `${start} - ${dateWithWeek(item.endDate)}` : start;
  return { name: item.campTypeName, place: item.campName, time };
}

/** The team heading, "Add team member(1/3)"; none without a team size. */
export function teamHeadingOf(item: BallotChoices): string | undefined {
  if (item.maxMemberNum === undefined) return undefined;
  return `${S.facility_label_add_team_member}(${String(item.teamMembers.length)}/${String(item.maxMemberNum - 1)})`;
}
