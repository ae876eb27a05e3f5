/*
 * Follows a controller's status and shows the matching icon, with a short overlap in which the old
 * icon shrinks and the new one grows. The controller's listener compares each reported status with
 * the one on display, and on a change moves the old one into `leaving`. A timer then clears
 * `leaving`, which ends the overlap.
 */
import { useEffect, useRef, useState } from 'react';
import { S } from '../../generated/l10n';
import type { LoadingController, LoadingStatus } from './LoadingController';
import styles from './LoadingStatusAnimationWidget.module.css';

function StatusImage({ status }: { status: LoadingStatus }) {
  switch (status) {
    case 1:
      return <img className={`${styles.icon} ${styles.spin}`} src="images/icon_loading.svg" alt="" aria-hidden="true" data-status="1" />;
    case 2:
      return <img className={styles.icon} src="images/checkRight.svg" alt={S.general_label_verification_successful} data-status="2" />;
    case 3:
      return <img className={styles.icon} src="images/icon_error.png" alt={S.general_label_invalid_verification_code} data-status="3" />;
    case 4:
      return <span data-status="4" />;
  }
}

/** The status icon beside a code being verified: turning while checking, a check mark or an error icon after. */
export function LoadingStatusAnimationWidget({
  loadingController,
  height,
  width,
}: {
  loadingController: LoadingController;
  height: number;
  width: number;
}) {
  const [status, setStatus] = useState<LoadingStatus>(4);
  const [leaving, setLeaving] = useState<{ status: LoadingStatus; key: number } | undefined>(undefined);
  // A ref rather than the state, because the listener is registered once per controller and would
  // otherwise keep comparing with the status of the render that registered it.
  const shown = useRef(status);
  const keyCounter = useRef(0);

  useEffect(() => {
    const remove = loadingController.addListener(() => {
      const next = loadingController.status;
      // The controller also reports calls that keep the status. Without this return, a second
      // `start` would replace the turning icon and restart its animation.
      if (next === shown.current) return;
      // The counter gives each change fresh React keys, so the boxes are mounted anew and their
      // animations play. Going 4, 1, 2 yields `in-4-0`, `in-1-1`, `in-2-2`.
      keyCounter.current += 1;
      setLeaving({ status: shown.current, key: keyCounter.current });
      shown.current = next;
      setStatus(next);
    });
    return remove;
  }, [loadingController]);

  // The old icon shrinks away while the new one grows in.
  useEffect(() => {
    if (!leaving) return;
    const timer = setTimeout(() => setLeaving(undefined), 300);
    // A change within the 300 ms cancels the earlier timer, so the newly departing icon gets its
    // full time.
    return () => clearTimeout(timer);
  }, [leaving]);

  // The grow class is held back while the counter is 0, so the first icon appears without
  // animation.
  return (
    <div className={styles.place} style={{ width, height }} data-testid="loading-status">
      {leaving ? (
        <div key={`out-${String(leaving.key)}`} className={`${styles.box} ${styles.shrink}`} aria-hidden="true">
          <StatusImage status={leaving.status} />
        </div>
      ) : null}
      <div key={`in-${String(status)}-${String(keyCounter.current)}`} className={`${styles.box} ${keyCounter.current > 0 ? styles.grow : ''}`}>
        <StatusImage status={status} />
      </div>
    </div>
  );
}
