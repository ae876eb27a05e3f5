/*
 * Lets the holder of a new account replace the password they were given; an individual also picks
 * three security questions and may add an alias. The texts live in controllers outside React
 * state, and the page subscribes to them, so each change recomputes the password rules, the answer
 * forms and the button. The question list is loaded once on opening, and the slots look up their
 * chosen question in it by name. Continue runs `resetPassword`, which checks the input again,
 * builds the request body and sends it; success shows a tip whose callback leaves the page.
 */
import { useState, type ReactNode } from 'react';
import { CommonMethod } from '../../common/CommonMethod';
import { CommonView } from '../../common/CommonView';
import { AppTool } from '../../commonWidget/AppTool';
import { CustomAppBar } from '../../commonWidget/CustomAppBar';
import { DatePickerView } from '../../commonWidget/DatePickerView';
import { GeneralButton } from '../../commonWidget/GeneralButton';
import { InputBox } from '../../commonWidget/InputBox';
import { PickerBox } from '../../commonWidget/PickerBox';
import { PickHelper } from '../../commonWidget/PickHelper';
import type { TextEditingController } from '../../commonWidget/TextEditingController';
import { TextEditingController as Controller, useControllersText } from '../../commonWidget/TextEditingController';
import { CodeListRequest } from '../../commonModels/CodeListRequest';
import { useRouteArguments } from '../../pageKit/useRouteArguments';
import { loginArguments } from './LoginArguments';
import { QuestionModel } from '../../commonModels/QuestionModel';
import { EasyLoading } from '../../customWidget/easyLoading/EasyLoading';
import { S } from '../../generated/l10n';
import { useRoute } from '../../routers/RouteContext';
import type { MapPageProps } from '../../routers/routeRows';
import { LogPrint } from '../../util/LogPrint';
import { dateAnswerOf, isDateAnswerComplete } from '../../pageKit/DateAnswer';
import { QuestionData } from './Models/QuestionData';
import { getPasswordCondition, passwordLevel } from './PasswordRules';
import { PasswordRuleLines, PasswordStrengthLine } from './PasswordStrengthView';
import { usePasswordMinLength } from './usePasswordMinLength';
import { useInitState } from '../../pageKit/usePageLife';
import { useTextController } from '../../pageKit/useTextController';
import styles from './LoginSetPassword.module.css';
import type { JsonMap } from '../../commonModels/JsonReader';
import { usePageRequest } from '../../pageKit/usePageRequest';
import { LoginRepository } from './LoginRepository';

/** One of the three question slots: the chosen question's name and both forms of answer. */
class QuestionSlot {
  /**
   * Holds the question's displayed name; its code is looked up only when the request is built.
   */
  readonly name = new Controller();
  /**
   * Choosing another question does not clear this text or the date parts. The type of the question
   * chosen last decides which of them is checked and sent.
   */
  readonly answer = new Controller();
  readonly day = new Controller();
  readonly month = new Controller();
  readonly year = new Controller();
  /**
   * Must stay below the three controllers it is given, since class fields are initialised from top
   * to bottom.
   */
  readonly date = new DatePickerView({ dayCtr: this.day, monthCtr: this.month, yearCtr: this.year, isFromScan: false });

  /**
   * The page subscribes to exactly these texts. A controller added to the slot but not listed here
   * would change without the page redrawing.
   */
  get controllers(): TextEditingController[] {
    return [this.name, this.answer, this.day, this.month, this.year];
  }

  /** The chosen question asks for a date (the last question of that name decides). */
  isDate(questions: readonly QuestionModel[]): boolean {
    // With no question chosen, or the list not yet loaded, the lookup finds nothing and the slot
    // counts as a text question.
    return questions.findLast((q) => q.name === this.name.text)?.params?.answerType === 'D';
  }

  /**
   * Both the button's state and the check on submit ask this, so they agree on what counts as
   * answered.
   */
  hasAnswer(questions: readonly QuestionModel[]): boolean {
    if (this.isDate(questions)) {
      return isDateAnswerComplete(this.year.text, this.month.text, this.day.text, this.date.errorText);
    }
    return this.answer.isFilled;
  }

  // The date travels as the password recovery sends it, so that the answer set here is the one checked there.
  answerText(questions: readonly QuestionModel[]): string {
    return this.isDate(questions) ? dateAnswerOf(this.year.text, this.month.text, this.day.text) : this.answer.text;
  }
}

/**
 * The label is a plain paragraph with no tie to the control, so the input boxes below repeat the
 * same text as `semanticsLabel`.
 */
function Field({ label, children }: { label: string; children: ReactNode }) {
  return (
    <>
      <p className={styles.label}>{label}</p>
      {children}
    </>
  );
}

/** The first password of an account, with three security questions and an alias for an individual. */
export function LoginSetPassword({ arguments: raw }: MapPageProps) {
  const { account, password: oldPassword, isOrgUser } = useRouteArguments(loginArguments['/loginSetPassword'], raw);
  const route = useRoute();
  const run = usePageRequest();
  // The strength line, the rule lines and both checks read this one length, so they cannot
  // disagree about the minimum.
  const minLength = usePasswordMinLength({ withLoading: false });
  const newPassword = useTextController();
  const retype = useTextController();
  const alias = useTextController();
  const [questions, setQuestions] = useState<QuestionModel[]>([]);
  // The initialiser runs on the first render only. Creating the slots in the page body would give
  // empty controllers on every redraw and lose what was typed.
  const [slots] = useState(() => [new QuestionSlot(), new QuestionSlot(), new QuestionSlot()]);
  // The rules below read these texts: the page redraws when one changes.
  useControllersText([newPassword, retype, ...slots.flatMap((s) => s.controllers)]);
  const condition = getPasswordCondition(newPassword.text, minLength);

  // An organisation user is asked no security questions, so the list is not requested for them.
  useInitState(() => {
    if (isOrgUser) return;
    void run(CodeListRequest.secretQuestionList(), {
      onSuccess: setQuestions,
      // Without the questions the pickers stay empty; the failure is only logged.
      onFailure: (error) => LogPrint.printLog('LoginSetPassword', error.kind),
      refusal: 'nothing',
    });
  });

  const openQuestionPicker = (slot: QuestionSlot) => {
    CommonMethod.hideKeyboard();
    if (questions.length === 0) return;
    // The names of all three slots are left out, the opened slot's own included. With questions A,
    // B, C and D and the slots holding A, B and nothing, each slot offers C and D, so no question
    // can be picked twice.
    const taken = new Set(slots.map((s) => s.name.text));
    const names = questions.map((q) => q.name ?? '').filter((n) => !taken.has(n));
    PickHelper.openSimpleDataPicker(names, (_picker, selected) => {
      // The index counts within the filtered `names`, not within `questions`. A missing index
      // means the first entry, and if nothing was left to offer the slot keeps its name.
      const name = names[selected[0] ?? 0];
      if (name !== undefined) slot.name.setText(name);
    });
  };

  // Decides only whether the button is enabled, and shows no message. It asks for strength level 3
  // but does not compare the two passwords; a mismatch is reported by `resetPassword` after the
  // press.
  const verifyParameter = (): boolean => {
    if (newPassword.text === '' || passwordLevel(newPassword.text, minLength) !== 3) return false;
    if (retype.text === '') return false;
    if (isOrgUser) return true;
    return slots.every((s) => s.name.isFilled && s.hasAnswer(questions));
  };

  // The checks follow the order of the page and stop at the first failure, so one press shows at
  // most one toast and nothing is sent until all have passed.
  const resetPassword = () => {
    if (newPassword.text === '' || passwordLevel(newPassword.text, minLength) === 0) {
      EasyLoading.showToast(S.patron_error_error_msg_set_password);
      return;
    }
    if (retype.text === '' || retype.text !== newPassword.text) {
      EasyLoading.showToast(S.patron_message_password_inconsistency);
      return;
    }
    const body: JsonMap = {};
    if (!isOrgUser) {
      for (const [i, slot] of slots.entries()) {
        // Messages count from 1: the slot at index 0 is question "1".
        const n = String(i + 1);
        if (!slot.name.isFilled) {
          EasyLoading.showToast(S.patron_message_please_select_question(n));
          return;
        }
        if (!slot.hasAnswer(questions)) {
          EasyLoading.showToast(`${S.patron_label_question}${n}${S.patron_error_error_msg_set_question}`);
          return;
        }
      }
      // Runs after the loop has accepted every slot, so each has a name and an answer. The list
      // keeps the order of the slots, and each name is turned back into its question's code.
      body.secretQuesAnswerDtoList = slots.map((slot) => {
        const question = questions.find((q) => q.name === slot.name.text);
        return new QuestionData(question?.code ?? '', slot.answerText(questions)).toJson();
      });
      // The alias is optional; when it is empty the key is left out rather than sent as "".
      if (alias.text !== '') body.aliasName = alias.text;
    }
    // These four values go out for both kinds of account; `setFirstPassword` picks the path from
    // `isOrgUser`.
    body.patronId = account;
    body.oldPassword = oldPassword;
    body.newPassword = newPassword.text;
    body.firstTag = '1';
    void run(LoginRepository.setFirstPassword(isOrgUser, body), {
      // Leaving is handed to the tip as a callback instead of being done at once, so the page
      // stays in place until the tip calls it.
      onSuccess: () =>
        AppTool.showCenterTipsAlter(() => route.pop(), S.patron_label_pwd_success_info, { isShowCancel: false }),
      refusal: 'dialog',
    });
  };

  // Called as a function, not used as a component. A component defined inside the page would be a
  // new type on each redraw, so React would remount the input and the focus would be lost while
  // typing.
  const passwordField = (controller: TextEditingController, label: string) => (
    <InputBox controller={controller} obscureText isShowEye keyBoardType="visiblePassword" semanticsLabel={label} />
  );

  // One element for both layouts: it closes the password section for an organisation user and the
  // alias section for an individual.
  const continueButton = (
    <div className={styles.continue}>
      <GeneralButton text={S.patron_label_continue} isCanClick={verifyParameter()} onPressed={resetPassword} />
    </div>
  );

  return (
    <div className={styles.page}>
      <CustomAppBar
        isShowBack={false}
        isShowBottomLine
        title={
          <span role="img" aria-label={S.general_label_vantel} className={styles.logo}>
            <img src="images/logo_vantel.svg" alt="" aria-hidden="true" />
          </span>
        }
      />
      <div className={styles.scroll}>
        <div className={styles.banner}>
          <span className={styles.bannerTitle}>{S.patron_label_protect_your_account}</span>
        </div>
        <div className={styles.section}>
          <p className={styles.blueTitle}>{S.patron_label_create_a_password}</p>
          <Field label={S.patron_label_new_password}>{passwordField(newPassword, S.patron_label_new_password)}</Field>
          <PasswordStrengthLine level={passwordLevel(newPassword.text, minLength)} />
          <PasswordRuleLines condition={condition} minLength={minLength} />
          <Field label={S.patron_label_retype_new_password}>{passwordField(retype, S.patron_label_retype_new_password)}</Field>
        </div>
        {isOrgUser ? (
          <div className={styles.section}>{continueButton}</div>
        ) : (
          <>
            {CommonView.getShadowDivider()}
            <div className={styles.section}>
              <p className={styles.blueTitle}>{S.patron_label_set_secret_questions}</p>
              {slots.map((slot, i) => {
                const n = String(i + 1);
                const isDate = slot.isDate(questions);
                // Both answer forms stay mounted and `hidden` switches between them, so changing
                // the question type does not rebuild the inputs. The divider follows the first two
                // slots only.
                return (
                  <div key={n} data-testid={`question-slot-${n}`}>
                    <Field label={`${S.patron_label_question} ${n}`}>
                      <PickerBox controller={slot.name} onTapBlock={() => openQuestionPicker(slot)} />
                    </Field>
                    <Field label={`${S.patron_label_answer_of_question} ${n}`}>
                      <div hidden={isDate}>
                        <InputBox controller={slot.answer} semanticsLabel={`${S.patron_label_answer_of_question} ${n}`} />
                      </div>
                      <div hidden={!isDate}>{slot.date.build()}</div>
                    </Field>
                    {i < 2 ? <div className={styles.divider} /> : null}
                  </div>
                );
              })}
            </div>
            {CommonView.getShadowDivider()}
            <div className={styles.section}>
              <p className={styles.blueTitle}>{S.patron_label_add_account_alias}</p>
              <p className={styles.boldLabel}>{S.patron_label_preferred_alias}</p>
              <InputBox controller={alias} maxLength={20} semanticsLabel={S.patron_label_preferred_alias} />
              <p className={styles.note}>{S.patron_label_alias_set_msg}</p>
              <p className={styles.note}>{S.patron_label_alias_edit_tip}</p>
              {continueButton}
            </div>
          </>
        )}
      </div>
    </div>
  );
}
