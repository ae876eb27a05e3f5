import { DeleteFriendDialog } from '../../commonWidget/DeleteFriendDialog';
import { EasyLoading } from '../../customWidget/easyLoading/EasyLoading';
import { S } from '../../generated/l10n';
import type { RequestError } from '../../network/RequestError';
import { showDialog } from '../../routers/showDialog';
import { ChangePasswordDialog } from './ChangePasswordDialog';
import { clearAfterLock } from './LoginSession';
import { errorText } from '../../commonModels/JsonReader';

export interface LoginFailureContext {
  /** The account has no password yet. */
  initPwd: () => void;
  /** What the expired-password dialog sends: the identifier and the password as typed, and the mode. */
  account: string;
  password: string;
  isOrg: boolean;
  /** After the expired password was changed: the page empties its password field. */
  onPasswordChanged: () => void;
}

/** The expired-password message; its "Ok" opens the change of the password. */
export function showExpiredPassword(message: string, context: Omit<LoginFailureContext, 'initPwd'>): void {
  void showDialog(
    () => (
      <DeleteFriendDialog
        content={message}
        sureBtnTitle={S.patron_button_ok}
        isShowClose={false}
        sureClick={() => {
          void showDialog(
            () => (
              <ChangePasswordDialog
                patronIdOrAlias={context.account}
                oldPassword={context.password}
                isOrg={context.isOrg}
                sureClick={() => {
                  EasyLoading.showToast(S.patron_label_pwd_success_info);
                  context.onPasswordChanged();
                }}
              />
            ),
            { barrierDismissible: false, name: 'ChangePasswordDialog' },
          );
        }}
      />
    ),
    { name: 'DeleteFriendDialog' },
  );
}

/**
 * The login pages' roads for a refused login: the first password, a locked account, an expired password. True when
 * the refusal took one of them; any other refusal is shown by the page's request helper with its message.
 */
export function handleLoginFailure(error: RequestError, context: LoginFailureContext): boolean {
  if (error.kind === 'initPwd') {
    context.initPwd();
    return true;
  }
  if (error.kind !== 'code') return false;
  const message = errorText(error.body);
  if (error.code === 'locked' || error.code === 'account_locked') {
    EasyLoading.showError(message);
    clearAfterLock();
    return true;
  }
  if (error.code === 'pwd_expire') {
    showExpiredPassword(message, context);
    return true;
  }
  return false;
}
