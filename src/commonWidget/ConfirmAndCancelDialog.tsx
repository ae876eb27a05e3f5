/*
 * Draws a modal question card whose Cancel, Confirm and optional close icon all pop the dialog's
 * own route, taken from useRoute. Only Confirm goes on to run the caller's callback, so a
 * cancelled dialog tells the caller nothing through these props. It must be rendered where
 * useRoute can supply a route.
 */
import { S } from '../generated/l10n';
import { useRoute } from '../routers/RouteContext';
import styles from './Dialogs.module.css';
import text from './kitText.module.css';
import { DialogButtonRow } from './DialogButtonRow';
import { DialogCloseRow } from './DialogCloseRow';
import { kitFont } from './kitFont';

export interface ConfirmAndCancelDialogProps {
  /**
   * Runs after a tap on Confirm, once the route has been popped.
   */
  sureClick: () => void;
  content: string;
  /** Absent: the localised Confirm. */
  confirmBtnStr?: string;
  /**
   * When true, a spacer 35 pixels high takes the place of the close row, so the text keeps a
   * distance from the top edge.
   */
  hideClose?: boolean;
  /**
   * Only undefined leaves the title out; an empty string still draws its paragraph and margin.
   */
  title?: string;
}

/** A question with Cancel and Confirm, an optional title and an optional close icon. */
export function ConfirmAndCancelDialog({
  sureClick,
  content,
  confirmBtnStr,
  hideClose = false,
  title,
}: ConfirmAndCancelDialogProps) {
  const route = useRoute();
  const close = () => route.pop();
  return (
    <div className={styles.card} role="dialog" aria-modal="true" data-testid="ConfirmAndCancelDialog">
      {hideClose ? <div style={{ height: 35 }} /> : <DialogCloseRow inset={30} iconSize={20} onClose={close} />}
      <div className={styles.block} style={{ margin: '0 calc(60 * var(--u)) calc(60 * var(--u))' }}>
        {title !== undefined ? (
          <p
            className={`${text.text} ${text.headingTwo}`}
            style={{ fontFamily: kitFont('Roboto'), marginBottom: 'calc(20 * var(--u))' }}
          >
            {title}
          </p>
        ) : null}
        <p className={`${text.text} ${text.headingFour}`} style={{ fontFamily: kitFont('Roboto') }}>
          {content}
        </p>
        <DialogButtonRow
          cancel={{ text: S.general_button_cancel, onPressed: close }}
          sure={{
            text: confirmBtnStr ?? S.general_button_confirm,
            // The pop comes first, so an exception in sureClick cannot keep the dialog from being
            // told to close.
            onPressed: () => {
              close();
              sureClick();
            },
          }}
          slot={{ width: 216, height: 95 }}
          marginTop={40}
          centred
          gap={40}
        />
      </div>
    </div>
  );
}
