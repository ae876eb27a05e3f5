/*
 * Draws the personal centre and carries out its taps: opening other pages, logging out and
 * switching the app's language. Shortcuts and the menu rows that need a login go through
 * whenLoggedIn, and the pages they open replace the centre, because it is popped first. The menu
 * rows and the language title are state, refreshed together after a language switch, while the
 * counters come from the cart and message hooks. A few refs carry the latest language state to the
 * moment of closing, so that the owner's callback runs once at most.
 */
import { useEffect, useRef, useState } from 'react';
import { getHkidChecked, showNotLoginDialog } from '../../common/AccountPrompts';
import { logoutEmptyCartMessageCount } from '../../common/BadgeCounts';
import { getCountCircleView } from '../../common/CountBadge';
import { runKitAction } from '../../common/KitActions';
import { updateFcmToken } from '../../common/PushToken';
import { sayGoodString } from '../../common/ServiceDates';
import { appGlobals } from '../../appGlobals';
import { AppTool } from '../../commonWidget/AppTool';
import { SvgIcon } from '../../commonWidget/SvgIcon';
import { S, useLocaleVersion } from '../../generated/l10n';
import { usePageRequest } from '../../pageKit/usePageRequest';
import { useCartCount } from '../../provider/Cart';
import { useMessageCounts } from '../../provider/Message';
import { navigatorKey } from '../../routers/Navigator';
import { useRoute } from '../../routers/RouteContext';
import { eventBus } from '../../services/EventBus';
import { AuthenticateEvent, LoginEvent } from '../../services/events';
import { useEventBusValue } from '../../services/useEventBusValue';
import { UserServices } from '../../services/UserServices';
import { openInterestSearch } from '../Home/HomeNavigation';
import { currentLanguage, languageButtons, languageRecord, switchAppLanguage } from './LanguageSwitch';
import { menuRows, menuTitle, type MenuRow } from './PersonalCenterMenu';
import { PersonalCenterRepository } from './PersonalCenterRepository';
import styles from './PersonalCenterPage.module.css';

export interface PersonalCenterPageProps {
  /** Called once when the centre closes after its language was switched. */
  languageChangedBlock?: () => void;
}

/**
 * True with a checked HKID, or for a logged-in organisation user even without one. The
 * organisation flag counts only together with a login.
 */
function isAuthenticated(): boolean {
  return getHkidChecked() || (UserServices.isLogin() && UserServices.isOrgUser());
}

/**
 * Reads the login afresh at each call. It serves both as the initial value of the menu state and
 * as the refresh after a language switch.
 */
function rowsNow(): MenuRow[] {
  return menuRows(UserServices.isLogin(), UserServices.isOrgUser());
}

/** The personal centre: greeting, shortcuts with counters, the menu by kind of user, language and log-out. */
export function PersonalCenterPage({ languageChangedBlock }: PersonalCenterPageProps = {}) {
  useLocaleVersion();
  const route = useRoute();
  const run = usePageRequest();
  const cartCount = useCartCount();
  const messages = useMessageCounts();
  // The function itself is passed, so React calls it for the first render only. Later renders keep
  // these rows until setMenuList replaces them.
  const [menuList, setMenuList] = useState<MenuRow[]>(rowsNow);
  const [languageTitle, setLanguageTitle] = useState(() => currentLanguage().titleId);
  // Kept without a setter, so it stays the language the centre was opened in and can be compared
  // with the current one at the close.
  const [initLanguageTitle] = useState(languageTitle);
  // The function is handed over along with the event, so the answer can be read again while the
  // centre stays open.
  const authenticated = useEventBusValue(AuthenticateEvent, isAuthenticated);
  const [switching, setSwitching] = useState(false);
  const isCloseClick = useRef(false);
  const orgUser = UserServices.isLogin() && UserServices.isOrgUser();


  const switched = useRef(false);
  // Written at each render so that the unmount cleanup, which is created only once, sees the
  // current answer. Going from English to Traditional and back to English makes this false again,
  // and the owner is then not told.
  switched.current = languageTitle !== initLanguageTitle;
  const block = useRef(languageChangedBlock);
  // The newest callback is kept for the same reason: the cleanup would otherwise hold on to the
  // one from the first render.
  block.current = languageChangedBlock;
  useEffect(
    () => () => {
      // Covers the ways out other than the close button, such as a menu row that pops the centre.
      // The close button has already called the block itself, and its flag prevents a second call
      // here.
      if (switched.current && !isCloseClick.current) block.current?.();
    },
    [],
  );

  const closeClick = () => {
    // Must be set before the pop, since the unmount that follows reads it to decide whether the
    // block still has to be called.
    isCloseClick.current = true;
    if (switched.current) block.current?.();
    route.pop();
  };

  // The centre is popped before the new page is pushed, so going back from that page does not land
  // on the centre. The push goes through the navigator key because this route is already gone by
  // then.
  const popAndOpen = (name: string, args?: unknown) => {
    route.pop();
    void navigatorKey.currentState.pushNamed(name, args);
  };

  // Runs the action at once for a logged-in user. Otherwise the action is handed to the login
  // dialog, which decides when it runs.
  const whenLoggedIn = (action: () => void) => {
    if (UserServices.isLogin()) action();
    else showNotLoginDialog(action);
  };

  // The interests are fetched while the centre is still open, and it closes only once they have
  // arrived, because the search page is opened with them.
  const getInterestingSettingsData = () => {
    void run(PersonalCenterRepository.myInterests(), {
      onSuccess: (interests) => {
        route.pop();
        openInterestSearch(interests);
      },
      // The centre stays open.
      refusal: 'toast',
    });
  };

  const logOutButtonClick = () => {
    if (!UserServices.isLogin()) return;
    // The request takes this login's headers now; the phone forgets the login at once, whatever the service answers.
    void PersonalCenterRepository.logout();
    // The login is dropped before the event is fired, so listeners that ask UserServices during
    // the event find the user logged out.
    UserServices.loginOut();
    eventBus.fire(new LoginEvent(false));
    // Nothing opened under this login stays open.
    const nav = navigatorKey.currentState;
    // Pops until the first route of the stack is on top. The centre itself goes with the rest.
    nav.popUntil((r) => r === nav.routes[0]);
    logoutEmptyCartMessageCount();
    void updateFcmToken();
  };

  // Reached through whenLoggedIn for the rows that need a login. The rows handled elsewhere
  // (log-out, accessibility and language) fall to the default and do nothing.
  const jumpView = (row: MenuRow) => {
    switch (row) {
      case 'myInterests':
        getInterestingSettingsData();
        return;
      case 'myProfile':
        // The kind of user is read as the action runs and not when the row was drawn, so a login
        // made in between counts.
        popAndOpen(UserServices.isOrgUser() ? '/orgMyProfileHome' : '/myProfileHome');
        return;
      case 'settings':
        popAndOpen('/myAccountOtherSettingsPage');
        return;
      case 'myWatchlist':
        popAndOpen('/watchListDisplayListPage', {});
        return;
      case 'notifications':
        popAndOpen('/myInBoxHome');
        return;
      default:
        return;
    }
  };

  const generalListTileClick = (row: MenuRow) => {
    if (row === 'logOut') {
      // Logging out waits for the confirmation; the function is passed to the dialog and not
      // called here.
      AppTool.showCenterTipsAlter(logOutButtonClick, `${S.patron_label_log_out}?`);
    } else if (row === 'accessibilityDesign') {
      // Needs no login, and is pushed without a pop, so the centre is still there when the user
      // comes back.
      void navigatorKey.currentState.pushNamed('/accessibilityDesignPage');
    } else {
      whenLoggedIn(() => jumpView(row));
    }
  };

  // The flag tells which of the two language buttons was tapped. From English the buttons lead to
  // Traditional and Simplified, so true picks Traditional and false Simplified.
  const changeLanguage = async (first: boolean) => {
    // One switch at a time: a second tap while the first is awaited would work from a language
    // title that is about to change.
    if (switching) return;
    const button = languageButtons(languageTitle)[first ? 0 : 1];
    const model = languageRecord(button.target);
    setSwitching(true);
    await switchAppLanguage(model);
    setSwitching(false);
    // Set only after the switch has finished, so the buttons change to the other two languages
    // when the app has really moved. This is also what makes the language count as switched at the
    // close.
    setLanguageTitle(model.titleId);
    setMenuList(rowsNow());
  };

  // Rebuilt at each render, so captions follow the language and counts follow the hooks. The inbox
  // counter is a sum: 3 announcements and 2 system messages give 5. The route also serves as the
  // React key, so it must stay unique among the cells.
  const middleButtons = [
    {
      icon: 'images/menu_notification.svg',
      caption: S.patron_personal_center_label_notifications,
      count: messages.annCount + messages.sysCount,
      route: '/myInBoxHome',
    },
    { icon: 'images/menu_checklist.svg', caption: S.patron_personal_center_label_check_in, count: 0, route: '/proCheckInPage' },
    { icon: 'images/menu_wishlist.svg', caption: S.patron_personal_center_label_wishlist, count: 0, route: '/myWishList' },
    { icon: 'images/menu_cart.svg', caption: S.patron_personal_center_label_cart, count: cartCount, route: '/shoppingCartList' },
  ];

  // Both buttons derive from the current title, and their order matters: changeLanguage(true)
  // stands for the first and changeLanguage(false) for the second.
  const [firstButton, secondButton] = languageButtons(languageTitle);

  return (
    <div className={styles.page} data-testid="PersonalCenterPage">
      {/* Without a title bar, the named top is where the focus goes as the centre opens. */}
      <section className={styles.top} aria-label={S.patron_label_personal_title}>
        <div className={styles.greeting}>
          <span aria-hidden="true">
            <SvgIcon src="images/header_login.svg" width="calc(120 * var(--u))" height="calc(120 * var(--u))" />
          </span>
          <span className={styles.hello}>{sayGoodString()}</span>
          {authenticated ? null : <span className={styles.notAuthenticated}>{S.patron_label_not_authenticated}</span>}
        </div>
        <div className={styles.closeColumn}>
          <button type="button" className={styles.close} aria-label={S.general_button_close} onClick={closeClick}>
            <SvgIcon src="images/icon_close.svg" width="calc(48 * var(--u))" height="calc(48 * var(--u))" />
          </button>
          {authenticated ? null : (
            <button
              type="button"
              className={styles.authenticate}
              onClick={() => void runKitAction('showAuthenticateDialog', true)}
            >
              {S.patron_label_authenticate}
              <SvgIcon src="images/price_arrow_right.svg" width="calc(24 * var(--u))" height="calc(24 * var(--u))" />
            </button>
          )}
        </div>
      </section>
      {orgUser ? (
        <div className={styles.orangeLine} style={{ marginTop: 'calc(40 * var(--u))' }} />
      ) : (
        <>
          <div className={styles.cells}>
            {middleButtons.map((cell) => (
              <button
                key={cell.route}
                type="button"
                className={styles.cell}
                onClick={() => whenLoggedIn(() => popAndOpen(cell.route))}
              >
                <span className={styles.cellIcon}>
                  <SvgIcon src={cell.icon} width="calc(64 * var(--u))" height="calc(64 * var(--u))" />
                  <span className={styles.badge}>{getCountCircleView(cell.count)}</span>
                </span>
                <span className={styles.cellCaption}>{cell.caption}</span>
              </button>
            ))}
          </div>
          <div className={styles.orangeLine} />
        </>
      )}
      <div className={styles.menu}>
        {menuList.map((row) =>
          row === 'language' ? (
            <div key={row} className={styles.languageRow}>
              <button
                type="button"
                className={styles.languageButton}
                aria-label={firstButton.accessibilityLabel}
                disabled={switching}
                onClick={() => void changeLanguage(true)}
              >
                {firstButton.label}
              </button>
              <span className={styles.bar} />
              <button
                type="button"
                className={styles.languageButton}
                aria-label={secondButton.accessibilityLabel}
                disabled={switching}
                onClick={() => void changeLanguage(false)}
              >
                {secondButton.label}
              </button>
            </div>
          ) : (
            <button key={row} type="button" className={styles.row} data-testid="menu-row" onClick={() => generalListTileClick(row)}>
              {menuTitle(row)}
            </button>
          ),
        )}
        <p className={styles.version}>v {appGlobals.appVersion}</p>
      </div>
    </div>
  );
}
