import { S } from '../generated/l10n';
import { useRoute } from '../routers/RouteContext';
import styles from './Dialogs.module.css';
import text from './kitText.module.css';
import { GeneralButton } from './GeneralButton';
import { GeneralButtonBorder } from './GeneralButtonBorder';
import { kitFont } from './kitFont';
import { SvgIcon } from './SvgIcon';

export interface ProgrammeExitDialogProps {
  /** Releases the held places; it must close the dialog itself. */
  sureClick: () => void;
  content: string;
}

/** Whether to leave a held booking or application; Sure leaves closing to its callback. */
export function ProgrammeExitDialog({ sureClick, content }: ProgrammeExitDialogProps) {
  const route = useRoute();
  const close = () => route.pop();
  const slot = { width: 'calc(200 * var(--u))', height: 'calc(90 * var(--u))' };
  return (
    <div className={styles.card} role="dialog" aria-modal="true" data-testid="ProgrammeExitDialog">
      <div className={styles.closeRow} style={{ padding: 'calc(40 * var(--u)) calc(40 * var(--u)) 0 0' }}>
        <button type="button" className={styles.closeButton} aria-label={S.general_button_close} onClick={close}>
          <SvgIcon src="images/icon_close.svg" />
        </button>
      </div>
      <div className={styles.block} style={{ margin: '0 calc(60 * var(--u)) 25px' }}>
        <p className={`${text.text} ${text.normal}`} style={{ fontFamily: kitFont('Source-Sans-Pro'), fontSize: 'calc(32 * var(--u))' }}>
          {content}
        </p>
        <div className={styles.buttonsEven} style={{ marginTop: 'calc(66 * var(--u))' }}>
          <div className={styles.slot} style={slot}>
            <GeneralButtonBorder text={S.general_button_cancel} onPressed={close} isCanClick />
          </div>
          <div className={styles.slot} style={slot}>
            <GeneralButton onPressed={() => sureClick()} text={S.patron_button_sure} />
          </div>
        </div>
      </div>
    </div>
  );
}
