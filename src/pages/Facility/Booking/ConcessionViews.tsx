/*
 * Shows, in two stateless pieces, what a concession rate is being chosen for and the declaration
 * that goes with it. The card takes its booking and session as props and copes with either being
 * absent, while the declaration takes no props and reads its wording from the generated texts.
 */
import { S } from '../../../generated/l10n';
import type { FacilityInfoModel, Sessions } from '../../../records/facility/FacilityInfoModel';
import { SessionHeading } from './BookingInfoCard';
import styles from './Booking.module.css';

/** The facility, venue, time and court of the session a rate is chosen for. */
export function ConcessionInfoCard({ model, session }: { model: FacilityInfoModel | undefined; session: Sessions | undefined }) {
  // Without a model the title and venue stay as empty lines; without a session the heading is left
  // out, because its props are read straight from the session.
  return (
    <section className={styles.card}>
      <h2 className={styles.cardTitle}>{model?.fatName ?? ''}</h2>
      <p className={styles.cardLine}>{model?.venueName ?? ''}</p>
      <hr className={styles.divider} />
      {session && <SessionHeading start={session.ssnStartTime} end={session.ssnEndTime} room={session.frmName} court={session.courtString} />}
    </section>
  );
}

/** The declaration of an application for a concession rate, up to its question. */
export function ConcessionDeclarationText() {
  // The order here is the order on screen. Each text also serves as its React key below, so no two
  // notes may be equal.
  const notes = [
    S.facility_label_monthly_rate_note2_1,
    S.facility_label_monthly_rate_note2_1_1,
    S.facility_label_monthly_rate_note2_1_2,
    S.facility_label_monthly_rate_note2_2,
    S.facility_label_monthly_rate_note2_3,
    S.facility_label_monthly_rate_note2_4,
    S.facility_label_monthly_rate_note2_5,
  ];
  return (
    <>
      <p>{S.facility_label_monthly_rate_note_message}</p>
      <h3 className={styles.subHeading}>{S.facility_label_facility_rate_note1}</h3>
      <hr className={styles.divider} />
      {notes.map((note) => (
        <p key={note} className={styles.cardLine}>
          {note}
        </p>
      ))}
      <hr className={styles.divider} />
      <p>{S.facility_label_want_to_apply_concession}</p>
    </>
  );
}
