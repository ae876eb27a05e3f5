/*
 * Shows the recovered number as the third step of the flow and copies it to the clipboard on
 * request. The number arrives as a route argument, so the page sends no request of its own. The
 * frame's back control and the second button both call backToHome, so neither of them returns to
 * the code step.
 */
import { EasyLoading } from '../../../customWidget/easyLoading/EasyLoading';
import { SvgIcon } from '../../../commonWidget/SvgIcon';
import { S } from '../../../generated/l10n';
import { Clipboard } from '../../../host/Clipboard';
import type { MapPageProps } from '../../../routers/routeRows';
import { ForgetPatronNumberFrame } from './ForgetPatronNumberFrame';
import styles from './ForgetPatronNumberConfirmPage.module.css';
import { backToHome } from '../backToHome';
import { SuccessMark } from '../SuccessMark';
import { useRouteArguments } from '../../../pageKit/useRouteArguments';
import { loginArguments } from '../LoginArguments';

/** The recovered user number, with a button that copies it. */
export function ForgetPatronNumberConfirmPage({ arguments: raw }: MapPageProps) {
  // The reader turns a numeric argument into text, so 10000001 arrives here as '10000001' and trim
  // can be called on it.
  const { account_number: number } = useRouteArguments(loginArguments['/forgetPatronNumberConfirm'], raw);
  const copy = () => {
    // The success message waits until the clipboard write has resolved. Only the copied text is
    // trimmed; the number on the page is drawn as it came.
    void Clipboard.setData(number.trim()).then(() => EasyLoading.showSuccess(S.patron_message_copy_success));
  };
  return (
    <ForgetPatronNumberFrame step={3} onBack={backToHome}>
      <div className={styles.result}>
        <SuccessMark />
        <p className={styles.title}>{S.patron_label_account_verification_successful}</p>
      </div>
      <div className={styles.box}>
        <p className={styles.label}>{S.patron_label_your_account_number}</p>
        <p className={styles.number} data-testid="account-number">
          {number}
        </p>
      </div>
      <div className={styles.actions}>
        <button type="button" className={styles.action} onClick={copy}>
          {S.patron_button_copy_number}
          <SvgIcon
            src="images/copy_number.svg"
            tint="#1E52BB"
            width="calc(32 * var(--u))"
            height="calc(32 * var(--u))"
          />
        </button>
        <button type="button" className={styles.action} onClick={backToHome}>
          {S.patron_label_back_to_home}
          <SvgIcon
            src="images/back_to_home.svg"
            tint="#1E52BB"
            width="calc(32 * var(--u))"
            height="calc(32 * var(--u))"
          />
        </button>
      </div>
    </ForgetPatronNumberFrame>
  );
}
