import { CommonView } from '../../../common/CommonView';
import { errorText } from '../../../common/ErrorText';
import { CustomAppBar } from '../../../commonWidget/CustomAppBar';
import { Form } from '../../../commonWidget/Form';
import { GeneralButton } from '../../../commonWidget/GeneralButton';
import { InputBox } from '../../../commonWidget/InputBox';
import { ProcessView } from '../../../commonWidget/ProcessView';
import { EasyLoading } from '../../../customWidget/easyLoading/EasyLoading';
import { S } from '../../../generated/l10n';
import { DioManager } from '../../../network/DioManager';
import { navigatorKey } from '../../../routers/Navigator';
import { useRoute } from '../../../routers/RouteContext';
import { ProtectBanner } from '../ProtectBanner';
import { usePageAlive } from '../usePageLife';
import { useFormState, useTextController } from '../useTextController';
import styles from '../RecoveryPage.module.css';
import { ForgetPasswordPaths } from './ForgetPasswordPaths';
import { userIdValidator } from './userIdValidator';
import { asJsonMap } from '../../../commonModels/JsonReader';

/** The first step of an individual's password recovery: the user ID, then the user's security question. */
export function ForgetPasswordPatronVerify() {
  const route = useRoute();
  const alive = usePageAlive();
  const form = useFormState();
  const userId = useTextController();

  const nextButtonClick = () => {
    if (!form.validate()) return;
    const id = userId.text;
    CommonView.showLoading();
    DioManager.getInstance().get(
      ForgetPasswordPaths.secretQuestion(id),
      undefined,
      (body) => {
        EasyLoading.dismiss();
        if (!alive.current) return;
        const data = { ...asJsonMap(body.data) };
        const quesId = data.secretQuesId;
        data.quesId = typeof quesId === 'number' ? String(quesId) : quesId;
        data.id = id;
        void navigatorKey.currentState.pushNamed('/forgetPasswordSecurityVerify', data);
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
        title={<span className={styles.title}>{S.patron_label_forget_password}</span>}
        isShowBottomLine={false}
      />
      <div className={styles.scroll}>
        <ProtectBanner title={S.patron_label_protect_your_account} />
        <ProcessView
          currentProcess={1}
          firstTitle={S.patron_label_input_number}
          secondTitle={S.patron_label_verification}
          thirdTitle={S.patron_label_reset_password}
        />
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
          <button
            type="button"
            className={styles.link}
            onClick={() => void navigatorKey.currentState.pushReplacementNamed('/forgetPatronNumber')}
          >
            {S.patron_label_forget_patron_num}
          </button>
        </div>
      </div>
    </div>
  );
}
