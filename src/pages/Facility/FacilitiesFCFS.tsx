// The first-come-first-served landing page: search box, book again, watch list, camps and monthly tickets.
import { useEffect, useReducer, useRef, useState } from 'react';
import { appGlobals } from '../../appGlobals';
import { CommonMethod } from '../../common/CommonMethod';
import { DistrictMessageRequest } from '../../common/DistrictMessageRequest';
import { PersonInfoModel } from '../../commonModels/PersonInfoModel';
import { DeleteFriendDialog } from '../../commonWidget/DeleteFriendDialog';
import { FooterViewPage } from '../../commonWidget/FooterViewPage';
import { RefreshController } from '../../commonWidget/RefreshController';
import { CubicCurve } from '../../motion/SheetCurves';
import { SmartRefreshScrollView } from '../../commonWidget/SmartRefreshScrollView';
import { Config } from '../../config/Config';
import { S } from '../../generated/l10n';
import { useScrollGlide } from '../../motion/useScrollGlide';
import type { RefusalAnswer } from '../../pageKit/RefusalAnswer';
import { usePageRequest } from '../../pageKit/usePageRequest';
import { usePageAlive, useInitState } from '../../pageKit/usePageLife';
import { navigatorKey } from '../../routers/Navigator';
import { showDialog } from '../../routers/showDialog';
import { LanguageChangeEvent, LoginEvent } from '../../services/events';
import { ScreenAdapter } from '../../services/ScreenAdapter';
import { useEventBus } from '../../services/useEventBus';
import { UserServices } from '../../services/UserServices';
import { FacilityPaths } from './FacilityPaths';
import { FacilityRepository, type FacilityOutcome } from './FacilityRepository';
import { bookAgainArguments } from './LandingArguments';
import type { FacilityBookAgainModel } from './models/FacilityBookAgainModel';
import { healthDayModelOf, type MarkHealthDayModel } from './models/MarkHealthDayModel';
import type { WatchListDetailModel, WatchListDisplayModel } from './models/WatchListModels';
import { useNewestAnswer } from './useNewestAnswer';
import { WatchListBlock } from './view/WatchListBlock';
import styles from './Facility.module.css';

export interface FacilitiesPageProps {
  /**
   * Receives the finished tip text, and is called only when at least one event name came back.
   */
  freeUseTipCallback: (tip: string) => void;
  /**
   * Called after `appGlobals.isHaveUnpaidFacility` is written. That flag is a plain global, so
   * React does not notice the change by itself.
   */
  rebuildCallback: () => void;
  /** Changes each time the tab is asked to show the monthly-ticket block. */
  scrollToTicketsSignal?: number;
}

/**
 * Shown until the service answers, and kept when its answer holds no text.
 */
const DEFAULT_RELEASED_TIME = '07:30';
/** The identity document that the campsite ballot asks for. */
const HK_IDCARD = 'HK_IDCARD';
/** What one login owns here: refetched at each login, dropped at logout. */
const LOGIN_KINDS = ['profiles', 'summary', 'bookAgain', 'unpaid'];
/** The page's glide down to the monthly-ticket block: quick at first, slowing to its end. */
const TO_TICKETS_MS = 300;
const EASE_OUT = new CubicCurve(0, 0, 0.58, 1);

/**
 * Everything the page shows from its requests. The record is changed in place, so a change reaches
 * the screen only with a `redraw()` or another render.
 */
interface LandingState {
  markModel: MarkHealthDayModel | undefined;
  profiles: WatchListDetailModel[];
  summary: WatchListDisplayModel[];
  isShow: boolean;
  person: PersonInfoModel | undefined;
  bookAgain: FacilityBookAgainModel[];
  releasedTime: string;
}

/**
 * Gives undefined when nobody is logged in, so the result must be read again whenever the login
 * changes.
 */
function personRecord(): PersonInfoModel | undefined {
  return UserServices.isLogin() ? PersonInfoModel.fromJson(UserServices.getObjWithKey('person_info')) : undefined;
}

/**
 * The landing page keeps its data in one mutable record and sends its requests through `load`,
 * which drops answers overtaken by a newer request of the same kind. Requests run side by side and
 * each redraws on its own, so blocks fill in whatever order the answers arrive.
 */
export function FacilitiesPage({ freeUseTipCallback, rebuildCallback, scrollToTicketsSignal = 0 }: FacilitiesPageProps) {
  const runRequest = usePageRequest();
  const newest = useNewestAnswer();
  const alive = usePageAlive();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [refreshController] = useState(() => new RefreshController({ initialRefresh: true }));
  const scroller = useRef<HTMLDivElement>(null);
  const toTicketsGlide = useScrollGlide(TO_TICKETS_MS, (t) => EASE_OUT.transform(t));
  // The ref keeps the object of the first render, so callbacks that finish later still write to
  // the record now on show. The initial value is evaluated again at each render but then ignored,
  // which is why `person` is set anew in the login handler.
  const state = useRef<LandingState>({
    markModel: undefined,
    profiles: [],
    summary: [],
    isShow: false,
    person: personRecord(),
    bookAgain: [],
    releasedTime: DEFAULT_RELEASED_TIME,
  }).current;

  /**
   * A request of the landing page: no overlay; its answer is applied only while it is the newest of its kind. A
   * failure shows what `refusal` names, after `onFailure`.
   */
  function load<T>(
    kind: string,
    request: Promise<FacilityOutcome<T>>,
    onSuccess: (value: T) => void,
    { refusal, onFailure }: { refusal: RefusalAnswer; onFailure?: () => void },
  ) {
    // Taken when the request starts, so a later `load` or `supersede` of the same kind makes this
    // one stale.
    const isNewest = newest.start(kind);
    void runRequest(request, {
      overlay: false,
      // Three outcomes: a stale answer becomes `{}`, which is no failure but carries nothing to
      // apply; an undefined value stays undefined, as an answer that could not be read; anything
      // else is wrapped. The wrapper keeps a plain `false`, such as "no unpaid bookings", distinct
      // from having no value.
      read: (value): { value?: T } | undefined => (!isNewest() ? {} : value === undefined ? undefined : { value }),
      onSuccess: (answer) => {
        // Tests for the key rather than the value, so false and empty lists are still applied
        // while the stale `{}` is skipped.
        if ('value' in answer) onSuccess(answer.value as T);
      },
      // True only for an overtaken request, whose failure no longer concerns the page.
      onError: () => !isNewest(),
      onFailure,
      refusal,
    });
  }

  function getCampsiteFlag() {
    load<boolean>('campsite', FacilityRepository.campsiteShown(), (shown) => {
      state.isShow = shown;
      redraw();
    }, { refusal: 'dialog' });
  }

  // The two watch-list requests need a login, while the campsite flag is asked for either way.
  // Also runs when the watch-list block reports changed profiles.
  function getWatchListDetail() {
    if (UserServices.isLogin()) {
      load<WatchListDetailModel[]>('profiles', FacilityRepository.bookingProfiles(), (profiles) => {
        state.profiles = profiles;
        redraw();
      }, { refusal: 'nothing' });
      load<WatchListDisplayModel[]>('summary', FacilityRepository.releasedSummary(), (rows) => {
        state.summary = rows;
        redraw();
      }, { refusal: 'nothing' });
    }
    getCampsiteFlag();
  }

  function getBookAgainList() {
    if (!UserServices.isLogin()) return;
    load<FacilityBookAgainModel[]>('bookAgain', FacilityRepository.bookAgainList(), (list) => {
      state.bookAgain = list;
      redraw();
    }, { refusal: 'dialog' });
  }

  function getReleasedTime() {
    load<{ text: string | undefined }>('releasedTime', FacilityRepository.systemText(FacilityPaths.releasedTime), ({ text }) => {
      // Only a missing text falls back to 07:30; `??` lets an empty one through as it is.
      state.releasedTime = text ?? DEFAULT_RELEASED_TIME;
      redraw();
    }, { refusal: 'dialog' });
  }

  function requestUnpaidApplication() {
    if (!UserServices.isLogin()) return;
    load<boolean>('unpaid', FacilityRepository.hasUnpaidBookings(), (unpaid) => {
      appGlobals.isHaveUnpaidFacility = unpaid;
      rebuildCallback();
    }, { refusal: 'dialog' });
  }

  // Loads the free-use dates, then the event names for the tip. Of the requests in a refresh, this
  // chain alone reports back to the refresh controller; the others neither end the refresh nor
  // fail it.
  function getHealthDayData() {
    load<string[]>(
      'freeUseDates',
      FacilityRepository.freeUseDates(),
      (dates) => {
        refreshController.refreshCompleted();
        const model = healthDayModelOf(dates);
        // Without a model the chain stops here: the earlier `markModel` stays and no event names
        // are requested.
        if (!model) return;
        state.markModel = model;
        load<string[]>(
          'freeUseEvents',
          FacilityRepository.freeUseEventNames(),
          (names) => {
            // Names are joined by spaces, so two names "A" and "B" give "A B" followed by the tip.
            // With no names there is no tip at all.
            if (names.length > 0) freeUseTipCallback(`${names.join(' ')} ${S.facility_message_free_use_event_tip}`);
          },
          { refusal: 'dialog', onFailure: () => refreshController.refreshFailed() },
        );
      },
      { refusal: 'dialog', onFailure: () => refreshController.refreshFailed() },
    );
  }

  // The released time is left out, as it is requested once when the page opens. The calls do not
  // wait for one another.
  function onRefresh() {
    getWatchListDetail();
    getHealthDayData();
    requestUnpaidApplication();
    getBookAgainList();
  }

  // If a refresh overlaps with these first requests, the later request of each kind wins, so the
  // double start does no harm to the data shown.
  useInitState(() => {
    getWatchListDetail();
    getBookAgainList();
    getReleasedTime();
  });

  // Serves logout as well as login: both clear what belonged to the previous user, and only a
  // login fetches again. The campsite flag and free-use dates are not tied to a user and stay.
  useEventBus(LoginEvent, () => {
    // What the last login owned goes; a late answer of it is dropped.
    LOGIN_KINDS.forEach((kind) => newest.supersede(kind));
    state.profiles = [];
    state.summary = [];
    state.bookAgain = [];
    appGlobals.isHaveUnpaidFacility = false;
    state.person = personRecord();
    redraw();
    // Comes after the unpaid flag is reset, so the parent does not redraw with the previous user's
    // value.
    rebuildCallback();
    if (UserServices.isLogin()) {
      getWatchListDetail();
      getBookAgainList();
      requestUnpaidApplication();
    }
  });

  useEventBus(LanguageChangeEvent, () => {
    // Kept texts are dropped even when no refresh follows, so that the old language is not reused
    // for a logged-out user.
    DistrictMessageRequest.resetKeptTexts();
    if (UserServices.isLogin() && alive.current) refreshController.requestRefresh();
  });

  useEffect(() => {
    // 0 is the default and means no request, so opening the page does not move it. A change from 1
    // to 2 glides again, whereas repeating the same number does nothing because the effect does
    // not rerun.
    if (scrollToTicketsSignal === 0) return;
    // The box that scrolls the page is the refresh frame's; the glide waits there while the page is covered.
    const el = scroller.current?.closest('[data-refresh-scroll]');
    if (el instanceof HTMLElement) toTicketsGlide.toEnd(el);
  }, [scrollToTicketsSignal, toTicketsGlide]);

  function openSearch() {
    (document.activeElement as HTMLElement | null)?.blur();
    // `markModel` is whatever has arrived by now, and is undefined if the free-use dates have not
    // been answered yet.
    void navigatorKey.currentState.pushNamed('/facilitySearchPage', { markModel: state.markModel });
  }

  function openBookAgain(card: FacilityBookAgainModel) {
    const args = bookAgainArguments(card);
    // A card that yields no arguments leaves the tap without effect instead of opening the court
    // page half filled.
    if (args) void navigatorKey.currentState.pushNamed('/facilitySelectCourtPage', args);
  }

  function showTipDialog() {
    DistrictMessageRequest.getZoriApplicantMessage((text) => {
      // No text: the failure has been told already (or a logout took over), and an empty tip says nothing.
      if (text === '') return;
      void showDialog(
        () => <DeleteFriendDialog content={text} sureBtnTitle={S.general_button_confirm} isShowCancel={false} isShowClose={false} sureClick={() => undefined} />,
        { barrierDismissible: false },
      );
    });
  }

  // A logged-in user is judged here by document type: HK_IDCARD opens the campsite page, any other
  // type or a missing record gets the tip. Without a login there is no type to judge, so the page
  // opens first and its result decides.
  function openCampsite() {
    if (UserServices.isLogin()) {
      if (state.person?.docType === HK_IDCARD) void navigatorKey.currentState.pushNamed('/zorICampsiteHomePage');
      else showTipDialog();
      return;
    }
    void navigatorKey.currentState.pushNamed('/zorICampsiteHomePage').then((result) => {
      // Only an exact `true` calls for the tip. The page may have gone away while the other one
      // was open, hence the check on `alive`.
      if (result === true && alive.current) showTipDialog();
    });
  }

  // The label doubles as the React key, which the mapped monthly-ticket entries rely on; labels
  // within that list must therefore differ.
  const entry = (text: string, onTap: () => void) => (
    <button key={text} type="button" className={styles.panelEntry} onClick={onTap}>
      {text} <span aria-hidden="true">›</span>
    </button>
  );

  // Read afresh at each render and not held as state, so a login change shows only because the
  // login handler redraws.
  const isLogin = UserServices.isLogin();
  const content = (
    <div ref={scroller} className={styles.landing}>
      <button type="button" className={styles.searchBox} aria-label={S.facility_message_search_sports_venens} onClick={openSearch}>
        <img src="images/icon_search.svg" alt="" aria-hidden="true" />
        <span>{S.facility_message_search_sports_venens}</span>
      </button>
      {isLogin && state.bookAgain.length > 0 ? (
        <section className={styles.bookAgain}>
          <h2 className={styles.blockTitle}>{S.facility_label_book_again}</h2>
          <div className={styles.hScroll}>
            {state.bookAgain.map((card, index) => (
              <button key={`${String(card.fblId)}-${String(index)}`} type="button" className={styles.bookAgainCard} onClick={() => openBookAgain(card)}>
                {CommonMethod.getPlaceHolderNetWorkImage(
                  `${Config.domain}${FacilityPaths.picture(card.fatImage)}`,
                  ScreenAdapter.getScreenWidth() / 2 - ScreenAdapter.width(70),
                  ScreenAdapter.width(140),
                  'images/facility_placeholder.png',
                )}
                <span className={styles.oneLine}>{card.virtualName}</span>
                <span className={`${styles.oneLine} ${styles.grey}`}>{card.venueName}</span>
              </button>
            ))}
          </div>
        </section>
      ) : null}
      <WatchListBlock
        profiles={state.profiles}
        summary={state.summary}
        releasedTime={state.releasedTime}
        onProfilesChanged={getWatchListDetail}
      />
      <section className={`${styles.panel} ${styles.campPanel}`}>
        <h2 className={styles.panelTitle}>{S.facility_label_camps_booking}</h2>
        {entry(S.facility_button_holiday_camps, () => void navigatorKey.currentState.pushNamed('/holidayCampsHomePage', { isWater: false }))}
        {entry(S.facility_button_voroz_irod_urado_zevad_uzidad, () => void navigatorKey.currentState.pushNamed('/holidayCampsHomePage', { isWater: true }))}
        {state.isShow ? entry(S.facility_label_zav_campsite, openCampsite) : null}
      </section>
      <section className={`${styles.panel} ${styles.ticketPanel}`}>
        <h2 className={styles.panelTitle}>{S.general_label_monthly_ticket}</h2>
        {[S.facility_label_monthly_ticket_fitness_room, S.facility_label_monthly_ticket_swimming_pool].map((label, index) =>
          entry(label, () => void navigatorKey.currentState.pushNamed('/monthlyTicketList', { index })),
        )}
      </section>
      <FooterViewPage />
    </div>
  );

  // The refresh frame wraps the content, which lets the glide find the scrolling box by searching
  // upwards from `scroller`.
  return <SmartRefreshScrollView refreshController={refreshController} onRefresh={onRefresh} child={content} />;
}
