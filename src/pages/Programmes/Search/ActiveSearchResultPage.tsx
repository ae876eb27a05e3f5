// The programme search results: one list per enrolment method, the conditions bar, sort and order.
import { useRef, useState } from 'react';
import { CommonView } from '../../../common/CommonView';
import type { JsonMap } from '../../../commonModels/JsonReader';
import { CustomAppBar } from '../../../commonWidget/CustomAppBar';
import { PickHelper } from '../../../commonWidget/PickHelper';
import { SliderSwitchView } from '../../../commonWidget/SliderSwitchView';
import { TabPages } from '../../../commonWidget/TabPages';
import { S } from '../../../generated/l10n';
import type { MapPageProps } from '../../../routers/routeRows';
import { navigatorKey } from '../../../routers/Navigator';
import { useRoute } from '../../../routers/RouteContext';
import { usePageAlive, useInitState } from '../../../pageKit/usePageLife';
import { usePageRequest } from '../../../pageKit/usePageRequest';
import { useRouteArguments } from '../../../pageKit/useRouteArguments';
import { programmeArguments } from '../ProgrammeArguments';
import { ScreenAdapter } from '../../../services/ScreenAdapter';
import { ProgrammeEnrolSuccessEvent } from '../../../services/events';
import { useEventBus } from '../../../services/useEventBus';
import type { SearchFilterOverallData } from '../Models/SearchFilterOverallData';
import type { SportsModel } from '../Models/SportsModel';
import { ProgrammeRepository } from '../ProgrammeRepository';
import styles from '../Programmes.module.css';
import { ProListViewController } from '../Views/ProListViewController';
import { ProgrammesListView, type RowRefresh } from '../Views/ProgrammesListView';
import { ConditionsBar } from './ConditionsBar';
import { monthChoiceOf } from './MonthChoice';
import { readFiltersMap, type FiltersMap } from './SearchArguments';
import { SearchConditions } from './SearchConditions';

/**
 * Sort direction as the page holds it; "default" means no direction is sent, which a plain boolean
 * could not express.
 */
type Order = 'default' | 'desc' | 'asc';
/**
 * Each press of the order button moves one step round the cycle default, desc, asc and back to
 * default.
 */
const NEXT_ORDER: Record<Order, Order> = { default: 'desc', desc: 'asc', asc: 'default' };
/**
 * The labels are functions, so the text is looked up at each draw and not once when the module
 * loads.
 */
const ORDER_LOOK: Record<Order, { icon: string; label: () => string }> = {
  default: { icon: 'images/order_not.svg', label: () => S.general_button_default_order },
  desc: { icon: 'images/order_down.svg', label: () => S.general_button_descending },
  asc: { icon: 'images/order_up.svg', label: () => S.general_button_ascending },
};
/**
 * Turns the three states into the flag the conditions take: "desc" gives true, "asc" gives false
 * and "default" gives undefined.
 */
const descOf = (order: Order) => (order === 'default' ? undefined : order === 'desc');
const BANNER = 100;

/**
 * Holds the search conditions and one list controller per enrolment method. Chips, sort, order and
 * the filter page change the conditions first; applyQuery then passes the new query to the lists,
 * and reportConditions tells the opener about changes made by chips or the filter page.
 */
export function ActiveSearchResultPage({ arguments: raw }: MapPageProps) {
  const args = useRouteArguments(programmeArguments['/programmesSearchResultPage'], raw);
  const route = useRoute();
  const alive = usePageAlive();
  const runRequest = usePageRequest();
  // The initialiser runs once, so a single SearchConditions object lives as long as the page and
  // later argument changes do not reach it. It is changed in place, which React does not notice.
  const [conditions] = useState(() => {
    const opener = args.filtersMap;
    return new SearchConditions(
      {
        keywords: args.keywords,
        districts: opener.districtsList,
        isUnSelectAll: args.isUnSelectAll,
        months: monthChoiceOf(args.dateStr),
        sports: opener.activitiesList,
        sportsByGroup: opener.selectSportMap,
        locationStr: args.locationStr,
      },
      args.queryMap,
    );
  });
  // methods and controllers are parallel arrays: index i in both is the same tab, so they must be
  // set together and in the same order.
  const [methods, setMethods] = useState<SportsModel[]>([]);
  const [controllers, setControllers] = useState<ProListViewController[]>([]);
  const [sortFields, setSortFields] = useState<SportsModel[]>([]);
  const [sortText, setSortText] = useState('');
  const [order, setOrder] = useState<Order>('default');
  const [headerOffset, setHeaderOffset] = useState(0);
  // A counter whose value is never read; raising it forces a redraw after the conditions were
  // changed in place.
  const [, setVersion] = useState(0);
  const rebuild = () => setVersion((v) => v + 1);
  // The same tab index as `shown`, kept in a ref so that callbacks created in an earlier render
  // still reach the tab now on view.
  const current = useRef(0);
  const [shown, setShown] = useState(0);
  // The query each tab's list starts from, by tab index; an entry is a copy, so later changes to
  // the conditions leave it alone.
  const firstQueries = useRef<JsonMap[]>([]);
  const H = ScreenAdapter.width(BANNER);
  // Handlers change the conditions and then copy this reference within the same render, so they
  // rely on SearchConditions updating this object and not replacing it.
  const query = conditions.query;

  // Must run after the conditions have changed. The list on view is refreshed, while the others
  // are just handed the query; each gets its own shallow copy, so no two controllers share one
  // object.
  const applyQuery = () =>
    controllers.forEach((c, i) => {
      if (i === current.current) c.refresh({ ...query });
      else c.changeQueryMap({ ...query });
    });

  // The values are passed by position, so their order must match what the opener expects. District
  // codes are joined by commas, for example "A1,A2", and a district without a code leaves an empty
  // place.
  const reportConditions = () => {
    args.changeQueryBlock?.(
      conditions.districts.length > 0 ? conditions.districts.map((d) => d.code ?? '').join(',') : '',
      conditions.months,
      conditions.districtsText,
      conditions.districts,
      conditions.sports,
      conditions.sportsByGroup,
      conditions.isUnSelectAll,
    );
  };

  // Ref and state must move together, or refreshes would go to a different list from the one
  // shown. Choosing a tab also replaces its stored first query with the query of this moment.
  const scrollChanged = (index: number) => {
    current.current = index;
    setShown(index);
    firstQueries.current[index] = { ...query };
  };

  const requestEnrolMethod = () =>
    void runRequest(ProgrammeRepository.enrolMethods(), {
      read: (list) => list,
      onSuccess: (list) => {
        // An empty answer leaves the page without tabs or controllers, which is why later code
        // reaches controllers with optional calls.
        if (list.length === 0) return;
        // Old snapshots belong to old tab positions, so they are dropped before scrollChanged
        // stores the one for the starting tab.
        firstQueries.current = [];
        setControllers(list.map(() => new ProListViewController()));
        setMethods(list);
        // The search's own tab shows from the tabs' first draw: a later move would carry the list away from under
        // what the person has reached in it meanwhile (a notice's sheet, a row).
        scrollChanged(Math.max(0, list.findIndex((m) => m.code === args.type)));
      },
      refusal: 'dialog',
    });

  useInitState(requestEnrolMethod);
  // Refreshes the list on view with the current query; before the enrolment methods arrive there
  // is no controller and nothing happens.
  useEventBus(ProgrammeEnrolSuccessEvent, () => controllers[current.current]?.refresh({ ...query }));

  /** A list a press brings into view before its tab is chosen starts from the query as it stands then. */
  const firstQueryOf = (index: number) => (firstQueries.current[index] ??= { ...query });

  // Keeps the banner's shift between 0 and its height H. With H at 100, an offset of -20 gives 0,
  // 40 stays 40 and 250 gives 100.
  const scrollBlock = (offset: number) => {
    const next = offset <= 0 ? 0 : offset <= H ? offset : H;
    // Scrolling on beyond the banner keeps giving H, so this check spares a state update for each
    // such event.
    if (next !== headerOffset) setHeaderOffset(next);
    controllers[current.current]?.scrollHeightChange(next);
  };

  // The details page receives the row's own refresh, so a code it reports goes back to the row
  // that was pressed.
  const clickActivitiesBlock = (activity: { activityId: number }, refresh: RowRefresh) =>
    void navigatorKey.currentState.pushNamed('/programmeActivityDetails', { id: activity.activityId, refreshCallBack: (code: number) => refresh(code) });

  const chooseSort = (fields: SportsModel[]) => {
    const names = fields.map((f) => f.name);
    PickHelper.openSimpleDataPicker(
      names,
      (_picker, selected) => {
        // The picker answers with positions in names; a missing one counts as the first. An
        // unknown position or the name already chosen ends here, so the lists are not loaded again
        // for nothing.
        const chosen = names[selected[0] ?? 0];
        if (chosen === undefined || chosen === sortText) return;
        setSortText(chosen);
        // The search runs from the end, so of several fields with the same name the last one
        // counts. The spread matters because reverse() works in place and would otherwise reorder
        // the array held in state.
        const field = [...fields].reverse().find((f) => f.name === chosen);
        conditions.setSort(field?.code ?? '', descOf(order));
        applyQuery();
      },
      { title: S.programme_button_sort_by, value: sortText === '' ? names[0] : sortText },
    );
  };

  // The fields are requested on the first press and reused afterwards. An empty answer is not
  // remembered as final, so the next press asks again.
  const sortClick = () => {
    if (sortFields.length > 0) {
      chooseSort(sortFields);
      return;
    }
    void runRequest(ProgrammeRepository.sortFields(), {
      read: (list) => list,
      onSuccess: (list) => {
        setSortFields(list);
        // Passes the list directly, because sortFields in this closure still holds the old empty
        // array until the next render.
        if (list.length > 0) chooseSort(list);
      },
      refusal: 'dialog',
    });
  };

  const orderClick = () => {
    const next = NEXT_ORDER[order];
    setOrder(next);
    // Uses next, since `order` keeps its old value until React draws again.
    conditions.setOrder(descOf(next));
    applyQuery();
  };

  const openFilters = () => {
    // Starts from the defaults of an empty map and overwrites them with the current conditions, so
    // the filter page opens on what the results show.
    const filtersMap: FiltersMap = {
      ...readFiltersMap({}),
      keywords: conditions.keywords,
      dateStr: conditions.months.join(','),
      locationStr: conditions.districtsText,
      activityTitle: conditions.sportsText,
      activitiesList: conditions.sports,
      selectSportMap: conditions.sportsByGroup,
      districtsList: conditions.districts,
      queryDistrictsStr: conditions.districts.map((d) => d.code ?? '').join(','),
      enrolmentStartDate: conditions.enrolmentStartDate,
      activityStartDate: conditions.activityStartDate,
      wsppQualFlag: conditions.wsppQualFlag,
    };
    // Groups and query go over as copies, so the filter page does not work on the objects this
    // page holds until it hands back an answer.
    void navigatorKey.currentState.pushNamed('/otherFilters', {
      dateStr: conditions.months.join(','),
      filtersMap,
      otherFiltersList: conditions.groups.map((g) => g.copy()),
      isUnSelectAll: conditions.isUnSelectAll,
      queryMap: { ...query },
      showResultBlock: (answer: FiltersMap, groups: SearchFilterOverallData[], isUnSelectAll: boolean) => {
        // The callback belongs to another page and may be called after this one has gone; nothing
        // may be changed then.
        if (!alive.current) return;
        conditions.applyFilterAnswer(
          {
            keywords: answer.keywords,
            districts: answer.districtsList,
            isUnSelectAll,
            months: monthChoiceOf(answer.dateStr),
            sports: answer.activitiesList,
            sportsByGroup: answer.selectSportMap,
            groups,
            groupsFailed: answer.groupsFailed === true,
            enrolmentStartDate: answer.enrolmentStartDate ?? '',
            activityStartDate: answer.activityStartDate ?? '',
            wsppQualFlag: answer.wsppQualFlag ?? '',
          },
          descOf(order),
        );
        // Needed because applyFilterAnswer changes the conditions in place. Lists and opener
        // follow after it, so both get the new values.
        rebuild();
        applyQuery();
        reportConditions();
      },
    });
  };

  // Runs after a chip has removed itself from the conditions, so what is drawn, reported and
  // queried here is already without it.
  const chipsChanged = () => {
    rebuild();
    reportConditions();
    applyQuery();
  };

  const look = ORDER_LOOK[order];
  const sortControls = (
    <>
      <button type="button" className={styles.circleButton} aria-label={sortText === '' ? S.programme_button_sort_by : sortText} onClick={sortClick}>
        <img src="images/sortByCircle.svg" alt="" />
        <span>{sortText === '' ? S.programme_button_sort_by : sortText}</span>
      </button>
      <button type="button" className={styles.orderButton} aria-label={look.label()} onClick={orderClick}>
        <img src={look.icon} alt="" />
      </button>
    </>
  );

  // The moving block slides up by headerOffset while the result area grows by the same amount, so
  // its lower edge stays put. With H at 100 and an offset of 40, the area starts 60px down and is
  // 60px shorter than the body.
  return (
    <div className={styles.page} data-route="/programmesSearchResultPage">
      <CustomAppBar
        isShowBack
        backClick={() => route.pop()}
        isShowBottomLine
        title={
          <button type="button" className={styles.titleSearch} aria-label={S.general_button_search_programme_activity} onClick={openFilters}>
            <span className={styles.titlePill}>
              <img src="images/pro_grey_search.svg" alt="" />
              <span>{conditions.keywords}</span>
            </span>
          </button>
        }
        rightItem={
          <div className={styles.barActions}>
            {CommonView.getCarWidget()}
            {CommonView.getNotificationWidget()}
          </div>
        }
      />
      <div className={styles.resultBody}>
        <div className={styles.resultMover} style={{ transform: `translateY(${String(-headerOffset)}px)` }}>
          <img className={styles.banner} style={{ height: H }} src="images/Vantel-programme-details-banner.jpg" alt="" aria-hidden="true" />
          <div className={styles.resultArea} style={{ height: `calc(100% - ${String(H)}px + ${String(headerOffset)}px)` }}>
            <ConditionsBar chips={conditions.chips()} onChanged={chipsChanged} onFilter={openFilters} sortControls={sortControls} />
            <div className={styles.shade} />
            <div className={styles.tabStrip}>
              {methods.length > 0 ? (
                <SliderSwitchView
                  stateKey={SliderSwitchView.globalKey}
                  currentIndex={shown}
                  width={ScreenAdapter.getScreenWidth() - ScreenAdapter.width(40)}
                  height={ScreenAdapter.width(72)}
                  titleList={methods.map((m) => m.name)}
                  isHaveIcon={false}
                  titleClickBlock={scrollChanged}
                />
              ) : null}
            </div>
            <TabPages
              tabs={methods.map((m, i) => ({ key: m.code ?? i, caption: m.name }))}
              chosen={shown}
              onSwipe={(index) => {
                // The strip follows the page a finger's or the mouse's lift lands on.
                scrollChanged(index);
                // Reaches the strip through its global key; while no strip is mounted the optional
                // call does nothing.
                SliderSwitchView.globalKey.currentState?.titleClick(index, true);
              }}
              renderPage={(i) => (
                <ProgrammesListView
                  proListViewController={controllers[i]!}
                  enrlMethod={methods[i]!.code ?? 'ALL'}
                  scrollBlock={scrollBlock}
                  clickActivitiesBlock={clickActivitiesBlock}
                  queryMap={firstQueryOf(i)}
                  isQuotaRelease={args.isQuotaRelease}
                />
              )}
              pageClass={styles.pagerPage}
            />
          </div>
        </div>
      </div>
    </div>
  );
}
