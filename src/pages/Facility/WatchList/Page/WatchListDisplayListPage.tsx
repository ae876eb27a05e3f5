/*
 * Shows a paged list of sessions below condition chips, a sort, an order button and an
 * availability switch. These controls share one mutable object in a ref: each handler changes it
 * first and then starts the list over, and the page loader builds its query from that object when
 * a page is asked for. Conditions come from the route arguments at first, later from the filter
 * page's callback or from deleting a chip, with placeholder chips standing in for an empty list.
 * Rows are drawn as cards that lead on to court selection.
 */
import { useRef, useState } from 'react';
import { CommonMethod } from '../../../../common/CommonMethod';
import { DateUtils } from '../../../../common/DateUtils';
import { CustomAppBar } from '../../../../commonWidget/CustomAppBar';
import { PickHelper } from '../../../../commonWidget/PickHelper';
import { PagedListView } from '../../../../commonWidget/PagedListView';
import { StripEndArrow } from '../../../../commonWidget/StripEndArrow';
import { showModalBottomSheetCustom } from '../../../../commonWidget/showModalBottomSheetCustom';
import { S } from '../../../../generated/l10n';
import { useInitState } from '../../../../pageKit/usePageLife';
import { navigatorKey } from '../../../../routers/Navigator';
import type { MapPageProps } from '../../../../routers/routeRows';
import { useRoute } from '../../../../routers/RouteContext';
import { endsAtShortPage } from '../../../../pageKit/ListEndRule';
import { usePagedList } from '../../../../pageKit/usePagedList';
import { answeredCount } from '../../../../pageKit/answeredCount';
import { WatchListEnumModel, type WatchListDisplayModel } from '../../models/WatchListModels';
import {
  courtArguments,
  nextSortType,
  placeholderConditions,
  releaseQuery,
  removeCondition,
  RELEASE_PAGE_SIZE,
  sortRows,
  type SortType,
} from '../ReleasedListRules';
import { BottomWatchListSheetScrollDialog } from '../View/BottomWatchListSheetScrollDialog';
import { WatchListRepository } from '../WatchListRepository';
import styles from '../WatchList.module.css';
import { keyedRows } from '../../../../pageKit/keyedRows';

/**
 * Icon and label of the order button for each sort type; the Record type makes the compiler demand
 * an entry when a SortType is added. Labels are functions, so the text is looked up when the
 * button is drawn and not when the module loads.
 */
const ORDER_LOOKS: Record<SortType, { icon: string; label: () => string }> = {
  0: { icon: 'images/order_not.svg', label: () => S.general_button_default_order },
  1: { icon: 'images/order_down.svg', label: () => S.general_button_descending },
  2: { icon: 'images/order_up.svg', label: () => S.general_button_ascending },
};

/** The preset condition the facility tab hands in: one facility, in force. */
function presetOf(raw: unknown): WatchListEnumModel | undefined {
  const value = (raw as { enumModel?: unknown } | undefined)?.enumModel;
  // The check is by class, so a plain object with the same fields counts as no preset and the page
  // starts with placeholder chips.
  return value instanceof WatchListEnumModel ? value : undefined;
}

/** The conditions at start: the preset, in force, when one is given. */
function presetList(raw: unknown): WatchListEnumModel[] {
  const preset = presetOf(raw);
  if (!preset) return [];
  // This marks the object that was handed in, not a copy, so whoever still holds it sees it in
  // force as well.
  preset.disp = true;
  return [preset];
}

/** A list of conditions as the chips show it: none at all shows the placeholder chips (a new list, never the old one). */
function withPlaceholders(conditions: WatchListEnumModel[]): WatchListEnumModel[] {
  return conditions.length === 0 ? placeholderConditions() : conditions;
}

/** Cancelled sessions released for booking: a page of ten at a time under chips of conditions, a sort and a switch. */
export function WatchListDisplayListPage({ arguments: raw }: MapPageProps) {
  const route = useRoute();
  // The initializer form reads the arguments when the page mounts; later draws reuse that list, so
  // conditions changed since then are not overwritten by the preset.
  const [initialConditions] = useState(() => presetList(raw));
  // Kept in a ref rather than in React state so that a handler can change a field and reload at
  // once: the loader reads the new value without waiting for a draw. The price is that visible
  // changes need rebuild.
  const state = useRef<{ sortType: SortType; sortName: string; orderBy: string; conditionList: WatchListEnumModel[]; districtCount: number; onlyAvailable: boolean }>({
    sortType: 0,
    sortName: '',
    orderBy: '',
    conditionList: withPlaceholders(initialConditions),
    districtCount: 0,
    onlyAvailable: false,
  }).current;
  const [, setVersion] = useState(0);
  const rebuild = () => setVersion((v) => v + 1);

  // The query is put together afresh for each page from the shared state, so a handler must store
  // its change before it asks for a reload. If it reloaded first, the request could still carry
  // the old sort or conditions.
  const list = usePagedList<WatchListDisplayModel>((pageNum) => {
    const query = releaseQuery(pageNum, state.sortType, state.orderBy, state.conditionList, state.onlyAvailable);
    return WatchListRepository.releasedPage(query, pageNum);
    // Ten a page: a page of fewer ends the list (the total only feeds the count line). Every page it asks raises the
    // overlay, pull-ups included.
  }, { end: endsAtShortPage(RELEASE_PAGE_SIZE), pullDown: true, overlay: 'every page', refusal: 'nothing' });

  // Loads the first page on entry, after the preset or the placeholders are already in the state.
  useInitState(() => list._onRefresh());

  /** A new first page after the sort changed: a filled list is scrolled back and pulled down, an empty one loads at once. */
  function restart() {
    // The pull-down is started only from idle, so a refresh already under way is not started a
    // second time through the controller; in that case, as with an empty list, the load is called
    // directly.
    if (list.records.length > 0 && list.refreshController.status === 'idle') list.refreshController.pullDown();
    else list._onRefresh();
  }

  function openSort() {
    const rows = sortRows();
    const labels = rows.map((r) => r.label);
    PickHelper.openSimpleDataPicker(
      labels,
      (_picker, indexes) => {
        const row = rows[indexes[0] ?? 0];
        // Choosing the label already in force changes nothing and saves a reload. Before any
        // choice sortName is empty, so although the picker opens on the first label, confirming
        // that label does count as a change and sets orderBy.
        if (!row || row.label === state.sortName) return;
        state.sortName = row.label;
        state.orderBy = row.orderBy;
        rebuild();
        restart();
      },
      { title: S.programme_button_sort_by, value: state.sortName === '' ? labels[0] : state.sortName },
    );
  }

  // The order is kept apart from the sort field: this moves sortType on by one step of
  // nextSortType and leaves sortName and orderBy alone, and releaseQuery receives both sortType
  // and orderBy.
  function toggleOrder() {
    state.sortType = nextSortType(state.sortType);
    rebuild();
    restart();
  }

  function openFilter() {
    void navigatorKey.currentState.pushNamed('/watchListDisplayFilter', {
      callBack: (conditions: WatchListEnumModel[], districtCount: number) => {
        // The filter's answer replaces the whole list instead of being merged, so a preset or
        // earlier conditions remain only if the answer contains them. An empty answer brings the
        // placeholder chips back.
        state.conditionList = withPlaceholders(conditions);
        state.districtCount = districtCount;
        rebuild();
        list._onRefresh();
      },
    });
  }

  function tapChip(index: number) {
    // Placeholders are not in force and cannot be removed; an index with no row behind it ends
    // here as well.
    if (state.conditionList[index]?.disp !== true) return;
    // Conditions and district count come back together and must be stored together, since the
    // count is handed in again at the next removal. Removing the last condition leads back to the
    // placeholders.
    const next = removeCondition(state.conditionList, index, state.districtCount);
    state.conditionList = withPlaceholders(next.conditions);
    state.districtCount = next.districtCount;
    rebuild();
    list._onRefresh();
  }

  // Tapping outside and dragging are both switched off for this sheet, so closing it is left to
  // its content.
  function showRemindDialog() {
    void showModalBottomSheetCustom({ isDismissible: false, enableDrag: false, builder: () => <BottomWatchListSheetScrollDialog /> });
  }

  const order = ORDER_LOOKS[state.sortType];
  // Undefined means there is no count to show yet, and the row then stays blank instead of
  // claiming zero results. Anything below 1 is shown as 0, so a count of -1 would read as 0.
  const count = answeredCount(list);

  return (
    <div className={styles.page}>
      <CustomAppBar isShowBack isShowBottomLine backClick={() => route.pop()} title={<span>{S.facility_label_book_cancel_session}</span>} />
      <div className={styles.conditions}>
        <div className={styles.chips} role="list" tabIndex={0}>
          {keyedRows(state.conditionList, (row) => `${row.conditionType ?? ''} ${row.name ?? ''}`).map(([key, row], index) => {
            // An unset play date gets no chip. It is skipped inside the map and not filtered out
            // beforehand, so index still matches the place in conditionList that tapChip removes:
            // with an unset play date at place 1, the next chip still passes 2.
            if (row.conditionType === 'playDate' && row.disp !== true) return null;
            const active = row.disp === true;
            return (
              <span role="listitem" key={key}>
                {active ? (
                  <button type="button" className={`${styles.chip} ${styles.chipActive}`} aria-label={`${row.name} ${S.general_button_delete}`} onClick={() => tapChip(index)}>
                    {row.name}
                    <img src="images/condition_delete.svg" alt="" aria-hidden="true" />
                  </button>
                ) : (
                  <span className={styles.chip}>{row.name}</span>
                )}
              </span>
            );
          })}
        </div>
        <StripEndArrow />
        <button type="button" className={styles.control} onClick={openFilter}>
          <img src="images/filterCircle.svg" alt="" aria-hidden="true" />
          {S.programme_button_filter}
        </button>
        <span className={styles.divider} />
        <button type="button" className={styles.control} onClick={openSort}>
          <img src="images/sortByCircle.svg" alt="" aria-hidden="true" />
          {state.sortName === '' ? S.programme_button_sort_by : state.sortName}
        </button>
        <button type="button" className={styles.control} aria-label={order.label()} onClick={toggleOrder}>
          <img src={order.icon} alt="" aria-hidden="true" />
        </button>
      </div>
      <div className={styles.countRow}>
        {/* The row keeps its place (and its link) while no answer gives a count. */}
        <span>{count === undefined ? '' : S.facility_label_total_of_count_result(count < 1 ? 0 : count)}</span>
        <button type="button" className={styles.link} onClick={showRemindDialog}>
          <img src="images/icon_info_blue.svg" alt="" aria-hidden="true" />
          {S.facility_label_points_to_note}
        </button>
      </div>
      <label className={styles.switchRow}>
        {S.facility_label_show_available_session}
        <input
          type="checkbox"
          role="switch"
          checked={state.onlyAvailable}
          onChange={(e) => {
            // The checkbox is controlled by this field, so it must be stored before rebuild or the
            // switch would jump back. The reload then asks for a new first page, because rows
            // loaded under the other setting no longer fit the query.
            state.onlyAvailable = e.target.checked;
            rebuild();
            list._onRefresh();
          }}
        />
      </label>
      <div className={styles.listBody} tabIndex={0}>
        <PagedListView list={list} row={(row, index) => <SessionCard key={`${String(row.id)}-${String(index)}`} row={row} />} />
      </div>
    </div>
  );
}

/** One released session; only its button opens court selection. */
function SessionCard({ row }: { row: WatchListDisplayModel }) {
  // The arguments are worked out from the row at the press, not while drawing the card, and the
  // result of the navigation is deliberately ignored.
  const open = () => void navigatorKey.currentState.pushNamed('/facilitySelectCourtPage', courtArguments(row));
  return (
    <article className={styles.card} aria-label={row.fatName}>
      <p className={styles.cardTitle}>{row.fatName}</p>
      <div className={styles.spread}>
        <span className={styles.oneLine}>{row.venueName}</span>
        <span>{row.distName}</span>
      </div>
      <div className={styles.rule} />
      <div className={styles.columns}>
        <span>
          <img src="images/icon_watchlist_board.svg" alt="" aria-hidden="true" />
          {row.frmName}
        </span>
        <span>
          <img src="images/pro_details_quota.svg" alt="" aria-hidden="true" />
          {row.amount}
        </span>
        <span>
          <img src="images/pro_details_date.svg" alt="" aria-hidden="true" />
          {CommonMethod.getShowDateStrWithNetDate(row.ssnStartDate)}
        </span>
        <span>
          <img src="images/pro_details_time.svg" alt="" aria-hidden="true" />
          {`${DateUtils.hhToHH(row.ssnStartTime)} - ${DateUtils.hhToHH(row.ssnEndTime)}`}
        </span>
      </div>
      <button type="button" className={styles.searchNow} onClick={open}>
        {S.facility_button_search_now}
      </button>
    </article>
  );
}
