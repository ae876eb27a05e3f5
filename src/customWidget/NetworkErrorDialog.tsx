/*
 * Draws the error dialog and opens it on the navigator, keeping the guard list in appGlobals in
 * step with what is on screen. The Close button empties the list itself, at once; other ways of
 * closing leave that to the promise that openNetworkErrorDialog attaches to the route. Adding a
 * text to the list is the caller's part.
 */
import { appGlobals } from '../appGlobals';
import { kitFont } from '../commonWidget/kitFont';
import text from '../commonWidget/kitText.module.css';
import { S } from '../generated/l10n';
import { useRoute } from '../routers/RouteContext';
import { showDialog } from '../routers/showDialog';
import { ScreenAdapter } from '../services/ScreenAdapter';
import styles from './NetworkErrorDialog.module.css';

/** The overlay's one error dialog: a picture, the text and a Close button. */
export function NetworkErrorDialog({ text: message, onTap }: { text: string; onTap?: () => void }) {
  const route = useRoute();
  // The order matters: the list is emptied first and the route popped next, so an onTap that
  // reports another error finds no dialog in its way.
  const close = () => {
    appGlobals.errorDialogString = [];
    route.pop();
    onTap?.();
  };
  return (
    <div
      className={styles.card}
      role="alertdialog"
      aria-modal="true"
      aria-label={message}
      data-testid="NetworkErrorDialog"
      style={{ width: ScreenAdapter.getScreenWidth() - ScreenAdapter.width(104) }}
    >
      <img className={styles.picture} src="images/network_error.svg" alt="" aria-hidden="true" />
      <div
        className={styles.textArea}
        style={{
          width: ScreenAdapter.getScreenWidth() - ScreenAdapter.width(168),
          maxHeight: ScreenAdapter.getScreenHeight() - ScreenAdapter.width(700),
        }}
      >
        <p className={`${text.text} ${text.bodyOne} ${styles.text}`} style={{ fontFamily: kitFont('Source-Sans-Pro') }}>
          {message}
        </p>
      </div>
      <button
        type="button"
        className={styles.close}
        style={{ height: ScreenAdapter.height(88), fontFamily: kitFont('Roboto') }}
        onClick={close}
      >
        {S.general_button_close}
      </button>
    </div>
  );
}

/** Opens the error dialog on the app's navigator; its text leaves the guard list when the dialog goes, however it closes. */
export function openNetworkErrorDialog(message: string, options: { dismissOnTap: boolean; onTap?: () => void }): Promise<unknown> {
  return showDialog(() => <NetworkErrorDialog text={message} onTap={options.onTap} />, {
    barrierDismissible: options.dismissOnTap,
    name: 'NetworkErrorDialog',
  }).then((value) => {
    // Read here and not before opening, because Close puts a new array in place. After a barrier
    // tap, ['First failure'] gives index 0 and becomes []. After Close the text is normally gone
    // and indexOf gives -1, which must not reach splice: splice(-1, 1) would remove the last
    // entry, perhaps that of a newer error.
    const list = appGlobals.errorDialogString;
    const index = list.indexOf(message);
    if (index >= 0) list.splice(index, 1);
    return value;
  });
}
