/*
 * Shows the organisation user's profile as a row of tabs and guards the ways out of it. The tabs
 * start without the clubs, which are added once the service confirms a prime hirer. The detail tab
 * reports unsubmitted changes, and leaving with some pending asks the user first. A successful
 * password reset replaces the tabs with a success view, from which the only way on is to log out
 * and return to the first route.
 */
import { useRef, useState, type ReactNode } from 'react';
import { CustomAppBar } from '../../../commonWidget/CustomAppBar';
import { DeleteFriendDialog } from '../../../commonWidget/DeleteFriendDialog';
import { GeneralButton } from '../../../commonWidget/GeneralButton';
import { TabView } from '../../../commonWidget/TabView';
import { S, useLocaleVersion } from '../../../generated/l10n';
import { useInitState } from '../../../pageKit/usePageLife';
import { usePageRequest } from '../../../pageKit/usePageRequest';
import { navigatorKey } from '../../../routers/Navigator';
import { useRoute, useWillPop } from '../../../routers/RouteContext';
import { showDialog } from '../../../routers/showDialog';
import { eventBus } from '../../../services/EventBus';
import { LoginEvent } from '../../../services/events';
import { UserServices } from '../../../services/UserServices';
import { AffiliatedClubPage } from './AffiliatedClub/AffiliatedClubPage';
import { AffiliatedClubRepository } from './AffiliatedClub/AffiliatedClubRepository';
import { OrgPersonalDetailPage } from './OrgPersonalDetail/OrgPersonalDetail';
import { OrgSecurityPage } from './OrgSecurity/OrgSecurityPage';
import { OrgSubAccountPage } from './OrgSubAccount/OrgSubAccountPage';
import styles from '../MyProfile/MyProfile.module.css';

/**
 * These keys tie together the tab order, the titles and the page each tab renders, so a new tab
 * needs an entry in all three.
 */
type OrgTab = 'info' | 'security' | 'subAccount' | 'clubs';

/** The tabs of an organisation user, in their one order. */
export function orgProfileTabs(isSubAccount: boolean, isPrimeHirer: boolean): OrgTab[] {
  // The first two tabs are for everyone; a sub-account of a prime hirer gets info, security and
  // clubs.
  const tabs: OrgTab[] = ['info', 'security'];
  if (!isSubAccount) tabs.push('subAccount');
  if (isPrimeHirer) tabs.push('clubs');
  return tabs;
}

/** The organisation user's profile: account information, security, sub-accounts and, for a prime hirer, its clubs. */
export function OrgMyProfileHome() {
  useLocaleVersion();
  const route = useRoute();
  const run = usePageRequest();
  // The titles are fixed in the language the page is made in.
  const [titles] = useState(() => ({
    info: S.patron_label_account_information,
    security: S.patron_label_security,
    subAccount: S.patron_label_sub_account,
    clubs: S.patron_label_affiliated_clubs,
    page: S.patron_label_organisation_user_profile,
  }));
  // Prime hirer is taken as false until the answer arrives, so the clubs tab appears late rather
  // than vanishing.
  const [tabs, setTabs] = useState<OrgTab[]>(() => orgProfileTabs(UserServices.isSubAccount(), false));
  const [current, setCurrent] = useState(0);
  const [isResetSuccess, setResetSuccess] = useState(false);
  // Kept in refs, not state: a change needs no redraw, and the back handlers read the latest value
  // even from an older render.
  const hasUnsubmitted = useRef(false);
  const leaving = useRef(false);

  useInitState(() => {
    void run(AffiliatedClubRepository.checkPrimeHirer(), {
      onSuccess: (isPrimeHirer) => {
        // A negative answer leaves the tabs and the chosen one as they are.
        if (!isPrimeHirer) return;
        setTabs(orgProfileTabs(UserServices.isSubAccount(), true));
        // The user is brought back to the first tab, even after choosing another while the answer
        // was on its way.
        setCurrent(0);
      },
      refusal: 'dialog',
    });
  });

  // Ends the login, announces it on the event bus, then unwinds the routes down to the bottom one.
  const backToHomeButtonClick = () => {
    UserServices.loginOut();
    eventBus.fire(new LoginEvent(false));
    const nav = navigatorKey.currentState;
    nav.popUntil((r) => r === nav.routes[0]);
  };

  /** Changes waiting for submission are lost on leaving: the user is asked first. */
  const confirmLeave = () =>
    void showDialog(
      () => (
        <DeleteFriendDialog
          content={S.patron_label_save_success_continue_submit}
          sureBtnTitle={S.patron_message_leave}
          cancelBtnTitle={S.general_button_cancel}
          isShowClose={false}
          sureClick={() => {
            // Set before the pop, because hasUnsubmitted is still true here: without it the guard
            // below would refuse to leave and open the dialog again.
            leaving.current = true;
            route.pop();
          }}
        />
      ),
      { barrierDismissible: false },
    );

  useWillPop(() => {
    // The reset comes first, as its success view has replaced the tabs and an earlier unsubmitted
    // mark no longer matters.
    if (isResetSuccess || leaving.current || !hasUnsubmitted.current) return true;
    confirmLeave();
    // The page stays for now; if the user confirms, the dialog pops the route itself.
    return false;
  });

  const backClick = () => {
    // After a reset, the bar's back button does the same as the success view's button: it logs out
    // instead of going back one page.
    if (isResetSuccess) backToHomeButtonClick();
    else if (hasUnsubmitted.current) confirmLeave();
    else route.pop();
  };

  const tabPage = (tab: OrgTab): ReactNode => {
    switch (tab) {
      case 'info':
        // The detail page writes straight into the ref, so the back handlers know of pending
        // changes without this page redrawing.
        return <OrgPersonalDetailPage onUnsubmittedChange={(has) => (hasUnsubmitted.current = has)} />;
      case 'security':
        // Nothing sets this flag back to false, so the success view stays until the page is left.
        return <OrgSecurityPage changePasswordBlock={() => setResetSuccess(true)} />;
      case 'subAccount':
        return <OrgSubAccountPage />;
      case 'clubs':
        return <AffiliatedClubPage />;
    }
  };

  // Keeps the index within the tabs: with three tabs, a chosen index of 3 shows the one at 2.
  const shownIndex = Math.min(current, tabs.length - 1);
  const body = isResetSuccess ? (
    <div className={styles.success}>
      <img src="images/success.svg" alt="" />
      <p className={styles.successTitle}>{`${S.patron_label_success}!`}</p>
      <p className={styles.successText}>{S.patron_label_reset_success}</p>
      <GeneralButton text={S.patron_label_back_to_home} onPressed={backToHomeButtonClick} />
    </div>
  ) : (
    <>
      <img className={styles.topImage} src="images/my_profile_top.png" alt="" aria-hidden="true" />
      <TabView
        tabs={tabs.map((tab) => ({ key: tab, caption: titles[tab] }))}
        chosen={shownIndex}
        onChoose={setCurrent}
        renderPage={(index) => {
          // An index beyond the tabs gives undefined, and then nothing is rendered.
          const tab = tabs[index];
          return tab ? tabPage(tab) : null;
        }}
        classes={{ strip: styles.tabs, tab: styles.tab, tabChosen: `${styles.tab} ${styles.tabSelected}`, indicator: styles.tabIndicator, page: styles.tabBody }}
      />
    </>
  );

  return (
    <div className={styles.page} data-testid="OrgMyProfileHome">
      <CustomAppBar isShowBack isShowBottomLine backClick={backClick} title={<b>{titles.page}</b>} />
      {body}
    </div>
  );
}
