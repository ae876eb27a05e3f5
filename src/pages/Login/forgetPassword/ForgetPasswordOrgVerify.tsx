import { CommonView } from '../../../common/CommonView';
import { errorText } from '../../../common/ErrorText';
import { CustomAppBar } from '../../../commonWidget/CustomAppBar';
import { Form } from '../../../commonWidget/Form';
import { GeneralButton } from '../../../commonWidget/GeneralButton';
import { InputBox } from '../../../commonWidget/InputBox';
import { EasyLoading } from '../../../customWidget/easyLoading/EasyLoading';
import { S } from '../../../generated/l10n';
import { DioManager, type JsonMap } from '../../../network/DioManager';
import { navigatorKey } from '../../../routers/Navigator';
import { useRoute } from '../../../routers/RouteContext';
import { ProtectBanner } from '../ProtectBanner';
import { usePageAlive } from '../usePageLife';
import { useFormState, useTextController } from '../useTextController';
import styles from '../RecoveryPage.module.css';
import { ForgetPasswordPaths } from './ForgetPasswordPaths';
import { userIdValidator } from './userIdValidator';
import { asJsonMap } from '../../../commonModels/JsonReader';

/** The first step of an organisation's password reset: the user ID; the service mails a verification code. */
export function ForgetPasswordOrgVerify() {
  const route = useRoute();
  const alive = usePageAlive();
  const form = useFormState();
  const userId = useTextController();

  const nextButtonClick = () => {
    if (!form.validate()) return;
    const id = userId.text;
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

  return (
    <div className={styles.page}>
      <CustomAppBar
        isShowBack
        backClick={() => route.pop()}
        title={<span className={styles.title} />}
        isShowBottomLine={false}
      />
      <div className={styles.scroll}>
        <ProtectBanner title={S.patron_label_reset_password} />
        <div className={styles.content}>
          <Form state={form}>
            <p className={styles.heading} aria-hidden="true">
              {S.patron_label_input_patron_num}
            </p>
            <InputBox
              controller={userId}
              keyBoardType="number"
              semanticsLabel={S.patron_label_input_patron_num}
              validatorBlock={userIdValidator}
            />
          </Form>
          <div className={styles.button}>
            <GeneralButton text={S.patron_button_next} onPressed={nextButtonClick} />
          </div>
        </div>
      </div>
    </div>
  );
}
