// The Programmes tab: the search box, the user's interests, the quick searches and the schedule links.
import { useRef, useState } from 'react';
import { CommonMethod } from '../../common/CommonMethod';
import { CommonView } from '../../common/CommonView';
import { DateUtils } from '../../common/DateUtils';
import { AppBarRightItem } from '../../commonWidget/AppBarRightItem';
import { CustomAppBar } from '../../commonWidget/CustomAppBar';
import { FooterViewPage } from '../../commonWidget/FooterViewPage';
import { RefreshController } from '../../commonWidget/RefreshController';
import { SmartRefreshScrollView } from '../../commonWidget/SmartRefreshScrollView';
import { S } from '../../generated/l10n';
import { usePageAlive } from '../../pageKit/usePageLife';
import { usePageRequest } from '../../pageKit/usePageRequest';
import { navigatorKey } from '../../routers/Navigator';
import { LanguageChangeEvent, LoginEvent } from '../../services/events';
import { ScreenAdapter } from '../../services/ScreenAdapter';
import { useEventBus } from '../../services/useEventBus';
import { UserServices } from '../../services/UserServices';
import { InterestList, useInterestList } from './MyInteresting/InterestList';
import { ProgrammeRepository } from './ProgrammeRepository';
import styles from './Programmes.module.css';
import { interestSearchArguments, quickSearchArguments, type QuickSearch, type ResultArguments } from './QuickSearches';
import { TopSearchBoxView } from './Views/TopSearchBox';
import { buttonBox } from '../../commonWidget/pressKeys';

/**
 * Once this many interests are saved, _myInterests leaves out the add card.
 */
const MAX_INTERESTS = 5;
const PLACEHOLDER = 'images/facility_placeholder.png';

/**
 * Each label is a function so that S is read at render time; a plain string would keep the
 * language in use when the module loaded.
 */
const TILES: { tile: QuickSearch; label: () => string; icon: string }[] = [
  { tile: 'fcfs', label: () => S.programme_label_fcfs_activities, icon: 'images/activity_icon/icon-act-list-fcfs-01.svg' },
  { tile: 'ballot', label: () => S.programme_label_balliting_submission, icon: 'images/activity_icon/icon-act-list-balloting-submission-01.svg' },
  { tile: 'quotaRelease', label: () => S.programme_label_withdrawn_places_to_be_released_for_enrolment, icon: 'images/activity_icon/icon-act-list-quota-release-01.svg' },
  { tile: 'next7Days', label: () => S.programme_label_activities_for_the_next_days, icon: 'images/activity_icon/icon-act-list-next-7days-01.svg' },
  { tile: 'disability', label: () => S.facility_message_disability_person, icon: 'images/activity_icon/icon-act-list-disable-prog-01.svg' },
  { tile: 'summerSwimming', label: () => S.facility_message_swimming_programmes, icon: 'images/activity_icon/icon-act-list-water-sport-01.svg' },
  { tile: 'waterSports', label: () => S.facility_message_water_sports, icon: 'images/activity_icon/icon_water_sport.svg' },
  { tile: 'sportsList', label: () => S.facility_message_browse_by_sports_list, icon: 'images/activity_icon/icon_browse_list.svg' },
];

/**
 * The tab serves both states of login, despite its name. A refresh reads the activity types first
 * and, for a logged-in user, the interests after them; the interest cards then join the two by
 * activity type code. Login and language changes start the same refresh through the controller,
 * and navigation goes through navigatorKey.
 */
export function ProgrammeHomeBeforeLogin() {
  const runRequest = usePageRequest();
  const alive = usePageAlive();
  // A copy of the login state that drives the rendering. It changes only through the LoginEvent
  // handler and the login page's callback, so a change of login that reaches neither leaves the
  // old view on screen.
  const [isLogin, setIsLogin] = useState(() => UserServices.isLogin());
  // Built in a state initialiser so that the same controller lasts for the life of the component;
  // a new one per render would lose track of a refresh in progress.
  const [refreshController] = useState(() => new RefreshController({ initialRefresh: true }));
  // The interest list this tab owns and shares with the interest pages, which show it as it is read again.
  const [setList] = useState(() => new InterestList());
  const interests = useInterestList(setList);
  // Names and image links by activity type code. They are refs, so filling them does not render
  // anything: they have to be filled before the interest list is replaced, which is the order a
  // refresh follows.
  const typeNames = useRef(new Map<string, string>());
  const typeImages = useRef(new Map<string, string>());

  // Serves as the second half of a refresh and also as the callback given to the add page, which
  // reads the interests again without reading the types. In both uses it reports its end to the
  // refresh controller.
  const _getInterestingSettingsData = () =>
    void runRequest(ProgrammeRepository.interests(), {
      overlay: false,
      read: (list) => list,
      onSuccess: (list) => {
        // The list object stays the same and only its content changes, because other pages hold a
        // reference to it. A new object would cut them off from this tab.
        setList.replace(list);
        refreshController.refreshCompleted();
      },
      // The shared list is not touched here, so interests read earlier stay on screen after a
      // failed refresh.
      onFailure: () => {
        refreshController.refreshFailed();
      },
      refusal: 'dialog',
    });

  // The refresh handler of the scroll view. It runs without a login too, so the type names are
  // already held when a user logs in. The refresh is reported as finished once, at the end of the
  // chain: here on failure or without a login, otherwise by the interests request.
  const _getActivityType = () =>
    void runRequest(ProgrammeRepository.activityTypes(), {
      overlay: false,
      read: (list) => list,
      onSuccess: (list) => {
        for (const t of list) {
          // A later refresh overwrites the entry of the same code, for instance with the name in a
          // new language, while codes absent from the new answer keep their old entry. A type
          // without a code goes under the empty text, the key that an interest without a type
          // looks up.
          typeNames.current.set(t.code ?? '', t.name ?? '');
          typeImages.current.set(t.code ?? '', t.params?.image ?? '');
        }
        // Login is checked when the types arrive, not when the refresh began, so a change in
        // between counts. Without a login no further request follows, so the refresh must be
        // completed here or it would never end.
        if (UserServices.isLogin()) _getInterestingSettingsData();
        else refreshController.refreshCompleted();
      },
      onFailure: () => {
        refreshController.refreshFailed();
      },
      refusal: 'dialog',
    });

  // The handler asks UserServices for the state instead of taking the event as proof of a login.
  // When the answer is false the view falls back to the single add card; the list keeps its
  // content but is not shown.
  useEventBus(LoginEvent, () => {
    const loggedIn = UserServices.isLogin();
    setIsLogin(loggedIn);
    if (loggedIn) refreshController.requestRefresh();
  });
  // Type names are held as text from the last answer, so they need another read to follow the
  // language. Without a login no interest cards are shown, and a later login event requests a
  // refresh of its own.
  useEventBus(LanguageChangeEvent, () => {
    if (UserServices.isLogin() && alive.current) refreshController.requestRefresh();
  });

  const openResults = (args: ResultArguments) => void navigatorKey.currentState.pushNamed('/programmesSearchResultPage', args);
  // The add page gets the shared list and the callback that reads the interests again.
  const openAdd = () => void navigatorKey.currentState.pushNamed('/addInteresting', { setList, callBack: _getInterestingSettingsData });
  // The settings page needs no callback: this tab redraws from the shared list itself.
  const pushInterestingSetting = () => void navigatorKey.currentState.pushNamed('/myInterestingSetting', { setList });
  // The kind remembers what the user wanted before logging in: 1 continues to the interest
  // settings, 2 to the add page.
  const goToLogin = (kind: 1 | 2) =>
    void navigatorKey.currentState.pushNamed('/loginPage', {
      loginBlock: (loggedIn: boolean) => {
        // The callback runs while or after another page was on top, so this tab may be gone by
        // then. A login that did not succeed leads nowhere.
        if (!loggedIn || !alive.current) return;
        // Set directly, so the view does not depend on the login event having arrived first.
        setIsLogin(true);
        if (kind === 1) pushInterestingSetting();
        else openAdd();
      },
    });

  // Water sports and the sports list open search pages of their own; the other tiles go straight
  // to results with prepared arguments.
  const tileTap = (tile: QuickSearch) => {
    if (tile === 'waterSports') void navigatorKey.currentState.pushNamed('/proWaterSportsSearchPage');
    else if (tile === 'sportsList') void navigatorKey.currentState.pushNamed('/programmeSearchPage', { isFromHome: true });
    else {
      // The current date matters for tiles with a date range: summer swimming moves to the next
      // year's July and August from 1 September on. Without arguments the tap does nothing.
      const args = quickSearchArguments(tile, DateUtils.now());
      if (args) openResults(args);
    }
  };

  // The narrow form shows only the plus icon, whose alt text is empty, so the button needs the
  // label for screen readers. The wide form is named by its visible text.
  const addCard = (narrow: boolean, onTap: () => void) => (
    <button type="button" className={narrow ? styles.addCardNarrow : styles.addCard} aria-label={narrow ? S.facility_button_add : undefined} onClick={onTap}>
      <img src="images/pro_plus.svg" alt="" style={{ height: `calc(${narrow ? '40' : '64'} * var(--u))` }} />
      {narrow ? null : <span>{S.facility_button_add}</span>}
    </button>
  );

  const _myInterests = () => {
    // Adding needs an account, so this card goes through the login page first and on to the add
    // page afterwards.
    if (!isLogin) return <div className={styles.interestList}>{addCard(false, () => goToLogin(2))}</div>;
    const n = interests.length;
    // One slot per interest plus one for the add card, until the maximum is reached: 0 interests
    // give 1 slot, 2 give 3, and 5 give 5 with no add card.
    const count = n === MAX_INTERESTS ? MAX_INTERESTS : n + 1;
    return (
      <div className={styles.interestList}>
        {Array.from({ length: count }, (_, i) => {
          const interest = interests[i];
          // The slot after the last interest is the add card, narrow only when it follows exactly
          // two interests. The check on interest also covers an index with no entry, which lets
          // the code below use it without further checks.
          if (i >= n || !interest) return <div key="add">{addCard(n === 2, openAdd)}</div>;
          // An unknown type gives an empty name, and an empty picture selects the local
          // placeholder below.
          const name = typeNames.current.get(interest.activityType ?? '') ?? '';
          const picture = typeImages.current.get(interest.activityType ?? '') ?? '';
          // The index stands in as the key for an interest without an id.
          return (
            <button key={interest.id ?? i} type="button" className={styles.interestCard} aria-label={name} onClick={() => openResults(interestSearchArguments(interest.activityType, interest.formLevel))}>
              {picture === '' ? (
                // No picture to load: the placeholder at once, with no request for an empty link.
                <img src={PLACEHOLDER} alt="" style={{ width: ScreenAdapter.width(274), height: ScreenAdapter.width(140), objectFit: 'cover' }} />
              ) : (
                CommonMethod.getPlaceHolderNetWorkImage(picture, ScreenAdapter.width(274), ScreenAdapter.width(140), PLACEHOLDER)
              )}
              <span className={styles.interestName}>{name}</span>
              <img src="images/icon_more_vertical.svg" alt="" />
            </button>
          );
        })}
      </div>
    );
  };

  return (
    <div className={styles.page} data-testid="ProgrammeHomeBeforeLogin" data-route="/programmeHomeBeforeLogin">
      <CustomAppBar
        isShowBack={false}
        isShowBottomLine
        title={<img className={styles.logo} src="images/logo_vantel.svg" alt={S.general_label_vantel} />}
        rightItem={
          <div className={styles.barActions}>
            {CommonView.getCarWidget()}
            {CommonView.getNotificationWidget()}
            <AppBarRightItem />
          </div>
        }
      />
      <div className={styles.tabBody}>
        <SmartRefreshScrollView
          refreshController={refreshController}
          onRefresh={_getActivityType}
          child={
            <div>
              <div
                aria-label={S.programme_label_search_activity_venue}
                // The box holds no field and so no keyboard: it keeps the focus, for the form's Back to give it back.
                {...buttonBox(() => void navigatorKey.currentState.pushNamed('/programmeSearchPage'))}
              >
                {/* The box only shows the form's search bar: the whole box is the one control. */}
                <div inert>
                  <TopSearchBoxView value="" isHaveBack={false} readOnly onTapBlock={() => undefined} placeHolderStr={S.programme_label_search_activity_venue} />
                </div>
              </div>
              <section className={styles.block}>
                <div className={styles.blockHead}>
                  <h2 className={styles.blockTitle}>{S.programme_label_my_interests}</h2>
                  <button type="button" className={styles.changeLink} aria-label={S.patron_label_change} onClick={() => (isLogin ? pushInterestingSetting() : goToLogin(1))}>
                    {S.patron_label_change}
                    <img src="images/icon_setting.svg" alt="" />
                  </button>
                </div>
                {_myInterests()}
              </section>
              <section className={styles.activityBlock}>
                <h2 className={styles.blockTitle}>{S.programme_label_activity_list}</h2>
                <div className={styles.tileGrid2}>
                  {TILES.map((t) => (
                    <button key={t.tile} type="button" className={styles.quickTile} aria-label={t.label()} onClick={() => tileTap(t.tile)}>
                      <span>{t.label()}</span>
                      <img src={t.icon} alt="" />
                    </button>
                  ))}
                </div>
              </section>
              <section className={styles.block}>
                <h2 className={styles.blockTitle}>{S.general_label_looking_for}</h2>
                <div className={styles.lookingFor}>
                  <button type="button" className={styles.labelButton} onClick={() => void navigatorKey.currentState.pushNamed('/proBallotResultPage', { isBallotResult: true })}>
                    {S.home_button_balloting_results}
                  </button>
                  <button type="button" className={styles.labelButton} onClick={() => void navigatorKey.currentState.pushNamed('/proMonthlySchedulePage')}>
                    {S.programme_label_monthly_programme_schedule}
                  </button>
                </div>
              </section>
              <FooterViewPage />
            </div>
          }
        />
      </div>
    </div>
  );
}
