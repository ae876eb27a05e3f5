// Questionnaire step of both roads: the physical-activity readiness questions (or statements) set for the applicant.
import { useReducer, useRef, useState } from 'react';
import { checkGuardianPassword } from '../../../common/AccountPrompts';
import { CommonMethod } from '../../../common/CommonMethod';
import { DeclineAndAgreeButton } from '../../../commonWidget/DeclineAndAgreeButton';
import { GeneralButton } from '../../../commonWidget/GeneralButton';
import { NoDataView } from '../../../commonWidget/NoDataView';
import type { ProgrammeParQItemModel } from '../../../commonModels/ProgrammeParQItemModel';
import { S } from '../../../generated/l10n';
import { useInitState } from '../../../pageKit/usePageLife';
import { usePageRequest } from '../../../pageKit/usePageRequest';
import { navigatorKey } from '../../../routers/Navigator';
import { writeSharedArguments } from '../../../routers/sharedArguments';
import { useRoute } from '../../../routers/RouteContext';
import { ProEnrolCommon } from '../EnrolProcess/ProEnrolCommon';
import { ProgrammeCommonWidget } from '../EnrolProcess/ProgrammeCommonWidget';
import { BallotDeclarationRepository } from './BallotDeclarationRepository';
import { showBallotExitDialog } from './BallotExit';
import { afterBallotParq, ballotAsksParq } from './BallotRules';
import { activityOf, applicationIdOf, ballotExitOf, flagArg, mapArg, personOf, storedPerson, textArg, type RoadMap } from './DeclarationRoad';
import { afterParqPage, anyYes, canGoOnParq, parqRequiredBy, startingAnswers, tickStatement, type ParqAnswer } from './ParqRules';
import { ParqDescriptionBox } from './ParqDescriptionBox';
import { ProDeclarationFrame } from './ProDeclarationFrame';
import { ProDeclarationRepository } from './ProDeclarationRepository';
import styles from './ProDeclaration.module.css';

/**
 * Only 'ready' lets the applicant go on; 'failed' adds the retry view, and 'loading' shows the
 * page with whatever items it holds.
 */
type Load = 'loading' | 'failed' | 'ready';

/**
 * Lives in a ref and is changed in place, so a change becomes visible only after redraw().
 * `answers` runs parallel to `items`: answers[i] belongs to items[i], and the two must be replaced
 * together.
 */
interface QuestionnaireState {
  isQuestion: boolean;
  parqId: number;
  title: string;
  description: string;
  items: ProgrammeParQItemModel[];
  answers: ParqAnswer[];
  load: Load;
  sending: boolean;
}

/** The first-come page serves the on-the-spot road too; the ballot page reads the stored record and its own keys. */
export function ParqPage({ map, ballot }: { map: RoadMap; ballot: boolean }) {
  // A snapshot from the first render. nextPage later writes into the same map, and these values
  // stay as they were.
  const [road] = useState(() => ({
    applicationId: applicationIdOf(map),
    activity: activityOf(map),
    person: ballot ? storedPerson() : personOf(map),
    expiredTime: textArg(map, 'expiredTime'),
    activityOtherInfo: mapArg(map, 'activityOtherInfo'),
    isSpot: flagArg(map, 'isSpot'),
  }));
  const route = useRoute();
  const runRequest = usePageRequest();
  // The count itself is unused; raising it forces a render after the ref has changed.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Callbacks that finish late, such as a request's onSuccess, read and write this one object and
  // so see current values. Until the load ends, isQuestion is true and the question layout is
  // shown.
  const s = useRef<QuestionnaireState>({
    isQuestion: true,
    parqId: 0,
    title: '',
    description: '',
    items: [] as ProgrammeParQItemModel[],
    answers: [] as ParqAnswer[],
    load: 'loading',
    sending: false,
  }).current;
  const ballotAsks = ballotAsksParq(flagArg(map, 'parQRequired'), road.person.age);
  // The on-the-spot road asks whatever the activity's information says; the first-come road asks
  // only when parQRequired is exactly true.
  const asks = ballot ? ballotAsks : road.isSpot || parqRequiredBy(road.activityOtherInfo);

  // Stores the outcome in the shared map first and opens the next page second, because that page
  // receives this same map. The caller supplies `open`, so the answered page is pushed over while
  // a skipped one is replaced.
  const nextPage = (open: (name: string, args: unknown) => void) => {
    if (ballot) {
      // Also runs when the questionnaire was skipped: parq is then false, parqId 0 and parqInfo
      // empty, since nothing was loaded.
      writeSharedArguments(map, { parq: ballotAsks, parqId: s.parqId, parqIsQuestion: s.isQuestion, parqInfo: s.items });
      open(afterBallotParq(road.person.pwd, textArg(map, 'applCat'), map.qual), map);
      return;
    }
    if (road.isSpot) {
      // parq is fixed at true because this road never skips the questionnaire.
      writeSharedArguments(map, { parqIsQuestion: s.isQuestion, parqId: s.parqId, parqInfo: s.items, parq: true });
    } else {
      writeSharedArguments(map, {
        applicationId: road.applicationId,
        activityModel: road.activity,
        expiredTime: road.expiredTime,
        activityOtherInfo: road.activityOtherInfo,
        personInfoModel: road.person,
        parq: parqRequiredBy(road.activityOtherInfo),
        parqIsDisability: false,
        parqInfo: s.items,
        parqIsQuestion: s.isQuestion,
        parqId: s.parqId,
      });
    }
    open(afterParqPage(road.isSpot, road.activity), map);
  };
  const pushNext = () => nextPage((name, args) => void navigatorKey.currentState.pushNamed(name, args));

  const getDeclarationInfo = () => {
    // Set before the request so that a retry removes the failure view and keeps the button
    // disabled meanwhile.
    s.load = 'loading';
    redraw();
    // The ballot looks the questionnaire up by age, the other roads by the person's parqAgeRange.
    const request = ballot
      ? BallotDeclarationRepository.questionnaire(road.person.age)
      : ProDeclarationRepository.questionnaire(road.person.parqAgeRange);
    void runRequest(request, {
      onSuccess: (questionnaire) => {
        // The answers are built from the same items and kind that arrive here, which keeps the
        // lengths equal; answers given before a reload are dropped.
        Object.assign(s, {
          isQuestion: questionnaire.isQuestion,
          parqId: questionnaire.id,
          title: questionnaire.title,
          description: questionnaire.description,
          items: questionnaire.items,
          answers: startingAnswers(questionnaire.items, questionnaire.isQuestion),
          load: 'ready',
        });
        redraw();
      },
      onFailure: () => {
        s.load = 'failed';
        redraw();
      },
      refusal: 'toast',
    });
  };

  useInitState(() => {
    if (asks) getDeclarationInfo();
    // Not needed: the next page takes this one's place, so going back skips it.
    else nextPage((name, args) => void navigatorKey.currentState.pushReplacementNamed(name, args));
  });

  const save = () => {
    // Copies the answers onto the items, the form in which both saveParq and the next page receive
    // them. An unanswered entry would become false, but canGoOnParq holds the button until each
    // question has an answer.
    s.items.forEach((item, i) => (item.checked = s.answers[i] === true));
    // On-the-spot answers and statements of either road are not sent from here; they travel on
    // only as parqInfo in the map.
    if ((road.isSpot && !ballot) || !s.isQuestion) {
      pushNext();
      return;
    }
    // Turns canGoOn false, so a second press cannot send the answers twice.
    s.sending = true;
    redraw();
    const request = ballot
      ? BallotDeclarationRepository.saveParq(road.applicationId, s.parqId, s.items)
      : ProDeclarationRepository.saveParq(road.applicationId, s.parqId, s.items);
    // The next page opens only on success. After a refusal the applicant stays here with the
    // answers intact.
    void runRequest(request, {
      onSuccess: pushNext,
      refusal: 'toast',
    }).finally(() => {
      // Cleared after success too, because this page stays beneath the pushed one and must be
      // usable on return.
      s.sending = false;
      redraw();
    });
  };

  const nextClick = () => {
    // With answers [false, true] the reminder opens first and saving waits for its callback to
    // report true; with [false, false] saving starts at once. Ticked statements never bring up the
    // reminder.
    if (s.isQuestion && anyYes(s.answers)) ProEnrolCommon.showSelectYesRemind((examined) => examined && save());
    else save();
  };

  // Used by the question layout only; the statement layout's Next calls nextClick directly. The
  // order is guardian check, then reminder, then save.
  const confirmAndAgree = () => {
    // The ballot asks every applicant: the check refreshes the record and lets adults through.
    if (ballot || road.person.age < 18) checkGuardianPassword(nextClick, () => undefined);
    else nextClick();
  };

  // withBackDetails matters to the ballot dialog alone: the close button passes true, Decline
  // passes false. The on-the-spot road leaves without a dialog.
  const leave = (withBackDetails: boolean) => {
    if (ballot) showBallotExitDialog(ballotExitOf(map, { withBackDetails }));
    else if (road.isSpot) route.pop();
    else ProgrammeCommonWidget.showExitDialog(road.applicationId, { popMark: textArg(map, 'popPage') || undefined });
  };

  const answer = (index: number, yes: boolean) => {
    s.answers = s.answers.map((a, i) => (i === index ? yes : a));
    redraw();
  };
  // One tap can change several entries, so the whole list is replaced by what tickStatement
  // returns.
  const tick = (index: number) => {
    s.answers = tickStatement(s.items, s.answers, index);
    redraw();
  };

  // Shown briefly while the replacement page opens. It has to stay below the hooks, which React
  // needs in the same order on each render.
  if (!asks) return <div />;
  // The load check matters after a failed reload, when older answers may still be complete.
  const canGoOn = s.load === 'ready' && !s.sending && canGoOnParq(s.answers, s.isQuestion);
  const reload =
    s.load === 'failed' ? <NoDataView type={1} message={S.general_label_fail_tip} isShowButton onButtonTap={getDeclarationInfo} /> : null;

  return (
    <ProDeclarationFrame
      title={S.patron_label_declaration}
      expiredTime={(road.isSpot && !ballot) || road.expiredTime === '' ? undefined : road.expiredTime}
      onClose={() => leave(true)}
    >
      {s.isQuestion ? (
        <>
          <h2 className={styles.heading}>{s.title}</h2>
          <ParqDescriptionBox text={s.description} asHtml={!ballot} />
          <p className={styles.count}>
            {`${S.programme_message_please_answer_there}${CommonMethod.spaceLitter()}${s.items.length}${CommonMethod.spaceLitter({ isNum: true })}${S.programme_message_questions}`}
          </p>
          <p className={styles.text}>{S.programme_message_programme_dector_remind}</p>
          <hr className={styles.divider} />
          {s.items.map((item, index) => (
            <div key={index}>
              {ProgrammeCommonWidget.getSwitchItem(String(index + 1), item.content, s.answers[index], index === s.items.length - 1, {
                onChange: (yes) => answer(index, yes),
              })}
            </div>
          ))}
          {reload}
          <div className={styles.shade} />
          <h3 className={styles.subHeading}>{`${S.facility_label_here_to_confirm_that}:`}</h3>
          <hr className={styles.divider} />
          <p className={styles.text}>{`•  ${S.programme_label_agree_and_answered_1}${S.programme_label_agree_and_answered_2}`}</p>
          <DeclineAndAgreeButton isCanDecline isCanAgree={canGoOn} declineClick={() => leave(false)} agreeClick={confirmAndAgree} />
        </>
      ) : (
        <>
          <h2 className={styles.heading}>{s.title}</h2>
          <h3 className={styles.subHeading}>{S.programme_label_declare_that}</h3>
          <hr className={styles.divider} />
          {s.items.map((item, index) => (
            <div key={index}>{ProgrammeCommonWidget.getCheckboxItem(s.answers[index] === true, item.content, () => tick(index))}</div>
          ))}
          {reload}
          <div className={styles.buttons}>
            <GeneralButton text={S.patron_button_next} isCanClick={canGoOn} onPressed={nextClick} />
          </div>
        </>
      )}
    </ProDeclarationFrame>
  );
}
