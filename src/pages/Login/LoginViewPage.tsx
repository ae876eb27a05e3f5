/*
 * Takes an individual or an organisation from typed credentials, a biometric link or an iAM Smart
 * result to a stored login, then picks the way out of the page. Typed and biometric logins meet in
 * loginButtonClick and end in loginWithSuccessResult; iAM Smart logins obtain a business id first
 * and pass through getLoginData to loginWithSuccessIamResult. Both handlers store the reply before
 * saveInfo, whose callback announces the login and calls blockBack. isOrgUser decides the request,
 * the queueing, the saved account kind and which links are drawn. Opening the page logs the
 * current user out before anything else runs.
 */
import { useEffect, useState } from 'react';
import { usePageFlag } from '../../pageKit/usePageFlag';
import { CommonMethod } from '../../common/CommonMethod';
import { CommonView } from '../../common/CommonView';
import { jumpToBrowser } from '../../common/ContentLinks';
import { iamSmartInfoPage } from '../../common/IamSmartDialogs';
import { IamSmartUtils, type IamAuthBlock, type IamPollingBlock } from '../../common/IamSmartUtils';
import { AppTool } from '../../commonWidget/AppTool';
import { CustomAppBar } from '../../commonWidget/CustomAppBar';
import { DeleteFriendDialog } from '../../commonWidget/DeleteFriendDialog';
import { FooterViewPage } from '../../commonWidget/FooterViewPage';
import { Form } from '../../commonWidget/Form';
import { GeneralButton } from '../../commonWidget/GeneralButton';
import { SvgIcon } from '../../commonWidget/SvgIcon';
import { EasyLoading } from '../../customWidget/easyLoading/EasyLoading';
import { S } from '../../generated/l10n';
import { Biometrics, type BiometricKind } from '../../host/Biometrics';
import type { RequestError } from '../../network/RequestError';
import { usePageRequest } from '../../pageKit/usePageRequest';
import { navigatorKey } from '../../routers/Navigator';
import { useRoute } from '../../routers/RouteContext';
import type { MapPageProps } from '../../routers/routeRows';
import { showDialog } from '../../routers/showDialog';
import { eventBus } from '../../services/EventBus';
import { LoginEvent } from '../../services/events';
import { UserServices } from '../../services/UserServices';
import { BiometricLinkRecord } from './BiometricLinkRecord';
import { checkBiometrics } from './BiometricPrompt';
import { handleLoginFailure } from './LoginFailure';
import { LoginRepository } from './LoginRepository';
import { savePersonInfo } from './PersonInfoStep';
import { getLoginQueueNum } from './LoginQueue';
import { LOGIN_METHOD_ACCOUNT, LOGIN_METHOD_IAM, saveAccountKind, saveLoginReply } from './LoginSession';
import { LoginTitle } from './LoginTitle';
import { OrgRegisterSteps } from './OrgRegisterSteps';
import { useInitState, usePageAlive } from '../../pageKit/usePageLife';
import { LoginFields } from './LoginFields';
import { useFormState } from '../../pageKit/useFormState';
import { useTextController } from '../../pageKit/useTextController';
import styles from './LoginViewPage.module.css';
import { type JsonMap, readMap, textOf } from '../../commonModels/JsonReader';
import { raiseLoading } from '../../common/RaisedLoading';
import { useRouteArguments } from '../../pageKit/useRouteArguments';
import { loginArguments } from './LoginArguments';
import { backToHome } from './backToHome';

/** The login of individuals and organisations, with the biometric and iAM Smart logins of individuals. */
export function LoginViewPage({ arguments: raw }: MapPageProps) {
  // The arguments steer both ends of the page: isDirectLogin starts iAM Smart without a tap,
  // isFromRegister logs in at once with businessIdArg, and blockBack reads the same flags again to
  // choose the destination.
  const {
    given,
    loginBlock,
    isDirectLogin,
    isFromRegister,
    freeUse,
    businessId: businessIdArg,
  } = useRouteArguments(loginArguments['/loginPage'], raw);
  const route = useRoute();
  const alive = usePageAlive();
  const run = usePageRequest();
  const form = useFormState();
  const account = useTextController();
  const password = useTextController();
  const [isOrgUser, setIsOrgUser] = useState(false);
  // Stays false until the roll-out date has been answered, so the tabs are hidden while the
  // question is open and after it fails.
  const [orgOffered, setOrgOffered] = useState(false);
  const [canCheckBiometrics, setCanCheckBiometrics] = useState(false);
  const [availableBiometrics, setAvailableBiometrics] = useState<BiometricKind[]>([]);
  const [iamSmartUtils, setIamSmartUtils] = useState<IamSmartUtils | undefined>(undefined);

  const routeKey = route.key;
  usePageFlag('isLoginView');
  useEffect(() => {
    return () => {
      // An iAM Smart result that arrives after the page has gone is not polled for.
      IamSmartUtils.getInstance().stopPollingOf(routeKey);
    };
  }, [routeKey]);

  // Navigation after a login.
  const blockBack = () => {
    // Opened without arguments or coming from registration, the page goes home and the remaining
    // flags are not consulted, so loginBlock is not called on this road.
    if (!given || isFromRegister) {
      backToHome();
      return;
    }
    // The pop is requested before loginBlock(true), so whatever the opener does next comes after
    // this page was told to leave. A direct login that also has a loginBlock takes this branch and
    // then the last line as well: pop, callback, home. A direct login without one only goes home.
    if (loginBlock) {
      route.pop();
      loginBlock(true);
    } else if (!isDirectLogin) {
      route.pop();
    }
    if (isDirectLogin) backToHome();
  };

  // Returns the promise of the person step so that callers can wait for it; the token update is
  // started alongside and nobody waits for it. Inside the callback the event is fired before
  // blockBack.
  const saveInfo = () => {
    const saved = savePersonInfo(run, () => {
      eventBus.fire(new LoginEvent(true));
      blockBack();
      CommonMethod.getCartCountAndMessageCount(false);
    });
    void CommonMethod.updateFcmToken();
    return saved;
  };

  // Serves typed and biometric logins alike. Besides the reply it stores the account kind together
  // with the access token, which the iAM Smart handler leaves out. Both saves must stay ahead of
  // saveInfo, since that is the step that ends in leaving the page.
  const loginWithSuccessResult = (data: JsonMap) => {
    saveLoginReply(data, account.text, LOGIN_METHOD_ACCOUNT);
    saveAccountKind(isOrgUser, textOf(data.access_token));
    return saveInfo();
  };

  // Called from two places: the page's own iAM Smart request and the confirmation page, which
  // hands its reply back through loginBlock. Either way the same saving and navigation follow.
  const loginWithSuccessIamResult = (data: JsonMap) => {
    saveLoginReply(data, account.text, LOGIN_METHOD_IAM);
    return saveInfo();
  };

  // The texts are read into the route's arguments before the fields are cleared. Clearing first
  // would send an empty account and password to the next page.
  const initPwd = () => {
    void navigatorKey.currentState.pushNamed('/loginSetPassword', {
      account: account.text,
      password: password.text,
      isOrgUser,
    });
    account.clear();
    password.clear();
  };

  // Gives the failure handler the credentials and two ways to act on this page. Only
  // loginAfterQueue passes it on; the iAM Smart request in getLoginData has no onError and relies
  // on its refusal setting.
  const failure = (error: RequestError) =>
    handleLoginFailure(error, {
      initPwd,
      account: account.text,
      password: password.text,
      isOrg: isOrgUser,
      // Empties the password only, so the account name stays in its field for the next attempt.
      onPasswordChanged: () => password.clear(),
    });

  // Builds the request only when called, which for individuals is after the queue. An empty
  // loginId means typed credentials: '' gives passwordLogin, while an individual with 'A1' gives
  // biometricLogin('A1'). An organisation gets passwordLogin whatever the id.
  const loginAfterQueue = (loginId: string) => {
    const request =
      isOrgUser || loginId === ''
        ? LoginRepository.passwordLogin(account.text, password.text, isOrgUser)
        : LoginRepository.biometricLogin(loginId);
    return run(request, { onSuccess: loginWithSuccessResult, onError: failure, refusal: 'dialog' });
  };

  // The promise of the whole chain (queue, login, record), so the login button is one flight.
  const loginButtonClick = (loginId: string) => {
    CommonMethod.hideKeyboard();
    // The fields are validated only for a typed login. A biometric login brings its own id and may
    // leave them empty, so validating there would block it.
    if (loginId === '' && !form.validate()) return;
    // Organisations do not queue; their login request goes out directly.
    if (isOrgUser) return loginAfterQueue('');
    // The queue is asked under the id the login will use: the biometric id if there is one,
    // otherwise the typed account.
    const queueId = loginId !== '' ? loginId : account.text;
    return getLoginQueueNum(queueId, () => loginAfterQueue(loginId), { run });
  };

  // An iAM Smart login with its business id: the queue, then the login.
  const getLoginData = (businessId: string) => {
    void getLoginQueueNum(
      businessId,
      () => void run(LoginRepository.iamSmartLogin(businessId), { onSuccess: loginWithSuccessIamResult, refusal: 'dialog' }),
      {
        run,
        // Answers true for the single code it deals with itself and false for others, which leaves
        // those to the queue's own handling.
        onRefusal: (body) => {
          if (body.code !== 'login_suspended') return false;
          // The confirmation page makes the login; this page finishes it.
          void navigatorKey.currentState.pushNamed('/iamSmartLoginConfirmPage', {
            businessId,
            // This page stays mounted under the pushed one, so its handler can still store the
            // reply and navigate.
            loginBlock: (data: JsonMap) => void loginWithSuccessIamResult(data),
          });
          return true;
        },
      },
    );
  };

  const iamLoginRequest = () => {
    // The state is still undefined in the closure of the first render, and the direct login
    // started from useInitState runs exactly that closure 500 ms later. The fallback gives it an
    // instance all the same.
    const utils = iamSmartUtils ?? IamSmartUtils.getInstance();
    const authBlock: IamAuthBlock = (answer) => {
      if (!alive.current) return;
      // A text answer is a signal, not a reply: 'init_pwd' opens the set-password page and other
      // texts end here without a message.
      if (typeof answer === 'string') {
        if (answer === 'init_pwd') initPwd();
        return;
      }
      const data = readMap(answer.data);
      if (!data) return;
      // An account that is already linked carries its business id, so the login starts at once.
      // Only a strict true counts; a missing flag or the text 'true' goes on to iamAuthFollow.
      if (data.linked === true) getLoginData(textOf(data.businessId));
      else utils.iamAuthFollow(answer);
    };
    const pollingBlock: IamPollingBlock = (answer, businessId) => {
      if (!alive.current || answer === undefined) return;
      if (typeof answer === 'string') {
        if (answer === 'init_pwd') initPwd();
        return;
      }
      // Checked before data is read, because this branch needs only the code and the business id
      // passed beside the answer. Registration receives that id and isFromLogin if the user
      // agrees.
      if (answer.code === 'patron_profile_not_found') {
        AppTool.showCenterTipsAlter(
          () => void navigatorKey.currentState.pushNamed('/registerHomePage', { isFromLogin: true, businessId }),
          S.patron_label_not_register_tip,
          { cancelBtnTitle: S.patron_label_no, sureBtnTitle: S.patron_label_yes },
        );
        return;
      }
      const data = readMap(answer.data);
      if (!data) return;
      // Here the link has just been made, so the user is told first and the login waits for the
      // button. Cancel, close and a tap on the barrier are switched off, which leaves sureClick as
      // the way on.
      if (data.linked === true) {
        void showDialog(
          () => (
            <DeleteFriendDialog
              title={S.patron_label_login_link_success_title}
              content={S.patron_label_login_link_success_content}
              sureBtnTitle={S.patron_button_ok}
              isShowCancel={false}
              isShowClose={false}
              sureClick={() => getLoginData(textOf(data.businessId))}
            />
          ),
          { barrierDismissible: false, name: 'DeleteFriendDialog' },
        );
      } else {
        EasyLoading.showToast(S.general_label_fail_tip);
      }
    };
    utils.iamLoginRequest(authBlock, pollingBlock, 'LOGIN', { authAction: 'LOGIN' });
  };

  // Without a stored link record there is no id to log in with, so the user is sent to the page
  // for a first biometric login and no prompt appears.
  const faceIdOrTouchId = () => {
    const record = BiometricLinkRecord.read();
    if (!record) {
      void navigatorKey.currentState.pushNamed('/firstFaceOrTouchIdLoginPage', { isFaceId: false });
      return;
    }
    // The prompt can outlast the page, hence the second look at alive. The record's authId becomes
    // the loginId, which skips the form check and selects the biometric request.
    void checkBiometrics().then((recognised) => {
      if (recognised && alive.current) void loginButtonClick(record.authId);
    });
  };

  // Runs once when the page opens. The logout and its event come first, so listeners hear
  // LoginEvent(false) before any automatic login below can fire LoginEvent(true).
  useInitState(() => {
    UserServices.loginOut();
    eventBus.fire(new LoginEvent(false));
    setIamSmartUtils(IamSmartUtils.getInstance());
    // Biometric availability; a failed question keeps what is known.
    void Biometrics.canCheckBiometrics()
      .then((can) => alive.current && setCanCheckBiometrics(can))
      .catch(() => undefined)
      .then(() => Biometrics.getAvailableBiometrics())
      .then((kinds) => alive.current && setAvailableBiometrics(kinds))
      .catch(() => undefined);
    OrgRegisterSteps.getOrgRegisterRollDate(setOrgOffered, run);
    // The direct login wins over isFromRegister when both are set, so only one automatic login
    // starts.
    if (isDirectLogin) {
      const loading = raiseLoading({ owner: route.key });
      setTimeout(() => {
        // The loading is ended before alive is tested. The other order would leave it raised when
        // the page closes within the 500 ms.
        loading.end();
        if (alive.current) iamLoginRequest();
      }, 500);
    } else if (isFromRegister) {
      getLoginData(businessIdArg);
    }
  });

  // Leaving by the back button reports false to loginBlock, after the navigation has been
  // requested; a successful login reports true from blockBack.
  const backClick = () => {
    if (isDirectLogin) backToHome();
    else route.pop();
    loginBlock?.(false);
  };

  // The tabs are the only place that sets isOrgUser, so while they are hidden the page remains the
  // individuals' login.
  const showTabs = orgOffered && !freeUse;
  // An unselected tab is read out with a 'not selected' text before its name, while the selected
  // one uses the name alone.
  const tab = (org: boolean, name: string) => {
    const current = isOrgUser === org;
    return (
      <button
        type="button"
        role="tab"
        aria-selected={current}
        aria-label={current ? name : `${S.facility_button_not_selected}${CommonMethod.spaceLitter()}${name}`}
        className={current ? styles.tabCurrent : styles.tab}
        onClick={() => setIsOrgUser(org)}
      >
        {name}
      </button>
    );
  };
  const accountLabel = isOrgUser ? S.facility_label_account : S.patron_login_label_account_or_alias;
  // Decides the layout, not the permission. With no kinds there is one wide iAM Smart button; with
  // at least one kind there are two squares, and if canCheckBiometrics is false the second is an
  // empty place that keeps the row's shape.
  const hasBiometricKinds = availableBiometrics.length > 0;

  return (
    <div className={styles.page}>
      <CustomAppBar
        isShowBack
        backClick={backClick}
        title={<LoginTitle />}
        isShowBottomLine={false}
        rightItem={CommonView.getCloseButton(() => route.pop())}
      />
      <div className={styles.scroll}>
        {showTabs ? (
          <div className={styles.tabs} role="tablist">
            {tab(false, S.programme_label_individual)}
            {tab(true, S.patron_label_organisation)}
          </div>
        ) : null}
        <div className={styles.content}>
          <Form state={form}>
            <LoginFields account={account} password={password} accountLabel={accountLabel} />
          </Form>
          <div className={styles.loginButton}>
            <GeneralButton text={S.patron_login_button_login} onPressed={() => loginButtonClick('')} />
          </div>
          {isOrgUser ? (
            <button
              type="button"
              className={styles.link}
              aria-label={S.patron_login_label_forgot_account_or_password}
              onClick={() => void navigatorKey.currentState.pushNamed('/forgetPasswordOrgVerify')}
            >
              {S.patron_label_reset_password}
            </button>
          ) : (
            <>
              <button
                type="button"
                className={styles.link}
                onClick={() => void navigatorKey.currentState.pushNamed('/forgetPasswordPatronVerify')}
              >
                {S.patron_login_label_forgot_account_or_password}
              </button>
              <p className={styles.loginWith}>{S.patron_label_login_with}</p>
              {hasBiometricKinds ? (
                <div className={styles.squares}>
                  <button type="button" className={styles.square} onClick={iamLoginRequest}>
                    <img src="images/icon_iamsmart.png" alt="" aria-hidden="true" className={styles.squareIcon} />
                    <span>{S.patron_label_iam_smart}</span>
                  </button>
                  {canCheckBiometrics ? (
                    <button type="button" className={styles.square} onClick={faceIdOrTouchId}>
                      <SvgIcon src="images/face_id.svg" width="calc(64 * var(--u))" height="calc(64 * var(--u))" />
                      <span>{S.patron_label_biometric}</span>
                    </button>
                  ) : (
                    <div className={styles.squarePlace} data-testid="biometric-place" />
                  )}
                </div>
              ) : (
                <button type="button" className={styles.wide} onClick={iamLoginRequest}>
                  <img src="images/icon_iamsmart.png" alt="" aria-hidden="true" className={styles.wideIcon} />
                  <span>{S.patron_login_button_login_with_iAMSmart}</span>
                </button>
              )}
              <button
                type="button"
                className={styles.moreInfo}
                onClick={() => void jumpToBrowser(iamSmartInfoPage()).catch(() => undefined)}
              >
                {S.patron_label_more_info}
                <SvgIcon
                  src="images/price_arrow_right.svg"
                  tint="#141821"
                  width="calc(12 * var(--u))"
                  height="calc(20 * var(--u))"
                />
              </button>
            </>
          )}
          <div className={styles.divider} />
          <p className={styles.noAccount}>{S.patron_login_label_no_account}</p>
          {isOrgUser ? (
            <button
              type="button"
              className={styles.create}
              onClick={() =>
                OrgRegisterSteps.showNotesDialog(
                  () =>
                    OrgRegisterSteps.showOrgInvitationEmail(
                      (map) => void navigatorKey.currentState.pushNamed('/organisationDetailPage', map),
                      run,
                    ),
                  run,
                )
              }
            >
              {S.patron_register_button_create_organisation_account}
            </button>
          ) : (
            <button
              type="button"
              className={styles.create}
              onClick={() => void navigatorKey.currentState.pushNamed('/registerHomePage')}
            >
              {S.patron_button_create_reactivate}
              <span className={styles.product}>{S.patron_label_vantel}</span>
              {S.patron_button_account}
            </button>
          )}
        </div>
        <FooterViewPage />
      </div>
    </div>
  );
}
