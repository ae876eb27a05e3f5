/*
 * Sends a code to the registrant's address, checks it as soon as four characters are typed, and
 * then submits the registration gathered by the earlier steps. A send yields a mail id, which goes
 * with the typed code into both the check and the submission. Refs hold these two values so that
 * late answers can be compared with what is typed now, while state drives the Continue button and
 * the resend lock. The lock's rules live in ResendCountdown; this page supplies the one-second
 * timer and reports sends, acceptances and refusals to it.
 */
import { useEffect, useRef, useState } from 'react';
import { TextUtils } from '../../common/TextUtils';
import { CustomAppBar } from '../../commonWidget/CustomAppBar';
import { GeneralButton } from '../../commonWidget/GeneralButton';
import { ProcessView } from '../../commonWidget/ProcessView';
import { EasyLoading } from '../../customWidget/easyLoading/EasyLoading';
import { LoadingController } from '../../customWidget/loadingStatus/LoadingController';
import { LoadingStatusAnimationWidget } from '../../customWidget/loadingStatus/LoadingStatusAnimationWidget';
import { VerificationBox } from '../../customWidget/verificationCodeLib/VerificationBox';
import { textOf } from '../../commonModels/JsonReader';
import { S } from '../../generated/l10n';
import { useInitState } from '../../pageKit/usePageLife';
import { usePageRequest } from '../../pageKit/usePageRequest';
import { useRouteArguments } from '../../pageKit/useRouteArguments';
import { registerArguments } from './RegisterArguments';
import { navigatorKey } from '../../routers/Navigator';
import { useRoute } from '../../routers/RouteContext';
import type { MapPageProps } from '../../routers/routeRows';
import styles from './Register.module.css';
import { RegisterRepository } from './RegisterRepository';
import { afterAccepted, afterRefused, afterSend, afterTick, countdownText, type ResendState } from './ResendCountdown';

/**
 * Sets the number of boxes as well as the length at which codeChanged starts a check; if the two
 * differed, a full set of boxes might never be checked.
 */
const CODE_LENGTH = 4;

/** The e-mailed code that proves the address, then the submission of the whole registration. */
export function RegisterVerifyCode({ arguments: raw }: MapPageProps) {
  const { registerParams, isOrganisation, isIamSmart } = useRouteArguments(registerArguments['/registerVerifyCode'], raw);
  const emailAddress = textOf(registerParams.email);
  const route = useRoute();
  const run = usePageRequest();
  // The initialiser function makes one controller on the first render, and later renders keep it,
  // so the animation widget and the callbacks below share the same object.
  const [loadingController] = useState(() => new LoadingController());
  // Id of the last send that succeeded. It stays empty until the first answer arrives and is not
  // shown, so a ref is enough.
  const mailId = useRef('');
  // A ref rather than state: a callback of a pending request would see the state of the render
  // that started it, but it reads the current text from here.
  const typedCode = useRef('');
  // True only while the code in the boxes is an accepted one; codeChanged withdraws it at each
  // change.
  const [isVerified, setVerified] = useState(false);
  const [isSubmitting, setSubmitting] = useState(false);
  const [resend, setResend] = useState<ResendState>({ countdown: 0, isResendLocked: false, isTicking: false });

  // Depends on isTicking alone, so one interval lasts the whole countdown instead of being rebuilt
  // each second. When a tick, or an accepted code, sets isTicking to false, the cleanup clears it;
  // leaving the page does the same.
  useEffect(() => {
    if (!resend.isTicking) return;
    // afterTick is passed as an updater and so receives the latest state, not the one captured
    // when the interval was made.
    const timer = setInterval(() => setResend(afterTick), 1000);
    return () => clearInterval(timer);
  }, [resend.isTicking]);

  // Serves both the first send on opening the page and the resend button.
  const sendEmailCode = () => {
    // Locks before the request goes out, so the button cannot be pressed again while the answer is
    // pending. The countdown does not wait for the answer.
    setResend(afterSend());
    // A new send starts its own countdown even when one is running.
    void run(RegisterRepository.sendCode(emailAddress), { onSuccess: (id) => (mailId.current = id), refusal: 'dialog' });
  };
  useInitState(sendEmailCode);

  // Checks one complete code against the latest mail id. The code is a parameter so that the
  // answer can be matched with typedCode: if 1234 is being checked and the boxes now hold 1235,
  // the answer for 1234 changes nothing.
  const verifyReceiveCode = (code: string) => {
    void run(RegisterRepository.verifyCode(mailId.current, emailAddress, code), {
      overlay: false,
      onSuccess: (accepted) => {
        // Only the answer for the code now in the boxes counts.
        if (typedCode.current !== code) return;
        setVerified(accepted);
        if (accepted) {
          loadingController.complete();
          // Stops the timer and keeps the resend button locked. If the user then types another
          // code and it is refused, afterRefused unlocks the button, because nothing is ticking
          // any more.
          setResend(afterAccepted());
        } else {
          loadingController.error();
          // An updater again, since the result depends on whether the countdown is still running
          // when the refusal arrives.
          setResend(afterRefused);
        }
      },
      // The answer for a code no longer in the boxes is dropped, failed or not.
      onError: () => typedCode.current !== code,
      // A check that failed without an answer counts as not verified, so Continue stays disabled.
      onFailure: () => {
        loadingController.error();
        setVerified(false);
      },
      refusal: 'dialog',
    });
  };

  // Runs for incomplete codes too: fewer than four characters reset the indicator, and four start
  // a check.
  const codeChanged = (code: string) => {
    // Must be set before the check starts, as the callbacks compare their code with it.
    typedCode.current = code;
    // Drops an earlier acceptance at once, so Continue cannot submit a changed code while its
    // check is pending.
    setVerified(false);
    if (code.length !== CODE_LENGTH) {
      loadingController.init();
      return;
    }
    loadingController.start();
    verifyReceiveCode(code);
  };

  // Builds the request body and submits it. The added keys follow the spread, so they win over
  // keys of the same name in registerParams; inputWay is added only for the iAM Smart route.
  const requestRegister = () => {
    if (isSubmitting) return;
    // The form's map stays as the earlier steps left it; what is sent is a copy with the code.
    const body = {
      ...registerParams,
      verificationCode: typedCode.current,
      mailId: mailId.current,
      channel: 'MOBILEAPP',
      ...(isIamSmart ? { inputWay: 'IAM_SMART' } : {}),
    };
    // Disables Continue until the request settles; the finally below enables it again after
    // success and failure alike, so the user can retry.
    setSubmitting(true);
    void run(RegisterRepository.register(body, isOrganisation), {
      onSuccess: (answer) => {
        // This case comes first because it goes to the result page with the patron id and initial
        // password, whether or not the answer has a reference number.
        if (isIamSmart) {
          void navigatorKey.currentState.pushNamed('/registerIamSmartResultPage', { number: answer.patronId, password: answer.initPassword });
        } else if (answer.applRefNo !== '') {
          void navigatorKey.currentState.pushNamed('/registerReviewedShortly', { code: answer.applRefNo, isOrganisation });
        } else {
          // A reply without a reference number is a refusal, with or without its text.
          EasyLoading.showError(answer.message !== '' ? answer.message : S.general_label_fail_tip);
        }
      },
      refusal: 'dialog',
    }).finally(() => setSubmitting(false));
  };

  // Disables the button and greys both its text and its ring.
  const locked = resend.isResendLocked;
  const resendColour = locked ? '#D8D8D8' : '#1E52BB';
  return (
    <div className={styles.page}>
      <CustomAppBar
        isShowBack
        backClick={() => route.pop()}
        title={TextUtils.headingBanner(isOrganisation ? S.patron_label_become_an_organisation_patron : S.patron_label_become_a_new_member)}
        isShowBottomLine={false}
      />
      <div className={styles.scroll}>
        <img src="images/login_home_top.png" alt="" className={styles.banner} style={{ height: 'calc(90 * var(--u))' }} />
        <ProcessView currentProcess={2} />
        <div className={styles.section}>
          <p className={styles.heading}>{S.patron_label_verify_email_address}</p>
          <p className={styles.text}>
            {S.patron_label_verification_code_tip}
            <span style={{ fontWeight: 500 }}>{` ${emailAddress} `}</span>
          </p>
        </div>
        <div className={styles.greyBox}>
          <p className={styles.text}>{S.patron_label_enter_verification_code}</p>
          <div className={styles.row}>
            <VerificationBox count={CODE_LENGTH} itemWidget={48} showCursor borderColor="#2E7367" borderWidth={1} onSubmitted={codeChanged} />
            <LoadingStatusAnimationWidget loadingController={loadingController} height={30} width={30} />
          </div>
        </div>
        <p className={`${styles.text} ${styles.centred}`} style={{ margin: 'calc(20 * var(--u)) calc(30 * var(--u))' }}>
          {S.patron_label_resent_verification_code_tip}
        </p>
        <div className={styles.row} style={{ justifyContent: 'center' }}>
          <button type="button" className={styles.link} style={{ color: resendColour }} disabled={locked} onClick={sendEmailCode}>
            {S.patron_label_resend_the_code}
            <span aria-hidden="true" style={{ display: 'inline-flex', width: 'calc(34 * var(--u))', height: 'calc(34 * var(--u))', borderRadius: '50%', border: `1px solid ${resendColour}`, alignItems: 'center', justifyContent: 'center' }}>
              ↻
            </span>
          </button>
          <span className={styles.text} data-testid="resend-countdown">
            {countdownText(resend)}
          </span>
        </div>
      </div>
      <div className={styles.bottomBar}>
        <GeneralButton text={S.patron_label_continue} isCanClick={isVerified && !isSubmitting} onPressed={requestRegister} />
      </div>
    </div>
  );
}
