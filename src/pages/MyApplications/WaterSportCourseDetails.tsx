/*
 * Renders the course part of an application as a heading, the name from the list record and a
 * column of label and value rows. The rows are prepared as plain pairs first, so the markup is
 * written once for all of them.
 */
import { DateUtils } from '../../common/DateUtils';
import { S } from '../../generated/l10n';
import { ageRangeText } from './ApplicationTexts';
import type { ProgrammeWaterDetailModel } from './models/ProgrammeWaterDetailModel';
import styles from './MyApplications.module.css';

/** The course package of a water-sports application; the partner page shows its times as the service sends them. */
export function WaterSportCourseDetails({
  detail,
  listName,
  formatTimes = true,
}: {
  detail: ProgrammeWaterDetailModel;
  listName: string | undefined;
  /**
   * Left out, the times are formatted, as on the detail page. The partner page passes false.
   */
  formatTimes?: boolean;
}) {
  // Applied to the start and the end alike, so the two halves of the range share one format.
  const time = (t: string) => (formatTimes ? DateUtils.hhToHH(t) : t);
  // The label doubles as the React key below, so two rows must not carry the same label. A missing
  // quota leaves the text after the maximum label empty.
  const rows: [string, string][] = [
    [S.home_button_activity, detail.name],
    [S.programme_label_age, ageRangeText(detail.ageFrom, detail.ageTo)],
    [S.programme_label_duration, `${String(detail.duration)} ${S.facility_label_days}`],
    [S.facility_label_time, `${time(detail.startTime)} - ${time(detail.endTime)}`],
    [S.programme_label_water_sport_quota, `${S.programme_label_water_sport_max} ${String(detail.quota ?? '')}`],
  ];
  return (
    <section className={styles.greyCard} data-testid="course-details">
      <p className={styles.cardHeading}>{S.programme_label_course_details}</p>
      <div className={styles.divider} />
      <p>{listName ?? ''}</p>
      {rows.map(([label, value]) => (
        <div key={label} className={styles.infoItem}>
          <span className={styles.infoLabel}>{label}</span>
          <span className={styles.infoValueRight}>{value}</span>
        </div>
      ))}
    </section>
  );
}
