/*
 * Draws one enrolment method's search results as paged cards and runs a card's actions: wish list,
 * cart, enrolment, quota details. Answers go into refs, which callbacks from older renders can
 * read, and into state, which draws. A refresh replaces the rows and a load at the end appends to
 * them; both compare a ticket, so an answer to an older search is dropped. An enrolment tap passes
 * the login, authentication and age checks in that order before it reaches the cart or the
 * application page. Activity models are changed in place, so a redraw has to be asked for.
 */
import { useEffect, useRef, useState, useSyncExternalStore, type UIEvent } from 'react';
import { CommonMethod } from '../../../common/CommonMethod';
import { openUpdateAgeWaySelect } from '../UpdateAgeAndGender/openUpdateAgeWaySelect';
import { customShowDialog } from '../../../common/CustomShowDialog';
import { DateUtils } from '../../../common/DateUtils';
import type { LoadStatus } from '../../../common/ListFooter';
import type { JsonMap } from '../../../commonModels/JsonReader';
import { LoadFailedView } from '../../../commonWidget/LoadFailedView';
import { NoDataView } from '../../../commonWidget/NoDataView';
import { RefreshController } from '../../../commonWidget/RefreshController';
import { showModalBottomSheetCustom } from '../../../commonWidget/showModalBottomSheetCustom';
import { SmartRefreshScrollView } from '../../../commonWidget/SmartRefreshScrollView';
import { ListFooterView } from '../../../commonWidget/ListFooterView';
import { pulseScale } from '../../../motion/ScalePulse';
import { S } from '../../../generated/l10n';
import { usePageAlive } from '../../../pageKit/usePageLife';
import { usePageRequest } from '../../../pageKit/usePageRequest';
import { Cart } from '../../../provider/Cart';
import { navigatorKey } from '../../../routers/Navigator';
import { UserServices } from '../../../services/UserServices';
import { WishListRequest } from '../../PersonalCenter/WishList/WishListRequest';
import { ProgrammeCartCommonMethod } from '../../ShoppingCart/ProgrammeCartCommonMethod';
import type { ActivityModel } from '../../../records/programme/ActivityModel';
import { CompEventDivisionDialog } from '../ProgrammeDetails/CompEventDivisionDialog';
import { DivisionModel } from '../ProgrammeDetails/DivisionModel';
import { EnrolButton } from '../ProgrammeDetails/EnrolButton';
import { ProgrammeInfoModelUtils } from '../ProgrammeDetails/ProgrammeInfoModelUtils';
import { ProgrammeRepository } from '../ProgrammeRepository';
import { feeText, foundCountText, instructorText, methodBadge } from '../ProgrammeTexts';
import styles from '../Programmes.module.css';
import { NoticeToParticipantsSheet } from './NoticeToParticipantsSheet';
import type { ProListViewController } from './ProListViewController';
import { keepWhole } from '../../../common/KeepWhole';

/**
 * Rows asked for per request. Whether more follow is read from the answer's `isLastPage`, not
 * worked out from this number.
 */
export const PAGE_SIZE = 10;
/**
 * These two methods lead to the application page; in `enrolOrCartButtonClick` every other value
 * goes to the cart.
 */
const isFirstCome = (m: string) => m === 'FCFS' || m === 'WALKIN';
/**
 * Used to refuse a second add of a ballot row that is already in the cart.
 */
const isBallot = (m: string) => m === 'BALLOT' || m === 'BALLOTING';

/** The row's update after the details page: 0 in the cart, 1 wished, 2 no longer wished. */
export type RowRefresh = (code: number) => void;

export interface ProgrammesListViewProps {
  proListViewController: ProListViewController;
  /** "ALL" adds no method to the query. */
  enrlMethod: string;
  /**
   * Gets the list's scroll offset, never a negative one.
   */
  scrollBlock: (offset: number) => void;
  clickActivitiesBlock: (activity: ActivityModel, refresh: RowRefresh) => void;
  /**
   * Read when the list is first made; later queries arrive through the controller.
   */
  queryMap: JsonMap;
  isQuotaRelease: boolean;
}

/** The paged activities of one enrolment method, each a card to enrol, add to the cart or the wish list from. */
export function ProgrammesListView({ proListViewController, enrlMethod, scrollBlock, clickActivitiesBlock, queryMap, isQuotaRelease }: ProgrammesListViewProps) {
  const runRequest = usePageRequest();
  // Read in callbacks that can come back after the page has gone.
  const alive = usePageAlive();
  const [refreshController] = useState(() => new RefreshController());
  // The list is drawn by the refresh's state too: a failed refresh that settles with no rows is the failure.
  const refreshStatus = useSyncExternalStore(refreshController.subscribe, refreshController.getStatus);
  const [activities, setActivities] = useState<ActivityModel[]>([]);
  // The count the newest first page was answered with; none before it came or once it failed.
  const [total, setTotal] = useState<number | undefined>(undefined);
  // With no rows and an idle refresh, this chooses between the failure view and the no-data view.
  // It stays set until a first page succeeds.
  const [readFailed, setReadFailed] = useState(false);
  const [footer, setFooterState] = useState<LoadStatus>('idle');
  // Scroll events can come faster than renders: the guard against a second load reads this, not the drawn state.
  const footerNow = useRef<LoadStatus>('idle');
  // Sets the ref and the state together; setting one alone would let the load guard and the drawn
  // footer disagree.
  const setFooter = (status: LoadStatus) => {
    footerNow.current = status;
    setFooterState(status);
  };
  // The number itself is never read. Flags are changed on the same model objects, which React
  // cannot notice, so a new number forces the render.
  const [, setVersion] = useState(0);
  const rebuild = () => setVersion((v) => v + 1);
  const query = useRef<JsonMap>(queryMap);
  // The page last asked for: back to 1 on a refresh, one up for a further load, one down again if
  // that load fails.
  const pageNum = useRef(1);
  // The server's time from the newest accepted page, undefined before the first; the quota text
  // and the division dialog are worked out with it.
  const serverTime = useRef<number | undefined>(undefined);
  // The same rows as `activities`, but current even inside callbacks made by an earlier render,
  // such as the controller's listener, which is set up once.
  const loaded = useRef<ActivityModel[]>([]);
  // Only the newest load of this list is shown.
  const latest = useRef(0);

  // Writes the paging into the current query and returns a copy, so a request already made keeps
  // its own page number when the next call changes the map. With "ALL", a method already in the
  // query is left as it is.
  const pageQuery = (page: number): JsonMap => {
    if (enrlMethod !== 'ALL') query.current.enrlMethod = enrlMethod;
    query.current.pageNum = page;
    query.current.pageSize = PAGE_SIZE;
    return { ...query.current };
  };

  // Loads page 1 in place of what is shown. The ticket is raised first, so whatever is still under
  // way no longer matches: if refresh 1 answers after refresh 2 has started, 1 differs from 2 and
  // its rows are ignored. The rows are emptied before the request, which also holds back
  // `_onLoading` until the first page is in.
  const _onRefresh = (overlay: boolean) => {
    const ticket = ++latest.current;
    pageNum.current = 1;
    loaded.current = [];
    setActivities([]);
    setTotal(undefined);
    void runRequest(ProgrammeRepository.searchActivities(pageQuery(1)), {
      overlay,
      read: (page) => page,
      onSuccess: (page) => {
        if (ticket !== latest.current) return;
        serverTime.current = page.serverTime;
        loaded.current = page.activities;
        setActivities(page.activities);
        refreshController.refreshCompleted();
        // A last page sets the footer to `noMore`, which `_onLoading` refuses, so no request is
        // made past the end.
        setFooter(page.isLastPage ? 'noMore' : 'idle');
        setTotal(page.total);
        setReadFailed(false);
      },
      // An answer to a superseded search is dropped.
      onError: () => ticket !== latest.current,
      onFailure: () => {
        refreshController.refreshFailed();
        setTotal(undefined);
        setReadFailed(true);
      },
      refusal: 'dialog',
    });
  };

  // Appends the next page. It serves both the end of the scroll and the footer's retry, which
  // works because `failed` is not among the states refused here.
  const _onLoading = () => {
    // A refresh on its way has emptied the rows: the next page waits for its first.
    if (footerNow.current === 'loading' || footerNow.current === 'noMore' || loaded.current.length === 0) return;
    // Takes the current ticket without raising it: a further page belongs to the list in view,
    // while any later refresh makes it stale.
    const ticket = latest.current;
    pageNum.current += 1;
    setFooter('loading');
    void runRequest(ProgrammeRepository.searchActivities(pageQuery(pageNum.current)), {
      overlay: false,
      read: (page) => page,
      onSuccess: (page) => {
        if (ticket !== latest.current) return;
        serverTime.current = page.serverTime;
        // A new array, so that React sees a changed value and draws the added rows.
        loaded.current = [...loaded.current, ...page.activities];
        setActivities(loaded.current);
        setFooter(page.isLastPage ? 'noMore' : 'idle');
      },
      onError: () => ticket !== latest.current,
      onFailure: () => {
        // Gives the number back so that a retry asks for the same page: if page 3 fails, the count
        // returns to 2 and the next load asks for 3 again, leaving no gap.
        pageNum.current -= 1;
        setFooter('failed');
      },
      refusal: 'dialog',
    });
  };

  // Loads the first page, then listens to the controller; the function returned by `subscribe` is
  // the effect's cleanup and ends the listening on unmount.
  useEffect(() => {
    _onRefresh(true);
    return proListViewController.subscribe(() => {
      const kind = proListViewController.changeKind;
      // A new scroll height carries no query, so there is nothing to load.
      if (kind === 2) return;
      query.current = proListViewController.queryMap;
      // With rows in view the scroll view is mounted and its refresh control can run the reload.
      // With none it may not be drawn, so the load is started directly. A list out of view, kind
      // 1, loads without the overlay.
      if (kind === 0 && loaded.current.length > 0) refreshController.requestRefresh();
      else _onRefresh(kind === 0);
    });
    // The list starts once, with the query it was made with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Attached in the capture phase on the wrapper, because scroll events do not bubble from the
  // inner scroller; the target is the element that scrolled.
  const onScroll = (e: UIEvent<HTMLDivElement>) => {
    const el = e.target as HTMLElement;
    // Elastic scrolling past the top can give a negative offset, which is not passed on.
    if (el.scrollTop >= 0) scrollBlock(el.scrollTop);
  };

  // Bound to its activity when the card is opened and called with a code later. It changes the
  // model in place, so the loaded pages and the scroll position need no reload.
  const refreshRow = (activity: ActivityModel): RowRefresh => (code) => {
    if (code === 0) activity.inCartFlag = true;
    else if (code === 1) activity.inWishFlag = true;
    else if (code === 2) activity.inWishFlag = false;
    rebuild();
  };

  // An add pulses the heart whatever its answer; the filled picture comes with the render of a success.
  const wishToggle = (activity: ActivityModel, heart: HTMLElement | null) => {
    const pulse = () => {
      if (heart) pulseScale(heart);
    };
    // The flag changes only after the server has accepted, so a refused request leaves the heart
    // as it was.
    if (!activity.inWishFlag) {
      void runRequest(WishListRequest.addWish(activity.activityId), {
        onSuccess: () => {
          activity.inWishFlag = true;
          rebuild();
          pulse();
        },
        onFailure: pulse,
        // The wish list tells its refusals as a toast.
        refusal: 'toast',
      });
      return;
    }
    void runRequest(WishListRequest.deleteWish(activity.activityId), {
      onSuccess: () => {
        activity.inWishFlag = false;
        rebuild();
      },
      refusal: 'toast',
    });
  };

  // Runs straight from a tap or later, as the sheet's `updateBlock`. The page may have closed
  // meanwhile, so the flag is set only on a successful add with the page still alive.
  const addToCart = (activity: ActivityModel) =>
    void ProgrammeCartCommonMethod.addCart(String(activity.activityId), (added) => {
      if (!added || !alive.current) return;
      activity.inCartFlag = true;
      rebuild();
      Cart.instance.getShoppingCartCount();
    });

  const openApplication = (activity: ActivityModel) =>
    void navigatorKey.currentState.pushNamed('/proEditFCFSApplicationPage', { model: activity, backRouter: '/programmesSearchResultPage' });

  // Finds the row in the ref at the time of the call, since this also runs again after a login,
  // when the list may have changed; an index with no row does nothing.
  const enrolOrCartButtonClick = (index: number) => {
    const a = loaded.current[index];
    if (!a) return;
    // An enrolled user may still go on for an open first-come competition that has events. With
    // `eventCount` 2 the tap continues; with 0 the enrolled flag ends it on the next line.
    const openEvents = a.status === 'ENROL' && a.competition && a.eventCount >= 1 && a.enrolledFlag && a.enrlMethod === 'FCFS';
    if (!openEvents && ((a.inCartFlag && isBallot(a.enrlMethod)) || a.enrolledFlag)) return;
    if (!UserServices.isLogin()) {
      CommonMethod.showNotLoginDialog(() => {
        if (!alive.current) return;
        // A first-come row goes through all the checks again, now past the login. Other methods
        // reload the list, and the user taps again.
        if (isFirstCome(a.enrlMethod)) enrolOrCartButtonClick(index);
        else refreshController.requestRefresh();
      });
      return;
    }
    CommonMethod.isAuthentication(() => {
      UserServices.isHaveAgeAndGender((onRecord) => {
        // Both checks answer through callbacks, so the page may have gone by now.
        if (!alive.current) return;
        if (!onRecord) {
          // Date of birth and gender are supplied first; for a ballot the sheet's pages hand back to the cart.
          void openUpdateAgeWaySelect({
              isBallot: !isFirstCome(a.enrlMethod),
              updateBlock: () => addToCart(a),
            }
          );
          return;
        }
        if (!isFirstCome(a.enrlMethod)) {
          addToCart(a);
          return;
        }
        // `activityId` stands in only when `id` is null or undefined; an `id` of 0 would be used.
        // The application page opens only if the check says go and the page is still alive.
        void ProgrammeCartCommonMethod.verifyEnrolNow(a.id ?? a.activityId, (go) => {
          if (go && alive.current) openApplication(a);
        });
      });
    });
  };

  // The divisions are fetched at each tap, and the dialog opens only once they have arrived.
  const showEventDivision = (a: ActivityModel) => {
    void runRequest(ProgrammeRepository.eventDivisions(a.enrolActivityId), {
      read: (divisions) => divisions,
      onSuccess: (divisions) => {
        const models = divisions.map((d) => DivisionModel.fromJson(d));
        void customShowDialog(<CompEventDivisionDialog divisions={models} model={a} serverTime={serverTime.current} />, { dismiss: true });
      },
      refusal: 'dialog',
    });
  };

  const showRemindDialog = () =>
    void showModalBottomSheetCustom({ builder: () => <NoticeToParticipantsSheet />, isDismissible: false, enableDrag: false });

  const activitiesDetail = (a: ActivityModel, index: number) => {
    const quota = ProgrammeInfoModelUtils.getQuota(a, serverTime.current);
    // Compares localised texts, so `getQuota` has to return this very string for a closed
    // activity. With the flag at "N" an open activity gets the details button instead of a number,
    // while a closed one still shows its text.
    const showQuota = quota === S.programme_message_closed || a.dispQuotaFlag !== 'N';
    // Rows of category "CG" offer the enrol button to organisation users only.
    const hideButton = a.pgmCat === 'CG' && !UserServices.isOrgUser();
    return (
      <div className={styles.cardContent}>
        <div className={styles.titleRow}>
          <h2 className={styles.cardTitle}>{a.activityName}</h2>
          {UserServices.isLogin() ? (
            <button
              type="button"
              className={styles.heart}
              aria-label={S.patron_personal_center_label_wishlist}
              aria-pressed={a.inWishFlag}
              onClick={(e) => {
                // The whole card is clickable; without this the tap would open the details page as
                // well.
                e.stopPropagation();
                // The picture is looked up during the event, because `currentTarget` is no longer
                // set once the handler has returned and the answer comes later.
                wishToggle(a, e.currentTarget.querySelector('img'));
              }}
            >
              <img src={a.inWishFlag ? 'images/pro_details_wishlisted.svg' : 'images/pro_details_wishlist.svg'} alt="" />
            </button>
          ) : null}
        </div>
        <p className={styles.venue}>{a.venue}</p>
        <div className={styles.line} />
        <div className={styles.dateTimeRow}>
          <div className={styles.iconText}>
            <span role="img" aria-label={S.programme_label_lesson_date} className={styles.icon}><img src="images/pro_details_date.svg" alt="" /></span>
            <div>
              <p>
                {keepWhole(DateUtils.showTwoDateWithYear(a.startDate, a.endDate, { isFacility: false }))}
                {keepWhole(ProgrammeInfoModelUtils.getExclude(a))}
              </p>
              <p className={styles.twoLines}>{keepWhole(CommonMethod.getShowWeek(a.activityWeek, { isNewline: true }))}</p>
            </div>
          </div>
          <div className={styles.iconText}>
            <span role="img" aria-label={S.programme_label_lessons} className={styles.icon}><img src="images/pro_details_time.svg" alt="" /></span>
            <p className={styles.twoLines}>{keepWhole(`${DateUtils.hhToHH(a.startTime)} - ${DateUtils.hhToHH(a.endTime)}`)}</p>
          </div>
        </div>
        <div className={styles.instructorRow}>
          <div className={styles.iconText}>
            <span role="img" aria-label={S.programme_label_instructor_camp_counselor_leader} className={styles.icon}><img src="images/pro_person.svg" alt="" /></span>
            <span>{instructorText(a.instructorName)}</span>
          </div>
          <span className={a.showFee === 0 ? styles.feeFree : styles.fee} data-testid="fee">
            {feeText(a.showFee)}
          </span>
        </div>
        <div className={styles.placesRow}>
          <span role="img" aria-label={S.programme_label_quota} className={styles.icon}><img src="images/pro_details_quota.svg" alt="" /></span>
          {showQuota ? (
            <span className={styles.places} data-testid="places">
              {quota}
            </span>
          ) : (
            <button
              type="button"
              className={styles.linkButton}
              onClick={(e) => {
                // Keeps the tap from reaching the card, which would open the details page behind
                // the dialog.
                e.stopPropagation();
                showEventDivision(a);
              }}
            >
              {S.programme_button_view_details_of_quota}
              <img src="images/price_arrow_right.svg" alt="" />
            </button>
          )}
          <span className={styles.badge}>{methodBadge(a.enrlMethod)}</span>
        </div>
        <div className={styles.lastRow}>
          <span className={styles.activityNo}>{a.activityNo}</span>
          {hideButton ? null : <EnrolButton model={a} onTap={() => enrolOrCartButtonClick(index)} />}
        </div>
      </div>
    );
  };

  // The scroll view stays while a refresh is under way even with no rows, so its control is not
  // unmounted in the middle of a run. Row keys join the id with the index, so an activity that
  // comes on two pages does not give the same key twice.
  return (
    <div className={styles.listView} data-testid={`ProgrammesListView-${enrlMethod}`}>
      <div className={styles.listHeader}>
        <span className={styles.foundText} data-testid="found-count">
          {total === undefined ? '' : foundCountText(total)}
        </span>
        {isQuotaRelease ? (
          <button type="button" className={styles.noticeLink} onClick={showRemindDialog}>
            <img src="images/icon_info_blue.svg" alt="" />
            {S.programme_label_notice_participants}
          </button>
        ) : null}
      </div>
      <div className={styles.listBody} onScrollCapture={onScroll}>
        {activities.length > 0 || refreshStatus !== 'idle' ? (
          <SmartRefreshScrollView
            refreshController={refreshController}
            onRefresh={() => _onRefresh(false)}
            onLoading={_onLoading}
            loadStatus={footer}
            child={
              <div className={styles.rows}>
                {activities.map((a, index) => (
                  <article key={`${String(a.activityId)}-${String(index)}`} className={styles.card} onClick={() => clickActivitiesBlock(a, refreshRow(a))}>
                    {activitiesDetail(a, index)}
                  </article>
                ))}
                <ListFooterView status={footer} onRetry={_onLoading} rows={activities} />
              </div>
            }
          />
        ) : readFailed ? (
          <LoadFailedView onReload={() => _onRefresh(true)} />
        ) : (
          <NoDataView type={1} isShowButton onTap={() => _onRefresh(false)} />
        )}
      </div>
    </div>
  );
}
