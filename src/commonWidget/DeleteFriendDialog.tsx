import { S } from '../generated/l10n';
import { useRoute } from '../routers/RouteContext';
import styles from './Dialogs.module.css';
import text from './kitText.module.css';
import { GeneralButton } from './GeneralButton';
import { GeneralButtonBorder } from './GeneralButtonBorder';
import { kitFont } from './kitFont';
import { SafeHtmlView } from './SafeHtmlView';
import { SvgIcon } from './SvgIcon';

export interface DeleteFriendDialogProps {
  sureClick: () => void;
  content: string;
  /** Empty: no title. */
  title?: string;
  /** Empty: the localised Sure. */
  sureBtnTitle?: string;
  /** Empty: the localised Cancel. */
  cancelBtnTitle?: string;
  cancelClick?: () => void;
  isShowCancel?: boolean;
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
  const sure = sureBtnTitle !== '' ? sureBtnTitle : S.patron_button_sure;
  const cancel = cancelBtnTitle !== '' ? cancelBtnTitle : S.general_button_cancel;
  const sureButton = (
    <GeneralButton
      onPressed={() => {
        close();
        sureClick();
      }}
      text={sure}
    />
  );
  return (
    <div className={styles.card} role="dialog" aria-modal="true" data-testid="DeleteFriendDialog">
      {isShowClose ? (
        <div className={styles.closeRow} style={{ padding: 'calc(40 * var(--u)) calc(40 * var(--u)) 0 0' }}>
          <button type="button" className={styles.closeButton} aria-label={S.general_button_close} onClick={close}>
            <SvgIcon src="images/icon_close.svg" />
          </button>
        </div>
      ) : (
        <div style={{ height: 'calc(70 * var(--u))' }} />
      )}
      <div className={styles.block} style={{ margin: '0 calc(60 * var(--u)) calc(60 * var(--u))' }}>
        {title !== '' ? (
          <p
            className={`${text.text} ${text.normal}`}
            style={{ fontFamily: kitFont('Source-Sans-Pro'), fontSize: 'calc(48 * var(--u))', marginBottom: 'calc(32 * var(--u))' }}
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
          <div className={styles.buttonsEven} style={{ marginTop: 'calc(40 * var(--u))' }}>
            <div className={styles.slot} style={{ width: 'calc(200 * var(--u))', height: 'calc(90 * var(--u))' }}>
              <GeneralButtonBorder
                text={cancel}
                onPressed={() => {
                  close();
                  cancelClick?.();
                }}
                isCanClick
              />
            </div>
            <div className={styles.slot} style={{ width: 'calc(200 * var(--u))', height: 'calc(90 * var(--u))' }}>
              {sureButton}
            </div>
          </div>
        ) : (
          <div className={styles.buttonsCentred} style={{ marginTop: 'calc(40 * var(--u))' }}>
            <div className={styles.slot} style={{ width: 'calc(452 * var(--u))', height: 'calc(90 * var(--u))' }}>
              {sureButton}
            </div>
          </div>
        )}
      </div>
    </div>
  );
}
