// The programme search results: one list per enrolment method, the conditions bar, sort and order.
import { useEffect, useRef, useState, type UIEvent } from 'react';
import { CommonView } from '../../../common/CommonView';
import type { JsonMap } from '../../../commonModels/JsonReader';
import { CustomAppBar } from '../../../commonWidget/CustomAppBar';
import { PickHelper } from '../../../commonWidget/PickHelper';
import { easeInOutCubic } from '../../../motion/FrameTween';
import { SliderSwitchView } from '../../../commonWidget/SliderSwitchView';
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
import { usePagesAtRest } from '../../../motion/usePagesAtRest';
import { useTabPager } from '../../../motion/useTabPager';
import { readFiltersMap, type FiltersMap } from './SearchArguments';
import { SearchConditions } from './SearchConditions';

type Order = 'default' | 'desc' | 'asc';
const NEXT_ORDER: Record<Order, Order> = { default: 'desc', desc: 'asc', asc: 'default' };
const ORDER_LOOK: Record<Order, { icon: string; label: () => string }> = {
  default: { icon: 'images/order_not.svg', label: () => S.general_button_default_order },
  desc: { icon: 'images/order_down.svg', label: () => S.general_button_descending },
  asc: { icon: 'images/order_up.svg', label: () => S.general_button_ascending },
};
const descOf = (order: Order) => (order === 'default' ? undefined : order === 'desc');
const BANNER = 100;
const INITIAL_TAB_DELAY_MS = 500;

export function ActiveSearchResultPage({ arguments: raw }: MapPageProps) {
  const args = useRouteArguments(programmeArguments['/programmesSearchResultPage'], raw);
  const route = useRoute();
  const alive = usePageAlive();
  const runRequest = usePageRequest();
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
  const [methods, setMethods] = useState<SportsModel[]>([]);
  const [controllers, setControllers] = useState<ProListViewController[]>([]);
  const [initialIndex, setInitialIndex] = useState(0);
  const [sortFields, setSortFields] = useState<SportsModel[]>([]);
  const [sortText, setSortText] = useState('');
  const [order, setOrder] = useState<Order>('default');
  const [headerOffset, setHeaderOffset] = useState(0);
  // A tab's list is made when its page first shows, and then kept.
  const [builtTabs, setBuiltTabs] = useState<ReadonlySet<number>>(() => new Set([0]));
  const [, setVersion] = useState(0);
  const rebuild = () => setVersion((v) => v + 1);
  const current = useRef(0);
  const [shown, setShown] = useState(0);
  const firstQueries = useRef<JsonMap[]>([]);
  const H = ScreenAdapter.width(BANNER);
  const query = conditions.query;

  const applyQuery = () =>
    controllers.forEach((c, i) => {
      if (i === current.current) c.refresh({ ...query });
      else c.changeQueryMap({ ...query });
    });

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

  const requestEnrolMethod = () =>
    void runRequest(ProgrammeRepository.enrolMethods(), {
      read: (list) => list,
      onSuccess: (list) => {
        if (list.length === 0) return;
        const index = Math.max(0, list.findIndex((m) => m.code === args.type));
        firstQueries.current = list.map(() => ({ ...query }));
        setControllers(list.map(() => new ProListViewController()));
        setMethods(list);
        setInitialIndex(index);
      },
    });

  useInitState(requestEnrolMethod);
  useEventBus(ProgrammeEnrolSuccessEvent, () => controllers[current.current]?.refresh({ ...query }));

  const scrollChanged = (index: number) => {
    current.current = index;
    setShown(index);
    firstQueries.current[index] = { ...query };
    if (!builtTabs.has(index)) setBuiltTabs((built) => new Set([...built, index]));
  };

  /** The pages a press brings into view are made then; a slide to a tab further on makes none it passes. */
  const buildInView = (position: number) => {
    const inView = [Math.floor(position), Math.ceil(position)];
    const fresh = inView.filter((i) => i >= 0 && i < methods.length && !builtTabs.has(i));
    if (fresh.length === 0) return;
    fresh.forEach((i) => (firstQueries.current[i] = { ...query }));
    setBuiltTabs((built) => new Set([...built, ...fresh]));
  };

  // The pages move under a finger's sideways swipe or a mouse's drag, and then slide on by one page or back to
  // where they were; the strip follows the page a lift lands on.
  const atRest = usePagesAtRest();
  const pager = useTabPager({
    chosen: shown,
    choose: (index) => {
      scrollChanged(index);
      SliderSwitchView.globalKey.currentState?.titleClick(index, true);
    },
    moved: (position) => {
      if (motion.holding) buildInView(position);
    },
    moving: atRest.movingChanged,
  });
  const { motion } = pager;

  // The initial tab's move and a tap on the strip slide the pages over 300 ms, easing in and out.
  useEffect(() => {
    if (initialIndex === 0 || methods.length === 0) return;
    const timer = setTimeout(() => {
      if (!alive.current) return;
      scrollChanged(initialIndex);
      SliderSwitchView.globalKey.currentState?.titleClick(initialIndex, true);
      motion.slideTo(initialIndex, easeInOutCubic);
    }, INITIAL_TAB_DELAY_MS);
    return () => clearTimeout(timer);
    // The move is asked once, when the methods arrive.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [initialIndex, methods, alive, motion]);

  // A scroll of the pager's own (a touchpad's, snapping to pages) chooses the page it comes to.
  const onPagerScroll = (e: UIEvent<HTMLDivElement>) => {
    const el = e.currentTarget;
    if (e.target !== el || el.clientWidth === 0 || motion.moving) return;
    // Its neighbours come into view until that scroll ends.
    if (!atRest.moving) atRest.movingChanged(true);
    const index = Math.round(el.scrollLeft / el.clientWidth);
    buildInView(el.scrollLeft / el.clientWidth);
    if (index === current.current || SliderSwitchView.globalKey.currentState?.isTitleClicking === true) return;
    scrollChanged(index);
    SliderSwitchView.globalKey.currentState?.titleClick(index, true);
  };

  const scrollBlock = (offset: number) => {
    const next = offset <= 0 ? 0 : offset <= H ? offset : H;
    if (next !== headerOffset) setHeaderOffset(next);
    controllers[current.current]?.scrollHeightChange(next);
  };

  const clickActivitiesBlock = (activity: { activityId: number }, refresh: RowRefresh) =>
    void navigatorKey.currentState.pushNamed('/programmeActivityDetails', { id: activity.activityId, refreshCallBack: (code: number) => refresh(code) });

  const chooseSort = (fields: SportsModel[]) => {
    const names = fields.map((f) => f.name);
    PickHelper.openSimpleDataPicker(
      names,
      (_picker, selected) => {
        const chosen = names[selected[0] ?? 0];
        if (chosen === undefined || chosen === sortText) return;
        setSortText(chosen);
        const field = [...fields].reverse().find((f) => f.name === chosen);
        conditions.setSort(field?.code ?? '', descOf(order));
        applyQuery();
      },
      { title: S.programme_button_sort_by, value: sortText === '' ? names[0] : sortText },
    );
  };

  const sortClick = () => {
    if (sortFields.length > 0) {
      chooseSort(sortFields);
      return;
    }
    void runRequest(ProgrammeRepository.sortFields(), {
      read: (list) => list,
      onSuccess: (list) => {
        setSortFields(list);
        if (list.length > 0) chooseSort(list);
      },
    });
  };

  const orderClick = () => {
    const next = NEXT_ORDER[order];
    setOrder(next);
    conditions.setOrder(descOf(next));
    applyQuery();
  };

  const openFilters = () => {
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
    void navigatorKey.currentState.pushNamed('/otherFilters', {
      dateStr: conditions.months.join(','),
      filtersMap,
      otherFiltersList: conditions.groups.map((g) => g.copy()),
      isUnSelectAll: conditions.isUnSelectAll,
      queryMap: { ...query },
      showResultBlock: (answer: FiltersMap, groups: SearchFilterOverallData[], isUnSelectAll: boolean) => {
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
        rebuild();
        applyQuery();
        reportConditions();
      },
    });
  };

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
                  width={ScreenAdapter.getScreenWidth() - ScreenAdapter.width(40)}
                  height={ScreenAdapter.width(72)}
                  titleList={methods.map((m) => m.name)}
                  isHaveIcon={false}
                  titleClickBlock={(index) => {
                    scrollChanged(index);
                    motion.slideTo(index, easeInOutCubic);
                  }}
                />
              ) : null}
            </div>
            <div
              ref={pager.ref}
              className={styles.pager}
              onScroll={onPagerScroll}
              onScrollEnd={() => {
                if (!motion.moving && atRest.moving) atRest.movingChanged(false);
              }}
              {...pager.handlers}
              data-testid="result-pager"
            >
              {methods.map((m, i) => (
                <div
                  key={m.code ?? i}
                  ref={atRest.slotRef(i)}
                  role="tabpanel"
                  aria-label={m.name}
                  {...atRest.pageProps(i === shown)}
                  style={atRest.slotStyle(i === shown)}
                  className={styles.pagerPage}
                  data-testid={`result-tab-${m.code ?? ''}`}
                >
                  {builtTabs.has(i) ? (
                    <ProgrammesListView
                      proListViewController={controllers[i]!}
                      enrlMethod={m.code ?? 'ALL'}
                      scrollBlock={scrollBlock}
                      clickActivitiesBlock={clickActivitiesBlock}
                      queryMap={firstQueries.current[i] ?? { ...query }}
                      isQuotaRelease={args.isQuotaRelease}
                    />
                  ) : null}
                </div>
              ))}
            </div>
          </div>
        </div>
      </div>
    </div>
  );
}
