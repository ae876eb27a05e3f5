/*
 * Shows the number and time of an appeal just saved, taken from the applMap in the route's
 * arguments. AppealAcknowledgement turns that map into texts and supplies the note in the language
 * of the moment. Both buttons of the app bar run the same way out, which unwinds the stack down to
 * the first page.
 */
import { useState } from 'react';
import { getLanguageType } from '../../../../common/LanguageMethods';
import { CustomAppBar } from '../../../../commonWidget/CustomAppBar';
import { SvgIcon } from '../../../../commonWidget/SvgIcon';
import { S, useLocaleVersion } from '../../../../generated/l10n';
import { navigatorKey } from '../../../../routers/Navigator';
import { useWillPop } from '../../../../routers/RouteContext';
import type { MapPageProps } from '../../../../routers/routeRows';
import { appealAcknowledgementOf, appealNotePieces } from './AppealAcknowledgement';
import styles from '../Notification.module.css';

// The acknowledgement of a sent appeal: number, status and time; it leads only back to the first page.
export function RequestAppealConfirmedPage({ arguments: raw }: MapPageProps) {
  useLocaleVersion();
  // Read once, on the first draw, so a later redraw keeps these texts. A plain text instead of a
  // map gives an empty number and "-" for the time, not an error.
  const [ack] = useState(() => appealAcknowledgementOf(raw?.applMap));
  // The form that pushed this page still lies beneath it, filled in. A plain pop would uncover it
  // and the same appeal could be sent again, so the answer is false.
  useWillPop(() => false);
  // Removes this page and the form under it in one step.
  const toFirstPage = () => navigatorKey.currentState.popUntil('/');
  // Worked out on each draw, unlike ack, so the sentence follows a change of language.
  const [plain, bold, tail] = appealNotePieces(getLanguageType());

  return (
    <div className={styles.page}>
      <CustomAppBar
        isShowBack
        isShowBottomLine
        backClick={toFirstPage}
        title={S.programme_label_acknowledgment.replaceAll(':', '')}
        rightItem={
          <button type="button" className={styles.iconButton} aria-label={S.general_button_close} onClick={toFirstPage}>
            <SvgIcon src="images/icon_close.svg" width="calc(48 * var(--u))" height="calc(48 * var(--u))" />
          </button>
        }
      />
      <div className={`${styles.body} ${styles.centred}`}>
        <div style={{ marginTop: 'calc(40 * var(--u))' }}>
          <SvgIcon src="images/submiss_icon.svg" width="calc(120 * var(--u))" height="calc(120 * var(--u))" />
        </div>
        <h2 className={styles.heading}>{S.programme_label_your_appeal_submitted}</h2>
        <div className={styles.noteBox}>
          <SvgIcon src="images/icon_note_yellow.svg" width="calc(36 * var(--u))" height="calc(36 * var(--u))" />
          <p>
            <b>{S.patron_label_notes}</b>
            {plain}
            <b>{bold}</b>
            {tail}
          </p>
        </div>
        <div className={styles.blueBox} data-testid="appeal-acknowledgement">
          <div className={styles.row}>
            <span>{S.programme_label_appeal_number}</span>
            <span>{ack.aplNum}</span>
          </div>
          <div className={styles.row}>
            <span>{S.patron_label_status}</span>
            <span>{S.patron_label_submitted}</span>
          </div>
          <div className={styles.row}>
            <span>{S.patron_label_submit_at}</span>
            <span>{ack.submittedOn}</span>
          </div>
        </div>
      </div>
    </div>
  );
}
