// The matching course packages, ten to a page, with removable criteria, the filter, sort field and direction.
import { useRef, useState } from 'react';
import type { LoadStatus } from '../../../common/ListFooter';
import { spaceLitter } from '../../../common/LanguageMethods';
import { CustomAppBar } from '../../../commonWidget/CustomAppBar';
import { NoDataView } from '../../../commonWidget/NoDataView';
import { PickHelper } from '../../../commonWidget/PickHelper';
import { RefreshController } from '../../../commonWidget/RefreshController';
import { SmartRefreshScrollView } from '../../../commonWidget/SmartRefreshScrollView';
import { ListFooterView } from '../../../commonWidget/ListFooterView';
import { StripEndArrow } from '../../../commonWidget/StripEndArrow';
import { SvgIcon } from '../../../commonWidget/SvgIcon';
import { S, useLocaleVersion } from '../../../generated/l10n';
import { useInitState } from '../../../pageKit/usePageLife';
import { usePageRequest } from '../../../pageKit/usePageRequest';
import { navigatorKey } from '../../../routers/Navigator';
import type { PageArguments } from '../../../routers/routeRows';
import { useRoute } from '../../../routers/RouteContext';
import { LoadFailedView } from '../../../commonWidget/LoadFailedView';
import type { ProWaterSportModel } from '../Models/ProWaterSearchModel';
import {
  nextDirection,
  readCriteria,
  resultQuery,
  SORT_FIELDS,
  withoutChip,
  type SortDirection,
  type SortField,
  type WaterSportsCriteria,
} from './WaterSportsCriteria';
import { WaterSportsRepository } from './WaterSportsRepository';
import { anyTexts, countLine, durationText, isAnyText } from './WaterSportsTexts';
import styles from './WaterSports.module.css';
import { keyedRows } from '../../../pageKit/keyedRows';

/**
 * A function and not a constant table, so the label is looked up in `S` at each call instead of
 * once at module load.
 */
const sortLabel = (field: SortField) =>
  field === 'COURSE_TYPE' ? S.programme_label_course_type : field === 'AGE' ? S.programme_label_age : S.programme_label_duration;

const DIRECTION_ICON: Record<SortDirection, string> = { default: 'images/order_not.svg', desc: 'images/order_down.svg', asc: 'images/order_up.svg' };
const directionLabel = (d: SortDirection) =>
  d === 'default' ? S.general_button_default_order : d === 'desc' ? S.general_button_descending : S.general_button_ascending;

/**
 * A change of criteria, sort or direction goes through `queryAgain`, which updates the `query` ref
 * and leads to `refresh`; `loadMore` appends further pages of that same query. Refs hold what
 * callbacks must read at once, and the state beside them is what gets drawn.
 */
export function ProWaterSportsSearchResultPage({ arguments: raw }: { arguments?: PageArguments }) {
  useLocaleVersion();
  const route = useRoute();
  const run = usePageRequest();
  // Read once on the first render. From then on the page owns its criteria, and the route
  // arguments are not read again.
  const [criteria, setCriteria] = useState<WaterSportsCriteria>(() => readCriteria(raw));
  const [sort, setSort] = useState<SortField | undefined>(undefined);
  const [direction, setDirection] = useState<SortDirection>('default');
  const [results, setResults] = useState<ProWaterSportModel[]>([]);
  // The count of the newest answer; none before the first came or once a refresh failed.
  const [total, setTotal] = useState<number | undefined>(undefined);
  const [failed, setFailed] = useState(false);
  const [footer, setFooter] = useState<LoadStatus>('idle');
  const [refreshController] = useState(() => new RefreshController());
  // What the next request sends: the state of the latest change, before React has drawn it.
  const query = useRef({ criteria, sort, direction });
  // The page last asked for. `refresh` sets it to 1 and `loadMore` raises it, taking it back on
  // failure.
  const pageNum = useRef(1);
  // Raised by each refresh. A request remembers the value it started with, and an answer whose
  // value is no longer current is ignored.
  const generation = useRef(0);
  const loadingMore = useRef(false);
  // The same rows as `results`, readable before React has redrawn, so `loadMore` and `queryAgain`
  // decide on the newest list.
  const resultsNow = useRef<ProWaterSportModel[]>([]);

  // Asks for page 1 of the current query and replaces the rows. `overlay` is true where no
  // pull-down shows the progress. If a second refresh starts before the first has answered, the
  // tickets are 1 and 2, and answer 1 is dropped even if it comes last.
  const refresh = (overlay: boolean) => {
    const ticket = ++generation.current;
    pageNum.current = 1;
    // Raising the generation orphans a next-page request still on its way, and its callbacks will
    // not clear this flag. Without the reset here no further page could be loaded.
    loadingMore.current = false;
    const q = query.current;
    void run(WaterSportsRepository.packages(resultQuery(q.criteria, q.sort, q.direction, 1)), {
      overlay,
      onSuccess: (page) => {
        if (ticket !== generation.current) return;
        resultsNow.current = page.entries;
        setResults(page.entries);
        setTotal(page.total);
        // Cleared only by a success, so the failure view stays up while a reload is running.
        setFailed(false);
        // A full page of ten may have a successor, a shorter one is the last. With exactly ten
        // matches one more request goes out, brings no rows, and then ends the list.
        setFooter(page.entries.length >= 10 ? 'idle' : 'noMore');
        refreshController.refreshCompleted();
      },
      // A superseded refresh's failure is dropped whole.
      onError: () => ticket !== generation.current,
      // Drops the old rows and count too, since they may belong to an earlier query and would
      // otherwise stand under the new criteria.
      onFailure: () => {
        // The failure is shown with a reload, never as an empty result.
        resultsNow.current = [];
        setResults([]);
        setTotal(undefined);
        setFailed(true);
        refreshController.refreshFailed();
      },
      // The failure view with its Reload is the only sign.
      refusal: 'nothing',
    });
  };

  // Appends the next page. A failed footer does not block it, so the footer's retry calls this
  // same method.
  const loadMore = () => {
    // A refresh on its way asks for page 1: the rows it replaces have no next page.
    if (loadingMore.current || footer === 'noMore' || resultsNow.current.length === 0 || refreshController.status === 'refreshing') return;
    // Taken without raising the generation: a further page belongs to the current refresh, and
    // `loadingMore` keeps two of them from running together.
    const ticket = generation.current;
    loadingMore.current = true;
    pageNum.current += 1;
    setFooter('loading');
    const q = query.current;
    void run(WaterSportsRepository.packages(resultQuery(q.criteria, q.sort, q.direction, pageNum.current)), {
      overlay: false,
      onSuccess: (page) => {
        // The flag is left alone here: the newer refresh has already cleared it, and it may by now
        // belong to another next-page request.
        if (ticket !== generation.current) return;
        loadingMore.current = false;
        // Joined to the ref's list, not to `results`, which this closure holds as of its own
        // render. Ten rows and a second page of four make fourteen, and four being under ten ends
        // the list.
        resultsNow.current = [...resultsNow.current, ...page.entries];
        setResults(resultsNow.current);
        setFooter(page.entries.length >= 10 ? 'idle' : 'noMore');
      },
      onError: () => ticket !== generation.current,
      onFailure: () => {
        loadingMore.current = false;
        // Gives the number back so that a retry asks for the same page: failing on page 3 returns
        // to 2, and the retry raises it to 3 again. Otherwise ten rows would be skipped.
        pageNum.current -= 1;
        setFooter('failed');
      },
      // The footer's failed state is the only sign.
      refusal: 'nothing',
    });
  };

  useInitState(() => refresh(true));

  // The one way to change the query. The callers pass only the part that changes, and the rest is
  // kept from the ref.
  const queryAgain = (next: Partial<typeof query.current>) => {
    // Must come before the refresh below, which reads the ref. It also lets two quick taps on the
    // direction button build on each other: default to desc, then desc to asc, even without a
    // redraw between them.
    query.current = { ...query.current, ...next };
    if (next.criteria) setCriteria(next.criteria);
    // Tested by key and not by value, because undefined is itself a valid sort state, meaning no
    // chosen field.
    if ('sort' in next) setSort(next.sort);
    if (next.direction) setDirection(next.direction);
    // With rows on screen the list glides past its top and its pull-down refreshes; without, under the overlay. A pull-down
    // already on its way asks again at once, so the newest query is the one answered.
    if (refreshController.status === 'refreshing') refresh(false);
    else if (resultsNow.current.length > 0) refreshController.pullDown();
    else refresh(true);
  };

  // The index counts within one criterion and removes label and code together. With labels Dinghy,
  // Kayak and codes D, K, index 0 leaves Kayak and K; removing that one too brings back the
  // any-text and no codes.
  const removeChip = (criterion: 'courseType' | 'age' | 'centre', index: number) =>
    queryAgain({ criteria: withoutChip(query.current.criteria, criterion, index, anyTexts()[criterion]) });

  // Hands the filter the codes without the labels, and takes back a whole criteria map through the
  // callback.
  const openFilter = () =>
    void navigatorKey.currentState.pushNamed('/proWaterSportsFilterPage', {
      // Replaces the criteria instead of merging them: through `readCriteria` a key absent from
      // the map becomes an empty list, or false for `isNeed`.
      showResultBlock: (map: unknown) => queryAgain({ criteria: readCriteria(map) }),
      isNeed: query.current.criteria.isNeed,
      courseTypeCode: query.current.criteria.courseTypeCode,
      ageCode: query.current.criteria.ageCode,
      centreCode: query.current.criteria.centreCode,
    });

  const openSort = () => {
    const labels = SORT_FIELDS.map(sortLabel);
    PickHelper.openSimpleDataPicker(
      labels,
      (_picker, selected) => {
        const field = SORT_FIELDS[selected[0] ?? 0];
        // Choosing the active field again sends nothing. While no field is chosen the picker is
        // given course type as its value, yet confirming it does send a request, because the
        // stored sort is still undefined.
        if (!field || field === query.current.sort) return;
        queryAgain({ sort: field });
      },
      { title: S.programme_button_sort_by, value: sortLabel(query.current.sort ?? 'COURSE_TYPE') },
    );
  };

  const openDetails = (model: ProWaterSportModel) =>
    void navigatorKey.currentState.pushNamed('/proWaterSportsDetailsPage', { wsppId: model.id, courseTypeName: model.courseTypeName });

  // The three lists become one row of siblings, so each key starts with its criterion to keep
  // equal labels of different criteria apart. An any-text has no delete button, as it stands for
  // an empty code list and there is nothing to remove.
  const chips = (['courseType', 'age', 'centre'] as const).flatMap((criterion) =>
    keyedRows(criteria[criterion], (label) => label).map(([key, label], index) =>
      isAnyText(label) ? (
        <span key={`${criterion} ${key}`} className={styles.chip} data-testid="condition-chip">
          {label}
        </span>
      ) : (
        <span key={`${criterion} ${key}`} className={styles.chip} data-testid="condition-chip">
          {label}
          <button type="button" className={styles.chipDelete} aria-label={`${S.general_button_delete} ${label}`} onClick={() => removeChip(criterion, index)}>
            <SvgIcon src="images/condition_delete.svg" width={14} height={14} />
          </button>
        </span>
      ),
    ),
  );

  let body;
  // The refreshing status keeps the scroll view, which owns the pull-down, in place even when
  // there are no rows. Only then is a failure told apart from an empty answer.
  if (results.length > 0 || refreshController.status === 'refreshing') {
    body = (
      <div className={styles.list}>
        <SmartRefreshScrollView
          refreshController={refreshController}
          onRefresh={() => refresh(false)}
          onLoading={loadMore}
          loadStatus={footer}
          child={
            <div>
              {results.map((model, index) => (
                <button key={`${String(model.id)}-${String(index)}`} type="button" className={styles.card} data-testid="package-card" onClick={() => openDetails(model)}>
                  <div className={styles.cardName}>{model.name}</div>
                  <div className={styles.cardRow}>
                    <SvgIcon src="images/pro_water_more.svg" width={16} height={16} />
                    <span>{model.courseTypeName ?? ''}</span>
                    <SvgIcon src="images/pro_details_time.svg" width={16} height={16} />
                    <span data-testid="card-duration">{durationText(model.duration)}</span>
                  </div>
                  <div className={styles.line} />
                  <div>{`${S.facility_button_available}${spaceLitter()}${S.programme_label_water_sports_centre}`}</div>
                  {model.wscOffices.map((office, i) => (
                    <div key={i}>{office.name ?? ''}</div>
                  ))}
                </button>
              ))}
              <ListFooterView status={footer} onRetry={loadMore} rows={results} />
            </div>
          }
        />
      </div>
    );
  } else if (failed) {
    body = <LoadFailedView onReload={() => refresh(true)} />;
  } else {
    body = <NoDataView type={1} isShowButton onTap={() => refresh(true)} />;
  }

  return (
    <div className={styles.page}>
      <CustomAppBar isShowBack isShowBottomLine backClick={() => route.pop()} title={S.programme_label_find_water_sports_package} />
      <div className={styles.conditions}>
        <div className={styles.strip} data-testid="conditions">
          {chips}
        </div>
        <StripEndArrow />
        <button type="button" className={styles.toolButton} onClick={openFilter}>
          <SvgIcon src="images/filterCircle.svg" width={16} height={16} />
          {S.programme_button_filter}
        </button>
        <span className={styles.divider} />
        <button type="button" className={styles.toolButton} data-testid="sort-button" onClick={openSort}>
          <SvgIcon src="images/sortByCircle.svg" width={16} height={16} />
          {sort ? sortLabel(sort) : S.programme_button_sort_by}
        </button>
        <button
          type="button"
          className={styles.toolButton}
          aria-label={directionLabel(direction)}
          onClick={() => queryAgain({ direction: nextDirection(query.current.direction) })}
        >
          <SvgIcon src={DIRECTION_ICON[direction]} width={16} height={16} />
        </button>
      </div>
      {failed ? null : (
        <div className={styles.count} data-testid="result-count">
          {total === undefined ? '' : countLine(total)}
        </div>
      )}
      {body}
    </div>
  );
}
