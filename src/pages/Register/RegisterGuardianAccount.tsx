/*
 * Shows a form that checks a guardian's account and password, hands the verified account to the
 * opener and closes the page. Button presses go through one request whose outcome either closes
 * the page, shows a message, or counts towards a dialog that ends the check. Refs hold the failure
 * count, the verified flag and the latest closing props, so the request and close callbacks read
 * current values without causing a render. The verified flag must be set before the route is
 * popped, because the close callback uses it to decide whether the opener hears of an unverified
 * exit.
 */
import { useEffect, useRef, useState } from 'react';
import { CustomAppBar } from '../../commonWidget/CustomAppBar';
import { DeleteFriendDialog } from '../../commonWidget/DeleteFriendDialog';
import { GeneralButton } from '../../commonWidget/GeneralButton';
import { InputBox } from '../../commonWidget/InputBox';
import { SvgIcon } from '../../commonWidget/SvgIcon';
import type { DocumentModel } from '../../commonModels/DocumentModel';
import { EasyLoading } from '../../customWidget/easyLoading/EasyLoading';
import { S } from '../../generated/l10n';
import { shownTextOf } from '../../network/RequestError';
import { usePageRequest } from '../../pageKit/usePageRequest';
import { useTextController } from '../../pageKit/useTextController';
import { navigatorKey } from '../../routers/Navigator';
import { useRoute } from '../../routers/RouteContext';
import { showDialog } from '../../routers/showDialog';
import { guardianMapOf, type GuardianMap } from './models/GuardianModel';
import styles from './Register.module.css';
import { RegisterGuardianPopView } from './RegisterGuardianPopView';
import { RegisterRepository } from './RegisterRepository';

/** The third refusal in a row, until the account box is edited, ends in the dialog. */
const FAILURES_BEFORE_DIALOG = 2;

export interface RegisterGuardianAccountProps {
  isNeedPop?: boolean;
  /** Run once when the page closes without a verified guardian, while `isNeedPop` is true. */
  onPop?: () => void;
  /**
   * Called with the mapped account before the page is popped, so the opener has the guardian by
   * the time the close callback runs.
   */
  verifySuccess?: (guardian: GuardianMap) => void;
  /** The opener's document types; the page shows nothing of them. */
  docTypeList?: readonly DocumentModel[];
}

/** A minor's parent or guardian signs in with an account of the service to consent. */
export function RegisterGuardianAccount({ isNeedPop = false, onPop, verifySuccess }: RegisterGuardianAccountProps) {
  const route = useRoute();
  const run = usePageRequest();
  const account = useTextController();
  const password = useTextController();
  const [isCanVerify, setCanVerify] = useState(false);
  const [isVerifying, setVerifying] = useState(false);
  // Counts refusals shown as plain messages. It stays at 2 once the dialog is reached, so another
  // failure would open the dialog again until an account edit sets it to 0.
  const verifyFailCount = useRef(0);
  const isGuardianVerified = useRef(false);
  const closing = useRef({ isNeedPop, onPop });
  // Refreshed on each render because the close callback is registered per route key; without this
  // it would keep the props from the render that registered it.
  closing.current = { isNeedPop, onPop };

  // On the page leaving the stack, not on an unmount: development's strict mode unmounts and remounts a page that stays.
  useEffect(
    () =>
      navigatorKey.currentState.onceClosed(route.key, () => {
        const { isNeedPop: needPop, onPop: pop } = closing.current;
        if (!isGuardianVerified.current && needPop) pop?.();
      }),
    [route.key],
  );

  // Uses the same two conditions as the guard in `verify`, so the button's state and the guard
  // agree. The password is compared untrimmed, so spaces alone count as input.
  const checkInputIsComplete = () => setCanVerify(account.isFilled && password.text !== '');

  // With the limit at 2, the first failure finds 0 and shows the text, the second finds 1 and does
  // the same, and the third finds 2 and opens the dialog instead. The test comes before the
  // increment, so moving the increment up would bring the dialog one failure earlier.
  const failed = (text: string) => {
    // The third refusal ends the check: Exit closes this page as the user's own close does.
    if (verifyFailCount.current === FAILURES_BEFORE_DIALOG) {
      void showDialog(
        () => (
          <DeleteFriendDialog
            content={S.patron_message_verify_error_register_failed}
            sureBtnTitle={S.general_label_exit}
            isShowCancel={false}
            isShowClose={false}
            sureClick={() => route.pop()}
          />
        ),
        { barrierDismissible: false },
      );
      return;
    }
    EasyLoading.showError(text);
    verifyFailCount.current += 1;
  };

  const verify = () => {
    if (!account.isFilled || password.text === '') {
      EasyLoading.showError(S.patron_error_error_input_remind);
      return;
    }
    setVerifying(true);
    // Only the account is trimmed; spaces at either end of a password are sent as typed.
    void run(RegisterRepository.guardianAccount(account.text.trim(), password.text), {
      onSuccess: (answer) => {
        // An answer saying the account does not exist shows its own message and leaves the failure
        // count alone; only errors reaching `failed` raise it.
        if (!answer.isExist) {
          EasyLoading.showError(answer.message);
          return;
        }
        if (!answer.accountInfo) return;
        // Set before `route.pop()`, otherwise the close callback could still see false and run
        // `onPop` after a successful check.
        isGuardianVerified.current = true;
        verifySuccess?.(guardianMapOf(answer.accountInfo));
        route.pop();
      },
      onError: (error) => {
        // An error marked as handled gets no message here and does not count towards the dialog.
        if (error.kind === 'handled') return true;
        failed(shownTextOf(error));
        return true;
      },
    }).finally(() => setVerifying(false));
  };

  return (
    <div className={styles.fullPage} data-testid="RegisterGuardianAccount">
      <CustomAppBar
        isShowBack
        backClick={() => route.pop()}
        title={S.patron_label_become_new_member}
        rightItem={
          <button type="button" className={styles.iconButton} aria-label={S.general_button_close} onClick={() => route.pop()}>
            <SvgIcon src="images/icon_close.svg" width="calc(40 * var(--u))" height="calc(40 * var(--u))" />
          </button>
        }
        isShowBottomLine={false}
      />
      <div className={styles.scroll}>
        <div className={styles.section}>
          <div className={styles.row}>
            <span style={{ width: 3, height: 'calc(40 * var(--u))', background: '#FF4800' }} />
            <span style={{ fontSize: 'calc(40 * var(--u))' }}>{S.patron_label_guardian_account_required}</span>
          </div>
          <p className={styles.text}>{S.patron_label_if_your_are_below_18}</p>
          <button
            type="button"
            className={styles.link}
            onClick={() => void showDialog(() => <RegisterGuardianPopView />, { barrierDismissible: true })}
          >
            › {S.patron_label_be_your_guardian}
          </button>
          <p className={styles.fieldTitle}>{S.patron_login_label_account_or_alias}</p>
          <InputBox
            controller={account}
            semanticsLabel={S.patron_login_label_account_or_alias}
            onChangedBlock={() => {
              // A different account starts a fresh count. Editing the password does not, so
              // repeated password attempts on one account add up.
              verifyFailCount.current = 0;
              checkInputIsComplete();
            }}
          />
          <p className={styles.fieldTitle}>{S.patron_label_password}</p>
          <InputBox controller={password} semanticsLabel={S.patron_label_password} obscureText isShowEye onChangedBlock={checkInputIsComplete} />
        </div>
      </div>
      <div className={styles.bottomBar}>
        <GeneralButton text={S.patron_label_verify} isCanClick={isCanVerify && !isVerifying} onPressed={verify} />
      </div>
    </div>
  );
}

/** The guardian check as its own route, opened without callbacks. */
export function RegisterGuardianAccountPage() {
  // With no props, `isNeedPop` falls back to false and no callback exists, so a successful check
  // simply closes the page.
  return <RegisterGuardianAccount />;
}
