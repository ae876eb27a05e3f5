// Rate selection: the held bookings of one batch, each priced through the review before they are paid together.
import { useRef, useState } from 'react';
import { CommonView } from '../../../../common/CommonView';
import type { JsonMap } from '../../../../commonModels/JsonReader';
import { CustomAppBar } from '../../../../commonWidget/CustomAppBar';
import { GeneralButton } from '../../../../commonWidget/GeneralButton';
import { LoadFailedView } from '../../../../commonWidget/LoadFailedView';
import { NoDataView } from '../../../../commonWidget/NoDataView';
import { ProgrammeExitDialog } from '../../../../commonWidget/ProgrammeExitDialog';
import { TimerCountDownView } from '../../../../customWidget/TimerCountDownView/TimerCountDownView';
import { S } from '../../../../generated/l10n';
import { useInitState, usePageAlive } from '../../../../pageKit/usePageLife';
import { usePageRequest } from '../../../../pageKit/usePageRequest';
import { useRouteArguments } from '../../../../pageKit/useRouteArguments';
import { myRecordArguments } from '../MyRecordArguments';
import { navigatorKey } from '../../../../routers/Navigator';
import { useRoute, useWillPop } from '../../../../routers/RouteContext';
import type { MapPageProps } from '../../../../routers/routeRows';
import { showDialog } from '../../../../routers/showDialog';
import { FacilityRouter } from '../../../Facility/Booking/FacilityRouter';
import type { FacilityInfoModel } from '../../../../records/facility/FacilityInfoModel';
import { ageFits } from '../../../Facility/SelectCourt/BookingRequest';
import { useFacilityAgeCheck } from '../../../Facility/SelectCourt/useFacilityAgeCheck';
import { MyRecordRepository } from '../MyRecordRepository';
import { adoptPriced, bookingArgumentsOf, isRated, moneyText, rateCents, reviewArgumentsOf } from './BatchSettlement';
import { dayWithWeek, sessionTimes } from './HeldBookingTexts';
import styles from './Outstanding.module.css';

/**
 * Unwinds the navigator until its bottom route is on top, so every page stacked above it goes. It
 * runs after a successful release and is also handed to the countdown as its backBlock.
 */
function popToFirstPage(): void {
  const nav = navigatorKey.currentState;
  nav.popUntil((r) => r === nav.routes[0]);
}

/**
 * The held bookings are read by id on opening, and each card then goes out to be priced and comes
 * back through selectRateBlock. Confirm to pay stays off until all cards carry a rate, and then
 * the whole list is handed to the declaration page. A batch of one skips the tap on its card: its
 * pricing starts as soon as the read succeeds.
 */
export function MyOutstandingBookSelectRatePage({ arguments: raw }: MapPageProps) {
  const args = useRouteArguments(myRecordArguments['/myOutstandingBookSelectRatePage'], raw);
  const route = useRoute();
  const alive = usePageAlive();
  const runRequest = usePageRequest();
  const checkAge = useFacilityAgeCheck();
  const [applications, setApplications] = useState<FacilityInfoModel[]>([]);
  const [loadFailed, setLoadFailed] = useState(false);
  // A ref rather than state, because requestData sets it and calls requestFatInfo in the same
  // callback, which must already see the new value without waiting for a render.
  const isOnlySelectRate = useRef(false);
  // One flag for the whole page: while the age check of one card is running, a tap on any card is
  // ignored, so two pricing flows cannot open on top of each other.
  const pricing = useRef(false);
  const releasing = useRef(false);
  // An absent flag counts as false here, which makes leave pop the page without offering to
  // release the bookings.
  const isOutStanding = args.isOutStanding === true;

  // The handler answers false unconditionally. The back and close buttons of the app bar go
  // through leave instead, which can ask before the held bookings are given up.
  useWillPop(() => false);

  /** What the review hands back for card `index`: the priced record takes that card's place. */
  const selectRateBlock = (index: number, withMblId: boolean) => (priced: FacilityInfoModel) => {
    // The review calls back later, possibly after this page has gone, and then there is no list
    // left to update.
    if (!alive.current) return;
    // Built from the current list, not the one captured when the review was opened, so pricing
    // card 1 keeps the rate that card 0 received in the meantime. Cards at other positions pass
    // through unchanged.
    setApplications((current) => current.map((record, i) => (i === index ? adoptPriced(record, priced, withMblId) : record)));
  };

  // Opens the booking flow for a card that has no rate yet. Its callback adopts the priced record
  // with withMblId true, whereas a card that goes straight to the review uses false. Quota may be
  // added only when the batch holds a single booking.
  const addApplicationRequest = (ageRange: JsonMap | null, record: FacilityInfoModel, index: number, count: number) => {
    void FacilityRouter.declarationNavigator(
      bookingArgumentsOf(record, {
        isOnlySelectRate: isOnlySelectRate.current,
        ageRange,
        isCanAddQuota: count === 1,
        selectRateBlock: selectRateBlock(index, true),
      }),
      runRequest,
    );
  };

  // Takes the list as a parameter because the first call comes from onSuccess, where the
  // applications state of this render is still the old, empty one.
  const requestFatInfo = async (list: FacilityInfoModel[], index: number) => {
    const record = list[index];
    if (!record || pricing.current) return;
    // Holds only for exactly two ids, isOutStanding true and index 1. That card goes straight to
    // the review even without a rate, while card 0 of the same pair, if unrated, still passes the
    // age check first.
    const secondOfNewBooking = args.applicationIds.length === 2 && isOutStanding && index === 1;
    if (isRated(record) || secondOfNewBooking) {
      void navigatorKey.currentState.pushNamed('/facilityReviewPage', reviewArgumentsOf(record, isOnlySelectRate.current, selectRateBlock(index, false)));
      return;
    }
    // Set before the await, so a second tap during the check is turned away by the guard above.
    pricing.current = true;
    try {
      const outcome = await checkAge({
        fatCode: String(record.fatId ?? ''),
        playDate: record.playDate ?? '',
        knownAgeFits: (age, ages) => ageFits(age, ages.ageLower, ages.ageHigher),
      });
      // A check that is not passed ends here and leaves the card unpriced. When it passes without
      // a declaration, the age range is handed on as null.
      if (outcome.passed) addApplicationRequest(outcome.declaration?.item ?? null, record, index, list.length);
    } finally {
      // Cleared in finally, so a check that throws or is refused does not leave the cards dead to
      // further taps.
      pricing.current = false;
    }
  };

  const requestData = () => {
    setLoadFailed(false);
    void runRequest(MyRecordRepository.heldApplications(args.applicationIds), {
      onSuccess: (list) => {
        // An empty answer is not a failure: loadFailed stays false and the page shows the no-data
        // view instead of Reload.
        if (list.length === 0) return;
        setApplications(list);
        if (list.length === 1) {
          // Must be set before requestFatInfo runs, since both of its branches pass the value on.
          isOnlySelectRate.current = true;
          void requestFatInfo(list, 0);
        }
      },
      onFailure: () => setLoadFailed(true),
      refusal: 'dialog',
    });
  };
  useInitState(requestData);

  const releaseAllApplication = () => {
    // Turns away a second confirmation while a release is running. The flag is cleared once the
    // request settles, so a refused release can be tried again.
    if (releasing.current) return;
    releasing.current = true;
    void runRequest(MyRecordRepository.releaseHeld(args.applicationIds), { onSuccess: popToFirstPage, refusal: 'dialog' }).finally(() => {
      releasing.current = false;
    });
  };

  // With isOutStanding false the bookings stay held and the page just closes. Otherwise a dialog
  // asks first, and its sure button releases all ids of the batch and returns to the first page.
  const leave = () => {
    if (!isOutStanding) {
      route.pop();
      return;
    }
    void showDialog(() => <ProgrammeExitDialog content={S.programme_message_programme_enrol_exit_dialog} sureClick={releaseAllApplication} />, {
      name: 'ProgrammeExitDialog',
      barrierDismissible: true,
    });
  };

  // The length check is needed because every() is true for an empty list, which would otherwise
  // enable payment with nothing loaded.
  const allPriced = applications.length > 0 && applications.every(isRated);
  const continueButtonClick = () => {
    if (!allPriced) return;
    void navigatorKey.currentState.pushNamed('/myOutstandingMergeDeclarationPage', { applicationList: applications, isOutStanding: args.isOutStanding });
  };

  const itemCardView = (record: FacilityInfoModel, index: number) => {
    // Compared with undefined further down, not tested for truthiness, so a rate of 0 cents is
    // shown as an amount and not as the prompt to select one.
    const cents = rateCents(record);
    return (
      <div key={`${String(record.id)}-${String(index)}`} className={styles.rateCard} data-testid="rate-card">
        <p className={styles.title}>{record.fatName ?? ''}</p>
        <p className={styles.line}>{record.venueName}</p>
        <p className={styles.iconLine}>
          <img src="images/pro_details_date.svg" alt="" aria-hidden="true" />
          <span>{dayWithWeek(record.playDate)}</span>
        </p>
        <p className={styles.iconLine}>
          <img src="images/pro_details_time.svg" alt="" aria-hidden="true" />
          <span>{sessionTimes(record)}</span>
        </p>
        <div className={styles.payRow}>
          <button type="button" className={styles.rateLink} onClick={() => void requestFatInfo(applications, index)}>
            {cents === undefined ? S.patron_label_select_concessionary : moneyText(cents)}
            <img src="images/right_arrow_blue.svg" alt="" aria-hidden="true" />
          </button>
        </div>
      </div>
    );
  };

  // The first booking stands for the batch: its expiredTime drives the single countdown, and its
  // absence means there are no cards to show.
  const first = applications[0];
  return (
    <div className={styles.page}>
      <CustomAppBar isShowBack isShowBottomLine backClick={leave} title={S.facility_label_booking_detail} rightItem={CommonView.getCloseButton(leave)} />
      {first === undefined && loadFailed ? (
        // A failed load is not an empty batch: it can be asked again.
        <LoadFailedView onReload={requestData} />
      ) : first === undefined ? (
        <NoDataView type={1} />
      ) : (
        <>
          <div className={styles.scroll}>
            <TimerCountDownView expiredTime={first.expiredTime} isFacility backBlock={popToFirstPage} isOutStanding={false} isAddCraft={false} isBackCourtPage={false} />
            <p className={styles.tip}>
              <img src="images/icon_tips.svg" alt="" aria-hidden="true" />
              <span>{S.patron_label_complete_concessionary_selection}</span>
            </p>
            <div className={styles.list}>{applications.map(itemCardView)}</div>
          </div>
          <div className={styles.footer}>
            <GeneralButton text={S.patron_button_confirm_to_pay} isCanClick={allPriced} onPressed={continueButtonClick} />
          </div>
        </>
      )}
    </div>
  );
}
