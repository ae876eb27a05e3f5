import { useState } from 'react';
import { CommonView } from '../../../common/CommonView';
import { QuestionModel } from '../../../commonModels/QuestionModel';
import { DatePickerView } from '../../../commonWidget/DatePickerView';
import { CustomAppBar } from '../../../commonWidget/CustomAppBar';
import { GeneralButton } from '../../../commonWidget/GeneralButton';
import { InputBox } from '../../../commonWidget/InputBox';
import { SvgIcon } from '../../../commonWidget/SvgIcon';
import { EasyLoading } from '../../../customWidget/easyLoading/EasyLoading';
import { S } from '../../../generated/l10n';
import { DioManager } from '../../../network/DioManager';
import { CodeListRequest } from '../../../commonModels/CodeListRequest';
import { useRouteArguments } from '../../../pageKit/useRouteArguments';
import { navigatorKey } from '../../../routers/Navigator';
import { useRoute } from '../../../routers/RouteContext';
import type { MapPageProps } from '../../../routers/routeRows';
import { dateAnswerOf, isDateAnswerComplete } from '../DateAnswer';
import { ProtectBanner } from '../ProtectBanner';
import { useInitState, usePageAlive } from '../../../pageKit/usePageLife';
import { useTextController } from '../../../pageKit/useTextController';
import styles from '../RecoveryPage.module.css';
import { ForgetPasswordPaths } from './ForgetPasswordPaths';
import { PasswordRecoverySteps } from './PasswordRecoverySteps';
import { asJsonMap, errorText, textOf } from '../../../commonModels/JsonReader';

/** The second step of an individual's password recovery: the answer to one of the user's security questions. */
export function ForgetPasswordSecurityVerify({ arguments: raw }: MapPageProps) {
  const { id: patronId, quesId } = useRouteArguments('/forgetPasswordSecurityVerify', raw);
  const route = useRoute();
  const alive = usePageAlive();
  const [questionCode, setQuestionCode] = useState(quesId);
  const [questionName, setQuestionName] = useState('');
  const [isDate, setIsDate] = useState(false);
  const [nextEnabled, setNextEnabled] = useState(false);
  const [questions, setQuestions] = useState<QuestionModel[]>([]);
  const answer = useTextController();
  const day = useTextController();
  const month = useTextController();
  const year = useTextController();
  const [datePicker] = useState(
    () =>
      new DatePickerView({
        dayCtr: day,
        monthCtr: month,
        yearCtr: year,
        isFromScan: false,
        pickerBlock: () => {
          if (!alive.current) return;
          setNextEnabled(isDateAnswerComplete(year.text, month.text, day.text, datePicker.errorText));
        },
      }),
  );

  const show = (list: readonly QuestionModel[], code: string) => {
    const found = list.find((q) => q.code === code);
    if (!found) return;
    const date = found.params?.answerType === 'D';
    setIsDate(date);
    setQuestionName(found.name ?? '');
    // Next follows the answer now shown.
    setNextEnabled(
      date ? isDateAnswerComplete(year.text, month.text, day.text, datePicker.errorText) : answer.text !== '',
    );
  };

  const getQuestions = () => {
    CommonView.showLoading();
    CodeListRequest.getSecretQuestions(
      (list) => {
        EasyLoading.dismiss();
        if (!alive.current) return;
        setQuestions(list);
        show(list, questionCode);
      },
      (message) => EasyLoading.showError(message),
    );
  };

  const getQuestionID = () => {
    CommonView.showLoading();
    DioManager.getInstance().get(
      ForgetPasswordPaths.secretQuestion(patronId),
      undefined,
      (body) => {
        EasyLoading.dismiss();
        if (!alive.current) return;
        const code = textOf(asJsonMap(body.data).secretQuesId);
        setQuestionCode(code);
        show(questions, code);
      },
      (err) => {
        EasyLoading.dismiss();
        EasyLoading.showError(errorText(err));
      },
    );
  };

  useInitState(getQuestions);

  const tryAnother = () => {
    answer.clear();
    year.clear();
    month.clear();
    day.clear();
    setNextEnabled(false);
    getQuestionID();
  };

  const nextClick = () => {
    CommonView.showLoading();
    const reply = isDate ? dateAnswerOf(year.text, month.text, day.text) : answer.text;
    DioManager.getInstance().post(
      ForgetPasswordPaths.verification(patronId),
      { answer: reply, secretQuesId: questionCode },
      (body) => {
        EasyLoading.dismiss();
        if (!alive.current) return;
        if (textOf(body.code) !== '0') {
          EasyLoading.showError(textOf(body.message));
          return;
        }
        const data = asJsonMap(body.data);
        void navigatorKey.currentState.pushNamed('/forgetPasswordResetPassword', {
          id: patronId,
          email: textOf(data.email),
          mailId: textOf(data.mailId),
        });
      },
      (err) => {
        EasyLoading.dismiss();
        if (typeof err !== 'string' && err.code === 'incorrect_secret_answer') {
          // The question may change after a wrong answer: the service's question is shown again when the message closes.
          EasyLoading.showError(errorText(err), { dismissOnTap: false, onTap: () => alive.current && getQuestionID() });
          return;
        }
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
        <PasswordRecoverySteps current={2} />
        <div className={styles.content}>
          <p className={styles.label}>{S.patron_label_answer_your_question}</p>
          <p className={styles.question} data-testid="security-question">
            {questionName}
          </p>
          {isDate ? (
            datePicker.build()
          ) : (
            <InputBox
              controller={answer}
              semanticsLabel={S.patron_label_answer_your_question}
              onChangedBlock={(value) => setNextEnabled(value !== '')}
            />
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
