import { useEffect, useReducer, useRef, useState } from 'react';
import { appGlobals } from '../../appGlobals';
import { CommonView } from '../../common/CommonView';
import { AppBarRightItem } from '../../commonWidget/AppBarRightItem';
import { CustomAppBar } from '../../commonWidget/CustomAppBar';
import { DragFloatButton } from '../../commonWidget/DragFloatButton';
import { TabView, captionTabs } from '../../commonWidget/TabView';
import { S } from '../../generated/l10n';
import { navigatorKey } from '../../routers/Navigator';
import { ScreenAdapter } from '../../services/ScreenAdapter';
import { UserServices } from '../../services/UserServices';
import { usePageAlive } from '../../pageKit/usePageLife';
import { FacilitiesPage } from './FacilitiesFCFS';
import { FacilityBalloting } from './Balloting/FacilityBalloting';
import { useFacilitySubTabAsk, waitingFacilitySubTabAsk } from './FacilitySubTabRequest';
import styles from './Facility.module.css';

/** The Facilities tab: title bar, free-use tip, the two sub-tabs and the pending-payment button. */
export function FacilityHome() {
  const alive = usePageAlive();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // A page drawn on an ask draws the asked-for sub-tab at once; its committed effect below still takes the ask.
  const [tabIndex, setTabIndex] = useState(() => (waitingFacilitySubTabAsk() === 'balloting' ? 1 : 0));
  const [freeUseTip, setFreeUseTip] = useState('');
  const [scrollToTicketsSignal, setScrollSignal] = useState(0);
  // The shell keeps every tab page mounted; the sub-tabs are built, and start their requests, when the tab first shows.
  const root = useRef<HTMLDivElement>(null);
  const [built, setBuilt] = useState(false);
  // Checked after every redraw: the shell redraws its pages when it shows another tab.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => {
    if (!built && root.current && root.current.closest('[hidden]') === null) setBuilt(true);
  });

  useFacilitySubTabAsk((ask) => {
    if (ask === 'balloting') {
      setTabIndex(1);
      return;
    }
    setTabIndex(0);
    setScrollSignal((n) => n + 1);
  });

  const labels = [S.programme_label_first_come_first_served, S.facility_message_balloting];
  const showsPendingPayment = appGlobals.isHaveUnpaidFacility && UserServices.isLogin();

  return (
    <div ref={root} className={styles.home} data-testid="FacilityHome">
      <CustomAppBar
        isShowBack={false}
        isShowBottomLine={false}
        title={
          <img src="images/logo_vantel.svg" alt={S.general_label_vantel} style={{ width: ScreenAdapter.width(140) }} />
        }
        rightItem={
          <div className={styles.barActions}>
            {CommonView.getNotificationWidget()}
            <AppBarRightItem />
          </div>
        }
      />
      {freeUseTip !== '' ? CommonView.commonTipView(freeUseTip) : null}
      {/* Each sub-page is built, and starts its requests, when it first shows on a shown tab; an ask passing through a
          sub-tab builds nothing. */}
      <TabView
        tabs={captionTabs(labels)}
        chosen={tabIndex}
        onChoose={setTabIndex}
        renderPage={(index) =>
          index === 0 ? (
            <FacilitiesPage
              scrollToTicketsSignal={scrollToTicketsSignal}
              freeUseTipCallback={(tip) => {
                if (alive.current) setFreeUseTip(tip);
              }}
              rebuildCallback={() => {
                if (alive.current) rebuild();
              }}
            />
          ) : (
            <FacilityBalloting />
          )
        }
        active={built}
        belowStrip={<div className={styles.divider} />}
        classes={{
          strip: styles.subTabs,
          tab: styles.subTab,
          tabChosen: `${styles.subTab} ${styles.subTabSelected}`,
          indicator: styles.subTabIndicator,
          pages: styles.subPages,
          page: styles.subPage,
        }}
      />
      {showsPendingPayment ? (
        <DragFloatButton
          selfWidth={ScreenAdapter.width(400)}
          selfHeight={ScreenAdapter.width(84)}
          child={
            <button
              type="button"
              className={styles.pendingPayment}
              onClick={() => void navigatorKey.currentState.pushNamed('/myOutStandingBookingPage')}
            >
              <img src="images/waiting_pay_money.svg" alt="" aria-hidden="true" />
              <span>{S.facility_button_waiting_for_pay}</span>
              <img src="images/waiting_pay_arrow_right.svg" alt="" aria-hidden="true" />
            </button>
          }
        />
      ) : null}
    </div>
  );
}
