/*
 * Asks one security question in a bottom sheet and hands the answer on in the form the
 * cancellation request takes. The question's type decides between three date fields and a text
 * box, and each has its own checks before the sheet closes. The sheet does not compare the answer
 * with anything: it pops itself and calls onAnswered, and the caller goes on from there. Closing
 * it by the icon calls nothing, so the cancellation stops.
 */
import { useState } from 'react';
import { hideKeyboard } from '../../../common/hideKeyboard';
import type { QuestionModel } from '../../../commonModels/QuestionModel';
import { DatePickerView } from '../../../commonWidget/DatePickerView';
import { isFilled } from '../../../commonWidget/FilledText';
import { Form } from '../../../commonWidget/Form';
import { GeneralButton } from '../../../commonWidget/GeneralButton';
import { InputBox } from '../../../commonWidget/InputBox';
import { SvgIcon } from '../../../commonWidget/SvgIcon';
import { useControllersText } from '../../../commonWidget/TextEditingController';
import { EasyLoading } from '../../../customWidget/easyLoading/EasyLoading';
import { S } from '../../../generated/l10n';
import { useFormState } from '../../../pageKit/useFormState';
import { useTextController } from '../../../pageKit/useTextController';
import { useRoute } from '../../../routers/RouteContext';
import { dateAnswerOf } from '../../../pageKit/DateAnswer';
import { cancellationAnswer, isDateQuestion } from './CancellationQuestion';
import styles from './Settings.module.css';

export interface CancelAccountDialogPageProps {
  question: QuestionModel;
  /**
   * Called at most once per confirm, after the sheet has been popped, and not at all when the
   * sheet is closed by its icon.
   */
  onAnswered: (answer: { secretQuesId: string; answer: string }) => void;
}

/** The security question that proves the user's identity before the account is cancelled. */
export function CancelAccountDialogPage({ question, onAnswered }: CancelAccountDialogPageProps) {
  const route = useRoute();
  const form = useFormState();
  const answerController = useTextController();
  const day = useTextController();
  const month = useTextController();
  const year = useTextController();
  // Made once in the state initializer and kept for the sheet's life, so the errorText read on
  // confirm belongs to the same picker that build() draws. The picker writes to the three
  // controllers, which is why they are created before it.
  const [datePickerView] = useState(
    () => new DatePickerView({ dayCtr: day, monthCtr: month, yearCtr: year, isFromScan: false, isAllWorthy: true }),
  );
  useControllersText([day, month, year]);
  // Decides both what is drawn and which checks apply, so the two always agree.
  const isDate = isDateQuestion(question);

  const comfirmButtonClick = () => {
    // A wholly empty date gets a toast of its own. A partly filled one, such as day 5 with no
    // month, passes here and is stopped by the checks below.
    if (isDate && day.text === '' && month.text === '' && year.text === '') {
      EasyLoading.showToast(S.patron_message_anwer_tip);
      return;
    }
    // For a text question this is the whole check: the input box's validator refuses an answer
    // that is not filled.
    if (!form.validate()) return;
    // A date goes on only with all three parts filled and no error from the picker, so
    // dateAnswerOf below never gets an empty part.
    if (isDate && (datePickerView.errorText !== '' || day.text === '' || month.text === '' || year.text === '')) return;
    hideKeyboard();
    // The date parts are given as year, month, day, not in the day-first order of the fields
    // above.
    const answer = isDate ? dateAnswerOf(year.text, month.text, day.text) : answerController.text;
    // The sheet leaves before the callback runs, because the callback opens the next dialog; that
    // one should not stand over a finished question.
    route.pop();
    onAnswered(cancellationAnswer(question, answer));
  };

  return (
    <div className={styles.sheet} data-testid="CancelAccountDialogPage">
      <div className={styles.sheetHeader}>
        <span className={styles.orangeBar} />
        <span className={styles.sheetTitle}>{S.general_label_secuirty_questions}</span>
        <button type="button" className={styles.iconButton} aria-label={S.general_button_close} onClick={() => route.pop()}>
          <SvgIcon src="images/icon_close.svg" width="calc(40 * var(--u))" height="calc(40 * var(--u))" />
        </button>
      </div>
      <p className={styles.tip}>{S.general_label_question_tip}</p>
      <div className={styles.divider} />
      <p className={styles.question}>{question.name ?? ''}</p>
      <Form state={form}>
        {isDate ? (
          datePickerView.build()
        ) : (
          <InputBox
            controller={answerController}
            semanticsLabel={question.name ?? ''}
            validatorBlock={(text) => (isFilled(text) ? undefined : S.patron_message_anwer_tip)}
          />
        )}
      </Form>
      <p className={styles.note}>
        <SvgIcon src="images/icon_note_yellow.svg" width="calc(32 * var(--u))" height="calc(32 * var(--u))" />
        {S.general_label_cancel_comfirm_tip}
      </p>
      <GeneralButton text={S.general_button_confirm_to_proceed} onPressed={comfirmButtonClick} />
    </div>
  );
}
