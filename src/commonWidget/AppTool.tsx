import { S } from '../generated/l10n';
import { useSingleFlight } from '../pageKit/useSingleFlight';
import { useRoute } from '../routers/RouteContext';
import { showDialog } from '../routers/showDialog';
import styles from './AppTool.module.css';
import text from './kitText.module.css';
import { kitFont } from './kitFont';

export interface ShowTipsAlterProps {
  title: string;
  confirmCallback: () => void;
  cancelCallback?: () => void;
  isShowCancel: boolean;
  sureBtnTitle: string;
  cancelBtnTitle: string;
  /** Design units. */
  width: number;
}

/** The centred alert: a message over Confirm and an optional Cancel; only its buttons close it. */
export function ShowTipsAlterWidget({ title, confirmCallback, cancelCallback, isShowCancel, sureBtnTitle, cancelBtnTitle, width }: ShowTipsAlterProps) {
  const route = useRoute();
  // The answer is given once, however fast the taps come.
  const flight = useSingleFlight();
  const font = { fontFamily: kitFont('Roboto') };
  return (
    <div className={styles.card} role="alertdialog" aria-modal="true" data-testid="ShowTipsAlterWidget" style={{ width: `calc(${String(width)} * var(--u))` }}>
      <p className={`${text.text} ${text.headingFour} ${styles.title}`} style={font}>
        {title}
      </p>
      <div className={styles.row} style={{ justifyContent: isShowCancel ? 'space-between' : 'center' }}>
        {isShowCancel ? (
          <button
            type="button"
            className={styles.cancel}
            style={font}
            onClick={() =>
              flight.run(() => {
                route.pop();
                cancelCallback?.();
              })
            }
          >
            {cancelBtnTitle}
          </button>
        ) : null}
        <button
          type="button"
          className={styles.confirm}
          style={font}
          onClick={() =>
            flight.run(() => {
              route.pop();
              confirmCallback();
            })
          }
        >
          {sureBtnTitle}
        </button>
      </div>
    </div>
  );
}

export interface CenterTipsOptions {
  cancelBtnTitle?: string;
  cancelCallback?: () => void;
  /** Accepted without effect: the title is always aligned to the left. */
  isLeftTitle?: boolean;
  isShowCancel?: boolean;
  sureBtnTitle?: string;
  width?: number;
}

/** Opens alerts that the user must answer. */
export class AppTool {
  /** Opens the centred alert and returns at once; a tap outside it does nothing. */
  static showCenterTipsAlter(confirmCallback: () => void, title: string, options: CenterTipsOptions = {}): void {
    const { cancelBtnTitle, cancelCallback, isShowCancel = true, sureBtnTitle, width = 646 } = options;
    void showDialog(
      () => (
        <ShowTipsAlterWidget
          title={title}
          confirmCallback={confirmCallback}
          cancelCallback={cancelCallback}
          isShowCancel={isShowCancel}
          // Defaults follow the language of the moment the alert is drawn.
          sureBtnTitle={sureBtnTitle ? sureBtnTitle : S.general_button_confirm}
          cancelBtnTitle={cancelBtnTitle ? cancelBtnTitle : S.general_button_cancel}
          width={width}
        />
      ),
      { barrierDismissible: false, name: 'ShowTipsAlterWidget' },
    );
  }

  showCenterTipsAlter(confirmCallback: () => void, title: string, options: CenterTipsOptions = {}): void {
    AppTool.showCenterTipsAlter(confirmCallback, title, options);
  }
}
