import { appGlobals } from '../appGlobals';
import { S } from '../generated/l10n';
import { useRoute } from '../routers/RouteContext';
import { showDialog } from '../routers/showDialog';
import styles from './NetworkErrorDialog.module.css';

/** The overlay's one error dialog: the text and a Close button. */
export function NetworkErrorDialog({ text, onTap }: { text: string; onTap?: () => void }) {
  const route = useRoute();
  const close = () => {
    route.pop();
    onTap?.();
  };
  return (
    <div className={styles.dialog} role="alertdialog" aria-modal="true">
      <div className={styles.text}>{text}</div>
      <button type="button" className={styles.close} onClick={close}>
        {S.general_button_close}
      </button>
    </div>
  );
}

export function openNetworkErrorDialog(text: string, options: { dismissOnTap: boolean; onTap?: () => void }): void {
  void showDialog(() => <NetworkErrorDialog text={text} onTap={options.onTap} />, {
    barrierDismissible: options.dismissOnTap,
    name: 'NetworkErrorDialog',
  }).then(() => {
    // The dialog is gone, however it closed: the next error may open.
    appGlobals.errorDialogString.length = 0;
  });
}
