import { Form } from '../../commonWidget/Form';
import { GeneralButton } from '../../commonWidget/GeneralButton';
import { GeneralButtonBorder } from '../../commonWidget/GeneralButtonBorder';
import { InputBox } from '../../commonWidget/InputBox';
import { EasyLoading } from '../../customWidget/easyLoading/EasyLoading';
import { S } from '../../generated/l10n';
import { useRoute } from '../../routers/RouteContext';
import { allConditionsMet, checkPasswordFormat, getPasswordCondition } from './PasswordRules';
import { useControllerText } from '../../commonWidget/TextEditingController';
import { PasswordRuleLines, PasswordStrengthLine } from './PasswordStrengthView';
import { passwordLevel } from './PasswordRules';
import { usePasswordMinLength } from './usePasswordMinLength';
import { useFormState } from '../../pageKit/useFormState';
import { useTextController } from '../../pageKit/useTextController';
import styles from './ChangePasswordDialog.module.css';
import { type JsonMap } from '../../commonModels/JsonReader';
import { usePageRequest } from '../../pageKit/usePageRequest';
import { LoginRepository } from './LoginRepository';

export interface ChangePasswordDialogProps {
  sureClick: () => void;
  /** The login identifier as typed on the login page. */
  patronIdOrAlias: string;
  oldPassword: string;
  isOrg: boolean;
}

/** The change of an expired password: a new password typed twice, sent with the expired one. */
export function ChangePasswordDialog({ sureClick, patronIdOrAlias, oldPassword, isOrg }: ChangePasswordDialogProps) {
  const route = useRoute();
  const run = usePageRequest();
  const minLength = usePasswordMinLength({ withLoading: true });
  const form = useFormState();
  const newPassword = useTextController();
  const retype = useTextController();
  const newPasswordText = useControllerText(newPassword);
  const condition = getPasswordCondition(newPasswordText, minLength);

  const changePasswordClick = () => {
    if (!form.validate()) return;
    if (newPassword.text !== retype.text) {
      EasyLoading.showToast(S.patron_message_password_inconsistency);
      return;
    }
    const body: JsonMap = { newPassword: newPassword.text, oldPassword };
    if (isOrg) body.patronId = patronIdOrAlias;
    void run(LoginRepository.changeExpiredPassword(isOrg, patronIdOrAlias, body), {
      onSuccess: () => {
        route.pop();
        sureClick();
      },
      refusal: 'dialog',
    });
  };

  return (
    <div className={styles.card} role="dialog" aria-modal="true" data-testid="ChangePasswordDialog">
      <Form state={form}>
        <p className={styles.heading}>{S.patron_label_change_password}</p>
        <p className={styles.text}>{S.patron_label_change_password_to_proceed}</p>
        <p className={styles.label}>{S.patron_label_new_password}</p>
        <InputBox
          controller={newPassword}
          obscureText
          isShowEye
          keyBoardType="visiblePassword"
          validatorBlock={(value) => checkPasswordFormat(value, minLength)}
        />
        <p className={styles.label}>{S.patron_label_retype_new_password}</p>
        <InputBox controller={retype} obscureText isShowEye />
        <PasswordStrengthLine level={passwordLevel(newPasswordText, minLength)} variant="dialog" />
        <PasswordRuleLines condition={condition} minLength={minLength} />
        <div className={styles.buttons}>
          <div className={styles.button}>
            <GeneralButtonBorder text={S.general_button_cancel} isCanClick onPressed={() => route.pop()} />
          </div>
          <div className={styles.button}>
            <GeneralButton
              text={S.patron_label_continue}
              isCanClick={allConditionsMet(condition)}
              onPressed={changePasswordClick}
            />
          </div>
        </div>
      </Form>
    </div>
  );
}
