/*
 * Shows one security question and hands the user's answer to whoever opened the page. The
 * questions are requested as the page starts and the first one returned is kept in state; until
 * then only the app bar, the notice and the continue button are drawn. The answer lives in text
 * controllers, one for typed text and three shared with the date picker, and each render derives
 * from them the date answer and whether the button can be clicked. A click passes the answer and
 * the question's code to `callBack`.
 */
import { useState } from 'react';
import { CommonView } from '../../../../../common/CommonView';
import { getLanguageType } from '../../../../../common/LanguageMethods';
import { hideKeyboard } from '../../../../../common/hideKeyboard';
import type { QuestionModel } from '../../../../../commonModels/QuestionModel';
import { CustomAppBar } from '../../../../../commonWidget/CustomAppBar';
import { DatePickerView } from '../../../../../commonWidget/DatePickerView';
import { GeneralButton } from '../../../../../commonWidget/GeneralButton';
import { InputBox } from '../../../../../commonWidget/InputBox';
import { useControllersText } from '../../../../../commonWidget/TextEditingController';
import { EasyLoading } from '../../../../../customWidget/easyLoading/EasyLoading';
import { S, useLocaleVersion } from '../../../../../generated/l10n';
import { useInitState } from '../../../../../pageKit/usePageLife';
import { usePageRequest } from '../../../../../pageKit/usePageRequest';
import { useRouteArguments } from '../../../../../pageKit/useRouteArguments';
import { myRecordArguments } from '../../MyRecordArguments';
import { useTextController } from '../../../../../pageKit/useTextController';
import { useRoute } from '../../../../../routers/RouteContext';
import type { MapPageProps } from '../../../../../routers/routeRows';
import { BookedDetailsRepository } from './BookedDetailsRepository';
import { canContinue, dateEntryAnswer } from './SecurityAnswer';
import styles from './BookedDetails.module.css';

/** The security question asked before a booking is cancelled without refund; the opener sends the cancellation. */
export function CancelMonthlyTicket({ arguments: raw }: MapPageProps) {
  useLocaleVersion();
  const args = useRouteArguments(myRecordArguments['/cancelMonthlyTicket'], raw);
  const route = useRoute();
  const run = usePageRequest();
  const [question, setQuestion] = useState<QuestionModel>();
  const answer = useTextController();
  const day = useTextController();
  const month = useTextController();
  const year = useTextController();
  // Built once by the state initialiser, on the same three controllers this page reads for the
  // date answer. The click handler asks this instance for its `errorText`, so the picker asked has
  // to be the one that was drawn.
  const [datePicker] = useState(
    () => new DatePickerView({ dayCtr: day, monthCtr: month, yearCtr: year, isFromScan: false, isAllWorthy: true }),
  );
  // The date answer and the button's state are worked out from these four texts during render, so
  // an edit to any of them has to be followed by a new render.
  useControllersText([answer, day, month, year]);

  // Also run by the link under the question: it sends the request again and puts the first
  // question of the new result in place of the shown one, so whether the question changes depends
  // on what comes back.
  const requestSecurityQuestion = () => {
    void run(BookedDetailsRepository.securityQuestions(), {
      onSuccess: (questions) => {
        const first = questions[0];
        // An empty list leaves `question` as it was, and a tap on the error message closes the
        // page.
        if (!first) {
          EasyLoading.showError(S.general_message_no_security_question, { onTap: () => route.pop() });
          return;
        }
        setQuestion(first);
      },
      refusal: 'dialog',
    });
  };
  useInitState(requestSecurityQuestion);

  const isText = question?.params?.answerType === 'T';
  const dateAnswer = dateEntryAnswer(year.text, month.text, day.text);

  const continueClick = () => {
    hideKeyboard();
    // Nothing is handed over before a question has arrived or while the picker reports an error.
    if (!question || datePicker.errorText !== '') return;
    // The page is not closed here; what follows is up to the opener.
    args.callBack?.({ secretAnswer: isText ? answer.text : dateAnswer, secretQuestion: question.code ?? '' });
  };

  const close = () => route.pop();
  return (
    <div className={styles.page}>
      <CustomAppBar isShowBack isShowBottomLine backClick={close} title={S.general_label_secuirty_questions} rightItem={CommonView.getCloseButton(close)} />
      <div className={styles.scroll}>
        {question && (
          <>
            <p className={styles.line}>{S.patron_label_withdraw_question_declaration}</p>
            <section className={styles.card}>
              <h2 className={styles.heading}>{question.name ?? ''}</h2>
              <div className={styles.divider} />
              {question.params?.answerType === 'D' ? datePicker.build() : <InputBox controller={answer} semanticsLabel={question.name ?? ''} />}
            </section>
            <button type="button" className={styles.link} onClick={requestSecurityQuestion}>
              <img src="images/reload_circle.svg" alt="" aria-hidden="true" style={{ width: 16, verticalAlign: 'middle' }} /> {S.patron_label_try_another_question}
            </button>
          </>
        )}
      </div>
      <div className={styles.bottom}>
        <div className={styles.notice}>
          <img src="images/icon_warning.png" alt="" aria-hidden="true" />
          <p style={{ margin: 0 }}>
            <b>{S.patron_label_notes}</b>
            {getLanguageType() === 1 ? ' ' : ''}
            {S.facility_label_no_refund_will_be}
          </p>
        </div>
        <GeneralButton text={S.patron_label_continue} isCanClick={canContinue(question, answer.text, dateAnswer)} onPressed={continueClick} />
      </div>
    </div>
  );
}
