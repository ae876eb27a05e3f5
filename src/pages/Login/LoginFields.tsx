/*
 * Renders the account and password inputs around controllers that the calling form owns, so the
 * form reads the typed values from them directly.
 */
import { InputBox } from '../../commonWidget/InputBox';
import type { TextEditingController } from '../../commonWidget/TextEditingController';
import { S } from '../../generated/l10n';
import styles from './LoginFields.module.css';

interface LoginFieldsProps {
  account: TextEditingController;
  password: TextEditingController;
  /**
   * Used twice, as the visible text and as the input's accessible name; the visible one is hidden
   * from screen readers so that it is not announced a second time.
   */
  accountLabel: string;
}

/** The account and password fields of a login form, each with its label and empty-field message. */
export function LoginFields({ account, password, accountLabel }: LoginFieldsProps) {
  // Both validators reject only the empty text, so a single space passes.
  return (
    <>
      <p className={styles.label} aria-hidden="true">
        {accountLabel}
      </p>
      <InputBox
        controller={account}
        semanticsLabel={accountLabel}
        validatorBlock={(value) => (value === '' ? S.patron_label_account_check_message : undefined)}
      />
      <p className={styles.label} aria-hidden="true">
        {S.patron_login_label_password}
      </p>
      <InputBox
        controller={password}
        semanticsLabel={S.patron_login_label_password}
        obscureText
        isShowEye
        validatorBlock={(value) => (value === '' ? S.patron_label_please_input_pwd : undefined)}
      />
    </>
  );
}
