/*
 * Draws a page section by section: an account de-link button, a password form and a three-slot
 * question form that switches between a saved view and an edit view. On start it loads the offered
 * questions and then the user's own, because matching the second list needs the first. Two
 * parallel sets of three carry the question form: mutable slots hold what is typed and chosen,
 * while the entries in state hold the saved texts and the ids and codes to send. They are tied by
 * index alone, so their order must stay the same.
 */
import { useState } from 'react';
import { CommonMethod } from '../../../../common/CommonMethod';
import { hideKeyboard } from '../../../../common/hideKeyboard';
import { CodeListRequest } from '../../../../commonModels/CodeListRequest';
import { readBool, type JsonMap } from '../../../../commonModels/JsonReader';
import type { QuestionModel } from '../../../../commonModels/QuestionModel';
import { DatePickerView } from '../../../../commonWidget/DatePickerView';
import { DeleteFriendDialog } from '../../../../commonWidget/DeleteFriendDialog';
import { Form } from '../../../../commonWidget/Form';
import { GeneralButton } from '../../../../commonWidget/GeneralButton';
import { InputBox } from '../../../../commonWidget/InputBox';
import { PickerBox } from '../../../../commonWidget/PickerBox';
import { PickHelper } from '../../../../commonWidget/PickHelper';
import { TextEditingController, useControllersText } from '../../../../commonWidget/TextEditingController';
import { EasyLoading } from '../../../../customWidget/easyLoading/EasyLoading';
import { S } from '../../../../generated/l10n';
import { useFormState } from '../../../../pageKit/useFormState';
import { useInitState, usePageAlive } from '../../../../pageKit/usePageLife';
import { usePageRequest } from '../../../../pageKit/usePageRequest';
import { useTextController } from '../../../../pageKit/useTextController';
import { showDialog } from '../../../../routers/showDialog';
import { UserServices } from '../../../../services/UserServices';
import { dateAnswerOf, isDateAnswerComplete } from '../../../../pageKit/DateAnswer';
import { checkPasswordFormat, getPasswordCondition, passwordLevel } from '../../../Login/PasswordRules';
import { PasswordRuleLines, PasswordStrengthLine } from '../../../Login/PasswordStrengthView';
import { usePasswordMinLength } from '../../../Login/usePasswordMinLength';
import styles from '../MyProfile.module.css';
import { SecurityRepository } from './SecurityRepository';
import { myQuestionsOf, SetSecretQuestionModel } from './SetSecretQuestionModel';

/** One question slot of the form: the chosen question, its date flag and both kinds of answer. */
class QuestionSlot {
  /**
   * Field initialisers run in the order written, so the three date controllers must stay above the
   * date picker that receives them.
   */
  readonly question = new TextEditingController();
  readonly answer = new TextEditingController();
  readonly day = new TextEditingController();
  readonly month = new TextEditingController();
  readonly year = new TextEditingController();
  /**
   * The picker writes into this slot's own controllers, so the date can be read from their texts
   * at submit without asking the picker.
   */
  readonly date = new DatePickerView({ dayCtr: this.day, monthCtr: this.month, yearCtr: this.year, isFromScan: false });
  /**
   * A plain field and not React state: changing it draws nothing by itself, so whoever sets it has
   * to cause a redraw.
   */
  isDate = false;

  /**
   * Both kinds of answer are listed whatever the flag says, so the page can watch a list that
   * keeps its length when a slot switches between typed and date answers.
   */
  get controllers(): TextEditingController[] {
    return [this.question, this.answer, this.day, this.month, this.year];
  }

  /**
   * The chosen question and its date flag stay; just the answer texts go, for both kinds, so
   * nothing typed under one kind survives a switch to the other.
   */
  clearAnswers(): void {
    for (const c of [this.answer, this.day, this.month, this.year]) c.setText('');
  }

  /**
   * The flag decides which fields count: a date slot ignores the typed answer, and a typed slot
   * ignores day, month and year. The picker's error text goes into the date check along with the
   * three parts.
   */
  answered(): boolean {
    if (this.isDate) return isDateAnswerComplete(this.year.text, this.month.text, this.day.text, this.date.errorText);
    return this.answer.isFilled;
  }
}

/** Submit of the question form: three questions chosen and every slot answered. */
export function verifyParameter(slots: readonly { question: { text: string }; answered: () => boolean }[]): boolean {
  // The questions are tested first, so no slot is asked for its answer until each has a question.
  // Questions "a", "", "c" give false even if all three slots are answered.
  return slots.every((s) => s.question.text !== '') && slots.every((s) => s.answered());
}

interface MyProfileSecurityPageProps {
  /** Runs once the password has been changed. */
  onResetSuccess: () => void;
}

/** The security tab: the iAM Smart link, the password change and the three security questions. */
export function MyProfileSecurityPage({ onResetSuccess }: MyProfileSecurityPageProps) {
  const alive = usePageAlive();
  const run = usePageRequest();
  const form = useFormState();
  const minLength = usePasswordMinLength({ withLoading: false });
  const oldPassword = useTextController();
  const newPassword = useTextController();
  const confirmPassword = useTextController();
  // Read once, when the page mounts. A missing or unreadable flag is not true, so the de-link
  // section then stays hidden.
  const [linkIamSmart, setLinkIamSmart] = useState(() => readBool(UserServices.getObjWithKey('person_info').linkIAMSmart) === true);
  const [questions, setQuestions] = useState<QuestionModel[]>([]);
  const [myQuestions, setMyQuestions] = useState<SetSecretQuestionModel[]>([]);
  // The initialiser function makes the slots once, and they live as long as the page. Building
  // them in the render body would lose the typed texts at each redraw.
  const [slots] = useState(() => [new QuestionSlot(), new QuestionSlot(), new QuestionSlot()] as const);
  const [isEditing, setEditing] = useState(false);
  // The counter's value is never read; raising it is just a way to draw again after a slot's plain
  // fields have changed.
  const [, redraw] = useState(0);
  // The rules and the buttons read these texts: the tab redraws when one changes.
  useControllersText([oldPassword, newPassword, confirmPassword, ...slots.flatMap((s) => s.controllers)]);

  // Worked out anew at each draw from the current text, so the rule lines, the strength line and
  // the button follow the typing without state of their own.
  const condition = getPasswordCondition(newPassword.text, minLength);
  const level = passwordLevel(newPassword.text, minLength);
  // The button needs all three fields filled and a new password at level 3. That the two new
  // passwords are equal is not part of this; it is tested on the press.
  const isResetEnabled = oldPassword.text !== '' && newPassword.text !== '' && confirmPassword.text !== '' && level === 3;
  const isSubmitEnabled = verifyParameter(slots);

  // The second request is returned from the first one's success handler, which chains it there,
  // and it starts only if the offered list arrived.
  const getQuestions = () =>
    run(CodeListRequest.secretQuestionList(), {
      onSuccess: (list) => {
        setQuestions(list);
        return run(SecurityRepository.mySecretAnswers(), {
          onSuccess: (items) => {
            // The result has exactly three entries, matched, cut or padded, so entry i belongs to
            // slot i.
            const entries = myQuestionsOf(items, list);
            entries.forEach((entry, i) => {
              const slot = slots[i];
              if (!slot) return;
              // Entries past the service's own items are padding. With one item, slot 0 takes its
              // question and kind, while slots 1 and 2 get an empty question, a typed answer and
              // no text.
              const fromService = i < items.length;
              slot.question.setText(fromService ? entry.question : '');
              slot.isDate = fromService && entry.answerType === 'D';
              if (!fromService) slot.answer.setText('');
            });
            // The section is drawn from this state, so it appears once both lists are in; until
            // then the array is empty and nothing shows.
            setMyQuestions(entries);
          },
          refusal: 'nothing',
        });
      },
      // Without the lists the question section stays empty, and nothing is said.
      refusal: 'nothing',
    });

  useInitState(() => {
    void getQuestions();
  });

  // The checks run from field rules to equality, and either failure returns before a request is
  // made. The field rules show their own messages, while a mismatch is told by a toast.
  const resetButtonClick = () => {
    if (!form.validate()) return undefined;
    if (newPassword.text !== confirmPassword.text) {
      EasyLoading.showToast(S.patron_message_password_inconsistency);
      return undefined;
    }
    // Both passwords go exactly as typed.
    return run(SecurityRepository.updatePassword(oldPassword.text, newPassword.text), {
      onSuccess: () => onResetSuccess(),
      refusal: 'dialog',
    });
  };

  // Shared by the new password and its repetition, so both are judged by the same format and
  // minimum length. The current password is merely required to be filled, since the format rule is
  // not applied to it.
  const passwordValidator = (text: string) => checkPasswordFormat(text, minLength);
  const passwordField = (label: string, controller: TextEditingController, validator: (t: string) => string | undefined) => (
    <>
      <p className={styles.caption} aria-hidden="true">
        {label}
      </p>
      <InputBox controller={controller} semanticsLabel={label} obscureText isShowEye keyBoardType="visiblePassword" validatorBlock={validator} />
    </>
  );

  const resetPasswordView = (
    <section className={styles.section} aria-label={S.patron_label_reset_password}>
      <Form state={form}>
        <h2 className={styles.sectionTitle}>{S.patron_label_reset_password}</h2>
        {passwordField(S.patron_label_current_password, oldPassword, (t) => (t === '' ? S.patron_label_password_check_message(String(minLength)) : undefined))}
        {passwordField(S.patron_label_new_password, newPassword, passwordValidator)}
        <PasswordStrengthLine level={newPassword.text === '' ? 0 : level} />
        <PasswordRuleLines condition={condition} minLength={minLength} />
        {passwordField(S.patron_label_input_twice, confirmPassword, passwordValidator)}
      </Form>
      <div className={styles.foot}>
        <GeneralButton text={S.patron_label_reset} isCanClick={isResetEnabled} onPressed={resetButtonClick} />
      </div>
    </section>
  );

  // The request goes out from the confirm button alone, and the dialog cannot be dismissed by
  // tapping beside it. Once the service accepts, the local flag turns false and the whole section
  // disappears; a refusal leaves it in place.
  const deLink = () =>
    void showDialog(
      () => (
        <DeleteFriendDialog
          content={S.patron_message_de_link_account_tip}
          sureBtnTitle={S.general_button_confirm}
          cancelBtnTitle={S.general_button_cancel}
          isShowClose={false}
          sureClick={() =>
            void run(SecurityRepository.deLinkIamSmart(), { onSuccess: () => setLinkIamSmart(false), refusal: 'dialog' })
          }
        />
      ),
      { barrierDismissible: false },
    );

  const deLinkWithIamSmartView = linkIamSmart ? (
    <>
      <section className={styles.section} aria-label={S.patron_label_de_link_with_iam_smart}>
        <h2 className={styles.sectionTitle}>{S.patron_label_de_link_with_iam_smart}</h2>
        <button type="button" className={styles.iamButton} onClick={deLink}>
          {S.patron_button_de_link_account}
        </button>
      </section>
      <div className={styles.shadow} />
    </>
  ) : null;

  // Each opening of the form starts with blank answers but keeps the chosen questions, so Submit
  // stays disabled until all three answers have been given again.
  const editClick = () => {
    for (const slot of slots) slot.clearAnswers();
    setEditing(true);
  };

  // Offers the questions no slot holds yet, then ties the picked one to its slot and to the entry
  // at the same index. With no list loaded, or nothing left to offer, no picker opens.
  const chooseQuestion = (slot: QuestionSlot) => {
    hideKeyboard();
    if (questions.length === 0) return;
    // This slot's own question counts as taken too. With A, B, C and D offered and slots holding
    // A, B and nothing, the picker lists C and D for any slot.
    const taken = new Set(slots.map((s) => s.question.text));
    const names = questions.map((q) => q.name ?? '').filter((n) => !taken.has(n));
    if (names.length === 0) return;
    PickHelper.openSimpleDataPicker(
      names,
      (_picker, selected) => {
        // An empty selection falls back to index -1, which yields undefined, and the slot is left
        // as it was.
        const name = names[selected[0] ?? -1];
        if (name === undefined) return;
        slot.question.setText(name);
        // The position in the fixed slot list is the link to the entry whose code and id must
        // change below.
        const index = slots.indexOf(slot);
        for (const q of questions) {
          if (q.name !== name) continue;
          // The kind is set before the answers are cleared, and both belong to the pick: an answer
          // given to the previous question must not be sent with the new one.
          slot.isDate = q.params?.answerType === 'D';
          slot.clearAnswers();
          setMyQuestions((entries) =>
            entries.map((e, i) => {
              if (i !== index) return e;
              // A copy is changed, not the entry in state, and it is made from a new model so that
              // it remains an instance of the class. Code and id change here; the saved text waits
              // until the service accepts.
              const next = Object.assign(new SetSecretQuestionModel(), e);
              next.code = q.code ?? '';
              next.id = q.id;
              return next;
            }),
          );
        }
        // The slot's date flag is not state, so this makes sure the answer field is drawn again as
        // a date picker or a text box.
        redraw((n) => n + 1);
      },
      { itemHeight: 120 },
    );
  };

  // Sends all three answers together, each paired with its entry by index.
  const setSecretQuestion = () => {
    const answers: JsonMap[] = myQuestions.map((entry, i) => {
      // The index is in range because the entries come from a list of exactly three and are
      // afterwards only mapped, which keeps their number.
      const slot = slots[i]!;
      const answer = slot.isDate ? dateAnswerOf(slot.year.text, slot.month.text, slot.day.text) : slot.answer.text;
      // The id and code come from the entry, where loading or picking put them, and the answer
      // comes from the slot. The entry's code travels under the name secretQuesId.
      return { answer, id: entry.id, secretQuesId: entry.code };
    });
    return run(SecurityRepository.setSecretAnswers(answers), {
      onSuccess: () => {
        // The saved view shows the entries' texts, so the accepted questions are copied over from
        // the slots now. A slot set to a date question gives kind "D", any other "T".
        setMyQuestions((entries) =>
          entries.map((e, i) => {
            const next = Object.assign(new SetSecretQuestionModel(), e);
            next.question = slots[i]?.question.text ?? '';
            next.answerType = slots[i]?.isDate === true ? 'D' : 'T';
            return next;
          }),
        );
        EasyLoading.showToast(`${S.patron_label_set_secret_questions}${CommonMethod.spaceLitter()}${S.patron_label_success}`);
        // The answer may come after the page has gone, so the form is closed only while the page
        // is alive.
        if (alive.current) setEditing(false);
      },
      refusal: 'dialog',
    });
  };

  const editButton = (
    <button type="button" className={styles.editButton} aria-label={`${S.patron_label_edit} ${S.patron_label_set_secret_questions}`} onClick={editClick}>
      <span aria-hidden="true">{S.patron_label_edit}</span>
      <img src="images/icon_personal_detail_edit.svg" alt="" aria-hidden="true" />
    </button>
  );

  // Nothing is drawn before the entries have loaded, and the edit button sits inside this section,
  // so editing cannot start without entries to send.
  const setSecretQuestions =
    myQuestions.length === 0 ? null : (
      <section className={styles.section} aria-label={S.patron_label_set_secret_questions}>
        <h2 className={styles.sectionTitle}>
          {S.patron_label_set_secret_questions}
          {editButton}
        </h2>
        {myQuestions.map((entry, i) => (
          <div key={i}>
            <p className={styles.label}>{`${S.patron_label_question}${String(i + 1)}`}</p>
            <p className={styles.value} data-testid="saved-question">
              {entry.question === '' ? '-' : entry.question}
            </p>
          </div>
        ))}
      </section>
    );

  const setSecretQuestionsEdit = (
    <section className={styles.section} aria-label={S.patron_label_set_secret_questions}>
      <h2 className={styles.sectionTitle}>{S.patron_label_set_secret_questions}</h2>
      {slots.map((slot, i) => {
        // Slots are counted from 0 and labelled from 1: slot 0 is drawn as question 1. The slots
        // never move, so the number also serves as a stable key.
        const n = String(i + 1);
        return (
          <div key={n} data-testid={`question-slot-${n}`}>
            <p className={styles.label}>{`${S.patron_label_question}${n}`}</p>
            <PickerBox
              controller={slot.question}
              onTapBlock={() => chooseQuestion(slot)}
              needCustomSemanticLabel
              customSemanticLabel={`${S.patron_label_question}${n} ${slot.question.text}`.trim()}
            />
            <p className={styles.label}>{`${S.patron_label_answer_of_question}${n}`}</p>
            {slot.isDate ? slot.date.build() : <InputBox controller={slot.answer} semanticsLabel={`${S.patron_label_answer_of_question}${n}`} />}
            <div className={styles.divider} />
          </div>
        );
      })}
      <div className={styles.foot}>
        <GeneralButton text={S.general_button_submit} isCanClick={isSubmitEnabled} onPressed={setSecretQuestion} />
        <button type="button" className={styles.textButton} onClick={() => setEditing(false)}>
          {S.general_button_cancel}
        </button>
      </div>
    </section>
  );

  // One of the two question views is drawn at a time; the slots live outside both, so their
  // contents outlast the switch.
  return (
    <div className={styles.scroll} data-testid="MyProfileSecurityPage">
      {deLinkWithIamSmartView}
      {resetPasswordView}
      <div className={styles.band} />
      {isEditing ? setSecretQuestionsEdit : setSecretQuestions}
    </div>
  );
}
