import { useEffect, useRef, useState } from 'react';
import { SelectionControls } from '../../../common/SelectionControls';
import { CustomAppBar } from '../../../commonWidget/CustomAppBar';
import { DeleteFriendDialog } from '../../../commonWidget/DeleteFriendDialog';
import { Form } from '../../../commonWidget/Form';
import { GeneralButton } from '../../../commonWidget/GeneralButton';
import { InputBox } from '../../../commonWidget/InputBox';
import { TextEditingController, useControllerText } from '../../../commonWidget/TextEditingController';
import { S } from '../../../generated/l10n';
import { shownTextOf } from '../../../network/RequestError';
import { useFormState } from '../../../pageKit/useFormState';
import { usePageRequest } from '../../../pageKit/usePageRequest';
import { useSingleFlight } from '../../../pageKit/useSingleFlight';
import { useRoute } from '../../../routers/RouteContext';
import { showDialog } from '../../../routers/showDialog';
import { RegExpUtils } from '../../../util/RegExpUtils';
import styles from '../Register.module.css';
import { OrgRegisterPageRepository } from './OrgRegisterPageRepository';

/** No countdown runs while the counter holds this. */
const IDLE = 61;

/** The invitation check of the organisation registration; hands on the map the registration starts with. */
export interface OrgInvitationEmailViewPageProps {
  onResult: (result: Record<string, unknown>) => void;
}

/** The invited organisation proves its e-mail address with a mailed code and receives its invitation token. */
export function OrgInvitationEmailViewPage({ onResult }: OrgInvitationEmailViewPageProps) {
  const route = useRoute();
  const run = usePageRequest();
  const form = useFormState();
  const verifyFlight = useSingleFlight();
  const [emailController] = useState(() => new TextEditingController());
  const [codeController] = useState(() => new TextEditingController());
  const email = useControllerText(emailController);
  const code = useControllerText(codeController);
  const [isSent, setSent] = useState(false);
  const [seconds, setSeconds] = useState(IDLE);
  const [ticking, setTicking] = useState(false);
  const sending = useRef(false);

  // The countdown belongs to the page: it stops when the page closes.
  useEffect(() => {
    if (!ticking) return;
    const timer = setInterval(() => {
      setSeconds((s) => {
        if (s > 0) return s - 1;
        setTicking(false);
        return IDLE;
      });
    }, 1000);
    return () => clearInterval(timer);
  }, [ticking]);

  const startCountdownTimer = () => {
    setSent(true);
    setSeconds(IDLE - 1);
    setTicking(true);
  };

  const sendEmailCode = () => {
    if (seconds !== IDLE || sending.current) return;
    if (!form.validate()) return;
    sending.current = true;
    void run(OrgRegisterPageRepository.invitationVerifyCode(emailController.text), {
      onSuccess: startCountdownTimer,
      onError: (error) => {
        const text = shownTextOf(error);
        if (text !== '')
          void showDialog(
            () => <DeleteFriendDialog content={text} sureClick={() => undefined} sureBtnTitle={S.general_button_close} isShowCancel={false} isShowClose={false} />,
            { barrierDismissible: false, name: 'DeleteFriendDialog' },
          );
        return true;
      },
    }).finally(() => (sending.current = false));
  };

  const verify = () =>
    run(OrgRegisterPageRepository.invitationVerify(emailController.text, codeController.text), {
      onSuccess: (token) => {
        const inviteEmail = emailController.text;
        route.pop();
        onResult({ inviteEmail, inviteToken: token });
      },
      refusal: 'dialog',
    });

  const idle = seconds === IDLE;
  const linkColour = idle ? '#1E52BB' : '#9E9E9E';
  return (
    <div className={styles.page} data-testid="OrgInvitationEmailViewPage" style={{ position: 'fixed', inset: 0, zIndex: 1 }}>
      <CustomAppBar isShowBack backClick={() => route.pop()} title="" rightItem={SelectionControls.getCloseButton(() => route.pop())} isShowBottomLine={false} />
      <div className={styles.scroll} style={{ padding: '0 calc(40 * var(--u))' }}>
        <p className={styles.heading} style={{ borderLeft: 'calc(8 * var(--u)) solid #DB2F00', paddingLeft: 'calc(16 * var(--u))' }}>
          {S.patron_label_organisation_verification}
        </p>
        <p className={styles.text}>{S.patron_label_organisation_verification_tip}</p>
        <Form state={form}>
          <p className={styles.fieldTitle}>{S.facility_label_email_address}</p>
          <InputBox
            controller={emailController}
            semanticsLabel={S.facility_label_email_address}
            keyBoardType="emailAddress"
            validatorBlock={(text) => (text === '' || !RegExpUtils.emailRegExp(text) ? S.patron_label_email_check_message : undefined)}
          />
        </Form>
        {!isSent ? (
          <button type="button" className={styles.link} style={{ color: '#1E52BB', marginTop: 'calc(20 * var(--u))' }} onClick={sendEmailCode}>
            {S.patron_label_send_verification_code}
          </button>
        ) : (
          <p className={styles.text} style={{ marginTop: 'calc(20 * var(--u))' }}>
            {S.patron_label_org_email_send_tip}
            <button type="button" className={styles.link} style={{ color: linkColour, display: 'inline' }} aria-disabled={!idle} onClick={sendEmailCode}>
              {S.patron_button_resend_verification_code}
              <span aria-hidden="true"> ↻</span>
            </button>
            {!idle ? <span data-testid="invitation-countdown">{` ${String(seconds)}s`}</span> : null}
          </p>
        )}
        <p className={styles.fieldTitle}>{S.patron_label_verification_code}</p>
        <InputBox controller={codeController} semanticsLabel={S.patron_label_verification_code} keyBoardType="number" />
        <div style={{ height: 'calc(90 * var(--u))', margin: 'calc(50 * var(--u)) 0 calc(20 * var(--u))' }}>
          <GeneralButton
            text={S.patron_label_verify}
            isCanClick={email !== '' && code !== '' && !verifyFlight.busy}
            onPressed={() => verifyFlight.run(verify)}
          />
        </div>
        <button type="button" className={styles.link} style={{ alignSelf: 'center', color: '#1E52BB' }} onClick={() => route.pop()}>
          {S.facility_button_cancel}
        </button>
      </div>
    </div>
  );
}

