/*
 * Draws a fixed row of icon, bold heading and clarification notice. It takes no props and keeps no
 * state, so a page can place it anywhere in its scrolling part.
 */
import { SvgIcon } from '../../../../commonWidget/SvgIcon';
import { S } from '../../../../generated/l10n';
import styles from '../../Register.module.css';

/** The notes row closing the enquiry's result and the clarification's success. */
export function ClarificationNotes() {
  return (
    <div className={styles.section}>
      <div className={styles.row} style={{ alignItems: 'flex-start' }}>
        <SvgIcon src="images/icon_note_yellow.svg" width="calc(36 * var(--u))" height="calc(36 * var(--u))" />
        <p className={styles.text} style={{ margin: 0 }}>
          <b>{S.patron_label_notes}</b>
          {S.general_label_clarification_notify}
        </p>
      </div>
    </div>
  );
}
