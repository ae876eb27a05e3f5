import { S } from '../generated/l10n';
import { useRoute } from '../routers/RouteContext';
import styles from './Dialogs.module.css';
import text from './kitText.module.css';
import { GeneralButton } from './GeneralButton';
import { GeneralButtonBorder } from './GeneralButtonBorder';
import { kitFont } from './kitFont';
import { SvgIcon } from './SvgIcon';

export interface ConfirmAndCancelDialogProps {
  sureClick: () => void;
  content: string;
  /** Absent: the localised Confirm. */
  confirmBtnStr?: string;
  hideClose?: boolean;
  title?: string;
}

/** A question with Cancel and Confirm, an optional title and an optional close icon. */
export function ConfirmAndCancelDialog({ sureClick, content, confirmBtnStr, hideClose = false, title }: ConfirmAndCancelDialogProps) {
  const route = useRoute();
  const close = () => route.pop();
  return (
    <div className={styles.card} role="dialog" aria-modal="true" data-testid="ConfirmAndCancelDialog">
      {hideClose ? (
        <div style={{ height: 35 }} />
      ) : (
        <div className={styles.closeRow} style={{ padding: 'calc(30 * var(--u)) calc(30 * var(--u)) 0 0' }}>
          <button type="button" className={styles.closeButton} aria-label={S.general_button_close} onClick={close}>
            <SvgIcon src="images/icon_close.svg" width={20} height={20} />
          </button>
        </div>
      )}
      <div className={styles.block} style={{ margin: '0 calc(60 * var(--u)) calc(60 * var(--u))' }}>
        {title !== undefined ? (
          <p className={`${text.text} ${text.headingTwo}`} style={{ fontFamily: kitFont('Roboto'), marginBottom: 'calc(20 * var(--u))' }}>
            {title}
          </p>
        ) : null}
        <p className={`${text.text} ${text.headingFour}`} style={{ fontFamily: kitFont('Roboto') }}>
          {content}
        </p>
        <div className={styles.buttonsCentred} style={{ marginTop: 'calc(40 * var(--u))', gap: 'calc(40 * var(--u))' }}>
          <div className={styles.slot} style={{ width: 'calc(216 * var(--u))', height: 'calc(95 * var(--u))' }}>
            <GeneralButtonBorder text={S.general_button_cancel} onPressed={close} isCanClick />
          </div>
          <div className={styles.slot} style={{ width: 'calc(216 * var(--u))', height: 'calc(95 * var(--u))' }}>
            <GeneralButton
              onPressed={() => {
                close();
                sureClick();
              }}
              text={confirmBtnStr ?? S.general_button_confirm}
            />
          </div>
        </div>
      </div>
    </div>
  );
}
