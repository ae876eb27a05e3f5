/*
 * Draws a modal question card with a decorative picture on top, centred texts below it and a
 * Cancel and Confirm row at the end. Both buttons pop the route obtained from useRoute, and
 * Confirm then runs the caller's callback. The picture is hidden from screen readers, so the texts
 * must carry the whole meaning.
 */
import { S } from '../generated/l10n';
import { useRoute } from '../routers/RouteContext';
import styles from './Dialogs.module.css';
import text from './kitText.module.css';
import { DialogButtonRow } from './DialogButtonRow';
import { kitFont } from './kitFont';

export interface ConfirmAndCancelDialogWithImageProps {
  /**
   * Runs only on Confirm, after the route has been popped; Cancel closes without calling it.
   */
  sureClick: () => void;
  content: string;
  /**
   * Falls back to the localised Confirm only when absent; an empty string would be kept and leave
   * the button without a caption.
   */
  confirmBtnStr?: string;
  /**
   * Colours the content paragraph only; the title keeps the colour of its style class.
   */
  contentColor?: string;
  /** Asset path of the picture above the texts. */
  image?: string;
  /**
   * Omitted when undefined, and then the content is the first text under the picture.
   */
  title?: string;
}

/** The confirmation question under a picture, with centred texts and no close icon. */
export function ConfirmAndCancelDialogWithImage({
  sureClick,
  content,
  confirmBtnStr,
  contentColor = '#141821',
  image = 'images/icon_cancel.png',
  title,
}: ConfirmAndCancelDialogWithImageProps) {
  const route = useRoute();
  const close = () => route.pop();
  return (
    <div className={styles.card} role="dialog" aria-modal="true" data-testid="ConfirmAndCancelDialogWithImage">
      <div style={{ height: 40 }} />
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <img src={image} alt="" aria-hidden="true" style={{ width: 54 }} />
      </div>
      <div style={{ height: 20 }} />
      <div className={styles.block} style={{ margin: '0 calc(40 * var(--u)) calc(60 * var(--u))' }}>
        {title !== undefined ? (
          <p
            className={`${text.text} ${text.bodyTwo} ${styles.centred}`}
            style={{ fontFamily: kitFont('Source-Sans-Pro'), marginBottom: 'calc(20 * var(--u))' }}
          >
            {title}
          </p>
        ) : null}
        <p
          className={`${text.text} ${text.bodyOne} ${styles.centred}`}
          style={{ fontFamily: kitFont('Source-Sans-Pro'), color: contentColor }}
        >
          {content}
        </p>
        <DialogButtonRow
          cancel={{ text: S.general_button_cancel, onPressed: close }}
          sure={{
            text: confirmBtnStr ?? S.general_button_confirm,
            // Closing first means that an exception thrown by sureClick comes after the pop and
            // cannot prevent it.
            onPressed: () => {
              close();
              sureClick();
            },
          }}
          slot={{ width: 216, height: 90 }}
          marginTop={40}
        />
      </div>
    </div>
  );
}
