/*
 * Takes the mailed code, exchanges it for the user number and opens the page that shows it. The
 * details of the identity check come in as route arguments and are sent again with the code, so
 * the user enters nothing twice. The address is only displayed, while mailId is what the request
 * carries.
 */
import { isFilled } from '../../../commonWidget/FilledText';
import { Form } from '../../../commonWidget/Form';
import { GeneralButton } from '../../../commonWidget/GeneralButton';
import { InputBox } from '../../../commonWidget/InputBox';
import { S } from '../../../generated/l10n';
import { navigatorKey } from '../../../routers/Navigator';
import { useRoute } from '../../../routers/RouteContext';
import type { MapPageProps } from '../../../routers/routeRows';
import { useFormState } from '../../../pageKit/useFormState';
import { useTextController } from '../../../pageKit/useTextController';
import styles from '../RecoveryPage.module.css';
import { ForgetPatronNumberFrame } from './ForgetPatronNumberFrame';
import { useRouteArguments } from '../../../pageKit/useRouteArguments';
import { loginArguments } from '../LoginArguments';
import { usePageRequest } from '../../../pageKit/usePageRequest';
import { ForgetPatronNumberRepository } from './ForgetPatronNumberRepository';

/** The second step of the forgotten user number: the code the service e-mailed. */
export function ForgetPatronNumberVerificationPage({ arguments: raw }: MapPageProps) {
  // An absent email is read as an empty text, but mailId, docNo and docType stay undefined when
  // absent, so a missing value is not sent as an empty text.
  const { email, mailId, docNo, docType } = useRouteArguments(loginArguments['/forgetPatronNumberVerification'], raw);
  const route = useRoute();
  const run = usePageRequest();
  const form = useFormState();
  const code = useTextController();

  const confirmButtonClick = () => {
    // An unfilled code ends here with the field's message, and no request is made.
    if (!form.validate()) return;
    // The request names the mail's id emailId, although the route argument is called mailId. The
    // code is sent as typed, without trimming.
    void run(ForgetPatronNumberRepository.patronNumber({ docNo, docType, emailId: mailId, code: code.text }), {
      // The number is already non-empty text here, because readPatronNumber gives undefined for an
      // empty or missing one. The result page is pushed on top of this one, not put in its place.
      onSuccess: (number) =>
        void navigatorKey.currentState.pushNamed('/forgetPatronNumberConfirm', { account_number: number }),
      refusal: 'dialog',
    });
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
          validatorBlock={(value) => (isFilled(value) ? undefined : S.patron_label_input_verification_code)}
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
