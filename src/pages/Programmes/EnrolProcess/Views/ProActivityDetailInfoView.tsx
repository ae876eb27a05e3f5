/*
 * Draws a read-only card with an activity's name, venue, dates, weekdays, times, number and a text
 * on the right such as the fee. The component holds no state: it takes the fields from the model,
 * sends dates, weekdays and times through shared formatters, and leaves the right-hand text to
 * summaryRightText unless a competition's fee is to be hidden.
 */
import { CommonMethod } from '../../../../common/CommonMethod';
import { DateUtils } from '../../../../common/DateUtils';
import { ActivityModel } from '../../../../records/programme/ActivityModel';
import { ProgrammeInfoModelUtils } from '../../ProgrammeDetails/ProgrammeInfoModelUtils';
import { summaryRightText, summaryTimes } from '../SummaryCardRules';
import styles from '../EnrolProcess.module.css';
import { keepWhole } from '../../../../common/KeepWhole';

export interface ProActivityDetailInfoViewProps {
  model?: ActivityModel;
  isShowPersons?: boolean;
  isCompetition?: boolean;
  /**
   * Has an effect only together with isCompetition; on its own it leaves the right-hand text in
   * place.
   */
  isHideCompetitionFee?: boolean;
  appliedEventCount?: number;
}

/** The summary card of the activity being enrolled in. */
export function ProActivityDetailInfoView({
  model,
  isShowPersons = false,
  isCompetition = false,
  isHideCompetitionFee = false,
  appliedEventCount,
}: ProActivityDetailInfoViewProps) {
  // Without a model the card is built from an empty map, so the lines below can read the fields
  // without checking for a missing activity.
  const a = model ?? ActivityModel.fromJson({});
  // Joined to the date range with a space in front; when it is empty the space is left out too.
  const exclude = ProgrammeInfoModelUtils.getExcludeFromList(a.excludeDates);
  const right =
    isCompetition && isHideCompetitionFee
      ? ''
      : summaryRightText(a, { isShowPersons, isCompetition, appliedEventCount });
  return (
    <section className={styles.summary} aria-label={a.activityName} data-testid="ProActivityDetailInfoView">
      <div className={styles.summaryName}>{a.activityName}</div>
      <div className={styles.summaryVenue}>{a.venue !== '' ? a.venue : a.venueName}</div>
      <div className={styles.line} />
      <div className={styles.summaryRow}>
        <img src="images/pro_details_date.svg" alt="" height={16} />
        <span>{keepWhole(`${DateUtils.showTwoDateWithYear(a.startDate, a.endDate, { isFacility: false })}${exclude === '' ? '' : ` ${exclude}`}`)}</span>
      </div>
      <div className={styles.summaryWeek}>
        {CommonMethod.getShowWeek(a.activityWeek !== '' ? a.activityWeek : a.weekDays)}
      </div>
      <div className={styles.summaryRow}>
        <img src="images/pro_details_time.svg" alt="" height={16} />
        <span>{summaryTimes(a.startTime, a.endTime)}</span>
      </div>
      <div className={styles.summaryLast}>
        <span>{a.activityNo}</span>
        <span className={styles.summaryFee} data-testid="summary-fee">
          {right}
        </span>
      </div>
    </section>
  );
}
