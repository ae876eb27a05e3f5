// The physical-activity questionnaire of a pre-consent acceptance: answered, then the guardian check, then the POST.
import { useReducer, useRef, useState } from 'react';
import { CommonMethod } from '../../../../common/CommonMethod';
import { CommonView } from '../../../../common/CommonView';
import type { ProgrammeParQItemModel } from '../../../../commonModels/ProgrammeParQItemModel';
import { PersonInfoModel } from '../../../../commonModels/PersonInfoModel';
import { CustomAppBar } from '../../../../commonWidget/CustomAppBar';
import { GeneralButton } from '../../../../commonWidget/GeneralButton';
import { NoDataView } from '../../../../commonWidget/NoDataView';
import { S, useLocaleVersion } from '../../../../generated/l10n';
import { useInitState } from '../../../../pageKit/usePageLife';
import { usePageRequest } from '../../../../pageKit/usePageRequest';
import { useRouteArguments } from '../../../../pageKit/useRouteArguments';
import { preConsentArguments } from './PreConsentArguments';
import { useRoute } from '../../../../routers/RouteContext';
import type { MapPageProps } from '../../../../routers/routeRows';
import { showDialog } from '../../../../routers/showDialog';
import { UserServices } from '../../../../services/UserServices';
import { FacilityPARQRemindDialog } from '../../../Facility/view/FacilityPARQRemindDialog';
import { ProgrammeCommonWidget } from '../../../Programmes/EnrolProcess/ProgrammeCommonWidget';
import { ParqDescriptionBox } from '../../../Programmes/ProDeclaration/ParqDescriptionBox';
import { anyYes, canGoOnParq, startingAnswers, type ParqAnswer } from '../../../Programmes/ProDeclaration/ParqRules';
import { CheckInviteDeclaration } from './CheckInviteDeclaration';
import { PreConsentRepository } from './PreConsentRepository';
import { tickDeclarationLine } from './PreConsentRules';
import styles from './PreConsent.module.css';
import parq from '../../../Programmes/ProDeclaration/ProDeclaration.module.css';

/**
 * answers runs parallel to items: entry i answers item i, so the two are replaced together.
 * isQuestion decides how the items are drawn and judged: true gives yes/no switches, false gives
 * lines to tick.
 */
interface Questionnaire {
  isQuestion: boolean;
  title: string;
  description: string;
  items: ProgrammeParQItemModel[];
  answers: ParqAnswer[];
}

/**
 * Submit runs a chain in which each step may stop the next: questionCheck may open the reminder
 * dialog, checkGuardian may ask for the guardian, and nextClick sends. The questionnaire and its
 * answers live in a ref, so each change to them has to be followed by redraw.
 */
export function PreConsentPARQDeclaration({ arguments: raw }: MapPageProps) {
  useLocaleVersion();
  const args = useRouteArguments(preConsentArguments['/preConsentPARQDeclaration'], raw);
  const route = useRoute();
  const run = usePageRequest();
  // The count itself is not read; raising it forces the render that a change to the ref does not
  // cause.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Read once, when the page is first rendered, so the age that selects the questionnaire is the
  // same age that checkGuardian tests later.
  const [person] = useState(() => PersonInfoModel.fromJson(UserServices.getObjWithKey('person_info')));
  // One object serves the page for its whole life. A callback made in an earlier render, such as
  // the reminder dialog's, therefore still reads the latest answers.
  const q = useRef<Questionnaire>({ isQuestion: true, title: '', description: '', items: [], answers: [] }).current;
  // Turns true once the service has taken the answer. leave looks at it, so going back without
  // sending does not report an acceptance to the caller.
  const sent = useRef(false);
  // A ref and not state: a second tap that comes before the next render must already see it set.
  const sending = useRef(false);
  const [failed, setFailed] = useState(false);

  // Serves both the first load and the retry button. The failed mark is cleared first, so the
  // failure view goes away while the new request runs.
  const getDeclarationInfo = () => {
    setFailed(false);
    void run(PreConsentRepository.questionnaire(person.age), {
      onFailure: () => {
        setFailed(true);
      },
      refusal: 'dialog',
      onSuccess: (questionnaire) => {
        // A reply whose data is no map arrives as null. What q held before stays, which on the
        // first load means a page without questions.
        if (questionnaire === null) return;
        // Copied into the existing object because q is the constant the handlers hold. The answers
        // are started afresh with the items, so a reload cannot pair old answers with new
        // questions.
        Object.assign(q, {
          isQuestion: questionnaire.isQuestion,
          title: questionnaire.title,
          description: questionnaire.description,
          items: questionnaire.items,
          answers: startingAnswers(questionnaire.items, questionnaire.isQuestion),
        });
        redraw();
      },
    });
  };
  useInitState(getDeclarationInfo);

  const leave = () => {
    route.pop();
    if (sent.current) args.callFunctionBack?.();
  };

  // Sends the acceptance, with guardianPassword added when a password is passed. The test is
  // against undefined, so an empty string would still be sent. Without params from the route there
  // is nothing to answer, and the call ends without a request.
  const nextClick = (password?: string) => {
    const params = args.params;
    if (!params || sending.current) return;
    sending.current = true;
    // The password travels only in this body, exactly as typed.
    const body = password === undefined ? params : { ...params, guardianPassword: password };
    return run(PreConsentRepository.answer(body), {
      onSuccess: () => {
        // Only the success path closes the page and tells the caller; after a refusal the page
        // stays open with its answers.
        sent.current = true;
        route.pop();
        args.callFunctionBack?.();
      },
      refusal: 'dialog',
    }).finally(() => {
      // Runs after a failure too; otherwise one refused attempt would block later submits for as
      // long as the page is open.
      sending.current = false;
    });
  };

  // An age of 18 sends at once without a password, while 17 goes through the declaration check
  // first. A result that is neither consent nor password sends nothing and leaves the page as it
  // is.
  const checkGuardian = () => {
    if (person.age >= 18) return nextClick();
    return CheckInviteDeclaration.checkDeclaration(run, (result) => {
      if (result.kind === 'consent') void nextClick();
      else if (result.kind === 'password') void nextClick(result.password);
    });
  };

  // Tick-box declarations skip the reminder, as do questions without a yes. Otherwise the dialog
  // decides: a true choice goes on to the guardian check, and the other closes the page without
  // calling the caller back.
  const questionCheck = () => {
    if (!q.isQuestion || !anyYes(q.answers)) return checkGuardian();
    const items = [
      { content: S.programme_message_parq_choose1, itemCode: 'examined-by-doctor' },
      { content: S.programme_message_parq_choose2, itemCode: 'counter-checking' },
    ];
    return showDialog(
      () => (
        <FacilityPARQRemindDialog
          map={{ items }}
          onConfirm={(examined) => {
            // A medical certificate at the counter: nothing is sent from here.
            if (examined) void checkGuardian();
            else route.pop();
          }}
        />
      ),
      { name: 'FacilityPARQRemindDialog' },
    );
  };

  // Builds a new array with one entry changed: a yes at index 1 turns [false, false, false] into
  // [false, true, false].
  const answer = (index: number, yes: boolean) => {
    q.answers = q.answers.map((a, i) => (i === index ? yes : a));
    redraw();
  };
  // The new answers come from tickDeclarationLine, which is given the items and the whole list,
  // and not from flipping one entry here.
  const tick = (index: number) => {
    q.answers = tickDeclarationLine(q.items, q.answers, index);
    redraw();
  };

  // Worked out on each render and not stored, so the submit button follows the answers only
  // because answer and tick redraw.
  const canSubmit = canGoOnParq(q.answers, q.isQuestion);
  return (
    <div className={styles.page} data-testid="PreConsentPARQDeclaration">
      <CustomAppBar isShowBack isShowBottomLine backClick={leave} title={S.patron_label_declaration} rightItem={CommonView.getCloseButton(leave)} />
      <div className={styles.scroll}>
        <div className={styles.rows}>
          <h2 className={styles.blueHeading}>{q.title}</h2>
          {q.isQuestion && q.description !== '' ? <ParqDescriptionBox text={q.description} asHtml /> : null}
          <p className={styles.count}>
            {`${S.programme_message_please_answer_there}${CommonMethod.spaceLitter()}${String(q.items.length)}${CommonMethod.spaceLitter({ isNum: true })}${S.programme_message_questions}`}
          </p>
          <p className={styles.text}>{S.programme_message_programme_dector_remind}</p>
          <div className={styles.divider} />
          {q.items.map((item, index) => (
            <div key={index}>
              {q.isQuestion
                ? ProgrammeCommonWidget.getSwitchItem(String(index + 1), item.content, q.answers[index], index === q.items.length - 1, {
                    // A switch hands over the chosen value, whereas the tick box below reports
                    // just the tap.
                    onChange: (yes) => answer(index, yes),
                  })
                : ProgrammeCommonWidget.getCheckboxItem(q.answers[index] === true, item.content, () => tick(index))}
            </div>
          ))}
          {failed ? <NoDataView type={1} message={S.general_label_fail_tip} isShowButton onButtonTap={getDeclarationInfo} /> : null}
          <div className={parq.shade} />
          <h3 className={parq.subHeading}>{`${S.facility_label_here_to_confirm_that}:`}</h3>
          <div className={styles.divider} />
          <p className={styles.text}>{`•  ${S.programme_label_agree_and_answered_1}${S.programme_label_agree_and_answered_2}`}</p>
        </div>
      </div>
      <div className={styles.bottom}>
        <GeneralButton text={S.general_button_submit} isCanClick={canSubmit} onPressed={questionCheck} />
      </div>
    </div>
  );
}
