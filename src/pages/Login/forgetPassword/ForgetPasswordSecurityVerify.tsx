/*
 * Shows one security question of the user and sends the answer to the service. The question
 * arrives as a code, so the page loads the list of questions and looks up the name and the kind of
 * answer by that code; a date question swaps the text field for a date picker. A right answer
 * yields the mailed code's address and id, which go on to the reset page. A wrong answer, or the
 * link for another question, asks the service for a question code again.
 */
import { useState } from 'react';
import { QuestionModel } from '../../../commonModels/QuestionModel';
import { DatePickerView } from '../../../commonWidget/DatePickerView';
import { CustomAppBar } from '../../../commonWidget/CustomAppBar';
import { GeneralButton } from '../../../commonWidget/GeneralButton';
import { InputBox } from '../../../commonWidget/InputBox';
import { SvgIcon } from '../../../commonWidget/SvgIcon';
import { EasyLoading } from '../../../customWidget/easyLoading/EasyLoading';
import { S } from '../../../generated/l10n';
import { CodeListRequest } from '../../../commonModels/CodeListRequest';
import { useRouteArguments } from '../../../pageKit/useRouteArguments';
import { loginArguments } from '../LoginArguments';
import { navigatorKey } from '../../../routers/Navigator';
import { useRoute } from '../../../routers/RouteContext';
import type { MapPageProps } from '../../../routers/routeRows';
import { dateAnswerOf, isDateAnswerComplete } from '../../../pageKit/DateAnswer';
import { ProtectBanner } from '../ProtectBanner';
import { useInitState, usePageAlive } from '../../../pageKit/usePageLife';
import { useTextController } from '../../../pageKit/useTextController';
import styles from '../RecoveryPage.module.css';
import { PasswordRecoverySteps } from './PasswordRecoverySteps';
import { errorText } from '../../../commonModels/JsonReader';
import { usePageRequest } from '../../../pageKit/usePageRequest';
import { ForgetPasswordRepository } from './ForgetPasswordRepository';
import { useControllersText } from '../../../commonWidget/TextEditingController';

/** The second step of an individual's password recovery: the answer to one of the user's security questions. */
export function ForgetPasswordSecurityVerify({ arguments: raw }: MapPageProps) {
  const { id: patronId, quesId } = useRouteArguments(loginArguments['/forgetPasswordSecurityVerify'], raw);
  const route = useRoute();
  const alive = usePageAlive();
  const run = usePageRequest();
  // The route's code is only the starting value; getQuestionID replaces it. It is sent along with
  // the answer, so it has to be the code of the question on screen.
  const [questionCode, setQuestionCode] = useState(quesId);
  const [questionName, setQuestionName] = useState('');
  const [isDate, setIsDate] = useState(false);
  // Kept after loading so that a later question code can be looked up without fetching the list
  // again.
  const [questions, setQuestions] = useState<QuestionModel[]>([]);
  const answer = useTextController();
  const day = useTextController();
  const month = useTextController();
  const year = useTextController();
  // The initialiser runs on the first render only, so one picker, bound to these three
  // controllers, lives as long as the page. Building it in the render body would lose whatever it
  // holds, such as its error text.
  const [datePicker] = useState(
    () => new DatePickerView({ dayCtr: day, monthCtr: month, yearCtr: year, isFromScan: false }),
  );
  // Next follows the answer now shown.
  useControllersText([answer, day, month, year]);
  // A date counts when its three parts are judged complete together with the picker's current
  // error text; a text answer just has to be filled in.
  const nextEnabled = isDate
    ? isDateAnswerComplete(year.text, month.text, day.text, datePicker.errorText)
    : answer.isFilled;

  // Puts the question with this code on screen. A code missing from the list, or an empty list,
  // leaves the present name and kind of answer as they are.
  const show = (list: readonly QuestionModel[], code: string) => {
    const found = list.find((q) => q.code === code);
    if (!found) return;
    // Answer type 'D' selects the date picker; any other type, or none, gets the text field.
    const date = found.params?.answerType === 'D';
    setIsDate(date);
    setQuestionName(found.name ?? '');
  };

  const getQuestions = () => {
    void run(CodeListRequest.secretQuestionList(), {
      onSuccess: (list) => {
        setQuestions(list);
        // The list is passed on directly because setQuestions takes effect only in a later render;
        // here questions would still be the old array.
        show(list, questionCode);
      },
      refusal: 'dialog',
    });
  };

  const getQuestionID = () => {
    void run(ForgetPasswordRepository.secretQuestion(patronId), {
      // The service chooses the question and may name the same one again. The code is handed to
      // show directly, since questionCode does not change until the next render.
      onSuccess: (code) => {
        setQuestionCode(code);
        show(questions, code);
      },
      refusal: 'dialog',
    });
  };

  useInitState(getQuestions);

  // Both kinds of answer are cleared, because the next question may be of either kind. Clearing
  // before the request also disables Next for the time being, so an old answer does not go out
  // with a new question.
  const tryAnother = () => {
    answer.clear();
    year.clear();
    month.clear();
    day.clear();
    getQuestionID();
  };

  const nextClick = () => {
    // The three date fields are joined into one answer text, so the service gets a single string
    // for either kind of question.
    const reply = isDate ? dateAnswerOf(year.text, month.text, day.text) : answer.text;
    void run(ForgetPasswordRepository.verifyAnswer(patronId, reply, questionCode), {
      onSuccess: ({ email, mailId }) =>
        void navigatorKey.currentState.pushNamed('/forgetPasswordResetPassword', { id: patronId, email, mailId }),
      // Only the service's code for a wrong answer is handled here. Returning false leaves other
      // failures, such as one that is a plain message, to the usual dialog.
      onError: (error) => {
        if (error.kind !== 'code' || error.code !== 'incorrect_secret_answer') return false;
        // The question may change after a wrong answer: the service's question is shown again when the message closes.
        EasyLoading.showError(errorText(error.body), {
          dismissOnTap: false,
          // The message can outlast the page, so a new question is fetched only while the page is
          // still there.
          onTap: () => alive.current && getQuestionID(),
        });
        // True tells the request helper that the error has been shown, which keeps the dialog from
        // appearing as well.
        return true;
      },
      refusal: 'dialog',
    });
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
        <PasswordRecoverySteps current={2} />
        <div className={styles.content}>
          <p className={styles.label}>{S.patron_label_answer_your_question}</p>
          <p className={styles.question} data-testid="security-question">
            {questionName}
          </p>
          {isDate ? (
            datePicker.build()
          ) : (
            <InputBox controller={answer} semanticsLabel={S.patron_label_answer_your_question} />
          )}
          <button type="button" className={styles.link} onClick={tryAnother}>
            <SvgIcon src="images/reload_circle.svg" width="calc(32 * var(--u))" height="calc(32 * var(--u))" />
            {S.patron_label_try_another_question}
          </button>
          <div className={styles.button}>
            <GeneralButton text={S.patron_button_next} isCanClick={nextEnabled} onPressed={nextClick} />
          </div>
        </div>
      </div>
    </div>
  );
}
