import type { ReactNode } from 'react';
import { getShowWeek } from '../../../common/ServiceDates';
import { DateUtils } from '../../../common/DateUtils';
import { SvgIcon } from '../../../commonWidget/SvgIcon';
import type { ActivityModel } from '../../../records/programme/ActivityModel';
import styles from './Notification.module.css';

/** "5 Mar 2024 - 9 Apr 2024": an empty start date is left out, and an empty end date takes " - " with it. */
export function activityDateRange(startDate: string, endDate: string): string {
  const start = startDate === '' ? '' : DateUtils.dateToYYYYMMDD(startDate);
  return endDate === '' ? start : `${start} - ${DateUtils.dateToYYYYMMDD(endDate)}`;
}

/** The activity a form is about: name, venue, dates with week days, times and number; `children` below a rule. */
export function ActivityCard({ activity, children }: { activity: ActivityModel; children?: ReactNode }) {
  return (
    <div className={styles.blueBox} data-testid="activity-card">
      <p className={styles.name}>{activity.name}</p>
      <div>{activity.venueName}</div>
      <div className={styles.rule} />
      <div className={styles.line}>
        <SvgIcon src="images/pro_details_date.svg" width={16} height={16} />
        <span>{activityDateRange(activity.startDate, activity.endDate)}</span>
        <span className={styles.end}>{getShowWeek(activity.weekDays)}</span>
      </div>
      <div className={styles.line}>
        <SvgIcon src="images/pro_details_time.svg" width={16} height={16} />
        <span>{`${DateUtils.hhToHH(activity.startTime)} - ${DateUtils.hhToHH(activity.endTime)}`}</span>
      </div>
      <div className={styles.grey}>{activity.activityNo}</div>
      {children !== undefined ? (
        <>
          <div className={styles.rule} />
          {children}
        </>
      ) : null}
    </div>
  );
}
