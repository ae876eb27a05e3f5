/*
 * Collects what a withdrawal needs and submits it once every declaration is ticked. Ticks for
 * members and declarations are written straight into the activity model, while the answer, the
 * date parts and the proof id sit in controllers and a ref. On confirm, withdrawStep turns all of
 * this into either a message to show or a request body, which passes through the guardian consent
 * step before it is sent. A successful reply opens the acknowledgement page.
 */
import { useRef, useState } from 'react';
import { CommonMethod } from '../../../common/CommonMethod';
import { CommonView } from '../../../common/CommonView';
import { NameUtils } from '../../../common/NameUtils';
import type { QuestionModel } from '../../../commonModels/QuestionModel';
import { CustomAppBar } from '../../../commonWidget/CustomAppBar';
import { DatePickerView } from '../../../commonWidget/DatePickerView';
import { GeneralButton } from '../../../commonWidget/GeneralButton';
import { InputBox } from '../../../commonWidget/InputBox';
import { SvgIcon } from '../../../commonWidget/SvgIcon';
import { useControllersText } from '../../../commonWidget/TextEditingController';
import { UploadImageAndPDF } from '../../../customWidget/UploadImageAndPDF/UploadImageAndPDF';
import { EasyLoading } from '../../../customWidget/easyLoading/EasyLoading';
import { S, useLocaleVersion } from '../../../generated/l10n';
import { useInitState } from '../../../pageKit/usePageLife';
import { usePageRequest } from '../../../pageKit/usePageRequest';
import { useSingleFlight } from '../../../pageKit/useSingleFlight';
import { useTextController } from '../../../pageKit/useTextController';
import { navigatorKey } from '../../../routers/Navigator';
import type { PageArguments } from '../../../routers/routeRows';
import { useRoute } from '../../../routers/RouteContext';
import { dateAnswerOf, isDateAnswerComplete } from '../../../pageKit/DateAnswer';
import { isDateQuestion } from '../../PersonalCenter/Others/CancellationQuestion';
import { PersonalCenterRepository } from '../../PersonalCenter/PersonalCenterRepository';
import { ActivityModel, type Participants } from '../../../records/programme/ActivityModel';
import { isCompetitionPgm } from '../BallotDetailRules';
import { activityDateText, activityTimeText, lessonText } from './ActivityTexts';
import { readWithdrawArguments } from './ConfirmedOrPaidArguments';
import { ConfirmedOrPaidRepository } from './ConfirmedOrPaidRepository';
import { withdrawLine, withdrawMembers, withdrawStep } from './WithdrawRules';
import styles from './ConfirmedOrPaid.module.css';

/** Withdrawal from an enrolled activity: members or one event, the security question, proof and declarations. */
export function ConfirmedOrPaidActivityWithdrawPage({ arguments: raw }: { arguments?: PageArguments }) {
  useLocaleVersion();
  const route = useRoute();
  const run = usePageRequest();
  const confirm = useSingleFlight();
  const [args] = useState(() => readWithdrawArguments(raw));
  // The record is the detail page's own: the ticks stay in it.
  const [model] = useState(() => args.model ?? new ActivityModel());
  // Decides how members are shown: plain names under the event's heading for a competition,
  // checkboxes otherwise.
  const isCompetition = isCompetitionPgm(model.pgmCat);
  const eventIndex = args.eventIndex;
  // Read once on mount. When true, no security question is requested or shown, and withdrawStep is
  // told so.
  const [isIamSmart] = useState(() => CommonMethod.isIamSmartLogin());
  const [question, setQuestion] = useState<QuestionModel | undefined>(undefined);
  const text = useTextController();
  const day = useTextController();
  const month = useTextController();
  const year = useTextController();
  // Built once around the three controllers, so the picker and this page share the same day, month
  // and year text, and its errorText survives re-renders.
  const [datePickerView] = useState(
    () => new DatePickerView({ dayCtr: day, monthCtr: month, yearCtr: year, isFromScan: false, isAllWorthy: true, isShowNotSelectStr: false }),
  );
  // Ties rendering to the three date controllers, whose text is changed by the picker and not
  // through React state.
  useControllersText([day, month, year]);
  const proofFileId = useRef('');
  const [, setVersion] = useState(0);
  // Must follow each change to the model or to proofFileId: both are mutated in place, which React
  // does not notice, so a tick would otherwise not appear and allTicked would stay stale.
  const rebuild = () => setVersion((v) => v + 1);

  // Serves both the first load and the button that asks for another question.
  const requestSecurityQuestion = () =>
    run(PersonalCenterRepository.secretQuestions(), {
      refusal: 'dialog',
      onSuccess: (list) => {
        const first = list[0];
        // An empty list leaves the current question in place.
        if (first) setQuestion(first);
      },
    });

  useInitState(() => {
    if (!isIamSmart) void requestSecurityQuestion();
  });

  // Returns the promise of the request, so that confirm.run can follow the submission to its end
  // instead of finishing at the tap.
  const submitData = (body: Record<string, unknown>) =>
    run(ConfirmedOrPaidRepository.withdraw(body), {
      refusal: 'dialog',
      onSuccess: (data) => navigatorKey.currentState.pushNamed('/confirmedOrPaidAcknowledgementPage', data),
    });

  // The single-flight wrapper covers the checks, the consent step and the request, and its busy
  // flag also disables the button. Branches that only show a message return undefined, so there is
  // nothing to wait for and the user can correct the input and try again.
  const confirmButtonClick = () =>
    confirm.run(() => {
      // Checked before withdrawStep, so a missing proof is reported ahead of a missing answer or
      // any other problem that step finds.
      if (model.requireWtdProof && proofFileId.current === '') {
        EasyLoading.showToast(S.patron_message_please_upload_document_proof);
        return undefined;
      }
      CommonMethod.hideKeyboard();
      // Must use the same test as the rendering below, so that the answer is taken from the input
      // the user actually saw.
      const isDate = question !== undefined && isDateQuestion(question);
      // Both kinds of answer are passed along with isDate, leaving the choice to withdrawStep. The
      // date answer is built only when year, month and day are complete and the picker reports no
      // error; a half-filled date counts as no answer.
      const step = withdrawStep(model, eventIndex, {
        isIamSmart,
        question: question ? { code: question.code ?? '', isDate } : undefined,
        text: text.text,
        dateAnswer: isDateAnswerComplete(year.text, month.text, day.text, datePickerView.errorText)
          ? dateAnswerOf(year.text, month.text, day.text)
          : '',
        proofFileId: proofFileId.current,
      });
      // A step is a toast, an error or a body to send. Handling the first two with early returns
      // leaves step.body available below.
      if (step.kind === 'toast') {
        EasyLoading.showToast(step.text);
        return undefined;
      }
      if (step.kind === 'error') {
        EasyLoading.showError(step.text);
        return undefined;
      }
      // The request is wrapped in a function, so it is started by the consent helper and not by
      // this line.
      return CommonMethod.sendWithGuardianConsent(() => submitData(step.body));
    });

  const name = (p: Participants) => `${NameUtils.nameNet(p.engSurname, p.engGivenName, p.chnName)}(${p.patronId ?? ''})`;
  // Worked out again on each render from the model and the event index, so it follows the ticks
  // made in place.
  const members = withdrawMembers(model, eventIndex);
  const declarations = model.declarationList;
  // With no declarations at all, every returns true and the confirm button is enabled; a single
  // unticked or undefined entry disables it.
  const allTicked = declarations.every((d) => d.checked === true);

  // A PRIME member is drawn as ticked and disabled whatever isSelect holds, while the others
  // follow their own flag. The question block appears only once a question has loaded, and the
  // upload block only when the activity requires proof.
  return (
    <div className={styles.whitePage}>
      <CustomAppBar isShowBack isShowBottomLine backClick={() => route.pop()} title={S.patron_label_withdraw_activity} />
      <div className={styles.body}>
        <div className={styles.box} data-testid="withdraw-activity">
          <div className={styles.heading}>{model.activityName}</div>
          <div className={styles.grey}>{model.venueName}</div>
          <div className={styles.divider} />
          <div className={styles.iconRow}>
            <SvgIcon src="images/pro_details_date.svg" width={16} height={16} />
            <span>{`${activityDateText(model)} `}</span>
          </div>
          <div className={styles.iconRow}>
            <SvgIcon src="images/pro_details_time.svg" width={16} height={16} />
            <span>{`${activityTimeText(model)}; ${lessonText(model)}`}</span>
          </div>
          <div className={styles.grey}>{model.activityNo}</div>
        </div>
        {isCompetition ? <div className={styles.heading}>{withdrawLine(model, eventIndex)?.eventName ?? ''}</div> : null}
        <div className={styles.heading}>{S.patron_label_withdraw_member}</div>
        {members.map((p, i) =>
          isCompetition ? (
            <div key={String(i)} data-testid="withdraw-member">
              {name(p)}
            </div>
          ) : (
            <button
              key={String(i)}
              type="button"
              role="checkbox"
              aria-checked={p.patronRole === 'PRIME' || p.isSelect}
              aria-disabled={p.patronRole === 'PRIME'}
              className={styles.typeRow}
              data-testid="withdraw-member"
              onClick={() => {
                // Needed because aria-disabled only informs assistive technology; the button still
                // receives clicks, and without this return the flag of a PRIME member would flip
                // unseen.
                if (p.patronRole === 'PRIME') return;
                // Changes the member object itself, which is how the choice reaches withdrawStep
                // through the model without separate state.
                p.isSelect = !p.isSelect;
                rebuild();
              }}
            >
              <span className={styles.status}>
                <SvgIcon
                  src={p.patronRole === 'PRIME' ? 'images/checkbox_checked_disable.svg' : p.isSelect ? 'images/checkbox_checked.svg' : 'images/checkbox_unchecked.svg'}
                  width={18}
                  height={18}
                />
                {name(p)}
              </span>
            </button>
          ),
        )}
        {CommonView.getShadowDivider()}
        {!isIamSmart && question ? (
          <>
            <div className={styles.heading}>{S.patron_label_withdraw_question_declaration}</div>
            <div className={styles.box} data-testid="security-question">
              <p>{question.name ?? ''}</p>
              {isDateQuestion(question) ? datePickerView.build() : <InputBox controller={text} semanticsLabel={question.name ?? ''} />}
              <button type="button" className={styles.calendar} onClick={() => void requestSecurityQuestion()}>
                <SvgIcon src="images/reload_circle.svg" width={18} height={18} />
                {S.patron_label_try_another_question}
              </button>
            </div>
            <div className={styles.divider} />
          </>
        ) : null}
        {model.requireWtdProof ? (
          <>
            <div className={styles.heading}>{S.patron_local_status_label_document_proof}</div>
            <UploadImageAndPDF
              isCanClick
              label={`${S.patron_label_upload}${S.patron_local_status_label_document_proof.toLowerCase()}`}
              title=""
              tip=""
              remindMsg=""
              uploadCallBack={(_path, fileId) => {
                // Only the file id is kept, since that is what the withdrawal sends; a later
                // upload replaces the earlier id.
                proofFileId.current = fileId;
                rebuild();
              }}
            />
            <div className={styles.divider} />
          </>
        ) : null}
        <div className={styles.heading}>{S.patron_label_declaration}</div>
        <div className={styles.divider} />
        {declarations.map((d, i) => (
          <button
            key={String(i)}
            type="button"
            role="checkbox"
            aria-checked={d.checked === true}
            className={styles.typeRow}
            onClick={() => {
              // The flag may be undefined at first. Comparing with true makes the first click give
              // true and the next one false, so the value is a real boolean from then on.
              d.checked = d.checked !== true;
              rebuild();
            }}
          >
            <span className={styles.status}>
              <SvgIcon src={d.checked === true ? 'images/checkbox_checked.svg' : 'images/checkbox_unchecked.svg'} width={18} height={18} />
              {d.content ?? '-'}
            </span>
          </button>
        ))}
      </div>
      <div className={styles.bottomBar}>
        <GeneralButton text={S.general_button_confirm} isCanClick={allTicked && !confirm.busy} onPressed={confirmButtonClick} />
      </div>
    </div>
  );
}
