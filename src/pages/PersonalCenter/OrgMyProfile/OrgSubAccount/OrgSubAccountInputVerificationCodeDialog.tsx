/*
 * Takes a four-character code, has the service check it, and on acceptance hands it to the
 * caller's verifyBlock, which sets the password. A complete code is checked as soon as it is
 * submitted, and an accepted one goes on to verifyBlock without a press; the Verify button repeats
 * that last step. Beside this runs a one-second countdown that holds back the resend button until
 * it has run out. Refs carry what timers and overlapping calls must read at once, while state
 * mirrors it for display.
 */
import { useEffect, useRef, useState } from 'react';
import { GeneralButton } from '../../../../commonWidget/GeneralButton';
import { GeneralButtonBorder } from '../../../../commonWidget/GeneralButtonBorder';
import { LoadingController } from '../../../../customWidget/loadingStatus/LoadingController';
import { LoadingStatusAnimationWidget } from '../../../../customWidget/loadingStatus/LoadingStatusAnimationWidget';
import { VerificationBox } from '../../../../customWidget/verificationCodeLib/VerificationBox';
import { S } from '../../../../generated/l10n';
import { usePageRequest } from '../../../../pageKit/usePageRequest';
import { useRoute } from '../../../../routers/RouteContext';
import { OrgRepository } from '../OrgRepository';
import { RESEND_SECONDS } from '../../../Register/ResendCountdown';
import { SubAccountRepository } from './SubAccountRepository';
import styles from './OrgSubAccount.module.css';

interface Props {
  id: number;
  /** Sets the password with an accepted code; resolves once it has been tried. `closeDialog` closes this very dialog. */
  verifyBlock: (code: string, closeDialog: () => void) => Promise<void>;
  /**
   * Called after the dialog has already restarted its countdown; its outcome is not awaited.
   */
  resendBlock: () => void;
}

/** The code the organisation was e-mailed, typed to set a sub-account's password. */
export function OrgSubAccountInputVerificationCodeDialog({ id, verifyBlock, resendBlock }: Props) {
  const route = useRoute();
  const run = usePageRequest();
  const [seconds, setSeconds] = useState(RESEND_SECONDS);
  const [isResend, setResend] = useState(false);
  const [isVerify, setVerify] = useState(false);
  const [controller] = useState(() => new LoadingController());
  // Serves both to ignore a repeat of the same code and to supply the code when Verify is pressed.
  const lastCode = useRef<string | undefined>(undefined);
  // A ref changes at once, whereas busy shows only after a render, so a second call made in
  // between is still turned away.
  const sending = useRef(false);
  const [busy, setBusy] = useState(false);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  // The interval's callback keeps the variables of the render that created it, so the running
  // count has to live in a ref; seconds is its copy for display.
  const secondsLeft = useRef(RESEND_SECONDS);
  const _startTimer = () => {
    if (timer.current !== undefined) clearInterval(timer.current);
    timer.current = setInterval(() => {
      // Resend opens on the tick after zero is reached. From 2 the ticks show 1, then 0, and the
      // third stops the timer and enables the button.
      if (secondsLeft.current > 0) secondsLeft.current -= 1;
      else {
        clearInterval(timer.current);
        timer.current = undefined;
        secondsLeft.current = 0;
        setResend(true);
      }
      setSeconds(secondsLeft.current);
    }, 1000);
  };

  useEffect(() => {
    _startTimer();
    // Without this the interval would go on ticking after the dialog has closed.
    return () => {
      if (timer.current !== undefined) clearInterval(timer.current);
    };
    // The countdown starts once, when the dialog opens.
     
  }, []);

  const verify = async (code: string) => {
    if (sending.current) return;
    sending.current = true;
    setBusy(true);
    try {
      // The caller decides whether to close the dialog, through the function passed here. If it
      // leaves it open, the finally block frees the button for another try.
      await verifyBlock(code, () => route.pop());
    } finally {
      sending.current = false;
      setBusy(false);
    }
  };

  const verifyReceiveCode = (code: string) =>
    run(SubAccountRepository.checkResetCode(id, code), {
      onSuccess: (accepted) => {
        // Acceptance enables Verify and also starts the password step straight away, so the button
        // matters when that step ends with the dialog still open.
        setVerify(accepted);
        if (accepted) {
          controller.complete();
          void verify(code);
        } else controller.error();
      },
      // The check itself failed here, as opposed to a reply that the code is not accepted; both
      // leave Verify disabled.
      onFailure: () => {
        controller.error();
        setVerify(false);
      },
      refusal: 'toast',
    });

  const onSubmitted = (code: string) => {
    // Four matches the count of the VerificationBox below.
    if (code.length !== 4 || code === lastCode.current) return;
    lastCode.current = code;
    void verifyReceiveCode(code);
  };

  const resend = () => {
    if (!isResend) return;
    setResend(false);
    controller.error();
    setVerify(false);
    // The count must be refilled before the timer starts, or the first tick would find zero and
    // enable resend again.
    secondsLeft.current = RESEND_SECONDS;
    setSeconds(RESEND_SECONDS);
    _startTimer();
    resendBlock();
  };

  return (
    <div className={styles.dialog} role="dialog" aria-label={S.patron_label_code_sent} data-testid="OrgSubAccountInputVerificationCodeDialog">
      <h2 className={styles.dialogTitle}>{S.patron_label_code_sent}</h2>
      <p className={styles.dialogText}>{S.patron_message_send_verification_code_to_email_tip(OrgRepository.accountEmail ?? '')}</p>
      <div className={styles.codePanel}>
        <p className={styles.codeTitle}>{S.patron_label_verification_code_input}</p>
        <div className={styles.codeRow}>
          <VerificationBox count={4} itemWidget={38} showCursor={false} borderColor="#FF4533" borderWidth={2} borderRadius={8} onSubmitted={onSubmitted} />
          <LoadingStatusAnimationWidget loadingController={controller} width={25} height={25} />
        </div>
      </div>
      <p className={styles.dialogText}>{S.patron_label_org_resent_verification_code_tip}</p>
      <button type="button" className={isResend ? styles.resendOn : styles.resendOff} disabled={!isResend} onClick={resend}>
        {S.patron_label_resend_the_code}
        <span className={styles.refresh} aria-hidden="true">
          ⟳
        </span>
        {isResend ? null : <span>{` ${String(seconds)} ${S.general_label_seconds}`}</span>}
      </button>
      <div className={styles.dialogButtons}>
        <GeneralButtonBorder text={S.general_button_cancel} isCanClick onPressed={() => route.pop()} />
        <GeneralButton text={S.patron_label_verify} isCanClick={isVerify && !busy} onPressed={() => void verify(lastCode.current ?? '')} />
      </div>
    </div>
  );
}
