import { useState } from 'react';
import { CommonView } from '../../common/CommonView';
import { errorText } from '../../common/ErrorText';
import { Form } from '../../commonWidget/Form';
import { GeneralButton } from '../../commonWidget/GeneralButton';
import { GeneralButtonBorder } from '../../commonWidget/GeneralButtonBorder';
import { InputBox } from '../../commonWidget/InputBox';
import { EasyLoading } from '../../customWidget/easyLoading/EasyLoading';
import { S } from '../../generated/l10n';
import { DioManager } from '../../network/DioManager';
import { useRoute } from '../../routers/RouteContext';
import { allConditionsMet, checkPasswordFormat, getPasswordCondition, NO_CONDITION } from './PasswordRules';
import { PasswordRuleLines, PasswordStrengthLine } from './PasswordStrengthView';
import { passwordLevel } from './PasswordRules';
import { usePasswordMinLength } from './usePasswordMinLength';
import { usePageAlive } from './usePageLife';
import { useFormState, useTextController } from './useTextController';
import styles from './ChangePasswordDialog.module.css';

export const RESET_EXPIRE_PASSWORD = 'patron/api/v1/publ/reset-expire-password';
export const ORG_RESET_PASSWORD = 'patron/api/v1/publ/org/reset-password';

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
  const alive = usePageAlive();
  const minLength = usePasswordMinLength({ withLoading: true });
  const form = useFormState();
  const newPassword = useTextController();
  const retype = useTextController();
  const [condition, setCondition] = useState(NO_CONDITION);
  const [, redraw] = useState(0);

  const changePasswordClick = () => {
    if (!form.validate()) return;
    if (newPassword.text !== retype.text) {
      EasyLoading.showToast(S.patron_message_password_inconsistency);
      return;
    }
    CommonView.showLoading();
    const body: Record<string, unknown> = { newPassword: newPassword.text, oldPassword };
    if (isOrg) body.patronId = patronIdOrAlias;
    const path = `${isOrg ? ORG_RESET_PASSWORD : RESET_EXPIRE_PASSWORD}?patronIdOrAlias=${encodeURIComponent(patronIdOrAlias)}`;
    DioManager.getInstance().put(
      path,
      body,
      () => {
        EasyLoading.dismiss();
        if (!alive.current) return;
        route.pop();
        sureClick();
      },
      (err) => EasyLoading.showError(errorText(err)),
    );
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
          onChangedBlock={(value) => setCondition(getPasswordCondition(value, minLength))}
        />
        <p className={styles.label}>{S.patron_label_retype_new_password}</p>
        <InputBox controller={retype} obscureText isShowEye onChangedBlock={() => redraw((n) => n + 1)} />
        <PasswordStrengthLine level={passwordLevel(newPassword.text, minLength)} variant="dialog" />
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
