import type { ReactNode } from 'react';
import { DateUtils } from '../../common/DateUtils';
import { getShowWeek } from '../../common/ServiceDates';
import { SvgIcon } from '../../commonWidget/SvgIcon';
import styles from './MyApplications.module.css';

/** The activity an application is about: name, venue, dates with week days, times and number. */
export interface ActivityLines {
  name: string | undefined;
  venueName: string | undefined;
  startDate: string | undefined;
  endDate: string | undefined;
  weekDays: string | undefined;
  startTime: string | undefined;
  endTime: string | undefined;
  activityNo: string | undefined;
}

export function ActivityCard({ activity }: { activity: ActivityLines }) {
  return (
    <section className={styles.blueCard} data-testid="activity-card">
      <p className={styles.cardHeading}>{activity.name ?? ''}</p>
      <p>{activity.venueName ?? ''}</p>
      <div className={styles.divider} />
      <div className={styles.iconRow}>
        <SvgIcon src="images/pro_details_date.svg" width={16} height={16} />
        <span className={styles.grow}>{DateUtils.showTwoDateWithYear(activity.startDate, activity.endDate, { isFacility: false })}</span>
        <span>{getShowWeek(activity.weekDays ?? '')}</span>
      </div>
      <div className={styles.iconRow}>
        <SvgIcon src="images/pro_details_time.svg" width={16} height={16} />
        <span>{`${DateUtils.hhToHH(activity.startTime)} - ${DateUtils.hhToHH(activity.endTime)}`}</span>
      </div>
      <p>{activity.activityNo ?? ''}</p>
    </section>
  );
}

/** A label at the left and its value at the right; a value the answer lacked shows as "-". */
export function InfoItem({ label, value }: { label: string; value: ReactNode }) {
  return (
    <div className={styles.infoItem}>
      <span className={styles.infoLabel}>{label}</span>
      <span className={styles.infoValue}>{value === undefined || value === null || value === '' ? '-' : value}</span>
    </div>
  );
}

/** The header line of a kind card: the number's label and the number in dark blue. */
export function NumberHeader({ label, value }: { label: string; value: string | undefined }) {
  return (
    <>
      <div className={styles.infoItem}>
        <span className={styles.grow}>{label}</span>
        <span className={styles.darkBlue}>{value ?? ''}</span>
      </div>
      <div className={styles.divider} />
    </>
  );
}

/** A labelled text under its label. */
export function TextBlock({ label, text }: { label: string; text: string | undefined }) {
  return (
    <>
      <div className={styles.divider} />
      <p className={styles.infoLabel}>{label}</p>
      <p className={styles.blockText}>{text ?? ''}</p>
    </>
  );
}
