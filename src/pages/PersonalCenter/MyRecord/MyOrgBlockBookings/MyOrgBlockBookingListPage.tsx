// One tab of the organisation's block bookings: the search form, the count and the cards, ten at a time.
import { useEffect, useState } from 'react';
import { DateUtils } from '../../../../common/DateUtils';
import { NoDataView } from '../../../../commonWidget/NoDataView';
import { PagedListEnd } from '../../../../commonWidget/PagedListEnd';
import { SmartRefreshScrollView } from '../../../../commonWidget/SmartRefreshScrollView';
import { S, useLocaleVersion } from '../../../../generated/l10n';
import { usePageRequest } from '../../../../pageKit/usePageRequest';
import { useSingleFlight } from '../../../../pageKit/useSingleFlight';
import { navigatorKey } from '../../../../routers/Navigator';
import { TypeUtils } from '../../../../pageKit/TypeUtils';
import { endsByRowsAgainstTotal } from '../../../../pageKit/ListEndRule';
import { usePagedList } from '../../../../pageKit/usePagedList';
import { answeredCount } from '../../../../pageKit/answeredCount';
import { bookingListParams, PAGE_SIZE } from './BlockBookingQuery';
import { useBlockBookingFilters } from './BlockBookingFilterForm';
import type { MyOrgListModel } from './Models/MyOrgListModel';
import { MyOrgBlockBookingRepository as Repository } from './MyOrgBlockBookingRepository';
import { deadlinePassed, shownDate } from './MyOrgBlockRules';
import styles from './MyOrgBlockBookings.module.css';

export function MyOrgBlockBookingListPage({ arguments: args }: { arguments: { type: string } }) {
  useLocaleVersion();
  // The tab is recognised by its translated title, so the caller must pass the very label used
  // here. The answer is kept in state from the first render, and a later render in another
  // language cannot turn a facility tab into a camp tab.
  const [isFacility] = useState(() => args.type === S.facility_label_facility_booking);
  const run = usePageRequest();
  // Both dates start undefined, so `bookingListParams` leaves the date keys out until the user
  // picks some.
  const { filters, form } = useBlockBookingFilters(isFacility, run, { start: undefined, end: undefined });
  // The filters are read from `filters.current` at the moment a page is asked for, not when the
  // component renders. With a total of 23, two full pages load 20 rows and the third brings the
  // last 3, which ends the list.
  const list = usePagedList(
    (pageNum: number) => Repository.bookingPage(isFacility, bookingListParams(isFacility, filters.current, pageNum)),
    // Ten a page, ended once the rows loaded reach the total the count shows. Start-up and Search raise the overlay;
    // a pull-down and a pull-up do not.
    { end: endsByRowsAgainstTotal(PAGE_SIZE), pullDown: true, overlay: 'refresh', refusal: 'dialog' },
  );
  useEffect(() => {
    list._onRefresh();
    // The first page is asked once, when the tab is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // One guard serves all cards of the tab, so taps on two different cards meet the same guard and
  // not one each.
  const opening = useSingleFlight();
  const count = answeredCount(list);

  // Hands the whole record to the details page of the tab's kind, along with a callback through
  // which that page can have this list reloaded.
  const open = (record: MyOrgListModel) =>
    opening.run(() =>
      navigatorKey.currentState.pushNamed(isFacility ? '/myOrgBlockFacilityBookingDetailsPage' : '/myOrgBlockCampBookingDetailsPage', {
        model: record,
        // As though the user pulled the list down.
        successBlock: () => list.refreshController.requestRefresh(),
      }),
    );

  // The form sits inside the scroll view and moves with the cards. Its search runs `_onRefresh`,
  // while a pull-down runs `refreshQuietly`. The count bar stays blank while the count is
  // undefined, but a count of 0 is shown. Card keys include the index, so records with a missing
  // or repeated number still get distinct keys.
  return (
    <div className={styles.scroll} data-testid={isFacility ? 'facility-block-bookings' : 'camp-block-bookings'}>
      <SmartRefreshScrollView
        refreshController={list.refreshController}
        onRefresh={list.refreshQuietly}
        onLoading={list._onLoading}
        loadStatus={list.footer}
        child={
          <div className={styles.rows}>
            {form(S.general_label_date_range, S.facility_label_scheme, list._onRefresh)}
            <div className={styles.countBar} role="status">
              {count === undefined ? null : S.facility_label_records_found(count)}
            </div>
            {list.records.map((record, index) => (
              <BookingCard key={`${record.abbNumber ?? ''}-${String(index)}`} record={record} isFacility={isFacility} onOpen={() => open(record)} />
            ))}
            <PagedListEnd list={list} empty={<NoDataView type={1} />} />
          </div>
        }
      />
    </div>
  );
}

/**
 * The calendar icon is left out only when the value is exactly '-', the text used for no date.
 */
function Row({ label, value, date = false, warn = false }: { label: string; value: string; date?: boolean; warn?: boolean }) {
  return (
    <div className={styles.row}>
      <span>{label}</span>
      <span>
        {date && value !== '-' ? <img src="images/pro_details_date.svg" alt="" aria-hidden="true" /> : null}
        {value}
        {warn ? <img src="images/weather_tip.svg" alt="" aria-hidden="true" data-testid="deadline-passed" /> : null}
      </span>
    </div>
  );
}

/**
 * One card serves both kinds of booking. `isFacility` picks the field behind each differing row,
 * and the session count appears for facilities only. A facility's reference number is its
 * `bbReqId`, turned into text or left empty when undefined; a camp's is `refNum`, which already
 * defaults to '-'.
 */
function BookingCard({ record, isFacility, onOpen }: { record: MyOrgListModel; isFacility: boolean; onOpen: () => void }) {
  // The two kinds carry their deadline under keys that differ only in one capital letter, so
  // swapping them would show the '-' default wherever the other key is absent.
  const deadline = isFacility ? record.payDeadLine : record.payDeadline;
  // Formatted once for two uses: the text of the due date row, and the test that keeps
  // `deadlinePassed` from being called when there is no date. That call gets the raw deadline, not
  // this text. The current time is taken on each render, so a card already on screen gains the
  // warning only when it renders again.
  const shownDeadline = shownDate(deadline);
  return (
    <section className={styles.card} aria-label={record.abbNumber ?? ''}>
      <button type="button" className={styles.cardHeading} onClick={onOpen}>
        {S.facility_label_bb_transaction_no} {record.abbNumber ?? ''}
      </button>
      <div className={styles.divider} />
      <Row label={S.facility_label_application_ref_no} value={isFacility ? (record.bbReqId === undefined ? '' : String(record.bbReqId)) : record.refNum} />
      <Row label={S.patron_label_status} value={TypeUtils.getType(record.status).name} />
      <Row label={S.facility_label_use_period} value={`${shownDate(record.startDate)} - ${shownDate(record.endDate)}`} date />
      <Row label={S.facility_label_scheme} value={record.scheme} />
      <Row label={isFacility ? S.patron_label_venue : S.facility_label_camp} value={isFacility ? record.venueName : record.campName} />
      <Row label={isFacility ? S.facility_label_facility_type : S.facility_label_camp_type} value={isFacility ? record.facilityType : record.campTypeName} />
      {isFacility ? <Row label={S.facility_label_no_of_sessions} value={String(record.totalSessions)} /> : null}
      <Row label={S.facility_label_application_date} value={shownDate(record.submitDate)} date />
      <Row
        label={S.programme_label_due_date}
        value={shownDeadline}
        date
        warn={shownDeadline !== '-' && deadlinePassed(deadline, DateUtils.now())}
      />
    </section>
  );
}
