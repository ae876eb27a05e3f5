/*
 * Asks the user to confirm leaving, with the caller's text between a close row and a pair of
 * buttons. The close row and Cancel share one handler that pops the dialog's route. Sure runs only
 * the caller's callback, so the dialog stays up until that callback removes it.
 */
import { S } from '../generated/l10n';
import { useRoute } from '../routers/RouteContext';
import styles from './Dialogs.module.css';
import text from './kitText.module.css';
import { DialogButtonRow } from './DialogButtonRow';
import { DialogCloseRow } from './DialogCloseRow';
import { kitFont } from './kitFont';

export interface ProgrammeExitDialogProps {
  /** Releases the held places; it must close the dialog itself. */
  sureClick: () => void;
  /**
   * Shown as given, as plain text; the caller supplies it already localised.
   */
  content: string;
}

/** Whether to leave a held booking or application; Sure leaves closing to its callback. */
export function ProgrammeExitDialog({ sureClick, content }: ProgrammeExitDialogProps) {
  const route = useRoute();
  // Pops without a value, so whoever opened the dialog gets no answer from Cancel or the close
  // row.
  const close = () => route.pop();
  return (
    <div className={styles.card} role="dialog" aria-modal="true" data-testid="ProgrammeExitDialog">
      <DialogCloseRow inset={40} onClose={close} />
      <div className={styles.block} style={{ margin: '0 calc(60 * var(--u)) 25px' }}>
        <p
          className={`${text.text} ${text.normal}`}
          style={{ fontFamily: kitFont('Source-Sans-Pro'), fontSize: 'calc(32 * var(--u))' }}
        >
          {content}
        </p>
        <DialogButtonRow
          cancel={{ text: S.general_button_cancel, onPressed: close }}
          sure={{ text: S.patron_button_sure, onPressed: () => sureClick() }}
          slot={{ width: 200, height: 90 }}
          marginTop={66}
        />
      </div>
    </div>
  );
}
