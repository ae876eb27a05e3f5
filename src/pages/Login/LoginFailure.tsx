import { DeleteFriendDialog } from '../../commonWidget/DeleteFriendDialog';
import { EasyLoading } from '../../customWidget/easyLoading/EasyLoading';
import { S } from '../../generated/l10n';
import type { ErrorArg } from '../../network/DioManager';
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

/** A refusal as a text, or a whole reply's message; a whole reply without one still tells the user it failed. */
export function showReplyError(err: ErrorArg): void {
  if (typeof err === 'string') {
    EasyLoading.showError(err);
    return;
  }
  const message = errorText(err);
  EasyLoading.showError(message !== '' ? message : S.general_label_fail_tip);
}

/**
 * A refused login request. Every outcome takes the loading overlay down and shows something: a whole reply that has
 * no road of its own here shows its message.
 */
export function handleLoginFailure(err: ErrorArg, context: LoginFailureContext): void {
  if (typeof err === 'string') {
    if (err === 'init_pwd') {
      EasyLoading.dismiss();
      context.initPwd();
    } else {
      EasyLoading.showError(err);
    }
    return;
  }
  const code = typeof err.code === 'string' ? err.code : '';
  const message = errorText(err);
  if (code === 'locked' || code === 'account_locked') {
    EasyLoading.showError(message);
    clearAfterLock();
    return;
  }
  if (code === 'pwd_expire') {
    EasyLoading.dismiss();
    showExpiredPassword(message, context);
    return;
  }
  showReplyError(err);
}
