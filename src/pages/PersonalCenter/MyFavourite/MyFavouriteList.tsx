/*
 * Lists the user's favourites page by page and lets them open or delete one. The refs hold the
 * paging position and the rows read so far, because answers arrive later and must see current
 * values; the state beside them is what gets drawn. `onRefresh` resets the refs and asks for page
 * 1, `onLoading` steps to the next page, and both end in `requestListData`, whose success handler
 * appends the rows. A generation number ties each request to the refresh it belongs to, so late
 * answers cannot mix into a newer list.
 */
import { useRef, useState, useSyncExternalStore } from 'react';
import { CommonView } from '../../../common/CommonView';
import type { LoadStatus } from '../../../common/ListFooter';
import { getShowDateStrWithNetDate, getShowTimeAmAndPm, getShowWeek, getTimeAmOrPm } from '../../../common/ServiceDates';
import { CustomAppBar } from '../../../commonWidget/CustomAppBar';
import { LoadFailedView } from '../../../commonWidget/LoadFailedView';
import { NoDataView } from '../../../commonWidget/NoDataView';
import { RefreshController } from '../../../commonWidget/RefreshController';
import { SmartRefreshScrollView } from '../../../commonWidget/SmartRefreshScrollView';
import { ListFooterView } from '../../../commonWidget/ListFooterView';
import { S, useLocaleVersion } from '../../../generated/l10n';
import { useInitState } from '../../../pageKit/usePageLife';
import { usePageRequest } from '../../../pageKit/usePageRequest';
import { navigatorKey } from '../../../routers/Navigator';
import { useRoute } from '../../../routers/RouteContext';
import { UserServices } from '../../../services/UserServices';
import { WishListRequest } from '../WishList/WishListRequest';
import { favouriteButton, favouriteFee, favouriteMethodBadge, placesLeftText } from './FavouriteRules';
import type { Activity, MyFavoriteListModel } from './MyFavoriteListModel';
import styles from './MyFavouriteList.module.css';
import { pressedByKeys } from '../../../commonWidget/pressKeys';
import { keyedRows } from '../../../pageKit/keyedRows';

const PAGE_SIZE = 10;

/**
 * Without a start date the text is empty even if an end date exists; without an end date the start
 * stands alone.
 */
function datesOf(a: Activity): string {
  if (!a.startDate) return '';
  const start = getShowDateStrWithNetDate(a.startDate, { isNeedYear: false });
  return a.endDate ? `${start} - ${getShowDateStrWithNetDate(a.endDate, { isNeedYear: false })}` : start;
}

/** An earlier form of the wish list, page by page, with pull-to-refresh and load-more. */
export function MyFavouriteList() {
  useLocaleVersion();
  const route = useRoute();
  const run = usePageRequest();
  // The rows on screen. They differ from `loaded` during a refresh: `loaded` is emptied at once,
  // while these keep the old rows until the answer arrives.
  const [entries, setEntries] = useState<MyFavoriteListModel[]>([]);
  const [footer, setFooter] = useState<LoadStatus>('idle');
  // Whether the newest page read failed: with no row left, that is the failure with its Reload, not "no result".
  const [readFailed, setReadFailed] = useState(false);
  const [refreshController] = useState(() => new RefreshController());
  // Subscribing redraws the page when the controller's status changes, which the choice between
  // the empty views and the list depends on.
  const refreshStatus = useSyncExternalStore(refreshController.subscribe, refreshController.getStatus);
  const pageNum = useRef(1);
  const total = useRef(0);
  const loaded = useRef<MyFavoriteListModel[]>([]);
  // A refresh supersedes a load-more still on its way.
  const generation = useRef(0);
  const loadingMore = useRef(false);
  // Activity ids whose delete is still on its way, so that a second tap sends nothing.
  const removing = useRef(new Set<number>());

  const requestListData = (isRefresh: boolean) => {
    // Taken when the request is sent. If a load-more leaves at generation 1 and a refresh raises
    // it to 2, the late answer still carries 1 and is dropped, so its page is not appended to the
    // new list.
    const ticket = generation.current;
    void run(WishListRequest.favouritesPage(pageNum.current, PAGE_SIZE), {
      overlay: isRefresh,
      onSuccess: (page) => {
        // Must come before any write below: `loadingMore`, `total` and `loaded` belong to the
        // newer generation by now.
        if (ticket !== generation.current) return;
        loadingMore.current = false;
        total.current = page.total;
        // The page number in the answer, when there is one, replaces the local count, and the next
        // load-more continues from it.
        if (page.current !== undefined) pageNum.current = page.current;
        refreshController.refreshCompleted();
        setReadFailed(false);
        // The same line serves both cases: `onRefresh` has already emptied `loaded`, so page 1
        // replaces the list, while later pages are added at the end. Duplicates are not filtered
        // out.
        loaded.current = [...loaded.current, ...page.entries];
        setEntries(loaded.current);
        // With a total of 23, the footer is idle after 10 and 20 rows and says no more after 23.
        // An empty page also ends the list, or a total larger than the rows really delivered would
        // keep asking for further pages.
        setFooter(loaded.current.length < total.current && page.entries.length > 0 ? 'idle' : 'noMore');
      },
      // An answer to a superseded read is dropped.
      onError: () => ticket !== generation.current,
      onFailure: () => {
        loadingMore.current = false;
        // The next pull asks for the same page again.
        if (!isRefresh) pageNum.current -= 1;
        refreshController.refreshFailed();
        // After a failed load-more this is the earlier rows unchanged; after a failed refresh it
        // is an empty list, which together with `readFailed` leads to the failure view.
        setEntries(loaded.current);
        setFooter('failed');
        setReadFailed(true);
      },
      refusal: 'toast',
    });
  };

  const onRefresh = () => {
    // Raised before the request, because `requestListData` takes its ticket from it; the page
    // number and the rows are likewise reset first, since the request and its answer build on
    // them.
    generation.current += 1;
    loadingMore.current = false;
    pageNum.current = 1;
    loaded.current = [];
    requestListData(true);
  };

  const onLoading = () => {
    // One load-more at a time, and none during a refresh: a second call would step the page number
    // again and skip a page.
    if (loadingMore.current || refreshController.status === 'refreshing') return;
    // `total` is 0 until the first answer, so 0 >= 0 also blocks a load-more before page 1 has
    // arrived. A failed footer does not block, which lets its retry come through here.
    if (footer === 'noMore' || loaded.current.length >= total.current) return;
    loadingMore.current = true;
    // Stepped before the call because `requestListData` reads it straight away. If page 3 fails,
    // the failure handler goes back to 2, and a retry makes it 3 again.
    pageNum.current += 1;
    setFooter('loading');
    requestListData(false);
  };
  // The first load is an ordinary refresh.
  useInitState(onRefresh);

  const deleteWish = (id: number | undefined) => {
    // An activity without an id cannot be deleted, and an id already in flight is ignored until
    // its answer frees it.
    if (id === undefined || removing.current.has(id)) return;
    removing.current.add(id);
    void run(WishListRequest.deleteWish(id), {
      // The entry stays listed until the next refresh.
      onSuccess: () => {
        removing.current.delete(id);
        setEntries((list) => [...list]);
      },
      // Frees the id so that the delete can be tried again.
      onFailure: () => removing.current.delete(id),
      refusal: 'toast',
    });
  };

  const activitiesDetail = (a: Activity) => {
    const left = placesLeftText(a);
    const badge = favouriteMethodBadge(a);
    // Drawn below as plain text rather than a control; its row stops clicks, so a tap there does
    // not open the details as the rest of the card does.
    const button = favouriteButton(a);
    return (
      <>
        <div className={styles.titleRow}>
          {/* The card holds the delete button, so the name is the card's control (a tap anywhere on it opens too). */}
          <span
            className={styles.name}
            role="button"
            tabIndex={0}
            onKeyDown={pressedByKeys(() => void navigatorKey.currentState.pushNamed('/programmeActivityDetails', { id: a.id }))}
          >
            <span className={styles.nameText}>{a.name}</span>
          </span>
          {UserServices.isLogin() ? (
            <button
              type="button"
              className={styles.iconButton}
              aria-label={S.general_button_delete}
              onClick={(e) => {
                // Without this the click would also reach the card and open the details page.
                e.stopPropagation();
                deleteWish(a.id);
              }}
            >
              <img src="images/pro_details_wishlisted.svg" alt="" width={24} height={24} />
            </button>
          ) : null}
        </div>
        <div className={styles.venue}>{a.venueName}</div>
        <div className={styles.thinLine} />
        <div className={styles.row}>
          <span className={styles.column}>
            <span>
              <img src="images/icon_calendar.svg" alt="" className={styles.icon} />
              {datesOf(a)}
            </span>
            <span className={styles.twoLines}>{getShowWeek(a.weekDays)}</span>
          </span>
          <span>
            <img src="images/pro_details_time.svg" alt="" className={styles.icon} />
            {`${getShowTimeAmAndPm(getTimeAmOrPm(a.startTime))} - ${getShowTimeAmAndPm(getTimeAmOrPm(a.endTime))}`}
          </span>
        </div>
        <div className={styles.row}>
          <span className={styles.column}>
            <span data-testid="favourite-places">
              <img src="images/pro_details_quota.svg" alt={S.programme_label_quota} className={styles.icon} />
              {a.totalQuota === undefined ? '-' : String(a.totalQuota)}
              {left !== undefined ? <span className={styles.left}>{left}</span> : null}
              {badge !== undefined ? <span className={styles.badge}>{badge}</span> : null}
            </span>
            <span className={styles.number}>{a.activityNo}</span>
          </span>
          <span className={a.fee === 0 ? styles.free : styles.fee} data-testid="favourite-fee">
            {favouriteFee(a)}
          </span>
        </div>
        <div className={styles.divider} />
        <div className={styles.buttonRow} onClick={(e) => e.stopPropagation()}>
          {button ? (
            <span className={button.added ? styles.added : styles.enrol} data-testid="favourite-button">
              {button.label}
              {button.added ? <img src="images/icon_green_tick.svg" alt="" className={styles.icon} /> : null}
            </span>
          ) : null}
        </div>
      </>
    );
  };

  const getItem = ([key, entry]: [string, MyFavoriteListModel]) => {
    const a = entry.activity;
    // An entry without an activity draws no card but still counts in `entries` and `loaded`, which
    // keeps the comparison with `total` right.
    if (!a) return null;
    return (
      <div
        key={key}
        className={styles.card}
        data-testid="favourite-card"
        onClick={() => void navigatorKey.currentState.pushNamed('/programmeActivityDetails', { id: a.id })}
      >
        {activitiesDetail(a)}
      </div>
    );
  };

  const close = () => route.pop();
  // The two empty views appear only while the controller is idle. During a pull the list branch
  // stays in place even with no rows, so the scroll view that shows the refresh is not taken away
  // halfway.
  return (
    <div className={styles.page} data-testid="MyFavouriteList">
      <CustomAppBar isShowBack isShowBottomLine backClick={close} title={S.patron_label_my_favourite} rightItem={CommonView.getCloseButton(close)} />
      {entries.length === 0 && refreshStatus === 'idle' && readFailed ? (
        <LoadFailedView onReload={onRefresh} />
      ) : entries.length === 0 && refreshStatus === 'idle' ? (
        <NoDataView type={1} isShowButton onButtonTap={onRefresh} />
      ) : (
        <>
          <img className={styles.banner} src="images/Vantel-programme-details-banner.jpg" alt="" aria-hidden="true" />
          <div className={styles.listBody}>
            <SmartRefreshScrollView
              refreshController={refreshController}
              onRefresh={onRefresh}
              onLoading={onLoading}
              loadStatus={footer}
              child={
                <div className={styles.rows} data-testid="favourite-list">
                  {keyedRows(entries, (entry) => entry.id).map(getItem)}
                  <div className={styles.footer}>
                    <ListFooterView status={footer} onRetry={onLoading} rows={entries} />
                  </div>
                </div>
              }
            />
          </div>
        </>
      )}
    </div>
  );
}
