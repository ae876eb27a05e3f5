// Step 2 of a programme ballot application: everything the road gathered, read only, and the submission.
import { useState } from 'react';
import { CommonMethod } from '../../../../common/CommonMethod';
import { CommonView } from '../../../../common/CommonView';
import { DateUtils } from '../../../../common/DateUtils';
import type { JsonMap } from '../../../../commonModels/JsonReader';
import { CustomAppBar } from '../../../../commonWidget/CustomAppBar';
import { GeneralButton } from '../../../../commonWidget/GeneralButton';
import { ProcessView } from '../../../../commonWidget/ProcessView';
import { SvgIcon } from '../../../../commonWidget/SvgIcon';
import { DownloadImage } from '../../../../customWidget/DownloadImage/DownloadImage';
import { TimerCountDownView } from '../../../../customWidget/TimerCountDownView/TimerCountDownView';
import { S } from '../../../../generated/l10n';
import { idSegment } from '../../../../network/PathSegment';
import { usePageRequest } from '../../../../pageKit/usePageRequest';
import { navigatorKey } from '../../../../routers/Navigator';
import { useRoute } from '../../../../routers/RouteContext';
import type { MapPageProps } from '../../../../routers/routeRows';
import { ScreenAdapter } from '../../../../services/ScreenAdapter';
import { ProgrammeInfoModelUtils } from '../../ProgrammeDetails/ProgrammeInfoModelUtils';
import { DeclarationBox, LabelValue, ParqBox } from '../../ProReviewPay/ReviewSections';
import { applicationIdFrom } from './EditArguments';
import type { ProBallotChoiceModel } from './Models/ProBallotChoiceModel';
import { ProBallotManager } from './ProBallotManager';
import { ProBallotRepository } from './ProBallotRepository';
import { proofTitle, reviewOf } from './ReviewSubmitRules';
import styles from './ProBalloting.module.css';
import { keepWhole } from '../../../../common/KeepWhole';

function yesNo(value: boolean): string {
  return value ? S.programme_label_yes : S.facility_label_no;
}

/**
 * Step two renders from one view object that reviewOf builds out of the argument map. The raw map
 * is kept beside it, since leaving and submitting hand on values that the view does not carry,
 * such as backRouter and applicationCallBack. The page edits nothing; the one request it sends
 * itself is the submission.
 */
export function ProgrammeReviewSubmit({ arguments: raw }: MapPageProps) {
  // There is no setter, so the arguments of the first render hold for the life of the page.
  // Missing arguments become an empty map, which reviewOf turns into empty texts and left-out
  // sections.
  const [map] = useState(() => raw ?? {});
  // Decoding creates new model objects, so it sits in the state initialiser and is not repeated at
  // later renders.
  const [view] = useState(() => reviewOf(map));
  const route = useRoute();
  const run = usePageRequest();
  const icon = ScreenAdapter.width(32);

  // The choice is handed over as the model object itself, with only its type cast. The view keeps
  // the application id as text, so it goes through applicationIdFrom first.
  const openChoice = (choice: ProBallotChoiceModel) =>
    void navigatorKey.currentState.pushNamed('/ballotingActivityEnrolDetail', {
      applicationId: applicationIdFrom(view.applicationId),
      // The detail reads the record's fields as a map would give them.
      model: choice as unknown as JsonMap,
    });

  // The acknowledgement is pushed from onSuccess alone, so a refused submission leaves the
  // applicant on this page with a dialog.
  const nextButtonClick = () =>
    run(ProBallotRepository.submit(view.applicationId), {
      // isEdit and applicationCallBack come from the raw map: reviewOf does not return the
      // callback, and isEdit travels on in the form it arrived, whereas view.isEdit has already
      // been given its default of false.
      onSuccess: () =>
        navigatorKey.currentState.pushNamed('/proApplicationAcknowledgement', {
          isBallot: true,
          applicationId: view.applicationId,
          isEdit: map.isEdit,
          applicationCallBack: map.applicationCallBack,
        }),
      refusal: 'dialog',
    });

  // The whole map goes along because ProBallotManager reads backRouter from it.
  const exit = () => ProBallotManager.showExitDialog(view.applicationId, map, view.isEdit, { isBackDetails: view.isBackDetails });

  // Draws a filled slot as one button that opens the choice's detail. The activity may be missing,
  // so its texts fall back to empty ones, and the repeater and local status lines appear only when
  // the value is known: false prints "no", undefined prints nothing.
  const choiceItem = (choice: ProBallotChoiceModel, position: number) => {
    const a = choice.activity;
    // seqNum counts from one and the serial number takes a zero-based index, so seqNum 3 gives 2.
    // Without a seqNum the slot's own position serves: position 0 gives (0 + 1) - 1 = 0, the same
    // base the empty slots use.
    const index = (choice.seqNum ?? position + 1) - 1;
    // The key is built from the slot position, which stays unique even when two slots hold the
    // same activity.
    return (
      <li key={`slot-${String(position)}`} className={styles.card} data-testid="review-choice">
        <button type="button" className={styles.iconButton} style={{ display: 'block', width: '100%', textAlign: 'left' }} onClick={() => openChoice(choice)}>
          <div className={styles.header}>
            {CommonView.orderSerialNumber(index, S.programme_label_choice)}
            <span>{a?.activityNo ?? ''}</span>
          </div>
          <div className={styles.cardBody}>
            <p className={styles.name}>{a?.name ?? ''}</p>
            <p className={styles.venue}>{a?.venueName ?? ''}</p>
            <p className={styles.line}>
              <SvgIcon src="images/pro_details_date.svg" width={icon} height={icon} />
              <span>{keepWhole(`${DateUtils.showTwoDateWithYear(a?.startDate, a?.endDate, { isFacility: false })}  ${ProgrammeInfoModelUtils.getExcludeFromList(a?.excludeDates)}`)}</span>
            </p>
            <p className={styles.status}>{keepWhole(CommonMethod.getShowWeek(a?.weekDays ?? ''))}</p>
            <p className={styles.line}>
              <SvgIcon src="images/pro_details_time.svg" width={icon} height={icon} />
              <span>{keepWhole(`${DateUtils.hhToHH(a?.startTime)} - ${DateUtils.hhToHH(a?.endTime)}`)}</span>
            </p>
            {a?.repeaterStatus !== undefined && <p className={styles.status}>{`${S.programme_label_repeater}:${yesNo(a.repeaterStatus)}`}</p>}
            {a?.localStatus !== undefined && <p className={styles.status}>{`${S.patron_label_local_status}:${yesNo(a.localStatus)}`}</p>}
          </div>
          {choice.isInvited && !view.isCompetitionApplication && (
            <div className={styles.invited}>
              <SvgIcon src="images/lock.svg" width={icon} height={icon} />
              <span>{`${S.patron_label_invited_by} ${choice.ivtPatronName}`}</span>
            </div>
          )}
        </button>
      </li>
    );
  };

  // Keeps the number of an empty slot visible. With choices in positions 0 and 2, position 1 is
  // still listed between them, so the later choice does not move up.
  const noActivityAddedView = (position: number) => (
    <li key={`slot-${String(position)}`} className={styles.card} data-testid="review-choice">
      <div className={styles.header}>{CommonView.orderSerialNumber(position, S.programme_label_choice)}</div>
      <p className={styles.empty}>{S.programme_label_no_activity_added}</p>
    </li>
  );

  // Lists the ticked groups and the other qualifications of each record. The filters work inside a
  // record, so a record with nothing ticked still shows its title once the section is open. For an
  // athlete record the image is loaded while athleteStatus is SUBMIT or empty; with another status
  // the uploaded text stands in its place.
  const uploadProofDoc = () => (
    <section aria-label={S.patron_button_upload_document_proof}>
      <h3 className={styles.heading}>{S.patron_button_upload_document_proof}</h3>
      <p className={styles.status}>{`${S.patron_label_status}: `}</p>
      {(view.qual ?? []).map((record, i) => (
        <div key={i} data-testid="review-proof">
          <p className={styles.name}>{proofTitle(view.slots ?? [], record.activityId)}</p>
          <div className={styles.cardBody} style={{ background: '#f5f5f5' }}>
            {record.quals
              .filter((q) => q.isSelect)
              .flatMap((q) => q.qualItems)
              .map((item, j) => {
                // Newly uploaded files win over the history. The earlier proof is looked at only
                // when fileIds is empty, and then its name is shown instead of the item's own.
                const stored = item.fileIds.length === 0 ? item.proofHistory : undefined;
                // Either source counts as uploaded; with neither, the line below the name stays
                // blank.
                const uploaded = item.fileIds.length > 0 || stored !== undefined;
                return (
                  <p key={`q-${String(j)}`} className={styles.status}>
                    {(stored ? stored.name : item.name) ?? ''}
                    <br />
                    {uploaded ? S.patron_label_uploaded : ''}
                  </p>
                );
              })}
            {record.otherQuals
              .filter((o) => o.isSelect)
              .map((o, j) => (
                <p key={`o-${String(j)}`} className={styles.status}>
                  {o.name ?? ''}
                </p>
              ))}
            {record.isProAthlete && (
              <>
                <hr />
                <p className={styles.status}>{S.programme_label_professional_approved}</p>
                {record.athleteStatus === 'SUBMIT' || (record.athleteStatus ?? '') === '' ? (
                  <DownloadImage
                    url={`file/api/v1/publ/files/${idSegment(record.athleteFileId, /^[A-Za-z0-9_-]+$/)}`}
                    fileId={record.athleteFileId}
                    width={ScreenAdapter.width(194)}
                    height={ScreenAdapter.width(194)}
                  />
                ) : (
                  <p className={styles.status}>{S.patron_label_uploaded}</p>
                )}
              </>
            )}
          </div>
        </div>
      ))}
    </section>
  );

  // The type and body lines disappear when their text is empty, but the wheelchair line is printed
  // for both answers, so a "no" can be read as an answer.
  const disability = () => (
    <section aria-label={S.programme_label_disablility_info}>
      <h3 className={styles.heading}>{S.programme_label_disablility_info}</h3>
      {view.disabilityTypeText !== '' && <LabelValue label={S.programme_label_type_of_disability} value={view.disabilityTypeText} />}
      {view.bodyPartText !== '' && <LabelValue label={S.programme_label_body_affected} value={view.bodyPartText} />}
      <LabelValue label={S.programme_label_used_wheelchair} value={view.wheelchair ? S.patron_label_yes : S.patron_label_no} />
    </section>
  );

  // Optional sections carry their own divider, so a hidden one leaves no double line behind. An
  // absent choice list drops the list element, and an empty expiry text is turned into undefined
  // before it reaches the timer.
  return (
    <div className={styles.page}>
      <CustomAppBar
        isShowBack
        backClick={() => route.pop()}
        title={<h1 className={styles.title}>{S.programme_label_review_your_submission}</h1>}
        rightItem={CommonView.getCloseButton(exit)}
        isShowBottomLine
      />
      <TimerCountDownView expiredTime={view.expiredTime || undefined} isBallot isFacility={false} isOutStanding={false} isAddCraft={false} isBackCourtPage />
      <div className={styles.body}>
        <ProcessView currentProcess={2} firstTitle={S.programme_label_enrol} secondTitle={S.patron_label_review} thirdTitle={S.facility_label_confirmed} />
        {view.slots && <ol className={styles.slots}>{view.slots.map((c, i) => (c ? choiceItem(c, i) : noActivityAddedView(i)))}</ol>}
        {CommonView.getShadowDivider()}
        {view.showProof && (
          <>
            {uploadProofDoc()}
            {CommonView.getShadowDivider()}
          </>
        )}
        {view.parqIsDisability && (
          <>
            {disability()}
            {CommonView.getShadowDivider()}
          </>
        )}
        <DeclarationBox isAdult declarations={view.declaration} />
        {view.parq && <ParqBox isQuestion={view.parqIsQuestion} answers={view.parqInfo} />}
        <div className={styles.footer}>
          <GeneralButton text={S.patron_button_next} onPressed={nextButtonClick} />
        </div>
      </div>
    </div>
  );
}
