/*
 * Draws a confirmation card and ties its buttons to the route that shows it. The confirm, cancel
 * and close controls share one step that pops this route; confirm and cancel then run the caller's
 * callback. Options choose between plain text and HTML, and between two buttons and one wide one.
 */
import { S } from '../generated/l10n';
import { useRoute } from '../routers/RouteContext';
import styles from './Dialogs.module.css';
import text from './kitText.module.css';
import { DialogButtonRow } from './DialogButtonRow';
import { DialogCloseRow } from './DialogCloseRow';
import { kitFont } from './kitFont';
import { SafeHtmlView } from './SafeHtmlView';

export interface DeleteFriendDialogProps {
  sureClick: () => void;
  content: string;
  /** Empty: no title. */
  title?: string;
  /** Empty: the localised Sure. */
  sureBtnTitle?: string;
  /** Empty: the localised Cancel. */
  cancelBtnTitle?: string;
  /**
   * Runs for the cancel button only; the close icon pops the dialog without calling it.
   */
  cancelClick?: () => void;
  /**
   * False leaves one centred confirm button, its slot widened from 200 to 452 design units.
   */
  isShowCancel?: boolean;
  /**
   * False puts an empty strip of 70 design units where the close row was, so the content keeps
   * space above it.
   */
  isShowClose?: boolean;
  /** The content is HTML from the service (sanitised; its links do nothing). */
  contentIsHtml?: boolean;
}

/** The app's general confirmation dialog: title, plain or HTML content, captions of the caller's choice. */
export function DeleteFriendDialog({
  sureClick,
  content,
  title = '',
  sureBtnTitle = '',
  cancelBtnTitle = '',
  cancelClick,
  isShowCancel = true,
  isShowClose = true,
  contentIsHtml = false,
}: DeleteFriendDialogProps) {
  const route = useRoute();
  const close = () => route.pop();
  // Omitted props default to '', so an omitted and an empty caption both end up localised, while
  // "Delete" is used as given.
  const sure = sureBtnTitle !== '' ? sureBtnTitle : S.patron_button_sure;
  const cancel = cancelBtnTitle !== '' ? cancelBtnTitle : S.general_button_cancel;
  const sureButton = {
    text: sure,
    // The route is popped first, so a callback that opens another dialog does so with this one
    // already off the stack.
    onPressed: () => {
      close();
      sureClick();
    },
  };
  return (
    <div className={styles.card} role="dialog" aria-modal="true" data-testid="DeleteFriendDialog">
      {isShowClose ? <DialogCloseRow inset={40} onClose={close} /> : <div style={{ height: 'calc(70 * var(--u))' }} />}
      <div className={styles.block} style={{ margin: '0 calc(60 * var(--u)) calc(60 * var(--u))' }}>
        {title !== '' ? (
          <p
            className={`${text.text} ${text.normal}`}
            style={{
              fontFamily: kitFont('Source-Sans-Pro'),
              fontSize: 'calc(48 * var(--u))',
              marginBottom: 'calc(32 * var(--u))',
            }}
          >
            {title}
          </p>
        ) : null}
        {contentIsHtml ? (
          <SafeHtmlView
            html={content}
            links="none"
            className={`${text.headingFour} ${styles.html}`}
            style={{ fontFamily: kitFont('Roboto') }}
          />
        ) : (
          <p className={`${text.text} ${text.headingFour}`} style={{ fontFamily: kitFont('Roboto') }}>
            {content}
          </p>
        )}
        {isShowCancel ? (
          <DialogButtonRow
            cancel={{
              text: cancel,
              // The same order as for confirm: pop, then call. Without a callback the button just
              // closes the dialog.
              onPressed: () => {
                close();
                cancelClick?.();
              },
            }}
            sure={sureButton}
            slot={{ width: 200, height: 90 }}
            marginTop={40}
          />
        ) : (
          <DialogButtonRow sure={sureButton} slot={{ width: 452, height: 90 }} marginTop={40} centred />
        )}
      </div>
    </div>
  );
}
