import { S } from '../../../generated/l10n';
import { usePageRequest } from '../../../pageKit/usePageRequest';
import { navigatorKey } from '../../../routers/Navigator';
import { ForgetPasswordRepository } from './ForgetPasswordRepository';
import { UserIdStepPage } from './UserIdStepPage';

/** The first step of an organisation's password reset: the user ID; the service mails a verification code. */
export function ForgetPasswordOrgVerify() {
  const run = usePageRequest();

  const sendCode = (id: string) => {
    void run(ForgetPasswordRepository.orgSendCode(id), {
      onSuccess: (email) =>
        void navigatorKey.currentState.pushNamed('/forgetPasswordResetPassword', { isOrganization: true, email, id }),
      refusal: 'dialog',
    });
  };

  return <UserIdStepPage bannerTitle={S.patron_label_reset_password} onNext={sendCode} />;
}
