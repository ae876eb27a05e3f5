/*
 * Draws a two-button chooser and keeps no state of its own. Each click goes straight to the
 * parent's callback, which also has to take the dialog away, since nothing here hides it.
 */
import { kitFont } from '../../commonWidget/kitFont';
import { S } from '../../generated/l10n';
import styles from './UploadFromDeviceDialog.module.css';

export interface UploadFromDeviceDialogProps {
  filesCallBack: () => void;
  albumCallBack: () => void;
}

/** "Select from": the phone's files or its photo album. The callbacks close the dialog. */
export function UploadFromDeviceDialog({ filesCallBack, albumCallBack }: UploadFromDeviceDialogProps) {
  // Both callbacks are given to onClick directly, so React calls them with the click event; a
  // function with an optional first parameter would receive that event there.
  return (
    <div className={styles.dialog} data-testid="UploadFromDeviceDialog">
      <p className={styles.title} style={{ fontFamily: kitFont('Source-Sans-Pro') }}>
        {S.general_label_select_from}
      </p>
      <div className={styles.row}>
        <button type="button" className={styles.box} style={{ fontFamily: kitFont('Roboto') }} onClick={filesCallBack}>
          {S.patron_label_system_files}
        </button>
        <button type="button" className={styles.box} style={{ fontFamily: kitFont('Roboto') }} onClick={albumCallBack}>
          {S.patron_label_photo_album}
        </button>
      </div>
    </div>
  );
}
