/*
 * Lists water-sports applications page by page and opens the detail or the filter from there. The
 * chosen months live in a ref that the page loader reads at each request, so a filter change takes
 * effect through a refresh. Refreshes come from four places: the first mount, an edit event on the
 * bus, the result of the filter page and the callback of the detail page. They all go through one
 * ref that points to the newest refresh function.
 */
import { useEffect, useRef } from 'react';
import { CustomAppBar } from '../../commonWidget/CustomAppBar';
import { S, useLocaleVersion } from '../../generated/l10n';
import { navigatorKey } from '../../routers/Navigator';
import { useRoute } from '../../routers/RouteContext';
import { eventBus } from '../../services/EventBus';
import { ProgrammeApplyEditEvent } from '../../services/events';
import { APPLICATION_LIST_PAGING } from './ApplicationListPaging';
import { initMonth, waterSportListBody, type FilterModel } from './FilterModel';
import type { ProApplicationRecordListModel } from './models/ProApplicationRecordListModel';
import { MyApplicationsRepository } from './MyApplicationsRepository';
import { PagedListView } from '../../commonWidget/PagedListView';
import { FilterButton } from './ProgrammeApplicationList';
import { ProgrammeWaterSportItem } from './ProgrammeWaterSportItem';
import { usePagedList } from '../../pageKit/usePagedList';
import styles from './MyApplications.module.css';

/** The user's applications for water-sports course packages, ten to a page, filtered by submission month. */
export function ProgrammeWaterSportApplicationList() {
  useLocaleVersion();
  const route = useRoute();
  // A ref rather than state, because the loader must see a new choice straight away. React keeps
  // the value from the first render; later results of initMonth() are discarded.
  const months = useRef<FilterModel[]>(initMonth());
  // Does not enter the request body. It is held so that the filter page gets its own categories
  // back when it is opened again, and is undefined until that page has returned some.
  const categories = useRef<FilterModel[] | undefined>(undefined);
  const list = usePagedList((pageNum) => MyApplicationsRepository.waterSportPage(waterSportListBody(pageNum, months.current)), APPLICATION_LIST_PAGING);
  // The effect below runs once and would otherwise keep the function of the first render.
  // Assigning the ref in each render lets long-lived callbacks reach the current one.
  const refresh = useRef(list._onRefresh);
  refresh.current = list._onRefresh;

  // React calls the returned value on unmount, which ends the subscription to edit events. The
  // empty dependency list keeps it at one subscription per mounted page.
  useEffect(() => {
    refresh.current();
    // The overlay of a refresh goes with the page that raised it.
    return eventBus.on(ProgrammeApplyEditEvent, () => refresh.current());
  }, []);

  const openFilter = () =>
    void navigatorKey.currentState.pushNamed('/applicationListFilter', {
      monthList: months.current,
      categoryList: categories.current,
      isDisPlay: 'noDisplay',
      // The months must be stored before the refresh, as the loader builds its request body from
      // the ref. In the opposite order the list could be fetched with the old months.
      showResultBlock: (monthList: FilterModel[], categoryList: FilterModel[]) => {
        months.current = monthList;
        categories.current = categoryList;
        refresh.current();
      },
    });

  // A version chosen from the menu opens the card's own application too.
  const openDetail = (record: ProApplicationRecordListModel) =>
    void navigatorKey.currentState.pushNamed('/programmeWaterSportApplicationDetail', { model: record, callBack: () => refresh.current() });

  // Row keys join the id and the position, so records sharing an id still differ: '7-0' and '7-1'.
  return (
    <div className={styles.whitePage}>
      <CustomAppBar
        isShowBack
        isShowBottomLine
        backClick={() => route.pop()}
        title={S.programme_label_water_sport_application}
        rightItem={<FilterButton onTap={openFilter} />}
      />
      <PagedListView
        list={list}
        row={(record, index) => (
          <ProgrammeWaterSportItem
            key={`${String(record.id)}-${String(index)}`}
            id={record.id}
            number={record.applNum}
            applicationName={record.name}
            typeName={record.status}
            enrlMethod={record.enrlMethod}
            enrlMethodName={record.enrlMethodName ?? ''}
            isBalloting={record.enrlMethod === 'BALLOT'}
            ballotingDate={record.blDate}
            lastUpdateDate={record.lastModifyTime}
            versionList={record.versionRecordList}
            onTap={() => openDetail(record)}
          />
        )}
      />
    </div>
  );
}
