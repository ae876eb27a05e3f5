import { useContext, useEffect, useRef, useState } from 'react';
import { appGlobals } from '../../appGlobals';
import { DateUtils, readDate } from '../../common/DateUtils';
import { AppTool } from '../../commonWidget/AppTool';
import { kitFont } from '../../commonWidget/kitFont';
import { S } from '../../generated/l10n';
import { isCourtPage } from '../../routers/courtPages';
import { myRouteObserver, navigatorKey } from '../../routers/Navigator';
import { RouteContext } from '../../routers/RouteContext';
import { EasyLoading } from '../easyLoading/EasyLoading';
import styles from './TimerCountDownView.module.css';
import { buttonBox } from '../../commonWidget/pressKeys';

export interface TimerCountDownViewProps {
  /** The hold's expiry on the service's clock; absent: the view never counts. Read once, when the view is made. */
  expiredTime?: string;
  /** No behaviour depends on it. */
  isBallot?: boolean;
  isFacility: boolean;
  /** Runs instead of navigating on Back after expiry, and on a tap of the outstanding notice. */
  backBlock?: () => void;
  isOutStanding: boolean;
  isAddCraft: boolean;
  isBackCourtPage: boolean;
}

/** Whole seconds from now to the expiry, the fraction dropped toward zero. */
export function secondsLeft(expiry: Date, now: Date): number {
  return Math.trunc((expiry.getTime() - now.getTime()) / 1000);
}

function popToFirstPage(): void {
  const nav = navigatorKey.currentState;
  nav.popUntil((r) => r === nav.routes[0]);
}

/** Where Back on the time-out alert leads: the first rule that applies. */
export function leaveAfterTimeout(p: Pick<TimerCountDownViewProps, 'backBlock' | 'isFacility' | 'isOutStanding' | 'isAddCraft' | 'isBackCourtPage'>): void {
  const nav = navigatorKey.currentState;
  if (p.backBlock) {
    p.backBlock();
  } else if (p.isFacility) {
    if (p.isOutStanding || p.isAddCraft || !p.isBackCourtPage) popToFirstPage();
    else nav.popUntil(isCourtPage);
  } else if (appGlobals.isHomeProgramme) {
    appGlobals.isHomeProgramme = false;
    popToFirstPage();
  } else if (appGlobals.isActivityDetail) {
    nav.popUntil('/programmeActivityDetails');
  } else if (appGlobals.isCartList) {
    nav.popUntil('/shoppingCartForEventList');
  } else {
    nav.popUntil('/programmesSearchResultPage');
  }
}

/**
 * The hold timer of a held booking or application. It shows no time: once a second it works out what is left of the
 * hold against the service's clock and, under one second, reports the time-out. It pauses while another page covers
 * its page.
 */
export function TimerCountDownView(props: TimerCountDownViewProps) {
  const [expiry] = useState(() => props.expiredTime);
  const [, setSeconds] = useState(0);
  const latest = useRef(props);
  latest.current = props;
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const mounted = useRef(false);
  const route = useContext(RouteContext);
  const routeKey = route?.record.key;

  useEffect(() => {
    mounted.current = true;
    const cancel = () => {
      if (timer.current !== undefined) clearInterval(timer.current);
      timer.current = undefined;
    };
    const parseExpiry = (text: string | undefined) => readDate(text)?.instant;
    const tick = () => {
      const end = parseExpiry(expiry);
      if (!end) return;
      const left = Math.max(secondsLeft(end, DateUtils.now()), 0);
      if (mounted.current) setSeconds(left);
      if (left >= 1) return;
      EasyLoading.dismiss();
      AppTool.showCenterTipsAlter(() => leaveAfterTimeout(latest.current), S.programme_message_reservation_timed_out, {
        isShowCancel: false,
        sureBtnTitle: S.general_label_back,
      });
      cancel();
    };
    const initTimer = () => {
      // An expiry that cannot be read gives nothing to count to.
      if (expiry === undefined || !parseExpiry(expiry)) return;
      timer.current = setInterval(tick, 1000);
    };
    initTimer();
    const unsubscribe =
      routeKey !== undefined
        ? myRouteObserver.subscribe(routeKey, {
            didPushNext: cancel,
            didPopNext: () => {
              cancel();
              initTimer();
            },
          })
        : undefined;
    return () => {
      mounted.current = false;
      cancel();
      unsubscribe?.();
    };
  }, [expiry, routeKey]);

  if (!props.isOutStanding) return <div className={styles.empty} data-testid="TimerCountDownView" />;
  return <OutStandingView onTap={() => latest.current.backBlock?.()} />;
}

/** The notice of booking a second facility while a first one awaits payment. */
function OutStandingView({ onTap }: { onTap: () => void }) {
  return (
    <div className={styles.outstanding} data-testid="TimerCountDownView" {...buttonBox(onTap)}>
      <p className={styles.heading} style={{ fontFamily: kitFont('Source-Sans-Pro') }}>
        {S.facility_label_booking_second_facility}
      </p>
      <p className={styles.tip}>
        <span className={styles.tipOne}>{S.facility_label_booking_second_facility_tip_1}</span>
        <span className={styles.tipTwo}>{S.facility_label_booking_second_facility_tip_2}</span>
      </p>
    </div>
  );
}
