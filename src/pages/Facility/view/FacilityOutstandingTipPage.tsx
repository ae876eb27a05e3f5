/*
 * Watches the hold on a first booking through a shared global map and offers to drop the second
 * booking. A one-second interval redraws the strip and compares the expiry with the current time;
 * route events stop it when another page covers this one and restart it on return. Both the link,
 * after a confirmation, and the time-out dialog end in the same give-up step.
 */
import { useContext, useEffect, useRef, useState } from 'react';
import { appGlobals } from '../../../appGlobals';
import { DateUtils, readDate } from '../../../common/DateUtils';
import { spaceLitter } from '../../../common/LanguageMethods';
import { textOf } from '../../../commonModels/JsonReader';
import { AppTool } from '../../../commonWidget/AppTool';
import { DeleteFriendDialog } from '../../../commonWidget/DeleteFriendDialog';
import { secondsLeft } from '../../../customWidget/TimerCountDownView/TimerCountDownView';
import { S } from '../../../generated/l10n';
import { myRouteObserver, navigatorKey } from '../../../routers/Navigator';
import { RouteContext } from '../../../routers/RouteContext';
import { showDialog } from '../../../routers/showDialog';
import styles from '../Booking/Booking.module.css';

/**
 * Empties the shared map, which makes the strip render nothing, then pops every route above the
 * first one.
 */
function giveUpSecondBooking(): void {
  appGlobals.outStandingMap = {};
  const nav = navigatorKey.currentState;
  nav.popUntil((r) => r === nav.routes[0]);
}

/**
 * The strip of a first booking kept held while a second one is made: a way to give the second booking up, and the
 * first booking's time-out. Nothing while no booking is kept. Only the strip of the page on top ticks.
 */
export function FacilityOutstandingTipPage() {
  // The count itself is never read. Raising it forces a render, which is needed because React does
  // not notice changes to the global map.
  const [, setTick] = useState(0);
  const route = useContext(RouteContext);
  const routeKey = route?.record.key;
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  useEffect(() => {
    const cancel = () => {
      if (timer.current !== undefined) clearInterval(timer.current);
      timer.current = undefined;
    };
    const tick = () => {
      // Comes before the early returns, so the strip is redrawn each second even when there is no
      // readable expiry.
      setTick((n) => n + 1);
      const expiry = appGlobals.outStandingMap.expiredTime;
      if (expiry === undefined || expiry === null) return;
      const end = readDate(textOf(expiry))?.instant;
      // An expiry that cannot be read is no hold to count down.
      if (!end) return;
      if (secondsLeft(end, DateUtils.now()) >= 1) return;
      // Stops the interval before the dialog opens; otherwise the next tick would find the hold
      // still expired and open another one. With one second left nothing happens yet, with zero
      // the dialog appears.
      cancel();
      AppTool.showCenterTipsAlter(giveUpSecondBooking, S.programme_message_reservation_timed_out, {
        isShowCancel: false,
        sureBtnTitle: S.patron_button_ok,
      });
    };
    const start = () => {
      // Clearing first keeps at most one interval alive, even if a start arrives while one is
      // running.
      cancel();
      timer.current = setInterval(tick, 1000);
    };
    start();
    // Without a surrounding route there is nothing to observe, and the interval runs until the
    // strip unmounts or the hold expires.
    const unsubscribe = routeKey !== undefined ? myRouteObserver.subscribe(routeKey, { didPushNext: cancel, didPopNext: start }) : undefined;
    return () => {
      cancel();
      unsubscribe?.();
    };
  }, [routeKey]);

  // Stands after the hooks because React needs them called in the same order on every render.
  if (Object.keys(appGlobals.outStandingMap).length === 0) return null;
  const askGiveUp = () =>
    void showDialog(() => (
      <DeleteFriendDialog content={S.facility_label_give_up_the_second_facility_booking} sureBtnTitle={S.programme_label_yes} sureClick={giveUpSecondBooking} />
    ));
  return (
    <div className={styles.strip} data-testid="FacilityOutstandingTipPage">
      <p style={{ margin: 0 }}>{S.facility_label_booking_for_second_facility}</p>
      <p style={{ margin: 0 }}>
        <span style={{ color: '#716b67' }}>{S.facility_label_booking_for_second_facility_tip}</span>
        {spaceLitter()}
        <button type="button" className={styles.link} onClick={askGiveUp}>
          {S.facility_label_please_click_here}
        </button>
      </p>
    </div>
  );
}
