/*
 * Asks the user to confirm a step in a modal dialog and leaves the step itself to the caller. Both
 * buttons pop the dialog's route; Confirm then runs the callback, while Cancel does nothing
 * further.
 */
import { GeneralButton } from '../../../commonWidget/GeneralButton';
import { GeneralButtonBorder } from '../../../commonWidget/GeneralButtonBorder';
import { S } from '../../../generated/l10n';
import { useRoute } from '../../../routers/RouteContext';
import styles from './InvitationDialog.module.css';

export interface InvitationDialogProps {
  /** Runs after the dialog has closed on Confirm. */
  confirm: () => void;
  /** Empty: no title. */
  title: string;
  /**
   * Also names the dialog for screen readers when the title is empty.
   */
  content: string;
  image: string;
}

/** The confirmation of an invitation step: picture, title, text, Cancel and Confirm. */
export function InvitationDialog({ confirm, title, content, image }: InvitationDialogProps) {
  const route = useRoute();
  return (
    <div className={styles.dialog} role="dialog" aria-modal="true" aria-label={title !== '' ? title : content}>
      <img src={image} alt="" aria-hidden="true" className={styles.image} />
      {title !== '' ? <p className={styles.title}>{title}</p> : null}
      <p className={styles.content}>{content}</p>
      <div className={styles.buttons}>
        <div className={styles.button}>
          <GeneralButtonBorder text={S.general_button_cancel} onPressed={() => route.pop()} isCanClick />
        </div>
        <div className={styles.button}>
          <GeneralButton
            text={S.general_button_confirm}
            onPressed={() => {
              // Closing first means that confirm runs with the dialog already popped, so it can
              // open or leave pages without the dialog in between.
              route.pop();
              confirm();
            }}
          />
        </div>
      </div>
    </div>
  );
}
