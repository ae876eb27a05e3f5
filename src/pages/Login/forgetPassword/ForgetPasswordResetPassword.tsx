/*
 * Sets the new password at the end of both recoveries, with isOrganization choosing between them.
 * An organisation's code is checked with the service as soon as four digits are typed, and Next
 * stays disabled until that check succeeds; an individual's code is sent only together with the
 * new password. What is typed lives in three text controllers, from which rendering derives the
 * strength, the rules and the state of Next. A successful reset opens the success page.
 */
import { useRef, useState } from 'react';
import { CustomAppBar } from '../../../commonWidget/CustomAppBar';
import { FilteringTextInputFormatter } from '../../../commonWidget/FilteringTextInputFormatter';
import { Form } from '../../../commonWidget/Form';
import { GeneralButton } from '../../../commonWidget/GeneralButton';
import { InputBox } from '../../../commonWidget/InputBox';
import { LengthLimitingTextInputFormatter } from '../../../commonWidget/LengthLimitingTextInputFormatter';
import { SvgIcon } from '../../../commonWidget/SvgIcon';
import { EasyLoading } from '../../../customWidget/easyLoading/EasyLoading';
import { S } from '../../../generated/l10n';
import { navigatorKey } from '../../../routers/Navigator';
import { useRoute } from '../../../routers/RouteContext';
import type { MapPageProps } from '../../../routers/routeRows';
import { PasswordRuleLines, PasswordStrengthLine } from '../PasswordStrengthView';
import { checkPasswordFormat, getPasswordCondition, passwordLevel } from '../PasswordRules';
import { useControllerText } from '../../../commonWidget/TextEditingController';
import { useRouteArguments } from '../../../pageKit/useRouteArguments';
import { loginArguments } from '../LoginArguments';
import { ProtectBanner } from '../ProtectBanner';
import { usePasswordMinLength } from '../usePasswordMinLength';
import { useFormState } from '../../../pageKit/useFormState';
import { useTextController } from '../../../pageKit/useTextController';
import styles from '../RecoveryPage.module.css';
import { PasswordRecoverySteps } from './PasswordRecoverySteps';
import { usePageRequest } from '../../../pageKit/usePageRequest';
import { ForgetPasswordRepository } from './ForgetPasswordRepository';

/**
 * Keeps the field to at most four digits, the length at which checkOrgVerifyCode asks the service.
 * Change the two together, or the check no longer starts.
 */
const CODE_FORMATTERS = [FilteringTextInputFormatter.digitsOnly, new LengthLimitingTextInputFormatter(4)];

/** The last step of the password recovery: the e-mailed verification code and the new password typed twice. */
export function ForgetPasswordResetPassword({ arguments: raw }: MapPageProps) {
  // mailId comes from the security question step and goes back to the service as emailId. The
  // organisation's first step passes no mailId, and its reset does not use one.
  const { email, mailId, id: userId, isOrganization } = useRouteArguments(loginArguments['/forgetPasswordResetPassword'], raw);
  const route = useRoute();
  const run = usePageRequest();
  // One minimum serves the validator, the strength line and the rule lines, so that they judge the
  // password alike.
  const minLength = usePasswordMinLength({ withLoading: true });
  const form = useFormState();
  const code = useTextController();
  const newPassword = useTextController();
  const retype = useTextController();
  const newPasswordText = useControllerText(newPassword);
  const retypeText = useControllerText(retype);
  const condition = getPasswordCondition(newPasswordText, minLength);
  // Used only for an organisation: it enables Next and shows the tick beside the code.
  const [verified, setVerified] = useState(false);
  // The last value the code check handled, kept in a ref because a change to it needs no new
  // render.
  const lastCodeSent = useRef('');

  // Asks only that both passwords are filled in, plus the checked code for an organisation. Format
  // and equality wait for the tap: 'abc' and 'abd' enable Next, and next() then turns them down.
  const nextEnabled = newPasswordText !== '' && retypeText !== '' && (!isOrganization || verified);

  const checkOrgVerifyCode = (value: string) => {
    if (/^\d{4}$/.test(value)) {
      // The same code reported twice in a row is sent once. Going from 1234 to 123 and back to
      // 1234 does send it again, because the shorter value was stored in between.
      if (value === lastCodeSent.current) return;
      lastCodeSent.current = value;
      // The answer of a code that is no longer in the field changes nothing.
      const stale = () => code.text !== value;
      // As onError, stale returns true for an outdated code, which marks the failure as dealt
      // with, so neither onFailure nor the dialog follows. If 1234 is sent and the field is cut to
      // 123 before the answer, the answer is dropped, be it a success or a failure.
      void run(ForgetPasswordRepository.orgVerifyCode(userId, value), {
        overlay: false,
        // A wrong code is still a successful request: ok is false, and the user gets a toast. A
        // request that fails goes to onFailure and the dialog instead.
        onSuccess: (ok) => {
          if (stale()) return;
          setVerified(ok);
          if (!ok) EasyLoading.showToast(S.general_label_invalid_verification_code);
        },
        onError: stale,
        onFailure: () => setVerified(false),
        refusal: 'dialog',
      });
      return;
    }
    // An incomplete code cannot be verified, so the tick goes and Next is disabled at once,
    // without asking the service.
    setVerified(false);
    lastCodeSent.current = value;
  };

  const next = () => {
    // The form is validated first, so a badly formed password is reported before a mismatch
    // between the two fields. The validator sits on the new password alone; the retyped one is
    // just compared with it.
    if (!form.validate()) return;
    const codeText = code.text;
    // Reads the controllers directly, so the comparison and the request below use the text as it
    // is at the tap.
    if (newPassword.text !== retype.text) {
      EasyLoading.showError(S.patron_message_password_inconsistency);
      return;
    }
    // The two services want the same facts in different shapes. An organisation's user ID goes in
    // the body as patronId, with the code as verificationCode; an individual's goes in the path,
    // with the code as code and the mail's id beside it.
    const request = isOrganization
      ? ForgetPasswordRepository.orgReset({
          verificationCode: codeText,
          patronId: userId,
          newPassword: newPassword.text,
        })
      : ForgetPasswordRepository.resetPassword(userId, {
          code: codeText,
          emailId: mailId,
          newPassword: newPassword.text,
        });
    void run(request, {
      // The flag goes along as the route's argument, so the success page is told which recovery
      // has ended.
      onSuccess: () => void navigatorKey.currentState.pushNamed('/resetPasswordSuccess', isOrganization),
      refusal: 'dialog',
    });
  };

  // An organisation sees an empty app bar title, another banner title and no progress steps; the
  // rest of the form is common to both, apart from the tick.
  return (
    <div className={styles.page}>
      <CustomAppBar
        isShowBack
        backClick={() => route.pop()}
        title={<span className={styles.title}>{isOrganization ? '' : S.patron_label_forget_password}</span>}
        isShowBottomLine={false}
      />
      <div className={styles.scroll}>
        <ProtectBanner title={isOrganization ? S.patron_label_reset_password : S.patron_label_protect_your_account} />
        {isOrganization ? null : <PasswordRecoverySteps current={3} />}
        <div className={styles.content}>
          <Form state={form}>
            <p className={styles.heading}>{S.patron_label_please_set_new_pwd}</p>
            <p className={styles.label} aria-hidden="true">
              {S.patron_label_input_verification_code}
            </p>
            <div className={styles.codeRow}>
              <div className={styles.codeField}>
                <InputBox
                  controller={code}
                  keyBoardType="number"
                  inputFormatters={CODE_FORMATTERS}
                  semanticsLabel={S.patron_label_input_verification_code}
                  onChangedBlock={(value) => {
                    // An individual's code is not checked while typing; the service judges it when
                    // the reset is sent.
                    if (isOrganization) checkOrgVerifyCode(value);
                  }}
                />
              </div>
              {isOrganization && verified ? (
                <span className={styles.tick} data-testid="code-verified">
                  <SvgIcon
                    src="images/ballot_checkRight.svg"
                    width="calc(40 * var(--u))"
                    height="calc(40 * var(--u))"
                  />
                </span>
              ) : null}
            </div>
            <p className={styles.hint}>
              ({S.patron_label_verification_code_tip} <span className={styles.email}>{email}</span> )
            </p>
            <div className={styles.divider} />
            <p className={styles.label} aria-hidden="true">
              {S.patron_label_new_password}
            </p>
            <InputBox
              controller={newPassword}
              obscureText
              isShowEye
              keyBoardType="visiblePassword"
              semanticsLabel={S.patron_label_new_password}
              validatorBlock={(value) => checkPasswordFormat(value, minLength)}
            />
            <PasswordStrengthLine level={passwordLevel(newPasswordText, minLength)} />
            <PasswordRuleLines condition={condition} minLength={minLength} />
            <p className={styles.label} aria-hidden="true">
              {S.patron_label_retype_new_password}
            </p>
            <InputBox
              controller={retype}
              obscureText
              isShowEye
              keyBoardType="visiblePassword"
              semanticsLabel={S.patron_label_retype_new_password}
            />
          </Form>
          <div className={styles.button}>
            <GeneralButton text={S.patron_button_next} isCanClick={nextEnabled} onPressed={next} />
          </div>
        </div>
      </div>
    </div>
  );
}
