/*
 * Reads the member's unpaid facility and camp bookings, groups them, and draws one card per group
 * with its expiry, orders and payment state. The groups state feeds the whole page: reads replace
 * it, a successful delete takes one order out of it, and paying passes a group's orders to the
 * next page. A ticket counter lets only the newest read change the state, and a ref keeps deletes
 * from overlapping. Both reading and deleting also update the global unpaid mark.
 */
import { Fragment, useRef, useState } from 'react';
import { appGlobals } from '../../../../appGlobals';
import { CommonView } from '../../../../common/CommonView';
import { DateUtils } from '../../../../common/DateUtils';
import { formatCents } from '../../../../common/RequiredEquipment';
import { CustomAppBar } from '../../../../commonWidget/CustomAppBar';
import { DeleteFriendDialog } from '../../../../commonWidget/DeleteFriendDialog';
import { ExpandNoteView } from '../../../../commonWidget/ExpandNoteView';
import { LoadFailedView } from '../../../../commonWidget/LoadFailedView';
import { NoDataView } from '../../../../commonWidget/NoDataView';
import { RefreshController } from '../../../../commonWidget/RefreshController';
import { SmartRefreshScrollView } from '../../../../commonWidget/SmartRefreshScrollView';
import { S, useLocaleVersion } from '../../../../generated/l10n';
import { useInitState } from '../../../../pageKit/usePageLife';
import { usePageRequest } from '../../../../pageKit/usePageRequest';
import { navigatorKey } from '../../../../routers/Navigator';
import { useRoute } from '../../../../routers/RouteContext';
import { showDialog } from '../../../../routers/showDialog';
import type { FacilityInfoModel } from '../../../../records/facility/FacilityInfoModel';
import type { BookedCampDetailModel } from '../BookedCamp/Models/BookedCampDetailModel';
import { MyRecordRepository } from '../MyRecordRepository';
import { dayWithWeek, sessionTimes } from './HeldBookingTexts';
import {
  campContinuation,
  campTypeLabel,
  groupCents,
  groupOutstanding,
  inviteeRoleLabel,
  isPayable,
  orderCents,
  withoutOrder,
  type OutstandingGroup,
} from './OutstandingGroups';
import styles from './Outstanding.module.css';
import { keyedRows } from '../../../../pageKit/keyedRows';

/**
 * Splits at the first blank so that only the day part is reformatted. For '2027-01-05 10:15' the
 * blank is at 10, giving day '2027-01-05' and time '10:15'. A value without a blank is taken as a
 * day alone, with an empty time.
 */
function expireLine(expireTime: string): string {
  const blank = expireTime.indexOf(' ');
  const day = blank < 0 ? expireTime : expireTime.slice(0, blank);
  const time = blank < 0 ? '' : expireTime.slice(blank + 1);
  return S.facility_label_expire_at_time(`${DateUtils.dateToYYYYMMDD(day)} ${time}`);
}

/**
 * A camp that starts and ends on the same day shows that day once instead of a range. The
 * comparison is on the raw date values, not the formatted texts.
 */
function campDates(camp: BookedCampDetailModel): string {
  return camp.startDate === camp.endDate ? dayWithWeek(camp.startDate) : `${dayWithWeek(camp.startDate)} - ${dayWithWeek(camp.endDate)}`;
}

/** The held, unpaid facility and camp bookings: paid on through their booking pages, or given up. */
export function MyOutStandingBookingPage() {
  useLocaleVersion();
  const route = useRoute();
  const run = usePageRequest();
  const [groups, setGroups] = useState<OutstandingGroup[]>([]);
  // Whether the last read failed: with no cards to show, that is the failure with its Reload, not "nothing held".
  const [readFailed, setReadFailed] = useState(false);
  // The lazy initialiser creates one controller and keeps it across renders, so the scroll view
  // and the read callbacks talk to the same instance.
  const [refreshController] = useState(() => new RefreshController());
  // Number of the latest read. It is a ref so that callbacks of older reads compare with the
  // present value, not the one from their own render.
  const newest = useRef(0);
  const deleting = useRef(false);

  // Serves the first load, Reload and pull-to-refresh; only the last passes overlay false.
  // Existing groups are not cleared at the start, so cards stay visible while a refresh is
  // running.
  const requestUnpaidApplication = (overlay: boolean) => {
    // If read 1 is still open when read 2 starts, newest becomes 2, and the late answer to read 1
    // is ignored because its ticket is 1.
    const ticket = ++newest.current;
    void run(MyRecordRepository.outstanding(), {
      overlay,
      onSuccess: ({ facilities, camps }) => {
        if (ticket !== newest.current) return;
        // Camps count as well, despite the name of the flag: one held camp and no facility booking
        // sets it to true.
        appGlobals.isHaveUnpaidFacility = facilities.length > 0 || camps.length > 0;
        setGroups(groupOutstanding(facilities, camps));
        setReadFailed(false);
        refreshController.refreshCompleted();
      },
      // A superseded read's failure is dropped with it.
      onError: () => ticket !== newest.current,
      onFailure: () => {
        // Ends the pull-to-refresh in its failed state. The groups are left alone, so readFailed
        // changes the view only when there are no cards.
        refreshController.refreshFailed();
        setReadFailed(true);
      },
      // The failure is told in the error dialog; the cards shown stay.
      refusal: 'dialog',
    });
  };
  useInitState(() => requestUnpaidApplication(true));

  // Deletes one order on the server and, only on success, takes it out of the list without a new
  // read. The indexes are the positions of the card and of the order within it.
  const releaseQuota = (groupIndex: number, orderIndex: number) => {
    const group = groups[groupIndex];
    const order = group?.orderList[orderIndex];
    // Nothing is sent when the position no longer holds an order, when the order has no id to
    // delete by, or while another delete is running.
    if (!group || !order || order.id === undefined || deleting.current) return;
    deleting.current = true;
    // Camps and facility bookings have separate delete calls, and the camp call also needs the
    // craft reserve flag. The cast rests on isCamp, which tells what type the group's orders are.
    const request = group.isCamp
      ? MyRecordRepository.deleteCampOrder(order.id, (order as BookedCampDetailModel).craftReserveFlag)
      : MyRecordRepository.deleteFacilityOrder(order.id);
    void run(request, {
      onSuccess: () =>
        setGroups((current) => {
          // withoutOrder drops the whole group along with its last order, so an empty result means
          // nothing is held any more.
          const remaining = withoutOrder(current, groupIndex, orderIndex);
          // The unpaid mark follows what is still held.
          appGlobals.isHaveUnpaidFacility = remaining.length > 0;
          return remaining;
        }),
      // A refused delete is told as a toast; the card stays.
      refusal: 'toast',
    }).finally(() => {
      // Runs after success and refusal alike; otherwise one refused delete would block all later
      // ones on this page.
      deleting.current = false;
    });
  };

  // The delete button only opens this question. The request is sent from the dialog's sure button.
  const askDelete = (groupIndex: number, orderIndex: number) => {
    void showDialog(() => <DeleteFriendDialog content={S.facility_label_delete_outstanding_tip} sureClick={() => releaseQuota(groupIndex, orderIndex)} />);
  };

  // A camp continues alone, on the route campContinuation picks for it. A facility group goes to
  // rate selection with the ids of all its orders, because they share an expiry and are paid
  // together.
  const pay = (group: OutstandingGroup) => {
    if (group.isCamp) {
      const camp = group.orderList[0];
      // A camp group without an order has nowhere to continue, so the tap does nothing.
      if (!camp) return;
      const next = campContinuation(camp);
      void navigatorKey.currentState.pushNamed(next.route, next.args);
      return;
    }
    void navigatorKey.currentState.pushNamed('/myOutstandingBookSelectRatePage', { applicationIds: group.orderList.map((o) => o.id) });
  };

  const bookingItemView = ([groupKey, group]: [string, OutstandingGroup], groupIndex: number) => {
    // Decides the whole look of the card. A payable group gets the red banner, delete buttons and
    // Pay; the others get a blue banner, the in-progress status and the text to check again later.
    const payable = isPayable(group);
    // The price beside each facility order is shown only when there are several; for a single
    // order it would repeat the total fee below.
    const several = group.orderList.length > 1;
    return (
      <div key={groupKey} className={styles.card} data-testid="outstanding-card">
        <div className={styles.banner} style={{ background: payable ? '#DB2F00' : '#1E52BB' }}>
          {expireLine(group.expireTime)}
        </div>
        {keyedRows<FacilityInfoModel | BookedCampDetailModel>(group.orderList, (order) => order.id).map(([orderKey, order], orderIndex) => {
          // Exactly one of camp and facility is set, following group.isCamp, and the markup below
          // branches on which one it is. Camps therefore have no session time line and no price.
          const camp = group.isCamp ? (order as BookedCampDetailModel) : undefined;
          const facility = group.isCamp ? undefined : (order as FacilityInfoModel);
          const title = camp ? campTypeLabel(camp.bookDetail.campType) : (facility?.fatName ?? '');
          // Only the first invitee is named on the card; an order without invitees leaves the line
          // out.
          const invitee = facility?.inviteeApplications[0];
          return (
            <Fragment key={orderKey}>
              <div className={styles.order} data-testid="outstanding-order">
                <div className={styles.titleRow}>
                  <span className={styles.title}>{title}</span>
                  {payable ? (
                    <button type="button" className={styles.delete} aria-label={`${S.general_button_delete} ${title}`} onClick={() => askDelete(groupIndex, orderIndex)}>
                      <img src="images/icon_delete_grey.svg" alt="" aria-hidden="true" />
                    </button>
                  ) : null}
                </div>
                <p className={styles.line}>{camp ? camp.campInfo.name : (facility?.venueName ?? '')}</p>
                <p className={styles.iconLine}>
                  <img src="images/pro_details_date.svg" alt="" aria-hidden="true" />
                  <span>{camp ? campDates(camp) : dayWithWeek(facility?.playDate)}</span>
                </p>
                {facility ? (
                  <p className={styles.iconLine}>
                    <img src="images/pro_details_time.svg" alt="" aria-hidden="true" />
                    <span className={styles.grow}>{sessionTimes(facility)}</span>
                    {several ? <span>{`$ ${formatCents(orderCents(facility))}`}</span> : null}
                  </p>
                ) : null}
                {invitee ? <p className={styles.line}>{`${inviteeRoleLabel(invitee.patronRole)} ${invitee.patronName}`}</p> : null}
              </div>
              {several ? <div className={styles.lightDivider} /> : <div className={styles.gap} />}
            </Fragment>
          );
        })}
        <p className={styles.row}>
          <span>{S.facility_label_payment_status}</span>
          <span style={{ color: payable ? '#141821' : '#1E52BB' }}>{payable ? S.facility_message_not_started : S.facility_label_in_progress}</span>
        </p>
        {!group.isCamp ? (
          <p className={styles.row}>
            <span>{S.facility_label_total_fee}</span>
            <span>{`$ ${formatCents(groupCents(group))}`}</span>
          </p>
        ) : null}
        <div className={styles.greyDivider} />
        {payable ? (
          <div className={styles.payRow}>
            <button type="button" className={styles.pay} onClick={() => pay(group)}>
              {S.programme_button_pay}
            </button>
          </div>
        ) : (
          <p className={styles.checkLater}>{S.facility_label_check_again_later}</p>
        )}
      </div>
    );
  };

  // Shared by the back and close buttons. Leaving gives nothing up: the bookings stay held until
  // they are deleted or expire.
  const close = () => route.pop();
  return (
    <div className={styles.page} data-testid="MyOutStandingBookingPage">
      <CustomAppBar isShowBack isShowBottomLine backClick={close} title={S.facility_label_outstanding_booking} rightItem={CommonView.getCloseButton(close)} />
      {groups.length === 0 && readFailed ? (
        <LoadFailedView onReload={() => requestUnpaidApplication(true)} />
      ) : groups.length === 0 ? (
        <NoDataView type={1} />
      ) : (
        <SmartRefreshScrollView
          refreshController={refreshController}
          onRefresh={() => requestUnpaidApplication(false)}
          child={
            <div className={styles.list}>
              <ExpandNoteView noteText={S.facility_label_outstanding_booking_payment_tip} />
              {keyedRows(groups, (group) => group.expireTime).map(bookingItemView)}
            </div>
          }
        />
      )}
    </div>
  );
}
