// One tab of the submitted scheme applications: the search form floating over the list, the count with its sort
// pinned, and read-only cards.
import { useRef, useState } from 'react';
import { DateUtils } from '../../../../common/DateUtils';
import { FloatingSnapHeader } from '../../../../commonWidget/FloatingSnapHeader';
import { NoDataView } from '../../../../commonWidget/NoDataView';
import { PagedListEnd } from '../../../../commonWidget/PagedListEnd';
import { SmartRefreshScrollView } from '../../../../commonWidget/SmartRefreshScrollView';
import { S, useLocaleVersion } from '../../../../generated/l10n';
import { usePageRequest } from '../../../../pageKit/usePageRequest';
import { LoadFailedView } from '../../../../commonWidget/LoadFailedView';
import { endsByRowsAgainstTotal } from '../../../../pageKit/ListEndRule';
import { usePagedList } from '../../../../pageKit/usePagedList';
import { answeredCount } from '../../../../pageKit/answeredCount';
import { nextSortOrder, PAGE_SIZE, submittedListParams, type SortOrder } from '../MyOrgBlockBookings/BlockBookingQuery';
import { useBlockBookingFilters } from '../MyOrgBlockBookings/BlockBookingFilterForm';
import { MyOrgBlockBookingRepository as Repository } from '../MyOrgBlockBookings/MyOrgBlockBookingRepository';
import { calendarDayOf, threeMonthsBack } from '../MyOrgBlockBookings/MyOrgBlockRules';
import type { BlockBookingSubmittedApplicationModel } from './Models/BlockBookingSubmittedApplicationModel';
import styles from '../MyOrgBlockBookings/MyOrgBlockBookings.module.css';

/**
 * Indexed by the sort order, so the positions matter: 0 shows order_not, 1 order_down and 2
 * order_up.
 */
const SORT_ICONS = ['images/order_not.svg', 'images/order_down.svg', 'images/order_up.svg'] as const;

/**
 * Filters, scheme codes and sort order are held in refs that the page loader reads when it runs. A
 * control therefore changes its ref first and then asks the list to refresh; the redraw is a
 * separate matter.
 */
export function SubmittedApplicationPage({ arguments: args }: { arguments: { type: string } }) {
  useLocaleVersion();
  // The tab is recognised by a localised label, so the comparison is made once and kept. Repeated
  // after a language change, it would set the old text in `type` against the new one and turn a
  // facility tab into a camp tab.
  const [isFacility] = useState(() => args.type === S.facility_label_facility_booking);
  const run = usePageRequest();
  // Both ends come from one reading of the clock and stay fixed while the page is mounted, so a
  // redraw after midnight does not move the range.
  const [range] = useState(() => {
    const today = calendarDayOf(DateUtils.now());
    return { start: threeMonthsBack(today), end: today };
  });
  // The ref is what the next request reads, and the state below only redraws the icon. State alone
  // would not do, because its new value is not visible until the next render, after the tap has
  // already started the refresh.
  const sortOrder = useRef<SortOrder>(0);
  const [shownSort, setShownSort] = useState<SortOrder>(0);
  // Breaks a circle: the filter hook needs a way to refresh the list, while the list's loader
  // needs the refs that the filter hook returns. The callback looks the list up here when it is
  // called, and does nothing while the ref is still null.
  const listRef = useRef<{ _onRefresh: () => void } | null>(null);
  const { filters, schemeCodes, schemeState, loadSchemes, form } = useBlockBookingFilters(isFacility, run, range, () =>
    listRef.current?._onRefresh(),
  );
  // The parameters are put together anew for each page, so every request carries the filters and
  // order held at that moment together with its own page number.
  const list = usePagedList((pageNum: number) => {
    const params = submittedListParams(isFacility, filters.current, schemeCodes.current, sortOrder.current, pageNum);
    return Repository.submittedPage(params);
    // Ten a page, ended once the rows loaded reach the total. The scheme answer at start-up and Search raise the
    // overlay; a pull-down, a pull-up and the sort do not.
  }, { end: endsByRowsAgainstTotal(PAGE_SIZE), pullDown: true, overlay: 'refresh', refusal: 'toast' });
  listRef.current = list;

  const sort = () => {
    // The order of these steps matters: refreshing before the ref moves on would ask for the rows
    // in the old order again.
    sortOrder.current = nextSortOrder(sortOrder.current);
    setShownSort(sortOrder.current);
    list.refreshQuietly();
  };

  // An undefined count leaves the status text empty, so that "not known yet" is not shown as zero
  // records.
  const count = answeredCount(list);
  // False only while there are no rows, the controller is idle and the first page still stands at
  // 'loading'. A failure to load the schemes takes over the body only in that case; once the list
  // has started, its rows or its own end view stay in place.
  const started = list.records.length > 0 || list.refreshController.status !== 'idle' || list.firstPage !== 'loading';

  return (
    <div className={styles.scroll} data-testid={isFacility ? 'facility-applications' : 'camp-applications'}>
      <SmartRefreshScrollView
        refreshController={list.refreshController}
        onRefresh={list.refreshQuietly}
        onLoading={list._onLoading}
        loadStatus={list.footer}
        child={
          <div className={styles.rows}>
            <FloatingSnapHeader
              header={form(S.general_label_submission_date_range, S.general_label_category_scheme_type, list._onRefresh)}
              pinned={
                <div className={styles.countBar}>
                  <span role="status">{count === undefined ? null : S.facility_label_records_found(count)}</span>
                  <button type="button" className={styles.sort} onClick={sort} aria-label={`${S.patron_label_submission_date_time} ${String(shownSort)}`}>
                    {S.patron_label_submission_date_time}
                    <img src={SORT_ICONS[shownSort]} alt="" aria-hidden="true" />
                  </button>
                </div>
              }
            />
            {schemeState === 'failed' && !started ? (
              <LoadFailedView onReload={loadSchemes} />
            ) : (
              <>
                {list.records.map((record, index) => (
                  <ApplicationCard key={`${String(record.bbApplNum ?? '')}-${String(index)}`} record={record} isFacility={isFacility} />
                ))}
                <PagedListEnd list={list} empty={<NoDataView type={1} />} />
              </>
            )}
          </div>
        }
      />
    </div>
  );
}

/**
 * The `date` flag only adds the calendar picture; the value must arrive already formatted.
 */
function Row({ label, value, date = false }: { label: string; value: string; date?: boolean }) {
  return (
    <div className={styles.row}>
      <span>{label}</span>
      <span>
        {date ? <img src="images/pro_details_date.svg" alt="" aria-hidden="true" /> : null}
        {value}
      </span>
    </div>
  );
}

/**
 * The same flag picks both the label and the value of the type and place rows, so the two choices
 * in a row must stay in step. Missing names are shown as blanks rather than leaving the row out.
 */
function ApplicationCard({ record, isFacility }: { record: BlockBookingSubmittedApplicationModel; isFacility: boolean }) {
  // A missing or empty time becomes '-', so the formatter is only called with some text.
  const submitted = record.submitTime ? DateUtils.dateToYYYYMMDDHHMMSS(record.submitTime) : '-';
  return (
    <section className={styles.card} aria-label={`${S.patron_label_number_point} ${String(record.bbApplNum ?? '')}`}>
      <p className={styles.plainHeading}>
        {S.patron_label_number_point} {record.bbApplNum ?? ''}
      </p>
      <div className={styles.divider} />
      <Row label={S.general_label_category_scheme_type} value={record.bbTypeCodeName ?? ''} />
      <Row label={isFacility ? S.facility_label_facility_type : S.facility_label_camp_type} value={(isFacility ? record.fatName : record.campTypeName) ?? ''} />
      <Row label={isFacility ? S.patron_label_venue : S.facility_label_camp} value={(isFacility ? record.venueName : record.campCodeName) ?? ''} />
      <Row label={S.patron_label_status} value={record.reqStatusName ?? ''} />
      <Row label={S.patron_label_submission_date_time} value={submitted} date />
    </section>
  );
}
