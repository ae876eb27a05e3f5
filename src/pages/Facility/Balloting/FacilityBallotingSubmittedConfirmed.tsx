// Step 3 of a ballot application: the submission is confirmed, with the reference, the date and the choices.
import { useState } from 'react';
import { CommonMethod } from '../../../common/CommonMethod';
import { CommonView } from '../../../common/CommonView';
import { DistrictMessageRequest } from '../../../common/DistrictMessageRequest';
import { NameUtils } from '../../../common/NameUtils';
import { PersonInfoModel } from '../../../commonModels/PersonInfoModel';
import { CustomAppBar } from '../../../commonWidget/CustomAppBar';
import { GeneralButton } from '../../../commonWidget/GeneralButton';
import { ProcessView } from '../../../commonWidget/ProcessView';
import { S } from '../../../generated/l10n';
import { useInitState, usePageAlive } from '../../../pageKit/usePageLife';
import { useRouteArguments } from '../../../pageKit/useRouteArguments';
import { ballotingArguments } from './BallotingArguments';
import { navigatorKey } from '../../../routers/Navigator';
import type { MapPageProps } from '../../../routers/routeRows';
import { UserServices } from '../../../services/UserServices';
import { announcementDay, invitationSummary, sessionsText } from './BallotChoiceTexts';
import type { FacilityBallotingChoiceModel } from './model/FacilityBallotingChoiceModel';
import styles from './Review.module.css';
import own from './Confirmation.module.css';

/** Reload of the ballot page, and the reopening of the application for editing. */
const RELOAD = -1;
/**
 * Passed only by the link inside the notes; the back arrow, the close button and the bottom button
 * all pass RELOAD.
 */
const REOPEN = 99;

/**
 * Draws one submitted choice without any controls. Its number comes from the choice's own
 * choiceSeq, not from its place in the list: choiceSeq 2 hands 1 to orderSerialNumber, and a
 * missing choiceSeq counts as 1 and hands over 0.
 */
function SubmittedChoiceCard({ choice }: { choice: FacilityBallotingChoiceModel }) {
  // No value here drops the whole invitation block, the inviter's line included.
  const summary = invitationSummary(choice);
  // The first invitation is enough, since on a choice the user is invited to that one is the
  // user's own. Its name line also needs invited to be true, so otherwise the summary stands
  // alone.
  const inviter = choice.invitations?.[0]?.inviter;
  return (
    <div className={styles.card} data-testid="submitted-choice">
      <div className={styles.band}>
        {CommonView.orderSerialNumber((choice.choiceSeq ?? 1) - 1, S.programme_label_choice)}
      </div>
      <div className={styles.cardBody}>
        <p className={styles.title}>{choice.fatName ?? ''}</p>
        {summary !== undefined ? (
          <>
            <p className={styles.invitation}>
              <span className={styles.greenBar} />
              {summary}
            </p>
            {inviter !== undefined && choice.invited === true ? (
              <p className={own.indent}>
                {`${NameUtils.nameNet(inviter.engSurname, inviter.engGivenName, inviter.chnName)} (${inviter.patronId ?? ''})`}
              </p>
            ) : null}
          </>
        ) : null}
        <p>{choice.venueName ?? ''}</p>
        <p>{sessionsText(choice, ', ')}</p>
      </div>
    </div>
  );
}

/**
 * Works from the route arguments and the stored person; the one thing it requests is the extra
 * notice text. Every button ends in leave, which differs only in the answer it passes on.
 */
export function FacilityBallotingSubmittedConfirmed({ arguments: raw }: MapPageProps) {
  const args = useRouteArguments(ballotingArguments['/facilityBallotingSubmittedConfirmed'], raw);
  const alive = usePageAlive();
  // The initializer function runs when the state is first created, so later renders reuse the
  // parsed person instead of reading the storage again. A change to the stored person while the
  // page is open does not show.
  const [person] = useState(() => PersonInfoModel.fromJson(UserServices.getObjWithKey('person_info')));
  // Starts empty, so the notes show the announcement sentence by itself until the message has
  // arrived.
  const [note, setNote] = useState('');

  // Requested from the init hook and not from the render body: setNote causes another render, and
  // a request made there would be repeated each time.
  useInitState(() => {
    new DistrictMessageRequest().getBallotingSubmissionTipMessage((text) => {
      // The answer may come after the user has left, so the flag is read at that moment and not
      // when the request starts. A missing text becomes an empty one, which adds nothing to the
      // sentence.
      if (alive.current) setNote(text ?? '');
    });
  });

  // Every exit leaves this page and the review beneath it, then tells the ballot page.
  const leave = (answer: number) => {
    // Must come before the answer: the ballot page reacts to it by reloading or reopening the
    // application, which has to happen once the pages above it are gone.
    navigatorKey.currentState.popUntil(args.freeUse ? '/freeUseBallotingHomePage' : '/');
    // Without a callBack in the arguments the pages are still left, and no answer is given.
    args.callBack?.(answer);
  };

  // Decides only the full stop after the announcement sentence: a point and a space in English,
  // "。" otherwise.
  const english = CommonMethod.getLanguageType() === 1;
  const day = announcementDay(args.announceTime, args.applDate);

  // Empty slots in args.list are skipped without renumbering, so a lone choice with choiceSeq 2
  // still appears as the second one. A card's key is the choice's id, or its list index when it
  // has none.
  return (
    <div className={styles.page} data-testid="FacilityBallotingSubmittedConfirmed">
      <CustomAppBar
        isShowBack
        backClick={() => leave(RELOAD)}
        isShowBottomLine={false}
        title={S.facility_label_application_submitted}
        rightItem={CommonView.getCloseButton(() => leave(RELOAD))}
      />
      <ProcessView
        currentProcess={3}
        firstTitle={S.facility_label_select_choice}
        secondTitle={S.patron_label_review}
        thirdTitle={S.facility_label_confirmed}
      />
      <div className={styles.scroll}>
        <img src="images/submiss_icon.svg" alt="" aria-hidden="true" className={own.picture} />
        <p className={own.headline}>{S.facility_label_your_application_has_been_submitted}</p>
        <div className={own.notes} data-testid="submission-notes">
          <p>
            <img src="images/icon_warning.png" alt="" aria-hidden="true" />
            <b>{`${S.patron_label_notes}${CommonMethod.spaceLitter()}`}</b>
            {`${S.facility_message_results_will_be_announced_on(day)}${english ? '. ' : '。'}`}
            {note}
          </p>
          <button type="button" className={own.notesLink} onClick={() => leave(REOPEN)}>
            {S.facility_label_balloting_application_remind_2}
          </button>
        </div>
        <div className={own.applicant} data-testid="applicant">
          <div className={own.row}>
            <span>{NameUtils.nameNet(person.engSurname, person.engGivenName, person.rawChnName)}</span>
            <span>{person.patronId}</span>
          </div>
          <div className={own.divider} />
          <div className={own.row}>
            <span>{S.facility_label_balloting_reference_no}</span>
            <span>{args.fblaNum}</span>
          </div>
          <div className={own.row}>
            <span>{S.facility_label_date}</span>
            <span>{CommonMethod.getShowDateStrWithNetDate(args.playDate)}</span>
          </div>
        </div>
        <p className={styles.heading}>{S.facility_label_balloting_choice}</p>
        <div className={styles.thin} />
        {args.list.map((choice, index) =>
          choice === undefined ? null : <SubmittedChoiceCard key={choice.id ?? index} choice={choice} />,
        )}
        <div className={own.bottomButton}>
          <GeneralButton text={S.facility_label_back_to_facility} onPressed={() => leave(RELOAD)} />
        </div>
      </div>
    </div>
  );
}
