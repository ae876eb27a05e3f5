/*
 * Draws two read-only pieces for choosing a concessionary rate: a card with the activity's details
 * and the text of the declaration. Neither holds state or handles input; the card formats what its
 * model gives, and the declaration takes its texts from the translations. The question that ends
 * the declaration has no controls here, so the component that uses it must supply the answer.
 */
import { CommonMethod } from '../../../common/CommonMethod';
import { DateUtils } from '../../../common/DateUtils';
import { SvgIcon } from '../../../commonWidget/SvgIcon';
import { S } from '../../../generated/l10n';
import { ScreenAdapter } from '../../../services/ScreenAdapter';
import type { ActivityModel } from '../../../records/programme/ActivityModel';
import styles from './ProReviewPay.module.css';

/** The activity a rate is chosen for: name, venue, dates with week days, and times. */
export function ConcessionInfoCard({ model }: { model: ActivityModel }) {
  // The icon size goes through the screen adapter, and both icons use the same value for width and
  // height so that they stay square and their rows match.
  const icon = ScreenAdapter.width(32);
  // The icons are the only labels of the date and time rows, so each sits in a span with the image
  // role and a translated name for screen readers.
  return (
    <section className={styles.box} data-testid="concession-activity">
      <h2 className={styles.subHeading}>{model.activityName}</h2>
      <p className={styles.muted}>{model.venue}</p>
      <hr className={styles.divider} />
      <div className={styles.between} style={{ justifyContent: 'flex-start' }}>
        <span role="img" aria-label={S.programme_label_lesson_date}>
          <SvgIcon src="images/pro_details_date.svg" width={icon} height={icon} />
        </span>
        <span>{`${DateUtils.showTwoDateWithYear(model.startDate, model.endDate)} ${CommonMethod.getShowWeek(model.activityWeek)}`}</span>
      </div>
      <div className={styles.between} style={{ justifyContent: 'flex-start' }}>
        <span role="img" aria-label={S.programme_label_lessons}>
          <SvgIcon src="images/pro_details_time.svg" width={icon} height={icon} />
        </span>
        <span>{`${DateUtils.hhToHH(model.startTime)} - ${DateUtils.hhToHH(model.endTime)}`}</span>
      </div>
    </section>
  );
}

/** The undertaking of an applicant for a concessionary rate, up to its question. */
export function ConcessionDeclarationText() {
  // A fragment adds no box of its own, so the paragraphs and dividers become direct children of
  // the container that the caller places them in.
  return (
    <>
      <p className={styles.line}>{S.programme_label_programme_rate_declaration}</p>
      <h3 className={styles.subHeading} style={{ marginTop: 16 }}>
        {S.facility_label_facility_rate_note1}
      </h3>
      <hr className={styles.divider} />
      <p className={styles.line}>{S.programme_label_programme_rate_note2}</p>
      <hr className={styles.divider} />
      <p className={styles.line}>{S.facility_label_want_to_apply_concession}</p>
    </>
  );
}
