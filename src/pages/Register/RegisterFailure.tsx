import { DeleteFriendDialog } from '../../commonWidget/DeleteFriendDialog';
import { S } from '../../generated/l10n';
import { showDialog } from '../../routers/showDialog';
import { backToRegisterHome, loginFromRegistration } from './RegisterNavigation';

/**
 * The document belongs to a current account: Login leaves for the login page over the app's first page, Cancel goes
 * back to the registration's start page; the close icon or a tap outside only closes the dialog.
 */
export function alreadyRegisteredDialog(leavingForHome: () => void): void {
  void showDialog(() => (
    <DeleteFriendDialog
      content={S.patron_message_not_iam_already_register}
      sureBtnTitle={S.patron_login_button_login}
      sureClick={() => loginFromRegistration()}
      cancelClick={() => {
        leavingForHome();
        backToRegisterHome();
      }}
    />
  ));
}
