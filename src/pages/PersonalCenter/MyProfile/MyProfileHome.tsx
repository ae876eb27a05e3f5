/*
 * Builds a page whose tab list is settled in two steps: the stored user record is refreshed first,
 * then the roll-out date of the sailing hours is asked for, and both feed `profileTabs`. Until
 * then the list is empty and nothing shows below the bar. The friends tab reports its open panel
 * back to the page, which turns that into the title and into what a back press does. Once the
 * security tab reports a successful reset, a success panel replaces the tabs and leaving the page
 * means logging out.
 */
import { useState, type ReactNode } from 'react';
import { DateUtils } from '../../../common/DateUtils';
import { showLoading } from '../../../common/showLoading';
import { readInt } from '../../../commonModels/JsonReader';
import { CustomAppBar } from '../../../commonWidget/CustomAppBar';
import { GeneralButton } from '../../../commonWidget/GeneralButton';
import { TabView } from '../../../commonWidget/TabView';
import { S, useLocaleVersion } from '../../../generated/l10n';
import { useInitState, usePageAlive } from '../../../pageKit/usePageLife';
import { usePageRequest } from '../../../pageKit/usePageRequest';
import { navigatorKey } from '../../../routers/Navigator';
import type { MapPageProps } from '../../../routers/routeRows';
import { useRoute, useWillPop } from '../../../routers/RouteContext';
import { eventBus } from '../../../services/EventBus';
import { LoginEvent } from '../../../services/events';
import { UserServices } from '../../../services/UserServices';
import { FriendController } from './friendList/FriendControllers';
import { FriendList } from './friendList/FriendList';
import { MyCalendarPage } from './MyCalendar/MyCalendarPage';
import { MyDeclaration } from './Declaration/MyDeclaration';
import { MyProfilePARQDeclaration } from './Parq/MyProfilePARQDeclaration';
import { MyProfileLocalStatusPage } from './LocalStatus/MyProfileLocalStatusPage';
import { MyProfileRepository } from './MyProfileRepository';
import { MyQRCodePage } from './QRCode/MyQRCodePage';
import { PersonalDetails } from './PersonalDetail/PersonalDetails';
import { QualificationList } from './Qualifications/QualificationList';
import { isRolledOut, profileTabs, type ProfileTab } from './ProfileRules';
import { SailingQualificationPage } from './SailingHour/SailingHourQualificationPage';
import { MyProfileSecurityPage } from './Security/MyProfileSecurityPage';
import styles from './MyProfile.module.css';

/**
 * There is no default case, so a tab added to `ProfileTab` needs its caption here as well as its
 * page in `tabPage`.
 */
function tabTitle(tab: ProfileTab): string {
  switch (tab) {
    case 'personalDetails':
      return S.patron_label_personal_details;
    case 'security':
      return S.patron_label_security;
    case 'qualifications':
      return S.patron_label_qualifications;
    case 'sailingHours':
      return S.patron_label_sailing_hours;
    case 'qrCode':
      return S.patron_label_qr_code;
    case 'localStatus':
      return S.patron_label_local_status;
    case 'friendList':
      return S.patron_label_friend_list;
    case 'declaration':
      return S.patron_label_declaration;
    case 'parq':
      return S.facility_label_parq_you;
    case 'calendar':
      return S.patron_label_calendar;
  }
}

/** Tabs whose pages keep their state while another tab shows; the others start afresh each time they are shown. */
const KEPT_ALIVE: readonly ProfileTab[] = [
  'personalDetails',
  'qualifications',
  'friendList',
  'calendar',
  'sailingHours',
  'localStatus',
];

/** The page's title while the friends tab shows none of its panels (0), its invitations (1) or its blocklist (2). */
function friendTitle(type: number): string {
  if (type === 1) return S.patron_label_invitation_list;
  if (type === 2) return S.patron_label_blocklist;
  return S.patron_label_my_profile;
}

/** "My Profile": the signed-in individual's profile as a strip of tabs. */
export function MyProfileHome({ arguments: args }: MapPageProps) {
  useLocaleVersion();
  const route = useRoute();
  // Read in the callback of the record refresh, which may come back after the page has gone.
  const alive = usePageAlive();
  const run = usePageRequest();
  // Read once, when the page is first rendered. A missing or unreadable index counts as 0 and a
  // negative one is raised to 0; the upper end can't be checked yet because the tabs aren't known,
  // so `shownIndex` does that later.
  const [initialIndex] = useState(() => Math.max(0, readInt(args?.initialIndex) ?? 0));
  const [tabs, setTabs] = useState<ProfileTab[]>([]);
  const [current, setCurrent] = useState(initialIndex);
  const [isResetSuccess, setResetSuccess] = useState(false);
  // One controller for the page's whole life, shared with `FriendList`, so that the page's back
  // handling can reach the list's open panel.
  const [friendController] = useState(() => new FriendController());
  // The friend list's view as it last reported it, and the view the bar's title names (0 for "My Profile").
  const [friendPanel, setFriendPanel] = useState(0);
  // Kept apart from `friendPanel` so that leaving the friends tab can clear the title without
  // forgetting the panel. With the invitations open (1), a tap on another tab sets this to 0 while
  // `friendPanel` stays 1, and a tap back on the friends tab names the invitations again.
  const [titlePanel, setTitlePanel] = useState(0);
  const title = friendTitle(titlePanel);

  const initialTab = (showSailingHours: boolean) => {
    // The record is read here, at the time of the call, and not at first render, so the tabs
    // follow what the refresh has stored.
    setTabs(profileTabs(UserServices.getObjWithKey('person_info'), showSailingHours));
  };

  const getSailingHourConfig = () =>
    run(MyProfileRepository.rolloutDate(), {
      onSuccess: ({ value }) => initialTab(isRolledOut(value, DateUtils.now())),
      // Without a roll-out date the tabs are built without Sailing hours, and nothing is said.
      onFailure: () => initialTab(false),
      refusal: 'nothing',
    });

  useInitState(() => {
    showLoading({ owner: route.key });
    // Whatever the refresh answers, the tabs follow from the record stored by then.
    UserServices.saveUserInfoFromNet(() => {
      // If the page was closed during the refresh, the roll-out date is not requested.
      if (alive.current) void getSailingHourConfig();
    });
  });

  const backToHomeButtonClick = () => {
    UserServices.loginOut();
    eventBus.fire(new LoginEvent(false));
    const nav = navigatorKey.currentState;
    // Pops down to the bottom route of the stack, matched by identity, whatever number of pages
    // lies above it.
    nav.popUntil((r) => r === nav.routes[0]);
  };

  // Called by the friend list when its view changes. A type other than 1 or 2 is remembered as it
  // came but reads as 0 for the title.
  const clickToChangeTitle = (type: number) => {
    setFriendPanel(type);
    setTitlePanel(type === 1 || type === 2 ? type : 0);
  };

  /** The friend list names its panel in the title only while its own tab shows; any other tab reads "My Profile". */
  const tapTab = (index: number) => {
    setCurrent(index);
    // Looks at the tapped index and not at `current`, which still holds the previous tab until the
    // next render.
    if (tabs[index] !== 'friendList') setTitlePanel(0);
    else if (friendPanel === 1 || friendPanel === 2) setTitlePanel(friendPanel);
  };

  /** While the title names a friends panel, back closes the panel instead of the page. */
  const closeFriendPanel = (): boolean => {
    // Tests the title and not `friendPanel`: a panel left open behind another tab must not swallow
    // the back press. With `friendPanel` 1 and `titlePanel` 0 this returns false and the page
    // itself closes.
    if (titlePanel !== 1 && titlePanel !== 2) return false;
    friendController.clickBack();
    setFriendPanel(0);
    setTitlePanel(0);
    return true;
  };

  // After a reset the only way out is the log-out, by the back arrow and by the phone's back alike.
  useWillPop(() => {
    // Checked before the friends panel. The log-out does its own navigation, so the pop that asked
    // is refused with false.
    if (isResetSuccess) {
      backToHomeButtonClick();
      return false;
    }
    // The negation is needed because `closeFriendPanel` answers true when it used up the back
    // press, whereas true here lets the page close.
    return !closeFriendPanel();
  });

  // The bar's arrow goes through the same two checks in the same order as the handler above; keep
  // both in step when either changes.
  const backClick = () => {
    if (isResetSuccess) backToHomeButtonClick();
    else if (!closeFriendPanel()) route.pop();
  };

  const tabPage = (tab: ProfileTab): ReactNode => {
    switch (tab) {
      case 'personalDetails':
        return <PersonalDetails refreshBlock={() => undefined} />;
      case 'security':
        // Nothing sets this flag back to false, so the success panel stays until the page is left.
        return <MyProfileSecurityPage onResetSuccess={() => setResetSuccess(true)} />;
      case 'qrCode':
        return <MyQRCodePage />;
      case 'localStatus':
        return <MyProfileLocalStatusPage />;
      case 'declaration':
        return <MyDeclaration />;
      case 'parq':
        return <MyProfilePARQDeclaration />;
      case 'calendar':
        return <MyCalendarPage />;
      case 'qualifications':
        return <QualificationList />;
      case 'sailingHours':
        return <SailingQualificationPage />;
      case 'friendList':
        return <FriendList friendController={friendController} clickToChangeTitleBlock={clickToChangeTitle} type={0} />;
    }
  };

  // Holds the index inside the tabs that exist: with `current` 5 and four tabs it gives 3, and
  // with no tabs yet it gives 0. `current` itself is left as it was.
  const shownIndex = Math.min(current, Math.max(0, tabs.length - 1));
  // The order matters: a successful reset wins over the tabs, and an empty tab list draws nothing.
  const body = isResetSuccess ? (
    <div className={styles.success}>
      <img src="images/success.svg" alt="" />
      <p className={styles.successTitle}>{`${S.patron_label_success}!`}</p>
      <p className={styles.successText}>{S.patron_label_reset_success}</p>
      <GeneralButton text={S.patron_label_back_to_home} onPressed={backToHomeButtonClick} />
    </div>
  ) : tabs.length > 0 ? (
    <>
      <img className={styles.topImage} src="images/my_profile_top.png" alt="" aria-hidden="true" />
      <TabView
        tabs={tabs.map((tab) => ({ key: tab, caption: tabTitle(tab) }))}
        chosen={shownIndex}
        onChoose={tapTab}
        renderPage={(index) => {
          const tab = tabs[index];
          return tab ? tabPage(tab) : null;
        }}
        keepsPage={(index) => {
          const tab = tabs[index];
          return tab !== undefined && KEPT_ALIVE.includes(tab);
        }}
        classes={{ strip: styles.tabs, tab: styles.tab, tabChosen: `${styles.tab} ${styles.tabSelected}`, indicator: styles.tabIndicator, page: styles.tabBody }}
      />
    </>
  ) : null;

  return (
    <div className={styles.page} data-testid="MyProfileHome">
      <CustomAppBar isShowBack isShowBottomLine backClick={backClick} title={<b>{title}</b>} />
      {body}
    </div>
  );
}
