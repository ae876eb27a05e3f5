import { CommonView } from '../../../common/CommonView';
import { asJsonMap, errorText } from '../../../commonModels/JsonReader';
import { EasyLoading } from '../../../customWidget/easyLoading/EasyLoading';
import { S } from '../../../generated/l10n';
import { DioManager } from '../../../network/DioManager';
import { navigatorKey } from '../../../routers/Navigator';
import { usePageAlive } from '../../../pageKit/usePageLife';
import styles from '../RecoveryPage.module.css';
import { ForgetPasswordPaths } from './ForgetPasswordPaths';
import { PasswordRecoverySteps } from './PasswordRecoverySteps';
import { UserIdStepPage } from './UserIdStepPage';

/** The first step of an individual's password recovery: the user ID, then the user's security question. */
export function ForgetPasswordPatronVerify() {
  const alive = usePageAlive();

  const getQuestion = (id: string) => {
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
    <UserIdStepPage
      title={S.patron_label_forget_password}
      bannerTitle={S.patron_label_protect_your_account}
      progress={<PasswordRecoverySteps current={1} />}
      footer={
        <button
          type="button"
          className={styles.link}
          onClick={() => void navigatorKey.currentState.pushReplacementNamed('/forgetPatronNumber')}
        >
          {S.patron_label_forget_patron_num}
        </button>
      }
      onNext={getQuestion}
    />
  );
}
