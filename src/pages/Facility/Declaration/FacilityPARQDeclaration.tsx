// PAR-Q step: the physical-activity readiness questionnaire of the user's age band, answered before a fitness booking.
import { ProgrammeParQItemModel } from '../../../commonModels/ProgrammeParQItemModel';
import { SafeHtmlView } from '../../../commonWidget/SafeHtmlView';
import { TickRow } from '../../../commonWidget/TickRow';
import { useReducer, useRef, useState } from 'react';
import { DeclineAndAgreeButton } from '../../../commonWidget/DeclineAndAgreeButton';
import { GeneralButton } from '../../../commonWidget/GeneralButton';
import { NoDataView } from '../../../commonWidget/NoDataView';
import type { JsonMap } from '../../../commonModels/JsonReader';
import { PersonInfoModel } from '../../../commonModels/PersonInfoModel';
import { checkGuardianPassword } from '../../../common/AccountPrompts';
import { EasyLoading } from '../../../customWidget/easyLoading/EasyLoading';
import { S } from '../../../generated/l10n';
import { useInitState } from '../../../pageKit/usePageLife';
import { usePageRequest } from '../../../pageKit/usePageRequest';
import { useRouteArguments } from '../../../pageKit/useRouteArguments';
import { facilityArguments } from '../FacilityArguments';
import type { MapPageProps } from '../../../routers/routeRows';
import { useRoute, useWillPop } from '../../../routers/RouteContext';
import { showDialog } from '../../../routers/showDialog';
import { writeSharedArguments } from '../../../routers/sharedArguments';
import { UserServices } from '../../../services/UserServices';
import { FacilityManager } from '../Manager/FacilityManager';
import { FacilityPARQRemindDialog } from '../view/FacilityPARQRemindDialog';
import { leaveHeldBooking } from './BookingExit';
import { continueBooking } from './BookingContinuation';
import { DeclarationFrame } from './DeclarationFrame';
import { DeclarationRepository } from './DeclarationRepository';
import { YesNoRow } from './DeclarationRows';
import { FacilityWaterSportsDeclarationFor14To17 } from './FacilityWaterSportsDeclarationFor14To17';
import { ADD_QUOTA_PAGE, REVIEW_PAGE } from './MonthlyTicketRouting';
import {
  canContinueParq,
  needsDoctorReminder,
  parqAnswersBody,
  startingAnswers,
  tickStatement,
  type ParqAnswer,
} from './ParqRules';
import styles from './Declaration.module.css';

const DECLARATION_PAGE = '/facilityDeclaration';
const INVITEE_DECLARATION_PAGE = '/facilityBallotingInviteeDeclarationPage';

/**
 * The usual path runs from confirmAndAgree through nextClick and goOn to submit and nextPage, with
 * the doctor reminder put in between when the answers call for it. With a ticketCallBack the path
 * ends in closeWithOutcome instead, and the caller decides what follows.
 */
export function FacilityPARQDeclaration({ arguments: raw }: MapPageProps) {
  const booking = useRouteArguments(facilityArguments['/facilityPARQDeclaration'], raw);
  // The map outlives this page: nextPage writes the answers into it and continueBooking carries it
  // onward.
  const { map, ticketCallBack } = booking;
  const route = useRoute();
  const runRequest = usePageRequest();
  // Page state sits in a ref, and changing a ref draws nothing, so a change to s that must be seen
  // needs a redraw() after it.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [patron] = useState(() => PersonInfoModel.fromJson(UserServices.getObjWithKey('person_info')));
  // Only a real true counts. A missing flag, or the text 'true', leaves the user on the under-age
  // path with the guardian block.
  const isOver17 = map.isOver17 === true;
  const isOver70 = map.isOver70 === true;
  // One mutable object for the page's whole life, so a reply or dialog callback that runs later
  // reads the current answers and not those of the render that created it.
  const s = useRef({
    answers: [] as ParqAnswer[],
    parqId: 0,
    isQuestionMode: true,
    title: '',
    reminder: undefined as JsonMap | undefined,
    failed: false,
    sending: false,
  }).current;
  // One of these is enough. Back, close and decline all hand this value to leaveHeldBooking, so
  // the three exits agree on it.
  const onlyCloses =
    booking.isBalloting ||
    ticketCallBack !== undefined ||
    booking.isSecondaryPatron ||
    booking.isOutStanding ||
    booking.isInvitee;
  // Not the opposite of onlyCloses: a booking with just a ticketCallBack makes both true. That is
  // why showRemind tests the callback before it looks here.
  const plainBooking =
    !booking.isSecondaryPatron && !booking.isOutStanding && !booking.isBalloting && !booking.isInvitee;

  // Serves the first load and the retry button. Clearing failed before the request takes the retry
  // view off the page while the new attempt runs.
  const getDeclarationInfo = () => {
    s.failed = false;
    redraw();
    void runRequest(DeclarationRepository.questionnaire(isOver70), {
      read: (questionnaire) => questionnaire,
      onSuccess: (questionnaire) => {
        s.isQuestionMode = questionnaire.isQuestionMode;
        s.title = questionnaire.title;
        s.parqId = questionnaire.id;
        // The answers are built for the same mode that the layout, the continue check and the
        // reminder check read from s, so mode and answers have to change together.
        s.answers = startingAnswers(questionnaire.questions, questionnaire.isQuestionMode);
        redraw();
      },
      onFailure: () => {
        s.failed = true;
        redraw();
      },
      refusal: 'toast',
    });
  };

  // The two requests are independent, and the questionnaire does not wait for the reminder. If the
  // reminder has not arrived or was refused, the dialog is given an empty map.
  useInitState(() => {
    if (booking.fatId !== '') {
      void runRequest(DeclarationRepository.parqReminder(booking.fatId, booking.playDate), {
        overlay: false,
        read: (reminder) => reminder,
        // No redraw here, because the page itself shows nothing of the reminder; it is read when
        // the dialog is drawn.
        onSuccess: (reminder) => (s.reminder = reminder),
        refusal: 'toast',
      });
    }
    getDeclarationInfo();
  });

  useWillPop(() => false);

  // The page is popped before the caller hears the outcome, so whatever the callback opens is not
  // put under this page. True means the user did not confirm a doctor's examination.
  const closeWithOutcome = (needsReminder: boolean) => {
    route.pop();
    ticketCallBack?.(needsReminder);
  };

  // The shared arguments must be written before any branch runs, since the next page works from
  // the same map.
  const nextPage = () => {
    // A No and a row without an answer both become checked false; only a Yes becomes true.
    writeSharedArguments(map, {
      parqId: s.parqId,
      // Copies with the answers: the page's own questions stay as they were drawn.
      parqList: s.answers.map(({ question, answer }) =>
        Object.assign(new ProgrammeParQItemModel(), question, { checked: answer === true }),
      ),
    });
    const open = (name: string) => void continueBooking(runRequest, map, { route: name });
    // The order of the branches is the precedence. An invitee who is also a secondary patron gets
    // the invitee page, and the monthly ticket counts only for a user over 17 to whom none of the
    // first three flags applies.
    if (booking.isInvitee) open(INVITEE_DECLARATION_PAGE);
    else if (booking.isSecondaryPatron) open(REVIEW_PAGE);
    else if (booking.isBalloting) open(DECLARATION_PAGE);
    else if (!isOver17) open(DECLARATION_PAGE);
    else if (booking.monthlyTicketFlag) {
      s.sending = true;
      redraw();
      // patron.pwd picks the add-quota page here just as in the last branch, so paying by monthly
      // ticket does not change which page follows.
      void continueBooking(runRequest, map, { monthly: true, addQuotaNext: patron.pwd }).finally(() => {
        s.sending = false;
        redraw();
      });
    } else open(patron.pwd ? ADD_QUOTA_PAGE : REVIEW_PAGE);
  };

  const submit = () => {
    // Statement mode, ballots, invitees and secondary patrons send nothing; their answers travel
    // only in the shared map. An outstanding booking in question mode still posts.
    const posts = !booking.isBalloting && s.isQuestionMode && !booking.isInvitee && !booking.isSecondaryPatron;
    if (!posts) {
      nextPage();
      return;
    }
    // While this is set canContinue is false, so the agree button cannot send the same answers
    // twice.
    s.sending = true;
    redraw();
    void runRequest(
      DeclarationRepository.postParqAnswers(
        booking.applicationId,
        parqAnswersBody(s.parqId, s.answers, booking.ageRange),
      ),
      {
        read: (taken) => taken,
        onSuccess: (taken) => {
          // A refusal in a success reply is told as the page tells any refused answers.
          if (taken.refusal !== undefined) {
            // Only undefined means the answers were taken. An empty refusal is still a refusal: ''
            // falls through to the general failure text, while a filled one is shown as it came.
            // Either way the page stays open with its answers.
            EasyLoading.showToast(taken.refusal || S.general_label_fail_tip);
            return;
          }
          nextPage();
        },
        refusal: 'toast',
      },
    ).finally(() => {
      // Runs after success, refusal and failure alike, so the user can try again without reloading
      // the page.
      s.sending = false;
      redraw();
    });
  };

  // With a callback nothing is posted and nothing is written to the shared map; the caller only
  // learns that no reminder is needed.
  const goOn = () => {
    if (ticketCallBack) closeWithOutcome(false);
    else submit();
  };

  const showRemind = () => {
    void showDialog(() => (
      <FacilityPARQRemindDialog
        map={s.reminder ?? {}}
        onConfirm={(examinedByDoctor) => {
          // A confirmed examination carries on as if no reminder had been due. Otherwise the
          // caller is told, a plain booking gets the exit dialog for its application, and the
          // remaining kinds just close.
          if (examinedByDoctor) goOn();
          else if (ticketCallBack) closeWithOutcome(true);
          else if (plainBooking) FacilityManager.showExitDialog(booking.applicationId, true);
          else route.pop();
        }}
      />
    ));
  };

  const nextClick = () => {
    if (needsDoctorReminder(s.answers, s.isQuestionMode)) showRemind();
    else goOn();
  };

  // A user over 17 goes straight on. A younger one needs the guardian's password, except under a
  // ticketCallBack, where a guardian on record is enough and a missing one stops with an error.
  const confirmAndAgree = () => {
    if (isOver17) nextClick();
    else if (!ticketCallBack) {
      checkGuardianPassword(nextClick, () => undefined, {
        isOver18: false,
        remindTip: S.facility_message_guardian_agree_password_tip,
      });
    } else if (!patron.guardianInfo) EasyLoading.showError(S.patron_message_no_guardian_information);
    else nextClick();
  };

  // Changes the row object inside s.answers directly, so the redraw is what makes the new choice
  // visible.
  const answer = (row: ParqAnswer, yes: boolean) => {
    row.answer = yes;
    redraw();
  };
  const tick = (index: number) => {
    // The result is not used: tickStatement has to change the given array or its rows in place for
    // the tick to show.
    tickStatement(s.answers, index);
    redraw();
  };
  // Worked out afresh on each render, so every answer, tick or change of sending must be followed
  // by a redraw to reach the button.
  const canContinue = !s.sending && canContinueParq(s.answers, s.isQuestionMode);
  const decline = () => leaveHeldBooking(onlyCloses, booking.applicationId, true);
  // Shorter than onlyCloses on purpose of use: outstanding and invitee bookings close in the same
  // way but still hand their expiry time to the frame.
  const noTimer = booking.isBalloting || ticketCallBack !== undefined || booking.isSecondaryPatron;
  // Shared by both layouts and placed below the rows, which are still empty if the first load
  // failed.
  const reload = s.failed ? (
    <NoDataView type={1} message={S.general_label_fail_tip} isShowButton onButtonTap={getDeclarationInfo} />
  ) : null;

  return (
    <DeclarationFrame
      title={S.patron_label_declaration}
      onBack={() => leaveHeldBooking(onlyCloses, booking.applicationId, booking.isBackCourtPage)}
      onClose={() => leaveHeldBooking(onlyCloses, booking.applicationId, false)}
      hold={
        noTimer
          ? undefined
          : {
              expiredTime: booking.expiredTime,
              isOutStanding: booking.isOutStanding,
              isAddCraft: booking.isAddCraft,
              isBackCourtPage: booking.isBackCourtPage,
            }
      }
      footer={
        s.isQuestionMode ? (
          <DeclineAndAgreeButton
            isCanDecline
            isCanAgree={canContinue}
            declineClick={decline}
            agreeClick={confirmAndAgree}
          />
        ) : (
          <GeneralButton text={S.patron_button_next} isCanClick={canContinue} onPressed={nextClick} />
        )
      }
    >
      {s.isQuestionMode ? (
        <>
          <h2 className={styles.heading}>{S.facility_label_parq_you}</h2>
          <p className={styles.text}>{S.facility_label_facilty_doctor_remind}</p>
          <hr className={styles.divider} />
          {s.answers.map((row, index) => (
            <YesNoRow
              key={index}
              number={String(index + 1)}
              question={row.question.content}
              answer={row.answer}
              isLast={index === s.answers.length - 1}
              onAnswer={(yes) => answer(row, yes)}
            />
          ))}
          {reload}
          <div className={styles.shade} />
          {isOver17 ? (
            <section aria-label={S.facility_label_here_to_confirm_that}>
              <h3 className={styles.subHeading}>{`${S.facility_label_here_to_confirm_that}:`}</h3>
              <hr className={styles.divider} />
              <p
                className={styles.text}
              >{`•  ${S.programme_label_agree_and_answered_1}${S.programme_label_agree_and_answered_2}`}</p>
            </section>
          ) : (
            <FacilityWaterSportsDeclarationFor14To17 booking={booking} />
          )}
        </>
      ) : (
        <>
          <h2 className={styles.heading}>{s.title}</h2>
          <h3 className={styles.subHeading}>{S.programme_label_declare_that}</h3>
          <hr className={styles.divider} />
          {s.answers.map((row, index) => (
            <TickRow key={index} checked={row.answer === true} onTap={() => tick(index)}>
              <SafeHtmlView html={`<div>${row.question.content}</div>`} links="open" />
            </TickRow>
          ))}
          {reload}
        </>
      )}
    </DeclarationFrame>
  );
}
