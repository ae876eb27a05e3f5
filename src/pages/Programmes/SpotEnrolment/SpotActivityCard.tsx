/*
 * Draws an activity as a fixed card and keeps no state. The caller formats the period, so pages
 * can show the same activity with different date styles.
 */
import type { ActivityModel } from '../../../records/programme/ActivityModel';
import styles from './SpotEnrolment.module.css';

/** The offered activity: name, venue, period with its week days, times and activity number. */
export function SpotActivityCard({ activity, period }: { activity: ActivityModel; period: string }) {
  // The period and week days are joined with a space and trimmed, so empty week days leave no
  // trailing blank.
  return (
    <section className={styles.card} aria-label={activity.activityName}>
      <h2 className={styles.name}>{activity.activityName}</h2>
      <div>{activity.venue}</div>
      <hr />
      <div className={styles.line}>
        <img src="images/pro_details_date.svg" alt="" aria-hidden="true" />
        <span>{`${period} ${activity.weekDays}`.trim()}</span>
      </div>
      <div className={styles.line}>
        <img src="images/pro_details_time.svg" alt="" aria-hidden="true" />
        <span>{`${activity.startTime} - ${activity.endTime}`}</span>
      </div>
      <div>{activity.activityNo}</div>
    </section>
  );
}
