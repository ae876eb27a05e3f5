import { CommonView } from '../../../common/CommonView';
import { asJsonMap, errorText, type JsonMap } from '../../../commonModels/JsonReader';
import { EasyLoading } from '../../../customWidget/easyLoading/EasyLoading';
import { S } from '../../../generated/l10n';
import { DioManager } from '../../../network/DioManager';
import { navigatorKey } from '../../../routers/Navigator';
import { usePageAlive } from '../../../pageKit/usePageLife';
import { ForgetPasswordPaths } from './ForgetPasswordPaths';
import { UserIdStepPage } from './UserIdStepPage';

/** The first step of an organisation's password reset: the user ID; the service mails a verification code. */
export function ForgetPasswordOrgVerify() {
  const alive = usePageAlive();

  const sendCode = (id: string) => {
    CommonView.showLoading();
    const map: JsonMap = { isOrganization: true };
    DioManager.getInstance().post(
      ForgetPasswordPaths.orgSendCode(id),
      undefined,
      (body) => {
        if (!alive.current) {
          EasyLoading.dismiss();
          return;
        }
        map.email = asJsonMap(body.data).email;
        map.id = id;
        // The overlay stays until the reset page's own first request ends.
        void navigatorKey.currentState.pushNamed('/forgetPasswordResetPassword', map);
      },
      (err) => {
        EasyLoading.dismiss();
        EasyLoading.showError(errorText(err));
      },
    );
  };

  return <UserIdStepPage bannerTitle={S.patron_label_reset_password} onNext={sendCode} />;
}
