import { useContext, useEffect, useRef } from 'react';
import { GeneralButton } from '../../../commonWidget/GeneralButton';
import { serverNow } from '../../../common/serverClock';
import { S } from '../../../generated/l10n';
import { navigatorKey } from '../../../routers/Navigator';
import { RouteContext, useRoute, useWillPop } from '../../../routers/RouteContext';
import { showDialog } from '../../../routers/showDialog';
import styles from './CampBooking.module.css';

/** The hold's end as the service writes it ("yyyy-MM-dd HH:mm:ss", Hong Kong time); nothing for any other text. */
export function holdEndOf(expiredTime: string | undefined): Date | undefined {
  const match = /^(\d{4}-\d{2}-\d{2})[ T](\d{2}:\d{2}:\d{2})$/.exec(expiredTime?.trim() ?? '');
  if (!match) return undefined;
  const end = new Date(`${match[1]!}T${match[2]!}+08:00`);
  return Number.isNaN(end.getTime()) ? undefined : end;
}

function TimedOutDialog({ onBack }: { onBack: () => void }) {
  const route = useRoute();
  // Only Back leaves: the hold is gone.
  useWillPop(() => false);
  return (
    <div className={styles.ageDialog} role="alertdialog" aria-modal="true" data-testid="HoldTimedOutDialog">
      <p className={styles.ageDialogText}>{S.programme_message_reservation_timed_out}</p>
      <GeneralButton
        text={S.general_label_back}
        onPressed={() => {
          route.pop();
          onBack();
        }}
      />
    </div>
  );
}

/** Watches the hold of a camp application and, once it has run out, tells the user and runs the page's time-out. Draws nothing. */
export function CampHoldTimer({ expiredTime, onTimeOut }: { expiredTime: string | undefined; onTimeOut: () => void }) {
  const timeOut = useRef(onTimeOut);
  timeOut.current = onTimeOut;
  const pageKey = useContext(RouteContext)?.record.key;
  useEffect(() => {
    const end = holdEndOf(expiredTime);
    if (end === undefined) return;
    let closed = false;
    const timer = setTimeout(() => {
      // A later page of the booking lying over this one watches the same hold.
      if (closed || (pageKey !== undefined && navigatorKey.currentState.topPage?.key !== pageKey)) return;
      void showDialog(() => <TimedOutDialog onBack={() => timeOut.current()} />, { barrierDismissible: false });
    }, Math.max(0, end.getTime() - serverNow().getTime()));
    return () => {
      closed = true;
      clearTimeout(timer);
    };
  }, [expiredTime, pageKey]);
  return null;
}
