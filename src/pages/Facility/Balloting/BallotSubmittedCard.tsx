// A submitted ballot application: when its results come out, the notes, and the way back to edit it.
import { CommonMethod } from '../../../common/CommonMethod';
import { S } from '../../../generated/l10n';
import styles from './Balloting.module.css';

/**
 * Holds no state and sends no request. The caller prepares `announceDay` as finished text, because
 * it goes unchanged into the announcement sentence. The link only calls `onEdit`, so reopening the
 * application is the caller's work and the card stays until the caller renders something else. An
 * undefined `pictureClass` simply leaves the picture without a class.
 */
export function BallotSubmittedCard({
  testId,
  pictureClass,
  announceDay,
  submissionTip,
  onEdit,
}: {
  testId: string;
  pictureClass: string | undefined;
  announceDay: string;
  submissionTip: string;
  onEdit: () => void;
}) {
  return (
    <div className={`${styles.card} ${styles.centred}`} data-testid={testId}>
      <img src="images/ballot_checkRight.svg" alt="" className={pictureClass} />
      <p className={styles.title}>{S.facility_label_your_application_has_been_submitted}</p>
      <p>{S.facility_message_results_will_be_announced_on(announceDay)}</p>
      <div className={styles.notes}>
        <img src="images/icon_note_yellow.svg" alt="" /> <b>{S.patron_label_notes}</b>
        {CommonMethod.spaceLitter()}
        {submissionTip}
        <div>
          <button type="button" className={styles.link} onClick={onEdit}>
            {S.facility_label_balloting_application_remind_2}
          </button>
        </div>
      </div>
    </div>
  );
}
