// Submission acknowledgement: the service's record of the application, its receipt and what was paid for whom.
import { useRef, useState } from 'react';
import { CommonMethod } from '../../../common/CommonMethod';
import { CommonView } from '../../../common/CommonView';
import { DateUtils } from '../../../common/DateUtils';
import { NameUtils } from '../../../common/NameUtils';
import { TextUtils } from '../../../common/TextUtils';
import { isJsonMap, textOf, type JsonMap } from '../../../commonModels/JsonReader';
import { CustomAppBar } from '../../../commonWidget/CustomAppBar';
import { GeneralButton } from '../../../commonWidget/GeneralButton';
import { ProcessView } from '../../../commonWidget/ProcessView';
import { SvgIcon } from '../../../commonWidget/SvgIcon';
import { S } from '../../../generated/l10n';
import { useInitState } from '../../../pageKit/usePageLife';
import { usePageRequest } from '../../../pageKit/usePageRequest';
import { useRouteArguments } from '../../../pageKit/useRouteArguments';
import { programmeArguments } from '../ProgrammeArguments';
import { navigatorKey } from '../../../routers/Navigator';
import { useWillPop } from '../../../routers/RouteContext';
import type { MapPageProps } from '../../../routers/routeRows';
import { eventBus } from '../../../services/EventBus';
import { CartEvent, ProgrammeApplyEditEvent, ProgrammeEnrolSuccessEvent } from '../../../services/events';
import { ScreenAdapter } from '../../../services/ScreenAdapter';
import { SavePresentPage } from '../../Payment/SavePresentPage';
import { closeTarget } from './AcknowledgementClose';
import { ProReviewPayRepository } from './ProReviewPayRepository';
import { LabelValue } from './ReviewSections';
import { ApplicationPayAmountModel, type PayParticipants } from './models/ApplicationPayAmountModel';
import { money } from './PaymentDetails';
import { splitByRole } from './PaymentFigures';
import styles from './ProReviewPay.module.css';

/**
 * Used for every name in the paid details, so all of them follow the same name format.
 */
const nameOf = (p: PayParticipants) => NameUtils.nameNet(p.engSurname, p.engGivenName, p.chnName);

/**
 * The rate a participant was charged at, with the amount in dollars. It shows what the record
 * holds and offers no change, unlike the rate rows of the review page.
 */
function RateLine({ p }: { p: PayParticipants }) {
  return (
    <div className={styles.between}>
      <span style={{ color: '#1e52bb' }}>{p.concTypeName}</span>
      <span>{`$${money(p.amount)}`}</span>
    </div>
  );
}

/**
 * Accepts the model itself or its plain map. Anything else is read as an empty map, so the details
 * below still get a model to draw, just without lines from the argument.
 */
function modelOf(value: unknown): ApplicationPayAmountModel {
  if (value instanceof ApplicationPayAmountModel) return value;
  return ApplicationPayAmountModel.fromJson(isJsonMap(value) ? value : {});
}

/** The ballot note: its runs and their order differ by language. */
function BallotNote({ date }: { date: string }) {
  const language = CommonMethod.getLanguageType();
  // Each run pairs a text with whether it is bold. English puts the date last, while both Chinese
  // versions put it near the start, so the sentence cannot be one template with a slot. Language 1
  // is English, 2 is Simplified Chinese, and any other value falls to the last version.
  const runs: [string, boolean][] =
    language === 1
      ? [
          ['You can modfiy your application or upload required documents(if applicable) in ', false],
          ['My Records-My Application', true],
          [' on or before ', false],
          [date, true],
        ]
      : language === 2
        ? [['您可以在', false], [date, true], ['或之前在', false], ['我的记录-我的申请', true], ['中修改您的申请或上传所需文件（如适用）', false]]
        : [['您可以在', false], [date, true], ['或之前在', false], ['我的記錄-我的申請', true], ['中修改您的申請或上傳所需文件（如適用）', false]];
  return (
    <div className={styles.note} data-testid="ballot-note">
      <SvgIcon src="images/icon_note_yellow.svg" width={ScreenAdapter.width(36)} height={ScreenAdapter.width(36)} />
      <p style={{ margin: 0 }}>
        <b>{S.patron_label_notes}</b>{' '}
        {runs.map(([text, bold], index) => (bold ? <b key={index}>{text}</b> : <span key={index}>{text}</span>))}
      </p>
    </div>
  );
}

/**
 * Lists what was paid from the model handed over by the earlier page, not from the service's
 * answer. An ordinary programme shows its first choice line by role; a competition shows each of
 * its lines and then the individual entries.
 */
function PaidDetails({ model, isCompetition, isCGP }: { model: ApplicationPayAmountModel; isCompetition: boolean; isCGP: boolean }) {
  // A competition line shows a price only when its own chargeBy is 'TEAM', so lines charged
  // differently can stand side by side. Individual entries follow with their own amounts, and the
  // section is dropped when there are none.
  if (isCompetition) {
    const lines = model.choiceLines ?? [];
    const individuals = model.participantPaymentInfoList ?? [];
    return (
      <section className={styles.receipt} data-testid="paid-details">
        <h3 className={styles.subHeading}>{model.activityName}</h3>
        <hr className={styles.divider} />
        {lines.map((line, index) => (
          <div key={index}>
            {index > 0 && <hr className={styles.divider} />}
            <div className={styles.between}>
              <span>{line.eventName}</span>
              {line.chargeBy === 'TEAM' && <span>{`$${money(line.amount)}`}</span>}
            </div>
            <p className={styles.muted}>{S.facility_label_team_member}</p>
            {line.participants.map((p, i) => (
              <p key={i} className={styles.line}>
                {nameOf(p)}
              </p>
            ))}
          </div>
        ))}
        {individuals.length > 0 && (
          <>
            <hr className={styles.divider} />
            {individuals.map((p, index) => (
              <LabelValue key={index} label={nameOf(p)} value={`$${money(p.amount)}`} />
            ))}
          </>
        )}
      </section>
    );
  }
  // The split is the same one the total uses, so the people shown are the ones the sum was made
  // from. Under CGP the partners and the minder keep their names but lose their rate lines, as
  // only the applicant pays.
  const { applicant, minder, partners } = splitByRole(model.choiceLines?.[0]);
  return (
    <section className={styles.receipt} data-testid="paid-details">
      <h3 className={styles.subHeading}>{model.activityName}</h3>
      <hr className={styles.divider} />
      {applicant && (
        <>
          <p className={styles.line}>{nameOf(applicant)}</p>
          <RateLine p={applicant} />
        </>
      )}
      {(partners.length > 0 || minder) && <hr className={styles.divider} />}
      {partners.length > 0 && (
        <section aria-label={S.programme_label_partner}>
          <h4 className={styles.subHeading}>{S.programme_label_partner}</h4>
          {partners.map((p, index) => (
            <div key={index}>
              <p className={styles.line}>{nameOf(p)}</p>
              {!isCGP && <RateLine p={p} />}
            </div>
          ))}
          {minder && <hr className={styles.divider} />}
        </section>
      )}
      {minder && (
        <section aria-label={S.programme_label_minder}>
          <h4 className={styles.subHeading}>{S.programme_label_minder}</h4>
          <p className={styles.line}>{nameOf(minder)}</p>
          {!isCGP && <RateLine p={minder} />}
        </section>
      )}
    </section>
  );
}

/**
 * Fetches the acknowledgement when it starts, shows it with the parts that fit a ballot, free or
 * paid application, and on closing returns to the page the road began from. The facts about the
 * application come from the route arguments and are fixed at the start; the numbers and dates come
 * from the service. The page can be left only through close, which also tells the page underneath,
 * by callback or event, that something changed.
 */
export function ProApplicationAcknowledgementPage({ arguments: raw }: MapPageProps) {
  const args = useRouteArguments(programmeArguments['/proApplicationAcknowledgement'], raw);
  const runRequest = usePageRequest();
  // The initialiser runs once, so later renders keep the same facts even if the arguments object
  // is replaced.
  const [start] = useState(() => {
    const isBallot = args.isBallot === true;
    // A ballot wins over isFree. With isBallot and isFree both true, the application is a ballot
    // and isFree becomes false here.
    const isFree = !isBallot && args.isFree === true;
    // Paid is what remains, so an application whose arguments mention neither flag is treated as
    // paid and shows the receipt.
    const isPaid = !isBallot && !isFree;
    // The flags count only when they are exactly true. The competition flag is read from the key
    // isCompetion, spelled that way in the arguments, so renaming one side alone would turn
    // competitions into ordinary programmes. The model is read only for paid applications, the
    // only ones that show it.
    return {
      applicationId: textOf(args.applicationId),
      isBallot,
      isPaid,
      isEdit: args.isEdit === true,
      isCGP: args.isCGP === true,
      isCompetition: args.isCompetion === true,
      callBack: typeof args.applicationCallBack === 'function' ? (args.applicationCallBack as () => void) : undefined,
      router: textOf(args.router),
      model: isPaid ? modelOf(args.model) : undefined,
    };
  });
  // Stays an empty map until the service answers, and the body is drawn from it only when it has
  // keys.
  const [data, setData] = useState<JsonMap>({});
  // Marks the part of the page that is saved as a picture: the confirmation, receipt and details,
  // without the app bar, the progress steps or the footer.
  const saved = useRef<HTMLDivElement>(null);
  // A ref rather than state, because a second tap may come before the next render and must already
  // see the change.
  const closed = useRef(false);

  // The back gesture is refused so that nobody returns to the submit page of an application that
  // has already gone in. Both app bar buttons call close instead.
  useWillPop(() => false);
  useInitState(() => {
    // A refusal is shown in a dialog and leaves data empty. The app bar is drawn regardless, so
    // the page can still be closed.
    void runRequest(ProReviewPayRepository.acknowledgement(start.applicationId), { onSuccess: setData, refusal: 'dialog' });
  });

  // Leaves for the page that closeTarget picks and notifies it. Each case pairs one route with one
  // way of telling: the callback, an edit, an enrolment or a cart event.
  const close = () => {
    // A second run would pop again from a stack that has already changed, and would repeat the
    // callback or event, so only the first tap counts.
    if (closed.current) return;
    closed.current = true;
    const nav = navigatorKey.currentState;
    // The choice needs just three facts: whether a callback was given, whether this was an edit,
    // and the route to return to. With a callback, an edit still goes to the action list.
    const target = closeTarget({ hasApplicationCallBack: start.callBack !== undefined, isEdit: start.isEdit, router: start.router });
    switch (target.route) {
      case '/needYourActionList':
        // The action list reloads through its callback, once, when it is shown again: the reload is its own.
        nav.popUntil('/needYourActionList');
        // No event goes out on this path, as an edit event would make the lists that listen for it
        // reload as well.
        start.callBack?.();
        return;
      case '/programmeApplicationList':
        nav.popUntil('/programmeApplicationList');
        // Fired after the pop, so the application list is on top again when it hears of the edit.
        eventBus.fire(new ProgrammeApplyEditEvent());
        return;
      case '/programmeActivityDetails':
        // The enrolment event is fired before the pop, both here and for the search results; the
        // application list and the cart get theirs after it.
        eventBus.fire(new ProgrammeEnrolSuccessEvent());
        nav.popUntil('/programmeActivityDetails');
        return;
      case '/shoppingCartList':
        nav.popUntil('/shoppingCartList');
        // The cart is told only once the pages above it are gone, in the same order as the
        // application list.
        eventBus.fire(new CartEvent());
        return;
      case '/programmesSearchResultPage':
        eventBus.fire(new ProgrammeEnrolSuccessEvent());
        nav.popUntil('/programmesSearchResultPage');
        return;
      case 'first':
        // Compares the route object itself, not a name, so it reaches the bottom of the stack
        // whatever that page is called. No event is sent, since no particular page is waiting for
        // one.
        nav.popUntil((r) => r === nav.routes[0]);
    }
  };

  // An answer without any keys counts as no answer, which keeps the page from confirming a
  // submission with every field blank.
  const hasData = Object.keys(data).length > 0;
  // Kept unconverted so that a missing number can be told from a text. The calendar button appears
  // only when it is neither undefined nor null, whatever kind of application this is, while the
  // receipt prints it as text for paid ones.
  const confNum = data.confNum;
  return (
    <div className={styles.page}>
      <CustomAppBar
        isShowBack
        backClick={close}
        title={<h1 className={styles.title}>{TextUtils.headingBanner(S.programme_label_submission_acknowledgement)}</h1>}
        rightItem={CommonView.getCloseButton(close)}
        isShowBottomLine
      />
      <div className={styles.body}>
        {hasData && (
          <>
            <ProcessView currentProcess={3} firstTitle={S.programme_label_enrol} secondTitle={S.patron_label_review} thirdTitle={S.facility_label_confirmed} />
            <div ref={saved} className={styles.saved}>
              <div className={styles.centre}>
                <img src="images/submiss_icon.svg" alt="" width={ScreenAdapter.width(120)} />
                <h2 className={styles.heading}>{S.programme_label_your_submission_is_confirmed}</h2>
              </div>
              {start.isBallot && <BallotNote date={DateUtils.dateToYYYYMMDD(textOf(data.submissionEndDate))} />}
              <section className={styles.box} data-testid="information">
                <LabelValue label={S.programme_label_application_number} value={textOf(data.applNum)} />
                {start.isBallot ? (
                  <LabelValue
                    label={S.programme_label_balloting_announcement_date}
                    value={DateUtils.showTwoDateWithYear(textOf(data.announcementStartDate), textOf(data.announcementEndDate), { isFacility: false })}
                  />
                ) : (
                  <LabelValue label={S.programme_label_enrol_number} value={textOf(data.bookNum)} />
                )}
              </section>
              {start.isPaid && (
                <section className={styles.receipt} data-testid="receipt">
                  <h3 className={styles.subHeading}>{S.programme_label_payment_receipt}</h3>
                  <hr className={styles.divider} />
                  <p className={styles.muted}>{S.programme_label_payment_reference_no}</p>
                  <p className={styles.line}>{textOf(confNum)}</p>
                  <p className={styles.muted}>{S.patron_label_patron_id}</p>
                  <p className={styles.line}>{textOf(data.patronId)}</p>
                  <p className={styles.line}>{DateUtils.dateToYYYYMMDD(textOf(data.confTime))}</p>
                  <hr className={styles.divider} />
                  <div className={styles.between}>
                    <span>{`$${textOf(data.amount)}`}</span>
                    <span>{`${S.patron_label_by}${CommonMethod.spaceLitter()}${textOf(data.payMethod)}`}</span>
                  </div>
                </section>
              )}
              {confNum !== undefined && confNum !== null && (
                <button type="button" className={styles.calendar} aria-label={S.facility_button_add_to_calendar} onClick={() => CommonMethod.addToCalendarEvent('PGM', { confNum: textOf(confNum) })}>
                  <img src="images/add_calendar.svg" alt="" width={ScreenAdapter.width(60)} />
                  <span aria-hidden="true">{S.facility_button_add_to_calendar}</span>
                </button>
              )}
              {start.isPaid && start.model && <PaidDetails model={start.model} isCompetition={start.isCompetition} isCGP={start.isCGP} />}
            </div>
          </>
        )}
      </div>
      {start.isPaid && (
        <div className={styles.footer}>
          <GeneralButton text={S.programme_button_save_this_page} onPressed={() => void SavePresentPage.saveImage(saved)} />
        </div>
      )}
    </div>
  );
}
