import { CommonMethod } from '../../common/CommonMethod';
import { CommonView } from '../../common/CommonView';
import { CustomAppBar } from '../../commonWidget/CustomAppBar';
import { Form } from '../../commonWidget/Form';
import { GeneralButton } from '../../commonWidget/GeneralButton';
import { kitFont } from '../../commonWidget/kitFont';
import { SvgIcon } from '../../commonWidget/SvgIcon';
import { S } from '../../generated/l10n';
import { Biometrics } from '../../host/Biometrics';
import { navigatorKey } from '../../routers/Navigator';
import { useRoute } from '../../routers/RouteContext';
import { showDialog } from '../../routers/showDialog';
import { eventBus } from '../../services/EventBus';
import { LoginEvent } from '../../services/events';
import { UserServices } from '../../services/UserServices';
import { BiometricLinkRecord } from './BiometricLinkRecord';
import { biometricOptions, showBiometricError } from './BiometricPrompt';
import { BiometricTipDialog } from './BiometricTipDialog';
import { handleLoginFailure } from './LoginFailure';
import { LoginRepository } from './LoginRepository';
import { getLoginQueueNum } from './LoginQueue';
import { LOGIN_METHOD_ACCOUNT, saveLoginReply } from './LoginSession';
import { LoginTitle } from './LoginTitle';
import { usePageRequest } from '../../pageKit/usePageRequest';
import { savePersonInfo } from './PersonInfoStep';
import { LoginFields } from './LoginFields';
import { useFormState } from '../../pageKit/useFormState';
import { useTextController } from '../../pageKit/useTextController';
import styles from './FirstFaceOrTouchIdLoginPage.module.css';
import type { JsonMap } from '../../commonModels/JsonReader';

/**
 * Turns on biometric login for an individual account: a password login, then the phone's biometric check and the
 * link with the service, whose id the phone keeps for later biometric logins.
 */
export function FirstFaceOrTouchIdLoginPage() {
  const route = useRoute();
  const run = usePageRequest();
  const form = useFormState();
  const account = useTextController();
  const password = useTextController();

  const bioLink = () => {
    void run(LoginRepository.linkBiometrics(), {
      onSuccess: (authId) => {
        eventBus.fire(new LoginEvent(true));
        BiometricLinkRecord.write(authId);
        // This page and the login page beneath it, by their own routes: a dialog may have come over them meanwhile.
        const nav = navigatorKey.currentState;
        const beneath = nav.routes[nav.routes.findIndex((r) => r.key === route.key) - 1];
        route.pop();
        if (beneath) nav.removeRoute(beneath.key);
      },
      refusal: 'dialog',
    });
  };

  const enableButtonClick = (closeTip: () => void) => {
    Biometrics.authenticate(biometricOptions()).then(
      (recognised) => {
        if (!recognised) {
          UserServices.loginOut();
          return;
        }
        closeTip();
        bioLink();
      },
      (error: unknown) => {
        showBiometricError(error);
        UserServices.loginOut();
      },
    );
  };

  const showTipDialog = () => {
    let close: () => void = () => undefined;
    void showDialog(
      () => (
        <BiometricTipDialog
          onCancel={() => {
            UserServices.loginOut();
            close();
          }}
          onEnable={() => enableButtonClick(close)}
        />
      ),
      { barrierDismissible: false, name: 'BiometricTipDialog' },
    );
    const record = navigatorKey.currentState.top;
    close = () => {
      if (record) navigatorKey.currentState.removeRoute(record.key);
    };
  };

  const loginWithSuccessResult = (data: JsonMap) => {
    saveLoginReply(data, account.text, LOGIN_METHOD_ACCOUNT);
    return savePersonInfo(run, showTipDialog);
  };

  const initPwd = () => {
    void navigatorKey.currentState.pushNamed('/loginSetPassword', { account: account.text, password: password.text });
    account.clear();
    password.clear();
  };

  const loginRequest = () =>
    run(LoginRepository.passwordLogin(account.text, password.text, false), {
      onSuccess: loginWithSuccessResult,
      onError: (error) =>
        handleLoginFailure(error, {
          initPwd,
          account: account.text,
          password: password.text,
          isOrg: false,
          onPasswordChanged: () => password.clear(),
        }),
      refusal: 'dialog',
    });

  // One flight from the queue to the record.
  const loginButtonClick = () => {
    CommonMethod.hideKeyboard();
    if (!form.validate()) return;
    return getLoginQueueNum(account.text, loginRequest, { run });
  };

  const space = CommonMethod.spaceLitter();
  const close = CommonView.getCloseButton(() => route.pop());
  return (
    <div className={styles.page}>
      <CustomAppBar
        isShowBack
        backClick={() => route.pop()}
        title={<LoginTitle />}
        rightItem={close}
        isShowBottomLine={false}
      />
      <div className={styles.scroll}>
        <SvgIcon
          src="images/face_id.svg"
          width="calc(160 * var(--u))"
          height="calc(160 * var(--u))"
          className={styles.picture}
        />
        <p className={styles.explain} style={{ fontFamily: kitFont('Source-Sans-Pro') }}>
          {S.patron_label_to_enable}
          {space}
          {S.patron_label_biometric}
          {S.patron_label_first_login_to}
          {space}
          <span className={styles.accent}>{S.patron_label_vantel}</span>
        </p>
        <Form state={form}>
          <LoginFields account={account} password={password} accountLabel={S.patron_login_label_account_or_alias} />
        </Form>
        <div className={styles.button}>
          <GeneralButton text={S.patron_login_button_login} onPressed={loginButtonClick} />
        </div>
        <button
          type="button"
          className={styles.link}
          onClick={() => void navigatorKey.currentState.pushNamed('/forgetPasswordPatronVerify')}
        >
          {S.patron_login_label_forgot_account_or_password}
        </button>
      </div>
    </div>
  );
}
