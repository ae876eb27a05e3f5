// Review and pay: the held camp application's charges, local status, proof and declarations, then the payment.
import { useRef, useState } from 'react';
import { CommonView } from '../../../common/CommonView';
import { formatCents } from '../../../common/RequiredEquipment';
import { DocumentModel } from '../../../commonModels/DocumentModel';
import { asJsonMap, mapsOf, readText, textOf, type JsonMap } from '../../../commonModels/JsonReader';
import type { ProgrammeParQItemModel } from '../../../commonModels/ProgrammeParQItemModel';
import { withFields } from '../../../commonModels/ModelCopy';
import { CustomAppBar } from '../../../commonWidget/CustomAppBar';
import { GeneralButton } from '../../../commonWidget/GeneralButton';
import { InputBox } from '../../../commonWidget/InputBox';
import { NoDataView } from '../../../commonWidget/NoDataView';
import { ProcessView } from '../../../commonWidget/ProcessView';
import { ProgrammeExitDialog } from '../../../commonWidget/ProgrammeExitDialog';
import { TimerCountDownView } from '../../../customWidget/TimerCountDownView/TimerCountDownView';
import { S } from '../../../generated/l10n';
import { useTextController } from '../../../pageKit/useTextController';
import { useInitState } from '../../../pageKit/usePageLife';
import { usePageRequest } from '../../../pageKit/usePageRequest';
import { useRouteArguments } from '../../../pageKit/useRouteArguments';
import { campRouteArguments } from '../CampRouteArguments';
import { navigatorKey } from '../../../routers/Navigator';
import { useRoute, useWillPop } from '../../../routers/RouteContext';
import type { MapPageProps } from '../../../routers/routeRows';
import { writeSharedArguments } from '../../../routers/sharedArguments';
import { showDialog } from '../../../routers/showDialog';
import { BookedCampDetailModel } from '../../PersonalCenter/MyRecord/BookedCamp/Models/BookedCampDetailModel';
import { ProgrammeCommonWidget } from '../../Programmes/EnrolProcess/ProgrammeCommonWidget';
import { PayButton } from '../../Payment/PayButton';
import { usePaymentMethods } from '../../Payment/usePaymentMethods';
import { ymd } from '../CalendarRules';
import { CampBookingRepository } from './CampBookingRepository';
import { RateBlocks, stayText, TotalRow, WaterDays } from './CampChargeCards';
import { campMoneyText, type ChargeMap } from './CampCharges';
import { CampChoicePair } from './CampChoicePair';
import {
  applicationDetails,
  campOrder,
  noPaymentDue,
  orderCents,
  paymentParams,
  paymentSuffix,
  type CampCharge,
} from './CampPayRules';
import {
  craftsFromReview,
  rateCard,
  roomsFromReview,
  standardDayCharges,
  standardHeads,
  standardRateType,
  waterDayCard,
  withAmendedRates,
} from './CampReviewCharges';
import { afterRelease, afterTimeOut, reviewBack, type CampExitFlags } from './CampReviewExits';
import { leaveCampPage } from './CampReturnRoute';
import { readOldPriceCents } from './HeldCampArguments';
import styles from './CampBooking.module.css';

/** Camps whose shuttle bus is asked for: on the campers' page, or here for a water-sports camp. */
const SHUTTLE_BUS_CAMP = 'DUVU';
/**
 * This code also hides the local status card further down.
 */
const WATER_SHUTTLE_BUS_CAMP = 'ROVIZ';

/**
 * Start-up loads the declarations and then the review record, and beside them the concessions for
 * a water-sports or amended camp. The button stays off until these have answered and the
 * declarations are ticked. Pressing it sends the application details first, unless
 * craftReserveFlag is set, and then pays. Success opens the confirmation with the same booking
 * map, so whatever is written to that map here is what the next page shows.
 */
export function HolidayCampReviewUatTestPay({ arguments: raw }: MapPageProps) {
  const args = useRouteArguments(campRouteArguments['/holidayCampReviewPay'], raw);
  // The booking's one map: this page adds its keys and hands it to the confirmation.
  const bookingMap = asJsonMap(raw);
  const route = useRoute();
  const runRequest = usePageRequest();
  const camp = args.selectCamp;
  const campCode = camp?.campCode ?? '';
  const campers = args.personCount;
  const isWater = args.isWater;
  // Undefined means that no booking is replaced, and 0 that one is but its price is absent or
  // unreadable. Code below must compare with undefined, because a plain truth test would take 0
  // for a new booking.
  const oldPriceCents = args.oldBookId !== null ? (readOldPriceCents(args.oldPrice) ?? 0) : undefined;
  const isReallocation = oldPriceCents !== undefined;
  const exitFlags: CampExitFlags = {
    isOutstanding: args.isOutstanding,
    craftReserveFlag: args.craftReserveFlag,
    isAddCraft: args.isAddCraft,
    isReallocation,
    campType: args.campType.type,
  };

  // The booking map gives the first values; the review of an amended camp replaces the rates, and
  // the concessions answer replaces the charges.
  const [rates, setRates] = useState(args.specifyList);
  const [charges, setCharges] = useState<ChargeMap>(args.chargeMap);
  // Cents by date, empty until the concessions answer.
  const [dayCharges, setDayCharges] = useState<Record<string, number>>({});
  // Crafts enter the charges for a water-sports camp alone, so for an ordinary camp this list
  // stays empty even if the review returns some.
  const [crafts, setCrafts] = useState(isWater ? args.crafts : []);
  const [rooms, setRooms] = useState(args.rooms);
  // Undefined means not loaded yet, while an empty list means loaded with nothing to tick; both
  // the button and the reload rely on the difference.
  const [declarations, setDeclarations] = useState<ProgrammeParQItemModel[] | undefined>(undefined);
  const [review, setReview] = useState<JsonMap | undefined>(undefined);
  // The concessions are asked only for a water-sports or an amended camp; until they answer the totals are not known.
  const [concessionsSettled, setConcessionsSettled] = useState(!(isWater || args.campFromHDAmend));
  const [forOrganisation, setForOrganisation] = useState(false);
  const orgBox = useTextController();
  // Kept apart from args.orgName, because a water-sports camp asks for the name on this page.
  const [waterOrgName, setWaterOrgName] = useState('');
  const [waterShuttleBus, setWaterShuttleBus] = useState(false);
  // Requests of the button still running (the PUT hands over to the payment before it settles).
  const [sending, setSending] = useState(0);
  // A counter is used because requests can overlap. If the payment starts inside the update's
  // success callback, the count runs 1, 2, 1, 0, so the button does not come back on between the
  // two; a plain flag would be cleared by the update while the payment still runs.
  const track = (request: Promise<void>) => {
    setSending((n) => n + 1);
    // finally also runs after a failure, which gives the button back for another try.
    void request.finally(() => setSending((n) => n - 1));
  };
  // A ref, not state, because the value is stored and read within the same callback; a state
  // update would not be visible there until the next render.
  const refundApplNum = useRef<unknown>(null);

  const orgName = isWater ? waterOrgName : args.orgName;
  const shuttleBus = isWater ? waterShuttleBus : args.tranRequired;
  // False until the review has answered, so the amounts before that are provisional.
  const isSportsForAllDay = review?.sfadCamp === true;

  // Both totals come from one computation, used by the cards, the order, the payment and the method list.
  const start = args.startDate;
  const end = args.endDate ?? start;
  const ordinary = !isWater && start && end ? rateCard(start, end, rates, charges) : undefined;
  const water =
    isWater && start && end
      ? waterDayCard(start, end, { dayCharges, campers, crafts, withCampCharge: !args.craftReserveFlag })
      : undefined;
  // At most one card exists, so the fallback chain picks the line total of whichever was built, or
  // 0 when there are no dates. campCents stays 0 for an ordinary camp, whose charges are all in
  // lineCents.
  const charge: CampCharge = {
    isWater,
    craftReserveFlag: args.craftReserveFlag,
    isSportsForAllDay,
    oldPriceCents,
    lineCents: ordinary?.lineCents ?? water?.lineCents ?? 0,
    campCents: water?.campCents ?? 0,
  };
  // Recomputed on each render, so it may change as answers arrive; startedUp keeps the button off
  // until it has settled.
  const free = noPaymentDue(charge);
  const startedUp = concessionsSettled && review !== undefined;
  // Dollars for the method list, while the charge is in cents: an order of 12050 gives 120.5.
  // Before start-up ends, or when nothing is due, the old price stands in, which is 0 for a new
  // booking.
  const methodAmount = startedUp && !free ? orderCents(charge) / 100 : Math.abs(oldPriceCents ?? 0) / 100;

  // Runs from the exit dialog's confirm button. The pages are left in onSuccess, so a release that
  // is refused or fails leaves the user on this page.
  const release = () =>
    void runRequest(CampBookingRepository.release(args.id, args.isAddCraft), {
      read: (done) => done,
      onSuccess: () => leaveCampPage(afterRelease(exitFlags), () => route.pop()),
      refusal: 'dialog',
    });

  /** `closeTop`: from the title bar this page closes; from the payment waiting page, that page. */
  const backPage = (closeTop: () => void) => {
    const exit = reviewBack(exitFlags);
    // Asking is needed when neither isOutstanding nor craftReserveFlag is set. The other exits
    // leave at once, with no dialog and no release request.
    if (exit.kind !== 'askToRelease') {
      leaveCampPage(exit, closeTop);
      return;
    }
    // The dialog stays open while the application is given back; the return pops it with the pages.
    void showDialog(() => (
      <ProgrammeExitDialog content={S.programme_message_programme_enrol_exit_dialog} sureClick={release} />
    ));
  };
  // The back callback has to pop through the navigator, since the waiting page may lie above this
  // one; route.pop, used by the title bar, belongs to this page.
  const utils = usePaymentMethods(methodAmount, () => backPage(() => navigatorKey.currentState.pop()));
  const backFromTitle = () => backPage(() => route.pop());
  // A constant false keeps a back request from dropping the page without passing through
  // reviewBack and its question.
  useWillPop(() => false);

  // A start-up answer that failed shows its message and a reload; the button stays off until it comes.
  const [concessionsFailed, setConcessionsFailed] = useState(false);
  const [reviewFailed, setReviewFailed] = useState(false);

  // Fetches the rates and charges, works out the standard charge of each day and, unless
  // craftReserveFlag is set, saves the matching head counts with the application.
  // concessionsSettled turns true at the end of that chain, and startedUp waits for it.
  const loadConcessions = async () => {
    // Cleared first, so the reload panel disappears during a retry and returns if that fails too.
    setConcessionsFailed(false);
    // Set in onSuccess and nowhere else, so once the request has ended a false value means that no
    // usable answer came.
    let loaded = false;
    await runRequest(
      CampBookingRepository.concessions({
        campCode,
        campType: args.campType.type,
        applId: args.id,
        startDate: start ? ymd(start) : '',
        endDate: end ? ymd(end) : '',
      }),
      {
        read: (answer) => answer,
        onSuccess: (answer) => {
          loaded = true;
          const standardType = standardRateType(answer.rates);
          // Without both dates there are no days to charge, and the map stays empty.
          const byDay = start && end ? standardDayCharges(start, end, answer.charges, standardType) : {};
          setCharges(answer.charges);
          setDayCharges(byDay);
          // Added crafts leave the camp's head counts alone, so there is nothing to save and the
          // totals are ready now.
          if (args.craftReserveFlag) {
            setConcessionsSettled(true);
            return;
          }
          // Settling waits for this save to end, so the button cannot start the update while the
          // head counts are still on their way. It happens after a failed save too. The reload
          // panel does not follow from such a failure, because loaded is already true by then.
          void runRequest(
            CampBookingRepository.saveConcessions(args.id, standardHeads(byDay, standardType, campers)),
            {
              read: (done) => done,
              onSuccess: () => undefined,
              refusal: 'dialog',
            },
          ).finally(() => setConcessionsSettled(true));
        },
        refusal: 'dialog',
      },
    );
    if (!loaded) setConcessionsFailed(true);
  };

  // Reads the application's record and lets it replace what the booking map brought, but just
  // where the record has entries: an empty room or craft list leaves the earlier one in place.
  const loadReview = async () => {
    let loaded = false;
    await runRequest(CampBookingRepository.review(args.id, args.craftReserveFlag), {
      read: (record) => record,
      onSuccess: (record) => {
        loaded = true;
        const detail = BookedCampDetailModel.fromJson(record);
        if (args.campFromHDAmend && detail.concessions.length > 0) {
          // The updater form merges into the rates as they are when the answer arrives, not as
          // they were when the request began.
          setRates((current) =>
            withAmendedRates(
              current,
              mapsOf(record.concessions),
            ),
          );
        }
        if (detail.bookRooms.length > 0) {
          const read = roomsFromReview(detail.bookRooms);
          // Written twice on purpose: the state redraws this page, and the map carries the rooms
          // on to the confirmation.
          writeSharedArguments(bookingMap, { rooms: read });
          setRooms(read);
        }
        if (detail.bookCrafts.length > 0) {
          const read = craftsFromReview(detail.bookCrafts);
          writeSharedArguments(bookingMap, { crafts: read });
          // The map gets the crafts for either kind of camp, but they are charged on this page for
          // a water-sports camp alone.
          if (read.length > 0 && isWater) setCrafts(read);
        }
        // The whole record is kept, since the payment later takes its id, relPayMethod and
        // bookCraftPays from it, and sfadCamp decides how the total is shown.
        setReview(record);
      },
      refusal: 'dialog',
    });
    if (!loaded) setReviewFailed(true);
  };

  /** The declarations, then the review; declarations already in keep their ticks on a reload. */
  const loadDeclarationsAndReview = async () => {
    setReviewFailed(false);
    if (declarations !== undefined) {
      await loadReview();
      return;
    }
    let loaded = false;
    await runRequest(CampBookingRepository.declarations(campCode), {
      read: (items) => items,
      onSuccess: (items) => {
        loaded = true;
        setDeclarations(items);
      },
      refusal: 'dialog',
    });
    // The review is requested once the declarations are in. A failure of either sets the same
    // flag, so one reload serves both and resumes at the step that failed.
    if (loaded) await loadReview();
    else setReviewFailed(true);
  };

  // The two loads run side by side. They set different state, so their answers may arrive in
  // either order.
  useInitState(() => {
    if (isWater || args.campFromHDAmend) void loadConcessions();
    void loadDeclarationsAndReview();
  });

  // Repeats just the load that failed; running both would send the head counts again for no
  // reason.
  const reloadStart = () => {
    if (concessionsFailed) void loadConcessions();
    if (reviewFailed) void loadDeclarationsAndReview();
  };

  // every is true for an empty list, so a camp without declarations passes, while the undefined
  // test keeps the button off until they have loaded.
  const allTicked = declarations !== undefined && declarations.every((item) => item.checked);
  const reviewId = textOf(review?.id);
  // The payment request is addressed by the review's id, so without one the button stays off even
  // if all else is ready.
  const canPress = allTicked && startedUp && reviewId !== '' && sending === 0;

  const toggle = (index: number) => {
    // map builds a new list, so React sees a changed state. Before the declarations load, the
    // optional call leaves undefined as it is.
    setDeclarations((list) =>
      list?.map((item, i) => (i === index ? withFields(item, { checked: !item.checked }) : item)),
    );
  };

  // Writes the final answers and amounts into the booking map and opens the confirmation with it.
  // An undefined method means nothing was chosen here, so the name on the review record is used.
  // noPayment decides whether isSportsForAllDay is handed on.
  const openConfirmation = (method: DocumentModel | undefined, noPayment: boolean) => {
    if (!review) return;
    // chargeMap stays in cents, but wsStChargeMap leaves in dollars, the unit the confirmation
    // expects. Sent in cents, a day of 120 dollars would show as 12000.
    writeSharedArguments(bookingMap, {
      orgName,
      tranRequired: shuttleBus,
      review,
      detailModel: BookedCampDetailModel.fromJson(review),
      specifyList: rates,
      chargeMap: charges,
      paymentMethodModel: method ?? DocumentModel.fromJson({ name: readText(review.relPayMethodName) ?? '' }),
      refundApplNum: refundApplNum.current,
      ...(isWater
        ? { wsStChargeMap: Object.fromEntries(Object.entries(dayCharges).map(([date, cents]) => [date, cents / 100])) }
        : {}),
      ...(noPayment ? { isSportsForAllDay } : {}),
    });
    void navigatorKey.currentState.pushNamed('/holidayCampApplicationConfirm', bookingMap);
  };

  // Sends the pay request for the reviewed application. A booking with nothing due comes here
  // directly with null; otherwise the payment helper calls it and supplies egisPayment.
  const realPayment = (egisPayment: JsonMap | null) => {
    if (!review) return;
    // With nothing due the method list is hidden, so a method the helper still holds must not
    // reach the request.
    const method = free ? undefined : utils.paymentMethodModel;
    const params = paymentParams(charge, {
      relPayMethod: readText(review.relPayMethod) ?? '',
      chosenCode: method?.code ?? '',
      bookCraftPays: review.bookCraftPays,
      egisPayment,
    });
    track(
      runRequest(CampBookingRepository.pay(reviewId, paymentSuffix(charge), params), {
        read: (reply) => reply,
        onSuccess: (reply) => {
          // Has to come before the branches below, because openConfirmation reads this ref at
          // once. A reply without the key stores null.
          refundApplNum.current = asJsonMap(reply.data).refundApplNum ?? null;
          // Nothing due, or a method without an egisCode, means the booking is complete and the
          // confirmation opens. Otherwise the reply goes back to the helper, which was given its
          // own callback for opening the confirmation.
          if (free) openConfirmation(undefined, true);
          else if (method?.egisCode === undefined) openConfirmation(method, false);
          else utils.payResult(reply);
        },
        onFailure: () => {
          // The helper is told of the failure as well, with null in place of a reply, so it is not
          // left waiting for a result.
          utils.payResult(null);
        },
        refusal: 'dialog',
      }),
    );
  };

  // Chooses between the two ways to pay. With nothing due the request goes straight out. Otherwise
  // the helper gets the order and two callbacks, one that sends the pay request and one that opens
  // the confirmation when it has finished.
  const payment = () => {
    if (free) {
      realPayment(null);
      return;
    }
    utils.pay(
      // The order carries what is due; for a new water-sports camp the crafts are paid with it.
      {
        ...(campOrder(orderCents(charge), review?.id ?? null, camp?.name ?? '') as {
          order: JsonMap;
          applePayList: JsonMap[];
        }),
      },
      realPayment,
      () => openConfirmation(utils.paymentMethodModel, false),
    );
  };

  const confirm = () => {
    // The test that enables the button is repeated here, so the action does not depend on the
    // button alone.
    if (!canPress) return;
    // The application details are not sent again when craftReserveFlag is set, so payment is the
    // first step.
    if (args.craftReserveFlag) {
      payment();
      return;
    }
    // The proof's id is blanked for a water-sports camp, matching the page, which shows the proof
    // for an ordinary camp alone. An empty residents answer is sent as '-', the same text the
    // local status card shows.
    const body = applicationDetails({
      isWater,
      shuttleBus,
      uploadFileId: isWater ? '' : args.uploadFileId,
      orgName,
      hkResident: args.hkResident === '' ? '-' : args.hkResident,
      nhkResident: args.nhkResident,
      rates,
    });
    // Payment starts from the update's success, so refused details stop the process before any
    // money is asked for. The callback belongs to the render in which the button was pressed and
    // uses the charge computed then.
    track(runRequest(CampBookingRepository.update(args.id, body), { read: (done) => done, onSuccess: payment, refusal: 'dialog' }));
  };

  // Leaves without the release dialog; an outstanding booking closes this page through route.pop.
  const timeOut = () => leaveCampPage(afterTimeOut(exitFlags), () => route.pop());
  const hkResident = args.hkResident === '' ? '-' : args.hkResident;
  const totalLabel = args.campFromHDAmend ? S.facility_label_top_up_fee : S.programme_label_pay_total;
  // The full price of the new booking, not the balance; what was paid before is shown on its own
  // lines below.
  const shownTotal = isSportsForAllDay ? '$ 0' : campMoneyText(charge.lineCents + charge.campCents);
  // Positive means money back and negative means more to pay. An old price of 15000 against 12050
  // gives 2950, shown as a refund of 29.50; 12050 against 15000 gives -2950, shown without its
  // sign as an extra fee. Exactly 0 adds the note that no payment is required.
  const difference = oldPriceCents !== undefined ? oldPriceCents - charge.lineCents - charge.campCents : 0;

  return (
    <div className={styles.page} data-route="/holidayCampReviewPay">
      <CustomAppBar
        isShowBack
        backClick={backFromTitle}
        title={S.patron_label_review}
        rightItem={CommonView.getCloseButton(backFromTitle)}
        isShowBottomLine
      />
      <TimerCountDownView
        expiredTime={args.expiredTime}
        isFacility={false}
        backBlock={timeOut}
        isOutStanding={false}
        isAddCraft={args.isAddCraft}
        isBackCourtPage={false}
      />
      <ProcessView
        currentProcess={2}
        firstTitle={S.facility_label_select_time}
        secondTitle={S.patron_label_review}
        thirdTitle={S.facility_label_confirmed}
      />
      <div className={styles.scroll}>
        <section className={styles.card} aria-label={camp?.name ?? ''}>
          <h2 className={styles.cardTitle}>{camp?.name ?? ''}</h2>
          <p className={styles.spread}>
            <span>{args.campType.title}</span>
            <span>
              {campers} {S.programme_label_persons}
            </span>
          </p>
          <p className={styles.dates}>
            <img src="images/pro_details_date.svg" alt="" aria-hidden="true" />
            {stayText(start, end)}
          </p>
          <p className={styles.spread}>
            <span className={styles.place}>
              <img src="images/pro_details_location.svg" alt="" aria-hidden="true" />
              {camp?.addr ?? ''}
            </span>
            <button
              type="button"
              className={styles.link}
              onClick={() => void navigatorKey.currentState.pushNamed('/campsDetailsPage', { campsInfo: camp })}
            >
              {S.facility_label_map}
            </button>
          </p>
          {rooms.length > 0 ? <hr className={styles.line} /> : null}
          {rooms.map((room, index) => (
            <p key={String(index)} className={styles.spread}>
              <span>
                {readText(room.rmDescription) ?? ''}
                <br />
                <span className={styles.label}>{readText(room.zoneDescription) ?? ''}</span>
              </span>
              <span>x {textOf(room.numOfRm)}</span>
            </p>
          ))}
        </section>
        <section className={styles.card} aria-label={S.programme_label_payment_details} data-testid="charges-card">
          {ordinary ? <RateBlocks blocks={ordinary.blocks} /> : null}
          {water ? <WaterDays days={water.days} campers={campers} /> : null}
          <TotalRow label={totalLabel} amount={shownTotal} />
          {oldPriceCents !== undefined ? (
            <>
              <hr className={styles.dashed} />
              <p className={styles.spread}>
                <span>{S.patron_label_paid}</span>
                <span>${formatCents(oldPriceCents)}</span>
              </p>
              <p className={styles.spread} data-testid="difference">
                <span>{difference > 0 ? S.general_label_refund : S.facility_label_extra_fee}</span>
                <span>{campMoneyText(Math.abs(difference))}</span>
              </p>
              {difference === 0 ? <p className={styles.note}>{S.facility_message_no_payment_is_required}</p> : null}
            </>
          ) : null}
        </section>
        {hkResident !== '' && campCode !== WATER_SHUTTLE_BUS_CAMP ? (
          <section className={styles.card}>
            <h3 className={styles.cardTitle}>{S.facility_label_local_status_campers}</h3>
            <p className={styles.spread}>
              <span>{S.facility_label_residents}</span>
              <span>{hkResident}</span>
            </p>
            {args.nhkResident !== '' ? (
              <p className={styles.spread}>
                <span>{S.facility_label_non_residents}</span>
                <span>{args.nhkResident}</span>
              </p>
            ) : null}
          </section>
        ) : null}
        {!isWater && args.uploadFileId !== '' ? (
          <section className={styles.card}>
            <p className={styles.label}>{S.facility_label_upload_proof_of_swd}</p>
            <img className={styles.proof} src={args.uploadFilePath} alt={S.facility_label_upload_proof_of_swd} />
          </section>
        ) : null}
        {args.craftReserveFlag ? null : isWater ? (
          <section className={styles.card}>
            <p className={styles.label}>{S.facility_label_is_this_application_submit}</p>
            <CampChoicePair
              label={S.facility_label_is_this_application_submit}
              chosen={forOrganisation}
              onChoose={(yes) => {
                setForOrganisation(yes);
                // Answering no merely hides the box, so both the text and the stored name must be
                // cleared; otherwise a name typed earlier would still go out with the application
                // details.
                if (!yes) {
                  orgBox.clear();
                  setWaterOrgName('');
                }
              }}
            />
            {forOrganisation ? (
              <>
                <p className={styles.label}>{S.facility_label_name_of_org}</p>
                <InputBox
                  controller={orgBox}
                  semanticsLabel={S.facility_label_name_of_org}
                  onChangedBlock={setWaterOrgName}
                />
              </>
            ) : null}
            {campCode === WATER_SHUTTLE_BUS_CAMP ? (
              <>
                <p className={styles.label}>{S.facility_label_transportation_required}</p>
                <CampChoicePair
                  label={S.facility_label_transportation_required}
                  chosen={waterShuttleBus}
                  onChoose={setWaterShuttleBus}
                />
              </>
            ) : null}
          </section>
        ) : args.orgName !== '' || campCode === SHUTTLE_BUS_CAMP ? (
          <section className={styles.card}>
            {args.orgName !== '' ? (
              <p className={styles.spread}>
                <span>{S.facility_label_name_of_org}</span>
                <span>{args.orgName}</span>
              </p>
            ) : null}
            {campCode === SHUTTLE_BUS_CAMP ? (
              <p className={styles.spread}>
                <span>{S.facility_label_transportation_required}</span>
                <span>{args.tranRequired ? S.programme_label_yes : S.facility_label_no}</span>
              </p>
            ) : null}
          </section>
        ) : null}
        {concessionsFailed || reviewFailed ? (
          <NoDataView type={1} message={S.general_label_fail_tip} isShowButton onButtonTap={reloadStart} />
        ) : null}
        <section className={styles.card} aria-label={S.patron_label_declaration}>
          <h3 className={styles.cardTitle}>{S.patron_label_declaration}</h3>
          {(declarations ?? []).map((item, index) => (
            <div key={`${String(item.id)}-${String(index)}`}>
              {ProgrammeCommonWidget.getCheckboxItem(item.checked, item.content, () => toggle(index))}
            </div>
          ))}
        </section>
        {free ? null : utils.paymentMethodView}
        <div className={styles.bottom}>
          {free ? (
            <GeneralButton text={S.patron_label_continue} isCanClick={canPress} onPressed={confirm} />
          ) : (
            <PayButton enabled={canPress} onTap={confirm} />
          )}
        </div>
      </div>
    </div>
  );
}
