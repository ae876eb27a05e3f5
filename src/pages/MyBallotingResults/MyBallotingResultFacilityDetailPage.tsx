/*
 * Shows one ballot application's choices as tabs, loads the detail of the one in view and runs the
 * action that settles it. A load starts in requestChoiceData; a facility choice also needs the
 * answer of requestInfo before `loaded` lets the buttons work. payNowButtonClick then branches to
 * a direct confirm, the monthly ticket path, or a price page whose continueBlock writes amounts
 * into the application and opens payment. The application record is shared with the caller and
 * changed in place, so redraw forces the render and leave reports the change through callBack.
 */
import { useRef, useState } from 'react';
import { CommonMethod } from '../../common/CommonMethod';
import { CommonView } from '../../common/CommonView';
import { DateUtils } from '../../common/DateUtils';
import { getShowDateStrWithNetDate } from '../../common/ServiceDates';
import { BlueTabButtonsDisable } from '../../commonWidget/BlueTabButtonsDisable';
import { CustomAppBar } from '../../commonWidget/CustomAppBar';
import { GeneralButton } from '../../commonWidget/GeneralButton';
import { NoDataView } from '../../commonWidget/NoDataView';
import { SvgIcon } from '../../commonWidget/SvgIcon';
import type { JsonMap } from '../../commonModels/JsonReader';
import { EasyLoading } from '../../customWidget/easyLoading/EasyLoading';
import { S, useLocaleVersion } from '../../generated/l10n';
import { useInitState } from '../../pageKit/usePageLife';
import { usePageRequest } from '../../pageKit/usePageRequest';
import { useRouteArguments } from '../../pageKit/useRouteArguments';
import { ballotResultsArguments } from './BallotResultsArguments';
import { navigatorKey } from '../../routers/Navigator';
import type { PageArguments } from '../../routers/routeRows';
import { useRoute } from '../../routers/RouteContext';
import type { FacilityInfoModel } from '../../records/facility/FacilityInfoModel';
import type { BallotChoices } from './models/BallotChoices';
import { BallotChoicesCampDetailModel, type BallotChoicesDetailModel } from './models/BallotChoicesDetailModels';
import { usableTickets } from './models/MonthlyTicketListModel';
import { FACILITY_TYPE } from './models/MyFacBallotingModel';
import { dateWithWeek, isConfirmOnly, isSelectable } from './BallotResultTexts';
import { MyBallotingResultsRepository } from './MyBallotingResultsRepository';
import { ApplicantBlock, CampCard, CampPaymentCard, FacilityPaymentCard, InviteeBlock } from './ResultDetailCards';
import { reorderDayTentParts } from './ResultDetailSections';
import { choiceIdsOf, detailStatusOf } from './ResultDetailTexts';
import { tickOnly, writeCampTotal, writeDayTentAmounts, writePriceModel } from './SettlementRoute';
import styles from './MyBallotingResults.module.css';
import { keepWhole } from '../../common/KeepWhole';

/**
 * Keyed by the `pill` name that detailStatusOf returns, so a new name there needs an entry here or
 * the pill loses its background.
 */
const PILL = { red: '#D40220', green: '#008936', grey: '#C2C2C2' };

/** One ballot application's results, a choice at a time, with the actions that settle the current one. */
export function MyBallotingResultFacilityDetailPage({ arguments: raw }: { arguments?: PageArguments }) {
  useLocaleVersion();
  const args = useRouteArguments(ballotResultsArguments['/myBallotingResultFacilityDetailPage'], raw);
  const route = useRoute();
  const run = usePageRequest();
  // This is the caller's own object, not a copy: settled, tickOnly and the write functions change
  // it, and the list that opened the page holds the same record.
  const application = args.dataMap;
  const choices = application.ballotChoices ?? [];
  // An index outside the list falls back to the first choice. With no choices at all the state
  // stays undefined, and then nothing is requested and neither the status area nor the button is
  // drawn.
  const [currentChoice, setCurrentChoice] = useState<BallotChoices | undefined>(() => choices[args.selectIndex] ?? choices[0]);
  const [choiceDetail, setChoiceDetail] = useState<BallotChoicesDetailModel | undefined>(undefined);
  const [campDetail, setCampDetail] = useState<BallotChoicesCampDetailModel | undefined>(undefined);
  const [bookingInfo, setBookingInfo] = useState<FacilityInfoModel | undefined>(undefined);
  // Only the setter matters: raising the number renders again after a record was changed in place,
  // which React can't notice by itself.
  const [, redraw] = useState(0);
  const [busy, setBusy] = useState(false);
  const [loadFailed, setLoadFailed] = useState(false);
  // A ref, since nothing on screen depends on it; leave reads it once to decide whether the caller
  // must reload.
  const isChanged = useRef(false);
  // Answers count only for the choice still shown.
  const shown = useRef(currentChoice);

  // Second half of a facility load. The invitees get their canClick before the record is stored,
  // so the first render with it already has the right buttons. A null record leaves bookingInfo
  // undefined, and `loaded` then stays false for the facility choice.
  const requestInfo = (choice: BallotChoices) => {
    void run(MyBallotingResultsRepository.choiceConcession(choice.choiceId), {
      onSuccess: (record) => {
        if (shown.current !== choice) return;
        if (record) {
          for (const invitee of record.inviteeApplications) {
            // The monthly ticket rule comes first and switches off every invitee whatever the
            // role. Otherwise roles M and P are switched on, and other roles keep the value they
            // were decoded with.
            if (choice.monthlyTicketFlag === 'Y') invitee.canClick = false;
            else if (invitee.patronRole === 'M' || invitee.patronRole === 'P') invitee.canClick = true;
          }
        }
        setBookingInfo(record ?? undefined);
      },
      // The answer for a choice no longer shown is dropped, failed or not.
      onError: () => shown.current !== choice,
      refusal: 'dialog',
    });
  };

  // Loads the detail first and chains requestInfo from its success, so the booking record is never
  // asked for when the detail is missing. It also serves as the reload after a failure and after a
  // campsite confirm, without clearing what is shown.
  const requestChoiceData = (choice: BallotChoices) => {
    const params = { choiceType: application.camp ? 1 : 0, choiceIds: choiceIdsOf(choice, application.dayTentFlag), applId: application.id };
    setLoadFailed(false);
    // Belongs to this one call, so overlapping loads can't mark each other as answered. It stays
    // false for an error and for an answer without a record, and both end in the failure view.
    let received = false;
    void run(MyBallotingResultsRepository.choiceDetail(params, application.camp), {
      onSuccess: (detail) => {
        // An answer without the record leaves the page with nothing to show: it is a failed load.
        if (shown.current !== choice || detail === null) return;
        received = true;
        // The repository picks the class from application.camp, so the instance check puts the
        // answer in the matching state and the other one stays undefined.
        if (detail instanceof BallotChoicesCampDetailModel) {
          // Has to run before the detail is stored: sectionsOf pairs the parts with the
          // sub-choices by index, and the deadline is read from the first part.
          if (application.dayTentFlag) reorderDayTentParts(detail, choice.choices?.[0]?.realStatus === 3);
          setCampDetail(detail);
        } else setChoiceDetail(detail);
        // Campsite and camp results are complete with their detail alone; the rest need the
        // booking record for applicant, invitees and number.
        if (choice.campType !== 'P' && !choice.camp) requestInfo(choice);
      },
      onError: () => shown.current !== choice,
      refusal: 'dialog',
    }).then(() => {
      // The identity check keeps a load that ends late from showing a failure under the choice the
      // user has since moved to.
      if (!received && shown.current === choice) setLoadFailed(true);
    });
  };
  useInitState(() => {
    if (currentChoice) requestChoiceData(currentChoice);
  });

  // Tapping the choice already in view does nothing, not even a reload. The comparison is by
  // object, as in the answer checks, so the choices must keep their identity while the page is
  // open.
  const switchChoice = (choice: BallotChoices) => {
    if (choice === shown.current) return;
    // The ref changes at once while the state waits for the next render. Set any later than the
    // request, it would make the new choice's own answer look outdated.
    shown.current = choice;
    setCurrentChoice(choice);
    // What was shown belongs to the previous choice.
    setChoiceDetail(undefined);
    // With both details gone the status area disappears and `loaded` turns false, so the button
    // can't act on the new choice with the old one's data.
    setCampDetail(undefined);
    setBookingInfo(undefined);
    requestChoiceData(choice);
  };

  // Pops first and calls back second, and only if something was settled here; a visit that changed
  // nothing costs the list no reload.
  const leave = () => {
    route.pop();
    if (isChanged.current) args.callBack?.();
  };

  // Camp applications need campDetail alone. Others need choiceDetail, plus bookingInfo unless the
  // choice has campType P. A facility choice with its detail but no booking record yet is
  // therefore drawn, with its actions still disabled.
  const loaded = application.camp ? campDetail !== undefined : choiceDetail !== undefined && (currentChoice?.campType === 'P' || bookingInfo !== undefined);
  // A day and tent result has its deadline on the parts, and the first part's stands for the
  // whole; other camp results carry it on the detail itself.
  const deadline = application.camp ? (application.dayTentFlag ? campDetail?.choices?.[0] : campDetail)?.paymentDeadLine : choiceDetail?.paymentDeadLine;

  // Writes status 3 into the shared record instead of waiting for the service, which turns on the
  // calendar button and, for choices that aren't confirm-only, the payment card.
  const settled = (choice: BallotChoices) => {
    choice.realStatus = 3;
    isChanged.current = true;
    redraw((n) => n + 1);
  };

  // Common end of the free and the monthly ticket paths. The status is written before the
  // confirmation page opens, because that page receives this same application object.
  const confirmEntries = (choice: BallotChoices, entries: JsonMap[]) => {
    setBusy(true);
    void run(MyBallotingResultsRepository.batchConfirm(entries), {
      onSuccess: () => {
        setBusy(false);
        settled(choice);
        // The confirmation lists exactly the result settled here.
        tickOnly(application, choice);
        void navigatorKey.currentState.pushNamed('/myBallotingResultConfirmedPage', { applicationList: [application] });
      },
      // Gives the button back so the user can try again; the choice keeps its status, since
      // settled runs on success only.
      onFailure: () => setBusy(false),
      refusal: 'dialog',
    });
  };

  // Confirms by application number with no price or payment page. Afterwards the detail is read
  // again, and the old one stays visible until the new answer replaces it.
  const confirmZori = (choice: BallotChoices) => {
    // The application number is a text; one of letters and digits is confirmed as it is.
    const applNo = campDetail?.applNo ?? '';
    // Leaves before busy is set, so a detail without a number sends nothing and doesn't lock the
    // button.
    if (applNo === '') return;
    setBusy(true);
    void run(MyBallotingResultsRepository.confirmCampsite(applNo), {
      onSuccess: () => {
        setBusy(false);
        settled(choice);
        requestChoiceData(choice);
      },
      onFailure: () => setBusy(false),
      refusal: 'dialog',
    });
  };

  // The tickets usable at the choice's expiredTime decide the path: none ends with a toast, one is
  // used without asking, and two or more open the selection page. With three tickets of which one
  // is usable, the user sees no selection.
  const monthlyTicketFlow = (choice: BallotChoices) => {
    setBusy(true);
    void run(MyBallotingResultsRepository.monthlyTickets(), {
      onSuccess: (tickets) => {
        const usable = usableTickets(tickets, choice.expiredTime);
        if (usable.length === 0) {
          // This branch sends no confirm that would clear busy later, so it has to be cleared
          // here.
          setBusy(false);
          EasyLoading.showToast(S.facility_message_patron_no_ticket);
        } else if (usable.length === 1) {
          confirmEntries(choice, [{ applicationId: choice.allotFbaId, mblId: usable[0]?.id }]);
        } else {
          // Busy stays set while the selection page is open, and confirmEntries releases it. The
          // entry sent from here carries ballotFlag, which the single-ticket entry doesn't.
          void navigatorKey.currentState
            .pushNamed<number>('/fitnessRoomMonthlySelectTicketPage', { monthTicketList: usable, ballotingPayByMonthTicket: true })
            .then((id) => confirmEntries(choice, [{ applicationId: choice.allotFbaId, mblId: typeof id === 'number' ? id : null, ballotFlag: true }]));
        }
      },
      onFailure: () => setBusy(false),
      refusal: 'dialog',
    });
  };

  // The order of the checks is the rule: campType P first, then camp applications, then monthly
  // ticket, then free, and what remains goes to the price page. Nothing starts while a request
  // runs or before the data in view is complete.
  const payNowButtonClick = () => {
    const choice = currentChoice;
    if (!choice || busy || !loaded) return;
    const nav = navigatorKey.currentState;
    const list = [application];
    // The payment charges the ticked results: here that is exactly the current choice, ticked on the list or not.
    const toPayment = () => {
      tickOnly(application, choice);
      void nav.pushNamed('/myBallotingResultPayPage', { selectApplicationList: list });
    };
    // Tested before application.camp, so a choice with campType P is confirmed directly and never
    // reaches a camp price page.
    if (choice.campType === 'P') return confirmZori(choice);
    if (application.camp) {
      if (application.dayTentFlag) {
        void nav.pushNamed('/ROVIZConcessionDetailHome', {
          choiceModel: choice,
          continueBlock: (day: JsonMap, tent: JsonMap) => {
            // Amounts must be in the records before toPayment, since the payment page gets this
            // same list and no separate sum.
            writeDayTentAmounts(list, choice, day, tent);
            toPayment();
          },
        });
      } else {
        void nav.pushNamed('/myBallotingResultCampConcessionDetailPage', {
          choice,
          continueBlock: (amount: number) => {
            writeCampTotal(list, choice, amount);
            toPayment();
          },
        });
      }
      return;
    }
    // Tested before nonFeeFlag, so a choice with both flags is settled with a ticket.
    if (choice.monthlyTicketFlag === 'Y') return monthlyTicketFlow(choice);
    if (choice.nonFeeFlag) return confirmEntries(choice, [{ applicationId: choice.allotFbaId }]);
    void nav.pushNamed('/myBallotingResultChoicePriceEquipmentPage', {
      choiceId: choice.choiceId,
      faCode: choice.faCode,
      priceModel: bookingInfo ?? null,
      // Runs when the price page continues, not when it opens; until then the application is
      // neither ticked nor priced.
      continueBlock: (price: FacilityInfoModel) => {
        writePriceModel(list, choice, price);
        toPayment();
      },
    });
  };

  // Drawn once per section. In a day and tent result the name and booking number come from the
  // part at sectionIndex, or from the whole choice if that part is missing; the status is the
  // whole choice's in both cases.
  const actionBar = (choice: BallotChoices, sectionIndex: number) => {
    const target = application.dayTentFlag ? (choice.choices?.[sectionIndex] ?? choice) : choice;
    // Only a settled result has a booking to put in the calendar; the icon, the click flag and the
    // tap handler all follow this one value.
    const calendarOn = loaded && choice.realStatus === 3;
    return (
      <BlueTabButtonsDisable
        margin="calc(20 * var(--u)) 0"
        tagList={[S.patron_button_share, S.facility_button_add_to_calendar]}
        iconList={[
          { image: 'images/pro_details_share.svg', isCanClick: loaded },
          { image: calendarOn ? 'images/add_calendar.svg' : 'images/add_calendar_grey.svg', isCanClick: calendarOn },
        ]}
        onTap={(index) => {
          if (!loaded) return;
          if (index === 0) CommonMethod.shareButtonClick((application.camp ? target.campName : target.fatName) ?? '');
          else if (calendarOn && target.choiceId !== undefined) {
            // The two kinds are identified differently: camps by the allotBookId of the part or
            // choice, facilities by the id of the loaded booking record.
            if (application.camp) CommonMethod.addToCalendarEvent('CMP', { confNum: String(target.allotBookId) });
            else if (bookingInfo?.id !== undefined) CommonMethod.addToCalendarEvent('FAC', { confNum: String(bookingInfo.id) });
          }
        }}
      />
    );
  };

  // Flips the flag inside the record held by bookingInfo. The state's reference doesn't change,
  // hence the redraw; the price page later receives this record with the flags as left here.
  const toggleInvitee = (invitee: FacilityInfoModel) => {
    invitee.isSelect = !invitee.isSelect;
    redraw((n) => n + 1);
  };

  /** The facility result's card: booking details once confirmed, the place, the applicant and invitees, the venue. */
  const facilityCard = (choice: BallotChoices) => (
    <section className={styles.card} data-testid="result-card">
      <div className={styles.detailCard}>
        {choice.realStatus === 3 && choiceDetail ? (
          <>
            <strong>{S.facility_label_booking_detail}</strong>
            <span>{choiceDetail.patronName}</span>
          </>
        ) : null}
        <span>{choice.venueName}</span>
        <span className={styles.grey}>{choice.fatName}</span>
        <span>{keepWhole(dateWithWeek(application.bookDate))}</span>
        {bookingInfo ? (
          <>
            <ApplicantBlock record={bookingInfo} />
            {bookingInfo.inviteeApplications.map((invitee, i) => (
              <InviteeBlock key={`${String(invitee.id)}-${String(i)}`} choice={choice} invitee={invitee} onToggle={() => toggleInvitee(invitee)} />
            ))}
          </>
        ) : null}
        <div className={styles.proRow}>
          <span>{choice.venueAddress ?? ''}</span>
          <button
            type="button"
            className={styles.iconButton}
            onClick={() => void navigatorKey.currentState.pushNamed('/venueMapDetailPage', { venueId: choiceDetail?.venueId })}
          >
            {S.facility_label_map}
          </button>
        </div>
        <span>{choice.venuePhone ?? ''}</span>
      </div>
    </section>
  );

  /** The sections of the result: one for each part of a day and tent result, else one. */
  const sectionsOf = (choice: BallotChoices): { choice: BallotChoices; camp?: BallotChoicesCampDetailModel; number: string }[] => {
    // A facility result is always one section, even before bookingInfo arrives; its number is
    // empty until then.
    if (!application.camp) return [{ choice, number: bookingInfo?.applNo ?? '' }];
    if (!campDetail) return [];
    if (!application.dayTentFlag) return [{ choice, camp: campDetail, number: campDetail.applNo ?? '' }];
    // A campDetail with two parts gives two sections, each with its own number. Parts and
    // sub-choices meet by index only, which is why their order is settled when the answer comes
    // in.
    return (campDetail.choices ?? []).map((part, i) => ({ choice: choice.choices?.[i] ?? choice, camp: part, number: part.applNo ?? '' }));
  };

  // Called only once a detail exists. Status pill and tip are drawn once for the whole choice,
  // while number, card, actions and payment repeat for each section.
  const statusArea = (choice: BallotChoices) => {
    const state = detailStatusOf(choice, deadline);
    // A result with status 4 or past its expiry shows no number row.
    const showNumber = choice.realStatus !== 4 && !choice.expireFlag;
    // Status 3 alone isn't enough: a confirm-only result is settled without a payment, so it gets
    // no payment card.
    const showPayment = choice.realStatus === 3 && !isConfirmOnly(choice);
    const sections = sectionsOf(choice);
    return (
      <div className={styles.detailBody}>
        <span className={styles.pill} data-testid="status-pill" style={{ background: PILL[state.pill as keyof typeof PILL], color: '#fff', borderColor: 'transparent' }}>
          {state.status}
        </span>
        <div className={styles.tip} data-testid="detail-tip">
          <SvgIcon src={state.success ? 'images/ballot_result_success.svg' : 'images/ballot_result_fail.svg'} width={18} height={18} />
          <span style={{ fontWeight: state.success ? 600 : 400 }}>{state.tip}</span>
        </div>
        {sections.map((section, i) => (
          <div key={i} className={styles.section} data-testid="result-section">
            {showNumber ? (
              <div className={styles.proRow} data-testid="number-row">
                <span>{application.camp ? S.facility_label_booking_no : S.patron_label_transaction_no}</span>
                <span>{section.number}</span>
              </div>
            ) : null}
            {section.camp && campDetail ? <CampCard choice={section.choice} detail={section.camp} patronName={campDetail.patronName} /> : facilityCard(choice)}
            {actionBar(choice, i)}
            {showPayment && section.camp ? <CampPaymentCard detail={section.camp} dayTent={application.dayTentFlag} /> : null}
            {showPayment && !section.camp && choiceDetail ? <FacilityPaymentCard detail={choiceDetail} /> : null}
            {application.dayTentFlag && i < sections.length - 1 ? CommonView.getShadowDivider() : null}
          </div>
        ))}
      </div>
    );
  };

  // Kept as a constant that includes the undefined check, which lets TypeScript treat
  // currentChoice as present inside the button's branch.
  const showButton = currentChoice !== undefined && isSelectable(currentChoice);
  return (
    <div className={styles.whitePage}>
      <CustomAppBar isShowBack isShowBottomLine backClick={leave} title={S.patron_label_balloting_details} rightItem={CommonView.getCloseButton(leave)} />
      <div className={styles.body}>
        <div className={styles.proRow}>
          <span>{`${getShowDateStrWithNetDate(application.bookDate)}(${DateUtils.dateToWeek(application.bookDate)})`}</span>
          {application.type === FACILITY_TYPE ? null : <span>{String(application.id ?? '')}</span>}
        </div>
        {choices.length > 1 ? (
          <div className={styles.strip} role="tablist" aria-label={S.programme_label_choice}>
            {choices.map((choice, index) => {
              // Affects the highlight only: day and tent choices are compared by choiceSeq, others
              // by choiceId, while switchChoice compares the objects themselves.
              const selected = application.dayTentFlag ? choice.choiceSeq === currentChoice?.choiceSeq : choice.choiceId === currentChoice?.choiceId;
              // Selection wins over status for the border, but not for the fill: a selected choice
              // with status 4 has the orange border on a grey tile.
              return (
                <button
                  key={index}
                  type="button"
                  role="tab"
                  aria-selected={selected}
                  className={styles.choiceTile}
                  style={{ borderColor: selected ? '#FF4800' : choice.realStatus === 4 ? '#C2C2C2' : '#FFB800', background: choice.realStatus === 4 ? '#F2F2F2' : '#fff' }}
                  onClick={() => switchChoice(choice)}
                >
                  {choice.choiceSeq}
                </button>
              );
            })}
          </div>
        ) : null}
        {currentChoice && (choiceDetail || campDetail) ? statusArea(currentChoice) : null}
        {currentChoice && loadFailed ? (
          <NoDataView type={1} message={S.general_label_fail_tip} isShowButton onButtonTap={() => requestChoiceData(currentChoice)} />
        ) : null}
      </div>
      <div className={styles.bottomBar}>
        {showButton ? (
          <GeneralButton
            text={isConfirmOnly(currentChoice) ? S.facility_label_confirm_now : S.patron_label_pay_now}
            isCanClick={loaded && !busy}
            onPressed={payNowButtonClick}
          />
        ) : null}
      </div>
    </div>
  );
}
