import { CommonView } from '../../../common/CommonView';
import { Form } from '../../../commonWidget/Form';
import { GeneralButton } from '../../../commonWidget/GeneralButton';
import { InputBox } from '../../../commonWidget/InputBox';
import { EasyLoading } from '../../../customWidget/easyLoading/EasyLoading';
import { S } from '../../../generated/l10n';
import { DioManager } from '../../../network/DioManager';
import { navigatorKey } from '../../../routers/Navigator';
import { useRoute } from '../../../routers/RouteContext';
import type { MapPageProps } from '../../../routers/routeRows';
import { usePageAlive } from '../../../pageKit/usePageLife';
import { useFormState } from '../../../pageKit/useFormState';
import { useTextController } from '../../../pageKit/useTextController';
import styles from '../RecoveryPage.module.css';
import { ForgetPatronNumberFrame } from './ForgetPatronNumberFrame';
import { ForgetPatronNumberPaths } from './ForgetPatronNumberPaths';
import { asJsonMap, errorText, textOf } from '../../../commonModels/JsonReader';
import { useRouteArguments } from '../../../pageKit/useRouteArguments';

/** The second step of the forgotten user number: the code the service e-mailed. */
export function ForgetPatronNumberVerificationPage({ arguments: raw }: MapPageProps) {
  const { email, mailId, docNo, docType } = useRouteArguments('/forgetPatronNumberVerification', raw);
  const route = useRoute();
  const alive = usePageAlive();
  const form = useFormState();
  const code = useTextController();

  const confirmButtonClick = () => {
    if (!form.validate()) return;
    CommonView.showLoading();
    DioManager.getInstance().post(
      ForgetPatronNumberPaths.number,
      { docNo, docType, emailId: mailId, code: code.text },
      (body) => {
        EasyLoading.dismiss();
        if (!alive.current) return;
        void navigatorKey.currentState.pushNamed('/forgetPatronNumberConfirm', {
          account_number: textOf(asJsonMap(body.data).patronNumber),
        });
      },
      (err) => {
        EasyLoading.dismiss();
        EasyLoading.showError(errorText(err));
      },
    );
  };

  return (
    <ForgetPatronNumberFrame step={2} onBack={() => route.pop()}>
      <Form state={form}>
        <p className={styles.heading} aria-hidden="true">
          {S.patron_label_input_verification_code}
        </p>
        <InputBox
          controller={code}
          semanticsLabel={S.patron_label_input_verification_code}
          validatorBlock={(value) => (value === '' ? S.patron_label_input_verification_code : undefined)}
        />
      </Form>
      <p className={styles.hint}>
        ({S.patron_label_verification_code_tip}
        <span className={styles.emailBold}>{email}</span>)
      </p>
      <div className={styles.button}>
        <GeneralButton text={S.general_button_confirm} onPressed={confirmButtonClick} />
      </div>
    </ForgetPatronNumberFrame>
  );
}
