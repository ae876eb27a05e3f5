/*
 * Loads one ballot application and shows it, with ways to cancel or edit it when the record allows
 * that. The detail is requested first and the category names second; the record is put on screen
 * only once the second request has settled, either way. A failed detail request shows a reload
 * view that runs the same chain again. Cancelling goes through a dialog, then a request guarded
 * against repeats, and leaves the page on success. The small components above the page draw the
 * partners, rows, answers and events inside the choice cards.
 */
import { useRef, useState } from 'react';
import { CommonView } from '../../common/CommonView';
import { DateUtils } from '../../common/DateUtils';
import { NameUtils } from '../../common/NameUtils';
import { orderSerialNumber } from '../../common/OrdinalView';
import { getShowWeek } from '../../common/ServiceDates';
import { ConfirmAndCancelDialog } from '../../commonWidget/ConfirmAndCancelDialog';
import { CustomAppBar } from '../../commonWidget/CustomAppBar';
import { DeclineAndAgreeButton } from '../../commonWidget/DeclineAndAgreeButton';
import { SvgIcon } from '../../commonWidget/SvgIcon';
import { S, useLocaleVersion } from '../../generated/l10n';
import { useInitState } from '../../pageKit/usePageLife';
import { usePageRequest } from '../../pageKit/usePageRequest';
import { useRouteArguments } from '../../pageKit/useRouteArguments';
import { myApplicationsArguments } from './MyApplicationsArguments';
import { navigatorKey } from '../../routers/Navigator';
import type { PageArguments } from '../../routers/routeRows';
import { useRoute } from '../../routers/RouteContext';
import { showDialog } from '../../routers/showDialog';
import { excludedText, feeAmount, isFree } from './ApplicationTexts';
import {
  getCourseTypeWithCode,
  getShowEventFieldValue,
  hasTaiChiAnswer,
  isCompetitionPgm,
  partnerLine,
} from './BallotDetailRules';
import type { Partners, QuestionAnswers } from './models/ApplicationParts';
import type { Choices, Events, ProApplicationDetailModel } from './models/ProApplicationDetailModel';
import { LoadFailedView } from '../../commonWidget/LoadFailedView';
import { MyApplicationsPaths } from './MyApplicationsPaths';
import { MyApplicationsRepository, type CodeEntry } from './MyApplicationsRepository';
import { ParqSection } from './ParqSection';
import { TypeUtils } from '../../pageKit/TypeUtils';
import styles from './MyApplications.module.css';

/**
 * Used at two levels, under a choice and under an event; the margin is for the choice, where the
 * block sits outside the padded body. Callers check that there are partners, as an empty list
 * would still draw the heading. The index is part of the key because an id may be absent or
 * repeated.
 */
function PartnerBlock({ partners, isHaveMargin = false }: { partners: readonly Partners[]; isHaveMargin?: boolean }) {
  return (
    <div className={isHaveMargin ? styles.partnerBlockMargin : styles.partnerBlock} data-testid="partners">
      <div className={styles.iconRow}>
        <SvgIcon src="images/icon_programmme_partner.svg" width={16} height={16} />
        <span>{S.programme_label_partner}</span>
      </div>
      {partners.map((p, i) => (
        <p key={`${String(p.id)}-${String(i)}`}>{partnerLine(p)}</p>
      ))}
    </div>
  );
}

/**
 * A missing value leaves the right side blank but keeps the label, so the rows of a card stay the
 * same from record to record.
 */
function Row({ label, value }: { label: string; value: string | undefined }) {
  return (
    <div className={styles.infoItem}>
      <span className={styles.infoLabel}>{label}</span>
      <span className={styles.infoValueRight}>{value ?? ''}</span>
    </div>
  );
}

function Supply({ answers }: { answers: readonly QuestionAnswers[] }) {
  // Tai chi answers are shown with their events, so the whole block stays out.
  if (hasTaiChiAnswer(answers)) return null;
  // Only an absent answer reads "-"; an empty text is shown as it is, because `??` replaces just
  // null and undefined.
  return (
    <div className={styles.supply}>
      <p className={styles.subHeading}>{S.programme_label_supplementary_content}</p>
      {answers.map((a, i) => (
        <div key={`${String(a.id)}-${String(i)}`}>
          <p className={styles.infoLabel}>{a.fieldCodeName ?? ''}</p>
          <p>{a.fieldValue ?? '-'}</p>
        </div>
      ))}
    </div>
  );
}

/**
 * One event inside an opened choice. The tai chi rows appear when the event has at least one tai
 * chi answer, and then both are drawn: with only an official style "CHEN", the applied row reads
 * "-". The last entry gets no divider, so the grey card does not end on a line.
 */
function EventEntry({ event, index, isLast }: { event: Events; index: number; isLast: boolean }) {
  const inviter = event.inviter;
  return (
    <div className={styles.eventEntry} data-testid="event">
      <div className={styles.eventHeader}>
        <span className={styles.grow}>{orderSerialNumber(index, S.programme_label_choice, { isSmall: true, textColor: 0xff141821 })}</span>
        <span>{event.blStatusName}</span>
        {inviter ? (
          <span className={styles.invited}>
            <SvgIcon src="images/lock.svg" tint="#1E52BB" width={14} height={14} />
            {`${S.patron_label_invited_by}${NameUtils.nameNet(inviter.engSurname, inviter.engGivenName, inviter.chnName)}`}
          </span>
        ) : null}
      </div>
      <p className={styles.eventName}>{event.eventName ?? ''}</p>
      <Row label={S.programme_label_event_item_name} value={event.eventItemName} />
      <Row label={S.programme_label_event_no} value={event.eventNo} />
      <Row label={S.programme_label_division_name} value={event.divisionName} />
      {hasTaiChiAnswer(event.questionAnswers) ? (
        <>
          <Row label={`${S.programme_label_tai_chi_style}(${S.programme_label_applied})`} value={getShowEventFieldValue(event.questionAnswers, 'applied')} />
          <Row label={`${S.programme_label_tai_chi_style}(${S.programme_label_official})`} value={getShowEventFieldValue(event.questionAnswers, 'official')} />
        </>
      ) : null}
      {event.partners && event.partners.length > 0 ? <PartnerBlock partners={event.partners} /> : null}
      {isLast ? null : <div className={styles.eventDivider} />}
    </div>
  );
}

/** The detail of one programme ballot application: its periods, ranked choices, proofs, declarations and questionnaire. */
export function BallotingApplicationDetails({ arguments: raw }: { arguments?: PageArguments }) {
  useLocaleVersion();
  const args = useRouteArguments(myApplicationsArguments['/ballotingApplicationDetails'], raw);
  const route = useRoute();
  const run = usePageRequest();
  // The detail and cancel requests both use this text form, while the edit page receives the raw
  // `args.id`. An absent id becomes an empty text instead of the word "undefined".
  const id = args.id === undefined ? '' : String(args.id);
  // Stays undefined until both requests have settled, and the page body depends on it. Until then,
  // and without a failure, only the app bar is drawn.
  const [detail, setDetail] = useState<ProApplicationDetailModel | undefined>(undefined);
  const [categories, setCategories] = useState<CodeEntry[]>([]);
  // One flag is shared by all choice cards, so the toggle on one card opens or closes the event
  // details of them all.
  const [eventDetailsCollapsed, setEventDetailsCollapsed] = useState(true);
  const [cancelling, setCancelling] = useState(false);
  const [failed, setFailed] = useState(false);
  // A ref changes at once, whereas `cancelling` changes only with the next render. A second call
  // arriving in between would still see the old state, so the ref does the blocking and the state
  // only disables the button.
  const cancelRunning = useRef(false);

  // Takes the loaded record as a parameter and holds it back until the category request ends, so
  // the card does not first appear without its heading and then change.
  const getCategoryEnums = (record: ProApplicationDetailModel) =>
    void run(MyApplicationsRepository.codeList(MyApplicationsPaths.categories), {
      onSuccess: (entries) => {
        // The names are set before the record, so they are already there when the heading looks up
        // the category code.
        setCategories(entries);
        setDetail(record);
      },
      // Without the names the application still shows, under an empty heading.
      onFailure: () => setDetail(record),
      refusal: 'toast',
    });

  const getDetails = () => {
    // Clearing the flag takes the reload view away while the new attempt runs; a further failure
    // brings it back.
    setFailed(false);
    void run(MyApplicationsRepository.ballotDetail(id), {
      onSuccess: getCategoryEnums,
      onFailure: () => setFailed(true),
      refusal: 'toast',
    });
  };
  // The first load and the reload button share `getDetails`, so both go through the category
  // request as well.
  useInitState(getDetails);

  // Runs when the dialog is confirmed. On success the guard stays set, because the page is leaving
  // and the application must not be cancelled twice. On failure both the ref and the state are
  // released, so the person can try again.
  const cancelApplication = () => {
    if (cancelRunning.current) return;
    cancelRunning.current = true;
    setCancelling(true);
    void run(MyApplicationsRepository.cancelBallot(id), {
      onSuccess: () => {
        // The page is popped before the opener's callback runs, so whatever the callback does
        // happens with this page already taken off.
        route.pop();
        args.callBack?.();
      },
      onFailure: () => {
        // Releasing the ref matters as much as the state: with the ref still set, the button would
        // look active again but each press would return early.
        cancelRunning.current = false;
        setCancelling(false);
      },
      refusal: 'toast',
    });
  };

  // Sends nothing itself; the request starts only when the dialog calls `sureClick`.
  const askCancel = () =>
    void showDialog(() => <ConfirmAndCancelDialog content={S.programme_message_cancel_balloting} sureClick={cancelApplication} />, {
      name: 'ConfirmAndCancelDialog',
    });

  const editApplication = () => {
    // The edit page needs the record's own id, category and uploaded proofs, so there is nothing
    // to open before the detail has arrived.
    if (!detail) return;
    // Two ids travel together: `applicationId` is the one this page was opened with and `cartId`
    // is the id of the loaded record. The callbacks and `backRouter` are passed on untouched, and
    // `isBackDetails` is true exactly when an `applicationCallBack` was given.
    void navigatorKey.currentState.pushNamed('/proBallotEditApplicationPage', {
      applicationId: args.id,
      cartId: detail.id,
      applCat: detail.applCat,
      isEdit: true,
      isBackDetails: args.applicationCallBack !== undefined,
      backRouter: args.backRouter,
      callBack: args.callBack,
      applicationCallBack: args.applicationCallBack,
      uploadQuals: detail.uploadQuals,
    });
  };

  const close = () => route.pop();
  // Before the detail is loaded the category is undefined, which counts as no competition. The
  // result only decides whether a choice may show its invitation strip.
  const competition = isCompetitionPgm(detail?.applCat);
  // Either kind of proof is enough to show the section; absent lists count as empty.
  const hasQualifications = (detail?.otherQuals?.length ?? 0) > 0 || (detail?.uploadQuals?.length ?? 0) > 0;

  // Draws one choice and is called by `map`, so its second argument is the position in the list.
  // That position only makes the key unique; the printed rank comes from `seqNum`.
  const choiceCard = (choice: Choices, index: number) => {
    // The activity may be missing, so each read allows for it. The number in the header then falls
    // back to the choice's `activityId`, and the name and venue stay blank.
    const activity = choice.activity;
    const fee = activity?.fee;
    // Decides three things at once: whether the fee is shown, whether the button says confirm or
    // pay, and the `isFree` flag given to the payment page. A fee of 120 shows "$120.0" with a pay
    // button; 0 or no fee hides the amount and asks only to confirm.
    const free = isFree(fee);
    const events = choice.events ?? [];
    // In a "COMP" application with events the partners are listed under each event, so the block
    // for the whole choice is left out. The test is for that one code, not for all the categories
    // of `isCompetitionPgm`: an "MG" choice keeps its partner block even with events.
    const showPartners = (choice.partners?.length ?? 0) > 0 && !(detail?.applCat === 'COMP' && events.length > 0);
    // Used twice in the same row: its time replaces the word "fcfsTime" inside the translated
    // sentence, and its date stands at the right. A translation without that word would show no
    // time.
    const fcfs = choice.fcfsStartDate;
    // `seqNum` counts from 1 while `orderSerialNumber` is given positions from 0, as with the
    // events, so rank 3 is passed as 2 and a missing rank as 0. Repeater and local status have
    // three states: undefined leaves the line out, while false prints "no". The ballot status name
    // is preferred, and the choice status name stands in when it is absent.
    return (
      <article key={`${String(choice.id)}-${String(index)}`} className={styles.choiceCard} data-testid="choice-card">
        <div className={styles.choiceHeader}>
          <span className={styles.grow}>{orderSerialNumber((choice.seqNum ?? 1) - 1, S.programme_label_choice)}</span>
          <span>{activity?.activityNo ?? String(choice.activityId ?? '')}</span>
        </div>
        <div className={styles.choiceBody}>
          <p className={styles.cardHeading}>{activity?.name ?? ''}</p>
          <p>{activity?.venueName ?? ''}</p>
          <div className={styles.iconRow}>
            <SvgIcon src="images/pro_details_date.svg" width={16} height={16} />
            <span className={styles.grow}>
              {`${DateUtils.showTwoDateWithYear(activity?.startDate, activity?.endDate, { isFacility: false })} ${excludedText(activity?.excludeDates, (d) => DateUtils.dateToMMDDZero(d))}`}
              <br />
              <small>{getShowWeek(activity?.weekDays ?? '')}</small>
            </span>
            {free ? null : (
              <span className={styles.fee} data-testid="choice-fee">
                {feeAmount(fee ?? 0)}
              </span>
            )}
          </div>
          <div className={styles.iconRow}>
            <SvgIcon src="images/pro_details_time.svg" width={16} height={16} />
            <span>{`${DateUtils.hhToHH(activity?.startTime)} - ${DateUtils.hhToHH(activity?.endTime)}`}</span>
          </div>
          <div className={styles.statusRow}>
            <div className={styles.grow}>
              {activity?.repeaterStatus !== undefined ? (
                <p>{`${S.programme_label_repeater}: ${activity.repeaterStatus ? S.programme_label_yes : S.facility_label_no}`}</p>
              ) : null}
              {activity?.repeaterStatus !== undefined && activity.repEndDate !== undefined ? (
                <p className={styles.note}>{`${S.programme_label_expire_at}: ${DateUtils.dateToYYYYMMDD(activity.repEndDate)}`}</p>
              ) : null}
              {activity?.localStatus !== undefined ? (
                <p>{`${S.patron_label_local_status}: ${activity.localStatus ? S.programme_label_yes : S.facility_label_no}`}</p>
              ) : null}
            </div>
            {choice.payConfirmFlag ? (
              <button
                type="button"
                className={free ? styles.confirmPill : styles.payPill}
                onClick={() => void navigatorKey.currentState.pushNamed('/feeChargeActivityPayment', { isFree: free })}
              >
                {free ? S.general_button_confirm : S.programme_button_pay}
              </button>
            ) : null}
          </div>
        </div>
        {choice.ivtApplId !== undefined && !competition ? (
          <div className={styles.inviteStrip}>
            <SvgIcon src="images/lock.svg" tint="#1E52BB" width={14} height={14} />
            {`${S.patron_label_invited_by} ${choice.ivtPatronName}`}
          </div>
        ) : null}
        {showPartners ? <PartnerBlock partners={choice.partners ?? []} isHaveMargin /> : null}
        <div className={styles.choiceBody}>
          <div className={styles.infoItem}>
            <span className={styles.grow}>
              {S.programme_label_open_enrolment_for_remaining_quota.replace('fcfsTime', DateUtils.yymmddhhToHH(fcfs))}
            </span>
            <span className={styles.darkBlue}>{DateUtils.dateToMMDDZero(fcfs)}</span>
          </div>
          <p className={styles.note}>{S.programme_label_announcement_of_remaining_quota}</p>
          {choice.blStatus !== undefined || choice.choiceStatus !== undefined ? (
            <div className={styles.infoItem}>
              <span className={styles.grow}>{S.programme_label_choice_status}</span>
              <span>{choice.blStatusName ?? choice.choiceStatusName}</span>
            </div>
          ) : null}
          {events.length > 0 ? (
            <>
              <button type="button" className={styles.moreToggle} onClick={() => setEventDetailsCollapsed(!eventDetailsCollapsed)}>
                {eventDetailsCollapsed ? `${S.general_button_more} ▾` : `${S.general_button_hide} ▴`}
              </button>
              {eventDetailsCollapsed ? null : (
                <div>
                  <p className={styles.subHeading}>{S.programme_label_event_detail}</p>
                  <div className={styles.greyCard}>
                    {events.map((event, i) => (
                      <EventEntry key={`${String(event.id)}-${String(i)}`} event={event} index={i} isLast={i === events.length - 1} />
                    ))}
                  </div>
                  {choice.questionAnswers && choice.questionAnswers.length > 0 ? <Supply answers={choice.questionAnswers} /> : null}
                </div>
              )}
            </>
          ) : null}
        </div>
      </article>
    );
  };

  // The detail is tested before the failure flag, so a loaded record takes precedence over the
  // reload view. The questionnaire needs both the requirement flag and its data, and the two
  // bottom buttons appear only when the record is marked editable. While a cancel request runs
  // only the cancel button is disabled. The "u-" and "o-" key prefixes keep uploaded and other
  // proofs with equal ids apart.
  return (
    <div className={styles.whitePage}>
      <CustomAppBar isShowBack isShowBottomLine backClick={close} title={S.patron_button_programme_application} rightItem={CommonView.getCloseButton(close)} />
      {detail ? (
        <div className={styles.scrollBody}>
          <section className={styles.blueCard} data-testid="application-card">
            <p className={styles.cardHeading} data-testid="course-type">
              {getCourseTypeWithCode(categories, detail.applCat)}
            </p>
            <div className={styles.divider} />
            <Row label={S.general_label_application_no} value={detail.applNum} />
            <Row label={S.programme_label_submission_of_online_applciation} value={DateUtils.showTwoDateWithoutYear(detail.actionStartDate, detail.actionEndDate)} />
            <Row label={S.programme_label_balloting_period} value={DateUtils.showTwoDateWithoutYear(detail.ballotStartDate, detail.ballotEndDate)} />
            <Row label={S.programme_label_payment_confirmation_period} value={DateUtils.showTwoDateWithoutYear(detail.payStartDate, detail.payEndDate)} />
          </section>
          {(detail.choices ?? []).map(choiceCard)}
          {hasQualifications ? (
            <>
              <div className={styles.shadowDivider} />
              <section className={styles.section} data-testid="qualifications">
                <h2 className={styles.heading}>{S.programme_label_activity_qualification}</h2>
                {(detail.uploadQuals ?? []).map((q, i) => (
                  <div key={`u-${String(q.id)}-${String(i)}`} className={styles.qualRow}>
                    <p>{q.qualLangs?.[0]?.name ?? ''}</p>
                    <div className={styles.infoItem}>
                      <span className={styles.grow}>{S.patron_label_uploaded}</span>
                      <span>{TypeUtils.getType(q.status).name}</span>
                    </div>
                  </div>
                ))}
                {(detail.otherQuals ?? []).map((q, i) => (
                  <p key={`o-${String(q.id)}-${String(i)}`} className={styles.qualRow}>
                    {q.name ?? ''}
                  </p>
                ))}
              </section>
            </>
          ) : null}
          <div className={styles.shadowDivider} />
          {detail.declarations.length > 0 ? (
            <section className={styles.section}>
              <h2 className={styles.heading}>{S.patron_label_declaration}</h2>
              <div className={styles.greyCard} data-testid="declarations">
                {detail.declarations.map((d, i) => (
                  <p key={`${String(d.id)}-${String(i)}`} className={styles.blockText}>
                    {d.content ?? ''}
                  </p>
                ))}
              </div>
            </section>
          ) : null}
          {detail.parQRequired === true && detail.parq ? <ParqSection parq={detail.parq} /> : null}
          {detail.isEdit ? (
            <div className={styles.bottomButtons}>
              <DeclineAndAgreeButton
                declineBtnTitle={S.general_button_cancel}
                agreeBtnTitle={S.home_button_edit}
                declineClick={askCancel}
                agreeClick={editApplication}
                isCanDecline={!cancelling}
                isCanAgree
              />
            </div>
          ) : null}
        </div>
      ) : failed ? (
        <LoadFailedView onReload={getDetails} />
      ) : null}
    </div>
  );
}
