/*
 * Shows one programme ballot application as a card and reports a tap through onOpen. It keeps no
 * state: the caller supplies the category name, and the status and allotted count are read from
 * the application on each render.
 */
import { CommonMethod } from '../../common/CommonMethod';
import { DateUtils } from '../../common/DateUtils';
import { SvgIcon } from '../../commonWidget/SvgIcon';
import { S } from '../../generated/l10n';
import type { MyProBallotingModel } from './models/MyProBallotingModel';
import styles from './MyBallotingResults.module.css';

/** One programme ballot application: its number, category, month, whether it was balloted and what was allotted. */
export function ProgrammeResultCard({ application, categoryName, onOpen }: { application: MyProBallotingModel; categoryName: string; onOpen: () => void }) {
  // Only the exact text BALLOTED counts as balloted; any other status, or none, is shown as not
  // yet balloted.
  const balloted = application.blStatus === 'BALLOTED' ? S.programme_label_balloted : S.programme_label_not_yet_balloted;
  // The header with the application number lies outside the button, so only the body below it
  // opens the details.
  return (
    <section className={styles.card} data-testid="programme-result-card">
      <div className={styles.proHeader}>
        <SvgIcon src="images/application_ok.svg" width={22} height={22} />
        <span>{application.applId}</span>
      </div>
      <button type="button" className={styles.proBody} onClick={onOpen}>
        <span>{categoryName}</span>
        <div className={styles.divider} />
        <div className={styles.proRow}>
          <span>{`${S.programme_label_balloting_month} ${DateUtils.dateToYYYYMM(application.blMonth)}`}</span>
          <span aria-label={balloted}>{`${balloted} ${S.patron_button_view_details}`}</span>
        </div>
        <span className={styles.grey}>{`${String(application.alloted)}${CommonMethod.spaceLitter()}${S.programme_label_allotted_activity}`}</span>
      </button>
    </section>
  );
}
