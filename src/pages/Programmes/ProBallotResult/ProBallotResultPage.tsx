// The programme ballot results, or the competition prospectus: searched, filtered, sorted and paged.
import { useRef, useState, useSyncExternalStore } from 'react';
import { CommonMethod } from '../../../common/CommonMethod';
import { CommonView } from '../../../common/CommonView';
import { DateUtils } from '../../../common/DateUtils';
import type { LoadStatus } from '../../../common/ListFooter';
import type { DistrictModel } from '../../../commonModels/DistrictModel';
import { CustomAppBar } from '../../../commonWidget/CustomAppBar';
import { NoDataView } from '../../../commonWidget/NoDataView';
import { PickHelper } from '../../../commonWidget/PickHelper';
import { RefreshController } from '../../../commonWidget/RefreshController';
import { SmartRefreshScrollView } from '../../../commonWidget/SmartRefreshScrollView';
import { ListFooterView } from '../../../commonWidget/ListFooterView';
import { SvgIcon } from '../../../commonWidget/SvgIcon';
import { S } from '../../../generated/l10n';
import { idSegment } from '../../../network/PathSegment';
import { answeredCount } from '../../../pageKit/answeredCount';
import type { FirstPageState } from '../../../pageKit/usePagedList';
import { useInitState } from '../../../pageKit/usePageLife';
import { usePageRequest } from '../../../pageKit/usePageRequest';
import { navigatorKey } from '../../../routers/Navigator';
import { useRoute } from '../../../routers/RouteContext';
import type { MapPageProps } from '../../../routers/routeRows';
import { ScreenAdapter } from '../../../services/ScreenAdapter';
import { ActivityModel } from '../../../records/programme/ActivityModel';
import type { SportsModel } from '../Models/SportsModel';
import type { SportsByGroup } from '../Search/SearchConditions';
import { showSelectDistricts } from '../Search/SelectDistrictsPage';
import { ProBallotResultRepository } from './ProBallotResultRepository';
import { districtNameOf, nextSortOrder, RESULT_PAGE_SIZE, type ResultFilters, type SortOrder } from './ResultQuery';
import styles from './ProBallotResult.module.css';

/**
 * Pairs a caption with the key sent as orderBy. The caption is a function so that it is read when
 * the picker opens, not once when the module loads.
 */
const SORT_KEYS: readonly [() => string, string][] = [
  [() => S.patron_local_status_label_activity_no, 'ACTIVITY_NUM'],
  [() => S.general_label_date, 'DATE'],
  [() => S.programme_label_venue, 'VENUE'],
  [() => S.general_label_activity_name, 'ACTIVITY_NAME'],
];

/**
 * Indexed by the sort order, as are the labels below: 0 is the default, 1 descending, 2 ascending.
 * Both lists must keep this order.
 */
const ORDER_ICONS = ['images/order_not.svg', 'images/order_down.svg', 'images/order_up.svg'] as const;
const orderLabel = (order: SortOrder) => [S.general_button_default_order, S.general_button_descending, S.general_button_ascending][order];

/**
 * The chosen filters live twice: in state for the labels and badges, and in the filters ref for
 * the requests. A change goes through autoRefresh, which updates the ref and gets page 1 read
 * again by _onRefresh; _onLoading then appends further pages with the same filters. Generation and
 * loading keep the two kinds of request from mixing: the first marks which query an answer belongs
 * to, the second blocks a load-more while another read is running.
 */
export function ProBallotResultPage({ arguments: raw }: MapPageProps) {
  // Fixed at the first render, so the page cannot change its kind while open. Anything but a real
  // true, missing arguments included, gives the prospectus.
  const [isBallotResult] = useState(() => raw?.isBallotResult === true);
  const route = useRoute();
  const run = usePageRequest();
  const [districtList, setDistrictList] = useState<DistrictModel[]>([]);
  const [dataList_, setDataList] = useState<ActivityModel[]>([]);
  const [firstPage, setFirstPage] = useState<FirstPageState>('loading');
  const [total, setTotal] = useState<number | undefined>(undefined);
  const [footer, setFooter] = useState<LoadStatus>('idle');
  // Created in a state initializer so that the same controller serves every render; the
  // subscription below redraws the page when its status changes.
  const [refreshController] = useState(() => new RefreshController());
  const refreshStatus = useSyncExternalStore(refreshController.subscribe, refreshController.getStatus);
  const [selectDistrictList, setSelectDistrictList] = useState<DistrictModel[]>([]);
  const [selectSportsList, setSelectSportsList] = useState<SportsModel[]>([]);
  // Kept in a ref because nothing on this page draws it; it is only handed back to the sports page
  // when that opens again.
  const selectCountMap = useRef<SportsByGroup>({});
  const [sortOrder, setSortOrder] = useState<SortOrder>(0);
  const [sortTitle, setSortTitle] = useState('');
  const orderBy = useRef('');
  const [searchText, setSearchText] = useState('');
  // A ref, so that a request started right after a change already sees the new values, without
  // waiting for the next render.
  const filters = useRef<ResultFilters>({ isBallotResult, districts: [], sports: [], search: '', sortOrder: 0, orderBy: '' });
  const currentPage = useRef(1);
  // Each refresh starts a new query; a load-more answer of an older one is dropped.
  const generation = useRef(0);
  // True while a page is being read. It is a ref so that a second pull in the same render is
  // stopped too.
  const loading = useRef(false);

  // A failure stays silent, since the list works without the districts. Names on cards already
  // drawn are looked up again when the answer arrives.
  const requestDistrict = () =>
    void run(ProBallotResultRepository.districts(), { overlay: false, onSuccess: setDistrictList, refusal: 'nothing' });

  // Starts a new query at page 1. Raising the generation first outdates the requests still
  // running, so a slow answer for the old filters cannot overwrite the new list.
  const _onRefresh = (overlay: boolean) => {
    const ticket = ++generation.current;
    currentPage.current = 1;
    // Set even if a load-more is still running: that one's answer is dropped and leaves the flag
    // alone, so this refresh alone clears it.
    loading.current = true;
    // The old rows go at once, so entries of the previous filters do not stand under the new ones.
    setDataList([]);
    setFirstPage('loading');
    setFooter('idle');
    return run(ProBallotResultRepository.page(isBallotResult, filters.current, 1), {
      overlay,
      onSuccess: (page) => {
        // Returns before touching loading, which by now belongs to the newer refresh.
        if (ticket !== generation.current) return;
        loading.current = false;
        setDataList(page.entries);
        refreshController.refreshCompleted();
        // A page shorter than the page size must be the last. If the last page is exactly full,
        // the footer stays idle and one more pull brings an empty page, which ends the list.
        setFooter(page.entries.length >= RESULT_PAGE_SIZE ? 'idle' : 'noMore');
        // Taken from page 1 alone; load-more answers leave the total unchanged.
        setTotal(page.total);
        setFirstPage('loaded');
      },
      // An answer to an older query is dropped.
      onError: () => ticket !== generation.current,
      // The failure view with its Reload is the only sign.
      onFailure: () => {
        // The flag is released on failure as well, or later load-mores would be blocked until
        // another refresh succeeds.
        loading.current = false;
        setFirstPage('failed');
        refreshController.refreshFailed();
      },
      refusal: 'nothing',
    });
  };

  // Reads the next page. It serves both the pull-up and the footer's retry.
  const _onLoading = () => {
    // A failed footer passes this check, which is what lets the retry through.
    if (loading.current || footer === 'noMore') return;
    // Reads the generation without raising it: a load-more belongs to the current query and must
    // not outdate it.
    const ticket = generation.current;
    loading.current = true;
    // Raised before the request and taken back on failure: from page 1 it asks for page 2, a
    // failure returns it to 1, and the retry asks for page 2 again.
    currentPage.current += 1;
    setFooter('loading');
    void run(ProBallotResultRepository.page(isBallotResult, filters.current, currentPage.current), {
      overlay: false,
      onSuccess: (page) => {
        if (ticket !== generation.current) return;
        loading.current = false;
        // The functional form appends to the newest list, not to the one this closure was created
        // with.
        setDataList((list) => [...list, ...page.entries]);
        setFooter(page.entries.length >= RESULT_PAGE_SIZE ? 'idle' : 'noMore');
      },
      // True marks the failure as outdated. Stepping the page back for it would spoil the number
      // that the newer refresh has set to 1.
      onError: () => ticket !== generation.current,
      // The footer tells the failure; the next pull-up asks for the same page again.
      onFailure: () => {
        loading.current = false;
        currentPage.current -= 1;
        setFooter('failed');
      },
      refusal: 'nothing',
    });
  };

  useInitState(() => {
    requestDistrict();
    void _onRefresh(true);
  });

  // A changed filter, sort or search asks for page 1 again: with entries shown the list glides past its top and its
  // pull-down reloads, without them page 1 is read under the overlay.
  const autoRefresh = (change: Partial<ResultFilters>) => {
    // Only the changed fields are replaced, so a new sort keeps the districts, sports and search
    // text. This must come before either refresh below, as both read the ref.
    filters.current = { ...filters.current, ...change };
    if (dataList_.length === 0) {
      void _onRefresh(true);
      return;
    }
    // The pull-down reaches _onRefresh through the scroll view's onRefresh. That view is not
    // mounted when there are no rows and no refresh under way, hence the direct call above.
    refreshController.pullDown();
  };

  const selectDistricts = () =>
    showSelectDistricts({
      districtsList: selectDistrictList,
      isProgramme: false,
      isUnSelectAll: false,
      maxCount: 9999,
      // The state update changes the label and badge; the list goes to autoRefresh as well,
      // because the new state is not visible until the next render.
      updateBlock: (result) => {
        setSelectDistrictList(result.districts);
        autoRefresh({ districts: result.districts });
      },
    });

  const selectSports = () => {
    void navigatorKey.currentState.pushNamed('/sportsGroupListPage', {
      // The list and its map by group are stored together, so the sports page opens next time with
      // both matching.
      updateBlock: (list: SportsModel[], map: SportsByGroup) => {
        CommonMethod.hideKeyboard();
        setSelectSportsList(list);
        selectCountMap.current = map;
        autoRefresh({ sports: list });
      },
      popBlock: () => CommonMethod.hideKeyboard(),
      selectCountMap: selectCountMap.current,
      selectSportsList,
    });
    CommonMethod.hideKeyboard();
  };

  const selectSort = () => {
    const captions = SORT_KEYS.map(([caption]) => caption());
    PickHelper.openSimpleDataPicker(
      captions,
      (_picker, selected) => {
        // An empty selection counts as the first row.
        const index = selected[0] ?? 0;
        const caption = captions[index];
        // Choosing the current sort again asks for nothing. Before any choice sortTitle is empty,
        // so confirming the preselected first caption does count as a change and sends
        // ACTIVITY_NUM.
        if (caption === undefined || caption === sortTitle) return;
        setSortTitle(caption);
        // Captions and SORT_KEYS share their index: row 1 shows the date caption and sends DATE.
        orderBy.current = SORT_KEYS[index]![1];
        autoRefresh({ orderBy: orderBy.current });
      },
      { title: S.programme_button_sort_by, value: sortTitle === '' ? captions[0] : sortTitle },
    );
  };

  const toggleOrder = () => {
    // Computed once and used for both the icon and the query, so the two cannot disagree.
    const next = nextSortOrder(sortOrder);
    setSortOrder(next);
    autoRefresh({ sortOrder: next });
  };

  // The two kinds of page differ only in the attachment's name within the path: bl-result for
  // ballot results, comp-pros for the prospectus.
  const openDocument = (entry: ActivityModel) =>
    void CommonMethod.readPDFFileWithUrl(
      `programme/api/v1/publ/activities/${idSegment(entry.activityId)}/attachments/-/${isBallotResult ? 'bl-result' : 'comp-pros'}/file`,
      { isShare: true, isDownload: true },
    );

  // Only the newest first page's total: none while it runs or once it failed.
  const count = answeredCount({ firstPage, total });
  const icon = ScreenAdapter.width(32);
  // No badge for an empty selection; three chosen entries give +3.
  const badge = (count: number) => (count > 0 ? <span className={styles.badge}>{`+${String(count)}`}</span> : null);

  // Ballot results and prospectus entries carry venue, week days and district under different
  // field names, so these are picked by kind before the shared card is drawn. The index in the key
  // keeps rows apart if two pages deliver the same activity.
  const activitiesDetail = (entry: ActivityModel, index: number) => {
    const venue = isBallotResult ? entry.venueName : entry.venue;
    const week = isBallotResult ? entry.weekDays : entry.activityWeek;
    // Depends on the district request, which runs beside the list's and may answer after it.
    const district = districtNameOf(districtList, isBallotResult ? entry.distCode : entry.district);
    const kind = isBallotResult ? S.home_button_balloting_results : S.programme_button_prospectus;
    return (
      <li key={`${String(entry.activityId)}-${String(index)}`} className={styles.card} data-testid="result-card">
        <button type="button" className={styles.cardTap} onClick={() => void navigatorKey.currentState.pushNamed('/programmeActivityDetails', { id: entry.activityId })}>
          <p className={styles.title}>{entry.activityName}</p>
          <p className={styles.line}>{venue}</p>
          <hr className={styles.rule} />
          <div className={styles.row}>
            <span role="img" aria-label={S.programme_label_lesson_date}>
              <SvgIcon src="images/pro_details_date.svg" width={icon} height={icon} />
            </span>
            <span>
              {DateUtils.showTwoDateWithYear(entry.startDate, entry.endDate, { isFacility: false })}
              <br />
              {CommonMethod.getShowWeek(week)}
            </span>
            <span role="img" aria-label={S.programme_label_lessons}>
              <SvgIcon src="images/pro_details_time.svg" width={icon} height={icon} />
            </span>
            <span>{`${DateUtils.hhToHH(entry.startTime)} - ${DateUtils.hhToHH(entry.endTime)}`}</span>
          </div>
          <p className={styles.row}>
            <SvgIcon src="images/icon_map.svg" width={icon} height={icon} />
            <span data-testid="district">{district}</span>
          </p>
          <p className={styles.number}>{entry.activityNo}</p>
        </button>
        <hr className={styles.rule} />
        <div className={styles.actions}>
          <button type="button" className={styles.view} onClick={() => openDocument(entry)}>
            {`${S.patron_button_view}${CommonMethod.getLanguageType() === 1 ? ' ' : ''}${kind}`}
          </button>
        </div>
      </li>
    );
  };

  // Chooses between the placeholder and the list. The refresh status is checked along with the
  // rows because _onRefresh empties them at once; on rows alone, the scroll view would be
  // unmounted in the middle of its own pull-down.
  const listView = () => {
    // A pull-down empties the rows until page 1 is back: the list stays, its header shows the refresh.
    if (dataList_.length === 0 && refreshStatus === 'idle') {
      // After a failure the placeholder carries the failure text; otherwise it keeps its own
      // message. Its button reads page 1 again without the overlay in both cases.
      return firstPage === 'failed' ? (
        <NoDataView type={1} message={S.general_message_load_failed} isShowButton onButtonTap={() => void _onRefresh(false)} />
      ) : (
        <NoDataView type={1} isShowButton onButtonTap={() => void _onRefresh(false)} />
      );
    }
    return (
      <SmartRefreshScrollView
        refreshController={refreshController}
        onRefresh={() => void _onRefresh(false)}
        onLoading={_onLoading}
        loadStatus={footer}
        child={
          <ul className={styles.list}>
            {dataList_.map(activitiesDetail)}
            <li>
              <ListFooterView status={footer} onRetry={_onLoading} rows={dataList_} />
            </li>
          </ul>
        }
      />
    );
  };

  return (
    <div className={styles.page}>
      <CustomAppBar
        isShowBack
        backClick={() => route.pop()}
        title={
          <form
            className={styles.search}
            role="search"
            onSubmit={(e) => {
              // Stops the browser from submitting the form itself, which would reload the whole
              // application.
              e.preventDefault();
              CommonMethod.hideKeyboard();
              // Typing changes only searchText; the text enters the query here, on submit, so a
              // half-typed word causes no request.
              autoRefresh({ search: searchText });
            }}
          >
            <label className={styles.searchLabel}>
              <SvgIcon src="images/pro_grey_search.svg" width={icon} height={icon} />
              <input
                className={styles.searchInput}
                type="search"
                enterKeyHint="search"
                aria-label={S.patron_local_status_label_activity_no}
                value={searchText}
                onChange={(e) => setSearchText(e.target.value)}
              />
            </label>
          </form>
        }
        rightItem={
          <span className={styles.barButtons}>
            {CommonView.getCarWidget()}
            {CommonView.getNotificationWidget()}
          </span>
        }
        isShowBottomLine
      />
      <img className={styles.banner} src="images/Vantel-programme-details-banner.jpg" alt="" />
      <div className={styles.filters}>
        <SvgIcon src="images/filterCircle.svg" width={icon} height={icon} />
        <button type="button" className={styles.filter} onClick={selectDistricts}>
          <span className={styles.filterName}>{selectDistrictList[0]?.name ?? S.programme_label_district_section}</span>
        </button>
        {badge(selectDistrictList.length)}
        <span className={styles.bar} />
        <SvgIcon src="images/filterCircle.svg" width={icon} height={icon} />
        <button type="button" className={styles.filter} onClick={selectSports}>
          <span className={styles.filterName}>{selectSportsList[0]?.name ?? S.programme_label_activity_type}</span>
        </button>
        {badge(selectSportsList.length)}
        {isBallotResult && (
          <>
            <button type="button" className={styles.filter} onClick={selectSort}>
              <SvgIcon src="images/sortByCircle.svg" width={icon} height={icon} />
              <span className={styles.filterName}>{sortTitle === '' ? S.programme_button_sort_by : sortTitle}</span>
            </button>
            <button type="button" className={styles.iconButton} aria-label={orderLabel(sortOrder)} onClick={toggleOrder}>
              <SvgIcon src={ORDER_ICONS[sortOrder]} width={icon} height={icon} />
            </button>
          </>
        )}
      </div>
      <p className={styles.count} data-testid="result-count">
        {count === undefined
          ? ''
          : `${S.programme_label_found_chinese}${String(count)}${CommonMethod.spaceLitter({ isNum: true })}${S.programme_label_results_count}`}
      </p>
      <div className={styles.scroll}>
        {listView()}
      </div>
    </div>
  );
}
