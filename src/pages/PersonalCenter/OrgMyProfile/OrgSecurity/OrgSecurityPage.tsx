/*
 * Lets an organisation user replace the password by typing the current one and the new one twice.
 * The three text controllers hold the input, and the strength level, the ticked rules and the
 * Reset gate are worked out from them on each render. Pressing Reset passes through the form's
 * validators and then a comparison of the two new passwords before a request goes out. The
 * parent's changePasswordBlock runs only once the service has accepted the change.
 */
import { CommonMethod } from '../../../../common/CommonMethod';
import { Form } from '../../../../commonWidget/Form';
import { GeneralButton } from '../../../../commonWidget/GeneralButton';
import { InputBox } from '../../../../commonWidget/InputBox';
import { useControllersText, type TextEditingController } from '../../../../commonWidget/TextEditingController';
import { EasyLoading } from '../../../../customWidget/easyLoading/EasyLoading';
import { S } from '../../../../generated/l10n';
import { useFormState } from '../../../../pageKit/useFormState';
import { usePageRequest } from '../../../../pageKit/usePageRequest';
import { useSingleFlight } from '../../../../pageKit/useSingleFlight';
import { useTextController } from '../../../../pageKit/useTextController';
import { PasswordRuleLines, PasswordStrengthLine } from '../../../Login/PasswordStrengthView';
import { usePasswordMinLength } from '../../../Login/usePasswordMinLength';
import { SecurityRepository } from '../../MyProfile/Security/SecurityRepository';
import styles from '../../MyProfile/MyProfile.module.css';
import { orgPasswordCondition, orgPasswordValidator, orgResetEnabled } from './OrgPasswordRules';

/** The security tab of an organisation user: the password change. */
export function OrgSecurityPage({ changePasswordBlock }: { changePasswordBlock: () => void }) {
  const run = usePageRequest();
  const flight = useSingleFlight();
  const form = useFormState();
  const minLength = usePasswordMinLength({ withLoading: false });
  const oldPassword = useTextController();
  const newPassword = useTextController();
  const confirmPassword = useTextController();
  useControllersText([oldPassword, newPassword, confirmPassword]);

  // Rendered as level 0 while the new password is empty, whatever the strength rule returns.
  const level = CommonMethod.getPasswordStrength(newPassword.text, minLength);
  // Asks only for three filled fields and level 3; it neither compares the two new passwords nor
  // checks the characters this page allows.
  const isResetEnabled = orgResetEnabled(oldPassword.text, newPassword.text, confirmPassword.text, minLength);

  const resetButtonClick = () =>
    flight.run(() => {
      // Still needed with the button enabled: "Abcdefg1_" with a minimum of 8 reaches level 3, but
      // the underscore is outside the page's set, so the validator stops it here.
      if (!form.validate()) return undefined;
      // Neither the gate nor the validators see both fields together, so a mismatch is caught only
      // here, and returning undefined ends the attempt without a request.
      if (newPassword.text !== confirmPassword.text) {
        EasyLoading.showToast(S.patron_message_password_inconsistency);
        return undefined;
      }
      // Both passwords go exactly as typed.
      return run(SecurityRepository.updatePassword(oldPassword.text, newPassword.text), { onSuccess: () => changePasswordBlock(), refusal: 'dialog' });
    });

  // The visible caption is hidden from assistive technology because the input box already carries
  // the same label.
  const field = (label: string, controller: TextEditingController, validator: (t: string) => string | undefined) => (
    <>
      <p className={styles.caption} aria-hidden="true">
        {label}
      </p>
      <InputBox controller={controller} semanticsLabel={label} obscureText isShowEye keyBoardType="visiblePassword" validatorBlock={validator} />
    </>
  );
  // Shared by the new and retyped fields, so both follow the minimum length of the current render.
  // The current password is checked only for being empty.
  const passwordValidator = (t: string) => orgPasswordValidator(t, minLength);

  return (
    <div className={styles.scroll} data-testid="OrgSecurityPage">
      <section className={styles.section} aria-label={S.patron_label_reset_password}>
        <Form state={form}>
          <h2 className={styles.sectionTitle} style={{ color: '#004486' }}>
            {S.patron_label_reset_password}
          </h2>
          {field(S.patron_label_current_password, oldPassword, (t) => (t === '' ? S.patron_label_password_check_message(String(minLength)) : undefined))}
          {field(S.patron_label_new_password, newPassword, passwordValidator)}
          <PasswordStrengthLine level={newPassword.text === '' ? 0 : level} />
          <PasswordRuleLines condition={orgPasswordCondition(newPassword.text, minLength)} minLength={minLength} />
          {field(S.patron_label_input_twice, confirmPassword, passwordValidator)}
        </Form>
        <div className={styles.foot}>
          <GeneralButton text={S.patron_label_reset} disableColor="#FAE1D7" isCanClick={isResetEnabled && !flight.busy} onPressed={resetButtonClick} />
        </div>
      </section>
    </div>
  );
}
