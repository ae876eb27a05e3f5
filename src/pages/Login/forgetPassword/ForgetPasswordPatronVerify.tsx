/*
 * Asks for the user ID and fetches the code of that user's security question, which opens the next
 * step. The shared user ID page supplies the form, and this component adds the titles, the
 * progress steps and a link to the page for a forgotten number.
 */
import { S } from '../../../generated/l10n';
import { usePageRequest } from '../../../pageKit/usePageRequest';
import { navigatorKey } from '../../../routers/Navigator';
import styles from '../RecoveryPage.module.css';
import { ForgetPasswordRepository } from './ForgetPasswordRepository';
import { PasswordRecoverySteps } from './PasswordRecoverySteps';
import { UserIdStepPage } from './UserIdStepPage';

/** The first step of an individual's password recovery: the user ID, then the user's security question. */
export function ForgetPasswordPatronVerify() {
  const run = usePageRequest();

  const getQuestion = (id: string) => {
    void run(ForgetPasswordRepository.secretQuestion(id), {
      // Both values travel on: the next page needs the ID for its own requests and starts from
      // this question code.
      onSuccess: (quesId) => void navigatorKey.currentState.pushNamed('/forgetPasswordSecurityVerify', { id, quesId }),
      refusal: 'dialog',
    });
  };

  // The footer link replaces this page in the stack, while a found question is pushed on top of
  // it, so going back from the question returns here.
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
