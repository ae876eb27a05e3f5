/*
 * Shows the user's programme applications as a paged list and opens the filter or the detail page
 * from it. The chosen filters sit in a ref that the page fetcher reads when it runs, so a filter
 * change has to store them first and then refresh. The list reloads on mount, on a
 * ProgrammeApplyEditEvent, after a filter result and when a detail page calls back. All of these
 * go through the refresh ref, which points at the latest refresh function.
 */
import { useEffect, useRef } from 'react';
import { CustomAppBar } from '../../commonWidget/CustomAppBar';
import { SvgIcon } from '../../commonWidget/SvgIcon';
import { S, useLocaleVersion } from '../../generated/l10n';
import { useRouteArguments } from '../../pageKit/useRouteArguments';
import { myApplicationsArguments } from './MyApplicationsArguments';
import { navigatorKey } from '../../routers/Navigator';
import type { PageArguments } from '../../routers/routeRows';
import { useRoute } from '../../routers/RouteContext';
import { eventBus } from '../../services/EventBus';
import { ProgrammeApplyEditEvent } from '../../services/events';
import { APPLICATION_LIST_PAGING } from './ApplicationListPaging';
import { initMonth, programmeListQuery, type FilterModel, type ProgrammeFilters } from './FilterModel';
import type { ProApplicationRecordListModel } from './models/ProApplicationRecordListModel';
import { MyApplicationsRepository } from './MyApplicationsRepository';
import { PagedListView } from '../../commonWidget/PagedListView';
import { ProApplicationItem } from './ProApplicationItem';
import { usePagedList } from '../../pageKit/usePagedList';
import styles from './MyApplications.module.css';

/** The user's programme applications of every enrolment method, ten to a page, with their filter. */
export function ProgrammeApplicationList({ arguments: raw }: { arguments?: PageArguments }) {
  useLocaleVersion();
  const args = useRouteArguments(myApplicationsArguments['/programmeApplicationList'], raw);
  const route = useRoute();
  // A ref, since a change needs no render of its own; the refresh that follows brings the new
  // rows. No month starts selected and the other lists are undefined, so the first query carries
  // just pageNum and a pageSize of 10.
  const filters = useRef<ProgrammeFilters>({ monthList: initMonth(), categoryList: undefined, enrolMethodList: undefined });
  const list = usePagedList((pageNum) => MyApplicationsRepository.programmePage(programmeListQuery(pageNum, filters.current)), APPLICATION_LIST_PAGING);
  const refresh = useRef(list._onRefresh);
  // Renewed on each render because the mount effect runs once: its listener would otherwise keep
  // calling the refresh of the first render.
  refresh.current = list._onRefresh;

  useEffect(() => {
    refresh.current();
    // What eventBus.on returns becomes the effect's cleanup, which React runs on unmount to end
    // the subscription.
    return eventBus.on(ProgrammeApplyEditEvent, () => refresh.current());
  }, []);

  // The current lists are passed along, so the filter page can start from the choices in force.
  const openFilter = () =>
    void navigatorKey.currentState.pushNamed('/applicationListFilter', {
      monthList: filters.current.monthList,
      categoryList: filters.current.categoryList,
      enrolMethodList: filters.current.enrolMethodList,
      showResultBlock: (monthList: FilterModel[], categoryList: FilterModel[], enrolMethodList: FilterModel[]) => {
        // Must come before the refresh, whose fetcher reads filters.current. With the month
        // "2025-02" selected, the next query then carries blMonth "2025-02-01".
        filters.current = { monthList, categoryList, enrolMethodList };
        refresh.current();
      },
    });

  // The id is separate from the record because it may belong to an earlier version picked in the
  // card's menu; the name and enrolment method still come from the listed record.
  const openDetail = (record: ProApplicationRecordListModel, id: number | undefined) => {
    const nav = navigatorKey.currentState;
    // The enrolment method decides the page: "BALLOT" opens the ballot detail, and any other
    // value, a missing one included, opens the first-come detail. The row uses the same test for
    // isBalloting, so card and page agree.
    if (record.enrlMethod === 'BALLOT') {
      void nav.pushNamed('/ballotingApplicationDetails', {
        id,
        name: record.applCatName,
        applicationCallBack: args.applicationCallBack,
        backRouter: args.backRouter ?? '/programmeApplicationList',
        // Goes through the ref when called, so a detail page left open for long still reaches the
        // latest refresh.
        callBack: () => refresh.current(),
      });
      return;
    }
    void nav.pushNamed('/fcfsSportApplicationDetail', {
      id,
      name: record.applCatName,
      enrolMethodName: record.enrlMethodName,
      applicationCallBack: args.applicationCallBack,
      callBack: () => refresh.current(),
    });
  };

  return (
    <div className={styles.greyPage}>
      <CustomAppBar
        isShowBack
        isShowBottomLine
        backClick={() => route.pop()}
        title={S.patron_button_programme_application}
        rightItem={<FilterButton onTap={openFilter} />}
      />
      <PagedListView
        list={list}
        row={(record, index) => (
          <ProApplicationItem
            key={`${String(record.id)}-${String(index)}`}
            id={record.id}
            number={record.applNum}
            applicationName={record.applCatName}
            typeName={record.status}
            pgmCat={record.applCat}
            enrolMethodName={record.enrlMethodName}
            lastUpdateDate={record.modifyTime}
            ballotStartDate={record.ballotStartDate}
            ballotEndDate={record.ballotEndDate}
            isBalloting={record.enrlMethod === 'BALLOT'}
            versionList={record.versionRecordList}
            onTap={(id) => openDetail(record, id)}
          />
        )}
      />
    </div>
  );
}

/**
 * The button holds an icon without text, so the aria-label is what gives it a name for screen
 * readers.
 */
export function FilterButton({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" className={styles.barIcon} aria-label={S.programme_button_filter} onClick={onTap}>
      <SvgIcon src="images/filterCircle.svg" width={28} height={28} />
    </button>
  );
}
