/*
 * Gathers details that prove a former account and sends them for checking. The security questions
 * are loaded on mount, and the chosen one decides whether the answer is typed or entered as a
 * date; switching between the two forms empties the one left behind. Verify runs its checks in
 * order, sends the request, closes the page and then hands the account to verifySuccess. Back
 * arrow, back gesture and Skip all lead to the same confirmation dialog.
 */
import { useEffect, useReducer, useState } from 'react';
import { hideKeyboard } from '../../common/hideKeyboard';
import { spaceLitter } from '../../common/LanguageMethods';
import { CodeListRequest } from '../../commonModels/CodeListRequest';
import type { QuestionModel } from '../../commonModels/QuestionModel';
import { AppTool } from '../../commonWidget/AppTool';
import { CustomAppBar } from '../../commonWidget/CustomAppBar';
import { DatePickerView } from '../../commonWidget/DatePickerView';
import { isFilled } from '../../commonWidget/FilledText';
import { Form } from '../../commonWidget/Form';
import { GeneralButton } from '../../commonWidget/GeneralButton';
import { InputBox } from '../../commonWidget/InputBox';
import { PickerBox } from '../../commonWidget/PickerBox';
import { PickHelper } from '../../commonWidget/PickHelper';
import { EasyLoading } from '../../customWidget/easyLoading/EasyLoading';
import { S } from '../../generated/l10n';
import { useFormState } from '../../pageKit/useFormState';
import { useInitState } from '../../pageKit/usePageLife';
import { usePageRequest } from '../../pageKit/usePageRequest';
import { useTextController } from '../../pageKit/useTextController';
import { useRoute, useWillPop } from '../../routers/RouteContext';
import type { OldAccountModel } from './models/OldAccountModel';
import { countGivenDetails, offeredQuestions, oldAccountParams } from './ReactivationRules';
import styles from './Register.module.css';
import { fieldFaults } from './RegisterFieldRules';
import { RegisterRepository } from './RegisterRepository';

export interface ReactivateAccountPageProps {
  docNo: string;
  docType: string;
  /** The codes of the former account's security questions: only these are offered. */
  questionIdList: readonly unknown[];
  /**
   * Called only after this page has been popped, and only when the request succeeded.
   */
  verifySuccess: (old: OldAccountModel) => void;
}

/** Empties a date picker: its value, its three parts and its error. */
function clearPicker(picker: DatePickerView): void {
  const { dayCtr, monthCtr, yearCtr } = picker.options;
  dayCtr.setText('');
  monthCtr.setText('');
  yearCtr.setText('');
  // The picker keeps its own values apart from the three text controllers, so both must be
  // emptied. A leftover dateText would still be counted and sent as an answer by Verify, and a
  // leftover errorText would block it.
  Object.assign(picker, { yearValue: '', monthValue: '', dayValue: '', dateText: '', errorText: '', isDayBoxEnabled: true });
}

/**
 * The former system's account, proved with two of its user number, date of birth, a security answer and e-mail;
 * Skip gives the reactivation up.
 */
export function ReactivateAccountPage({ docNo, docType, questionIdList, verifySuccess }: ReactivateAccountPageProps) {
  const route = useRoute();
  const run = usePageRequest();
  const form = useFormState();
  // The date pickers are plain mutable objects, so React has to be told to render after they
  // change.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const oldPatronId = useTextController();
  const question = useTextController();
  const answer = useTextController();
  const email = useTextController();
  const dobDay = useTextController();
  const dobMonth = useTextController();
  const dobYear = useTextController();
  const ansDay = useTextController();
  const ansMonth = useTextController();
  const ansYear = useTextController();
  const [questions, setQuestions] = useState<QuestionModel[]>([]);
  const [isDateMode, setDateMode] = useState(false);
  // Created once, so the picker and the controllers handed to it stay paired for the life of the
  // page.
  const [dobPicker] = useState(
    () => new DatePickerView({ dayCtr: dobDay, monthCtr: dobMonth, yearCtr: dobYear, isFromScan: false, isAllWorthy: true, isDob: true, isBirthDate: true }),
  );
  const [answerPicker] = useState(() => new DatePickerView({ dayCtr: ansDay, monthCtr: ansMonth, yearCtr: ansYear, isFromScan: false, isAllWorthy: true }));
  // Redraws whenever the answer picker reports a change. The value returned by subscribe is the
  // effect's cleanup.
  useEffect(() => answerPicker.subscribe(redraw), [answerPicker]);

  useInitState(() => {
    void run(CodeListRequest.secretQuestionList(), {
      onSuccess: (list) => setQuestions(offeredQuestions(list, questionIdList)),
      // Without the list only "none" is offered, quietly; the other details still prove the account.
      refusal: 'nothing',
    });
  });

  const showPickerHelper = () => {
    hideKeyboard();
    const none = S.general_button_no_pick;
    // The "none" row comes first, so question rows are shifted by one: with questions A and B,
    // index 2 is B. A missing selection falls back to index 0, that is, to none.
    const rows = [none, ...questions.map((q) => q.name ?? '')];
    PickHelper.openSimpleDataPicker(
      rows,
      (_picker, selected) => {
        const row = rows[selected[0] ?? 0];
        if (row === undefined) return;
        // No question is stored as an empty string. The answer's validator and the check in
        // verifyButtonClick both rely on that.
        question.setText(row === none ? '' : row);
        const chosen = row === none ? undefined : questions.find((q) => q.name === row);
        // Picking none leaves the answer form and any answer already given as they are.
        if (chosen) {
          // Only 'D' means a date; a question with any other type, or with no params, takes typed
          // text. Both branches act only on a change of form, so moving from one text question to
          // another keeps what was typed.
          const isDate = chosen.params?.answerType === 'D';
          if (isDate && !isDateMode) {
            answer.setText('');
            setDateMode(true);
          } else if (!isDate && isDateMode) {
            clearPicker(answerPicker);
            setDateMode(false);
          }
        }
        // Whether an answer is required depends on the question, so validation has to run again
        // after the question's text is set.
        form.validate();
        redraw();
      },
      { value: question.text },
    );
  };

  const verifyButtonClick = () => {
    hideKeyboard();
    if (!form.validate()) return;
    // The validator's verdict is read from errorText just below. The answer date is checked only
    // when one was entered, because leaving it out is allowed.
    dobPicker.birthDateValidator();
    if (answerPicker.dateText !== '') answerPicker.birthDateValidator();
    if (dobPicker.errorText !== '' || answerPicker.errorText !== '') return;
    // A typed answer means nothing without its question, so this stops before the details are
    // counted.
    if (answer.isFilled && question.text === '') {
      EasyLoading.showToast(S.patron_label_reactivate_message_secret_question_tip, { position: 'center' });
      return;
    }
    // The date of birth is joined only when there is a year: '1980', '06' and '15' give
    // '1980-06-15', while an untouched picker gives '' and not '--', which would look like a
    // filled detail.
    const details = {
      oldPatronId: oldPatronId.text,
      dobYear: dobPicker.yearValue,
      dob: dobPicker.yearValue === '' ? '' : `${dobPicker.yearValue}-${dobPicker.monthValue}-${dobPicker.dayValue}`,
      textAnswer: answer.text,
      dateAnswer: answerPicker.dateText,
      email: email.text,
    };
    // Two details are the minimum. Year and full date of birth count as one, so a date of birth
    // alone stops here.
    if (countGivenDetails(details) < 2) {
      EasyLoading.showToast(S.patron_message_fill_more_than_two_info, { position: 'center' });
      return;
    }
    // The picker holds only the question's name, so the code is looked up from it. When no
    // question matches, the code is ''.
    const secretQuesId = questions.find((q) => q.name === question.text)?.code ?? '';
    return run(RegisterRepository.oldAccountInfo(oldAccountParams(docType, docNo, secretQuesId, details)), {
      onSuccess: (old) => {
        // The page is closed first, so whatever verifySuccess opens does not end up on top of it
        // or get popped in its place.
        route.pop();
        verifySuccess(old);
      },
      refusal: 'dialog',
    });
  };

  // Calling this sends nothing by itself, as the cancel request sits in the callback given to the
  // dialog. The page closes only if that request succeeds; a refusal is shown in a dialog and the
  // user stays here.
  const skip = () =>
    AppTool.showCenterTipsAlter(
      () => void run(RegisterRepository.cancelReactivate(docType, docNo), { onSuccess: () => route.pop(), refusal: 'dialog' }),
      S.general_message_skip_reactivate_tip,
    );
  // The back gesture asks before giving the reactivation up.
  useWillPop(() => {
    skip();
    // False refuses the gesture's own pop. Leaving is left to the success handler in skip.
    return false;
  });

  const title = (text: string) => <p className={styles.fieldTitle}>{text}</p>;
  // Both pickers are drawn by calling build() during render, so each redraw shows their current
  // values. Answer and e-mail validate on every change, which lets an error disappear while the
  // user is still typing.
  return (
    <div className={styles.fullPage} data-testid="ReactivateAccountPage">
      <CustomAppBar isShowBack backClick={skip} title={S.patron_label_become_new_member} isShowBottomLine={false} />
      <div className={styles.scroll}>
        <Form state={form}>
          <div className={styles.section}>
            <div className={styles.row}>
              <span style={{ width: 3, height: 'calc(50 * var(--u))', background: '#FF4800' }} />
              <p className={styles.heading} style={{ fontWeight: 700, margin: 0 }}>
                {S.patron_reactivate_label_title}
              </p>
            </div>
            <p className={styles.text}>{S.patron_reactivate_label_title_tip}</p>
            <p className={styles.text}>
              {`${S.patron_reactivate_label_provide}${spaceLitter()}`}
              <b>{S.patron_reactivate_label_two_information}</b>
              {`${spaceLitter()}${S.patron_reactivate_label_activate_account}`}
            </p>
            {title(S.patron_reactivate_label_tamber_net_account)}
            <InputBox controller={oldPatronId} semanticsLabel={S.patron_reactivate_label_tamber_net_account} />
            {title(S.patron_label_date_of_birth)}
            {dobPicker.build()}
            {title(S.patron_reactivate_label_secret_question)}
            <PickerBox
              controller={question}
              placeHolderStr=""
              onTapBlock={showPickerHelper}
              needCustomSemanticLabel
              customSemanticLabel={`${S.patron_reactivate_label_secret_question} ${question.text}`}
            />
            {title(S.patron_reactivate_label_answer)}
            {isDateMode ? (
              <div data-testid="answer-date">{answerPicker.build()}</div>
            ) : (
              <InputBox
                controller={answer}
                semanticsLabel={S.patron_reactivate_label_answer}
                validatorBlock={(text) => (question.text !== '' && !isFilled(text) ? S.patron_message_anwer_tip : undefined)}
                onChangedBlock={() => form.validate()}
              />
            )}
            {title(S.patron_label_email_address)}
            <InputBox
              controller={email}
              semanticsLabel={S.patron_label_email_address}
              keyBoardType="emailAddress"
              validatorBlock={(text) => (fieldFaults.email(text) ? S.patron_label_email_check_message : undefined)}
              onChangedBlock={() => form.validate()}
            />
          </div>
        </Form>
      </div>
      <div className={styles.bottomBar}>
        <GeneralButton text={S.patron_reactivate_button_verify_account} onPressed={verifyButtonClick} />
        <button type="button" className={styles.link} style={{ margin: 'calc(20 * var(--u)) auto 0', display: 'flex' }} onClick={skip}>
          {S.patron_reactivate_button_skip_this}
        </button>
      </div>
    </div>
  );
}
